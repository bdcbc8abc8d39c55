import { asList, asText, isEmpty, isRecord } from '@/app/common/values';
import type { FormPart } from '@/platform/types';

import type { MeterAnswer, NewRequestAnswer, NotificationsAnswer, PollsAnswer, UploadResult } from '../api/answers';
import { parseAnswer } from '../api/ApiService';
import type { LoginCredentials } from '../api/params';
import type { AuthenticationRecord, List } from '../api/record';
import { isRefusal } from '../api/refusal';
import { casesOf, type AsyncForms } from '../factories';
import {
  ConnectionAsyncActions,
  NotificationsAsyncActions,
  PollsAsyncActions,
  SecurityAsyncActions,
} from '../features';
import { LoginAsyncActions } from './actions';
import { rememberedExcept, signedInLogin, type LoginState } from './state';

type Changes = Partial<LoginState>;
type BusyFlag = Extract<keyof LoginState, `isLoading${string}`>;
type StepParams = LoginCredentials | readonly FormPart[];

/** What an answer means. */
interface Reading {
  /** How the step went, which is reported whoever is signed in by now. */
  outcome: Changes;
  /** The account's own data, which is kept only while that account is signed in. */
  data?: Changes;
}

type Reader<Result> = (answer: Result, record: AuthenticationRecord) => Reading;

const REFUSED: Reading = { outcome: { error: true } };

function accepted(record: AuthenticationRecord, members: AuthenticationRecord, outcome?: Changes): Reading {
  return { outcome: { error: false, ...outcome }, data: { userInformation: { ...record, ...members } } };
}

/** An answer's list replaces the held one, and null empties it; an answer without the list changes nothing. */
function replaced<T>(held: List<T> | undefined, received: List<T> | undefined): List<T> | undefined {
  return received === null ? [] : Array.isArray(received) ? received : held;
}

function senderOf(params: StepParams): string | undefined {
  if ('login' in params) {
    return params.login;
  }
  const part = params.find(({ name }) => name === 'login');
  return part && 'data' in part ? part.data : undefined;
}

const on = casesOf<LoginState>();

const isStillSignedIn = (state: LoginState, params: StepParams) => senderOf(params) === signedInLogin(state);

function step<Result>(
  forms: AsyncForms<StepParams, Result>,
  busy: BusyFlag,
  read: Reader<Result>,
  atStart: Changes = { error: false },
) {
  return [
    on(forms.started, () => ({ ...atStart, [busy]: true })),
    on(forms.done, (state, { params, result }) => {
      const { outcome, data } = read(result, state.userInformation);
      return { ...outcome, ...(isStillSignedIn(state, params) && data), [busy]: false };
    }),
    on(forms.failed, () => ({ error: true, [busy]: false })),
  ];
}

const readNotifications: Reader<NotificationsAnswer> = (answer, record) =>
  isRefusal(answer) ? REFUSED : accepted(record, { push: replaced(record.push, answer.push) });

const readPolls: Reader<PollsAnswer> = (answer, record) =>
  isRefusal(answer) ? REFUSED : accepted(record, { polls: replaced(record.polls, answer.polls) });

const readMeters: Reader<MeterAnswer> = (answer, record) =>
  answer.error === 0
    ? accepted(record, { counters: replaced(record.counters, answer.counters) })
    : { outcome: { error: true, errorMessage: asText(answer.message) } };

function parseUpload(upload: UploadResult): NewRequestAnswer {
  try {
    const answer = 'res' in upload && parseAnswer(upload.res.data);
    return isRecord(answer) ? answer : {};
  } catch {
    return {};
  }
}

const readNewRequest: Reader<UploadResult> = (upload, record) => {
  const { requests, msg_answer } = parseUpload(upload);
  const requestMessage = asText(msg_answer ?? 'Вам перезвонит специалист');
  return isEmpty(asList(requests)) ? REFUSED : accepted(record, { requests }, { requestMessage });
};

const readBallot: Reader<unknown> = (answer) => {
  const listVoting = isRecord(answer) && isRecord(answer.voting) ? answer.voting : {};
  return isEmpty(answer) ? REFUSED : { outcome: { error: false }, data: { listVoting } };
};

const meterStart = { error: false, errorMessage: '' };
const { returnPaymentLink, deleteAccount } = LoginAsyncActions;

export const featureCases = [
  ...step(NotificationsAsyncActions.makeNotificationRead, 'isLoadingNotificationRead', readNotifications),
  ...step(NotificationsAsyncActions.deleteNotification, 'isLoadingNotificationDelete', readNotifications),
  ...step(LoginAsyncActions.addCounter, 'isLoadingAddCounter', readMeters, meterStart),
  ...step(LoginAsyncActions.deleteCounter, 'isLoadingDeleteCounter', readMeters, meterStart),
  ...step(LoginAsyncActions.createControlRequest, 'isLoading', readNewRequest),
  ...step(LoginAsyncActions.enterVoting, 'isLoading', readBallot),
  ...step(LoginAsyncActions.sendVoting, 'isLoading', (answer) => ({ outcome: { error: isEmpty(answer) } })),
  ...step(LoginAsyncActions.setQuickCode, 'isLoading', (answer) => ({ outcome: { error: isRefusal(answer) } })),
  ...step(PollsAsyncActions.refuseToPoll, 'isLoading', readPolls),
  ...step(PollsAsyncActions.sendPoll, 'isLoading', readPolls),

  ...step(
    ConnectionAsyncActions.write,
    'isLoading',
    (answer, record) => {
      const contact = {
        persons: record.contact?.persons,
        messages: replaced(record.contact?.messages, answer.messages),
      };
      return isRefusal(answer) ? REFUSED : accepted(record, { contact });
    },
    {},
  ),

  ...step(
    SecurityAsyncActions.createRequestSecurity,
    'isLoading',
    ({ guard, answer, success }, record) =>
      isEmpty(asList(guard))
        ? REFUSED
        : accepted(record, { guard }, { passMessage: asText(answer), passStatus: success ?? null }),
    { error: false, passMessage: null, passStatus: null },
  ),

  on(returnPaymentLink.done, (state, { params, result }) =>
    isStillSignedIn(state, params) ? { paymentInformation: result } : {},
  ),

  on(deleteAccount.started, () => ({ deleteAccountLoading: true, deleteAccountMessage: null })),
  on(deleteAccount.done, (state, { params, result }) => ({
    // No sign-out follows when the resident has switched to another account meanwhile.
    userLoginInformationRemember: rememberedExcept(state, params.login),
    deleteAccountLoading: false,
    deleteAccountMessage: isRecord(result) ? asText(result.message) : null,
  })),
  on(deleteAccount.failed, () => ({ deleteAccountLoading: false, deleteAccountMessage: 'Ошибка удаления аккаунта' })),
];
