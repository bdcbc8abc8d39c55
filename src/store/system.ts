/*
 * Records the notification permission as it is reported. A report without a flag returns the state
 * to null, while false is kept, since ?? replaces only null and undefined.
 */
import { actionCreator, casesOf, createReducer } from './factories';

export interface SystemState {
  /** Null while the push service has reported nothing. */
  hasNotificationPermission: boolean | null;
}

export class SystemAction {
  static readonly setNotificationPermission = actionCreator<boolean | undefined>('SYSTEM/SET_NOTIFICATION_PERMISSION');
}

const on = casesOf<SystemState>();

export const systemReducer = createReducer<SystemState>({ hasNotificationPermission: null }, [
  on(SystemAction.setNotificationPermission, (_, flag) => ({ hasNotificationPermission: flag ?? null })),
]);
