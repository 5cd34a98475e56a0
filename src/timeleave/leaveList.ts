import { runForOutcome, zavuvoCall } from '../common/backend';
import { timeleaveZavuvo } from './operations';
import type { Ended, ZavuvoActionResult } from '../common/backend';
import type { LeaveApplicationRow } from './operations';
import { employeeNoFromLogin } from '../common/employeeNoFromLogin';
import { translate } from '../common/strings/translate';
import { addMonths, formatDisplayDay, formatZavuvoDay, isBeforeDay, parseZavuvoDay } from '../common/dates';
import type { DayWindow } from '../common/dates';
import { ownLogin } from './subjectLogin';

export type { LeaveApplicationRow } from './operations';

export type RowAction = 'DELETE_LEAVE' | 'FUTURE_LEAVE_CANCEL' | 'PARTIAL_LEAVE_CANCEL';

/** Six calendar months back to three ahead. */
export function defaultLeaveWindow(today: Date): DayWindow {
  return { fromDate: formatZavuvoDay(addMonths(today, -6)), toDate: formatZavuvoDay(addMonths(today, 3)) };
}

/** The employee's applications in a window; `employeeNo` is the Zavuvo number of the signed-in login. */
function requestLeaveRows(employeeNo: string, window: DayWindow): Promise<readonly LeaveApplicationRow[]> {
  return zavuvoCall(timeleaveZavuvo.leaveList, { query: { employeeNo, ...window } });
}

export function deleteLeave(userLogin: string, leaveId: string | number): Promise<ZavuvoActionResult | null> {
  return zavuvoCall(timeleaveZavuvo.deleteLeave, { query: { userLogin, leaveId } });
}

/** Cancels an approved leave from `fromDate` on; the comment is encoded by the query builder, once. */
export function cancelLeave(
  userLogin: string,
  leaveId: string | number,
  fromDate: string,
  comment: string,
): Promise<ZavuvoActionResult | null> {
  return zavuvoCall(timeleaveZavuvo.cancelLeave, { query: { userLogin, leaveId, fromDate, comment } });
}

/**
 * The one action a row offers: deleting a pending leave whatever its days, cancelling an approved
 * one that has not started, or the rest of one in progress; none for anything else.
 */
export function rowAction(row: LeaveApplicationRow, today: Date): RowAction | null {
  if (row.status === 'Pending') return 'DELETE_LEAVE';
  if (row.status !== 'Approved') return null;
  const first = parseZavuvoDay(row.fromDisplayDate);
  const last = parseZavuvoDay(row.toDisplayDate);
  if (first === null || last === null) return null;
  if (!isBeforeDay(first, today)) return 'FUTURE_LEAVE_CANCEL';
  if (!isBeforeDay(last, today)) return 'PARTIAL_LEAVE_CANCEL';
  return null;
}

/** A card's first line: both days as 'DD MMM yyyy'; a day in another form shows as received. */
export function leavePeriodLine(row: LeaveApplicationRow): string {
  return `${displayOf(row.fromDisplayDate)} To ${displayOf(row.toDisplayDate)}`;
}

function displayOf(text: string): string {
  const day = parseZavuvoDay(text);
  return day === null ? text : formatDisplayDay(day);
}

/** The search button's checks, in order; null when the window may be loaded. */
export function searchProblem(from: Date | null, to: Date | null, wrongOrder: string): string | null {
  if (from === null || to === null) return translate('leaveListSelectDates');
  if (isBeforeDay(to, from)) return wrongOrder;
  return null;
}

/** The dialog's checks before it cancels, in order; null when it may. */
export function cancellationProblem(
  from: string,
  to: string,
  leave: Pick<LeaveApplicationRow, 'fromDisplayDate' | 'toDisplayDate'>,
  comment: string,
): string | null {
  if (from === '' || to === '') return translate('leaveListSelectFromTo');
  const day = parseZavuvoDay(from);
  const first = parseZavuvoDay(leave.fromDisplayDate);
  const last = parseZavuvoDay(leave.toDisplayDate);
  if (day === null || first === null || last === null || isBeforeDay(day, first) || isBeforeDay(last, day)) {
    return translate('leaveListValidFrom');
  }
  if (comment === '') return translate('leaveListEnterRemarks');
  return null;
}

export type LeaveListOutcome = Ended | { readonly kind: 'listed'; readonly rows: readonly LeaveApplicationRow[] };

/** The signed-in employee's applications in a window; offline, the standard toast. */
export function loadLeaveList(window: DayWindow): Promise<LeaveListOutcome> {
  return runForOutcome({
    overlay: true,
    call: async () => requestLeaveRows(employeeNoFromLogin(await ownLogin()), window),
    outcome: (rows): LeaveListOutcome => ({ kind: 'listed', rows }),
  });
}

export type LeaveChangeOutcome =
  Ended | { readonly kind: 'changed' } | { readonly kind: 'refused'; readonly message: string };

function changeOutcome(result: ZavuvoActionResult | null): LeaveChangeOutcome {
  if (result?.status === 'Success') return { kind: 'changed' };
  return { kind: 'refused', message: result?.message ?? translate('somethingWentWrongMsg') };
}

/** "Yes" in the deletion alert; offline, the standard toast and nothing sent. */
export function deletePendingLeave(leaveId: string | number): Promise<LeaveChangeOutcome> {
  return runForOutcome({
    overlay: true,
    call: async () => deleteLeave(await ownLogin(), leaveId),
    outcome: changeOutcome,
  });
}

/** "Yes" in the cancellation dialog, once its checks passed. */
export function cancelApprovedLeave(
  leaveId: string | number,
  fromDate: string,
  comment: string,
): Promise<LeaveChangeOutcome> {
  return runForOutcome({
    overlay: true,
    call: async () => cancelLeave(await ownLogin(), leaveId, fromDate, comment),
    outcome: changeOutcome,
  });
}
