import { buildSettings } from '../../src/config/buildSettings';
import { cipherKeyFromBase64, createAesGcmTextCipher } from '../../src/platform/encryption/aesGcmText';
import type { TextCipher } from '../../src/platform/encryption/aesGcmText';
import { createEncryption } from '../../src/platform/encryption/createEncryption';
import type { Encryption } from '../../src/platform/encryption/types';
import { httpsTransport } from './transport';

// The real cipher with the development key (so ciphertexts interoperate with the stand-in),
// plus forced failures. Uploads go through the scripted transport.
const realCipher = createAesGcmTextCipher(cipherKeyFromBase64(buildSettings.cipherKeyBase64));
let failuresLeft = 0;

function failIfForced(): void {
  if (failuresLeft > 0) {
    failuresLeft -= 1;
    throw new Error('encryption fake: forced failure');
  }
}

const failingCipher: TextCipher = {
  encipher(text) {
    failIfForced();
    return realCipher.encipher(text);
  },
  decipher(cipherText) {
    failIfForced();
    return realCipher.decipher(cipherText);
  },
};

export const encryption: Encryption = createEncryption({ cipher: () => failingCipher, transport: httpsTransport });

/** The next `count` encryptString/decryptString calls, in call order, take their failure callback. */
export function failNextCipherCalls(count = 1): void {
  failuresLeft += count;
}

/** Enciphers at once, for seeding fixtures (e.g. the stored identity). */
export function encipherNow(text: string): string {
  return realCipher.encipher(text);
}

/** Deciphers at once, for reading what a screen sent or stored. Throws on a bad ciphertext. */
export function decipherNow(cipherText: string): string {
  return realCipher.decipher(cipherText);
}

export function resetEncryptionFake(): void {
  failuresLeft = 0;
}
