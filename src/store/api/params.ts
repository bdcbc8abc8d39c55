import type { Scalar } from './record';

// Type aliases rather than interfaces: only those fit the client's record of query values.

export type LoginCredentials = { login: string; hash: string };
export type SavedAccount = LoginCredentials & { fls_fio: string; maddr: string };
export type OwnerCredentials = { sob_login: Scalar; sob_hash: string };

export type SignInParams = LoginCredentials & { needSave?: true };
export type CodeSignInParams = { code: string };
export type SetTokenParams = LoginCredentials & { token: string; mgfkey: string };
export type DeleteCounterParams = LoginCredentials & { sch_id: Scalar };
export type AddCounterParams = DeleteCounterParams & { sch_val: string };
export type QuickCodeParams = LoginCredentials & { code: string };
export type EnterVotingParams = LoginCredentials & OwnerCredentials;
export type SendVotingParams = EnterVotingParams & { answers: readonly string[] };
/** The sum is named after the bill's id; false stands for a fixed amount. */
export type PaymentLinkParams = LoginCredentials & Record<`sum${string}`, string | false>;
export type NotificationParams = LoginCredentials & { notification_id: Scalar };
export type PollParams = LoginCredentials & { pid: Scalar; uanswer: Scalar };
export type WriteParams = LoginCredentials & { to: Scalar; title: string; content: string };

export type PassDetails = { type: 0 | 1; title: string; content?: string; dateTime: string; tel?: string | null };
export type PassParams = LoginCredentials & PassDetails;

/** The chosen account, or an empty list when the e-mail has only one. */
export type RecoveryAccount = string | readonly [];
export type ConfirmEmailParams = { email: string; fls: RecoveryAccount | null };
export type ChangePasswordParams = { email: string; new_pass: string; fls: RecoveryAccount };
export type ConfirmPinParams = { token: string } & ChangePasswordParams;
