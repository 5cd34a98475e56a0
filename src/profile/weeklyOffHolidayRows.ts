import { isBeforeDay, MONTH_ABBREVIATIONS, weekdayAbbreviation } from '../common/dates';
import type { MonthAbbreviation } from '../common/dates';
import type { HolidayRowShape } from '../common/HolidayRowView';

/** One holiday as the services API sends it: `holidayDate` 'DD MMM yyyy'. */
export type WeeklyOffHoliday = { readonly holidayDate: string; readonly holidayDesc: string };

/** A row of the list: its date box, description and weekday; a date that cannot be read counts as coming. */
export type WeeklyOffHolidayRow = HolidayRowShape;

const DISPLAY_DAY = /^(\d{2}) ([A-Z][a-z]{2}) (\d{4})$/;

/** The local day of a 'DD MMM yyyy' text; null for anything else (30 Feb included). */
export function parseDisplayDay(text: string): Date | null {
  const match = DISPLAY_DAY.exec(text);
  if (!match) return null;
  const [, dayDigits = '', monthText = '', yearDigits = ''] = match;
  const month = MONTH_ABBREVIATIONS.indexOf(monthText as MonthAbbreviation);
  const day = new Date(Number(yearDigits), month, Number(dayDigits));
  return month >= 0 && day.getMonth() === month && day.getDate() === Number(dayDigits) ? day : null;
}

/** The holidays as rows: coming ones first, then past ones, each group in reply order. */
export function weeklyOffHolidayRows(holidays: readonly WeeklyOffHoliday[], today: Date): WeeklyOffHolidayRow[] {
  const seen = new Map<string, number>();
  const rows = holidays.map((holiday): WeeklyOffHolidayRow => {
    const count = seen.get(holiday.holidayDate) ?? 0;
    seen.set(holiday.holidayDate, count + 1);
    const day = parseDisplayDay(holiday.holidayDate);
    const [dayOfMonth = '', month = ''] = holiday.holidayDate.split(' ');
    return {
      key: count === 0 ? holiday.holidayDate : `${holiday.holidayDate}#${count}`,
      description: holiday.holidayDesc,
      dayOfMonth,
      month,
      weekday: day === null ? '' : weekdayAbbreviation(day),
      upcoming: day === null || !isBeforeDay(day, today),
    };
  });
  return [...rows.filter((row) => row.upcoming), ...rows.filter((row) => !row.upcoming)];
}
