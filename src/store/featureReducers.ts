import { isRefusal } from './api/refusal';
import { casesOf, createReducer, type ActionKey, type AsyncForms } from './factories';
import {
  ConnectionActions,
  ConnectionAsyncActions,
  PollsActions,
  PollsAsyncActions,
  SecurityActions,
  SecurityAsyncActions,
} from './features';

// Reducers for three features' own flags. The root reducer does not combine them: the screens use the login slice's.

interface FeatureState {
  isLoading: boolean;
  error: boolean;
}

const idle: FeatureState = { isLoading: false, error: false };

export const PollsInitialState = idle;
export const ConnectionInitialState = idle;
export const SecurityInitialState = idle;

const on = casesOf<FeatureState>();

const featureReducer = (
  initialState: FeatureState,
  removeError: ActionKey<undefined>,
  steps: AsyncForms<unknown, unknown>[],
) =>
  createReducer(initialState, [
    on(removeError, () => ({ error: false })),
    ...steps.flatMap(({ started, done, failed }) => [
      on(started, () => ({ isLoading: true })),
      on(done, (_, { result }) => ({ isLoading: false, error: isRefusal(result) })),
      on(failed, () => ({ isLoading: false, error: true })),
    ]),
  ]);

export const pollsReducer = featureReducer(PollsInitialState, PollsActions.removeError, [
  PollsAsyncActions.refuseToPoll,
  PollsAsyncActions.sendPoll,
]);
export const connectionReducer = featureReducer(ConnectionInitialState, ConnectionActions.removeError, [
  ConnectionAsyncActions.write,
]);
export const securityReducer = featureReducer(SecurityInitialState, SecurityActions.removeError, [
  SecurityAsyncActions.createRequestSecurity,
]);
