/*
 * Runs the real string set-up against an in-memory store and a settable list of phone languages,
 * then checks which language wins, what is stored afterwards and which texts come out. `start`
 * fills both mocks, loads the set-up code in a module registry of its own and hands back the
 * language, the stored value and two lookups. Because i18next and the set-up keep their state at
 * module level, each start needs that fresh registry, and the mocks must be filled before
 * `setUpStrings` runs.
 */
import type { KeyValueStore } from '../../platform/storage/types';
import type { StringKey } from './StringTable';

// In-memory stand-ins for the phone's store and language list, rebuilt for every case.
jest.mock('../../platform/storage', () => {
  const values = new Map<string, string>();
  const store: KeyValueStore & { values: Map<string, string>; failReads: boolean } = {
    values,
    failReads: false,
    getItem: async (key) => {
      if (store.failReads) throw new Error('unreadable');
      // `??` replaces only a missing value, so a stored empty text comes back as "" and stays
      // distinct from null, which means nothing is stored.
      return values.get(key) ?? null;
    },
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
    getAllKeys: async () => [...values.keys()],
    multiRemove: async (keys) => keys.forEach((key) => values.delete(key)),
  };
  return { keyValueStore: store };
});
jest.mock('../../platform/languages', () => ({
  preferredLanguages: {
    tags: [] as string[],
    getPreferredLanguageTags() {
      // The list is read through `this` at call time, so `start` can swap in a new array after the
      // mock has been built.
      return this.tags;
    },
  },
}));

type Phone = { stored?: string; tags: string[]; failReads?: boolean };

/** Starts the string set-up afresh on a phone with the given store and language list. */
async function start({ stored, tags, failReads = false }: Phone) {
  let result:
    | {
        language: string;
        stored: string | undefined;
        t: (key: string) => string;
        translate: (key: StringKey) => string;
      }
    | undefined;
  await jest.isolateModulesAsync(async () => {
    // The mocks are fetched inside the isolated registry, so these are the same objects the set-up
    // code imports; fetched outside, they would be other instances and the seeding would go
    // unseen.
    const { keyValueStore } = jest.requireMock('../../platform/storage');
    const { preferredLanguages } = jest.requireMock('../../platform/languages');
    keyValueStore.values.clear();
    if (stored !== undefined) keyValueStore.values.set('user-language', stored);
    keyValueStore.failReads = failReads;
    preferredLanguages.tags = tags;

    const { setUpStrings, whenStringsReady } = jest.requireActual<typeof import('./setUpStrings')>('./setUpStrings');
    // The package's CommonJS build exports the instance itself.
    const i18next = jest.requireActual<typeof import('i18next').default>('i18next');
    setUpStrings();
    // The second call must be a no-op: the first has already filled `ready`, so it returns before
    // registering anything again.
    setUpStrings();
    await whenStringsReady();
    // A timer turn runs after pending promise callbacks, so a store write that set-up did not wait
    // for has landed before the value is read below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    result = {
      language: i18next.language,
      stored: keyValueStore.values.get('user-language'),
      // Unknown keys on purpose: the lookup is typed to the tables' keys.
      t: (key) => (i18next.t as (key: string) => string)(key),
      translate: jest.requireActual<typeof import('./translate')>('./translate').translate,
    };
  });
  if (!result) throw new Error('set-up did not finish');
  return result;
}

test.each<{ name: string; phone: Phone; expected: string }>([
  { name: 'nothing stored, French then Hindi', phone: { tags: ['fr-FR', 'hi-IN'] }, expected: 'hi' },
  { name: 'nothing stored, French only', phone: { tags: ['fr-FR'] }, expected: 'en' },
  { name: 'nothing stored, British English before Hindi', phone: { tags: ['en-GB', 'hi-IN'] }, expected: 'en' },
  { name: '"hi" stored, phone now English only', phone: { stored: 'hi', tags: ['en-US'] }, expected: 'hi' },
  { name: 'empty text stored, phone in Hindi', phone: { stored: '', tags: ['hi'] }, expected: 'hi' },
  {
    name: 'a language without a table stored, phone in Hindi',
    phone: { stored: 'fr', tags: ['hi-IN'] },
    expected: 'hi',
  },
  { name: 'no phone languages at all', phone: { tags: [] }, expected: 'en' },
])('$name: the language is $expected and is remembered', async ({ phone, expected }) => {
  const { language, stored } = await start(phone);
  expect(language).toBe(expected);
  expect(stored).toBe(expected);
});

// The store holds "en" but the phone list says Hindi, so "hi" can only come from the list; the
// set-up must also resolve although the read threw.
test('an unreadable store counts as no stored language', async () => {
  const { language } = await start({ stored: 'en', tags: ['hi-IN'], failReads: true });
  expect(language).toBe('hi');
});

test('texts come unchanged from the current table; an unknown key shows its own name', async () => {
  // Each start returns lookups bound to its own i18next instance.
  const hindi = await start({ tags: ['hi-IN'] });
  expect(hindi.t('common:Resend')).toBe(' <u>RESEND OTP</u>');
  expect(hindi.t('common:noteone')).toBe(' MPIN must contain a valid random \n6 digit numbers.');
  expect(hindi.t('common:noSuchKey')).toBe('noSuchKey');
  expect(hindi.translate('app_name')).toBe('माय ज़ुरेडिर');

  const english = await start({ tags: ['en-IN'] });
  expect(english.t('common:Resend')).toBe('RESEND OTP');
  expect(english.translate('NoNetworkMsg')).toBe('No Network!please check your network connection.');
  expect(english.t('common:noSuchKey')).toBe('noSuchKey');
});
