/*
 * Takes a resident through bills and payments, including pages that open outside the app and codes
 * saved as pictures. Waits for a popup or a download begin before the press that causes it and are
 * awaited afterwards. A saved picture is decoded to pixels and read by a separate QR reader, and
 * its content is compared with the expected payment text.
 */
import jsQR from 'jsqr';
import { readFile } from 'node:fs/promises';

import { bankPayload } from '@demo/accounts';
import { LOGINS } from '@demo/credentials';

import { decode } from '../pictures';
import { expect, test, type Resident } from '../resident';

/** Saves the card in sight and reads its code with a reader that the app does not use. */
async function savedCode(resident: Resident) {
  // Waiting starts before the press, since a quick download could otherwise be over before anyone
  // listens.
  const download = resident.page.waitForEvent('download');
  await resident.open('Сохранить QR код');
  const { width, height, lightness } = await decode(resident.page, await readFile(await (await download).path()));
  await resident.confirmMessage('Успешно', 'QR код успешно сохранен.');
  // The picture must be 2000 pixels square whatever the screen's density, with white in its first
  // and last pixels.
  expect([width, height, lightness[0], lightness.at(-1)]).toEqual([2000, 2000, 255, 255]);

  // The reader wants four bytes a pixel while the decoder gives one. Dividing the index by four
  // repeats it: indexes 0 to 3 take pixel 0, and 4 to 7 take pixel 1.
  const code = jsQR(
    Uint8ClampedArray.from({ length: width * height * 4 }, (_, index) => lightness[index >> 2] ?? 0),
    width,
    height,
  );
  const { topLeftCorner: from, bottomRightCorner: to } = code?.location ?? {};
  // With one digit of precision the ratio must lie within 0.05 of 1, so 1.04 passes and 1.06
  // fails. If no code was found, the corners are undefined and the check fails too.
  expect(from && to && (to.x - from.x) / (to.y - from.y), 'the code is square').toBeCloseTo(1, 1);
  return code?.data;
}

test('the home page leads through the account to its bills, details and history', async ({ resident, page }) => {
  await resident.start();
  await resident.sees('6240.50 руб');
  await resident.open('Счета');
  await resident.open('Распечатать');
  const bill = page.waitForEvent('popup');
  await resident.open('Квитанция');
  await expect((await bill).getByRole('heading')).toHaveText('Квитанция');
  // Closes the popup before the test goes on in the app's own page.
  await (await bill).close();
  await resident.press('Закрыть');

  await resident.press('Подробности');
  await resident.sees('-6240.50');
  await resident.goBack();
  await resident.press('История');
  await resident.control('combobox', 'История начислений: месяц').click();
  // Takes the last month in the list, whatever its name is.
  await page.getByRole('radio').last().click();
  await resident.sees('5277.10');
});

test("bills lead to the bank's page and to a code, whose sheet is swiped away", async ({ resident, page }) => {
  await resident.start();
  await resident.open('Оплатить');
  await resident.field('Сумма').fill('1000,00');
  // The comma is accepted as a decimal sign, and the commission adds 10 to 1000, which is one per
  // cent.
  await resident.sees('Сумма с учетом комиссии банка: 1010.00 ₽');
  const bank = page.waitForEvent('popup');
  await resident.press('Оплатить картой');
  // The bank's page prints the sum from its address, so this shows that the amount with commission
  // was passed on.
  await expect((await bank).getByText('1010.00 ₽')).toBeVisible();
  await (await bank).close();

  await resident.press('Оплатить по QR-коду');
  expect(await savedCode(resident)).toBe(bankPayload(LOGINS.full, 842.4, 'Капитальный ремонт'));

  const code = resident.control('img', 'QR-код для оплаты');
  // Puts the pointer on the code, so that the drag starts from the sheet. The move is split into
  // 15 steps because a swipe is followed through its intermediate positions.
  await code.hover();
  await page.mouse.down();
  await page.mouse.move(195, 830, { steps: 15 });
  await page.mouse.up();
  await expect(code).toBeHidden();
});

test.describe('on a dense screen', () => {
  test.use({ deviceScaleFactor: 3 });

  test("a saved ready code holds exactly the server's payload", async ({ resident, demo }) => {
    // A missing payload would become the text "undefined", which is far shorter than 300
    // characters, so the next check catches that case as well. It also makes sure that the code is
    // a dense one.
    const payload = String(demo.account(LOGINS.readyQr).readyQr?.cap_qr);
    expect(payload.length).toBeGreaterThan(300);

    await resident.start(LOGINS.readyQr);
    await resident.open('Оплатить');
    await resident.control('tab', 'Капремонт').click();
    expect(await savedCode(resident)).toBe(payload);
  });
});
