import { keyValueStore } from '../../platform/storage';
import { encipherValue, decipherValue } from './encipherValue';
import type { EncipheredKey, PlainKey, StoreKey } from './schema';

// Every store operation waits for the one issued before it, so effects land in issue order even
// when an enciphered write is still waiting for its ciphertext while a plain write or a read is
// issued behind it.
let tail: Promise<unknown> = Promise.resolve();

function inTurn<T>(operation: () => Promise<T>): Promise<T> {
  const run = tail.then(operation);
  tail = run.catch(() => undefined);
  return run;
}

/**
 * Enciphers `value` and writes the ciphertext under `key`. Resolves true once written; false when
 * the cipher or the store failed, in which case nothing was written.
 */
export function storeEnciphered(key: EncipheredKey, value: string): Promise<boolean> {
  // The cipher is asked now, synchronously, so its calls keep the order of our callers.
  const cipherText = encipherValue(value);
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
export function readDeciphered(key: EncipheredKey): Promise<string | null> {
  // Deciphering inside the turn keeps the cipher's calls in the order of the reads.
  return inTurn(async () => {
    const text = await keyValueStore.getItem(key);
    return text === null ? null : decipherValue(text);
  }).catch(() => null);
}

/** The stored text, unchanged: plain keys, and enciphered values that travel as stored. */
export function readPlain(key: StoreKey): Promise<string | null> {
  return inTurn(() => keyValueStore.getItem(key));
}

export function writePlain(key: PlainKey, value: string): Promise<void> {
  return inTurn(() => keyValueStore.setItem(key, value));
}

export function removeKey(key: StoreKey): Promise<void> {
  return inTurn(() => keyValueStore.removeItem(key));
}

/**
 * Copies the stored text of `from` to `to` unchanged (an enciphered value stays enciphered); a
 * missing `from` removes `to`, so no earlier value stays behind.
 */
export function copyAsStored(from: EncipheredKey, to: EncipheredKey): Promise<void> {
  return inTurn(async () => {
    const stored = await keyValueStore.getItem(from);
    await (stored === null ? keyValueStore.removeItem(to) : keyValueStore.setItem(to, stored));
  });
}

/** Empties the whole store (theme, language and tour flags too). The caller makes the move that follows. */
export async function clearSessionStore(): Promise<void> {
  await inTurn(async () => {
    const keys = await keyValueStore.getAllKeys();
    await keyValueStore.multiRemove(keys);
  });
}
