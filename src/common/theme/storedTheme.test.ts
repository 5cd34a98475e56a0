/*
 * Checks the two functions that link the stored theme choice to the mode, over a map that stands
 * in for the phone's store. Applying only reads and may call the setter; ensuring also writes
 * "light" when no choice is stored.
 */
import { applyStoredTheme } from './applyStoredTheme';
import { ensureStoredTheme } from './ensureStoredTheme';

jest.mock('../../platform/storage', () => {
  const values = new Map<string, string>();
  return {
    values,
    keyValueStore: {
      getItem: async (key: string) => values.get(key) ?? null,
      setItem: async (key: string, value: string) => void values.set(key, value),
    },
  };
});
const values = jest.requireMock<{ values: Map<string, string> }>('../../platform/storage').values;

beforeEach(() => values.clear());

// An expected null means the setter is not called at all, so the mode in force survives a stored
// text such as "blue".
test.each<[string | undefined, string | null]>([
  ['dark', 'dark'],
  ['light', 'light'],
  [undefined, null],
  ['', null],
  ['null', null],
  ['blue', null],
])('applying stored %j sets the mode to %j', async (stored, expected) => {
  if (stored !== undefined) values.set('@app_theme', stored);
  const setMode = jest.fn();
  await applyStoredTheme(setMode);
  expect(setMode.mock.calls).toEqual(expected ? [[expected]] : []);
});

test.each<[string | undefined, string, boolean]>([
  [undefined, 'light', true],
  ['', 'light', true],
  ['null', 'light', true],
  ['dark', 'dark', false],
  ['light', 'light', false],
])('ensuring with %j stored leaves %j stored (switches to light: %s)', async (stored, after, switches) => {
  if (stored !== undefined) values.set('@app_theme', stored);
  const setMode = jest.fn();
  await ensureStoredTheme(setMode);
  // The store is checked besides the setter, since ensuring must change both or neither.
  expect(values.get('@app_theme')).toBe(after);
  expect(setMode.mock.calls).toEqual(switches ? [['light']] : []);
});
