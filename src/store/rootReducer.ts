import { combineReducers, type Action, type Reducer } from '@reduxjs/toolkit';

import { globalReducer } from './global';
import { loginReducer } from './login/reducer';
import { isSigningIn, signInsReducer } from './login/signIns';
import { signedInLogin } from './login/state';
import { passwordChangePasswordReducer, passwordConfirmEmailReducer, passwordConfirmPinReducer } from './password';
import { PaymentAsyncActions, PaymentInitialState, paymentReducer } from './payments';
import type { RootState } from './state';
import { systemReducer } from './system';

const slices = combineReducers({
  system: systemReducer,
  login: loginReducer,
  signIns: signInsReducer,
  global: globalReducer,
  payments: paymentReducer,
  passwordConfirmEmail: passwordConfirmEmailReducer,
  passwordConfirmPin: passwordConfirmPinReducer,
  passwordChangePassword: passwordChangePasswordReducer,
});

const { done, failed } = PaymentAsyncActions.getPayments;

/** Bills and QR codes belong to one account, and only here are both they and the account in sight. */
function keepBillsToAccount(state: RootState, next: RootState, action: Action): RootState {
  const account = signedInLogin(state.login);
  if ((done.match(action) || failed.match(action)) && action.payload.params.login !== account) {
    return state;
  }
  return signedInLogin(next.login) === account ? next : { ...next, payments: PaymentInitialState };
}

/** A void sign-in has no ending of its own, so the busy flag goes with the last of the sign-ins that raised it. */
function keepBusyWithSignIns(state: RootState, next: RootState): RootState {
  return next.signIns !== state.signIns && isSigningIn(state.signIns)
    ? { ...next, login: { ...next.login, isLoading: isSigningIn(next.signIns) } }
    : next;
}

export const rootReducer: Reducer<RootState> = (state, action) => {
  const next = slices(state, action);
  return state ? keepBillsToAccount(state, keepBusyWithSignIns(state, next), action) : next;
};
