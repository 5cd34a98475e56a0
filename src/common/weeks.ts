import {
  addDays,
  formatZavuvoDay,
  localDay,
  monthAbbreviation,
  MONTH_ABBREVIATIONS,
  twoDigits,
  yearText,
} from './dates';
import type { DayWindow, MonthAbbreviation } from './dates';

/**
 * Zuredir's weeks run Monday to Sunday. Week 1 of a year is the week that holds 2 January (not
 * the ISO week): the days before its Monday belong to the previous year's last week, 52 or 53.
 */

/** How many calendar days after today a day may still be booked. */
export const BOOKING_HORIZON_DAYS = 10;

export function mondayOf(day: Date): Date {
  return addDays(localDay(day), -((day.getDay() + 6) % 7));
}

export function sundayOf(day: Date): Date {
  return addDays(mondayOf(day), 6);
}

/** Whole calendar days from `a` to `b`; daylight-saving changes do not count. */
export function calendarDaysBetween(a: Date, b: Date): number {
  const utc = (day: Date) => Date.UTC(day.getFullYear(), day.getMonth(), day.getDate());
  return Math.round((utc(b) - utc(a)) / 86_400_000);
}

function firstMondayOfWeekOne(year: number): Date {
  return mondayOf(new Date(year, 0, 2));
}

export function weekNumber(day: Date): number {
  const year = day.getFullYear();
  const local = localDay(day);
  if (local.getTime() >= firstMondayOfWeekOne(year + 1).getTime()) return 1;
  const start =
    local.getTime() >= firstMondayOfWeekOne(year).getTime()
      ? firstMondayOfWeekOne(year)
      : firstMondayOfWeekOne(year - 1);
  return Math.floor(calendarDaysBetween(start, local) / 7) + 1;
}

/** The latest day that may be booked, or picked in the week picker. */
export function bookingHorizon(today: Date): Date {
  return addDays(localDay(today), BOOKING_HORIZON_DAYS);
}

/** Whether a week (by its Monday) may be shown: its Monday is not after the horizon. */
export function isWithinBookingHorizon(monday: Date, today: Date): boolean {
  return localDay(monday).getTime() <= bookingHorizon(today).getTime();
}

/**
 * The days a week load asks for: from the week's Monday to the Sunday that ends the week after
 * today's, or to the week's own Sunday when that lies later (a week picked beyond next week), so
 * the window never ends before it starts.
 */
export function weekLoadWindow(monday: Date, today: Date): DayWindow {
  const sundayAfterNext = addDays(sundayOf(today), 7);
  const ownSunday = addDays(monday, 6);
  const end = ownSunday.getTime() > sundayAfterNext.getTime() ? ownSunday : sundayAfterNext;
  return { fromDate: formatZavuvoDay(monday), toDate: formatZavuvoDay(end) };
}

/** The seven days of the week of `monday`. */
export function weekDays(monday: Date): Date[] {
  return Array.from({ length: 7 }, (_unused, index) => addDays(monday, index));
}

/** 'DD MMM', e.g. 16 Jan. */
export function formatDayMonth(day: Date): string {
  return `${twoDigits(day.getDate())} ${monthAbbreviation(day)}`;
}

/** 'DD-MM-YYYY', e.g. 16-01-2023. */
export function formatDashedDay(day: Date): string {
  return `${twoDigits(day.getDate())}-${twoDigits(day.getMonth() + 1)}-${yearText(day)}`;
}

/** 'YYYY/MM/DD', e.g. 2023/01/16. */
export function formatSlashedDay(day: Date): string {
  return `${yearText(day)}/${twoDigits(day.getMonth() + 1)}/${twoDigits(day.getDate())}`;
}

/** The day of a 'YYYY-MM-DD' text (2023-01-16); null for anything else. */
export function parseIsoDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, date] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const day = new Date(year, month, date);
  return day.getFullYear() === year && day.getMonth() === month && day.getDate() === date ? day : null;
}

/**
 * 'DD MMM' of a 'YYYY-MMM-DD' text, read from the text itself (2023-Jan-16 → 16 Jan); the
 * empty text for anything that is not of that form.
 */
export function dayMonthOfZavuvoText(text: string): string {
  const match = /^\d{4}-([A-Z][a-z]{2})-(\d{2})$/.exec(text);
  if (!match || !MONTH_ABBREVIATIONS.includes(match[1] as MonthAbbreviation)) return '';
  return `${match[2]} ${match[1]}`;
}

/** " W-3 | 16 Jan - 22 Jan": the week bar's label, with its leading blank. */
export function weekLabel(weekNo: number, firstDay: string, lastDay: string): string {
  return ` W-${weekNo} | ${firstDay} - ${lastDay}`;
}
