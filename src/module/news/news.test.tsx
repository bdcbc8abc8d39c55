import { fireEvent } from '@testing-library/react-native';

import { device, openScreen, press, screen, texts } from '@test/app';

test('only a mark that reads as a number other than 0 makes news important', async () => {
  await openScreen('ListNews', { record: { news: [1, '2', '0', '', 'да', undefined].map((imp) => ({ imp })) } });
  expect(screen.getAllByText('Важная')).toHaveLength(2);
});

test("a link in the sheet opens, and none of the markup's texts follows the system's font size", async () => {
  const content =
    '<ol start="3"><li>Пункт</li> <li><a href="https://example.com/a">Ссылка</a></li></ol><table><tr><td><center><font face="Arial"><st1:place>Ячейка';
  await openScreen('ListNews', { record: { news: [{ title: 'Заголовок', content }] } });
  await press(/Заголовок/);
  expect(texts().slice(-5)).toEqual(['3.', 'Пункт', '4.', 'Ссылка', 'Ячейка']);
  expect(screen.getAllByText(/\S/).filter(({ props }) => props.allowFontScaling !== false)).toEqual([]);

  screen
    .getAllByText('Ссылка')
    .slice(-1)
    .forEach((link) => fireEvent.press(link));
  expect(device.openUrl).toHaveBeenCalledWith('https://example.com/a');
});

test('markup that defeats the renderer is shown as its bare text', async () => {
  // React reports the error that it has recovered from.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await openScreen('ListNews', { record: { news: [{ content: `${'<span>'.repeat(20_000)}Дно` }] } });
  expect(texts()).toContain('Дно');
});
