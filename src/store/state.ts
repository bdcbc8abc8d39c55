/*
 * Joins the slices' types into the shape the root reducer returns. The keys must match those it
 * gives to combineReducers; persistence picks system and login by name.
 */
import type { GlobalState } from './global';
import type { SignInsState } from './login/signIns';
import type { LoginState } from './login/state';
import type { PasswordStepState } from './password';
import type { PaymentState } from './payments';
import type { SystemState } from './system';

export interface RootState {
  system: SystemState;
  login: LoginState;
  signIns: SignInsState;
  global: GlobalState;
  payments: PaymentState;
  passwordConfirmEmail: PasswordStepState;
  passwordConfirmPin: PasswordStepState;
  passwordChangePassword: PasswordStepState;
}
