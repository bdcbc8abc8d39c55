/*
 * Covers what a household sends in: meter readings, a repair request with photos and a car pass.
 * Each test fills a form as a resident would and waits for the confirming message. The request and
 * the pass are then also checked as the demo server received them, since the app reformats phone
 * numbers and converts pictures on the way. The reading is removed again in the same test.
 */
import dayjs from 'dayjs';

import { decode } from '../pictures';
import { expect, test } from '../resident';

test('a reading is added and deleted', async ({ resident, page }) => {
  await resident.start();
  await resident.open('Счётчики');
  await resident.choose('Счетчик', 'Электроэнергия - Щиток');
  // Typed key by key, with a comma as the decimal sign, so the field handles each character as it
  // would from a keyboard.
  await resident.field('Ввод показаний счетчика').pressSequentially('12650,5');
  await resident.press('Добавить показания');
  await resident.confirmMessage('Успешно', 'Показания успешно добавлены');
  // This figure marks the new reading on the screen. It must appear now and be gone after the
  // deletion.
  await resident.sees('170.5');

  await resident.press('Удалить показания');
  // Hovering waits until the dialog's button is in place and still. Without it, the click in the
  // corner could come before the dialog has opened.
  await resident.button('Удалить').hover();
  await page.mouse.click(5, 5);
  await expect(resident.button('Удалить'), 'a press beside the dialog closes it').toBeHidden();

  // The dialog was closed without deleting anything, so it is opened a second time, now to
  // confirm.
  await resident.press('Удалить показания');
  await resident.press('Удалить');
  await resident.confirmMessage('Успешно', 'Показания успешно удалены');
  await expect(resident.text('170.5')).toBeHidden();
});

test('a request with two photos arrives as eight parts, with the photos scaled', async ({ resident, demo, page }) => {
  await resident.start();
  await resident.open('Диспетчер');
  await resident.press('Создать заявку');
  await resident.field('Проблема').fill('Течёт кран');
  // Only digits are typed. The field sets them out itself, and the server receives "8 (812)
  // 555-01-99".
  await resident.field('Номер телефона').pressSequentially('88125550199');
  await resident.field('Подробное описание проблемы').fill('На кухне');
  await resident.attachPhoto('Сделать фото', 'assets/images/loader_android.png');
  await resident.attachPhoto('Выбрать из галереи', 'assets/launcher/icon.png');
  // Both photos must be attached before sending, or the request could leave with fewer files.
  await expect(page.getByRole('button', { name: 'Удалить фото' })).toHaveCount(2);
  await resident.press('Отправить');
  await resident.confirmMessage('Заявка принята', 'Диспетчер свяжется');
  await expect(resident.button(/^Течёт кран/)).toBeVisible();

  const parts = demo.received('addrequest')[0] ?? [];
  // Joining the names checks their number and order at once. If no request came, the list is empty
  // and the comparison fails.
  expect(parts.map(([name]) => name).join()).toBe('action,login,hash,title,content,user_phone,files[0],files[1]');
  expect(parts).toContainEqual(['user_phone', '8 (812) 555-01-99']);

  // Text parts are dropped and the file parts are flattened into one list, in the order of
  // sending.
  const photos = parts.flatMap(([, value]) => (typeof value === 'string' ? [] : value));
  const sizes = [];
  for (const { filename, type, bytes } of photos) {
    // The bytes 0xff and 0xd8 open every JPEG. The chosen files are PNG, so this shows that the
    // content was converted and not just renamed.
    expect([filename.slice(-4), type, bytes[0], bytes[1]]).toEqual(['.jpg', 'image/jpeg', 0xff, 0xd8]);
    const { width, height } = await decode(page, bytes);
    sizes.push(`${width}x${height}`);
  }
  // The longer side of each photo is 400, and the first one keeps its narrow shape.
  expect(sizes).toEqual(['185x400', '400x400']);
});

test('a car pass is typed on the plate keyboard', async ({ resident, demo, page }) => {
  // Counted from today, so that the arrival date stays in the future whenever the test runs.
  const day = dayjs().add(3, 'day');
  await resident.start();
  await resident.open('Пропуска');
  await resident.press('Создать пропуск');
  await resident.press('Дата прибытия');
  // A date field takes the year first, while the message shows the day first. The exact match
  // keeps "Дата прибытия" from being found as well.
  await page.getByLabel('Дата', { exact: true }).fill(day.format('YYYY-MM-DD'));
  await resident.press('Подтвердить');

  await resident.control('tab', 'Машина').click();
  await resident.press('Госномер');
  // Spreading the plate gives eight single characters, each pressed as its own key. "ОК" stays
  // whole because it is one key.
  for (const key of [...'А123ВС78', 'ОК']) {
    await resident.press(key);
  }
  await resident.field('Модель').fill('Нива');
  await resident.field('Номер телефона').fill('+7 812 555-01-99');
  await resident.press('Отправить');
  await resident.confirmMessage('Пропуск создан', day.format('DD.MM.YYYY'));

  await expect(resident.button(/^А123ВС78 Нива/)).toBeVisible();
  // The number was filled in as "+7 812 555-01-99". It arrives as bare digits with 8 in place of
  // +7, unlike the repair request, which sends its number with brackets and dashes.
  expect(demo.received('addguard')[0]).toContainEqual(['tel', '88125550199']);
});
