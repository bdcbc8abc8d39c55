/*
 * Keeps the state of three password requests, each in a slice of its own. Every request has an
 * async action creator, and its started, done and failed forms drive a reducer built by
 * stepReducer. The slices share their transitions and starting value but no actions, so a failure
 * shows only in the slice of its own request.
 */
import type { PasswordRecoveryAnswer } from './api/answers';
import { passowrdChangePasswordRequest, passwordConfirmEmailRequest, passwordConfirmPinRequest } from './api/requests';
import { asyncActionCreator, casesOf, createReducer, type AsyncForms } from './factories';

export interface PasswordStepState {
  isLoading: boolean;
  error: boolean;
  /** The step's last answer, which a failed request leaves in place. */
  result: PasswordRecoveryAnswer | null;
}

export class PasswordConfriemEmaildAsyncActions {
  static readonly forgot = asyncActionCreator(
    'PASSWORD/CONFIRM_EMAIL',
    passwordConfirmEmailRequest,
    'passwordConfirmEmail',
  );
}

export class PasswordChangePasswordAsyncActions {
  static readonly forgot = asyncActionCreator(
    'PASSWORD/CHANGE_PASSWORD',
    passowrdChangePasswordRequest,
    'passwordChangePassword',
  );
}

export class PasswordConfrienPinAsyncActions {
  static readonly forgot = asyncActionCreator('PASSWORD/CONFIRM_PIN', passwordConfirmPinRequest, 'passwordConfirmPin');
}

/**
 * All three slices start from this one object, so nothing may edit it in place.
 */
const unasked: PasswordStepState = { isLoading: false, error: false, result: null };

export const PassowrdConfirmEmailInitialState = unasked;
export const PassowordChangePasswordInitialState = unasked;
export const PassowrdConfirmPinInitialState = unasked;

const on = casesOf<PasswordStepState>();

/**
 * Each case names only the members it changes. After a failure, started leaves error true while
 * the new request runs, and only done clears it and replaces result.
 */
const stepReducer = (initialState: PasswordStepState, step: AsyncForms<unknown, PasswordRecoveryAnswer>) =>
  createReducer(initialState, [
    on(step.started, () => ({ isLoading: true })),
    on(step.done, (_, { result }) => ({ isLoading: false, error: false, result })),
    on(step.failed, () => ({ isLoading: false, error: true })),
  ]);

export const passwordConfirmEmailReducer = stepReducer(
  PassowrdConfirmEmailInitialState,
  PasswordConfriemEmaildAsyncActions.forgot,
);
export const passwordChangePasswordReducer = stepReducer(
  PassowordChangePasswordInitialState,
  PasswordChangePasswordAsyncActions.forgot,
);
export const passwordConfirmPinReducer = stepReducer(
  PassowrdConfirmPinInitialState,
  PasswordConfrienPinAsyncActions.forgot,
);
