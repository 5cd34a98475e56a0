import { zavuvoCall } from '../common/backend';
import { timeleaveZavuvo } from './operations';
import { readDeciphered } from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';
import type { EncipheredKey } from '../common/session/schema';
import { Constants } from '../config/Constants';
import type { LeaveHandover } from './leaveApplyRules';
import type { CascadeSource } from './projectCascade';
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

/** The approver of an application as the form shows and sends it. */
export type LeaveApprover = { readonly name: string; readonly number: string };

/** The leave form's look-ups: the booking subject's projects and line items, and the approver for the leave rule. */
export function leaveCascadeSource(ruleId: string): CascadeSource<LeaveApprover> {
  return {
    projects: async (window) => requestProjects(await subjectLogin(), window),
    lineItems: async (projectId, window) => requestLineItems(await subjectLogin(), projectId, window),
    approver: async (projectId, itemId, window) => {
      const found = await zavuvoCall(timeleaveZavuvo.leaveApprover, {
        query: {
          userLogin: await subjectLogin(),
          leaveRuleId: ruleId,
          projectDataId: projectId,
          financialLineItemId: itemId,
          ...window,
        },
      });
      return found && { name: found.approverName, number: found.approverNo };
    },
  };
}
