import { shallowEqual } from 'react-redux';
import type { PersistConfig, PersistedState } from 'redux-persist';

import { isRecord } from '@/app/common/values';
import { stateStorage } from '@/platform/stateStorage';

import { transientFields } from './login/state';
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

type PersistedSlices = Pick<RootState, 'system' | 'login'>;

/** Everything that still means something at the next launch. Values are replaced, never edited, so identity tells a change. */
const lastingValues = ({ system, login }: PersistedSlices): unknown[] => [
  system,
  ...Object.values({ ...login, ...transientFields }),
];

export function createPersistConfig(): PersistConfig<RootState> {
  let written: unknown[] = [];

  // The record can be a megabyte long, and every press that starts a step changes a busy flag beside it.
  async function setItem(key: string, slices: PersistedSlices) {
    const values = lastingValues(slices);
    if (!shallowEqual(values, written)) {
      written = values;
      await stateStorage.setItem(key, JSON.stringify(slices)).catch(() => (written = []));
    }
  }

  return {
    key: KEY,
    keyPrefix: '',
    whitelist: ['system', 'login'],
    // The library would serialise each slice and then the whole again, which doubles the work.
    serialize: false,
    storage: { ...stateStorage, setItem },
    getStoredState,
    // By default a slow restore is given up after five seconds, and the empty state then overwrites the stored one.
    timeout: 0,
  };
}
