/*
 * Checks the verdicts of both integrity twins against a mocked jail-monkey. The Android cases set
 * what the library answers or throws and compare the verdict, while the iOS and browser cases
 * expect a pass.
 */
import JailMonkey from 'jail-monkey';
import { Platform } from 'react-native';
import type { IntegrityCheck } from './types';

// Jest hoists this above the imports, so the native twin gets the mock too; `__esModule` makes the
// default import resolve to `default`.
jest.mock('jail-monkey', () => ({ __esModule: true, default: { isJailBroken: jest.fn() } }));

// The twins themselves; the app's tests use the fake.
const native = jest.requireActual<{ integrity: IntegrityCheck }>('./index.native').integrity;
const web = jest.requireActual<{ integrity: IntegrityCheck }>('./index.web').integrity;
const isJailBroken = JailMonkey.isJailBroken as jest.Mock;

// mockReset drops the call record and also the arranged answer or throw, so no case inherits the
// last one's.
beforeEach(() => isJailBroken.mockReset());

test.each<[string, () => void, string]>([
  ['a clean phone passes', () => isJailBroken.mockReturnValue(false), 'trusted'],
  ['a rooted phone is compromised', () => isJailBroken.mockReturnValue(true), 'compromised'],
  [
    'a build without the native check cannot be verified',
    () =>
      isJailBroken.mockImplementation(() => {
        throw new Error('not linked');
      }),
    'unverifiable',
  ],
])('Android: %s', async (_case, arrange, verdict) => {
  jest.replaceProperty(Platform, 'OS', 'android');
  arrange();
  expect(await native.check()).toBe(verdict);
});

test('iOS always passes, without asking the library', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  // Were the library asked, this answer would turn the verdict to compromised.
  isJailBroken.mockReturnValue(true);
  expect(await native.check()).toBe('trusted');
  expect(isJailBroken).not.toHaveBeenCalled();
});

test('the browser always passes', async () => {
  expect(await web.check()).toBe('trusted');
});
