/*
 * Answers and refuses a poll in the running app; each test starts with the poll already opened
 * from the list.
 */
import { button, device, openScreen, press, sent, stack, texts, wait } from '@test/app';

beforeEach(async () => {
  await openScreen('ListPolls');
  await press(/Что обустроить/);
});

test('a choice can be taken back; once sent, the poll stands among the answered', async () => {
  // The second press on the same option clears it, which leaves nothing to send.
  await press('Велопарковка', 'radio');
  await press('Велопарковка', 'radio');
  expect(button('Отправить')).toBeDisabled();

  await press('Сквер со скамейками', 'radio');
  await press('Отправить');
  expect(sent('addpoll')).toEqual([{ pid: '1', uanswer: '13' }]);
  await press('Отвеченные', 'tab');
  expect(texts()).toContain('Что обустроить во дворе?');
});

test('a refusal pressed twice goes back one screen only, and the poll opens no more', async () => {
  // Holding the first answer makes the second press land while the refusal is in flight. Going
  // back twice would leave only Main in the stack.
  const answerFirst = device.server.hold('closepoll');
  await press('Отказ');
  await press('Отказ');
  answerFirst();
  await wait();
  expect(stack()).toEqual(['Main', 'ListPolls']);
  expect(button(/Что обустроить/)).toBeDisabled();
});
