/**
 * Calendar days in the phone's local calendar, and the day forms the back ends use. A day is a
 * `Date` at local midnight; arithmetic works on the date parts, so it is not thrown off by
 * daylight-saving changes.
 */

export const MONTH_ABBREVIATIONS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;
export const WEEKDAY_ABBREVIATIONS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

export type MonthAbbreviation = (typeof MONTH_ABBREVIATIONS)[number];

/** First and last day of a window, both in the Zavuvo day form 'yyyy-MMM-DD'. */
export type DayWindow = { readonly fromDate: string; readonly toDate: string };

/** The local calendar day of an instant (today, when none is given). */
export function localDay(instant: Date = new Date()): Date {
  return new Date(instant.getFullYear(), instant.getMonth(), instant.getDate());
}

/** The day `count` calendar days after `day` (before it, for a negative count). */
export function addDays(day: Date, count: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + count);
}

/** The same day number `count` months on; where the target month is shorter, its last day. */
export function addMonths(day: Date, count: number): Date {
  const firstOfTarget = new Date(day.getFullYear(), day.getMonth() + count, 1);
  const lastDayOfTarget = daysInMonth(firstOfTarget.getFullYear(), firstOfTarget.getMonth());
  return new Date(firstOfTarget.getFullYear(), firstOfTarget.getMonth(), Math.min(day.getDate(), lastDayOfTarget));
}

/** Whether `a` lies on an earlier calendar day than `b`. */
export function isBeforeDay(a: Date, b: Date): boolean {
  return localDay(a).getTime() < localDay(b).getTime();
}

/** 'yyyy-MMM-DD', e.g. 2023-Mar-05. */
export function formatZavuvoDay(day: Date): string {
  return `${yearText(day)}-${monthAbbreviation(day)}-${twoDigits(day.getDate())}`;
}

/** 'DD MMM yyyy', e.g. 05 Mar 2023: how screens show a day. */
export function formatDisplayDay(day: Date): string {
  return `${twoDigits(day.getDate())} ${monthAbbreviation(day)} ${yearText(day)}`;
}

const ZAVUVO_DAY = /^(\d{4})-([A-Z][a-z]{2})-(\d{2})$/;

/** The local day a 'yyyy-MMM-DD' text names; null when the text is not such a day (2023-Feb-30 included). */
export function parseZavuvoDay(text: string): Date | null {
  const match = ZAVUVO_DAY.exec(text);
  if (!match) return null;
  const [, yearDigits = '', monthText = '', dayDigits = ''] = match;
  const month = MONTH_ABBREVIATIONS.indexOf(monthText as MonthAbbreviation);
  const year = Number(yearDigits);
  const dayNumber = Number(dayDigits);
  // Years before 1000 are no real booking days (and Date would read 0..99 as 19xx).
  if (year < 1000 || month < 0 || dayNumber < 1 || dayNumber > daysInMonth(year, month)) return null;
  return new Date(year, month, dayNumber);
}

/** 'ddd', Mon to Sun. */
export function weekdayAbbreviation(day: Date): string {
  return WEEKDAY_ABBREVIATIONS[day.getDay()] ?? '';
}

export function monthAbbreviation(day: Date): MonthAbbreviation {
  return MONTH_ABBREVIATIONS[day.getMonth()] ?? 'Jan';
}

/** 1 January to 31 December of the year of `today`. */
export function calendarYearWindow(today: Date): DayWindow {
  const year = today.getFullYear();
  return { fromDate: formatZavuvoDay(new Date(year, 0, 1)), toDate: formatZavuvoDay(new Date(year, 11, 31)) };
}

/** The window from `today` plus `daysBefore` days (usually negative) to `today` plus `daysAfter` days. */
export function dayOffsetWindow(today: Date, daysBefore: number, daysAfter: number): DayWindow {
  return { fromDate: formatZavuvoDay(addDays(today, daysBefore)), toDate: formatZavuvoDay(addDays(today, daysAfter)) };
}

/** `month` 0 to 11. */
function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** The year, four digits. */
export function yearText(day: Date): string {
  return String(day.getFullYear()).padStart(4, '0');
}

export function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}
