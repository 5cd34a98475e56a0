import { readServicesSessionReply } from '../envelopes';
import { readVersionRecord } from '../replies';
import { postOperation } from './operation';

/** The version check wants both fields, empty. */
export type AppVersionBody = { RegID: ''; deviceId: '' };

/** The hub's Zarazed count: every value as stored (enciphered); a missing key travels as null. */
export type ApprovalCountBody = {
  dirgm: string | null;
  diYrtnuoc: string | null;
  sessionId: string | null;
  loginId: string | null;
  fromDate: '';
  toDate: '';
};

/** The services API ("Daverar2022/services/…"). */
export const servicesOperations = {
  /** Android's row (and every platform's but iOS). */
  appVersion: postOperation<AppVersionBody>()({ path: 'GetAppVersion/appVersion', read: readVersionRecord }),
  iAppVersion: postOperation<AppVersionBody>()({ path: 'GetAppVersion/iAppVersion', read: readVersionRecord }),
  approvalCount: postOperation<ApprovalCountBody>()({
    path: 'TImeLeaveApprovalCount/count',
    read: readServicesSessionReply,
  }),
} as const;
