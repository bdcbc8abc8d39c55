/*
 * Runs the store against the demo server on fake timers, and checks what sign-ins, late answers
 * and restarts leave in the state. A new store is built before each test, and the helpers read it
 * afresh on every call. The tests steer the server through device.server, mostly by setting an
 * answer for an operation or by holding one back until the returned function is called. Holding
 * lets a test put a sign-out or another sign-in between a request and its answer.
 */
import { ACCESS_CODE, digest, LOGINS, PASSWORD, VOTING_PASSWORD } from '@demo/credentials';
import { json } from '@demo/DemoServer';
import type { Action } from '@demo/operations';
import { device } from '@test/device';

import { stateStorage } from '@/platform/stateStorage';

import {
  configureStore,
  ConnectionAsyncActions,
  GlobalActions,
  LoginActions,
  LoginAsyncActions,
  LoginInitialState,
  NotificationsAsyncActions,
  PaymentAsyncActions,
  PaymentInitialState,
  PollsActions,
  PollsAsyncActions,
  SecurityAsyncActions,
  SystemAction,
  type AppStore,
} from '.';
import { pollsReducer } from './featureReducers';

const credentials = (login: string) => ({ login, hash: digest(PASSWORD) });
const own = credentials(LOGINS.full);

let store: AppStore;
const login = () => store.getState().login;
const signIn = (account: string, needSave?: true) =>
  store.dispatch(LoginAsyncActions.login({ ...credentials(account), needSave }));

/**
 * Advancing by 0 ms lets pending promises settle, so the stored state is restored before the test
 * goes on.
 */
async function start() {
  store = configureStore(() => undefined).store;
  await jest.advanceTimersByTimeAsync(0);
}

/**
 * The 500 ms give the old store time to write its state; without them the new one could read an
 * older record.
 */
async function restart() {
  await jest.advanceTimersByTimeAsync(500);
  await start();
}

beforeEach(start);

describe('sign-in', () => {
  // Each row holds an answer, then what it changes in the initial state by password and by code. A
  // message becomes loginError, and only the sign-in by code raises error beside it. The whole
  // slice is compared, so the name sent along in fls_fio must not get in anywhere.
  test.each([
    [
      { message: 'Нет', fls_fio: 'Чужой' },
      { loginError: 'Нет', error: false },
      { loginError: 'Нет', error: true },
    ],
    [{ error: 1, fls_fio: 'Чужой' }, { error: true }, { error: true }],
    [{}, { error: true }, { error: true }],
    ['текст', { error: true }, { error: true }],
  ])('the answer %j signs nobody in', async (answer, byPassword, byCode) => {
    device.server.replyWith('authentication', json(answer));
    await signIn(LOGINS.full, true);
    expect(login()).toEqual({ ...LoginInitialState, ...byPassword });
    await store.dispatch(LoginAsyncActions.loginWithCode({ code: ACCESS_CODE }));
    expect(login()).toEqual({ ...LoginInitialState, ...byCode });
  });

  test('an error of "1" refuses nothing', async () => {
    // The number 1 refuses in the table above, but the same digit as a text does not.
    device.server.replyWith('authentication', json({ error: '1' }));
    expect(await signIn(LOGINS.full)).toMatchObject({ error: false, userLoginInformation: own });
  });

  test('only a saving sign-in updates the saved account, in its place, and the remembered one', async () => {
    await signIn(LOGINS.full, true);
    await signIn(LOGINS.readyQr, true);
    // Both sign-ins saved their account, yet neither is remembered before
    // onChangeRemainSystem(true).
    expect(login().userLoginInformationRemember).toBeNull();

    // From here a saving sign-in is remembered too. loginWithoutLoading counts as one: it renames
    // the first of the two entries without moving it. The sign-in to LOGINS.empty has no needSave,
    // so it adds no third entry and own stays remembered.
    store.dispatch(LoginActions.onChangeRemainSystem(true));
    device.server.account(LOGINS.full).record.fls_fio = 'Новое имя';
    await store.dispatch(LoginAsyncActions.loginWithoutLoading(own));
    await signIn(LOGINS.empty);
    expect(login().listUser.map(({ fls_fio }) => fls_fio)).toEqual(['Новое имя', 'Кузнецов Дмитрий Сергеевич']);
    expect(login().userLoginInformationRemember).toEqual(own);
  });

  test('removing a saved account forgets it as the remembered one, and no other', async () => {
    store.dispatch(LoginActions.onChangeRemainSystem(true));
    await signIn(LOGINS.readyQr, true);
    await signIn(LOGINS.full, true);
    // The map runs over the list as it was before any removal: readyQr first, then full, which
    // signed in last and is remembered. Removing readyQr leaves own in place, and removing full
    // gives null.
    const remembered = login().listUser.map((account) => {
      store.dispatch(LoginActions.removeSaveUser(account));
      return login().userLoginInformationRemember;
    });
    expect(remembered).toEqual([own, null]);
  });
});

// All three ways lead to the account in own, so the same expectations serve each. They are
// functions because the store does not exist yet when the table is built.
describe.each([
  ['by password', () => signIn(LOGINS.full, true)],
  ['as a saved account', () => store.dispatch(LoginAsyncActions.loginWithoutLoading(own))],
  ['by code', () => store.dispatch(LoginAsyncActions.loginWithCode({ code: ACCESS_CODE }))],
])('a slow sign-in %s', (_, slowSignIn) => {
  const signOut = () => store.dispatch(LoginActions.cleanUserLoginInformation());
  const accepted = () => signIn(LOGINS.readyQr);
  const acceptedQuietly = () => store.dispatch(LoginAsyncActions.loginWithoutLoading(credentials(LOGINS.readyQr)));
  const refused = () => signIn('nobody');
  const dropped = () => {
    device.server.replyWith('authentication', 'drop');
    return accepted();
  };
  // Nothing releases this answer, so awaiting the sign-in would hang the test. The function
  // returns at once and leaves the request under way.
  const unanswered = () => {
    device.server.hold('authentication');
    void accepted();
  };

  // Starts the slow sign-in with its answer held, runs the other acts one by one, then releases
  // the answer. The order matters: restore comes after the slow sign-in has started, so that one
  // stays held while the later ones are answered as usual. The state is taken just before the
  // release, to show what the late answer alone changes.
  async function overtake(meanwhile: (() => unknown)[]) {
    store.dispatch(LoginActions.onChangeRemainSystem(true));
    const answer = device.server.hold('authentication');
    const slow = slowSignIn();
    device.server.restore('authentication');
    for (const act of meanwhile) {
      await act();
    }
    const before = login();
    answer();
    return { before, outcome: await slow };
  }

  // The last column is the busy flag expected before the late answer is released. A quiet sign-in
  // raises no flag itself, but once accepted it must take down the one a slow sign-in raised. With
  // another sign-in unanswered, the flag has to stay up.
  test.each([
    ['sign-out', [signOut], false],
    ['sign-out and another sign-in', [signOut, accepted], false],
    ['sign-out and a sign-in still under way', [signOut, unanswered], true],
    ['an accepted sign-in', [accepted], false],
    ['an accepted sign-in that raises no busy flag', [acceptedQuietly], false],
  ])('is void after %s, whatever its answer', async (_, meanwhile, isLoading) => {
    // An account, a refusal and a lost connection must all count for nothing. The store is not
    // rebuilt between rounds, so each starts from the state the last one left.
    for (const reply of [json({ login: LOGINS.full }), json({ message: 'Нет' }), 'drop' as const]) {
      device.server.replyWith('authentication', reply);
      const { before, outcome } = await overtake(meanwhile);
      expect(outcome).toBeNull();
      // Identity is stricter than equality here: the late answer may not even replace the slice
      // with an equal copy.
      expect(login()).toBe(before);
      expect(before.isLoading).toBe(isLoading);
    }
  });

  // Only an accepted sign-in or a sign-out voids an earlier one. Here the slow sign-in is still
  // accepted, and it also clears the error or loginError that the later one left behind. Its own
  // ending does not lower the busy flag while another is unanswered.
  test.each([
    ['was refused', refused, false],
    ['has failed', dropped, false],
    ['is still under way', unanswered, true],
  ])('stands when a later one %s', async (_, later, isLoading) => {
    const { outcome } = await overtake([later]);
    expect(outcome).toMatchObject({ userLoginInformation: own, error: false, loginError: null, isLoading });
  });

  // Nothing is held back here, so both sign-ins are accepted in turn and the later account must be
  // the one that stays.
  test('gives way to a later one that also answers later', async () => {
    const slow = slowSignIn();
    await Promise.all([slow, accepted()]);
    expect(login()).toMatchObject({ userLoginInformation: { login: LOGINS.readyQr }, isLoading: false });
  });
});

/**
 * The keys are the server's operation names, so a test can hold or replace the answer to the very
 * request that the step sends. Each step is sent with the credentials in own, whoever is signed in
 * by the time its answer comes.
 */
const steps: Partial<Record<Action, () => Promise<{ error: boolean }>>> = {
  addcounter: () => store.dispatch(LoginAsyncActions.addCounter({ sch_id: 101, sch_val: '500', ...own })),
  deletenotification: () =>
    store.dispatch(NotificationsAsyncActions.deleteNotification({ ...own, notification_id: 1 })),
  addpoll: () => store.dispatch(PollsAsyncActions.sendPoll({ ...own, pid: 1, uanswer: 11 })),
  addmessage: () => store.dispatch(ConnectionAsyncActions.write({ ...own, to: 1, title: 'т', content: 'т' })),
  addguard: () =>
    store.dispatch(SecurityAsyncActions.createRequestSecurity({ ...own, type: 0, title: 'т', dateTime: '15.03.2025' })),
  addrequest: () => {
    // This step takes a list of pairs and carries the operation's name itself: the first entry
    // becomes { name: 'action', data: 'addrequest' }.
    const texts = { action: 'addrequest', ...own, title: 'т', content: 'т', user_phone: '8' };
    return store.dispatch(
      LoginAsyncActions.createControlRequest(Object.entries(texts).map(([name, data]) => ({ name, data }))),
    );
  },
  votinglogin: () =>
    store.dispatch(LoginAsyncActions.enterVoting({ ...own, sob_login: '48-1', sob_hash: digest(VOTING_PASSWORD) })),
  addpayment: () => store.dispatch(LoginAsyncActions.returnPaymentLink({ ...own, sum16: false })),
  getpayments: () => store.dispatch(PaymentAsyncActions.getPayments(own)),
};

describe('answers', () => {
  beforeEach(() => signIn(LOGINS.full));

  // The third column is the error the step resolves with, the fourth the members replaced in the
  // record, or 'kept' for none. Types matter: addcounter succeeds with the number 0 but not with
  // the text '0'. A missing counters keeps the old list, whereas null empties it.
  test.each([
    ['addcounter', { error: '0', counters: [] }, true, 'kept'],
    ['addcounter', { error: 0 }, false, 'kept'],
    ['addcounter', { error: 0, counters: null }, false, { counters: [] }],
    ['deletenotification', { status: '1', push: [] }, false, { push: [] }],
    ['addpoll', { status: 1, polls: [] }, true, 'kept'],
    ['addmessage', {}, false, 'kept'],
    ['addguard', { guard: [], success: 1 }, true, 'kept'],
    ['addrequest', { msg_answer: 'Принято' }, true, 'kept'],
  ] as const)('%s answered by %j: error %s, record %j', async (action, answer, error, members) => {
    const before = login().userInformation;
    device.server.replyWith(action, json(answer));
    expect(await steps[action]?.()).toMatchObject({ error });
    expect(login().userInformation).toEqual(members === 'kept' ? before : { ...before, ...members });
  });

  // In the table above a msg_answer without requests is refused; here requests without a
  // msg_answer is accepted, and the message is filled in.
  test('an accepted request without a text gets the standing one', async () => {
    device.server.replyWith('addrequest', json({ requests: [{ title: 'т' }] }));
    expect(await steps.addrequest?.()).toMatchObject({ requestMessage: 'Вам перезвонит специалист' });
  });

  describe.each([
    ['sign-out', () => store.dispatch(LoginActions.cleanUserLoginInformation())],
    ['a switch of account', () => signIn(LOGINS.linked)],
  ])('after %s', (_, leaveAccount) => {
    // Running over the keys of steps means that a step added there is tested here as well.
    test.each(Object.keys(steps) as Action[])('a late answer of %s only clears its busy flag', async (action) => {
      const answer = device.server.hold(action);
      const step = steps[action]?.();
      await leaveAccount();
      // Taken after the account was left, so the check below covers only what the late answer
      // does.
      const record = login().userInformation;
      answer();
      await step;

      expect(login().userInformation).toBe(record);
      // These two members lie outside userInformation, so the identity check above does not cover
      // them.
      expect(login()).toMatchObject({ listVoting: null, paymentInformation: null });
      // Collects every member whose name starts with isLoading and is still set, so a new flag of
      // that name is covered without a change here.
      expect(Object.entries(login()).filter(([name, value]) => name.startsWith('isLoading') && value)).toEqual([]);
      expect(store.getState().payments).toEqual(PaymentInitialState);
    });

    test('the bills are gone, though signing in again as the same account keeps them', async () => {
      await steps.getpayments?.();
      await signIn(LOGINS.full);
      // The root reducer compares the account before and after each action. Signing in as the same
      // one is no change, so the three bills stay.
      expect(store.getState().payments.payments?.count).toBe(3);
      await leaveAccount();
      expect(store.getState().payments).toEqual(PaymentInitialState);
    });
  });

  // The action is made by hand and given straight to the reducer, as no state of the store would
  // show its effect. A request that is done can still be refused: status 1 sets error.
  test("a feature's own reducer follows its steps, although the store does not hold it", () => {
    const refused = pollsReducer(undefined, {
      type: PollsAsyncActions.sendPoll.done.type,
      payload: { result: { status: 1 } },
    });
    expect(refused).toEqual({ isLoading: false, error: true });
    expect(pollsReducer(refused, PollsActions.removeError()).error).toBe(false);
  });
});

describe('persistence', () => {
  test('a restart brings back the two persisted slices and no other', async () => {
    const fresh = store.getState();
    await signIn(LOGINS.full, true);
    await steps.getpayments?.();
    store.dispatch(SystemAction.setNotificationPermission(true));
    store.dispatch(GlobalActions.showModal({ title: 'Заголовок', message: '' }));
    // The destructured login hides the helper of that name for the rest of this test.
    const { login, system } = store.getState();

    await restart();
    expect(store.getState()).toEqual({ ...fresh, login, system });
  });

  // The rows are broken JSON, a stored null, a record of the wrong shape and a failed read. The
  // third gets past the check that system and login are records, but fails for want of
  // userInformation.
  test.each(['{"login":', 'null', '{"system":{},"login":{"listUser":5}}', new Error('Cannot decrypt')])(
    'the stored record %s gives a first launch',
    async (stored) => {
      const fresh = store.getState();
      jest
        .spyOn(stateStorage, 'getItem')
        .mockImplementationOnce(() => (stored instanceof Error ? Promise.reject(stored) : Promise.resolve(stored)));
      await start();
      expect(store.getState()).toEqual(fresh);
    },
  );

  // The rejected write makes the config forget what it last wrote. So the first addcounter, which
  // changes only flags, still writes once; that write succeeds, and the second finds the lasting
  // values unchanged and writes nothing.
  test('a step that changes only its flags writes nothing, unless the last write has failed', async () => {
    const write = jest.spyOn(stateStorage, 'setItem');
    const writesAfter = async (step: Promise<unknown> | undefined) => {
      // Clearing drops the counted calls but keeps the rejection queued for the next write.
      write.mockClear();
      await step;
      await jest.advanceTimersByTimeAsync(500);
      return write.mock.calls.length;
    };
    // Lets any write left from the start go through before the counting begins.
    await writesAfter(undefined);
    device.server.refuse('addcounter');

    write.mockRejectedValueOnce(new Error('The disk is full'));
    expect(await writesAfter(signIn(LOGINS.full))).toBe(1);
    expect(await writesAfter(steps.addcounter?.())).toBe(1);
    expect(await writesAfter(steps.addcounter?.())).toBe(0);
  });

  // The storage is read only when the 60 seconds are over. Had an empty state been written in the
  // meantime, that would come back and listUser would be empty.
  test('a slow restore overwrites nothing', async () => {
    await signIn(LOGINS.full, true);
    jest
      .spyOn(stateStorage, 'getItem')
      .mockImplementationOnce(
        (key) => new Promise((resolve) => setTimeout(() => resolve(device.storage.get(key)), 60_000)),
      );
    await restart();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(login().listUser).toHaveLength(1);
  });
});
