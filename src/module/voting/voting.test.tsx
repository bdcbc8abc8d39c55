/*
 * Drives the voting screens through the app's test helpers and checks both what is shown and what
 * the server receives. One test casts a full ballot, the other switches accounts while a ballot is
 * open.
 */
import { LOGINS, VOTING_PASSWORD } from '@demo/credentials';
import {
  button,
  choose,
  closeMessage,
  control,
  device,
  field,
  fill,
  messageAfterStep,
  openScreen,
  press,
  sent,
  stack,
  switchTo,
  texts,
} from '@test/app';

async function enter(password = VOTING_PASSWORD) {
  await fill({ Пароль: password });
  await press('Войти');
}

/**
 * On the ballot the third and fourth texts are the position and the question's title.
 */
const page = () => texts().slice(2, 4);

test("a vote is cast in the chosen owner's name, with the answers in the order of the questions' ids", async () => {
  await openScreen('ListVoting');
  await choose('Собственник', 'Смирнов Олег Петрович');
  await enter();
  expect(button('Предыдущий вопрос')).toBeDisabled();
  await press('Против', 'radio');
  // The second press takes the answer back, so the next button is disabled again.
  await press('Против', 'radio');
  expect(button('Следующий вопрос')).toBeDisabled();

  await press('За', 'radio');
  await press('Следующий вопрос');
  expect(page()).toEqual(['2 из 3', 'Утвердить смету на ремонт кровли']);
  await press('Предыдущий вопрос');
  expect(page()).toEqual(['1 из 3', 'Установить шлагбаум на въезде во двор']);
  expect(control('radio', 'За')).toBeChecked();

  for (const option of ['Против', 'Воздержался']) {
    await press('Следующий вопрос');
    await press(option, 'radio');
  }
  await press('Завершить голосование');
  expect(await messageAfterStep()).toEqual(['Успешно', 'Голосование успешно отправлено!']);
  expect(sent('addvoting')).toMatchObject([{ sob_login: '48-2' }]);
  // In page order the choices are 1, 2, 3. The server gets 2, 3, 1, because the question on the
  // first page has the highest id.
  expect(device.server.received('addvoting')[0]?.slice(-3)).toEqual(
    ['2', '3', '1'].map((option) => ['answers[]', option]),
  );
  // The ballot is left only once the success message has been closed.
  await closeMessage();
  expect(stack()).toEqual(['Main', 'ListVoting']);
});

test("a switch of account closes the open ballot and offers the new account's owners, whose empty ballot does not open", async () => {
  await openScreen('ListVoting');
  await enter();
  // The ballot leaves the stack with its account, and the login screen beneath is mounted anew,
  // which also empties the password.
  await switchTo(LOGINS.linked);
  expect(stack()).toEqual(['Main', 'ListVoting']);
  expect(texts()).toContain('Смирнов Олег Петрович');
  expect(field('Пароль')).toHaveDisplayValue('');

  await enter();
  // No owner is chosen after the switch, so the request carries the preselected first one.
  expect(sent('votinglogin').at(-1)).toMatchObject({ sob_login: '7-1' });
  expect(await messageAfterStep()).toEqual(['Ошибка', 'Невозможно войти в голосование']);
});
