/*
 * Builds the app's one encryption service when first imported, passing the HTTPS transport and a
 * function that makes the cipher from the build's key.
 */
import { buildSettings } from '../../config/buildSettings';
import { httpsTransport } from '../transport';
import { cipherKeyFromBase64, createAesGcmTextCipher } from './aesGcmText';
import { createEncryption } from './createEncryption';
import type { Encryption } from './types';

export const encryption: Encryption = createEncryption({
  cipher: () => createAesGcmTextCipher(cipherKeyFromBase64(buildSettings.cipherKeyBase64)),
  transport: httpsTransport,
});
