import { BackendFailure, isRecord, textField } from '../../common/backend';
import type { ReplyRecord } from '../../common/backend';

// Readers of Zavuvo's leave, project and additional-booking replies, for the entries of the
// operation table. Field names are Zavuvo's.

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

/**
 * The leave types of a reply, in reply order; null for an empty array or a reply that is no array
 * (the screen then changes nothing). An element without `otherRuleAttributes`, or with a value that
 * is not text where text is expected, makes the reply unreadable.
 */
export function readLeaveTypes(json: unknown): readonly LeaveType[] | null {
  if (!Array.isArray(json) || json.length === 0) return null;
  return (json as readonly unknown[]).map(leaveTypeOf);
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

/** The rows of a reply in reply order; anything but a list has none. */
export function readLeaveRows(json: unknown): readonly LeaveApplicationRow[] {
  if (!Array.isArray(json)) return [];
  return (json as readonly unknown[]).filter(isRecord).map((record) => ({
    leaveID: leaveIdOf(record['leaveID']),
    leaveNo: String(leaveIdOf(record['leaveNo'])),
    fromDisplayDate: textField(record, 'fromDisplayDate') ?? '',
    toDisplayDate: textField(record, 'toDisplayDate') ?? '',
    leaveType: textField(record, 'leaveType') ?? '',
    approverName: textField(record, 'approverName') ?? '',
    status: textField(record, 'status') ?? '',
  }));
}

/** The approver the leave form shows: the first element's name and number; null for none. */
export function readLeaveApprover(
  json: unknown,
): { readonly approverName: string; readonly approverNo: string } | null {
  const first: unknown = Array.isArray(json) ? (json as readonly unknown[])[0] : undefined;
  if (!isRecord(first)) return null;
  const number = first['approverNo'];
  const approverNo =
    typeof number === 'number' && Number.isFinite(number) ? String(number) : typeof number === 'string' ? number : '';
  return approverNo === '' ? null : { approverName: textField(first, 'approverName') ?? '', approverNo };
}

/** The category names of the additional-booking types, in reply order; null for an empty reply or one that is no list. */
export function readCategoryValues(json: unknown): readonly string[] | null {
  if (!Array.isArray(json) || json.length === 0) return null;
  return (json as readonly unknown[]).map((element) => (isRecord(element) ? (textField(element, 'value') ?? '') : ''));
}

/** The approver's name of an approver-details reply; null when it has none. */
export function readApproverName(json: unknown): string | null {
  const name = isRecord(json) ? textField(json, 'approverName') : undefined;
  return name === undefined || name === '' ? null : name;
}

export type ReplyId = string | number;

export type BookingProject = {
  readonly projectDataId: ReplyId | null;
  readonly projectName: string;
  readonly projectNo: string;
  /** Present on some replies; an element named "Select" is a placeholder of the server's. */
  readonly taskName?: string;
};

export type FinancialLineItem = {
  readonly financialLineItemId: ReplyId | null;
  readonly financialLineItemName: string;
  readonly financialLineItemNo: string;
  readonly externalNo: string;
  readonly taskName?: string;
};

/** The projects of a reply in reply order; null when the reply is not a list. */
export function readProjects(json: unknown): readonly BookingProject[] | null {
  if (!Array.isArray(json)) return null;
  return (json as readonly unknown[]).filter(isRecord).map((record) => ({
    projectDataId: replyIdOf(record['projectDataId']),
    projectName: textOf(record, 'projectName'),
    projectNo: textOf(record, 'projectNo'),
    taskName: textField(record, 'taskName'),
  }));
}

/** The line items of a reply in reply order; null when the reply is not a list. */
export function readLineItems(json: unknown): readonly FinancialLineItem[] | null {
  if (!Array.isArray(json)) return null;
  return (json as readonly unknown[]).filter(isRecord).map((record) => ({
    financialLineItemId: replyIdOf(record['financialLineItemId']),
    financialLineItemName: textOf(record, 'financialLineItemName'),
    financialLineItemNo: textOf(record, 'financialLineItemNo'),
    externalNo: textOf(record, 'externalNo'),
    taskName: textField(record, 'taskName'),
  }));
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

function leaveIdOf(value: unknown): string | number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'string' ? value : '';
}

function textOf(record: ReplyRecord, field: string): string {
  const value = record[field];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** An id as the reply gave it, number or text; null when there is none (or only blanks). */
export function replyIdOf(value: unknown): ReplyId | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}
