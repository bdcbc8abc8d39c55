import { createAction, type Action, type Dispatch, type Reducer } from '@reduxjs/toolkit';

import type { RootState } from './state';

type ActionType = `${Uppercase<string>}/${Uppercase<string>}`;

export function actionCreator<Payload = void>(type: ActionType) {
  return createAction<Payload>(type);
}

/** What a reducer needs of an action creator. */
export interface ActionKey<Payload> {
  type: string;
  match(action: Action): action is Action & { payload: Payload };
}

export interface AsyncForms<Params, Result> {
  started: ActionKey<Params>;
  done: ActionKey<{ params: Params; result: Result }>;
  failed: ActionKey<{ params: Params; error: unknown }>;
}

/**
 * What an awaited step completes with: its slice exactly as the step left it, and the step's own answer, which is
 * undefined when the request failed. Props may still be a render behind, and other steps share the slice's flags.
 */
export type Outcome<Slice extends keyof RootState, Result> = RootState[Slice] & { answer: Result | undefined };

function createForms<Params, Result>(type: ActionType) {
  const form = <Payload>(suffix: string) => createAction(`${type}_${suffix}`, (payload: Payload) => ({ payload }));
  return {
    started: form<Params>('STARTED'),
    done: form<{ params: Params; result: Result }>('DONE'),
    failed: form<{ params: Params; error: unknown }>('FAILED'),
  };
}

/** Makes a server step that reports its outcome in `slice`. Dispatching it never rejects. */
export function asyncActionCreator<Params, Result, Slice extends keyof RootState>(
  type: ActionType,
  request: (params: Params) => Promise<Result>,
  slice: Slice,
) {
  const { started, done, failed } = createForms<Params, Result>(type);

  const creator =
    (params: Params) =>
    async (dispatch: Dispatch, getState: () => RootState): Promise<Outcome<Slice, Result>> => {
      dispatch(started(params));
      let answer: Result | undefined;
      try {
        answer = await request(params);
        dispatch(done({ params, result: answer }));
      } catch (error) {
        answer = undefined;
        dispatch(failed({ params, error }));
      }
      return { ...getState()[slice], answer };
    };

  const forms: AsyncForms<Params, Result> = { started, done, failed };
  return Object.assign(creator, forms);
}

/** Makes a sign-in. One that is void by the time its request ends dispatches nothing more, and completes with null. */
export function signInActionCreator<Params extends object, Result>(
  type: ActionType,
  request: (params: Params) => Promise<Result>,
) {
  const { started, done, failed } = createForms<Params, Result>(type);

  const creator =
    (given: Params) =>
    async (dispatch: Dispatch, getState: () => RootState): Promise<RootState['login'] | null> => {
      // The copy tells this sign-in from another with the same credentials.
      const params = { ...given };
      dispatch(started(params));
      const ending = await request(params).then(
        (result) => done({ params, result }),
        (error: unknown) => failed({ params, error }),
      );
      if (!getState().signIns.underWay.some((signIn) => signIn.params === params)) {
        return null;
      }
      dispatch(ending);
      return getState().login;
    };

  const forms: AsyncForms<Params, Result> = { started, done, failed };
  return Object.assign(creator, forms);
}

export type Case<State> = [type: string, reduce: (state: State, action: Action) => State];

/** Makes the cases of one slice. A handler returns the fields to change; the rest keep their values. */
export function casesOf<State>() {
  return <Payload>(
    key: ActionKey<Payload>,
    change: (state: State, payload: Payload) => Partial<State>,
  ): Case<State> => [
    key.type,
    (state, action) => (key.match(action) ? { ...state, ...change(state, action.payload) } : state),
  ];
}

// Not the toolkit's createReducer: it would walk and freeze every record that the server sends.
export function createReducer<State>(initialState: State, cases: Case<State>[]): Reducer<State> {
  const byType = new Map(cases);
  return (state = initialState, action) => byType.get(action.type)?.(state, action) ?? state;
}
