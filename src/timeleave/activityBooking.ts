import type { KindFlags, UdaDayRecord } from './operations';

export type { UdaActivity, UdaDayRecord } from './operations';

/**
 * The days of the selection that the activity takes, in reply order, and the kinds allowed: ST
 * when any day qualifies, OT, DT and TT when a qualifying day says "Y" for them.
 */
export function bookableActivityDays(
  records: readonly UdaDayRecord[],
  selectedDates: readonly string[],
): {
  days: string[];
  allowed: KindFlags;
} {
  const qualifying = records.filter(
    (record) => record.isDateValidToFill === 'Y' && selectedDates.includes(record.activityDateString),
  );
  return {
    days: qualifying.map((record) => record.activityDateString),
    allowed: {
      st: qualifying.length > 0,
      ot: qualifying.some((record) => record.isOTAllowedToFill === 'Y'),
      dt: qualifying.some((record) => record.isDTAllowedToFIll === 'Y'),
      tt: qualifying.some((record) => record.isTTAllowedToFIll === 'Y'),
    },
  };
}
