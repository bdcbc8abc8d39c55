import type { FormPart, HttpResponse } from '@/platform/types';

import type {
  AccessPass,
  AuthenticationRecord,
  DispatcherRequest,
  Flag,
  List,
  Meter,
  NotificationItem,
  PollItem,
  ResidentMessage,
  Scalar,
  VotingBallot,
} from './record';

/** A truthy `message` refuses the sign-in with a reason; an `error` of exactly 1 refuses it without one. */
export interface SignInAnswer extends AuthenticationRecord {
  message?: Scalar;
  error?: Flag;
}

export interface MeterAnswer {
  /** Anything but the number 0 is a refusal. */
  error?: Flag;
  message?: Scalar;
  counters?: List<Meter>;
}

export interface StatusAnswer {
  /** Exactly the number 1 is a refusal. */
  status?: Flag;
}

export interface NotificationsAnswer extends StatusAnswer {
  push?: List<NotificationItem>;
}

export interface PollsAnswer extends StatusAnswer {
  polls?: List<PollItem>;
}

export interface MessagesAnswer extends StatusAnswer {
  messages?: List<ResidentMessage>;
}

export interface PassAnswer {
  /** Empty is a refusal. */
  guard?: List<AccessPass>;
  answer?: Scalar;
  /** The number 1 for a created pass, the number 0 for a refused one. */
  success?: Flag;
}

/** An empty answer is a refusal. */
export interface VotingEntryAnswer {
  voting?: VotingBallot | null;
}

export interface QrPayment {
  qr?: Scalar;
  sum?: Scalar;
  /** "MMYYYY". */
  period?: Scalar;
}

export interface PaymentLinkAnswer extends QrPayment {
  PaymentURL?: Scalar;
  message?: Scalar;
}

export interface PaymentsAnswer extends QrPayment {
  count?: Flag;
  payments?: List<PayableBill>;
  payment_text?: Scalar;
  /** Truthy: nothing can be paid. */
  error?: Flag;
  cap_qr?: Scalar;
  cap_sum?: Scalar;
}

export interface PayableBill {
  payment_id?: Scalar;
  payment_header?: Scalar;
  payment_sum?: Scalar;
  /** The amount with the bank's commission. */
  payment_taxsum?: Scalar;
  /** The commission, as a multiplier. */
  payment_tax?: Scalar;
  /** 1: the amount may be changed; 0: it is fixed. */
  payment_input?: Flag;
  payment_button?: Scalar;
}

export interface AccountDeletionAnswer {
  message?: Scalar;
}

export interface PasswordRecoveryAnswer {
  /** Truthy is a refusal, except that 6 in the new-password step means that the code was mailed. */
  error?: Flag;
  description?: Scalar;
  /** Not empty when the e-mail belongs to exactly one account. */
  fls?: unknown;
  fls_array?: readonly Scalar[] | null;
  success?: Flag;
}

export interface NewRequestAnswer {
  /** Empty is a refusal. */
  requests?: List<DispatcherRequest>;
  msg_answer?: Scalar;
}

/** An upload never fails: a failure arrives as its result. */
export type UploadResult = { parts: readonly FormPart[]; res: HttpResponse } | Error;
