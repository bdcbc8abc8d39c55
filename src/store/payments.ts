/*
 * Holds the last payments answer with a busy and an error flag. Dispatching getPayments takes the
 * slice through started to done or failed; only done replaces payments, so an earlier answer
 * outlasts a failed reload.
 */
import type { PaymentsAnswer } from './api/answers';
import { getPayments } from './api/requests';
import { asyncActionCreator, casesOf, createReducer } from './factories';

export interface PaymentState {
  isLoading: boolean;
  error: boolean;
  payments: PaymentsAnswer | null;
}

/**
 * The root reducer puts this object back when the account changes, so it must hold nobody's data.
 */
export const PaymentInitialState: PaymentState = { isLoading: false, error: false, payments: null };

export class PaymentAsyncActions {
  static readonly getPayments = asyncActionCreator('PAYMENT/GET_PAYMENTS', getPayments, 'payments');
}

const on = casesOf<PaymentState>();
const { started, done, failed } = PaymentAsyncActions.getPayments;

/** The root reducer keeps this slice to the signed-in account. */
export const paymentReducer = createReducer(PaymentInitialState, [
  on(started, () => ({ isLoading: true })),
  on(done, (_, { result }) => ({ isLoading: false, error: false, payments: result })),
  on(failed, () => ({ isLoading: false, error: true })),
]);
