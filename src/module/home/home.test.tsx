/*
 * Drives the home and account screens through the whole app against a demo server, checking
 * visible texts, the navigation stack, alerts and sent requests. Tests set up an account by
 * overriding members of its record, and many then switch the account to prove that open pages
 * follow the new data.
 */
import { LOGINS } from '@demo/credentials';
import { button, choose, device, openScreen, press, screen, sent, stack, store, switchTo, texts } from '@test/app';

describe('the home page', () => {
  // The type of the switch matters: the numbers 0 and -1 hide or refuse the feature, but the same
  // values as text open it, just as an absent switch does.
  test.each([
    [0, 'hidden'],
    [-1, 'refused'],
    ['0', 'opened'],
    ['-1', 'opened'],
    [undefined, 'opened'],
  ])('with its switch at %j a feature is %s', async (value, expected) => {
    await openScreen('Main', { record: { settings: { show_polls: value } } });
    // A hidden tile leaves nothing to press, so this case ends before the checks on the stack and
    // the alert.
    if (expected === 'hidden') {
      expect(texts()).not.toContain('Опросы');
      return;
    }
    await press(/^Опросы/);
    expect(stack()).toEqual(expected === 'opened' ? ['Main', 'ListPolls'] : ['Main']);
    expect(device.showAlert).toHaveBeenCalledTimes(expected === 'refused' ? 1 : 0);
  });

  test.each([
    ['Счета', 'show_personal_account_on_main', 'YourPersonalAccount'],
    ['Счётчики', 'show_counters', 'Counters'],
    ['Оплатить', 'show_payment', 'Payment'],
    ['Диспетчер', 'show_requests', 'ListRequests'],
    ['Пропуска', 'show_guard', 'ListSecurity'],
    ['Голосование', 'show_voting', 'ListVoting'],
    ['Связь', 'show_messages', 'Connection'],
    ['Новости', 'show_news', 'ListNews'],
  ])('"%s" follows %s and opens %s', async (title, name, route) => {
    // With no settings at all, each tile is shown and opens, which lets the first half test the
    // route without setting a switch.
    await openScreen('Main', { record: { settings: undefined } });
    await press(new RegExp(`^${title}`));
    expect(stack()).toEqual(['Main', route]);

    await press('Назад');
    // The switch is turned off in the server's record and reaches the page by signing in to that
    // account, so the tile has to vanish from a page that was opened earlier.
    device.server.account(LOGINS.full).record.settings = { [name]: 0 };
    await switchTo(LOGINS.full);
    expect(texts()).not.toContain(title);
  });

  // Unlike a feature switch, a code of 0 is a real value and must not hide the tile.
  test('the intercom follows its code: 0 opens it, -1 refuses it, and none hides it', async () => {
    await openScreen('Main', { record: { dom_code: 0 } });
    await press('Домофон');
    expect(texts()).toContain('Ваш код доступа: 0');
    await press('Назад');
    await switchTo(LOGINS.empty);
    await press('Домофон');
    expect(device.showAlert).toHaveBeenCalledTimes(1);
    await switchTo(LOGINS.linked);
    expect(texts()).not.toContain('Домофон');
  });

  // The registered token is the device's user id. The push token itself is not sent, but without
  // it, or with an empty key, no request goes out.
  test.each([
    ['push-token', 'mgf-48', [{ token: 'device-id', mgfkey: 'mgf-48' }]],
    [null, 'mgf-48', []],
    ['push-token', '', []],
  ])('with the push token %j and the key %j it registers %j, once', async (pushToken, mgfkey, expected) => {
    device.push = { hasNotificationPermission: true, pushToken, userId: 'device-id' };
    await openScreen('Profile', { record: { mgfkey } });
    await press('Назад');
    expect(sent('savetoken')).toEqual(expected);
    // The permission reaches the store in the cases without a registration too.
    expect(store().getState().system.hasNotificationPermission).toBe(true);
  });
});

describe('the personal account', () => {
  test("each segment leads to its own account's bills and details", async () => {
    await openScreen('YourPersonalAccount');
    expect(texts()).toEqual(expect.arrayContaining(['6240.5 ₽', 'Долг на текущий момент', 'Долг на 1 марта']));

    await press('Кап ремонт', 'tab');
    await press(/Распечатать/);
    expect(texts()).toContain('Капремонт за месяц');
    await press('Квитанция за 02.2025');
    expect(device.openUrl).toHaveBeenCalledWith(expect.stringContaining('/bill?'));
    await press('Закрыть');
    await press('Подробности');
    expect(texts()).toContain('Взнос на капитальный ремонт');
    expect(texts()).not.toContain('Отопление');

    // The account changes while the details are open, so going back must show the new account: no
    // segments, nothing owed and no details to open.
    await switchTo(LOGINS.linked);
    await press('Назад');
    expect(screen.queryByRole('tab')).toBeNull();
    expect(texts()).toContain('Все счета оплачены');
    expect(button('Подробности')).toBeDisabled();
  });

  test('an unreadable balance claims neither an amount nor a state', async () => {
    await openScreen('YourPersonalAccount', { record: { personal_account: { all_debt_c: 'нет данных' } } });
    expect(texts().join()).not.toMatch(/₽|оплачены|текущий/);
  });

  // January is chosen in the first account, and the second must open on a month of its own instead
  // of keeping that choice.
  test("the history follows its picker, and starts anew with another account's months", async () => {
    await openScreen('AccrualHistory', { params: { type: 'communal' } });
    await choose('История начислений: месяц', 'Январь 2025');
    expect(texts()).toEqual(expect.arrayContaining(['Январь 2025', '5826.70']));

    await switchTo(LOGINS.linked);
    expect(texts()).toEqual(expect.arrayContaining(['Ноябрь 2024', '3060.00']));
  });
});
