import { zavuvoCall } from '../common/backend';
import { timeleaveZavuvo } from './operations';
import type { HolidayEntry } from './operations';
import { calendarYearWindow } from '../common/dates';

export type { HolidayEntry } from './operations';

/**
 * The holiday list's query: the calendar year of `today`, weekends left out. Every caller
 * (holiday screen, home preload, request form) asks for this same window.
 */
export function holidayListQuery(userLogin: string, today: Date) {
  const { fromDate, toDate } = calendarYearWindow(today);
  return { userLogin, fromDate, toDate, includeWeekend: 'false' };
}

/** Sends the holiday list request for the signed-in employee's deciphered login. */
export function requestHolidayList(userLogin: string, today: Date): Promise<readonly HolidayEntry[]> {
  return zavuvoCall(timeleaveZavuvo.holidayList, { query: holidayListQuery(userLogin, today) });
}
