import { BackendFailure, isRecord, textField } from '../../common/backend';
import type { ReplyRecord } from '../../common/backend';
import { replyIdOf } from './leaveReplies';

// Readers of Zavuvo's holiday list and of the employee's additional-booking requests: bare lists,
// with Zavuvo's field names.

/** One holiday of the Zavuvo holiday list; `dateString` is 'yyyy-MMM-DD'. */
export type HolidayEntry = { readonly dateString: string; readonly description: string };

/**
 * The entries of a holiday list reply, in reply order. A reply that is no list has none; an element
 * without a text `dateString` says nothing usable and is left out; a missing `description` reads as empty.
 */
export function readHolidayList(json: unknown): readonly HolidayEntry[] {
  if (!Array.isArray(json)) return [];
  return (json as readonly unknown[]).flatMap((element) => {
    if (!isRecord(element)) return [];
    const dateString = textField(element, 'dateString');
    return dateString === undefined ? [] : [{ dateString, description: textField(element, 'description') ?? '' }];
  });
}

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

/** The requests of a reply, in reply order; a reply that is no list has none. */
export function readAdditionalRequests(json: unknown): readonly AdditionalBookingRequest[] {
  if (!Array.isArray(json)) return [];
  return (json as readonly unknown[]).filter(isRecord).map(requestOf);
}

/**
 * The `field` of every element of a list reply, in reply order. A reply that is not a list is
 * unreadable; an element without that text names no day and is left out.
 */
function datesOf(json: unknown, field: 'dateString' | 'toDateString'): readonly string[] {
  if (!Array.isArray(json)) throw new BackendFailure('envelope', `the ${field} list reply is not a list`);
  return (json as readonly unknown[]).flatMap((element) => {
    const value = isRecord(element) ? element[field] : undefined;
    return typeof value === 'string' ? [value] : [];
  });
}

/** The holiday list as the home stores it: the dates only. */
export function readHolidayDates(json: unknown): readonly string[] {
  return datesOf(json, 'dateString');
}

/** The additional-booking requests as the home stores them: each one's last day. */
export function readRequestEndDates(json: unknown): readonly string[] {
  return datesOf(json, 'toDateString');
}

function requestOf(record: ReplyRecord): AdditionalBookingRequest {
  return {
    requestId: replyIdOf(record['requestId']),
    fromDateString: textField(record, 'fromDateString') ?? '',
    toDateString: textField(record, 'toDateString') ?? '',
    status: textField(record, 'status') ?? '',
    requestType: textField(record, 'requestType') ?? '',
    additonalBookingMinutes: minutesOf(record['additonalBookingMinutes']),
    approverName: textField(record, 'approverName') ?? '',
  };
}

function minutesOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value) && value >= 0) return Math.floor(value);
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return null;
}
