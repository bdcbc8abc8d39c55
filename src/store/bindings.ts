import { connect, useDispatch, useSelector, type Connect } from 'react-redux';

import type { AuthenticationRecord } from './api/record';
import type { AppStore } from './configureStore';
import type { RootState } from './state';

export type { ConnectedProps } from 'react-redux';

export const connectStore: Connect<RootState> = connect;
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppStore['dispatch']>();

/** One member of the signed-in account's record. */
export function useRecordMember<Name extends keyof AuthenticationRecord>(name: Name): AuthenticationRecord[Name] {
  return useAppSelector(({ login }) => login.userInformation[name]);
}

/** The store inputs of a screen whose one step runs under the shared busy flag. */
export const selectSignedInStep = ({ login: { isLoading, userLoginInformation } }: RootState) => ({
  isLoading,
  userLoginInformation,
});
