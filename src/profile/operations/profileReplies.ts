import { BackendFailure, isRecord, textField } from '../../common/backend';
import type { ReplyRecord } from '../../common/backend';

// Readers of the profile's replies: the user details as the profile shows them, the reports, and
// the services API's search and holiday envelopes. Field names are the back ends'.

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
