/*
 * Runs the request functions against a demo server on a local port and compares what arrives with
 * what was passed in. One listener serves all the tests, while each test gets a new `DemoServer`,
 * so recorded requests and prepared replies don't carry over. The settings have to be mocked
 * before `./requests` is loaded, because the server's address is read from them at import.
 */
import { digest, LOGINS, PASSWORD } from '@demo/credentials';
import { DemoServer, json } from '@demo/DemoServer';
import { listen } from '@demo/listen';
import type { Action } from '@demo/operations';

import type * as Requests from './requests';

let demo: DemoServer;
let server: Awaited<ReturnType<typeof listen>>;
let api: typeof Requests;

beforeAll(async () => {
  // The handler looks up `demo` on each request, so the one listener reaches the instance that
  // `beforeEach` made last.
  server = await listen({ handle: (fields) => demo.handle(fields) });
  // Unlike `jest.mock`, `doMock` is not hoisted, so it can use the port, which is known only once
  // the server listens.
  jest.doMock('@/platform/settings', () => ({ settings: { serverUrl: `http://127.0.0.1:${server.port}` } }));
  api = jest.requireActual<typeof Requests>('./requests');
});
beforeEach(() => {
  demo = new DemoServer();
});
afterAll(() => server.close());

/**
 * Contains characters that have a meaning in a query string, as well as Cyrillic letters, spaces
 * and a line break, so a missing or doubled encoding shows up.
 */
const TEXT = 'Ёж & уж + 100% #1=?\r\nвторая строка';
const own = { login: LOGINS.full, hash: digest(PASSWORD) };
const owner = { sob_login: TEXT, sob_hash: 'h' };

/**
 * The action, the call that sends it, and the name and value pairs expected after `action`, in
 * order.
 */
type Row = [Action, () => Promise<unknown>, [string, string][]];

/** An operation whose parameters arrive as they were given, in their order. */
function plain<Params extends object>(
  action: Action,
  request: () => (params: Params) => Promise<unknown>,
  params: NoInfer<Params>,
): Row {
  // The table is built before `beforeAll` has set `api`, so `request` looks the function up only
  // when the row runs. Values are expected as text: `needSave: true` arrives as "true" and `sum15:
  // false` as "false".
  return [action, () => request()(params), Object.entries(params).map(([name, value]) => [name, String(value)])];
}

// The rows without `plain` cover parameters that change on the way: an `fls` that is null or an
// empty list sends nothing, an empty `tel` is left out although an empty `title` arrives, and
// `answers` turns into repeated `answers[]` pairs.
test.each<Row>([
  plain('authentication', () => api.loginRequest, { login: TEXT, hash: 'h', needSave: true }),
  plain('authentication', () => api.loginWithCodeRequest, { code: TEXT }),
  plain('savetoken', () => api.setTokenRequest, { ...own, token: TEXT, mgfkey: TEXT }),
  plain('addcounter', () => api.addCountersRequest, { sch_id: TEXT, sch_val: '1.5', ...own }),
  plain('delcounter', () => api.deleteCountersRequest, { sch_id: TEXT, ...own }),
  plain('generatecode', () => api.setQuickCodeRequest, { ...own, code: TEXT }),
  plain('votinglogin', () => api.enterVotingRequest, { ...own, ...owner }),
  plain('getpayments', () => api.getPayments, { login: TEXT, hash: 'h' }),
  plain('addpayment', () => api.returnPaymentLinkReqeust, { ...own, sum15: false, 'sum1&2': TEXT }),
  plain('deleteaccount', () => api.deleteAccountRequest, { ...own, fls_fio: TEXT, maddr: TEXT }),
  plain('makenotificationread', () => api.makeNotificationReadRequest, { ...own, notification_id: TEXT }),
  plain('deletenotification', () => api.deleteNotificationRequest, { ...own, notification_id: TEXT }),
  plain('closepoll', () => api.refuseToPollRequest, { ...own, pid: TEXT, uanswer: 0 }),
  plain('addpoll', () => api.sendPollRequest, { ...own, pid: 1, uanswer: TEXT }),
  plain('addmessage', () => api.writeRequest, { ...own, to: 1, title: TEXT, content: TEXT }),
  plain('addguard', () => api.createSecurityRequest, {
    ...own,
    type: 1,
    title: TEXT,
    content: TEXT,
    dateTime: '01.02.2025',
    tel: '8',
  }),
  plain('forgotpassword', () => api.passwordConfirmPinRequest, { token: '1', email: TEXT, new_pass: TEXT, fls: '7' }),
  ['forgotpassword', () => api.passwordConfirmEmailRequest({ email: TEXT, fls: null }), [['email', TEXT]]],
  [
    'forgotpassword',
    () => api.passowrdChangePasswordRequest({ email: 'e', new_pass: TEXT, fls: [] }),
    Object.entries({ email: 'e', new_pass: TEXT }),
  ],
  [
    'addguard',
    () => api.createSecurityRequest({ ...own, type: 0, title: '', dateTime: 'd', tel: '' }),
    Object.entries({ ...own, type: '0', title: '', dateTime: 'd' }),
  ],
  [
    'addvoting',
    () => api.sendVotingRequest({ ...own, ...owner, answers: ['3', '1'] }),
    [...Object.entries({ ...own, ...owner }), ['answers[]', '3'], ['answers[]', '1']],
  ],
])('%s arrives whole (%#)', async (action, send, fields) => {
  await send();
  // The outer list has one entry per request, so this also proves that the action was sent exactly
  // once.
  expect(demo.received(action)).toEqual([[['action', action], ...fields]]);
});

test('an upload arrives as its parts, with the bytes, names and types of its files', async () => {
  const texts = Object.entries({ action: 'addrequest', ...own, title: TEXT, content: TEXT, user_phone: '8 (812)' });
  // The data address carries the bytes itself, so the test needs no file on disk.
  const photo = { name: 'files[0]', filename: 'a.jpg', type: 'image/jpeg', uri: 'data:;base64,/9j/' };
  const result = await api.createControlRequest([...texts.map(([name, data]) => ({ name, data })), photo]);

  // The byte order mark is still there, because an upload hands back the body as it came.
  expect(result).toMatchObject({ res: { data: expect.stringMatching(/^\uFEFF\{"requests"/) as string } });
  expect(demo.received('addrequest')).toEqual([
    [...texts, ['files[0]', { filename: 'a.jpg', type: 'image/jpeg', bytes: new Uint8Array([255, 216, 255]) }]],
  ]);
});

test('the ready codes are asked for only when there are no bills, and win over the first answer', async () => {
  await api.getPayments(own);
  expect(demo.received('addpayment')).toEqual([]);

  // With no bills in this reply a second request follows. Its `sum` of 2 replaces the 1 given
  // here, while `count` and `payment_text` are kept.
  demo.replyWith('getpayments', json({ count: '0', sum: 1, payment_text: 'Текст' }));
  demo.replyWith('addpayment', json({ qr: 'код', sum: 2 }));
  expect(await api.getPayments(own)).toEqual({ count: '0', sum: 2, payment_text: 'Текст', qr: 'код' });

  // When the second request fails, the whole call rejects instead of falling back on the first
  // answer.
  demo.replyWith('addpayment', 'drop');
  await expect(api.getPayments(own)).rejects.toThrow();
});

// In turn: a byte order mark left over after one is stripped, valid JSON that is a list and not a
// record, an error status with a valid body, and a lost connection.
test.each([
  { status: 200, body: '\uFEFF\uFEFF{}' },
  { status: 200, body: '[{}]' },
  { status: 404, body: '{}' },
  'drop' as const,
])('the reply %j is a failed request', async (reply) => {
  demo.replyWith('authentication', reply);
  await expect(api.loginRequest(own)).rejects.toThrow();
});
