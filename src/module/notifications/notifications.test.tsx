/*
 * Drives the notifications screen through opening, reading and deleting, and checks that the lists
 * and the badge in the header follow each step.
 */
import { within } from '@testing-library/react-native';

import { button, control, openScreen, press, screen, texts } from '@test/app';

const badge = () => texts(within(button('Уведомления')));

test("reading and deleting move the lists and both headers' badges", async () => {
  await openScreen('ListNotifications');
  // The screen opens on the read segment because the record already holds a read notification.
  expect(control('tab', 'Прочитанные')).toBeSelected();
  await press(/Квитанция/);
  expect(texts()).not.toContain('Прочитать');
  await press('Удалить');

  await press('Новые', 'tab');
  expect(badge()).toEqual(['2']);
  await press(/принята в работу/);
  await press('Прочитать');
  expect(badge()).toEqual(['1']);
  expect(screen.queryByText(/принята в работу/)).toBeNull();

  // The header of the screen underneath must show the new count too.
  await press('Назад');
  expect(badge()).toEqual(['1']);
});

test('a notification without a text can still be opened and deleted', async () => {
  // Without isRead the item counts as unread.
  await openScreen('ListNotifications', { record: { push: [{ id: 9 }] } });
  await press('Уведомление без текста');
  await press('Удалить');
  expect(texts()).toEqual(['Уведомления', 'Нет уведомлений', 'На главную']);
});
