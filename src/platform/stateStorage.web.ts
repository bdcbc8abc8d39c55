/*
 * Keeps texts in IndexedDB, each encrypted with AES-GCM. The key is made on first use and stored
 * in the same table as the entries; it is not extractable, so scripts can use it but not export
 * its bytes. Every operation joins one queue, and the first to run opens the database.
 */
import type { StateStorage } from './types';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const TABLE = 'entries';
const KEY_NAME = 'storageKey';

const settled = <T>(request: IDBRequest<T>) =>
  new Promise<T>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The storage request failed'));
  });

async function open() {
  const request = indexedDB.open('ornesta');
  request.onupgradeneeded = () => request.result.createObjectStore(TABLE);
  const database = await settled(request);
  // An IndexedDB transaction ends by itself once it has no request pending, so each request gets a
  // new one instead of sharing one across awaits.
  const table = () => database.transaction(TABLE, 'readwrite').objectStore(TABLE);

  const storedKey = await settled<unknown>(table().get(KEY_NAME));
  if (storedKey instanceof CryptoKey) {
    return { table, secret: storedKey };
  }
  const secret = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  await settled(table().put(secret, KEY_NAME));
  return { table, secret };
}

let opening: ReturnType<typeof open> | undefined;
let lastTurn: Promise<unknown> = Promise.resolve();

/** Encryption is asynchronous; without taking turns, an older and larger record could be written last. */
function inTurn<T>(operation: (store: Awaited<ReturnType<typeof open>>) => Promise<T>): Promise<T> {
  // A failed opening stays in `opening`, so later operations reject too until the page is loaded
  // again.
  const turn = lastTurn.then(() => (opening ??= open())).then(operation);
  // The caller still sees the failure through `turn`; the queue itself swallows it and goes on.
  lastTurn = turn.catch(() => undefined);
  return turn;
}

export const stateStorage: StateStorage = {
  setItem: (key, value) =>
    inTurn(async ({ table, secret }) => {
      // GCM must not reuse an IV under the same key, so each write draws a new one and stores it
      // beside the data for decryption.
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, secret, new TextEncoder().encode(value));
      await settled(table().put({ iv, data } satisfies Sealed, key));
      return true as const;
    }),
  getItem: (key) =>
    inTurn(async ({ table, secret }) => {
      const sealed = await settled(table().get(key) as IDBRequest<Sealed | undefined>);
      const bytes = sealed && (await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, secret, sealed.data));
      return bytes && new TextDecoder().decode(bytes);
    }),
  removeItem: (key) => inTurn(({ table }) => settled(table().delete(key))),
};
