import { cipherKeyFromSettings, decipherText, encipherText } from './cipher';
import type { JsonValue } from './http/json';
import { refuse } from './backends/requestRefused';

let cachedKey: Buffer | undefined;

// Read on first use, so a stand-in that never sees a ciphertext starts without the key.
function cipherKey(): Buffer {
  cachedKey ??= cipherKeyFromSettings();
  return cachedKey;
}

/** Deciphers a value the app enciphered; refuses the request with 400 when it does not decipher. */
export function decipherValue(value: JsonValue | undefined): string {
  if (typeof value !== 'string') return refuse(400, 'bad_ciphertext', 'an enciphered value is missing');
  try {
    return decipherText(value, cipherKey());
  } catch {
    return refuse(400, 'bad_ciphertext', 'a value does not decipher');
  }
}

export function decipherOptionalValue(value: JsonValue | undefined): string | null {
  return value === null || value === undefined ? null : decipherValue(value);
}

export function encipherValue(plain: string): string {
  return encipherText(plain, cipherKey());
}
