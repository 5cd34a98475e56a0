import type { StringKey } from '../common/strings/StringTable';

/** One release of the version history: fixed version and date texts, and the note's string key. */
export type VersionEntry = {
  readonly version: string;
  readonly date: string;
  readonly noteKey: StringKey;
  /** Shown on iOS only. */
  readonly iosOnly?: true;
};

// Newest first. Dates are written exactly as they were announced, spacing and zeros included.
export const versionHistory: readonly VersionEntry[] = [
  { version: 'V 4.2.1', date: 'Jan 4,2023', noteKey: 'version4_2_1_whatsNew' },
  // An iOS-only release; it carries the 4.1 note.
  { version: 'V 4.1.1', date: 'Nov 23,2022', noteKey: 'version4_1_whatsNew', iosOnly: true },
  { version: 'V 4.0', date: 'Nov 1,2022', noteKey: 'version4_0_whatsNew' },
  { version: 'V 3.8', date: 'Oct 17,2021', noteKey: 'version3_8_whatsNew' },
  { version: 'V 3.7', date: 'May 28,2021', noteKey: 'version3_7_whatsNew' },
  { version: 'V 3.6', date: 'Feb 10,2021', noteKey: 'version3_6_whatsNew' },
  { version: 'V 3.5', date: 'Oct 05,2020', noteKey: 'version3_5_whatsNew' },
  { version: 'V 3.4', date: 'Aug 24,2020', noteKey: 'version3_4_whatsNew' },
  { version: 'V 3.3', date: 'Apr 08,2020', noteKey: 'version3_3_whatsNew' },
  { version: 'V 3.2', date: 'Mar 16,2020', noteKey: 'version3_2_whatsNew' },
  { version: 'V 3.1.1', date: 'Aug 14,2019', noteKey: 'version3_1_1_whatsNew' },
  { version: 'V 3.0', date: 'Apr 17,2019', noteKey: 'version3_0_whatsNew' },
  { version: 'V 2.1', date: 'Aug 13,2018', noteKey: 'version2_1_whatsNew' },
  { version: 'V 2.0', date: 'Aug 07,2018', noteKey: 'version2_0_whatsNew' },
  { version: 'V 1.3', date: 'Jan 31,2018', noteKey: 'version1_3_whatsNew' },
];

/** The releases shown on this kind of device. */
export function versionEntriesFor(os: 'android' | 'ios' | 'web'): readonly VersionEntry[] {
  return os === 'ios' ? versionHistory : versionHistory.filter((entry) => entry.iosOnly !== true);
}
