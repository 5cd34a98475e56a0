import { encryption } from '../../platform/encryption';

/**
 * Enciphers one value for a request body. Null when the cipher fails: the step that needed the
 * value ends there, and nothing is sent. The cipher is asked at once, so calls keep their order.
 */
export function encipherValue(text: string): Promise<string | null> {
  return new Promise((resolve) => {
    encryption.encryptString(
      text,
      () => resolve(null),
      (cipherText) => resolve(cipherText),
    );
  });
}

/** The value of a cipher text; null when the cipher fails. */
export function decipherValue(cipherText: string): Promise<string | null> {
  return new Promise((resolve) => {
    encryption.decryptString(
      cipherText,
      () => resolve(null),
      (text) => resolve(text),
    );
  });
}
