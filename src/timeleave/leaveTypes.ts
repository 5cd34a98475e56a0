import { BackendFailure, isRecord, textField, withQuery, zavuvoCall } from '../common/backend';
import type { ReplyRecord } from '../common/backend';
import { Constants } from '../common/Constants';
import { addMonths, formatZavuvoDay } from '../common/dates';
import type { DayWindow } from '../common/dates';
import type { StoreKey } from '../common/session/storeKeys';

/** One leave type of the booking subject, with its balance; field names are Zavuvo's. */
export type LeaveType = {
  readonly leaveRuleId: string;
  readonly leaveRuleName: string;
  readonly active: boolean;
  /** Number or its text, as the server sends it. */
  readonly totalLeave: number | string;
  readonly leavesConsumed: string;
  readonly leavesInProcess: string;
  readonly leavesPending: string;
  readonly validityFromDateString: string;
  readonly validityToDateString: string;
  readonly country: string;
  readonly nature: string;
  readonly attachmentRequired: string;
  readonly inHours: string;
  readonly minApp: string;
};

/** A compensatory-off credit; its two days are three parts joined by "-" (YYYY-MM-DD). */
export type CompOffCredit = {
  readonly compOffForDateString: string;
  readonly expiryDateString: string;
  readonly compOffCreditDetailsId: string;
  readonly compOffLeaveRuleId: string;
};

export const LEAVE_TYPES_OPERATION = 'leaveManagementService/getLeaveTypeList';
export const COMP_OFF_OPERATION = 'leaveManagementService/getCompensatoryLeaveList';

export function leaveTypesPath(userLogin: string): string {
  return withQuery(LEAVE_TYPES_OPERATION, [['userLogin', userLogin]]);
}

export function compOffCreditsPath(userLogin: string, window: DayWindow): string {
  return withQuery(COMP_OFF_OPERATION, [
    ['userLogin', userLogin],
    ['fromDate', window.fromDate],
    ['toDate', window.toDate],
  ]);
}

/** Three calendar months either side of today, clamped to the shorter month's last day. */
export function compOffWindow(today: Date): DayWindow {
  return { fromDate: formatZavuvoDay(addMonths(today, -3)), toDate: formatZavuvoDay(addMonths(today, 3)) };
}

/**
 * The leave types of a reply, in reply order; null for an empty array or a reply that is no array
 * (the screen then changes nothing). An element without `otherRuleAttributes`, or with a value that
 * is not text where text is expected, makes the reply unreadable.
 */
export function readLeaveTypes(json: unknown): readonly LeaveType[] | null {
  if (!Array.isArray(json) || json.length === 0) return null;
  return (json as readonly unknown[]).map(leaveTypeOf);
}

export async function requestLeaveTypes(userLogin: string): Promise<readonly LeaveType[] | null> {
  return readLeaveTypes(await zavuvoCall(leaveTypesPath(userLogin), {}));
}

/** The credits of a reply; an empty list for anything but a non-empty array. */
export function readCompOffCredits(json: unknown): readonly CompOffCredit[] {
  if (!Array.isArray(json)) return [];
  return (json as readonly unknown[]).map((element) => {
    const record = recordOf(element);
    return {
      compOffForDateString: text(record, 'compOffForDateString'),
      expiryDateString: text(record, 'expiryDateString'),
      compOffCreditDetailsId: idText(record, 'compOffCreditDetailsId'),
      compOffLeaveRuleId: idText(record, 'compOffLeaveRuleId'),
    };
  });
}

export async function requestCompOffCredits(userLogin: string, window: DayWindow): Promise<readonly CompOffCredit[]> {
  return readCompOffCredits(await zavuvoCall(compOffCreditsPath(userLogin, window), {}));
}

export type SplitLeaveTypes = {
  /** `Country` of the first type of the reply. */
  readonly country: string;
  /** Active "Regular" types, before the all-zero filter. */
  readonly regular: readonly LeaveType[];
  /** Regular types with a card: any of the three counts non-zero. */
  readonly cards: readonly LeaveType[];
  /** Every other active type, in reply order. */
  readonly other: readonly LeaveType[];
};

export function splitLeaveTypes(types: readonly LeaveType[]): SplitLeaveTypes {
  const active = types.filter((type) => type.active);
  const regular = active.filter((type) => type.nature === Constants.RegularLeave);
  return {
    country: types[0]?.country ?? '',
    regular,
    cards: regular.filter((type) => !isAllZero(type)),
    other: active.filter((type) => type.nature !== Constants.RegularLeave),
  };
}

/**
 * A count as the balance test reads it: missing, empty or "null" is zero; "hh:mm" reads with the
 * colon as a decimal point; anything else as a decimal number (a text that is none is not zero).
 */
export function countValue(value: string): number {
  const trimmed = value.trim();
  if (trimmed === '' || trimmed.toLowerCase() === 'null') return 0;
  const decimal = trimmed.includes(':') ? trimmed.replace(':', '.') : trimmed;
  return /^[-+]?(\d+\.?\d*|\.\d+)$/.test(decimal) ? Number(decimal) : Number.NaN;
}

function isAllZero(type: LeaveType): boolean {
  return [type.leavesInProcess, type.leavesConsumed, type.leavesPending].every((value) => countValue(value) === 0);
}

/** Only these two countries see the "Compensatory Off" tab; the name must match exactly. */
export function showsCompOffTab(country: string): boolean {
  return country === Constants.IN || country === Constants.UK;
}

export type DonutColours = { balance: string; approved: string; pending: string };

/**
 * The donut's three sections in order (balance, approved, pending), each value's share of
 * `totalLeave` in per cent. A total that is zero or no number gives empty sections, never NaN.
 */
export function donutSections(type: LeaveType, colours: DonutColours): { percent: number; color: string }[] {
  const total = typeof type.totalLeave === 'number' ? type.totalLeave : countValue(type.totalLeave);
  const share = (value: string) => {
    const percent = (countValue(value) / total) * 100;
    return Number.isFinite(percent) && percent > 0 ? percent : 0;
  };
  return [
    { percent: share(type.leavesPending), color: colours.balance },
    { percent: share(type.leavesConsumed), color: colours.approved },
    { percent: share(type.leavesInProcess), color: colours.pending },
  ];
}

/** The donut's centre figure: `totalLeave` as the server sent it. */
export function totalText(type: LeaveType): string {
  return String(type.totalLeave);
}

/** A credit's day with its three "-" parts reversed: 2023-03-05 shows as 05-03-2023. */
export function reversedDayParts(text: string): string {
  return text.split('-').reverse().join('-');
}

/** "Leave - " and the subject's name for a manager booking for a report; otherwise "Leave". */
export function dashboardTitle(role: string | null, fromProfile: string | null, subjectName: string | null): string {
  return role === 'MGR' && fromProfile === 'true' && subjectName !== null ? `Leave - ${subjectName}` : 'Leave';
}

export type HandoverEntry = readonly [StoreKey, string];

/** The hand-over of a leave type (a card or an "Other Leave" row), in writing order. */
export function leaveTypeHandover(type: LeaveType): HandoverEntry[] {
  return [
    ['lvf', Constants.FROM_LEAVE_DASHBOARD],
    ['mSeleLeaveName', type.leaveRuleName],
    ['lRuleId', type.leaveRuleId],
    ['AttachmentMandatory', type.attachmentRequired],
    ['Is_Leave_in_Hours', type.inHours],
    ['Min_App', type.minApp],
  ];
}

/** The hand-over of a compensatory-off credit, in writing order. */
export function compOffHandover(credit: CompOffCredit): HandoverEntry[] {
  return [
    ['AttachmentMandatory', Constants.Attachment_Required_Comp_off],
    ['CompRuleId', credit.compOffCreditDetailsId],
    ['LeaveCompoffRuleId', credit.compOffLeaveRuleId],
    ['lvf', Constants.FROM_COMPOFF],
    ['mSeleLeaveName', 'Compensatory off'],
    ['lRuleId', credit.compOffLeaveRuleId],
  ];
}

function leaveTypeOf(element: unknown): LeaveType {
  const record = recordOf(element);
  const attributes = record['otherRuleAttributes'];
  if (!isRecord(attributes)) throw unreadable('otherRuleAttributes');
  const total = record['totalLeave'];
  return {
    leaveRuleId: idText(record, 'leaveRuleId'),
    leaveRuleName: text(record, 'leaveRuleName'),
    active: record['active'] === 1 || record['active'] === true,
    totalLeave: typeof total === 'number' ? total : optionalText(record, 'totalLeave'),
    leavesConsumed: optionalText(record, 'leavesConsumed'),
    leavesInProcess: optionalText(record, 'leavesInProcess'),
    leavesPending: optionalText(record, 'leavesPending'),
    validityFromDateString: optionalText(record, 'validityFromDateString'),
    validityToDateString: optionalText(record, 'validityToDateString'),
    country: optionalText(attributes, 'Country'),
    nature: optionalText(attributes, 'Nature'),
    attachmentRequired: optionalText(attributes, 'Is_Attachment_Requried?'),
    inHours: optionalText(attributes, 'Is_Leave_in_Hours?'),
    minApp: optionalText(attributes, 'Min_App'),
  };
}

function recordOf(element: unknown): ReplyRecord {
  if (!isRecord(element)) throw unreadable('a record');
  return element;
}

/** A text field that must be there. */
function text(record: ReplyRecord, field: string): string {
  const value = textField(record, field);
  if (value === undefined) throw unreadable(field);
  return value;
}

/** A text field that may be absent or null (read as empty), but is no other kind of value. */
function optionalText(record: ReplyRecord, field: string): string {
  const value = record[field];
  if (value === undefined || value === null) return '';
  if (typeof value === 'number') return String(value);
  if (typeof value !== 'string') throw unreadable(field);
  return value;
}

/** Ids arrive as text or number; they travel on as text. */
function idText(record: ReplyRecord, field: string): string {
  const value = record[field];
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string') return value;
  throw unreadable(field);
}

function unreadable(what: string): BackendFailure {
  return new BackendFailure('envelope', `A leave record lacks ${what}.`);
}
