import type { GlobalState } from './global';
import type { LoginState } from './login/state';
import type { PasswordStepState } from './password';
import type { PaymentState } from './payments';
import type { SystemState } from './system';

export interface RootState {
  system: SystemState;
  login: LoginState;
  global: GlobalState;
  payments: PaymentState;
  passwordConfirmEmail: PasswordStepState;
  passwordConfirmPin: PasswordStepState;
  passwordChangePassword: PasswordStepState;
}
