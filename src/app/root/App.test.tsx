import { act, within } from '@testing-library/react-native';
import { Platform, StatusBar } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { LOGINS } from '@demo/credentials';
import {
  button,
  closeMessage,
  device,
  fill,
  launchToLogin,
  message,
  openScreen,
  press,
  relaunch,
  resetTo,
  screen,
  stack,
  store,
  switchTo,
  texts,
  wait,
  type RouteName,
} from '@test/app';

import { GlobalActions, LoginActions } from '@/store';

// The second message replaces the first, whose action is therefore lost. The second's action shows
// a third message: were the window hidden after the action and not before it, that third message
// would vanish at once.
test('the message window shows the latest message, and only "Ок" runs its action, after hiding it', async () => {
  await launchToLogin();
  const show = (title: string, onPress: () => void) =>
    act(() => void store().dispatch(GlobalActions.showModal({ title, message: '', onPress })));
  const skipped = jest.fn();

  show('Первое', skipped);
  show('Второе', () =>
    store().dispatch(GlobalActions.showModal({ title: 'Третье', message: 'Текст', onPress: skipped })),
  );
  expect(message()).toEqual(['Второе']);
  await closeMessage('Ок');
  expect(message()).toEqual(['Третье', 'Текст']);
  await closeMessage('Закрыть');
  expect(message()).toBeNull();
  expect(skipped).not.toHaveBeenCalled();
});

test('a step that was under way when the app was killed leaves no spinner', async () => {
  await launchToLogin();
  // The held answer keeps the sign-in unfinished, so the button is still busy when the app is
  // relaunched.
  device.server.hold('authentication');
  await fill({ 'Имя пользователя': 'a', Пароль: 'b' });
  await press('Войти');
  expect(button('Войти')).toBeBusy();
  expect(button('Войти')).toBeDisabled();
  act(() => void store().dispatch(LoginActions.showLoader()));
  expect(texts()).toContain('Пожалуйста, подождите');
  // A lasting change, with which the busy flags reach the storage.
  act(() => void store().dispatch(LoginActions.onChangeRemainSystem(true)));

  await relaunch();
  await wait(1500);
  expect(button('Войти')).not.toBeBusy();
  expect(texts()).not.toContain('Пожалуйста, подождите');
});

// Any falsy `isRead` counts as unread: of the seven values, false, 0, the empty text and undefined
// make the 4. Going back to the profile from the notifications must not stack a second Profile.
test('the header counts every unread notification, and returns to a screen that already lies below', async () => {
  const push = [true, 1, 'да', false, 0, '', undefined].map((isRead) => ({ isRead }));
  await openScreen('Profile', { record: { push } });
  expect(texts(within(button('Уведомления')))).toEqual(['4']);
  await press('Уведомления');
  await press('Профиль');
  expect(stack()).toEqual(['Main', 'Profile']);
});

// The switch to LOGINS.full keeps all five routes. The one to LOGINS.linked drops Poll,
// DetailsRequest and Write, even with empty params, and leaves the routes that were given none.
test("a screen that holds one account's entry leaves the stack when another account signs in", async () => {
  await openScreen('ListPolls');
  await resetTo(
    { name: 'Main' },
    { name: 'Poll', params: { poll: {} } },
    { name: 'DetailsRequest', params: {} },
    { name: 'Write', params: { id: 1 } },
    { name: 'Profile' },
  );
  await switchTo(LOGINS.full);
  expect(stack()).toHaveLength(5);
  await switchTo(LOGINS.linked);
  expect(stack()).toEqual(['Main', 'Profile']);
});

test.each([
  ['ListNews', { news: [{ title: 'Прежнему счёту' }] }],
  ['Connection', { contact: { persons: [], messages: [{ title: 'Прежнему счёту' }] } }],
] satisfies [RouteName, object][])("%s does not keep the former account's entry open", async (route, record) => {
  // The route is opened without params, so the check is made on the texts shown and not on the
  // stack.
  await openScreen(route, { record });
  await press(/Прежнему счёту/);
  await switchTo(LOGINS.linked);
  expect(texts()).not.toContain('Прежнему счёту');
});

test.each([
  ['Services', 'Диспетчерский журнал'],
  ['SmartHouse', 'Умный дом'],
  ['Policy', 'Cookies (куки)'],
  ['AboutApplication', 'подать заявку'],
] as const)('%s opens by its name', async (route, text) => {
  await openScreen(route);
  expect(texts()).toContain(text);
});

describe('the accounts tabs', () => {
  test('show both accounts, refuse a tab that is switched off, and are left as a whole', async () => {
    // A setting of -1 leaves the tab in the bar but answers a press with an alert; 0, as in the
    // next test, hides it.
    await openScreen('accountsTabBar', { record: { settings: { show_history_charges: -1 } } });
    await press('История', 'tab');
    expect(device.showAlert).toHaveBeenCalledTimes(1);
    await press('Подробности', 'tab');
    expect(texts()).toEqual(expect.arrayContaining(['(Информация на Март 2025)', 'Отопление', 'Кап. ремонт']));
    // One step back leads to Main and not to the tab shown before, so the tabs count as a single
    // entry of the stack.
    await press('Назад');
    expect(stack()).toEqual(['Main']);
  });

  test('have no bar when all three are hidden', async () => {
    await openScreen('accountsTabBar', {
      record: { settings: { show_personal_account: 0, show_details_charges: 0, show_history_charges: 0 } },
    });
    expect(screen.queryByRole('tab', { name: 'История' })).toBeNull();
  });
});

if (Platform.OS === 'android') {
  test("the status bar is grey on the sign-in screen, darker under its sheet, and the home page's above it", async () => {
    // The strip's colour may be animated, so it is read after a second, when it has settled. The
    // content style is taken from the last StatusBar mounted.
    const bar = async () => {
      await wait(1000);
      return [
        getAnimatedStyle(screen.getByTestId('status-bar-strip')).backgroundColor,
        screen.UNSAFE_getAllByType(StatusBar).at(-1)?.props.barStyle,
      ] as unknown[];
    };
    await launchToLogin();
    await switchTo(LOGINS.full, true);
    expect(await bar()).toEqual(['#F2F3F7', 'dark-content']);
    await press('биометрии');
    // The sheet's backdrop takes 30% off the page grey: F2 is 242, which gives 169.4, rounded to
    // 169, or a9.
    expect(await bar()).toEqual(['#a9aaad', 'dark-content']);
    await press(/Смирнова/);
    await press(/^Опросы/);
    expect(await bar()).toEqual(['#01781b', 'dark-content']);
  });
}
