import { NumberHelper } from '@/app/common/format';
import { asNumber, asText } from '@/app/common/values';
import type { Scalar } from '@/store';

/** In the charge tables null counts as 0, while an absent member is no number. */
export const amountOf = (value: Scalar): number => (value === null ? 0 : asNumber(value));

/** Without the sign, in the shortest form; nothing for what is no number. */
export function absolute(value: Scalar): string {
  const amount = amountOf(value);
  return Number.isNaN(amount) ? '' : String(Math.abs(amount));
}

/** With the sign; "0" for what is no number. */
export function twoDecimals(amount: number): string {
  const text = String(NumberHelper.toFixedWithountNaN(amount));
  // Amounts that cancel out can leave a speck of binary rounding below zero.
  return text === '-0.00' ? '0.00' : text;
}

export function withRubles(value: Scalar): string {
  const text = asText(value);
  return text && `${text} ₽`;
}

export function parseStringToNumber(value: unknown): string | undefined {
  const amount = typeof value === 'string' ? asNumber(value) : NaN;
  if (Number.isNaN(amount)) {
    return undefined;
  }
  return amount === 0 ? '0' : amount.toFixed(2);
}
