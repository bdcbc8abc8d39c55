/*
 * Opens screens with 2,000 entries and checks that the first is drawn, but fewer than twenty in
 * all.
 */
import { longLists } from '@demo/longLists';

import { openScreen, texts } from './app';

test.each(longLists)('$route draws only the beginning of 2,000 entries', async ({ route, record }) => {
  await openScreen(route, { record: record(2000) });
  const entries = texts().filter((text) => text.startsWith('Запись '));
  expect(entries).toContain('Запись 0');
  expect(entries.length).toBeLessThan(20);
});
