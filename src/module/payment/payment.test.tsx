/*
 * Drives the payment screen in the running app against the demo server and checks the requests
 * sent, the texts and messages shown and the links opened. Overlapping requests are staged with
 * `hold`, which keeps an answer back until the function it returned is called. `replyWith` sets
 * the answer to a coming request, with 'drop' standing for one that fails.
 */
import { fireEvent } from '@testing-library/react-native';

import { LOGINS } from '@demo/credentials';
import { json } from '@demo/DemoServer';
import {
  closeMessage,
  device,
  fill,
  message,
  openScreen,
  press,
  resetTo,
  screen,
  sent,
  store,
  switchTo,
  texts,
  wait,
} from '@test/app';

// The three requests show three sources of the amount: the untouched card sends its initial total,
// the typed "100,5" is read as 100.5 and sent as 101.50 with the commission, and the fixed bill
// sends false.
test('an editable bill sends its total with the commission, and a fixed one sends false', async () => {
  await openScreen('Payment');
  await press('Оплатить картой');
  await fill({ Сумма: '100,5' });
  device.openUrl.mockResolvedValue(false);
  await press('Оплатить картой');
  expect(message()).toEqual(['Ошибка', 'Проверьте наличие браузера']);
  await closeMessage();

  await press('Оплатить парковку');
  expect(message()).toEqual(['Ошибка', 'Приём платежей по этой услуге временно приостановлен']);
  expect(sent('addpayment')).toEqual([{ sum15: '6302.91' }, { sum15: '101.50' }, { sum17: 'false' }]);
});

test('of requests in flight each gets its own outcome, and a failed one reopens nothing', async () => {
  await openScreen('Payment');
  // Only the card payment is held. The QR request sent after it is answered first, so its code
  // must appear while no link has been opened yet.
  const answerFirst = device.server.hold('addpayment');
  await press('Оплатить картой');
  await press('Оплатить по QR-коду');
  expect(texts()).toContain('842.40 рублей');
  expect(device.openUrl).not.toHaveBeenCalled();

  answerFirst();
  await wait();
  device.server.replyWith('addpayment', 'drop');
  await press('Оплатить картой');
  // Exactly one call: the released answer opens its own link, and the dropped repeat must not open
  // that link again.
  expect(device.openUrl.mock.calls).toEqual([[expect.stringContaining('sum=6302.91')]]);
});

test("after a switch of account nothing of the former one's can be paid, even when the new request fails", async () => {
  await openScreen('Payment');
  // The held link belongs to the account that is about to be left, and it is released only after
  // the switch.
  const answerLate = device.server.hold('addpayment');
  await press('Оплатить картой');
  await press('Оплатить по QR-коду');

  device.server.replyWith('getpayments', 'drop');
  await switchTo(LOGINS.readyQr);
  answerLate();
  await wait();
  // Shows that the new account's payments were really asked for, so that the bare title below
  // comes from the failed request and not from a missing one.
  expect(device.server.received('getpayments').at(-1)).toContainEqual(['login', LOGINS.readyQr]);
  expect(texts()).toEqual(['Оплата']);
  expect(device.openUrl).not.toHaveBeenCalled();
});

// Each form of a zero count is followed by a single request for codes with an empty body. An empty
// array or null then means there are no bills, while a dropped request or an HTML body counts as
// an error and must not be shown as an empty list.
test.each([
  [0, json([]), true],
  ['0', json(null), true],
  [false, json([]), true],
  [0, 'drop', false],
  [0, { status: 200, body: '<br>' }, false],
] as const)('with a count of %j and the codes answered by %j, the last bills go: %s', async (count, codes, areGone) => {
  await openScreen('Payment');
  device.server.replyWith('getpayments', json({ count }));
  device.server.replyWith('addpayment', codes);
  await resetTo({ name: 'Main' }, { name: 'Payment' });
  expect(sent('addpayment')).toEqual([{}]);
  expect(texts().includes('Списки на оплату отсуствуют')).toBe(areGone);
  expect(store().getState().payments.error).toBe(!areGone);
});

test('the ready codes follow their segments, and a refused save leads to the settings', async () => {
  await openScreen('Payment', { login: LOGINS.readyQr });
  expect(texts()).toEqual(expect.arrayContaining(['4318.75 рублей', 'за Февраль 2025 года']));
  await press('Капремонт', 'tab');
  expect(texts()).toContain('615.60 рублей');

  // The test renderer performs no layout, so the event that starts the capture is fired by hand.
  // The wait lets the animation frame and the rejected save run their course.
  device.savePhoto.mockRejectedValue(new Error('No permission'));
  await press(/Сохранить QR код/);
  fireEvent(screen.getByTestId('qr-capture', { includeHiddenElements: true }), 'layout');
  await wait(50);
  expect(message()).toBeNull();
  // The alert is a native one and is not in the rendered tree, so its button is taken from the
  // arguments of the mocked call.
  device.showAlert.mock.lastCall?.[2]?.find(({ text }) => text === 'Открыть настройки')?.onPress?.();
  expect(device.openSettings).toHaveBeenCalled();
});
