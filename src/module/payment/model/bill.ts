import { asNumber, asText } from '@/app/common/values';
import { cleanDecimal } from '@/module/global/model/input';
import type { Flag, PayableBill } from '@/store';

/** What stands in a bill's card. An empty total is one that cannot be worked out. */
export interface BillAmounts {
  amount: string;
  total: string;
}

const loosely = (flag: Flag) => (typeof flag === 'boolean' ? Number(flag) : asNumber(flag));

export const isEditable = (bill: PayableBill): boolean => loosely(bill.payment_input) === 1;

const isBlank = (amount: string) => ['', '.'].includes(amount.trim());

function totalOf(amount: string, { payment_tax }: PayableBill): string {
  if (isBlank(amount)) {
    return '0.00';
  }
  // Without a commission there is no telling what the bank will take, and a guess must not be sent.
  const total = (asNumber(amount) * (asNumber(payment_tax) || NaN)).toFixed(2);
  return /^\d+\.\d\d$/.test(total) ? total : '';
}

export function initialAmounts(bill: PayableBill): BillAmounts {
  const amount = asText(bill.payment_sum);
  return { amount, total: asText(bill.payment_taxsum) || totalOf(amount, bill) };
}

/** The card after a change of its field; null when the change is refused. */
export function typedAmounts(text: string, bill: PayableBill): BillAmounts | null {
  const amount = cleanDecimal(text);
  return /^\d*\.?\d*$/.test(amount) ? { amount, total: totalOf(amount, bill) } : null;
}

export function canPay(bill: PayableBill, { amount, total }: BillAmounts): boolean {
  const isFixed = loosely(bill.payment_input) === 0;
  return isFixed || (!isBlank(amount) && (!isEditable(bill) || total !== ''));
}
