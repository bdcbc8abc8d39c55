/*
 * Drives the profile page of the app against the demo server and checks switching, linking,
 * deletion and quick codes through the visible texts, the navigation stack, the store and the
 * requests sent. Timing is steered from the server side: `hold` delays a reply until the function
 * it returns is called, while `replyWith` and `refuse` change the reply and `restore` brings back
 * the normal one. They have to be set before the press that sends the request.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { digest, LOGINS, PASSWORD } from '@demo/credentials';
import { json } from '@demo/DemoServer';
import {
  button,
  closeMessage,
  device,
  fill,
  message,
  messageAfterStep,
  openScreen,
  press,
  screen,
  sent,
  stack,
  store,
  switchTo,
  texts,
  wait,
} from '@test/app';

import { ActivityIndicator } from '@/app/common';
import { LoginActions } from '@/store';

/**
 * Keeps the store's order, so the expectations check the order of saved accounts as well as their
 * presence.
 */
const savedLogins = () =>
  store()
    .getState()
    .login.listUser.map(({ login }) => login);

describe('with three saved accounts that share a password', () => {
  // The switches leave `readyQr`, `empty` and `full` saved, with `full` open. The last press opens
  // the account sheet, which is where each test of this group begins.
  beforeEach(async () => {
    await openScreen('Profile', { login: LOGINS.readyQr });
    await switchTo(LOGINS.empty, true);
    await switchTo(LOGINS.full, true);
    await press(/Ваш лицевой счет/);
  });

  test('a switch closes the sheet and shows the other account', async () => {
    await press(/Кузнецов/);
    expect(texts()).toEqual(expect.arrayContaining(['Кузнецов Дмитрий Сергеевич', LOGINS.readyQr]));
    expect(texts().join()).not.toMatch(/Выберите аккаунт|Смирнова|связанным/);
    expect(stack()).toEqual(['Main', 'Profile']);
  });

  // A message from the server is shown word for word, while an error flag and a dropped connection
  // both end in the general text.
  test.each([
    [json({ message: 'Счёт закрыт' }), 'Счёт закрыт'],
    [json({ error: 1 }), 'Проверьте правильность данных'],
    ['drop' as const, 'Проверьте правильность данных'],
  ])('a switch answered by %j keeps the sheet and the account', async (reply, text) => {
    device.server.replyWith('authentication', reply);
    await press(/Кузнецов/);
    expect(await messageAfterStep()).toEqual(['Ошибка', text]);
    await closeMessage();
    expect(texts()).toEqual(expect.arrayContaining(['Выберите аккаунт', 'Смирнова Анна Викторовна']));
  });

  test('a switch that a later one has overtaken says nothing and stops spinning', async () => {
    const answer = device.server.hold('authentication');
    // The refusal is in force only while the first switch is sent; it is lifted before the second
    // one, which has to succeed.
    device.server.refuse('authentication');
    await press(/Кузнецов/);
    device.server.restore('authentication');
    await switchTo(LOGINS.linked);
    // Checked before `answer()`, so the spinner must have stopped because of the newer switch and
    // not because the held request finished.
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    answer();
    // Leaves the late reply time to raise a message, so that the null below means something.
    await wait(1000);
    expect(message()).toBeNull();
  });

  // The question was raised while the previous account was open. Left on screen after the switch,
  // it would be asked about a different account.
  test('a switch that answers under the question of deletion takes the question away', async () => {
    const answer = device.server.hold('authentication');
    await press(/Кузнецов/);
    await press('Закрыть');
    await press('Удалить аккаунт');
    answer();
    await wait();
    expect(texts()).not.toContain('Удалить аккаунт?');
  });

  test('removing one leaves the others', async () => {
    await press('Удалить из списка');
    await press('Удалить');
    expect(savedLogins()).toEqual([LOGINS.readyQr, LOGINS.full]);
    expect(texts()).toContain('Выберите аккаунт');
  });
});

// Here a failure appears as a line inside the picker, not as a message to close, so the second
// press on the same button is the retry.
test('a linked account shows the error line until the switch succeeds, and is not saved', async () => {
  await openScreen('Profile');
  await press('Переход к связанным аккаунтам');
  device.server.replyWith('authentication', 'drop');
  await press('Войти');
  expect(texts()).toContain('Ошибка при смене аккаунта.');

  device.server.restore('authentication');
  await press('Войти');
  expect(texts()).toContain('Смирнов Олег Петрович');
  expect(texts()).not.toContain('Выберите аккаунт');
  expect(savedLogins()).toEqual([LOGINS.full]);

  // Its own links arrive as a keyed record, and without a saved entry it cannot be deleted.
  expect(button('Переход к связанным аккаунтам')).toBeOnTheScreen();
  await press('Удалить аккаунт');
  await press('Удалить');
  expect(sent('deleteaccount')).toEqual([]);
});

test("the linked accounts' list shares the dialog's modal, yet the back key closes it alone", async () => {
  await openScreen('Profile');
  await press('Переход к связанным аккаунтам');
  const answer = device.server.hold('authentication');
  await press('Войти');
  await press('Связанный аккаунт', 'combobox');
  // `requestClose` is the event that `Modal` emits for the Android back key. Opening the combobox
  // again afterwards shows that only the list closed and the dialog survived.
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  expect(screen.queryByRole('radio')).toBeNull();

  await press('Связанный аккаунт', 'combobox');
  expect(screen.getByRole('radio', { name: LOGINS.linked })).toBeOnTheScreen();
  // The open list must not add a modal of its own; dialog and list together count as one.
  expect(screen.UNSAFE_getAllByType(Modal)).toHaveLength(1);
  answer();
  await wait();
  expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
});

test('deleting the account sends its saved entry and signs out', async () => {
  await openScreen('Profile');
  const { fls_fio, maddr } = device.server.account(LOGINS.full).record;
  await press('Удалить аккаунт');
  await press('Удалить');
  expect(sent('deleteaccount')).toEqual([{ fls_fio, maddr }]);
  expect(stack()).toEqual(['Login']);
  expect(store().getState().login.userInformation).toEqual({});
});

// Each row gives the wording, the way of moving on, the expected routes and the login expected to
// be open. The moves are functions so that they run inside the test, after the page is open.
// Leaving the profile signs the resident out, hence the undefined login.
test.each([
  ['left the profile', () => press('Назад'), ['Login'], undefined],
  ['switched', () => switchTo(LOGINS.readyQr), ['Main', 'Profile'], LOGINS.readyQr],
])(
  'a deletion that answers after the resident has %s ends only the deleted account',
  async (_, moveOn, routes, open) => {
    await openScreen('Profile');
    // Dispatched before the switch, so the sign-in that follows runs with this setting on.
    act(() => void store().dispatch(LoginActions.onChangeRemainSystem(true)));
    await switchTo(LOGINS.full, true);
    const answer = device.server.hold('deleteaccount');
    await press('Удалить аккаунт');
    await press('Удалить');
    // Closes the dialog while the deletion is still held, which frees the page for `moveOn`; the
    // request itself has already gone out.
    await press('Отменить');
    await moveOn();
    await wait(1000);
    answer();
    await wait();

    const { userInformation, userLoginInformationRemember } = store().getState().login;
    expect([stack(), userInformation.login, userLoginInformationRemember]).toEqual([routes, open, null]);
  },
);

test('the quick code needs a Latin letter and a digit, and is sent as typed', async () => {
  await openScreen('Profile');
  await press(/Быстрый код/);
  // These lack a digit, a letter and a Latin letter in turn; the last one shows that Cyrillic
  // letters do not count.
  for (const code of ['abc', '123', 'дом1']) {
    await fill({ Код: code });
    expect(button('Отправить')).toBeDisabled();
  }
  await fill({ Код: ' a-1' });
  await press('Отправить');
  expect(await messageAfterStep()).toEqual(['Успешно', 'Быстрый код добавлен']);
  // The leading space survives, so the code is not trimmed on the way, and the unchanged hash
  // shows that adding a quick code leaves the password alone.
  expect(device.server.account(LOGINS.full)).toMatchObject({ code: ' a-1', hash: digest(PASSWORD) });
});

test('a quick code that the company has switched off raises the alert', async () => {
  await openScreen('Profile', { login: LOGINS.empty });
  await press(/Быстрый код/);
  // This refusal goes through `showAlert`, so it is checked on the device mock and not with
  // `message()`.
  expect(device.showAlert).toHaveBeenCalledWith('Ошибка', 'Этот пункт выключен вашей компанией');
  expect(screen.getByRole('button', { name: /Ваш лицевой счет/ })).toBeDisabled();
});
