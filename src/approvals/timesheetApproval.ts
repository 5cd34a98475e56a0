import { parseZavuvoDay, formatDisplayDay } from '../common/dates';
import { formatHoursMinutes } from '../common/minutes';
import type { ReplyRecord } from '../common/backend';
import { Constants } from '../config/Constants';

/** Minutes as whole hours and minutes, "HH:MM" with at least two digits each (6060 → 101:00). */
export const formatMinutesAsHoursMinutes = formatHoursMinutes;

/** An id as Zavuvo sent it, passed back unchanged. */
export type TimesheetId = string | number;

const isId = (value: unknown): value is TimesheetId => typeof value === 'string' || typeof value === 'number';

const text = (record: ReplyRecord, field: string): string => {
  const value = record[field];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
};

const minutes = (record: ReplyRecord, field: string): number => {
  const value = record[field];
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : 0;
  return Number.isFinite(number) ? number : 0;
};

/** The ids of a row's pending day entries, in their order; anything that is no id is left out. */
export function detailIdsOf(record: ReplyRecord): TimesheetId[] {
  const ids = record['activityTimesheetDetailsIds'];
  return Array.isArray(ids) ? (ids as readonly unknown[]).filter(isId) : [];
}

/** One assignee row of the weekly approval. */
export type PendingAssigneeSummary = {
  readonly key: string;
  readonly assigneeId: string;
  readonly assigneeName: string;
  readonly totalMinutesPendingForApproval: number;
  readonly activityTimesheetDetailsIds: readonly TimesheetId[];
};

export function assigneeRowsOf(records: readonly ReplyRecord[]): PendingAssigneeSummary[] {
  return records.map((record, index) => ({
    key: `${text(record, 'assigneeId')}#${index}`,
    assigneeId: text(record, 'assigneeId'),
    assigneeName: text(record, 'assigneeName'),
    totalMinutesPendingForApproval: minutes(record, 'totalMinutesPendingForApproval'),
    activityTimesheetDetailsIds: detailIdsOf(record),
  }));
}

/** The first character of every blank-separated word, in order, case unchanged. */
export function assigneeInitials(name: string): string {
  return name
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => Array.from(word)[0] ?? '')
    .join('');
}

/** One task row of an assignee's week. */
export type PendingTaskSummary = {
  readonly key: string;
  readonly timesheetMasterId: string;
  readonly taskName: string;
  readonly financialLineItemName: string;
  readonly financialLineItemNoZAVUVO: string;
  readonly projectName: string;
  readonly projectNo: string;
  readonly assigneeName: string;
  readonly totalMinutesPendingForApproval: number;
  readonly activityTimesheetDetailsIds: readonly TimesheetId[];
};

export function taskRowsOf(records: readonly ReplyRecord[]): PendingTaskSummary[] {
  return records.map((record, index) => ({
    key: `${text(record, 'timesheetMasterId')}#${index}`,
    timesheetMasterId: text(record, 'timesheetMasterId'),
    taskName: text(record, 'taskName'),
    financialLineItemName: text(record, 'financialLineItemName'),
    financialLineItemNoZAVUVO: text(record, 'financialLineItemNoZAVUVO'),
    projectName: text(record, 'projectName'),
    projectNo: text(record, 'projectNo'),
    assigneeName: text(record, 'assigneeName'),
    totalMinutesPendingForApproval: minutes(record, 'totalMinutesPendingForApproval'),
    activityTimesheetDetailsIds: detailIdsOf(record),
  }));
}

/** One day entry of a task. */
export type PendingDayEntry = {
  readonly key: string;
  readonly activityTimesheetDetailsId: TimesheetId | null;
  readonly dateString: string;
  readonly st: number;
  readonly dt: number;
  readonly ot: number;
  readonly tt: number;
  readonly assigneeComments: string;
};

export function dayEntryRowsOf(records: readonly ReplyRecord[]): PendingDayEntry[] {
  return records.map((record, index) => {
    const id = record['activityTimesheetDetailsId'];
    return {
      key: `${isId(id) ? String(id) : ''}#${index}`,
      activityTimesheetDetailsId: isId(id) ? id : null,
      dateString: text(record, 'dateString'),
      st: minutes(record, 'st'),
      dt: minutes(record, 'dt'),
      ot: minutes(record, 'ot'),
      tt: minutes(record, 'tt'),
      assigneeComments: text(record, 'assigneeComments'),
    };
  });
}

/** "07 Dec 2022" of a 'yyyy-MMM-DD' day; the text as received when it is no such day. */
export function dayEntryDate(dateString: string): string {
  const day = parseZavuvoDay(dateString);
  return day ? formatDisplayDay(day) : dateString;
}

/** "ST 08:00"-lines of the kinds booked, in the order ST, DT, OT, TT. */
export function dayEntryKindLines(entry: Pick<PendingDayEntry, 'st' | 'dt' | 'ot' | 'tt'>): string[] {
  const kinds = [
    ['ST', entry.st],
    ['DT', entry.dt],
    ['OT', entry.ot],
    ['TT', entry.tt],
  ] as const;
  return kinds
    .filter(([, value]) => value !== 0)
    .map(([label, value]) => `${label} ${formatMinutesAsHoursMinutes(value)}`);
}

/** The approveTimesheet body: one element per id, "-1" for every kind. */
export type TimesheetDecisionPayload = readonly {
  activityTimesheetDetailsId: TimesheetId;
  st: '-1';
  dt: '-1';
  ot: '-1';
  tt: '-1';
  comments: string;
  approved: boolean;
}[];

export type TimesheetDecision = { approved: true } | { approved: false; comment: string };

export function timesheetDecisionPayload(
  ids: readonly TimesheetId[],
  decision: TimesheetDecision,
): TimesheetDecisionPayload {
  const comments = decision.approved ? 'Approve' : decision.comment;
  const approved = decision.approved ? Constants.ZAVUVO_TRUE : Constants.ZAVUVO_FALSE;
  return ids.map((id) => ({
    activityTimesheetDetailsId: id,
    st: '-1',
    dt: '-1',
    ot: '-1',
    tt: '-1',
    comments,
    approved,
  }));
}
