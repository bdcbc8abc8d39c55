import type { SignInAnswer } from '../api/answers';
import { casesOf, createReducer, type AsyncForms } from '../factories';
import { LoginActions, LoginAsyncActions } from './actions';
import { isAccepted } from './signInCases';

export interface SignInsState {
  /** Oldest first. A sign-in is known by the identity of its parameters, and is void once it is no longer here. */
  underWay: readonly { params: object; isBusy: boolean }[];
}

const on = casesOf<SignInsState>();

const without = ({ underWay }: SignInsState, ended: object) => underWay.filter(({ params }) => params !== ended);

const startedAfter = ({ underWay }: SignInsState, ended: object) =>
  underWay.slice(underWay.findIndex(({ params }) => params === ended) + 1);

function follow({ started, done, failed }: AsyncForms<object, SignInAnswer>, { isBusy }: { isBusy: boolean }) {
  return [
    on(started, ({ underWay }, params) => ({ underWay: [...underWay, { params, isBusy }] })),
    on(done, (state, { params, result }) => ({
      underWay: isAccepted(result) ? startedAfter(state, params) : without(state, params),
    })),
    on(failed, (state, { params }) => ({ underWay: without(state, params) })),
  ];
}

/** Sign-out voids every sign-in under way, and an accepted sign-in voids those that started before it. */
export const signInsReducer = createReducer<SignInsState>({ underWay: [] }, [
  ...follow(LoginAsyncActions.login, { isBusy: true }),
  ...follow(LoginAsyncActions.loginWithCode, { isBusy: true }),
  ...follow(LoginAsyncActions.loginWithoutLoading, { isBusy: false }),
  on(LoginActions.cleanUserLoginInformation, () => ({ underWay: [] })),
]);

export const isSigningIn = ({ underWay }: SignInsState): boolean => underWay.some(({ isBusy }) => isBusy);
