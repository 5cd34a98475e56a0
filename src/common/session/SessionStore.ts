import { resetRootTo } from '../../app/navigationRef';
import { encryption } from '../../platform/encryption';
import { keyValueStore } from '../../platform/storage';
import type { StoreKey } from './storeKeys';

// Every store operation waits for the one issued before it, so effects land in issue order even
// when an enciphered write is still waiting for its ciphertext while a plain write or a read is
// issued behind it.
let tail: Promise<unknown> = Promise.resolve();

function inTurn<T>(operation: () => Promise<T>): Promise<T> {
  const run = tail.then(operation);
  tail = run.catch(() => undefined);
  return run;
}

function encipher(text: string): Promise<string | null> {
  return new Promise((resolve) => {
    encryption.encryptString(
      text,
      () => resolve(null),
      (cipherText) => resolve(cipherText),
    );
  });
}

function decipher(cipherText: string): Promise<string | null> {
  return new Promise((resolve) => {
    encryption.decryptString(
      cipherText,
      () => resolve(null),
      (text) => resolve(text),
    );
  });
}

/**
 * Enciphers `value` and writes the ciphertext under `key`. Resolves true once written; false when
 * the cipher or the store failed, in which case nothing was written.
 */
export function storeEnciphered(key: StoreKey, value: string): Promise<boolean> {
  // The cipher is asked now, synchronously, so its calls keep the order of our callers.
  const cipherText = encipher(value);
  return inTurn(async () => {
    const text = await cipherText;
    if (text === null) return false;
    try {
      await keyValueStore.setItem(key, text);
      return true;
    } catch {
      return false;
    }
  });
}

/**
 * Reads `key` and deciphers it. A missing key gives null without asking the cipher; so does a
 * failed read or a failed decipher. An empty stored text is not missing.
 */
export function readDeciphered(key: StoreKey): Promise<string | null> {
  // Deciphering inside the turn keeps the cipher's calls in the order of the reads.
  return inTurn(async () => {
    const text = await keyValueStore.getItem(key);
    return text === null ? null : decipher(text);
  }).catch(() => null);
}

/** The stored text, unchanged: plain keys, and enciphered values that travel as stored. */
export function readPlain(key: StoreKey): Promise<string | null> {
  return inTurn(() => keyValueStore.getItem(key));
}

export function writePlain(key: StoreKey, value: string): Promise<void> {
  return inTurn(() => keyValueStore.setItem(key, value));
}

export function removeKey(key: StoreKey): Promise<void> {
  return inTurn(() => keyValueStore.removeItem(key));
}

/** Empties the whole store (theme, language and tour flags too) and restarts at the splash. */
export async function clearSessionStore(): Promise<void> {
  await inTurn(async () => {
    const keys = await keyValueStore.getAllKeys();
    await keyValueStore.multiRemove(keys);
  });
  resetRootTo('SplashScreen');
}
