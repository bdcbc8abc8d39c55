/*
 * Prepares an account summary for display: three captioned amounts that refer to the month of its
 * date, and the list of payments by date. Dates that cannot be read shorten the captions instead
 * of failing.
 */
import { parseDate } from '@/app/common/format';
import { asList, asNumber } from '@/app/common/values';
import type { AccountPayment, AccountSummary, Scalar } from '@/store';

import { twoDecimals, withRubles } from './amounts';

const GenitiveMonthNames = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
];

/**
 * The month is zero-based, as the date object's `month()` returns it, so 4 gives "мая".
 */
const genitiveMonth = (month: number) => GenitiveMonthNames[month] ?? '';

// Without a readable date, each caption simply names no month.

export function momentHelper(value: Scalar): string {
  const date = parseDate(value);
  return date ? `Сумма оплат с ${genitiveMonth(date.month())} ${date.year()}` : 'Сумма оплат';
}

export const momentHelperNew = momentHelper;

/**
 * NaN fails both comparisons and so gets the neutral word, as a zero balance does.
 */
function openingWord(balance: number): string {
  if (balance > 0) {
    return 'Переплата';
  }
  return balance < 0 ? 'Долг' : 'Баланс';
}

export function summaryCells({
  fun_date,
  all_debt_b,
  all_nach,
  all_opl,
}: AccountSummary): { caption: string; value: string }[] {
  const date = parseDate(fun_date);
  const opening = asNumber(all_debt_b);
  // An absent opening balance leaves its value empty, whereas one that is present but unreadable
  // shows "0 ₽".
  return [
    {
      caption: openingWord(opening) + (date ? ` на 1 ${genitiveMonth(date.month())}` : ''),
      value: all_debt_b === null || all_debt_b === undefined ? '' : withRubles(twoDecimals(Math.abs(opening))),
    },
    { caption: date ? `Начисление за ${date.format('MMMM')}` : 'Начисление', value: withRubles(all_nach) },
    { caption: momentHelper(fun_date), value: withRubles(all_opl) },
  ];
}

/** The dated payments, newest first; those whose date cannot be read come last. */
export function paymentsNewestFirst({ payments }: AccountSummary): AccountPayment[] {
  // Unreadable dates get a finite number, because NaN or two infinities would make the comparator
  // return NaN. Sorting is stable, so payments of one day keep their order, and it works on a new
  // array, not on the record's list.
  return asList(payments)
    .filter(({ fo_date }) => fo_date !== null && fo_date !== undefined)
    .map((payment) => ({ payment, time: parseDate(payment.fo_date)?.valueOf() ?? Number.MIN_SAFE_INTEGER }))
    .sort((a, b) => b.time - a.time)
    .map(({ payment }) => payment);
}
