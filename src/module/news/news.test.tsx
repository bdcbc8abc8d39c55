/*
 * Checks the news screen and the Html component that draws its markup: which news are marked
 * important, how lists, links and font scaling behave in the opened sheet, how colours and
 * decorations resolve, and what remains when rendering fails. The screen is opened with a prepared
 * record, except in the table of styles, which renders Html directly.
 */
import { fireEvent, render } from '@testing-library/react-native';

import { device, openScreen, press, screen, texts } from '@test/app';

import { StyleSheet } from '@/app/common';
import { Html } from '@/module/global/view/Html';

test('only a mark that reads as a number other than 0 makes news important', async () => {
  // Of the six marks, 1 and '2' count, while '0', the empty string, a word and undefined do not,
  // hence two labels.
  await openScreen('ListNews', { record: { news: [1, '2', '0', '', 'да', undefined].map((imp) => ({ imp })) } });
  expect(screen.getAllByText('Важная')).toHaveLength(2);
});

test("a link in the sheet opens, and none of the markup's texts follows the system's font size", async () => {
  const content =
    '<ol start="3"><li>Пункт</li> <li><a href="https://example.com/a">Ссылка</a></li></ol><table><tr><td><center><font face="Arial"><st1:place>Ячейка';
  await openScreen('ListNews', { record: { news: [{ title: 'Заголовок', content }] } });
  await press(/Заголовок/);
  // The sheet's texts come last on the screen. The list starts at 3, so its markers are 3 and 4,
  // and the cell's text must survive although the tags around it are never closed.
  expect(texts().slice(-5)).toEqual(['3.', 'Пункт', '4.', 'Ссылка', 'Ячейка']);
  expect(screen.getAllByText(/\S/).filter(({ props }) => props.allowFontScaling !== false)).toEqual([]);

  screen
    .getAllByText('Ссылка')
    .slice(-1)
    .forEach((link) => fireEvent.press(link));
  expect(device.openUrl).toHaveBeenCalledWith('https://example.com/a');
});

/**
 * Spelled without spaces, exactly as the rendered styles hold them, because the comparison is
 * between strings.
 */
const [BLACK, WHITE, RED, NAVY] = ['0,0,0', '255,255,255', '255,0,0', '0,0,128'].map((rgb) => `rgb(${rgb})`);

// Several rows expect a text colour other than the one asked for: white over a background image
// that is not drawn turns black, and windowtext on black turns white. Only the listed properties
// are compared.
test.each([
  ['<p style="color:white;background:red">', { color: WHITE, backgroundColor: RED }],
  [
    '<p style="COLOR:#FFF !important;background:url(data:image/png;base64,AA) no-repeat rgb(255, 0, 0)">',
    { color: WHITE, backgroundColor: RED },
  ],
  ['<table bgcolor="000080"><tr><td><font color="white">', { color: WHITE, backgroundColor: NAVY }],
  ['<table><tr><td bgcolor="navy"><font color="red">', { color: RED, backgroundColor: NAVY }],
  ['<div style="color:white"><span style="background:red">', { color: WHITE, backgroundColor: RED }],
  ['<p style="color:white;background:url(https://example.com/a.png)">', { color: BLACK }],
  ['<p style="background:black;color:windowtext">', { color: WHITE, backgroundColor: BLACK }],
  ['<p style="background:#01AB26"><a href="https://example.com">', { color: BLACK }],
  ['<span style="text-decoration:line-through red">', { textDecorationLine: 'line-through' }],
  ['<s><u>', { textDecorationLine: 'underline line-through' }],
  ['<a href="https://example.com" style="text-decoration:none">', { textDecorationLine: 'none' }],
])('the text of %s is drawn with %j', (markup, expected) => {
  // The markup is left open, which puts the appended word inside its innermost element.
  render(<Html html={`${markup}Текст`} />);
  const look = {};
  // Walks from the text up to the root and merges the styles. Spreading look last lets the inner
  // value win over an ancestor's, as in inheritance. Nodes whose type is not a string are
  // components rather than drawn elements, and their style props are passed over.
  for (let node: ReturnType<typeof screen.getByText> | null = screen.getByText('Текст'); node; node = node.parent) {
    Object.assign(look, {
      ...(typeof node.type === 'string' && StyleSheet.flatten<object>(node.props.style as object)),
      ...look,
    });
  }
  expect(look).toMatchObject(expected);
  // The address of a background image must not reach the drawn tree in any form.
  expect(JSON.stringify(screen.toJSON())).not.toContain('a.png');
});

test('markup that defeats the renderer is shown as its bare text', async () => {
  // React reports the error that it has recovered from.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The word sits under 20,000 nested spans and must still appear.
  await openScreen('ListNews', { record: { news: [{ content: `${'<span>'.repeat(20_000)}Дно` }] } });
  expect(texts()).toContain('Дно');
});
