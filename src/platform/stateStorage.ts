import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV, deleteMMKV, type MMKV } from 'react-native-mmkv';

import type { StateStorage } from './types';

const STORE_ID = 'ornesta';
const KEY_NAME = 'ornesta.storageKey';

// A push can wake the app while the phone is locked, and the key must not travel to another device in a backup.
const KEY_OPTIONS = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };

async function createKey(): Promise<string> {
  // MMKV takes at most 32 bytes of text, so each character has to stay one byte wide: printable ASCII.
  const key = String.fromCharCode(...getRandomBytes(32).map((byte) => 48 + (byte % 64)));
  await SecureStore.setItemAsync(KEY_NAME, key, KEY_OPTIONS);
  // Whatever was written under a lost key can never be read again.
  deleteMMKV(STORE_ID);
  return key;
}

async function open(): Promise<MMKV> {
  // A lost key reads as null. An error may pass, so the store stays shut, and whole, until the next launch.
  const storedKey = await SecureStore.getItemAsync(KEY_NAME, KEY_OPTIONS);
  return createMMKV({ id: STORE_ID, encryptionKey: storedKey ?? (await createKey()), encryptionType: 'AES-256' });
}

let opening: Promise<MMKV> | undefined;
const store = () => (opening ??= open());

export const stateStorage: StateStorage = {
  async setItem(key, value) {
    (await store()).set(key, value);
    return true;
  },
  async getItem(key) {
    return (await store()).getString(key);
  },
  async removeItem(key) {
    (await store()).remove(key);
  },
};
