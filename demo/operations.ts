/*
 * Carries out the demo's API actions against accounts held in memory. A request is wrapped in a
 * Call, and the table at the end gives the function for its action along with the answer for a
 * refusal. That function returns the answer, or undefined to be refused, and most entries first
 * require a matching login and hash. Changes are made directly on the accounts, so every later
 * request sees them.
 */
import dayjs from 'dayjs';

import { asList, asNumber, asText } from '@/app/common/values';
import type { Scalar } from '@/store/api/record';

import { bankPayload, billingPeriod, type DemoAccount } from './accounts';
import { digest, MAILED_CODE } from './credentials';

/**
 * A file part of a form, already read into memory.
 */
export interface UploadedFile {
  filename: string;
  type: string;
  bytes: Uint8Array;
}

/** A request's query pairs or form parts, in the order in which they arrived. */
export type Fields = [name: string, value: string | UploadedFile][];

/**
 * One request together with the server's own account list, not a copy, so operations can change or
 * remove accounts through it.
 */
export class Call {
  constructor(
    readonly fields: Fields,
    readonly accounts: DemoAccount[],
    readonly origin: string,
  ) {}

  /**
   * Keeps repeated fields in order of arrival, as a vote's answers need, and skips files.
   */
  all(name: string): string[] {
    return this.fields.flatMap(([key, value]) => (key === name && typeof value === 'string' ? value : []));
  }

  /**
   * A missing field and a file both read as an empty string, so callers can't tell them from an
   * empty value.
   */
  text(name: string): string {
    return this.all(name)[0] ?? '';
  }

  /**
   * A field of nothing but spaces counts as missing.
   */
  has(...names: string[]): boolean {
    return names.every((name) => this.text(name).trim() !== '');
  }

  /** The entry whose id the named field holds. */
  find<T>(entries: readonly T[], name: string, idOf: (entry: T) => Scalar): T | undefined {
    // Compared as text, because a field is a string while ids are often numbers: 101 has to match
    // "101".
    return entries.find((entry) => asText(idOf(entry)) === this.text(name));
  }

  get account(): DemoAccount | undefined {
    // Looked up anew at each use. Once a password is changed, requests with the old hash no longer
    // find the account.
    return this.accounts.find(({ login, hash }) => login === this.text('login') && hash === this.text('hash'));
  }
}

export interface Operation {
  /** Gives undefined to refuse in the operation's usual way. */
  run: (call: Call) => unknown;
  /**
   * Sent when run gives undefined or null. Its shape differs between operations, so each entry
   * states its own.
   */
  refusal: unknown;
}

const signedIn = (refusal: unknown, run: (account: DemoAccount, call: Call) => unknown): Operation => ({
  refusal,
  // Without a matching account this yields undefined, which already means a refusal, so the
  // wrapped function can count on an account.
  run: (call) => call.account && run(call.account, call),
});

/**
 * The operations that refuse with this report success as status 0.
 */
const REFUSED = { status: 1 };
const now = () => dayjs().unix();

function authenticate(call: Call) {
  // A code takes precedence: when one is sent, login and hash are not looked at, even if the code
  // matches nobody.
  const account = call.has('code') ? call.accounts.find(({ code }) => code === call.text('code')) : call.account;
  // The hash is included because someone who signed in by code needs it for the requests that
  // follow.
  return account && { ...account.record, hash: account.hash };
}

const chosenMeter = ({ record }: DemoAccount, call: Call) =>
  call.find(asList(record.counters), 'sch_id', ({ sch_id }) => sch_id);

function addReading(account: DemoAccount, call: Call) {
  const meter = chosenMeter(account, call);
  const reading = asNumber(call.text('sch_val') || null);
  if (!meter || Number.isNaN(reading)) {
    return undefined;
  }
  // Type "-1" marks a reading the resident has sent, which can still be replaced. Leaving it out
  // here means a second reading takes the place of the first.
  const accepted = asList(meter.values).filter(({ sp_type }) => sp_type !== '-1');
  // After 184.2 a reading of 188.5 gives a volume of 4.3, and 180 is turned down as negative. A
  // meter without earlier readings counts from zero.
  const volume = reading - (asNumber(accepted[0]?.sp_pok) || 0);
  if (volume < 0) {
    return { error: 1, message: 'Показания не могут быть меньше предыдущих' };
  }
  const period = { sp_date_b: dayjs().format('YYYY-MM-01'), sp_date_e: dayjs().format('YYYY-MM-DD') };
  meter.values = [{ ...period, sp_pok: call.text('sch_val'), sp_val: volume.toFixed(1), sp_type: '-1' }, ...accepted];
  return { error: 0, counters: account.record.counters };
}

function deleteReading(account: DemoAccount, call: Call) {
  const meter = chosenMeter(account, call);
  const [latest, ...earlier] = asList(meter?.values);
  // Only the newest reading can go, and only if the resident sent it. The accepted ones stay.
  if (!meter || latest?.sp_type !== '-1') {
    return undefined;
  }
  meter.values = earlier;
  return { error: 0, counters: account.record.counters };
}

function addPayment({ login, bills, readyQr }: DemoAccount, call: Call) {
  // The field's name carries the bill's id, so sum16 pays bill 16.
  const bill = bills.find(({ payment_id }) => call.has(`sum${asText(payment_id)}`));
  if (!bill) {
    return readyQr;
  }
  // A typed sum counts only where the bill allows one. For bill 16 the charge is 842.40 whatever
  // was sent.
  const sum = bill.payment_input === 1 ? call.text(`sum${asText(bill.payment_id)}`) : asText(bill.payment_taxsum);
  // Written as a negation so that a sum that is not a number fails too, as every comparison with
  // NaN is false.
  if (!(asNumber(sum) >= 1)) {
    return { message: 'Сумма платежа должна быть не меньше рубля' };
  }
  // All three answers are built and leadsTo picks one.
  return {
    bank: { PaymentURL: `${call.origin}/bank?account=${login}&sum=${sum}` },
    qr: {
      message: 'QR-код сформирован',
      qr: bankPayload(login, sum, asText(bill.payment_header)),
      sum,
      period: billingPeriod(),
    },
    refusal: { message: 'Приём платежей по этой услуге временно приостановлен' },
  }[bill.leadsTo];
}

function openBallot({ record, voting }: DemoAccount, call: Call) {
  // The owner is named by key, such as "48-1", and must belong to this account.
  const owner = call.find(asList(record.voting?.sobstv), 'sob_login', ({ sob_key }) => sob_key);
  return owner && voting?.hash === call.text('sob_hash') ? voting.ballot : undefined;
}

function vote(account: DemoAccount, call: Call) {
  const answers = call.all('answers[]');
  // If the owner or the voting password is wrong, the length is undefined and equals no count, so
  // the vote is refused.
  const isComplete = answers.length === openBallot(account, call)?.questions?.length;
  // Each answer is a single digit from 1 to 3. The vote is checked but not stored.
  return isComplete && answers.every((answer) => /^[123]$/.test(answer)) ? { success: 1 } : undefined;
}

const notificationStep = (change: 'read' | 'delete') =>
  signedIn(REFUSED, ({ record }, call) => {
    const push = asList(record.push);
    const chosen = call.find(push, 'notification_id', ({ id }) => id);
    // The chosen entry is replaced by a read copy or, as an empty array adds nothing to the
    // result, dropped. If none was chosen, the list keeps its entries and the next line refuses.
    record.push = push.flatMap((item) => (item !== chosen ? item : change === 'read' ? { ...item, isRead: true } : []));
    return chosen && { status: 0, push: record.push };
  });

const pollStep = (change: 'answer' | 'refuse') =>
  signedIn(REFUSED, ({ record }, call) => {
    const poll = call.find(asList(record.polls), 'pid', ({ id }) => id);
    // An answer must be the id of one of this poll's own choices, such as 12 for poll 1, while
    // declining is sent as "0".
    const isValid =
      change === 'answer'
        ? call.find(asList(poll?.questions), 'uanswer', ({ id }) => id)
        : call.text('uanswer') === '0';
    if (!poll || !isValid) {
      return undefined;
    }
    poll.type = change === 'answer' ? 2 : 3;
    return { status: 0, polls: record.polls };
  });

function addMessage({ record: { contact } }: DemoAccount, call: Call) {
  // The addressee must be one of the contact persons, so an account without contacts can't write.
  if (!contact || !call.find(asList(contact.persons), 'to', ({ id }) => id) || !call.has('title', 'content')) {
    return undefined;
  }
  contact.messages = [
    { title: call.text('title'), content: call.text('content'), time: now(), answers: [] },
    ...asList(contact.messages),
  ];
  return { status: 0, messages: contact.messages };
}

function addPass({ record }: DemoAccount, call: Call) {
  const [type, title, date] = [call.text('type'), call.text('title'), call.text('dateTime')];
  // A car's pass needs content as well as a title.
  const isKindSound = type === '0' || (type === '1' && call.has('content'));
  if (!isKindSound || !call.has('title') || !/^\d\d\.\d\d\.\d{4}$/.test(date)) {
    return undefined;
  }
  const guard = asList(record.guard);
  // The date is turned round for parsing, 05.03.2025 into 2025-03-05. The limit applies only when
  // the list already holds a pass.
  if (guard.length > 0 && dayjs(date.split('.').reverse().join('-')).diff(dayjs(), 'day') > 30) {
    // Returned as an answer of its own, so the app gets the unchanged list and a reason instead of
    // the bare refusal.
    return { guard, success: 0, answer: 'Пропуск можно заказать не раньше чем за 30 дней' };
  }
  record.guard = [{ type, title, content: call.text('content'), tel: call.text('tel'), time: now() }, ...guard];
  return { guard: record.guard, success: 1, answer: `Пропуск на ${date} передан охране` };
}

function addRequest({ record }: DemoAccount, call: Call) {
  // Text fields pass, and each file has to be an image. Photos are checked but not kept with the
  // request.
  const arePhotos = call.fields.every(([, value]) => typeof value === 'string' || value.type.startsWith('image/'));
  if (!call.has('title', 'content', 'user_phone') || !arePhotos) {
    return undefined;
  }
  record.requests = [
    { title: call.text('title'), content: call.text('content'), status: 1, time: now() },
    ...asList(record.requests),
  ];
  return { requests: record.requests, msg_answer: 'Диспетчер свяжется с вами в течение часа' };
}

/**
 * Serves three steps of one dialogue, told apart by the fields sent: an address alone finds the
 * account, a new password asks for the mailed code, and both together change the password.
 */
function recoverPassword(call: Call) {
  const owned = call.accounts.filter(({ email }) => email === call.text('email'));
  // An address with several accounts settles nothing until fls names one of them. The first step
  // then lists the logins to choose from.
  const account = owned.length === 1 ? owned[0] : call.find(owned, 'fls', ({ login }) => login);

  if (!call.has('new_pass')) {
    return owned.length > 1
      ? { error: 0, fls_array: owned.map(({ login }) => login) }
      : account && { error: 0, fls: account.login };
  }
  if (!account) {
    return undefined;
  }
  if (!call.has('token')) {
    return call.text('new_pass').length < 4
      ? { error: 3, description: 'Пароль должен быть не короче четырёх символов' }
      : { error: 6 };
  }
  if (call.text('token') !== MAILED_CODE) {
    return { error: 4, description: 'Неверный код подтверждения' };
  }
  // From here on only the new hash signs in.
  account.hash = digest(call.text('new_pass'));
  return { error: 0, success: true };
}

function setQuickCode(account: DemoAccount, call: Call) {
  const code = call.text('code');
  // Codes must be unique, because sign-in by code takes the first account that has it. Setting
  // one's own code again is allowed.
  if (!code || call.accounts.some((other) => other !== account && other.code === code)) {
    return undefined;
  }
  account.code = code;
  return { status: 0 };
}

function deleteAccount(account: DemoAccount, { accounts }: Call) {
  // Removed from the shared array itself, so the server forgets it at once. The index is valid
  // because the account was just found there.
  accounts.splice(accounts.indexOf(account), 1);
  return { message: 'Аккаунт удалён' };
}

/**
 * The keys are the action names that requests send. Checking with "satisfies" keeps those names in
 * the type, from which Action is derived.
 */
export const operations = {
  authentication: { refusal: { message: 'Неверный логин или пароль' }, run: authenticate },
  forgotpassword: { refusal: { error: 1, description: 'Лицевой счёт с такой почтой не найден' }, run: recoverPassword },
  savetoken: signedIn(REFUSED, ({ record }, call) =>
    call.has('token') && call.text('mgfkey') === record.mgfkey ? { status: 0 } : undefined,
  ),
  generatecode: signedIn(REFUSED, setQuickCode),
  deleteaccount: signedIn({ message: 'Аккаунт не найден' }, deleteAccount),
  addcounter: signedIn({ error: 1, message: 'Показания не приняты' }, addReading),
  delcounter: signedIn({ error: 1, message: 'Эти показания нельзя удалить' }, deleteReading),
  getpayments: signedIn({ error: 1 }, ({ bills }) => ({
    count: bills.length,
    payments: bills.map((bill) => ({ ...bill, leadsTo: undefined })),
    payment_text: 'Оплата поступит на счёт в течение трёх рабочих дней.',
  })),
  addpayment: signedIn({ message: 'Оплата сейчас недоступна' }, addPayment),
  votinglogin: signedIn([], (account, call) => {
    // Opening the ballot and voting make the same check, so each vote has to repeat the owner and
    // the voting hash.
    const voting = openBallot(account, call);
    return voting && { voting };
  }),
  addvoting: signedIn([], vote),
  makenotificationread: notificationStep('read'),
  deletenotification: notificationStep('delete'),
  addpoll: pollStep('answer'),
  closepoll: pollStep('refuse'),
  addmessage: signedIn(REFUSED, addMessage),
  addguard: signedIn({ guard: [] }, addPass),
  addrequest: signedIn({ requests: [] }, addRequest),
} satisfies Record<string, Operation>;

/**
 * Follows the table, so a new entry there is accepted as an action without further changes.
 */
export type Action = keyof typeof operations;
