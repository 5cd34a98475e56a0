import { withQuery } from '../common/backend';
import type { JsonValue } from '../common/backend';
import { isRecord, textField } from '../common/backend/envelopes';
import type { ReplyRecord } from '../common/backend/envelopes';
import type { DayWindow } from '../common/dates';
import { kindMinutes } from '../common/minutes';
import type { TaskEntryDay, KindMinutes } from './timesheetEntries';
import { NO_KINDS, TIME_KINDS } from './timesheetRules';
import type { KindFlags, TimeKind } from './timesheetRules';

export const TASK_SUMMARY_OPERATION = 'timesheetBookingService/getTimebookingTasksSummary';
export const TASK_DETAILS_OPERATION = 'timesheetBookingService/getTimebookingTaskDetails';

/** One task of the subject in a range, as the summary reply gives it. */
export type TaskSummary = {
  readonly taskName: string;
  readonly projectNo: JsonValue;
  readonly projectName: string;
  readonly financialLineItemNoZAVUVO: JsonValue;
  readonly timesheetMasterId: JsonValue;
  readonly billable: JsonValue;
  readonly totalMinutesFilled: number;
  readonly totalMinutesApproved: number;
  readonly approverId: JsonValue;
};

/** One day of one task. */
export type TaskDayDetail = {
  readonly tsDatString: string;
  readonly timebookingAllowed: boolean;
  readonly allowed: KindFlags;
  readonly timesheetDetailsId: JsonValue;
  readonly approverID: JsonValue;
};

export function taskSummaryPath(userLogin: string, window: DayWindow): string {
  return withQuery(TASK_SUMMARY_OPERATION, [
    ['userLogin', userLogin],
    ['fromDate', window.fromDate],
    ['toDate', window.toDate],
  ]);
}

/** The master id is the reply's own value; it goes through the one query builder like any other. */
export function taskDetailsPath(userLogin: string, window: DayWindow, timesheetMasterId: JsonValue): string {
  return withQuery(TASK_DETAILS_OPERATION, [
    ['userLogin', userLogin],
    ['fromDate', window.fromDate],
    ['toDate', window.toDate],
    ['timesheetMasterId', queryText(timesheetMasterId)],
  ]);
}

function queryText(value: JsonValue): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The tasks of a summary reply, in reply order (none skipped); null when the reply is no list. */
export function readTaskSummaries(json: unknown): TaskSummary[] | null {
  if (!Array.isArray(json)) return null;
  return (json as readonly unknown[]).filter(isRecord).map((record) => ({
    taskName: textOf(record, 'taskName'),
    projectNo: asReceived(record, 'projectNo'),
    projectName: textOf(record, 'projectName'),
    financialLineItemNoZAVUVO: asReceived(record, 'financialLineItemNoZAVUVO'),
    timesheetMasterId: asReceived(record, 'timesheetMasterId'),
    billable: asReceived(record, 'billable'),
    totalMinutesFilled: numberOf(record['totalMinutesFilled']),
    totalMinutesApproved: numberOf(record['totalMinutesApproved']),
    approverId: asReceived(record, 'approverId'),
  }));
}

export function readTaskDayDetails(json: unknown): TaskDayDetail[] | null {
  if (!Array.isArray(json)) return null;
  return (json as readonly unknown[]).filter(isRecord).map((record) => ({
    tsDatString: textOf(record, 'tsDatString'),
    timebookingAllowed: isOne(record['timebookingAllowed']),
    allowed: {
      st: isOne(record['stAllowedTobook']),
      ot: isOne(record['otAllowedTobook']),
      dt: isOne(record['dtAllowedTobook']),
      tt: isOne(record['ttAllowedTobook']),
    },
    timesheetDetailsId: asReceived(record, 'timesheetDetailsId'),
    approverID: asReceived(record, 'approverID'),
  }));
}

/** A task option: its label and the summary it came from. */
export type TaskOption = { readonly label: string; readonly task: TaskSummary };

/** "Payments API(PRJ-4101)" per task, in reply order; the server's "Select" elements left out. */
export function taskOptions(tasks: readonly TaskSummary[]): TaskOption[] {
  return tasks
    .filter((task) => task.taskName !== 'Select')
    .map((task) => ({ label: `${task.taskName}(${textOfValue(task.projectNo)})`, task }));
}

/** The days of the selection on which the task may be booked, and the kinds any of them takes. */
export function bookableTaskDays(
  details: readonly TaskDayDetail[],
  selectedDates: readonly string[],
): { days: TaskEntryDay[]; allowed: KindFlags } {
  const bookable = details.filter((detail) => detail.timebookingAllowed && selectedDates.includes(detail.tsDatString));
  const allowed = { ...NO_KINDS };
  for (const kind of TIME_KINDS) allowed[kind] = bookable.some((detail) => detail.allowed[kind]);
  return {
    days: bookable.map((detail) => ({
      date: detail.tsDatString,
      timesheetDetailsId: detail.timesheetDetailsId,
      approverID: detail.approverID,
    })),
    allowed,
  };
}

export type KindInputs = Readonly<Record<TimeKind, { readonly hours: string; readonly minutes: string }>>;

export const EMPTY_KIND_INPUTS: KindInputs = {
  st: { hours: '', minutes: '00' },
  ot: { hours: '', minutes: '00' },
  dt: { hours: '', minutes: '00' },
  tt: { hours: '', minutes: '00' },
};

/** Minutes per kind: what was entered for a kind the rules offer and the pick allows, else 0. */
export function minutesToBook(offered: KindFlags, allowed: KindFlags, inputs: KindInputs): KindMinutes {
  const of = (kind: TimeKind) =>
    offered[kind] && allowed[kind] ? kindMinutes(inputs[kind].hours, inputs[kind].minutes) : 0;
  return { st: of('st'), ot: of('ot'), dt: of('dt'), tt: of('tt') };
}

export type BookingCheck = 'Please select task' | 'Please fill timesheet at least for 30 mins.' | 'Please select shift';

/** The checks of "Submit", in order; null when the booking may be sent. */
export function checkBooking(input: {
  hasChoice: boolean;
  minutes: KindMinutes;
  shiftRequired: boolean;
  shiftId: string | null;
}): BookingCheck | null {
  if (!input.hasChoice) return 'Please select task';
  if (TIME_KINDS.every((kind) => input.minutes[kind] === 0)) return 'Please fill timesheet at least for 30 mins.';
  if (input.shiftRequired && input.shiftId === null) return 'Please select shift';
  return null;
}

function isOne(value: unknown): boolean {
  return value === 1 || value === '1';
}

function numberOf(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value);
  return 0;
}

function asReceived(record: ReplyRecord, field: string): JsonValue {
  const value = record[field];
  return value === undefined ? null : (value as JsonValue);
}

function textOf(record: ReplyRecord, field: string): string {
  return textField(record, field) ?? textOfValue(asReceived(record, field));
}

function textOfValue(value: JsonValue): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}
