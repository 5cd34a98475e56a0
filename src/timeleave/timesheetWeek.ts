import { BackendFailure, enterpriseCall, withQuery, zavuvoCall } from '../common/backend';
import { isRecord, textField } from '../common/backend/envelopes';
import { formatDisplayDay, formatZavuvoDay } from '../common/dates';
import type { DayWindow } from '../common/dates';
import { employeeNoFromLogin } from '../common/employeeNoFromLogin';
import { readDeciphered } from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';
import { dayMonthOfZavuvoText, parseIsoDay, weekDays, weekLabel } from '../common/weeks';
import { hasUnapprovedMinutes, readWeekCells } from './dayTiles';
import type { DayCell } from './dayTiles';

export const DAYWISE_OPERATION = 'timesheetBookingService/getTimesheetAndLeaveDetailsDaywise';
export const WEEKLY_OFF_OPERATION = 'getWeeklyOff/getDetails';

export function daywisePath(login: string, window: DayWindow): string {
  return withQuery(DAYWISE_OPERATION, [
    ['employeeNo', employeeNoFromLogin(login)],
    ['fromDate', window.fromDate],
    ['toDate', window.toDate],
  ]);
}

/** The weekly-off request: the seven days of the week, each with the plain employee id. */
export function weeklyOffBody(empId: string, monday: Date): { empId: string; date: string }[] {
  return weekDays(monday).map((day) => ({ empId, date: formatDisplayDay(day) }));
}

/** The weekly offs of a reply, as 'yyyy-MMM-DD'; a reply without `weeklyOfList` cannot be read. */
export function readWeeklyOffs(json: unknown): Set<string> {
  const list = isRecord(json) ? json['weeklyOfList'] : undefined;
  if (!Array.isArray(list)) throw new BackendFailure('envelope', 'The reply lacks weeklyOfList.');
  const offs = new Set<string>();
  for (const element of list as readonly unknown[]) {
    if (!isRecord(element) || element['weeklyOffHoliday'] !== 'WeeklyOff') continue;
    const day = parseIsoDay(textField(element, 'tDate') ?? '');
    if (day) offs.add(formatZavuvoDay(day));
  }
  return offs;
}

export type ShownWeek = {
  readonly monday: Date;
  readonly weekNo: number;
  readonly cells: readonly DayCell[];
  readonly weeklyOffs: ReadonlySet<string>;
  readonly label: string;
  readonly viewEnabled: boolean;
};

export type WeekOutcome =
  | ({ readonly kind: 'shown' } & ShownWeek)
  /** The day-wise request failed: the screen says so. */
  | { readonly kind: 'daysFailed' }
  /** The weekly offs failed: the screen keeps its week without a message. */
  | { readonly kind: 'offsFailed' }
  /** A session value was missing or did not decipher: nothing more happens. */
  | { readonly kind: 'ended' };

/**
 * One week load: the booking subject's day totals, then the signed-in employee's weekly offs.
 * `onDaysRead` runs between the two, when the overlay is to show.
 */
export async function loadWeek(
  monday: Date,
  weekNo: number,
  window: DayWindow,
  onDaysRead?: () => void,
): Promise<WeekOutcome> {
  const login = await readDeciphered(StoreKeys.selectedEmpForTimeAndLeaveBooking);
  if (login === null) return { kind: 'ended' };
  let cells: DayCell[];
  try {
    cells = readWeekCells(await zavuvoCall(daywisePath(login, window), {}), monday);
  } catch {
    return { kind: 'daysFailed' };
  }
  const empId = await readDeciphered(StoreKeys.empId);
  if (empId === null) return { kind: 'ended' };
  onDaysRead?.();
  let weeklyOffs: Set<string>;
  try {
    weeklyOffs = readWeeklyOffs(await enterpriseCall(WEEKLY_OFF_OPERATION, weeklyOffBody(empId, monday)));
  } catch {
    return { kind: 'offsFailed' };
  }
  const first = dayMonthOfZavuvoText(cells[0]?.tsDatString ?? '');
  const last = dayMonthOfZavuvoText(cells[cells.length - 1]?.tsDatString ?? '');
  return {
    kind: 'shown',
    monday,
    weekNo,
    cells,
    weeklyOffs,
    label: weekLabel(weekNo, first, last),
    viewEnabled: hasUnapprovedMinutes(cells),
  };
}
