import type { PersistConfig, PersistedState } from 'redux-persist';

import { isRecord } from '@/app/common/values';
import { stateStorage } from '@/platform/stateStorage';

import type { RootState } from './state';

const KEY = 'root';

function isStoredState(value: unknown): value is PersistedState {
  if (!isRecord(value) || !isRecord(value.system) || !isRecord(value.login)) {
    return false;
  }
  const { userInformation, userLoginInformation, listUser } = value.login;
  return isRecord(userInformation) && isRecord(userLoginInformation) && Array.isArray(listUser);
}

/** A record that cannot be decrypted or understood gives a first launch. */
async function getStoredState(): Promise<PersistedState> {
  try {
    const stored: unknown = JSON.parse((await stateStorage.getItem(KEY)) ?? 'null');
    return isStoredState(stored) ? stored : undefined;
  } catch {
    return undefined;
  }
}

export const persistConfig: PersistConfig<RootState> = {
  key: KEY,
  keyPrefix: '',
  whitelist: ['system', 'login'],
  // The library would serialise each slice and then the whole again, which doubles the work on a large record.
  serialize: false,
  storage: { ...stateStorage, setItem: (key, slices: unknown) => stateStorage.setItem(key, JSON.stringify(slices)) },
  getStoredState,
  // By default a slow restore is given up after five seconds, and the empty state then overwrites the stored one.
  timeout: 0,
  // Keeps the write out of the frames that answer a press.
  throttle: 100,
};
