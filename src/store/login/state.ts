import { isEmpty } from '@/app/common/values';

import type { PaymentLinkAnswer } from '../api/answers';
import type { LoginCredentials, SavedAccount } from '../api/params';
import type { AccountSummary, AuthenticationRecord, Flag, NotificationItem, VotingBallot } from '../api/record';

export interface LoginState {
  /** Shared by the sign-ins and most feature steps. */
  isLoading: boolean;
  /** Shared by every step of this slice. */
  error: boolean;
  /** The server's reason for refusing a meter reading. */
  errorMessage: string;
  isExitLoading: boolean;
  requestMessage: string | null;
  passMessage: string | null;
  passStatus: Flag;
  userInformation: AuthenticationRecord;
  /** Outlives sign-out, so it does not tell whether anyone is signed in. */
  userLoginInformation: LoginCredentials;
  notificationToken: string;
  listVoting: VotingBallot | null;
  listNotification: readonly NotificationItem[];
  paymentInformation: PaymentLinkAnswer | null;
  /** The saved accounts, at most one for a login. */
  listUser: readonly SavedAccount[];
  isRemainSystem: boolean;
  /** The account that is signed in again at start. */
  userLoginInformationRemember: LoginCredentials | null;
  quintation: null;
  /** The server's reason for refusing a sign-in. */
  loginError: string | null;
  deleteAccountLoading: boolean | null;
  deleteAccountMessage: string | null;
  isLoadingNotificationDelete: boolean;
  isLoadingNotificationRead: boolean;
  isLoadingDeleteCounter: boolean;
  isLoadingAddCounter: boolean;
}

const emptySummary: AccountSummary = {
  all_debt_b: '',
  fun_date: '',
  all_nach: '',
  all_raz: '',
  all_debt_e: '',
  all_debt_c: 0,
  all_opl: 0,
  payments: [],
};

const emptyRecord: AuthenticationRecord = {
  db: '',
  name: '',
  login: '',
  fls_fio: '',
  maddr: '',
  mgfkey: '',
  mflat: '',
  memail: '',
  personal_account: emptySummary,
  cap_personal_account: emptySummary,
  details_charges: [],
  cap_details_charges: [],
  history_charges: [],
  cap_history_charges: [],
  counters: [],
  news: [],
  guard: [],
  polls: [],
  requests: [],
  contact: { persons: [], messages: [] },
  voting: { votings: [], sobstv: [] },
};

/** The busy, error and transient fields: they are stored with the slice, but mean nothing at the next launch. */
export const transientFields = {
  isLoading: false,
  error: false,
  errorMessage: '',
  isExitLoading: false,
  listVoting: null,
  paymentInformation: null,
  quintation: null,
  loginError: null,
  deleteAccountLoading: null,
  deleteAccountMessage: null,
  isLoadingNotificationDelete: false,
  isLoadingNotificationRead: false,
  isLoadingDeleteCounter: false,
  isLoadingAddCounter: false,
} satisfies Partial<LoginState>;

export const LoginInitialState: LoginState = {
  ...transientFields,
  requestMessage: null,
  passMessage: null,
  passStatus: null,
  userInformation: emptyRecord,
  userLoginInformation: { login: '', hash: '' },
  notificationToken: '',
  listNotification: [],
  listUser: [],
  isRemainSystem: false,
  userLoginInformationRemember: null,
};

/** The login whose record the slice holds; null after sign-out. */
export function signedInLogin(state: LoginState): string | null {
  return isEmpty(state.userInformation) ? null : state.userLoginInformation.login;
}

/** The remembered account, unless it is the one with this login. */
export function rememberedExcept(state: LoginState, login: string): LoginCredentials | null {
  return state.userLoginInformationRemember?.login === login ? null : state.userLoginInformationRemember;
}
