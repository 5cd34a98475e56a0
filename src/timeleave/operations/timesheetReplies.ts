import { BackendFailure, isRecord, readZavuvoActionResult, textField } from '../../common/backend';
import type { JsonValue, ReplyRecord } from '../../common/backend';
import { MONTH_ABBREVIATIONS } from '../../common/dates';
import { Constants } from '../../config/Constants';

// Readers of the timesheet's Zavuvo replies (and the weekly offs of the enterprise API), for the
// entries of the operation tables. Values marked "as received" are kept as the reply gave them,
// number or text, to be sent back unchanged.

/** The four time kinds, in the order rows, entries and checks take them. */
export const TIME_KINDS = ['st', 'ot', 'dt', 'tt'] as const;
export type TimeKind = (typeof TIME_KINDS)[number];
export type KindFlags = Readonly<Record<TimeKind, boolean>>;
export const NO_KINDS: KindFlags = { st: false, ot: false, dt: false, tt: false };

export type ShiftOption = { readonly id: string; readonly name: string };

/** What the booking screens take from an employee's booking rules. */
export type BookingRuleSettings = {
  readonly minuteOptions: readonly string[];
  readonly offered: KindFlags;
  readonly shiftRequired: boolean;
  readonly otLabel: string;
  readonly dtLabel: string;
  /** "Select" (id "00") first, then the rules' shifts; empty before any rules came. */
  readonly shiftOptions: readonly ShiftOption[];
  readonly country: string;
};

/** The rules reply as the screens apply it: `shiftOptions` null leaves the previous ones. */
export type RulesReply = Omit<BookingRuleSettings, 'shiftOptions'> & {
  readonly shiftOptions: readonly ShiftOption[] | null;
};

/** Reads the rules reply; one without `Allowed_minutes` cannot be read. */
export function readRulesReply(json: unknown): RulesReply {
  const allowed = isRecord(json) ? textField(json, 'Allowed_minutes') : undefined;
  if (!isRecord(json) || allowed === undefined) {
    throw new BackendFailure('envelope', 'The booking rules lack Allowed_minutes.');
  }
  const yes = (field: string) => json[field] === 'Y';
  const label = (field: string, fallback: string) => {
    const text = textField(json, field) ?? '';
    return text === '' ? fallback : text;
  };
  const shifts = json['shiftComboJsonData'];
  const shiftOptions = Array.isArray(shifts)
    ? [
        { id: '00', name: Constants.SelectProject },
        ...(shifts as readonly unknown[]).filter(isRecord).map((shift) => ({
          id: String(shift['id'] ?? ''),
          name: String(shift['value'] ?? ''),
        })),
      ]
    : null;
  return {
    minuteOptions: ['00', ...(allowed === '' ? [] : allowed.split(','))],
    offered: {
      st: yes('ST_applicability'),
      ot: yes('OT_applicability'),
      dt: yes('DT_applicability'),
      tt: yes('TT_applicability'),
    },
    shiftRequired: yes('Is_Shift_Required'),
    otLabel: label('OT_UI_name', 'OT'),
    dtLabel: label('DT_UI_name', 'DT'),
    shiftOptions,
    country: textField(json, 'Country') ?? '',
  };
}

/** 0 bookable and not selected, 1 selected, 2 not bookable. */
export type Selection = 0 | 1 | 2;

/** One day of the day-wise reply, as a tile holds it. */
export type DayCell = {
  readonly tsDatString: string;
  readonly tsDate: string;
  readonly totalMinutesFilled: number;
  readonly totalMinutesApproved: number;
  readonly totalMinutesPlaned: number;
  readonly totalLeaveNoOfNinutes: number;
  readonly isselected: Selection;
};

/** The day records of a day-wise reply in reply order; a reply that is not a list cannot be read. */
export function readDayRecords(json: unknown): DayCell[] {
  if (!Array.isArray(json)) throw new BackendFailure('envelope', 'The day-wise reply is not a list.');
  return (json as readonly unknown[]).filter(isRecord).map((record) => ({
    tsDatString: textField(record, 'tsDatString') ?? '',
    tsDate: textField(record, 'tsDate') ?? '',
    totalMinutesFilled: numberOf(record['totalMinutesFilled']),
    totalMinutesApproved: numberOf(record['totalMinutesApproved']),
    totalMinutesPlaned: numberOf(record['totalMinutesPlaned']),
    totalLeaveNoOfNinutes: numberOf(record['totalLeaveNoOfNinutes']),
    isselected: 0,
  }));
}

/** The weekly offs of a reply, as 'yyyy-MMM-DD'; a reply without `weeklyOfList` cannot be read. */
export function readWeeklyOffs(json: unknown): Set<string> {
  const list = isRecord(json) ? json['weeklyOfList'] : undefined;
  if (!Array.isArray(list)) throw new BackendFailure('envelope', 'The reply lacks weeklyOfList.');
  const offs = new Set<string>();
  for (const element of list as readonly unknown[]) {
    if (!isRecord(element) || element['weeklyOffHoliday'] !== 'WeeklyOff') continue;
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(textField(element, 'tDate') ?? '');
    const month = MONTH_ABBREVIATIONS[Number(match?.[2]) - 1];
    if (match && month) offs.add(`${match[1]}-${month}-${match[3]}`);
  }
  return offs;
}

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

/** A user-defined activity of a project. */
export type UdaActivity = { readonly udaName: string; readonly udaId: JsonValue; readonly isBillable: JsonValue };

/** One day of an activity (field names as Zavuvo spells them). */
export type UdaDayRecord = {
  readonly activityDateString: string;
  readonly isDateValidToFill: string;
  readonly isDTAllowedToFIll: string;
  readonly isOTAllowedToFill: string;
  readonly isTTAllowedToFIll: string;
};

/** The activities in reply order, the server's "Select" elements left out; null when the reply is no list. */
export function readActivities(json: unknown): UdaActivity[] | null {
  if (!Array.isArray(json)) return null;
  return (json as readonly unknown[])
    .filter(isRecord)
    .filter((record) => record['taskName'] !== 'Select')
    .map((record) => ({
      udaName: textField(record, 'udaName') ?? '',
      udaId: asReceived(record, 'udaId'),
      isBillable: asReceived(record, 'isBillable'),
    }));
}

export function readActivityDays(json: unknown): UdaDayRecord[] | null {
  if (!Array.isArray(json)) return null;
  return (json as readonly unknown[]).filter(isRecord).map((record) => ({
    activityDateString: textField(record, 'activityDateString') ?? '',
    isDateValidToFill: textField(record, 'isDateValidToFill') ?? '',
    isDTAllowedToFIll: textField(record, 'isDTAllowedToFIll') ?? '',
    isOTAllowedToFill: textField(record, 'isOTAllowedToFill') ?? '',
    isTTAllowedToFIll: textField(record, 'isTTAllowedToFIll') ?? '',
  }));
}

export type SubmitOutcome =
  | { readonly kind: 'success' }
  | { readonly kind: 'refused'; readonly message: string }
  /** An empty list, or a reply that is no list. */
  | { readonly kind: 'noResult' };

/** Element 0 of the submitTimesheet reply decides; an element without `status` cannot be read. */
export function readSubmitOutcome(json: unknown): SubmitOutcome {
  if (!Array.isArray(json)) return { kind: 'noResult' };
  const result = readZavuvoActionResult(json);
  if (result === null) return { kind: 'noResult' };
  return result.status === 'Success' ? { kind: 'success' } : { kind: 'refused', message: result.message ?? '' };
}

/** A reply's value as text: text as it is, a number written out, anything else empty. */
export function textOfValue(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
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
  return textOfValue(record[field]);
}
