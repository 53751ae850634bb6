/*
 * Keeps secrets in IndexedDB, each encrypted with AES-GCM. A write stores the key, the IV and the
 * cipher text as one record, and a read decrypts with what its record holds. Each operation opens
 * the database through `inStore` and closes it afterwards, even on failure.
 */
import type { SecureStorage } from './types';

interface Sealed {
  key: CryptoKey;
  iv: Uint8Array<ArrayBuffer>;
  cipher: ArrayBuffer;
}

const STORE = 'secrets';

const resultOf = <T>(request: IDBRequest<T>) =>
  new Promise<T>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(new Error('The protected storage is unavailable'));
  });

async function inStore<T>(operation: (store: IDBObjectStore) => IDBRequest<T>) {
  const opening = indexedDB.open('corvane');
  // Runs only when the browser has no such database yet, because no version is asked for. Another
  // store would need a higher version.
  opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
  const database = await resultOf(opening);
  try {
    return await resultOf(operation(database.transaction(STORE, 'readwrite').objectStore(STORE)));
  } finally {
    database.close();
  }
}

/** Each value is encrypted under a key that the browser will use but never hand out. */
export const secureStorage: SecureStorage = {
  async getItem(name) {
    const sealed = await inStore((store) => store.get(name) as IDBRequest<Sealed | undefined>);
    if (!sealed) return null;
    const { key, iv, cipher } = sealed;
    // Rejects if the record was altered, as AES-GCM checks integrity too; a missing record gives
    // null above.
    const bytes = await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, key, cipher);
    return new TextDecoder().decode(bytes);
  },

  async setItem(name, value) {
    // `false` makes the key non-extractable, yet IndexedDB can still store it. Each write makes a
    // new key and IV, so no pair is used twice.
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const bytes = new TextEncoder().encode(value);
    const cipher = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, bytes);
    // Comes after the encryption because a transaction ends by itself while other work is awaited.
    await inStore((store) => store.put({ key, iv, cipher } satisfies Sealed, name));
  },

  removeItem: (name) => inStore((store) => store.delete(name)),
};
