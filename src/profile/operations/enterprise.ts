import { postOperation } from '../../common/backend';
import { readReporteeList } from './profileReplies';

/** The manager's employee id, plain. */
export type ReportiesInfoBody = { empID: string };

/** The profile's reports on the enterprise API ("EnterpriseAPI2022/…"). */
export const profileEnterprise = {
  reportiesInfo: postOperation<ReportiesInfoBody>()({ path: 'GetUserDetails/reportiesInfo', read: readReporteeList }),
} as const;
