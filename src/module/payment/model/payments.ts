import { formatMonth, parseDate } from '@/app/common/format';
import { asNumber, asText, isEmpty } from '@/app/common/values';
import { hasNoBills, type PaymentsAnswer, type Scalar } from '@/store';

export type PaymentMode = 'nothing' | 'bills' | 'readyQr';

/** `allowed` is the record's own `payments`; `answer` is null until the server has answered. */
export function paymentMode(allowed: unknown, answer: PaymentsAnswer | null): PaymentMode {
  if (isEmpty(allowed) || answer?.error || (hasNoBills(answer) && isEmpty(answer?.qr))) {
    return 'nothing';
  }
  return hasNoBills(answer) ? 'readyQr' : 'bills';
}

export const hasCapitalRepairQr = ({ cap_qr }: PaymentsAnswer): boolean => !isEmpty(cap_qr) && asNumber(cap_qr) !== 0;

/** "012025" reads "Январь 2025 года"; anything that is no "MMYYYY" reads as nothing. */
export function parsePeriod(period: Scalar): string {
  const [, month = '', year = ''] = /^(\d\d)(\d{4})$/.exec(asText(period).padStart(6, '0')) ?? [];
  const name = formatMonth(parseDate(`${year}-${month}-01`));
  return name && `${name} года`;
}
