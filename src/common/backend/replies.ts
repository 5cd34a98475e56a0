import { BackendFailure } from './BackendFailure';
import { isRecord, readServicesSessionReply, textField } from './envelopes';
import type { ReplyRecord, ServicesSessionReply } from './envelopes';

// Readers of the replies that come without an envelope (bare lists and records), for the entries
// of the operation tables. Field names are the back ends'.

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

/** The enterprise user-details record (GetUserDetails/userInfo); every field text, "" when absent. */
export type EmployeeProfile = {
  readonly empId: string;
  readonly empName: string;
  readonly loginName: string;
  readonly jobtitle: string;
  readonly emailId: string;
  readonly rmId: string;
  readonly rmName: string;
  readonly empRole: string;
  readonly countryId: string;
  readonly wog: string;
  readonly location: string;
  readonly costCenter: string;
  readonly phoneNumber: string;
  readonly workNumber: string;
  readonly empOrgName: string;
  readonly empOrgUnitId: string;
  readonly regionalOrgName: string;
  readonly regionalOrgUnitId: string;
  readonly globalOrgName: string;
  readonly globalOrgUnitId: string;
  readonly recuritmentType: string;
};

const PROFILE_FIELDS = [
  'empId',
  'empName',
  'loginName',
  'jobtitle',
  'emailId',
  'rmId',
  'rmName',
  'empRole',
  'countryId',
  'wog',
  'location',
  'costCenter',
  'phoneNumber',
  'workNumber',
  'empOrgName',
  'empOrgUnitId',
  'regionalOrgName',
  'regionalOrgUnitId',
  'globalOrgName',
  'globalOrgUnitId',
  'recuritmentType',
] as const satisfies readonly (keyof EmployeeProfile)[];

/**
 * The user details as the profile shows them: a record without a text `empName` or `wog`
 * describes no one and is a failure, before anything is stored.
 */
export function employeeProfileOf(record: ReplyRecord): EmployeeProfile {
  if (textField(record, 'empName') === undefined || textField(record, 'wog') === undefined) {
    throw new BackendFailure('envelope', 'the user-details reply lacks empName or wog');
  }
  return Object.fromEntries(PROFILE_FIELDS.map((field) => [field, textField(record, field) ?? ''])) as EmployeeProfile;
}

/** One direct report (GetUserDetails/reportiesInfo). */
export type ReporteeEntry = { readonly empName: string; readonly globalId: string };

/** The reports of a bare list reply; null stays null; any other reply is no list and gives none. */
export function readReporteeList(json: unknown): readonly ReporteeEntry[] | null {
  if (json === null) return null;
  if (!Array.isArray(json)) return [];
  return (json as readonly unknown[]).filter(isRecord).map((entry) => ({
    empName: textField(entry, 'empName') ?? '',
    globalId: textField(entry, 'globalId') ?? '',
  }));
}

/**
 * A services-API reply of the profile side (search, weekly-off holidays): null stays null; the
 * envelope's fields as far as they are text. The operation's own field stays in `record`.
 */
export type ServicesListReply = {
  readonly sessionCode?: string;
  readonly sessionMsg?: string;
  readonly record: ReplyRecord;
};

export function readServicesListReply(json: unknown): ServicesListReply | null {
  if (json === null) return null;
  if (!isRecord(json)) throw new BackendFailure('envelope', 'the reply is not a record');
  return { sessionCode: textField(json, 'sessionCode'), sessionMsg: textField(json, 'sessionMsg'), record: json };
}

/** One entry of the feedback list, with the services API's field names. */
export type FeedbackEntry = {
  /** Sent back as received with a reply, so its JSON type is kept. */
  readonly feedbackId: string | number;
  /** Text or number; the screen reads it as a decimal. */
  readonly overAllRating: unknown;
  readonly feedbackDate: string;
  readonly remark: string;
  /** Null while there is no reply; an empty text is a reply block with nothing in it. */
  readonly response: string | null;
  readonly responseDate: string | null;
};

export type FeedbackListReply = ServicesSessionReply & { readonly feedbackList: readonly FeedbackEntry[] };

/**
 * The feedback list envelope. `feedbackList` holds the entries in reply order; an element without
 * a `feedbackId` cannot be answered or told apart and is left out.
 */
export function readFeedbackListReply(json: unknown): FeedbackListReply {
  const reply = readServicesSessionReply(json);
  const list = reply['feedbackList'];
  const entries = Array.isArray(list) ? (list as readonly unknown[]).flatMap(feedbackEntryOf) : [];
  return { ...reply, feedbackList: entries };
}

function feedbackEntryOf(element: unknown): FeedbackEntry[] {
  if (!isRecord(element)) return [];
  const feedbackId = element['feedbackId'];
  if (typeof feedbackId !== 'string' && typeof feedbackId !== 'number') return [];
  return [
    {
      feedbackId,
      overAllRating: element['overAllRating'],
      feedbackDate: textField(element, 'feedbackDate') ?? '',
      remark: textField(element, 'remark') ?? '',
      response: textField(element, 'response') ?? null,
      responseDate: textField(element, 'responseDate') ?? null,
    },
  ];
}
