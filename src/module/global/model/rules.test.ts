/*
 * Checks the phone formatter the way a field drives it, feeding its own output back after every
 * key and backspace, and checks how items are grouped by status. The phone cases end in eleven
 * digits or an empty field; the grouping cases compare titles, order and keys.
 */
import { formatPhone } from './input';
import { statusSections } from './statusSections';

describe('the phone field', () => {
  const FULL = '8 (812) 555-01-99';

  test.each([
    ['88125550199', FULL],
    ['+78125550199', FULL],
    ['9125550199', '8 (912) 555-01-99'],
    ['881255501990', FULL],
  ])('"%s" typed key by key reads %s', (keys, expected) => {
    // The tenth key of "9125550199" arrives with a formatted 8 in front, so the text counts as
    // prefixed and nothing is cut off.
    expect([...keys].reduce((text, key) => formatPhone(text + key), '')).toBe(expected);
  });

  // The last case is a paste behind an 8 already in the field: "88 (" does not count as a prefix,
  // so the last ten digits win.
  test.each([FULL, '88125550199', '8125550199', '+7 (812) 555-01-99', `8${FULL}`])(
    '"%s" pasted whole comes out right',
    (text) => {
      expect(formatPhone(text)).toBe(FULL);
    },
  );

  test('each backspace takes one digit, down to an empty field', () => {
    let text = FULL;
    for (let left = 10; left >= 0; left -= 1) {
      text = formatPhone(text.slice(0, -1));
      expect(text.replace(/\D/g, '')).toBe('88125550199'.slice(0, left));
    }
  });
});

test.each([
  [0, ['Все: 5', 'Новые: 2', 'В работе: 0,4', ': 3', ': 1', ': 6']],
  [2, [': 0,4']],
])('the tab %i groups by status, numbered statuses first', (tab, expected) => {
  // The items are the indexes 0 to 6. The number 2 and the text "2" must share a section; 7 has no
  // filter and so no title; "x" and undefined rank equal and keep their order of appearance.
  const statuses = [2, 'x', 1, 7, '2', 0, undefined];
  const filters = ['Все', 'Новые', 'В работе'].map((text, type) => ({ type, text }));
  const sections = statusSections([...statuses.keys()], (index) => statuses[index], filters, tab);
  expect(sections.map(({ title, data }) => `${title}: ${data.join()}`)).toEqual(expected);
  expect(sections.map(({ key }) => key)).not.toContain('');
});
