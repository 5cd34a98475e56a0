import { gcm } from '@noble/ciphers/aes.js';
import { randomBytes as secureRandomBytes } from '@noble/ciphers/utils.js';
import { decodeBase64, encodeBase64 } from './base64';
import { decodeUtf8, encodeUtf8 } from './utf8';

// The text form the company back ends share: Base64 of IV (12) ‖ ciphertext ‖ GCM tag (16).
// Base64 never contains ",", which lets callers join ciphertexts with it.
const KEY_BYTES = 32;
const IV_BYTES = 12;
const TAG_BYTES = 16;

export type RandomBytes = (length: number) => Uint8Array;

export type TextCipher = {
  encipher(text: string): string;
  /** Throws when the text is not a ciphertext of this key. */
  decipher(cipherText: string): string;
};

export function cipherKeyFromBase64(keyBase64: string): Uint8Array {
  const key = decodeBase64(keyBase64);
  if (key.length !== KEY_BYTES) throw new Error('the cipher key must be 32 bytes');
  return key;
}

export function createAesGcmTextCipher(key: Uint8Array, randomBytes: RandomBytes = secureRandomBytes): TextCipher {
  if (key.length !== KEY_BYTES) throw new Error('the cipher key must be 32 bytes');
  return {
    encipher(text) {
      const iv = randomBytes(IV_BYTES);
      if (iv.length !== IV_BYTES) throw new Error('random source gave a short IV');
      const sealed = gcm(key, iv).encrypt(encodeUtf8(text));
      const out = new Uint8Array(IV_BYTES + sealed.length);
      out.set(iv, 0);
      out.set(sealed, IV_BYTES);
      return encodeBase64(out);
    },
    decipher(cipherText) {
      const bytes = decodeBase64(cipherText);
      if (bytes.length < IV_BYTES + TAG_BYTES) throw new Error('ciphertext too short');
      const plain = gcm(key, bytes.subarray(0, IV_BYTES)).decrypt(bytes.subarray(IV_BYTES));
      return decodeUtf8(plain);
    },
  };
}
