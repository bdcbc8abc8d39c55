/*
 * Pins down how raw account values become the texts of the balance, summary, charge and history
 * views. The tables mix numbers, numeric text, null, absent members and unreadable text, since
 * each of these can take a different path through the helpers.
 */
import { parseStringToNumber } from './amounts';
import { balanceBlocks } from './balance';
import { capitalRepairCells, communalCells, entryOfMonth, historyCells, totalCells, withoutDebts } from './charges';
import { shortName } from './shortName';
import { paymentsNewestFirst, summaryCells } from './summary';

const values = (cells: readonly (readonly [string, string])[]) => cells.map(([, value]) => value);

// The second account is an empty object, which counts as no account and selects the plain titles.
// An unreadable balance is filtered out, so index 0 is then undefined.
test.each([
  [-812.5, { title: 'Долг на текущий момент', amount: '812.50 руб', isDebt: true }],
  ['15', { title: 'Переплата, все счета\nоплачены', amount: '15.00 руб', isDebt: false }],
  ['0.00', { title: 'Все счета оплачены', amount: '', isDebt: false }],
  [undefined, undefined],
  [null, undefined],
  ['12,5', undefined],
])('a balance of %j gives the block %j', (all_debt_c, block) => {
  expect(balanceBlocks({ all_debt_c }, {})[0]).toEqual(block);
});

test('beside a capital-repair account, each block names its own', () => {
  expect(balanceBlocks({ all_debt_c: 0 }, { all_debt_c: -1 }).map(({ title }) => title)).toEqual([
    'Все счета оплачены за ЖКУ',
    'Долг на текущий момент\nза кап.ремонт',
  ]);
});

// The opening balance is always given two decimals, while the other amounts keep the form they
// came in: 120.5 stays "120.5". An unreadable balance is neither above nor below zero, hence the
// neutral word with "0 ₽".
test.each([
  [
    { fun_date: '2024-05-01', all_debt_b: '-150', all_nach: 120.5, all_opl: '3.10' },
    ['Долг на 1 мая: 150.00 ₽', 'Начисление за май: 120.5 ₽', 'Сумма оплат с мая 2024: 3.10 ₽'],
  ],
  [
    { fun_date: '2024-01-01', all_debt_b: 2, all_nach: 0 },
    ['Переплата на 1 января: 2.00 ₽', 'Начисление за январь: 0 ₽', 'Сумма оплат с января 2024: '],
  ],
  [{ fun_date: '0000-00-00', all_debt_b: 'нет' }, ['Баланс: 0 ₽', 'Начисление: ', 'Сумма оплат: ']],
])('the summary of %j', (account, expected) => {
  expect(summaryCells(account).map(({ caption, value }) => `${caption}: ${value}`)).toEqual(expected);
});

// Each `fo_sum` is the payment's index in the input, so the expected list shows the order
// directly: 1 stays before 4 on the same day, and 2, whose date is null, is gone.
test('payments run newest first, keep their order within a day, and end with the unreadable dates', () => {
  const payments = ['вчера', '2024-03-10', null, '2024-05-02', '2024-03-10'].map((fo_date, fo_sum) => ({
    fo_date,
    fo_sum,
  }));
  expect(paymentsNewestFirst({ payments }).map(({ fo_sum }) => fo_sum)).toEqual([3, 1, 4, 0]);
});

// In binary, 0.3 - 0.1 - 0.2 ends slightly below zero, so the second total would read "-0.00"
// without the correction in `twoDecimals`. The second row has no `opl`, which spoils that total
// alone.
test('totals are signed sums, and one missing member makes its total 0', () => {
  const cells = totalCells([
    { debt_b: '-100.50', nach: 0.3, raz: null, opl: 5, debt_e: '' },
    { debt_b: '20', nach: -0.1, raz: 1, debt_e: 2 },
    { debt_b: 0, nach: -0.2, raz: 0, opl: 1, debt_e: 0 },
  ]);
  expect(values(cells)).toEqual(['-80.50', '0.00', '1.00', '0', '2.00']);
  expect(values(withoutDebts(cells))).toEqual(['', '0.00', '1.00', '0', '']);
});

// In the last row `raz` is absent: the communal cell stays empty, while the capital-repair cell
// goes through `twoDecimals` and shows "0".
test.each([
  [
    { debt_b: '-100.50', nach: '0.00', raz: -12.3, debt_e: '-7.10' },
    ['100.5', '', '12.3', '7.1'],
    ['100.5', '0.00', '-12.30', '', '-7.10'],
  ],
  [{ debt_b: null, nach: -5 }, ['0', '5', '', ''], ['0', '-5', '0', '', '']],
])('the group %j drops its signs as communal and keeps them as capital repair', (detail, communal, capitalRepair) => {
  expect(values(communalCells(detail))).toEqual(communal);
  expect(values(capitalRepairCells(detail))).toEqual(capitalRepair);
});

// A comma is not read as a decimal separator, and a blank text counts as zero. Any zero comes out
// as a bare "0", without decimals or sign.
test.each([
  ['130.5', '130.50'],
  ['-3', '-3.00'],
  ['-0.00', '0'],
  [' ', '0'],
  ['12,5', undefined],
  ['Infinity', undefined],
  [12.5, undefined],
])('the history reads %j as %j', (value, expected) => expect(parseStringToNumber(value)).toBe(expected));

// Of the empty values, the fourth belongs to a caption that never has one; the last stands for the
// absent `ist_debt_e`.
test('the history shows the number 0 but no other number, no empty text, and no month that occurs twice', () => {
  expect(values(historyCells({ ist_debt_b: 0, ist_nach: 12.5, ist_raz: '', ist_opl: '1' }))).toEqual([
    '0',
    '',
    '',
    '',
    '1.00',
    '',
  ]);
  expect(entryOfMonth([{ ist_date: '2024-05-01' }, { ist_date: '2024-05-01' }], '2024-05-01')).toBeUndefined();
});

// Splitting is on single spaces: a trailing space makes an empty third word and so a bare dot, and
// a double space makes a fourth word.
test.each([
  ['Фамилия Имя Отчество', 'Фамилия И.О.'],
  ['Фамилия Имя ', 'Фамилия И..'],
  ['Фамилия  Имя Отчество', null],
  ['Фамилия Имя', null],
])('"%s" is shortened to %j', (name, expected) => expect(shortName(name)).toBe(expected));
