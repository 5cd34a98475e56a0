import { postOperation } from '../../common/backend';
import { readWeeklyOffs } from './timesheetReplies';

/** One day of the weekly-off request: the employee id deciphered, the day 'DD MMM yyyy'. */
export type WeeklyOffDay = { empId: string; date: string };

/** The timesheet's weekly offs on the enterprise API ("EnterpriseAPI2022/…"). */
export const timeleaveEnterprise = {
  /** The seven days of a week, Monday first; answers which are weekly offs. */
  weeklyOffs: postOperation<readonly WeeklyOffDay[]>()({ path: 'getWeeklyOff/getDetails', read: readWeeklyOffs }),
} as const;
