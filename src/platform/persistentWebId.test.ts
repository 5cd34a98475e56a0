/** @jest-environment jsdom */
import { clearSessionStore, writePlain } from '../common/session/SessionStore';
import { deviceFacts } from './device/index.web';
import { keyValueStore } from './storage';

// The real store over the library's browser build (localStorage), not the fake.
jest.unmock('./storage');
// The store has to write to the same window.localStorage that holds the device id, or the tests
// could not show that emptying one leaves the other.
jest.mock(
  '@react-native-async-storage/async-storage',
  () => jest.requireActual('@react-native-async-storage/async-storage/lib/commonjs/AsyncStorage.js') as unknown,
);

beforeEach(() => window.localStorage.clear());

test('the web device id outlives emptying the session store, as a hardware id does', async () => {
  const id = await deviceFacts.getUniqueId();
  expect(id).toMatch(/^[0-9a-f]{32}$/);
  await writePlain('isGuidedTour_HOME', 'Y');
  // The device id is already in localStorage by now, but keys under the platform prefix are left
  // out of the list.
  expect(await keyValueStore.getAllKeys()).toEqual(['isGuidedTour_HOME']);

  await clearSessionStore();

  expect(await keyValueStore.getItem('isGuidedTour_HOME')).toBeNull();
  expect(await deviceFacts.getUniqueId()).toBe(id);
});

test('a fresh browser profile gets a new id, and keeps it', async () => {
  const first = await deviceFacts.getUniqueId();
  // Unlike clearSessionStore, this removes the prefixed id too, so the next call has to make a new
  // one.
  window.localStorage.clear();
  const second = await deviceFacts.getUniqueId();
  expect(second).not.toBe(first);
  expect(await deviceFacts.getUniqueId()).toBe(second);
});
