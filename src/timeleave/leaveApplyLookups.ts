import { zavuvoCall } from '../common/backend';
import { timeleaveZavuvo } from './operations';
import { formatZavuvoDay } from '../common/dates';
import { readDeciphered } from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';
import type { EncipheredKey } from '../common/session/schema';
import { Constants } from '../config/Constants';
import type { LeaveHandover } from './leaveApplyRules';
import { requestLineItems, requestProjects } from './projectLookups';
import { subjectLogin } from './subjectLogin';

// What the leave form asks of the store and of Zavuvo: the dashboard's hand-over, and the booking
// subject's projects, line items and approver for the chosen dates.

const read = async (key: EncipheredKey) => (await readDeciphered(key)) ?? '';

/** The hand-over the dashboard (or the compensatory-off list) wrote before opening the form. */
export async function readLeaveHandover(): Promise<LeaveHandover> {
  const origin = await read(StoreKeys.lvf);
  const leaveTypeName = await read(StoreKeys.mSeleLeaveName);
  const dashboardRuleId = await read(StoreKeys.lRuleId);
  const attachmentRequired = await read(StoreKeys.AttachmentMandatory);
  if (origin === Constants.FROM_LEAVE_DASHBOARD) {
    const inHours = await read(StoreKeys.Is_Leave_in_Hours);
    const minApp = await read(StoreKeys.Min_App);
    return { origin, leaveTypeName, ruleId: dashboardRuleId, attachmentRequired, inHours, minApp, creditId: '' };
  }
  const ruleId = await read(StoreKeys.LeaveCompoffRuleId);
  const creditId = await read(StoreKeys.CompRuleId);
  return {
    origin,
    leaveTypeName,
    ruleId,
    attachmentRequired,
    inHours: Constants.LeaveHrsDayFlag,
    minApp: '',
    creditId,
  };
}

const zavuvoWindow = (from: Date, to: Date) => ({ fromDate: formatZavuvoDay(from), toDate: formatZavuvoDay(to) });

export async function fetchLeaveProjects(from: Date, to: Date) {
  return requestProjects(await subjectLogin(), zavuvoWindow(from, to));
}

export async function fetchLeaveLineItems(projectId: string | number, from: Date, to: Date) {
  return requestLineItems(await subjectLogin(), projectId, zavuvoWindow(from, to));
}

export async function fetchLeaveApprover(
  ruleId: string,
  projectId: string | number,
  itemId: string | number,
  from: Date,
  to: Date,
) {
  return zavuvoCall(timeleaveZavuvo.leaveApprover, {
    query: {
      userLogin: await subjectLogin(),
      leaveRuleId: ruleId,
      projectDataId: projectId,
      financialLineItemId: itemId,
      ...zavuvoWindow(from, to),
    },
  });
}
