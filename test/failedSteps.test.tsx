/*
 * Puts screens through one server step at a time while the server answers that step with broken
 * replies, and expects nothing to be lost or taken for done. A table describes how to reach each
 * step and how to start it; a single test walks the table, opens the screen once, then repeats the
 * start for each failure. What the screen held before the first failure is the yardstick for all
 * later ones, so a step must leave its screen ready to be started again.
 */
import { LOGINS, MAILED_CODE, RECOVERY_EMAILS, VOTING_PASSWORD } from '@demo/credentials';
import { json, type Reply } from '@demo/DemoServer';
import type { Action } from '@demo/operations';

import {
  closeMessage,
  device,
  fill,
  message,
  messageAfterStep,
  openScreen,
  press,
  screen,
  stack,
  store,
  texts,
  wait,
  type RouteName,
} from './app';

/**
 * One request under test. `prepare` runs once for each entry, `start` once for each failure tried
 * on it.
 */
interface Step {
  /**
   * The request that is made to fail and is counted; `start` has to send it exactly once.
   */
  action: Action;
  route: RouteName;
  params?: object;
  /** Brings the screen to the point where one press starts the step. */
  prepare?: () => Promise<void>;
  /**
   * Must work again from the state that its own failed run leaves behind, since nothing is
   * reopened or refilled between failures.
   */
  start: () => Promise<void>;
  /** The text under "Ошибка"; null where the step raises no message. */
  says: string | null;
}

const CHECK = 'Проверьте правильность данных';
const UNKNOWN = 'Неизвестная ошибка';

/**
 * Returns a function instead of pressing at once, because the table below is built before any
 * screen is open.
 */
const pressing = (name: string | RegExp, role?: string) => () => press(name, role);
const filling = (fields: Record<string, string>) => () => fill(fields);
const inTurn =
  (...moves: (() => Promise<void>)[]) =>
  async () => {
    // Waits for each move to finish, as a later one may press what an earlier one brought up, such
    // as the confirmation after 'Удалить аккаунт'.
    for (const move of moves) {
      await move();
    }
  };

const send = pressing('Отправить');
const enter = pressing('Войти');
const recovery = { email: RECOVERY_EMAILS.oneAccount, fls: [] };
/**
 * Belongs to `start` and not to `prepare`, so the notification is opened anew for each failure.
 */
const openNotification = inTurn(pressing('Новые', 'tab'), pressing(/принята в работу/));
/**
 * Answers one question and moves on if asked. The `addvoting` entry chains true, true, false:
 * three answers and two moves, which leaves the finishing press to `start`.
 */
const vote = (next: boolean) => inTurn(pressing('За', 'radio'), ...(next ? [pressing('Следующий вопрос')] : []));

/**
 * A start that leaves its route also has to come back, as `getpayments` does with 'Назад', because
 * the stack is compared with the one from before.
 */
const steps: Step[] = [
  {
    action: 'authentication',
    route: 'Login',
    prepare: filling({ 'Имя пользователя': 'a', Пароль: 'b' }),
    start: enter,
    says: CHECK,
  },
  {
    action: 'authentication',
    route: 'Login',
    prepare: pressing('биометрии'),
    start: pressing(/Смирнова/),
    says: CHECK,
  },
  {
    action: 'authentication',
    route: 'AccessCode',
    prepare: filling({ 'Код доступа': 'a1' }),
    start: enter,
    says: CHECK,
  },
  { action: 'authentication', route: 'Profile', prepare: pressing(/Переход/), start: enter, says: null },
  {
    action: 'forgotpassword',
    route: 'ConfirmEmail',
    prepare: filling({ Email: 'a@b.ru' }),
    start: pressing('Подвердить'),
    says: UNKNOWN,
  },
  {
    action: 'forgotpassword',
    route: 'ChangePassword',
    params: recovery,
    prepare: filling({ Пароль: 'a', 'Повторите пароль': 'a' }),
    start: pressing('Подвердить'),
    says: UNKNOWN,
  },
  {
    action: 'forgotpassword',
    route: 'ConfirmPinEmail',
    params: { ...recovery, new_pass: 'a' },
    start: filling({ 'Код из письма': MAILED_CODE }),
    says: UNKNOWN,
  },
  { action: 'generatecode', route: 'QuickCode', prepare: filling({ Код: 'a1' }), start: send, says: CHECK },
  {
    action: 'deleteaccount',
    route: 'Profile',
    start: inTurn(pressing('Удалить аккаунт'), pressing('Удалить')),
    says: 'Ошибка удаления аккаунта',
  },
  { action: 'getpayments', route: 'Main', start: inTurn(pressing(/^Оплатить/), pressing('Назад')), says: null },
  {
    action: 'addpayment',
    route: 'Payment',
    prepare: filling({ Сумма: '7' }),
    start: pressing('Оплатить картой'),
    says: null,
  },
  {
    action: 'addcounter',
    route: 'Counters',
    prepare: filling({ 'Ввод показаний счетчика': '190' }),
    start: pressing('Добавить показания'),
    says: '',
  },
  {
    action: 'delcounter',
    route: 'Counters',
    prepare: inTurn(
      filling({ 'Ввод показаний счетчика': '190' }),
      pressing('Добавить показания'),
      () => wait(400),
      closeMessage,
    ),
    start: inTurn(pressing('Удалить показания'), pressing('Удалить')),
    says: 'Ошибка удалений показаний счетчика',
  },
  {
    action: 'addrequest',
    route: 'SendRequest',
    prepare: inTurn(
      filling({ Проблема: 'а', 'Номер телефона': '8', 'Подробное описание проблемы': 'б' }),
      pressing('Прикрепить файлы'),
      pressing('Сделать фото'),
      () => wait(1000),
    ),
    start: send,
    says: 'Ошибка добавления заявки',
  },
  {
    action: 'addguard',
    route: 'RequestSecurity',
    prepare: filling({ 'ФИО посетителя': 'Гость', 'Номер телефона': '88125550117' }),
    start: send,
    says: 'Ошибка создания пропуска',
  },
  {
    action: 'addmessage',
    route: 'Write',
    params: { id: 1 },
    prepare: filling({ 'Тема сообщения': 'а', 'Текст сообщения': 'б' }),
    start: send,
    says: CHECK,
  },
  {
    action: 'makenotificationread',
    route: 'ListNotifications',
    start: inTurn(openNotification, pressing('Прочитать')),
    says: 'Ошибка прочтения уведомления',
  },
  {
    action: 'deletenotification',
    route: 'ListNotifications',
    start: inTurn(openNotification, pressing('Удалить')),
    says: 'Ошибка удаления уведомления',
  },
  {
    action: 'addpoll',
    route: 'ListPolls',
    prepare: inTurn(pressing(/Что обустроить/), pressing('Велопарковка', 'radio')),
    start: send,
    says: 'Не удалось отправить ответ',
  },
  {
    action: 'closepoll',
    route: 'ListPolls',
    prepare: pressing(/Что обустроить/),
    start: pressing('Отказ'),
    says: 'Ошибка отказа опроса',
  },
  {
    action: 'votinglogin',
    route: 'ListVoting',
    prepare: filling({ Пароль: VOTING_PASSWORD }),
    start: enter,
    says: CHECK,
  },
  {
    action: 'addvoting',
    route: 'ListVoting',
    prepare: inTurn(filling({ Пароль: VOTING_PASSWORD }), enter, vote(true), vote(true), vote(false)),
    start: pressing('Завершить голосование'),
    says: 'Ошибка отправки голосования',
  },
];

/**
 * The body of the HTTP 500 looks like a success, with "success":1 in it, so code that reads the
 * body and ignores the status would be caught. The empty and HTML bodies do the reverse: their
 * status is 200 and only the content is bad.
 */
const failures: Record<string, Reply | 'refusal'> = {
  'a dropped connection': 'drop',
  'HTTP 500': { status: 500, body: '{"error":0,"status":0,"success":1,"requests":[{}],"guard":[{}]}' },
  'an empty body': { status: 200, body: '' },
  'an HTML page': { status: 200, body: '<html><body>Fatal error</body></html>' },
  null: json(null),
  'a refusal': 'refusal',
};

/** These two accept any JSON that is no refusal. */
const acceptsNull: Action[] = ['generatecode', 'deleteaccount'];

/** The refusals of these carry a text or an outcome of their own, which their screens' tests follow. */
const ownRefusal: Action[] = ['authentication', 'forgotpassword', 'deleteaccount', 'addpayment', 'addcounter'];

/**
 * What a failed step must leave untouched. The pattern /./ finds only fields with text in them, so
 * if a field holding '7' were cleared, its entry would vanish from `typed` and the comparison
 * would fail.
 */
const held = () => ({
  stack: stack(),
  record: store().getState().login.userInformation,
  typed: screen.queryAllByDisplayValue(/./).map(({ props }) => props.value as string),
  chosen: screen.queryAllByRole('radio', { checked: true }).length,
  photos: screen.queryAllByLabelText('Удалить фото').length,
});

test.each(steps)(
  '$action on $route takes no failure for a success',
  async ({ action, route, params, prepare, start, says }) => {
    await openScreen(route, { params, login: LOGINS.full });
    await prepare?.();
    // Taken after the preparation, so that typed text, choices and photos count as things to keep.
    const before = held();

    // All failures hit the same open screen in turn, which also shows that the step can be tried
    // again after each of them.
    for (const [failure, reply] of Object.entries(failures)) {
      // Of the six failures, `generatecode` skips one and goes through five, while `deleteaccount`
      // skips both null and the refusal and goes through four.
      if (
        (failure === 'null' && acceptsNull.includes(action)) ||
        (reply === 'refusal' && ownRefusal.includes(action))
      ) {
        continue;
      }
      if (reply === 'refusal') {
        device.server.refuse(action);
      } else {
        device.server.replyWith(action, reply);
      }
      // Earlier rounds have already sent this action, so only the difference counts. It must be 1:
      // neither a press that sends nothing nor a silent second request passes.
      const asked = device.server.received(action).length;
      await start();
      const shown = await messageAfterStep();
      // Closed before the state is compared and the next round begins; steps whose `says` is null
      // have nothing to close.
      if (message()) {
        await closeMessage();
      }

      // The login slice is searched for any field with "loading" in its name, the other slices for
      // `isLoading`, so a spinner left running after a failure is found in either.
      const { login, ...slices } = store().getState();
      // Compared as one object that includes the failure's name, so a mismatch tells which reply
      // caused it. `opened` has to stay empty: a failed payment must not send the user to a page.
      expect({
        failure,
        asked: device.server.received(action).length - asked,
        shown,
        busy: Object.entries(login).filter(([name, value]) => /loading/i.test(name) && value),
        spinners: Object.values(slices).filter((slice) => 'isLoading' in slice && slice.isLoading),
        opened: device.openUrl.mock.calls,
        ...held(),
      }).toEqual({
        failure,
        asked: 1,
        shown: says === null ? null : ['Ошибка', says].filter(Boolean),
        busy: [],
        spinners: [],
        opened: [],
        ...before,
      });
    }

    // Switching accounts raises no message, hence the null in its `says`; the error stands as text
    // on the screen instead.
    if (route === 'Profile' && action === 'authentication') {
      expect(texts()).toContain('Ошибка при смене аккаунта.');
    }
  },
);
