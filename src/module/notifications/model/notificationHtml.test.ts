/*
 * Pins down how a notification's text becomes HTML, and that the linking of addresses gives the
 * result of one plain expression without its cost on long words.
 */
import { convertStringToHtml, notificationHtml } from './notificationHtml';

// The first text passes untouched, even its &nbsp;. The second is wrapped although it has tags,
// because the dot in the pattern does not match its line break.
test.each([
  ['<p>Текст&nbsp;</p>', '<p>Текст&nbsp;</p>'],
  ['<b>Две\nстроки</b>', '<p><b>Две\nстроки</b></p>'],
  ['Пишите:&nbsp;a.b@example.com.', '<p>Пишите: <a href="mailto:a.b@example.com">a.b@example.com</a>.</p>'],
  [undefined, '<p></p>'],
])('%j is drawn as %j', (text, html) => expect(notificationHtml(text)).toBe(html));

test('addresses are linked exactly as the plain expression would link them', () => {
  const pieces = ['a', 'ru', 'RU', 'company', '.', '@', '-', '+', ' ', 'я', '1'];
  // A fixed seed gives the same 5000 texts in every run, so a failure can be repeated. The first
  // step yields 48271, whose remainder by 11 is 3, and picks 'company'.
  let seed = 1;
  const piece = () => pieces[(seed = (seed * 48271) % 2147483647) % pieces.length];

  for (let round = 0; round < 5000; round += 1) {
    const text = Array.from({ length: 24 }, piece).join('');
    const expected = text.replace(/[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-z]{2,6}/g, '<a href="mailto:$&">$&</a>');
    expect(convertStringToHtml(text)).toBe(`<p>${expected}</p>`);
  }
});

test('a word of half a million letters takes no time to speak of', () => {
  const word = 'a'.repeat(500_000);
  // Reads the real clock, which fake timers would not move.
  const started = jest.getRealSystemTime();
  [word, `${word}@${word}`, 'a@'.repeat(250_000)].forEach(convertStringToHtml);
  // The plain expression would need minutes.
  expect(jest.getRealSystemTime() - started).toBeLessThan(5000);
});
