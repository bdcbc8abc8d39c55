/*
 * Feeds edge cases to this folder's helpers for dates, numbers, digests and colours, and compares
 * exact results.
 */
import { converUnixTimeToHumanReadble, formatDate, NumberHelper } from './format';
import { md5 } from './md5';
import { mixColors, statusBarGreenOpacity } from './statusBar';
import { isEmpty } from './values';

// The times are built in local time, so the rows hold in any zone. 1e20 is finite but beyond the
// range of a Date, hence the empty text.
test.each([
  [new Date(2024, 2, 5, 9, 7).getTime() / 1000, '5 марта 2024 09:07'],
  [String(new Date(2024, 4, 15, 23, 0).getTime() / 1000), '15 мая 2024 23:00'],
  ['', ''],
  [1e20, ''],
])('the time %j reads "%s"', (time, text) => expect(converUnixTimeToHumanReadble(time)).toBe(text));

test.each([
  ['2024-05-01', '01.05.2024'],
  ['2024-05-01T00:00:00Z', '01.05.2024'],
  ['2024-02-30', ''],
  ['0000-00-00', ''],
])('the date "%s" reads "%s", whatever the time zone', (date, text) => expect(formatDate(date)).toBe(text));

// -0.125 is an exact tie and rounds away from zero; 1.005 is stored slightly below its decimal
// value and rounds down.
test('two decimals round from the exact value, and what is no number gives the number 0', () => {
  expect([2, -0.125, 1.005, NaN].map((value) => NumberHelper.toFixedWithountNaN(value))).toEqual([
    '2.00',
    '-0.13',
    '1.00',
    0,
  ]);
});

test('numbers and truth values are empty', () => {
  expect([5, true, null, '', [], {}].every(isEmpty)).toBe(true);
  expect([' ', [0], { a: null }].some(isEmpty)).toBe(false);
});

test('a digest is the lower-case MD5 of the UTF-8 bytes', () => {
  expect(md5('пароль')).toBe('e242f36f4f95f12966da8fa2efd59992');
});

// Mixing 0.3 of black keeps 70% of a channel: AB is 171, which gives 119.7, rounded to 120, or 78.
test('the status bars darken as a page does under a backdrop', () => {
  expect([statusBarGreenOpacity, mixColors('#F2F3F7', '#000000', 0.3)]).toEqual(['#01781b', '#a9aaad']);
});
