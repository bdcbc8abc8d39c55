/*
 * Drives the meters screen through the rendered app: adding and deleting readings, switching
 * accounts, the dates shown and the call from the offer. Tests either use the default record or
 * pass one of their own to reach a particular case. They check what the user reads as well as the
 * body of the request, because the typed text is cleaned before it is sent.
 */
import { Platform } from 'react-native';

import { LOGINS } from '@demo/credentials';
import {
  choose,
  closeMessage,
  device,
  field,
  fill,
  message,
  messageAfterStep,
  openScreen,
  press,
  screen,
  sent,
  switchTo,
  texts,
} from '@test/app';

import { NewColors, Color } from '@/app/common';

const READING = 'Ввод показаний счетчика';

async function addReading(text: string) {
  await fill({ [READING]: text });
  await press('Добавить показания');
}

test('a reading is cleaned, added to the chosen meter, and deleted again', async () => {
  await openScreen('Counters');
  await choose('Счетчик', 'Горячая вода - Ванная');
  // '5' is a well-formed number, so it passes the screen's own check and the refusal comes back
  // from the request.
  await addReading('5');
  expect(await messageAfterStep()).toEqual(['Ошибка', 'Показания не могут быть меньше предыдущих']);
  await closeMessage();

  await addReading('-99,5 м');
  expect(await messageAfterStep()).toEqual(['Успешно', 'Показания успешно добавлены']);
  await closeMessage();
  // The minus, the space and the letter are dropped and the comma becomes a point. The last call
  // is taken because the refused '5' was sent as well.
  expect(sent('addcounter').at(-1)).toEqual({ sch_id: '102', sch_val: '99.5' });
  expect(field(READING)).toHaveDisplayValue('');
  expect(texts()).toEqual(expect.arrayContaining(['01.03 2025-15.03 2025', '99.5']));

  await press('Удалить показания');
  await press('Удалить');
  expect(await messageAfterStep()).toEqual(['Успешно', 'Показания успешно удалены']);
  await closeMessage();
  expect(texts()).not.toContain('99.5');
});

// The first has no digit and the second has two points. The message is read at once, as no request
// precedes it.
test.each(['.', '1.2.3'])('"%s" is refused at once and not sent', async (reading) => {
  await openScreen('Counters');
  await addReading(reading);
  expect(message()).toEqual(['Ошибка', 'Введите корректное значение']);
  expect(sent('addcounter')).toEqual([]);
});

test("after a switch of account the new account's first meter is chosen, with an empty field", async () => {
  await openScreen('Counters');
  await fill({ [READING]: '190' });
  await switchTo(LOGINS.linked);
  expect(texts()).toContain('Холодная вода - Санузел');
  expect(field(READING)).toHaveDisplayValue('');
});

test.each([
  ['2025-03-15', '15.03.2025', NewColors.red],
  ['2025-03-16', '16.03.2025', Color.mediumSeaGreen],
])('a verification on %s is due from its own day on', async (sch_date_c, shown, color) => {
  const counters = [{ sch_id: 1, sch_date_c, values: [{ sp_type: -1, sp_date_e: '2025-02-28' }] }];
  await openScreen('Counters', {
    record: { counters, personal_account: { fun_date: '2025-11-30' }, settings: { counters_values_month_input: '2' } },
  });
  expect(screen.getByText(shown)).toHaveStyle({ color });
  // November 2025 plus two months crosses into the next year. The missing start date becomes '-',
  // and the joining dash follows it, hence the double dash.
  expect(texts()).toEqual(expect.arrayContaining(['Январь 2026', '--28.02 2025']));
  // This record holds sp_type as the number -1, while the card offers deletion only for the string
  // '-1'.
  expect(screen.queryByLabelText('Удалить показания')).toBeNull();
});

test("the offer's sheet dials the company in the phone's own way", async () => {
  await openScreen('Counters');
  await press(/Поверка и замена/);
  await press('Позвонить');
  expect(device.openUrl).toHaveBeenCalledWith(`${Platform.OS === 'android' ? 'tel' : 'telprompt'}:+78125550140`);
});
