/*
 * Follows a resident's account through remembering, recovery and switching. The storage tests sign
 * in with the checkbox ticked, look at or damage what the browser keeps, and launch again to see
 * what the app makes of it. The other two go through the screens alone and recognise the current
 * account by the name shown. The order of steps matters, because each launch or sign-in builds on
 * what the previous one left in the browser or on the server.
 */
import { digest, LOGINS, MAILED_CODE, PASSWORD, RECOVERY_EMAILS } from '@demo/credentials';

import { expect, test, type Resident } from '../resident';

/** Everything that the page keeps, as the bytes that someone with the device would find. */
const storedBytes = ({ page }: Resident) =>
  page.evaluate(async () => {
    // Turns a database request into a promise. It settles on success alone, so a failed request
    // would leave the test waiting until its timeout.
    const result = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve) => (request.onsuccess = () => resolve(request.result)));
    // Spreading copies the storage entries into plain objects, which can be written out as JSON
    // together with the database rows.
    const values: unknown[] = [{ ...localStorage }, { ...sessionStorage }, document.cookie];
    for (const { name = '' } of await indexedDB.databases()) {
      const database = await result(indexedDB.open(name));
      for (const table of database.objectStoreNames) {
        values.push(await result(database.transaction(table).objectStore(table).getAll()));
      }
    }
    // JSON would write both a CryptoKey and an ArrayBuffer as an empty object. The key is replaced
    // by its extractable flag, and a buffer by its bytes read as text, so that readable words
    // inside it would be found.
    return JSON.stringify(values, (_, value: unknown) => {
      if (value instanceof CryptoKey) {
        return { extractable: value.extractable };
      }
      return value instanceof ArrayBuffer ? new TextDecoder().decode(value) : value;
    });
  });

async function signInRemembered(resident: Resident) {
  await resident.launch();
  // The box is ticked before signing in, so that the choice applies to this very sign-in.
  await resident.control('checkbox', 'Запомнить аккаунт').click();
  await resident.signIn();
  // The store may be written after the screen has changed, so the helper polls until the kept data
  // is longer than 8000 characters. Without this, a launch could come before the record is stored.
  await expect.poll(async () => (await storedBytes(resident)).length).toBeGreaterThan(8000);
}

test('a remembered resident is signed in again after a restart, from storage that nobody can read', async ({
  resident,
  demo,
}) => {
  await signInRemembered(resident);
  const stored = await storedBytes(resident);
  expect(stored).toContain('"extractable":false');
  // Filtering leaves the values that were found in storage, so a failure shows which of them
  // leaked.
  expect([LOGINS.full, digest(PASSWORD), 'Смирнова'].filter((secret) => stored.includes(secret))).toEqual([]);

  // No sign-in follows this launch, so the name can appear only if the app restored the account by
  // itself.
  await resident.launch();
  await resident.sees('Смирнова А.В.');

  // The next launch fails to sign in. The checkbox must still be ticked after the message is
  // closed, so a failed attempt does not make the app forget the choice.
  demo.replyWith('authentication', 'drop');
  await resident.launch();
  await resident.sees('Проверьте правильность данных');
  await resident.press('Закрыть');
  await expect(resident.control('checkbox', 'Запомнить аккаунт')).toBeChecked();
});

test('a stored record whose key is lost gives a first launch', async ({ resident, page }) => {
  await signInRemembered(resident);
  await page.evaluate(async () => {
    // Opening without a version takes the database as it is and starts no upgrade.
    const opening = indexedDB.open('ornesta');
    await new Promise((resolve) => (opening.onsuccess = resolve));
    // Removes the key alone. The encrypted entries stay, so the launch meets data that it can no
    // longer read.
    const removal = opening.result.transaction('entries', 'readwrite').objectStore('entries').delete('storageKey');
    await new Promise((resolve) => (removal.onsuccess = resolve));
  });
  await resident.launch();
  await expect(resident.control('checkbox', 'Запомнить аккаунт')).not.toBeChecked();
});

test('a resident recovers the password and signs in with the new one', async ({ resident }) => {
  await resident.launch();
  await resident.control('link', 'Забыли пароль?').click();
  await resident.field('Email').fill(RECOVERY_EMAILS.severalAccounts);
  await resident.press('Подвердить');
  await resident.choose('Лицевой счет', LOGINS.linked);
  await resident.press('Подвердить');
  // The repeated password is filled before the first one, so the form must also accept this order.
  // The signs +, & and # have a meaning in addresses and form data and would change the password
  // if they were sent unencoded.
  await resident.field('Повторите пароль').fill('новый+&#');
  await resident.field('Пароль').fill('новый+&#');
  await resident.press('Подвердить');
  await resident.confirmMessage('Успешно', RECOVERY_EMAILS.severalAccounts);
  // The code is typed key by key and no button is pressed afterwards, so entering the last
  // character has to be enough to send it.
  await resident.field('Код из письма').pressSequentially(MAILED_CODE);
  await resident.confirmMessage('Успешно', 'Пароль успешно изменен');

  // Uses the login chosen from the two that share the address, which shows that the new password
  // went to that account.
  await resident.signIn(LOGINS.linked, 'новый+&#');
  await resident.sees('Смирнов О.П.');
});

test('a resident switches between saved and linked accounts', async ({ resident, page }) => {
  // Two different accounts are signed in and out first, so that both are saved by the time the
  // test switches between them.
  await resident.start(LOGINS.readyQr);
  await resident.signOut();
  await resident.signIn();
  await resident.signOut();
  // The handler has to be set before the press that opens the dialog, because Playwright dismisses
  // dialogs that nobody listens for.
  page.once('dialog', (prompt) => void prompt.accept());
  await resident.press('биометрии');
  await resident.open('Кузнецов');

  await resident.press('Профиль');
  await resident.open(LOGINS.readyQr);
  await resident.open('Смирнова');
  await resident.open('Переход к связанным');
  await resident.choose('Связанный аккаунт', LOGINS.linked);
  await resident.press('Войти');
  await resident.sees('Смирнов Олег Петрович');
  // The linked account was showing its full name. After going back, the short form of the same
  // name shows that the switch has held.
  await resident.goBack();
  await resident.sees('Смирнов О.П.');
});
