/*
 * Checks the pure functions of the bill and payments models with tables of inputs, without a
 * screen or a server. The cases sit at the edges: half-typed amounts, a missing commission, and
 * flags, counts and codes that arrive in several types.
 */
import { canPay, initialAmounts, typedAmounts } from './bill';
import { hasCapitalRepairQr, parsePeriod, paymentMode } from './payments';

/**
 * `payment_tax` is a multiplier, not a percentage. It would give 100 × 1.02 = 102.00, which
 * differs from the server's 101.5 on purpose of comparison: a test can tell which of the two
 * totals was used.
 */
const bill = { payment_input: '1', payment_sum: 100, payment_taxsum: '101.5', payment_tax: '1.02' };

// 12.5 × 1.02 gives 12.75. Thirty nines are a valid amount, but `toFixed` writes numbers from 1e21
// up in exponent form, so the total comes out empty and blocks payment.
test.each([
  ['12,5', { amount: '12.5', total: '12.75' }, true],
  ['-1 000 р', { amount: '1000', total: '1020.00' }, true],
  ['', { amount: '', total: '0.00' }, false],
  ['.', { amount: '.', total: '0.00' }, false],
  ['9'.repeat(30), { amount: '9'.repeat(30), total: '' }, false],
  ['1.2.', null, undefined],
])('typing "%s" gives %j, payable: %s', (text, expected, isPayable) => {
  const amounts = typedAmounts(text, bill);
  expect(amounts).toEqual(expected);
  expect(amounts ? canPay(bill, amounts) : undefined).toBe(isPayable);
});

test("an untouched bill carries the server's own total, and no total is guessed without a commission", () => {
  expect(initialAmounts(bill)).toEqual({ amount: '100', total: '101.5' });
  expect(typedAmounts('5', { ...bill, payment_tax: null })).toEqual({ amount: '5', total: '' });
});

// "0" marks a fixed amount, payable even without a sum. 2 is neither fixed nor editable: it needs
// a sum that is not blank, but no total.
test.each([
  ['0', '', true],
  [2, '10', true],
  [2, ' ', false],
])('a bill with payment_input %j and the sum %j is payable: %s', (payment_input, payment_sum, expected) => {
  expect(canPay({ payment_input }, initialAmounts({ payment_sum }))).toBe(expected);
});

test.each([
  [['on'], null, 'bills'],
  [['on'], { count: 2 }, 'bills'],
  [['on'], { count: null, qr: 'x' }, 'bills'],
  [['on'], { count: '', qr: 'x' }, 'readyQr'],
  [['on'], { count: '0' }, 'nothing'],
  [['on'], { count: 2, error: 1 }, 'nothing'],
  [1, { count: 2 }, 'nothing'],
])('the record %j and the answer %j give %s', (allowed, answer, mode) =>
  expect(paymentMode(allowed, answer)).toBe(mode),
);

test('the text "0" is no capital-repair code', () => {
  expect(['ST00012|', '0', '', 5].map((cap_qr) => hasCapitalRepairQr({ cap_qr }))).toEqual([true, false, false, false]);
});

// The number 12025 has lost its leading zero and is padded back to "012025"; month 13 gives no
// date and so no text.
test.each([
  ['012025', 'Январь 2025 года'],
  [12025, 'Январь 2025 года'],
  ['132025', ''],
  [undefined, ''],
])('the period %j reads "%s"', (period, text) => expect(parsePeriod(period)).toBe(text));
