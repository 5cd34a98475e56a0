import { enterpriseCall, zavuvoCall } from '../common/backend';
import { timeleaveZavuvo, timeleaveEnterprise } from './operations';
import type { DayCell } from './operations';
import { formatDisplayDay } from '../common/dates';
import type { DayWindow } from '../common/dates';
import { employeeNoFromLogin } from '../common/employeeNoFromLogin';
import { readDeciphered } from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';
import { dayMonthOfZavuvoText, weekDays, weekLabel } from '../common/weeks';
import { hasUnapprovedMinutes, weekCells } from './dayTiles';
import { readSubjectLogin } from './subjectLogin';

/** The weekly-off request: the seven days of the week, each with the plain employee id. */
function weeklyOffBody(empId: string, monday: Date): { empId: string; date: string }[] {
  return weekDays(monday).map((day) => ({ empId, date: formatDisplayDay(day) }));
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
  const login = await readSubjectLogin();
  if (login === null) return { kind: 'ended' };
  let cells: DayCell[];
  try {
    const records = await zavuvoCall(timeleaveZavuvo.daywiseTotals, {
      query: { employeeNo: employeeNoFromLogin(login), fromDate: window.fromDate, toDate: window.toDate },
    });
    cells = weekCells(records, monday);
  } catch {
    return { kind: 'daysFailed' };
  }
  const empId = await readDeciphered(StoreKeys.empId);
  if (empId === null) return { kind: 'ended' };
  onDaysRead?.();
  let weeklyOffs: Set<string>;
  try {
    weeklyOffs = await enterpriseCall(timeleaveEnterprise.weeklyOffs, weeklyOffBody(empId, monday));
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
