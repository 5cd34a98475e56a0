import { readDeciphered, readPlain, writePlain } from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';
import { translate } from '../common/strings/translate';

/** "Timesheet - <name>" while a manager books for a report from the profile; "Timesheet" otherwise. */
function timesheetTitle(role: string | null, fromProfile: string | null, name: string | null): string {
  return role === 'MGR' && fromProfile === 'true'
    ? translate('timesheetTitleFor', { name: name ?? '' })
    : translate('titleTimesheet');
}

export async function readTimesheetTitle(): Promise<string> {
  const role = await readDeciphered(StoreKeys.empRole);
  const fromProfile = await readPlain(StoreKeys.fromProfile).catch(() => null);
  const name = await readDeciphered(StoreKeys.selectedEmpIDForTimeAndLeaveBooking);
  return timesheetTitle(role, fromProfile, name);
}

/** The stored list of 'yyyy-MMM-DD' days, split at ","; a missing key is an empty list. */
export async function readDayList(key: typeof StoreKeys.hldts | typeof StoreKeys.additionalbooking): Promise<string[]> {
  const text = await readDeciphered(key);
  return text === null ? [] : text.split(',');
}

/** The selected days for the booked-hours and activity screens, written in this order. */
export async function writeBookingDays(dates: readonly string[]): Promise<void> {
  await Promise.all([
    writePlain(StoreKeys.apdts, dates.join(',')),
    writePlain(StoreKeys.TBfromDT, dates[0] ?? ''),
    writePlain(StoreKeys.TBToDt, dates[dates.length - 1] ?? ''),
  ]);
}
