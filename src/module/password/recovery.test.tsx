/*
 * Walks the recovery of a password from the login screen through the e-mail, the new password and
 * the mailed code. It checks the messages, the requests that reach the demo server and the
 * resulting stack of screens. Every test begins on the e-mail screen, and two helpers fill in a
 * step and press its button.
 */
import { digest, LOGINS, MAILED_CODE, RECOVERY_EMAILS } from '@demo/credentials';
import {
  choose,
  closeMessage,
  device,
  field,
  fill,
  launchToLogin,
  message,
  messageAfterStep,
  press,
  screen,
  sent,
  stack,
} from '@test/app';

async function sendEmail(email: string) {
  await fill({ Email: email });
  await press('Подвердить');
}

/**
 * With one argument both fields get the same password.
 */
async function sendPasswords(password: string, retry = password) {
  await fill({ Пароль: password, 'Повторите пароль': retry });
  await press('Подвердить');
}

beforeEach(async () => {
  await launchToLogin();
  await press('Забыли пароль?', 'link');
});

test('an e-mail with one account goes through the three steps without naming the account', async () => {
  const email = RECOVERY_EMAILS.oneAccount;
  await sendEmail(email);
  await sendPasswords('новый', 'другой');
  expect(message()).toEqual(['Ошибка', 'Пароли должны совпадать']);
  await closeMessage();
  // The trailing space does not count as a mismatch, as both passwords are trimmed for the
  // comparison. The request further down still carries it, and the stored hash is that of the
  // untrimmed password.
  await sendPasswords('новый ', 'новый');
  expect(message()).toEqual([
    'Успешно',
    `Мы выслали вам код подверждения для смены пароля.\n\nПроверьте почту ${email}`,
  ]);
  await closeMessage();

  // Filling in the code is enough to send it; no button is pressed. A refused code is then cleared
  // from the field.
  await fill({ 'Код из письма': '000000' });
  expect(await messageAfterStep()).toEqual(['Ошибка', 'Неверный код подтверждения']);
  await closeMessage();
  expect(field('Код из письма')).toHaveDisplayValue('');

  await fill({ 'Код из письма': MAILED_CODE });
  expect(await messageAfterStep()).toEqual(['Успешно', 'Пароль успешно изменен']);
  await closeMessage();
  // After the success a new Login stands where the code screen was, on top of the earlier screens.
  expect(stack()).toEqual(['Login', 'ConfirmEmail', 'ChangePassword', 'Login']);
  expect(sent('forgotpassword').at(-1)).toEqual({ token: MAILED_CODE, email, new_pass: 'новый ' });
  expect(device.server.account(LOGINS.readyQr).hash).toBe(digest('новый '));
});

test('an e-mail with several accounts needs a choice, which goes when the e-mail is edited', async () => {
  await sendEmail(RECOVERY_EMAILS.severalAccounts);
  await press('Подвердить');
  expect(message()).toEqual(['Ошибка', 'Выберите один из счетов']);
  await closeMessage();
  await choose('Лицевой счет', LOGINS.linked);
  await press('Подвердить');
  await sendPasswords('secret');
  // Two requests in all: the e-mail alone, then the new password with the chosen account. The
  // press without a choice was refused before anything was sent.
  expect(sent('forgotpassword').map(({ fls }) => fls)).toEqual([undefined, LOGINS.linked]);

  await closeMessage('Закрыть');
  await press('Назад');
  // Another address makes the offered accounts invalid, so the choice must disappear.
  await fill({ Email: 'other@example.com' });
  expect(screen.queryByRole('combobox')).toBeNull();
});

test("a failed request does not repeat the step's earlier success", async () => {
  await sendEmail(RECOVERY_EMAILS.oneAccount);
  await sendPasswords('secret');
  await closeMessage('Закрыть');

  // A dropped request has no answer, which gives the general error text. Both the password step
  // and the e-mail step succeeded before, and a leftover answer from then would lead on to the
  // next screen instead.
  device.server.replyWith('forgotpassword', 'drop');
  await press('Подвердить');
  expect(await messageAfterStep()).toEqual(['Ошибка', 'Неизвестная ошибка']);
  await closeMessage();
  await press('Назад');
  await press('Подвердить');
  expect(await messageAfterStep()).toEqual(['Ошибка', 'Неизвестная ошибка']);
  expect(stack()).toEqual(['Login', 'ConfirmEmail']);
});
