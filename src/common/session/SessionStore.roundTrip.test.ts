/*
 * Checks storing and reading back through the cipher: a login name makes the round trip, and a
 * failed encipherment leaves the earlier text in place.
 */
import { decipherNow, failNextCipherCalls } from '../../../test/fakes/encryption';
import { keyValueStore } from '../../platform/storage';
import { readDeciphered, readPlain, storeEnciphered } from './SessionStore';
import { StoreKeys } from './storeKeys';

// With the app's real cipher behind the platform fake.
test('an enciphered value reads back through the cipher, and is stored only as ciphertext', async () => {
  await expect(storeEnciphered(StoreKeys.loginName, 'ZUR00003')).resolves.toBe(true);
  const stored = await readPlain(StoreKeys.loginName);
  expect(stored).not.toContain('ZUR00003');
  expect(decipherNow(stored ?? '')).toBe('ZUR00003');
  await expect(readDeciphered(StoreKeys.loginName)).resolves.toBe('ZUR00003');
});

test('a failed cipher call leaves the key as it was', async () => {
  // Written straight to the store, so the one failure armed below is left for `storeEnciphered`,
  // which resolves false before it reaches `setItem`.
  await keyValueStore.setItem(StoreKeys.sId, 'earlier');
  failNextCipherCalls(1);
  await expect(storeEnciphered(StoreKeys.sId, 'new')).resolves.toBe(false);
  await expect(readPlain(StoreKeys.sId)).resolves.toBe('earlier');
});
