import type { JsonValue } from '../common/backend';
import type { TimeKind } from './timesheetRules';

/**
 * The entries of Zavuvo's submitTimesheet body. Each booking screen fills its own fields, in the
 * order the server reads them; values marked as received are passed on as the replies gave them.
 */

export type KindMinutes = Readonly<Record<TimeKind, number>>;

/** A whole number from 1 to 100, drawn anew for each entry (repeats may occur). */
export function entryUuid(random: () => number = Math.random): number {
  return Math.min(100, Math.floor(random() * 100) + 1);
}

/** A truth value written as text: "true" or "false"; text as it is. */
function billableText(value: JsonValue): string {
  return typeof value === 'string' ? value : String(value);
}

/** The shift as booking entries carry it: "null" when the rules require none. */
export function shiftIdOf(shiftRequired: boolean, shiftId: string | null): string {
  return shiftRequired && shiftId !== null ? shiftId : 'null';
}

export type TaskEntryTask = {
  readonly timesheetMasterId: JsonValue;
  readonly projectNo: JsonValue;
  readonly financialLineItemNoZAVUVO: JsonValue;
  readonly billable: JsonValue;
};

export type TaskEntryDay = {
  readonly date: string;
  readonly timesheetDetailsId: JsonValue;
  readonly approverID: JsonValue;
};

/** One entry per bookable day of the chosen task, all with the same minutes. */
export function taskBookingEntries(
  task: TaskEntryTask,
  days: readonly TaskEntryDay[],
  minutes: KindMinutes,
  comments: string,
  shiftId: string,
  random?: () => number,
): JsonValue[] {
  return days.map((day) => ({
    uuid: entryUuid(random),
    ActivityTimesheetMasterId: task.timesheetMasterId,
    ActivityTimesheetDetailsId: day.timesheetDetailsId,
    st: minutes.st,
    dt: minutes.dt,
    ot: minutes.ot,
    tt: minutes.tt,
    comments,
    date: day.date,
    nonBillableCategoryId: 'null',
    projectNo: task.projectNo,
    financialLineItemNo: task.financialLineItemNoZAVUVO,
    approverId: day.approverID,
    billable: billableText(task.billable),
    shiftId,
  }));
}

export type DeletedBooking = {
  readonly masterId: JsonValue;
  readonly detailId: JsonValue;
  /** 'YYYY-MMM-DD'. */
  readonly date: string;
  readonly projectNo: JsonValue;
  readonly financialLineItemNo: JsonValue;
  readonly approverId: JsonValue;
  readonly billable: JsonValue;
};

/** A deletion is a booking of zero minutes on the row's own timesheet line. */
export function deletionEntry(row: DeletedBooking, random?: () => number): JsonValue {
  return {
    uuid: String(entryUuid(random)),
    ActivityTimesheetMasterId: row.masterId,
    ActivityTimesheetDetailsId: row.detailId,
    st: 0,
    dt: 0,
    ot: 0,
    tt: 0,
    comments: '',
    shiftId: 'null',
    date: row.date,
    nonBillableCategoryId: 'null',
    projectNo: row.projectNo,
    financialLineItemNo: row.financialLineItemNo,
    approverId: row.approverId,
    billable: billableText(row.billable),
  };
}

export type ActivityEntryChoice = {
  readonly udaId: JsonValue;
  readonly isBillable: JsonValue;
  readonly projectNo: JsonValue;
  readonly financialLineItemNo: JsonValue;
};

/** One entry per bookable day of the chosen activity; the shift travels as task bookings send it. */
export function activityBookingEntries(
  choice: ActivityEntryChoice,
  days: readonly string[],
  minutes: KindMinutes,
  comments: string,
  shiftId: string,
  random?: () => number,
): JsonValue[] {
  return days.map((date) => ({
    uuid: entryUuid(random),
    st: minutes.st,
    dt: minutes.dt,
    ot: minutes.ot,
    tt: minutes.tt,
    comments,
    date,
    nonBillableCategoryId: choice.udaId,
    projectNo: choice.projectNo,
    financialLineItemNo: choice.financialLineItemNo,
    billable: choice.isBillable,
    shiftId,
  }));
}

export type { SubmitOutcome } from './operations';
