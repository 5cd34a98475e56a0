import { isBeforeDay, parseZavuvoDay, weekdayAbbreviation } from '../common/dates';
import type { HolidayEntry } from './holidayList';

/** One row of the holiday list, with what its date box and weekday line show. */
export type HolidayRow = {
  readonly key: string;
  readonly dateString: string;
  readonly description: string;
  /** 'DD' and 'MMM', taken from `dateString`. */
  readonly dayOfMonth: string;
  readonly month: string;
  /** 'ddd'; empty when `dateString` is no real day. */
  readonly weekday: string;
  /** Today or later; a day that cannot be read counts as coming too. */
  readonly upcoming: boolean;
};

/** Coming holidays first, then past ones, each group in reply order (the back end's order is kept). */
export function holidayRows(entries: readonly HolidayEntry[], today: Date): HolidayRow[] {
  const rows = withUniqueKeys(entries).map(({ entry, key }) => rowOf(entry, key, today));
  return [...rows.filter((row) => row.upcoming), ...rows.filter((row) => !row.upcoming)];
}

function rowOf(entry: HolidayEntry, key: string, today: Date): HolidayRow {
  const day = parseZavuvoDay(entry.dateString);
  const [, month = '', dayOfMonth = ''] = entry.dateString.split('-');
  return {
    key,
    dateString: entry.dateString,
    description: entry.description,
    dayOfMonth,
    month,
    weekday: day ? weekdayAbbreviation(day) : '',
    upcoming: day === null || !isBeforeDay(day, today),
  };
}

// Rows are keyed by their day; a reply that repeats a day still gets distinct keys.
function withUniqueKeys(entries: readonly HolidayEntry[]) {
  const seen = new Map<string, number>();
  return entries.map((entry) => {
    const count = seen.get(entry.dateString) ?? 0;
    seen.set(entry.dateString, count + 1);
    return { entry, key: count === 0 ? entry.dateString : `${entry.dateString}#${count}` };
  });
}
