/*
 * Drives the contact screen through the rendered app: writing to a person, calling one, and the
 * ways both can fail. A test opens the screen, in some cases with its own persons, presses
 * controls by their visible titles, and checks the message, the request or the URL that results.
 * The device's calls are mocks, so their answers must be set before the press that uses them.
 */
import { Platform } from 'react-native';

import {
  button,
  closeMessage,
  device,
  field,
  fill,
  message,
  messageAfterStep,
  openScreen,
  press,
  sent,
  stack,
  texts,
} from '@test/app';

test('a sent message joins the history beside the persons, and an answered one shows its reply', async () => {
  await openScreen('Connection');
  await press('Написать');
  await fill({ 'Тема сообщения': ' Тема', 'Текст сообщения': '  ' });
  // Two spaces do not count as text, so the form is still incomplete.
  expect(button('Отправить')).toBeDisabled();
  await fill({ 'Текст сообщения': 'Текст' });
  await press('Отправить');
  expect(field('Тема сообщения')).toHaveDisplayValue('');
  expect(await messageAfterStep()).toEqual(['Успешно', 'Сообщение успешно отправлено']);
  // The leading space of the subject survives: the form tests for blanks but does not trim what it
  // sends.
  expect(sent('addmessage')).toEqual([{ to: '2', title: ' Тема', content: 'Текст' }]);

  await closeMessage();
  expect(texts()).toEqual(expect.arrayContaining(['Волкова Ирина Павловна', ' Тема']));
  await press(/Перерасчёт за воду/);
  expect(texts().join()).toContain('Достаточно заявления');
});

// Null is stopped in the person's card; 0 passes that check and is refused by the screen, hence
// the two texts.
test.each([
  [null, 'Невозможно написать сообщение'],
  [0, 'Невозможно отправить сообщение'],
])('a person with the id %j cannot be written to, and a call that fails says so', async (id, text) => {
  await openScreen('Connection', { record: { contact: { persons: [{ id, title: 'Диспетчер' }] } } });
  await press('Написать');
  expect(message()).toEqual(['Ошибка', text]);
  expect(stack()).toEqual(['Main', 'Connection']);
  await closeMessage();

  device.openUrl.mockResolvedValue(false);
  await press('Позвонить');
  expect(await messageAfterStep()).toEqual(['Ошибка', 'Установите приложение для звонков']);
});

test("a number is dialled without its spaces, and cancelling iOS's question is no failure", async () => {
  await openScreen('Connection', {
    record: { contact: { persons: [{ title: 'Инженер', phone: '+7 812\u00A0555-01-01' }] } },
  });
  device.openUrl.mockResolvedValue(false);
  device.canOpenUrl.mockResolvedValue(true);
  await press('Позвонить');
  const isIos = Platform.OS === 'ios';
  // Both the ordinary and the no-break space go, while the hyphens stay.
  expect(device.openUrl.mock.calls).toEqual([[`${isIos ? 'telprompt' : 'tel'}:+7812555-01-01`]]);
  expect(await messageAfterStep()).toEqual(isIos ? null : ['Ошибка', 'Установите приложение для звонков']);
});
