import { withQuery, zavuvoCall } from '../common/backend';
import { isRecord, textField } from '../common/backend/envelopes';
import type { ReplyRecord } from '../common/backend/envelopes';
import { dayOffsetWindow } from '../common/dates';
import type { DayWindow } from '../common/dates';

/**
 * One additional time-booking request on Zavuvo, as the employee's list reads it. Field names are
 * Zavuvo's, `additonalBookingMinutes` (one "i" short) included.
 */
export type AdditionalBookingRequest = {
  /** As the server sends it; passed back unchanged to delete the request. Null when absent. */
  readonly requestId: string | number | null;
  /** 'yyyy-MMM-DD', shown as received. */
  readonly fromDateString: string;
  readonly toDateString: string;
  /** "Pending", "Approved", "Rejected" or another state text. */
  readonly status: string;
  readonly requestType: string;
  /** Whole minutes; null when the reply holds no such number. */
  readonly additonalBookingMinutes: number | null;
  readonly approverName: string;
};

export const ADDITIONAL_REQUESTS_OPERATION = 'timesheetRequestService/getAdditionalTimeBookingRequests';
export const DELETE_REQUEST_OPERATION = 'timesheetRequestService/deleteTimeBookingRequest';

/** The list's window: 45 days back to 60 days ahead of `today`. */
export function additionalRequestListWindow(today: Date): DayWindow {
  return dayOffsetWindow(today, -45, 60);
}

export function additionalRequestsPath(userLogin: string, window: DayWindow): string {
  return withQuery(ADDITIONAL_REQUESTS_OPERATION, [
    ['userLogin', userLogin],
    ['fromDate', window.fromDate],
    ['toDate', window.toDate],
  ]);
}

export function deleteRequestPath(userLogin: string, requestId: string | number): string {
  return withQuery(DELETE_REQUEST_OPERATION, [
    ['userLogin', userLogin],
    ['requestId', requestId],
  ]);
}

/** The requests of a reply, in reply order; a reply that is no list has none. */
export function readAdditionalRequests(json: unknown): readonly AdditionalBookingRequest[] {
  if (!Array.isArray(json)) return [];
  return (json as readonly unknown[]).filter(isRecord).map(requestOf);
}

/** Sends the list request for a window; `userLogin` is the signed-in employee's deciphered login. */
export async function requestAdditionalRequests(
  userLogin: string,
  window: DayWindow,
): Promise<readonly AdditionalBookingRequest[]> {
  return readAdditionalRequests(await zavuvoCall(additionalRequestsPath(userLogin, window), {}));
}

/** A delete reply means "deleted" only with `status` "Success" (bare, or as the first element). */
export function isDeletionConfirmed(json: unknown): boolean {
  const record: unknown = Array.isArray(json) ? (json as readonly unknown[])[0] : json;
  return isRecord(record) && record['status'] === 'Success';
}

function requestOf(record: ReplyRecord): AdditionalBookingRequest {
  return {
    requestId: identifierOf(record['requestId']),
    fromDateString: textField(record, 'fromDateString') ?? '',
    toDateString: textField(record, 'toDateString') ?? '',
    status: textField(record, 'status') ?? '',
    requestType: textField(record, 'requestType') ?? '',
    additonalBookingMinutes: minutesOf(record['additonalBookingMinutes']),
    approverName: textField(record, 'approverName') ?? '',
  };
}

function identifierOf(value: unknown): string | number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

function minutesOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value) && value >= 0) return Math.floor(value);
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return null;
}
