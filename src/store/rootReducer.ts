import { combineReducers, type Reducer } from '@reduxjs/toolkit';

import { globalReducer } from './global';
import { loginReducer } from './login/reducer';
import { signedInLogin } from './login/state';
import { passwordChangePasswordReducer, passwordConfirmEmailReducer, passwordConfirmPinReducer } from './password';
import { PaymentAsyncActions, PaymentInitialState, paymentReducer } from './payments';
import type { RootState } from './state';
import { systemReducer } from './system';

const slices = combineReducers({
  system: systemReducer,
  login: loginReducer,
  global: globalReducer,
  payments: paymentReducer,
  passwordConfirmEmail: passwordConfirmEmailReducer,
  passwordConfirmPin: passwordConfirmPinReducer,
  passwordChangePassword: passwordChangePasswordReducer,
});

const { done, failed } = PaymentAsyncActions.getPayments;

/** Bills and QR codes belong to one account, and only here are both they and the account in sight. */
export const rootReducer: Reducer<RootState> = (state, action) => {
  const next = slices(state, action);
  if (!state) {
    return next;
  }
  const account = signedInLogin(state.login);
  if ((done.match(action) || failed.match(action)) && action.payload.params.login !== account) {
    return state;
  }
  return signedInLogin(next.login) === account ? next : { ...next, payments: PaymentInitialState };
};
