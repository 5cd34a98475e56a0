import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';
import fs from 'node:fs';

import { settingsFilePath } from './settings';

// The phone's cipher, written with Node's own crypto so the stand-in proves the wire format
// independently of the app's code: Base64 (standard, padded) of IV (12) ‖ ciphertext ‖ tag (16),
// AES-256-GCM, UTF-8 text.
const IV_BYTES = 12;
const TAG_BYTES = 16;
const KEY_BYTES = 32;
const CANONICAL_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

function checkKey(key: Buffer): void {
  if (key.length !== KEY_BYTES) throw new Error('the cipher key must be 32 bytes');
}

export function encipherText(plain: string, key: Buffer): string {
  checkKey(key);
  // Buffer.from would turn a lone surrogate into U+FFFD, and the text would not come back.
  if (typeof plain !== 'string' || LONE_SURROGATE.test(plain)) throw new TypeError('not a text');
  const iv = randomBytes(IV_BYTES);
  const cipher = createCipheriv('aes-256-gcm', key, iv);
  const body = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]);
  return Buffer.concat([iv, body, cipher.getAuthTag()]).toString('base64');
}

/** Throws when the text is not a ciphertext of this key. */
export function decipherText(cipherText: string, key: Buffer): string {
  checkKey(key);
  if (typeof cipherText !== 'string' || !CANONICAL_BASE64.test(cipherText)) throw new Error('not Base64');
  const bytes = Buffer.from(cipherText, 'base64');
  if (bytes.toString('base64') !== cipherText) throw new Error('not canonical Base64');
  if (bytes.length < IV_BYTES + TAG_BYTES) throw new Error('ciphertext too short');
  const decipher = createDecipheriv('aes-256-gcm', key, bytes.subarray(0, IV_BYTES), { authTagLength: TAG_BYTES });
  decipher.setAuthTag(bytes.subarray(bytes.length - TAG_BYTES));
  const plain = Buffer.concat([decipher.update(bytes.subarray(IV_BYTES, bytes.length - TAG_BYTES)), decipher.final()]);
  return new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(plain);
}

/** The cipher key of this build's settings file (APP_SETTINGS, else the development file). */
export function cipherKeyFromSettings(): Buffer {
  const file = settingsFilePath();
  const settings: unknown = JSON.parse(fs.readFileSync(file, 'utf8'));
  const keyBase64 =
    typeof settings === 'object' && settings !== null && 'cipherKeyBase64' in settings
      ? settings.cipherKeyBase64
      : undefined;
  if (typeof keyBase64 !== 'string' || !CANONICAL_BASE64.test(keyBase64)) {
    throw new Error(`settings: ${file} has no Base64 cipherKeyBase64`);
  }
  const key = Buffer.from(keyBase64, 'base64');
  checkKey(key);
  return key;
}
