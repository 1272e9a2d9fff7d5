/*
 * Encrypts each value with AES-GCM before it goes into IndexedDB and decrypts it on reading. The
 * key lies in the same table as the values, and is made when first needed.
 */
import { inOrder } from './inOrder';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  cipherText: ArrayBuffer;
}

const table = 'entries';
/**
 * Shares the table with the values, so no value may be stored under this name.
 */
const keyEntry = '#key';

const completion = <T>(request: IDBRequest<T>) =>
  new Promise<T>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

let database: Promise<IDBDatabase> | undefined;

function openDatabase() {
  const request = indexedDB.open('zov-secure-store');
  request.onupgradeneeded = () => request.result.createObjectStore(table);
  return completion(request);
}

async function entries(mode: IDBTransactionMode) {
  // The open database is shared, but each request gets a new transaction: IndexedDB ends one that
  // is left idle during an `await`.
  return (await (database ??= openDatabase())).transaction(table, mode).objectStore(table);
}

const read = async <T>(name: string) =>
  completion<T | undefined>((await entries('readonly')).get(name));

/** The browser keeps the key for us but hands its bytes to no script, ours included. */
async function encryptionKey(): Promise<CryptoKey> {
  const stored = await read<CryptoKey>(keyEntry);
  if (stored) return stored;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  // `add` fails where `put` would overwrite: replacing a key that another tab has just stored
  // would make its values unreadable.
  await completion((await entries('readwrite')).add(key, keyEntry));
  return key;
}

export const secureStore = inOrder({
  async get(name) {
    const sealed = await read<Sealed>(name);
    if (!sealed) return null;
    const algorithm = { name: 'AES-GCM', iv: sealed.iv };
    const bytes = await crypto.subtle.decrypt(algorithm, await encryptionKey(), sealed.cipherText);
    return new TextDecoder().decode(bytes);
  },

  async set(name, value) {
    // AES-GCM must not use an IV twice with one key, so each write draws a new one and stores it
    // for `get`.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const bytes = new TextEncoder().encode(value);
    const cipherText = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await encryptionKey(),
      bytes,
    );
    await completion((await entries('readwrite')).put({ iv, cipherText } satisfies Sealed, name));
  },

  async remove(name) {
    await completion((await entries('readwrite')).delete(name));
  },
});
