import { BackendFailure } from './BackendFailure';
import { isRecord, readServicesSessionReply, textField } from './envelopes';
import type { ReplyRecord, ServicesSessionReply } from './envelopes';

// Readers of the replies that come without an envelope (bare lists and records), for the entries
// of the operation tables. Field names are the back ends'.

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
