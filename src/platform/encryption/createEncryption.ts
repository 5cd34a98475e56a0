import { createSerialQueue } from '../serialQueue';
import type { HttpsTransport } from '../transport/types';
import type { TextCipher } from './aesGcmText';
import type { Encryption, FailureCallback } from './types';
import { uploadRequest } from './uploadRequest';

export type EncryptionDeps = {
  /** Called on first use, so a bad key fails the calls rather than the app's start. */
  cipher: () => TextCipher;
  transport: HttpsTransport;
};

export function createEncryption({ cipher, transport }: EncryptionDeps): Encryption {
  // One queue for both directions: callers build lists in callback order and rely on it
  // matching call order, and a failed call must not overtake or hold up its neighbours.
  const inCallOrder = createSerialQueue();
  let loaded: TextCipher | null = null;
  const current = (): TextCipher => (loaded ??= cipher());

  function run(work: (c: TextCipher) => string, onFailure: FailureCallback, onSuccess: (value: string) => void): void {
    void inCallOrder(() => {
      let value: string;
      try {
        value = work(current());
      } catch (error) {
        deliver(() => onFailure(error));
        return;
      }
      deliver(() => onSuccess(value));
    });
  }

  return {
    encryptString(text, onFailure, onSuccess) {
      run((c) => c.encipher(text), onFailure, onSuccess);
    },
    decryptString(cipherText, onFailure, onSuccess) {
      run((c) => c.decipher(cipherText), onFailure, onSuccess);
    },
    uploadFileToAPI(url, fileUri, fileName, files, onFailure, onSuccess) {
      // Not in the cipher queue: an upload may take up to its time-out and cipher calls behind
      // it must not wait for it.
      Promise.resolve()
        .then(() => transport.send(uploadRequest(url, fileUri, fileName, files)))
        .then(
          (response) => {
            let reply: unknown;
            try {
              reply = JSON.parse(response.bodyText);
            } catch (error) {
              deliver(() => onFailure(error));
              return;
            }
            deliver(() => onSuccess(reply));
          },
          (error: unknown) => deliver(() => onFailure(error)),
        );
    },
  };
}

// A callback that throws is the caller's bug: report it as an uncaught error instead of
// turning it into the other callback or stalling the queue.
function deliver(callback: () => void): void {
  try {
    callback();
  } catch (error) {
    setTimeout(() => {
      throw error;
    }, 0);
  }
}
