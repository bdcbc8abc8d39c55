import { asNumber, isRecord } from '@/app/common/values';
import { settings } from '@/platform/settings';
import type { FormPart } from '@/platform/types';

import type * as Answers from './answers';
import { ApiService, endpointUrl, type QueryParams } from './ApiService';
import type * as Params from './params';

/** An operation whose answer may be any JSON. */
const operation =
  <P extends QueryParams>(action: string) =>
  (params: P): Promise<unknown> =>
    ApiService.get(endpointUrl, { action, ...params });

/** An operation whose answer carries data, and so has failed unless that answer is a JSON object. */
const dataOperation =
  <P extends QueryParams, Answer extends object>(action: string) =>
  async (params: P): Promise<Answer> => {
    const answer = await operation<P>(action)(params);
    if (!isRecord(answer)) {
      throw new Error(`The answer of ${action} is not an object`);
    }
    return answer as Answer;
  };

export const loginRequest = dataOperation<Params.SignInParams, Answers.SignInAnswer>('authentication');
export const loginWithCodeRequest = dataOperation<Params.CodeSignInParams, Answers.SignInAnswer>('authentication');
export const setTokenRequest = operation<Params.SetTokenParams>('savetoken');
export const setQuickCodeRequest = operation<Params.QuickCodeParams>('generatecode');
export const deleteAccountRequest = operation<Params.SavedAccount>('deleteaccount');

export const addCountersRequest = dataOperation<Params.AddCounterParams, Answers.MeterAnswer>('addcounter');
export const deleteCountersRequest = dataOperation<Params.DeleteCounterParams, Answers.MeterAnswer>('delcounter');

export const enterVotingRequest = operation<Params.EnterVotingParams>('votinglogin');
export const sendVotingRequest = operation<Params.SendVotingParams>('addvoting');

const notificationOperation = dataOperation<Params.NotificationParams, Answers.NotificationsAnswer>;
export const makeNotificationReadRequest = notificationOperation('makenotificationread');
export const deleteNotificationRequest = notificationOperation('deletenotification');

export const refuseToPollRequest = dataOperation<Params.PollParams, Answers.PollsAnswer>('closepoll');
export const sendPollRequest = dataOperation<Params.PollParams, Answers.PollsAnswer>('addpoll');

export const writeRequest = dataOperation<Params.WriteParams, Answers.MessagesAnswer>('addmessage');

export function createSecurityRequest(params: Params.PassParams): Promise<Answers.PassAnswer> {
  return dataOperation<Params.PassParams, Answers.PassAnswer>('addguard')({ ...params, tel: params.tel || null });
}

const recoveryOperation = <P extends QueryParams>() =>
  dataOperation<P, Answers.PasswordRecoveryAnswer>('forgotpassword');
export const passwordConfirmEmailRequest = recoveryOperation<Params.ConfirmEmailParams>();
export const passowrdChangePasswordRequest = recoveryOperation<Params.ChangePasswordParams>();
export const passwordConfirmPinRequest = recoveryOperation<Params.ConfirmPinParams>();

export const returnPaymentLinkReqeust = dataOperation<Params.PaymentLinkParams, Answers.PaymentLinkAnswer>(
  'addpayment',
);

export const hasNoBills = (answer: Answers.PaymentsAnswer | null): boolean =>
  answer?.count === false || asNumber(answer?.count) === 0;

/** Where there are no bills, addpayment without a sum gives the account's ready QR codes. */
export async function getPayments(params: Params.LoginCredentials): Promise<Answers.PaymentsAnswer> {
  const bills = await dataOperation<Params.LoginCredentials, Answers.PaymentsAnswer>('getpayments')(params);
  if (!hasNoBills(bills)) {
    return bills;
  }
  // The server says "no codes" with an empty list or null.
  const codes = await operation<Params.LoginCredentials>('addpayment')(params);
  return isRecord(codes) ? { ...bills, ...codes } : bills;
}

export function deleteNewRequest(params: QueryParams): Promise<unknown> {
  return ApiService.get(`${settings.serverUrl}/api/`, params);
}

export async function createControlRequest(parts: readonly FormPart[]): Promise<Answers.UploadResult> {
  try {
    return { parts, res: await ApiService.upload(endpointUrl, parts) };
  } catch (failure) {
    return new Error('The upload failed', { cause: failure });
  }
}
