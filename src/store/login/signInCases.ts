import { asText, isEmpty } from '@/app/common/values';

import type { SignInAnswer } from '../api/answers';
import type { LoginCredentials, SavedAccount } from '../api/params';
import { casesOf } from '../factories';
import { LoginAsyncActions } from './actions';
import type { LoginState } from './state';

type Changes = Partial<LoginState>;

/** What a refusing answer changes; null for an answer that accepts. */
function refusal(answer: SignInAnswer): Changes | null {
  if (answer.message) {
    const reason = asText(answer.message);
    return reason ? { loginError: reason, error: false, isLoading: false } : { error: true };
  }
  return answer.error === 1 || isEmpty(answer) ? { error: true } : null;
}

export const isAccepted = (answer: SignInAnswer): boolean => refusal(answer) === null;

function signIn(state: LoginState, { login, hash }: LoginCredentials, record: SignInAnswer): Changes {
  const isOtherAccount = login !== state.userLoginInformation.login;
  return {
    error: false,
    // An overlapping sign-in may have been refused since this one started.
    loginError: null,
    userInformation: record,
    userLoginInformation: { login, hash },
    ...(isOtherAccount && { listVoting: null, paymentInformation: null }),
  };
}

function upsert(accounts: readonly SavedAccount[], entry: SavedAccount): readonly SavedAccount[] {
  const isKnown = accounts.some(({ login }) => login === entry.login);
  return isKnown ? accounts.map((account) => (account.login === entry.login ? entry : account)) : [...accounts, entry];
}

function signInAndSave(state: LoginState, { login, hash }: LoginCredentials, record: SignInAnswer): Changes {
  return {
    ...signIn(state, { login, hash }, record),
    listUser: upsert(state.listUser, { login, hash, fls_fio: asText(record.fls_fio), maddr: asText(record.maddr) }),
    ...(state.isRemainSystem && { userLoginInformationRemember: { login, hash } }),
  };
}

const on = casesOf<LoginState>();
const { login, loginWithoutLoading, loginWithCode } = LoginAsyncActions;
const cleared = { error: false, loginError: null };

export const signInCases = [
  on(login.started, () => ({ ...cleared, isLoading: true })),
  on(login.done, (state, { params, result }) => ({
    ...(refusal(result) ?? (params.needSave ? signInAndSave : signIn)(state, params, result)),
    isLoading: false,
  })),
  on(login.failed, () => ({ isLoading: false, error: true })),

  on(loginWithoutLoading.started, () => cleared),
  on(loginWithoutLoading.done, (state, { params, result }) => refusal(result) ?? signInAndSave(state, params, result)),
  on(loginWithoutLoading.failed, () => ({ error: true })),

  on(loginWithCode.started, () => ({ ...cleared, isLoading: true })),
  on(loginWithCode.done, (state, { result }) => {
    const refused = refusal(result);
    const credentials = { login: asText(result.login), hash: asText(result.hash) };
    return { ...(refused ? { ...refused, error: true } : signIn(state, credentials, result)), isLoading: false };
  }),
  on(loginWithCode.failed, () => ({ isLoading: false, error: true })),
];
