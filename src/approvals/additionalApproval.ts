import { formatDisplayDay, parseZavuvoDay } from '../common/dates';
import type { JsonValue, PushNotificationRequest, ReplyRecord } from '../common/backend';
import type { StringKey } from '../common/strings/translate';
import { Constants } from '../config/Constants';
import { formatMinutesAsHoursMinutes } from './timesheetApproval';

/** One request waiting for the approver; the record is kept as received. */
export type ApprovalRequest = {
  readonly record: ReplyRecord;
  readonly key: string;
};

const text = (record: ReplyRecord, field: string): string => {
  const value = record[field];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
};

/** The "Pending" requests of the list reply, in reply order. */
export function pendingApprovalRequests(records: readonly ReplyRecord[]): ApprovalRequest[] {
  return records
    .filter((record) => record['status'] === 'Pending')
    .map((record, index) => ({ record, key: `${text(record, 'requestNo')}#${text(record, 'requestId')}#${index}` }));
}

const displayDay = (value: string) => {
  const day = parseZavuvoDay(value);
  return day ? formatDisplayDay(day) : value;
};

/** The seven card lines, label and value. */
export function requestCardLines(record: ReplyRecord): readonly (readonly [StringKey, string])[] {
  const minutes = Number(record['additonalBookingMinutes']);
  const comments = text(record, 'comments');
  return [
    ['approvalName', text(record, 'requestForPersonName')],
    ['approvalProject', `${text(record, 'projectName')}(${text(record, 'projectNo')})`],
    ['approvalFinancialLineItem', `${text(record, 'financialLineItemName')}(${text(record, 'financialLineItemNo')})`],
    [
      'approvalFromToDate',
      `${displayDay(text(record, 'fromDateString'))} To ${displayDay(text(record, 'toDateString'))}`,
    ],
    ['approvalRequestedFor', text(record, 'requestType')],
    ['approvalAdditionalHours', Number.isFinite(minutes) ? formatMinutesAsHoursMinutes(minutes) : ''],
    ['approvalRemark', comments === '' ? '---' : comments],
  ];
}

export type Stage = 'Review and Approval' | 'Final Review and Approval';
export type TargetStage = 'Initiate Request' | 'Review and Approval' | 'Final Review and Approval' | 'Approved';
export type RequestButton = 'APPROVE' | 'SENDBACK' | 'REJECT';

/** The sign-offs still ahead as a whole number; null when absent or empty (the buttons then do nothing). */
export function signoffsAhead(record: ReplyRecord): number | null {
  const value = record['nextSigoffSatageCount'];
  if (value === undefined || value === null || value === '') return null;
  const number = typeof value === 'number' ? value : Number.parseInt(String(value), 10);
  return Number.isFinite(number) ? Math.trunc(number) : null;
}

/** Contract staff of the two countries decide in two levels; a missing recruitment type there is a fault. */
export type RequesterKind = 'contract' | 'other' | 'unreadable';

export function requesterKind(profile: ReplyRecord): RequesterKind {
  const country = profile['countryId'];
  const countryText = typeof country === 'number' ? String(country) : typeof country === 'string' ? country : '';
  if (countryText !== Constants.ChinaCountryCode && countryText !== Constants.UKCountryCode) return 'other';
  const recruitment = profile['recuritmentType'];
  if (typeof recruitment !== 'string') return 'unreadable';
  return recruitment.includes(Constants.CONTRCAT1) || recruitment.includes(Constants.CONTRCAT2) ? 'contract' : 'other';
}

/** A request's remark as the starting comment: null when the request has none at all. */
export function requestRemark(record: ReplyRecord): string | null {
  const value = record['comments'];
  return typeof value === 'string' ? value : null;
}

export type StageDialog =
  | { kind: 'promote'; options: readonly TargetStage[] }
  | { kind: 'demote'; options: readonly TargetStage[] }
  | { kind: 'reject' };

/** What a button opens in the two-level workflow, by the stage the request is at. */
export function stageDialog(button: RequestButton, stage: Stage): StageDialog {
  const review = stage === 'Review and Approval';
  switch (button) {
    case 'APPROVE':
      return { kind: 'promote', options: review ? ['Final Review and Approval', 'Approved'] : ['Approved'] };
    case 'SENDBACK':
      return { kind: 'demote', options: review ? ['Initiate Request'] : ['Initiate Request', 'Review and Approval'] };
    case 'REJECT':
      return { kind: 'reject' };
  }
}

/** "from-to", the stage names joined by a hyphen. */
export const transition = (from: Stage, to: TargetStage) => `${from}-${to}`;

/** A comment that is absent travels as "NA", in the body and the query alike. */
export const commentOnWire = (comment: string | null) => comment ?? 'NA';

/** The decision array of the sign-off and the single-step decision. */
export function requestDecisionBody(record: ReplyRecord, action: string, comment: string | null): JsonValue[] {
  const requestId = record['requestId'];
  return [
    {
      requestId: typeof requestId === 'number' || typeof requestId === 'string' ? requestId : null,
      action,
      comment: commentOnWire(comment),
      reqForName: text(record, 'requestForPersonNo'),
      pushMgrName: text(record, 'requestForPersonName'),
    },
  ];
}

export type SingleStep = { label: 'Approve' | 'Send Back' | 'Reject'; action: string; status: string };

export const SINGLE_STEPS: Readonly<Record<RequestButton, SingleStep>> = {
  APPROVE: { label: 'Approve', action: Constants.ZAVUVO_APPROVE, status: 'Approved' },
  SENDBACK: { label: 'Send Back', action: Constants.ZAVUVO_SENDBACK, status: 'Sent Back' },
  REJECT: { label: 'Reject', action: Constants.ZAVUVO_REJECT, status: 'Rejected' },
};

/** The requester's notice of a single-step decision. */
export function requestDecisionPush(
  record: ReplyRecord,
  status: string,
  approverName: string,
  platform: PushNotificationRequest['platform'],
): PushNotificationRequest {
  return {
    managerId: text(record, 'requestForPersonNo'),
    platform,
    flag: Constants.pushAdditionalBookingReqApprovedTitleMgr + status,
    appliedLaveMsg: `${approverName} ${Constants.pushAdditionalBookingReqApprovedBodyMgrPart1}${status.toLowerCase()}${Constants.pushAdditionalBookingReqApprovedBodyMgrPart2}`,
  };
}
