/*
 * Runs the app from its start through sign-in and checks what the user sees, which screens are on
 * the stack and what the server received. The first group launches the app inside each test,
 * because the start itself is under test, while the second begins every test on the sign-in form.
 * Controls are found by their Russian labels, so changing a label in the interface breaks the
 * tests that use it.
 */
import { Platform } from 'react-native';

import { ACCESS_CODE, digest, LOGINS, PASSWORD } from '@demo/credentials';
import {
  button,
  closeMessage,
  control,
  device,
  field,
  fill,
  launch,
  launchToLogin,
  message,
  messageAfterStep,
  press,
  relaunch,
  screen,
  sent,
  stack,
  store,
  wait,
} from '@test/app';

/**
 * Both fields are filled before the press, since the button stays disabled while either has no
 * text. The defaults are a pair the server accepts, so arguments are needed just for other cases.
 */
async function signIn(login = LOGINS.full, password = PASSWORD) {
  await fill({ 'Имя пользователя': login, Пароль: password });
  await press('Войти');
}

/**
 * The box has to be ticked before the sign-in for the account to be remembered. The helper ends
 * right after the relaunch, leaving the start screen's delay for the test to run through.
 */
async function relaunchRemembered() {
  await launchToLogin();
  await press('Запомнить аккаунт', 'checkbox');
  await signIn();
  await relaunch();
}

describe('the start screen', () => {
  test('with nobody remembered it asks nothing, and leads to the sign-in after a second and a half', async () => {
    await launch();
    expect(JSON.stringify(screen.toJSON()).includes('LoopingVideo')).toBe(Platform.OS === 'ios');
    // 1499 ms and then 1 ms more pin the delay at exactly 1500: a shorter one fails the first
    // check, a longer one the second.
    await wait(1499);
    expect(stack()).toEqual(['Loading']);
    await wait(1);
    expect(stack()).toEqual(['Login']);
    expect(sent('authentication')).toEqual([]);
  });

  test('it signs the remembered account in again', async () => {
    await relaunchRemembered();
    await wait(2999);
    expect(stack()).toEqual(['Loading']);
    await wait(1);
    expect(stack()).toEqual(['Main']);
    // The first entry is the form's request, which asks for saving; the second is the start
    // screen's, which sends no such flag.
    expect(sent('authentication')).toEqual([{ needSave: 'true' }, {}]);
  });

  test.each(['Ок', 'Закрыть'] as const)(
    'after a refusal, "%s" leads to the sign-in, where the box is still checked',
    async (way) => {
      await relaunchRemembered();
      // The refusal is set after an accepted sign-in has remembered the account, and the second
      // relaunch then meets it with a fresh start screen.
      device.server.refuse('authentication');
      await relaunch();
      await wait(3000);
      expect(await messageAfterStep()).toEqual(['Ошибка', 'Неверный логин или пароль']);

      await closeMessage(way);
      expect(stack()).toEqual(['Login']);
      expect(control('checkbox', 'Запомнить аккаунт')).toBeChecked();
    },
  );
});

describe('the sign-in screen', () => {
  beforeEach(launchToLogin);

  test("a wrong password shows the server's reason and keeps the form; the right one signs in", async () => {
    expect(button('Войти')).toBeDisabled();
    expect(screen.queryByText('биометрии')).toBeNull();

    await signIn(LOGINS.full, 'Пароль ');
    // The trailing space is part of the password, so its digest differs from the right one and
    // must arrive untrimmed.
    expect(device.server.received('authentication')[0]).toContainEqual(['hash', digest('Пароль ')]);
    expect(await messageAfterStep()).toEqual(['Ошибка', 'Неверный логин или пароль']);
    await closeMessage();
    await press('Показать пароль');
    expect(field('Пароль').props).toMatchObject({
      value: 'Пароль ',
      secureTextEntry: false,
      autoCapitalize: 'none',
      autoCorrect: false,
    });

    await signIn();
    expect(stack()).toEqual(['Main']);
  });

  test('after sign-out the next start asks again, and only a passed biometric check offers the saved accounts', async () => {
    await press('Запомнить аккаунт', 'checkbox');
    await signIn();
    await press('Профиль');
    await press('Выйти');
    expect(stack()).toEqual(['Login']);
    await relaunch();
    // 1500 ms is the wait for a start with nobody remembered, so reaching the form here depends on
    // sign-out having ended the automatic sign-in.
    await wait(1500);

    device.passesBiometrics = false;
    await press('биометрии');
    expect(screen.queryByText('Выберите аккаунт')).toBeNull();

    device.passesBiometrics = true;
    await press('биометрии');
    device.server.refuse('authentication');
    await press(/Смирнова Анна/);
    expect(await messageAfterStep()).toEqual(['Ошибка', 'Неверный логин или пароль']);
    await closeMessage();

    device.server.restore('authentication');
    // No second biometric check is needed, because a refused sign-in leaves the sheet of accounts
    // open.
    await press(/Смирнова Анна/);
    expect(stack()).toEqual(['Main']);
  });

  test("an access code signs in with the answer's credentials and saves no account", async () => {
    await press('код-паролю');
    await fill({ 'Код доступа': 'wrong' });
    await press('Войти');
    expect(await messageAfterStep()).toEqual(['Ошибка', 'Проверьте правильность данных']);
    await closeMessage();

    await fill({ 'Код доступа': ACCESS_CODE });
    await press('Войти');
    // The code screen was opened on top of the form and replaced itself, so the form is still
    // underneath.
    expect(stack()).toEqual(['Login', 'Main']);
    // The request carried just a code, so this login and hash can have come from nowhere but the
    // answer.
    expect(store().getState().login).toMatchObject({
      userLoginInformation: { login: LOGINS.full, hash: digest(PASSWORD) },
      listUser: [],
    });
  });

  test('the registration line gives its hint, and reports a privacy page that does not open', async () => {
    await press('Зарегистрироваться');
    expect(message()).toEqual(['Подсказка', 'Обратитесь в Вашу управляющую организацию']);
    await closeMessage();

    device.openUrl.mockResolvedValue(false);
    await press('Нет аккаунта?', 'link');
    expect(device.openUrl).toHaveBeenCalledWith('https://server.example/privacy_policy.php');
    expect(message()).toEqual(['Ошибка', 'Ошибка открытия ссылки']);
  });
});
