import { withQuery, zavuvoCall } from '../common/backend';
import { isRecord, textField } from '../common/backend/envelopes';
import { calendarYearWindow } from '../common/dates';

/** One holiday of the Zavuvo holiday list; `dateString` is 'yyyy-MMM-DD'. */
export type HolidayEntry = { readonly dateString: string; readonly description: string };

export const HOLIDAY_LIST_OPERATION = 'leaveManagementService/getEmployeeHolidayList';

/**
 * Path and query of the holiday list: the calendar year of `today`, weekends left out. Every caller
 * (holiday screen, home preload, request form) asks for this same window.
 */
export function holidayListRequestPath(userLogin: string, today: Date): string {
  const { fromDate, toDate } = calendarYearWindow(today);
  return withQuery(HOLIDAY_LIST_OPERATION, [
    ['userLogin', userLogin],
    ['fromDate', fromDate],
    ['toDate', toDate],
    ['includeWeekend', 'false'],
  ]);
}

/**
 * The entries of a reply, in reply order. A reply that is no list has none; an element without a
 * text `dateString` says nothing usable and is left out; a missing `description` reads as empty.
 */
export function readHolidayList(json: unknown): readonly HolidayEntry[] {
  if (!Array.isArray(json)) return [];
  return (json as readonly unknown[]).flatMap((element) => {
    if (!isRecord(element)) return [];
    const dateString = textField(element, 'dateString');
    return dateString === undefined ? [] : [{ dateString, description: textField(element, 'description') ?? '' }];
  });
}

/** Sends the holiday list request for the signed-in employee's deciphered login. */
export async function requestHolidayList(userLogin: string, today: Date): Promise<readonly HolidayEntry[]> {
  return readHolidayList(await zavuvoCall(holidayListRequestPath(userLogin, today), {}));
}
