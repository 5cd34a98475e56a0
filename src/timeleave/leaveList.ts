import { withQuery, zavuvoCall } from '../common/backend';
import { isRecord, textField } from '../common/backend/envelopes';
import { addMonths, formatDisplayDay, formatZavuvoDay, isBeforeDay, parseZavuvoDay } from '../common/dates';
import type { DayWindow } from '../common/dates';

/** One leave application of the employee's list; ids pass on as the server sent them. */
export type LeaveApplicationRow = {
  readonly leaveID: string | number;
  readonly leaveNo: string;
  readonly fromDisplayDate: string;
  readonly toDisplayDate: string;
  readonly leaveType: string;
  readonly approverName: string;
  readonly status: string;
};

export type RowAction = 'DELETE_LEAVE' | 'FUTURE_LEAVE_CANCEL' | 'PARTIAL_LEAVE_CANCEL';

export const LEAVE_LIST_OPERATION = 'leaveManagementService/getEmployeeLeaveList';
export const DELETE_LEAVE_OPERATION = 'leaveManagementService/deleteLeave';
export const CANCEL_LEAVE_OPERATION = 'leaveManagementService/cancelLeave';

/** Six calendar months back to three ahead. */
export function defaultLeaveWindow(today: Date): DayWindow {
  return { fromDate: formatZavuvoDay(addMonths(today, -6)), toDate: formatZavuvoDay(addMonths(today, 3)) };
}

export function leaveListPath(employeeNo: string, window: DayWindow): string {
  return withQuery(LEAVE_LIST_OPERATION, [
    ['employeeNo', employeeNo],
    ['fromDate', window.fromDate],
    ['toDate', window.toDate],
  ]);
}

export function deleteLeavePath(userLogin: string, leaveId: string | number): string {
  return withQuery(DELETE_LEAVE_OPERATION, [
    ['userLogin', userLogin],
    ['leaveId', leaveId],
  ]);
}

export function cancelLeavePath(userLogin: string, leaveId: string | number, fromDate: string, comment: string): string {
  return withQuery(CANCEL_LEAVE_OPERATION, [
    ['userLogin', userLogin],
    ['leaveId', leaveId],
    ['fromDate', fromDate],
    ['comment', comment],
  ]);
}

/** The rows of a reply in reply order; anything but a list has none. */
export function readLeaveRows(json: unknown): readonly LeaveApplicationRow[] {
  if (!Array.isArray(json)) return [];
  return (json as readonly unknown[]).filter(isRecord).map((record) => ({
    leaveID: idOf(record['leaveID']),
    leaveNo: String(idOf(record['leaveNo'])),
    fromDisplayDate: textField(record, 'fromDisplayDate') ?? '',
    toDisplayDate: textField(record, 'toDisplayDate') ?? '',
    leaveType: textField(record, 'leaveType') ?? '',
    approverName: textField(record, 'approverName') ?? '',
    status: textField(record, 'status') ?? '',
  }));
}

export async function requestLeaveRows(employeeNo: string, window: DayWindow): Promise<readonly LeaveApplicationRow[]> {
  return readLeaveRows(await zavuvoCall(leaveListPath(employeeNo, window), {}));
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
  if (from === null || to === null) return 'Please select dates.';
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
  if (from === '' || to === '') return 'Please select the from date & todate';
  const day = parseZavuvoDay(from);
  const first = parseZavuvoDay(leave.fromDisplayDate);
  const last = parseZavuvoDay(leave.toDisplayDate);
  if (day === null || first === null || last === null || isBeforeDay(day, first) || isBeforeDay(last, day)) {
    return 'Please select valid from date';
  }
  if (comment === '') return 'Please enter the remarks';
  return null;
}

function idOf(value: unknown): string | number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'string' ? value : '';
}
