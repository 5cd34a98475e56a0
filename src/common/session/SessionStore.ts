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
 * Enciphers every value and writes them all, in order, or none: a failed cipher call writes
 * nothing, and a failed store write puts back what each key held before (a key that held nothing
 * is removed again), so the store never holds one employee's keys beside another's. Resolves true
 * when every key was written.
 */
export function storeAllEnciphered(entries: readonly (readonly [EncipheredKey, string])[]): Promise<boolean> {
  // Asked now, in order, as `storeEnciphered` asks.
  const cipherTexts = Promise.all(entries.map(([, value]) => encipherValue(value)));
  return inTurn(async () => {
    const texts = await cipherTexts;
    if (texts.includes(null)) return false;
    const before: (string | null)[] = [];
    try {
      for (const [key] of entries) before.push(await keyValueStore.getItem(key));
    } catch {
      return false;
    }
    const written: EncipheredKey[] = [];
    try {
      for (const [index, [key]] of entries.entries()) {
        await keyValueStore.setItem(key, texts[index]!);
        written.push(key);
      }
      return true;
    } catch {
      await undoWrites(written, before);
      return false;
    }
  });
}

async function undoWrites(written: readonly EncipheredKey[], before: readonly (string | null)[]): Promise<void> {
  try {
    for (const [index, key] of written.entries()) {
      const previous = before[index] ?? null;
      await (previous === null ? keyValueStore.removeItem(key) : keyValueStore.setItem(key, previous));
    }
  } catch {
    // Putting back failed too: remove what was written, so no half of the new identity stays.
    await keyValueStore.multiRemove(written).catch(() => undefined);
  }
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
