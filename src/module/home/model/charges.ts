/*
 * Converts charge records into caption and value pairs for the tables of details and history. The
 * captions are shared constants, because one function later finds the debt cells by comparing
 * them. Sign and rounding differ between the tables, so each has its own builder.
 */
import { formatMonth, parseDate } from '@/app/common/format';
import { asText } from '@/app/common/values';
import type { Cell } from '@/module/global/view/cards';
import type { ChargeDetail, ChargeHistoryEntry, Scalar } from '@/store';

import { absolute, amountOf, parseStringToNumber, twoDecimals } from './amounts';

const OPENING = 'Долг на начало';
const CHARGED = 'Начислено';
const RECALCULATED = 'Перерасчеты';
const PAID = 'Оплачено';
const CLOSING = 'Долг на конец';

/**
 * Null adds 0, but an absent member turns the sum into NaN, which is shown as "0" and not as a
 * partial sum.
 */
export function totalCells(details: readonly ChargeDetail[]): Cell[] {
  const total = (member: keyof ChargeDetail) =>
    twoDecimals(details.reduce((sum, detail) => sum + amountOf(detail[member]), 0));
  return [
    [OPENING, total('debt_b')],
    [CHARGED, total('nach')],
    [RECALCULATED, total('raz')],
    [PAID, total('opl')],
    [CLOSING, total('debt_e')],
  ];
}

/**
 * Signs are dropped, so a charge of -5 shows as "5". A zero charge is left blank, while a zero in
 * the other cells shows as "0".
 */
export function communalCells({ debt_b, nach, raz, debt_e }: ChargeDetail): Cell[] {
  return [
    [OPENING, absolute(debt_b)],
    [CHARGED, amountOf(nach) === 0 ? '' : absolute(nach)],
    [RECALCULATED, absolute(raz)],
    [CLOSING, absolute(debt_e)],
  ];
}

/**
 * Only the opening debt loses its sign here: "-100.50" becomes "100.5", while a recalculation of
 * -12.3 stays "-12.30".
 */
export function capitalRepairCells({ debt_b, nach, raz, debt_e }: ChargeDetail): Cell[] {
  return [
    [OPENING, absolute(debt_b)],
    [CHARGED, asText(nach)],
    [RECALCULATED, twoDecimals(amountOf(raz))],
    [PAID, ''],
    [CLOSING, asText(debt_e)],
  ];
}

/** For a company that does not show balances in the details: their captions stay, their values go. */
export function withoutDebts(cells: Cell[]): Cell[] {
  return cells.map(([caption, value]) => [caption, caption === OPENING || caption === CLOSING ? '' : value]);
}

export function parseDateWithValidate(value: Scalar): string | undefined {
  return formatMonth(parseDate(value)) || undefined;
}

/** A month that occurs twice has no entry, because nothing tells which of the two is right. */
export function entryOfMonth(history: readonly ChargeHistoryEntry[], month: Scalar): ChargeHistoryEntry | undefined {
  // The values are compared as they are, without parsing, so the month must have the same type and
  // spelling as `ist_date`.
  const matches = history.filter(({ ist_date }) => ist_date === month);
  return matches.length === 1 ? matches[0] : undefined;
}

export function historyCells(entry: ChargeHistoryEntry = {}): Cell[] {
  // The parser accepts text alone, so the number 0 needs its own branch; 12.5 as a number gives an
  // empty cell, and "1" gives "1.00".
  const shown = (value: Scalar) => (value === 0 ? '0' : (parseStringToNumber(value || null) ?? ''));
  return [
    [OPENING, shown(entry.ist_debt_b)],
    [CHARGED, shown(entry.ist_nach)],
    [RECALCULATED, shown(entry.ist_raz)],
    ['Врем. отсут.', ''],
    [PAID, shown(entry.ist_opl)],
    [CLOSING, shown(entry.ist_debt_e)],
  ];
}
