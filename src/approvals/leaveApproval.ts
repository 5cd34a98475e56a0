import type { JsonValue, PushNotificationRequest, ReplyRecord } from '../common/backend';
import { Constants } from '../config/Constants';

/** An id as Zavuvo sent it. */
export type LeaveId = string | number;

/** One pending leave application, its fields as received. */
export type PendingLeaveApproval = {
  readonly leaveID: LeaveId | null;
  readonly employeeName: string;
  readonly employeeNumber: string;
  readonly projectName: string;
  readonly projectNo: string;
  readonly financialLineItemName: string;
  readonly financialLineItemNoZAVUVO: string;
  readonly fromDisplayDate: string;
  readonly toDisplayDate: string;
  readonly leaveInHours: unknown;
  readonly leaveCountForApproval: string;
  readonly leaveType: string;
  readonly comments: string;
};

const text = (record: ReplyRecord, field: string): string => {
  const value = record[field];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
};

export function leaveCardsOf(records: readonly ReplyRecord[]): PendingLeaveApproval[] {
  return records.map((record) => {
    const id = record['leaveID'];
    return {
      leaveID: typeof id === 'string' || typeof id === 'number' ? id : null,
      employeeName: text(record, 'employeeName'),
      employeeNumber: text(record, 'employeeNumber'),
      projectName: text(record, 'projectName'),
      projectNo: text(record, 'projectNo'),
      financialLineItemName: text(record, 'financialLineItemName'),
      financialLineItemNoZAVUVO: text(record, 'financialLineItemNoZAVUVO'),
      fromDisplayDate: text(record, 'fromDisplayDate'),
      toDisplayDate: text(record, 'toDisplayDate'),
      leaveInHours: record['leaveInHours'],
      leaveCountForApproval: text(record, 'leaveCountForApproval'),
      leaveType: text(record, 'leaveType'),
      comments: text(record, 'comments'),
    };
  });
}

/** The held ids from `leaveids`: a JSON array, elements unchanged; anything else gives none. */
export function heldLeaveIds(stored: string | null): JsonValue[] {
  if (stored === null) return [];
  try {
    const parsed = JSON.parse(stored) as unknown;
    return Array.isArray(parsed) ? (parsed as JsonValue[]) : [];
  } catch {
    return [];
  }
}

/** The details body: one {leaveId} per held id, in held order. */
export const leaveDetailsBody = (ids: readonly JsonValue[]): JsonValue[] => ids.map((leaveId) => ({ leaveId }));

/** The held ids without the decided one (compared as text, so 7101 and "7101" are one id). */
export function withoutLeaveId(ids: readonly JsonValue[], decided: LeaveId): JsonValue[] {
  return ids.filter((id) => !((typeof id === 'string' || typeof id === 'number') && String(id) === String(decided)));
}

/** "yyyy-MMM-DD" written as "DD-MMM-yyyy"; any other text as received. */
export function leaveCardDay(text: string): string {
  const match = /^(\d{4})-([A-Za-z]{3})-(\d{2})$/.exec(text);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : text;
}

const inHours = (value: unknown) => value === 1 || value === '1' || value === true;

/** The "Date(Count)" row: "05-Mar-2022 To 06-Mar-2022 (2 Days)", or " Hrs.)" for leave in hours. */
export function leaveDateCountText(card: PendingLeaveApproval): string {
  const unit = inHours(card.leaveInHours) ? ' Hrs.)' : ' Days)';
  return `${leaveCardDay(card.fromDisplayDate)} To ${leaveCardDay(card.toDisplayDate)} (${card.leaveCountForApproval}${unit}`;
}

export type LeaveButton = 'Approve' | 'Send Back' | 'Reject';

export type LeaveDecisionKind = {
  readonly action: string;
  readonly toastWord: string;
  readonly statusWord: string;
  /** Send back and reject ask for a comment in a dialog of this title. */
  readonly dialogTitle: string | null;
};

export const LEAVE_DECISIONS: Readonly<Record<LeaveButton, LeaveDecisionKind>> = {
  Approve: { action: Constants.ZAVUVO_APPROVE, toastWord: 'Approve', statusWord: 'Approved', dialogTitle: null },
  'Send Back': {
    action: Constants.ZAVUVO_SENDBACK,
    toastWord: 'Demote',
    statusWord: 'Sent Back',
    dialogTitle: 'Send Back',
  },
  Reject: { action: Constants.ZAVUVO_REJECT, toastWord: 'Reject', statusWord: 'Rejected', dialogTitle: 'Reject' },
};

/** The approveLeave body: exactly one element. */
export function leaveDecisionPayload(
  card: Pick<PendingLeaveApproval, 'employeeNumber'> & { leaveID: LeaveId },
  action: string,
  comments: string,
): JsonValue[] {
  return [{ uuid: '1', leaveId: card.leaveID, action, comments, reqForName: card.employeeNumber }];
}

/** Both spellings Zavuvo uses for a decision that was recorded. */
export const isLeaveDecisionSuccess = (status: string | undefined) => status === 'Success' || status === 'Sucess';

/** The applicant's notice of a decision. */
export function leaveDecisionPush(
  recipient: string,
  statusWord: string,
  managerName: string,
  platform: PushNotificationRequest['platform'],
): PushNotificationRequest {
  return {
    managerId: recipient,
    platform,
    flag: Constants.pushleaveApprovedTitleMgr + statusWord,
    appliedLaveMsg: `${managerName} ${Constants.pushAdditionalBookingReqApprovedBodyMgrPart1}${statusWord.toLowerCase()} your leave.`,
  };
}
