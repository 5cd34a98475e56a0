import { en } from '../common/strings/en';
import { hi } from '../common/strings/hi';
import { versionEntriesFor } from './versionHistory';

test('Android and the web list fourteen releases, from 4.2.1 straight to 4.0', () => {
  for (const os of ['android', 'web'] as const) {
    const entries = versionEntriesFor(os);
    expect(entries).toHaveLength(14);
    expect(entries.slice(0, 2).map((entry) => entry.version)).toEqual(['V 4.2.1', 'V 4.0']);
  }
});

test('iOS lists fifteen, the second 4.1.1 with the 4.1 note', () => {
  const entries = versionEntriesFor('ios');
  expect(entries).toHaveLength(15);
  expect(entries[1]).toMatchObject({ version: 'V 4.1.1', date: 'Nov 23,2022' });
  expect(en[entries[1]!.noteKey]).toBe(
    'Performance improvement, Minor bug fixes, Removal of DVX and introduction of website',
  );
  expect(entries.map((entry) => entry.version).at(-1)).toBe('V 1.3');
});

test('the notes keep their line breaks, tabs and leading blanks, and Hindi holds the same', () => {
  const note = (version: string) => en[versionEntriesFor('ios').find((entry) => entry.version === version)!.noteKey];
  expect(note('V 3.7').split('\n')).toHaveLength(2);
  expect(note('V 3.5')).toContain('\n \t Holiday');
  expect(note('V 3.4').startsWith('    Common')).toBe(true);
  expect(note('V 2.0')).toBe(
    'The all new "My Zuredir" app with improved UI and performance.Functionalities like timesheet, leave and approvals now are just a tap away , anytime.',
  );
  for (const entry of versionEntriesFor('ios')) expect(hi[entry.noteKey]).toBe(en[entry.noteKey]);
});
