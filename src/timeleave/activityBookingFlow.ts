import { BackendFailure, textOfValue, zavuvoCall, zavuvoOperations } from '../common/backend';
import type { UdaActivity } from '../common/backend';
import type { DayWindow } from '../common/dates';
import { bookableActivityDays } from './activityBooking';
import { requestLineItems, requestProjects, withoutPlaceholders } from './projectLookups';
import type { BookingProject, FinancialLineItem, ReplyId } from './projectLookups';
import { subjectLogin } from './taskBookingFlow';

/** A look-up's list, or null for an empty list or a reply that is no list ("No Projects available"). */
const listOrNull = <T>(list: readonly T[] | null): readonly T[] | null =>
  list === null || list.length === 0 ? null : list;

export async function fetchActivityProjects(window: DayWindow): Promise<readonly BookingProject[] | null> {
  const projects = await requestProjects(await subjectLogin(), window);
  return listOrNull(projects === null ? null : withoutPlaceholders(projects));
}

export async function fetchActivityLineItems(
  projectDataId: ReplyId,
  window: DayWindow,
): Promise<readonly FinancialLineItem[] | null> {
  const items = await requestLineItems(await subjectLogin(), projectDataId, window);
  return listOrNull(items === null ? null : withoutPlaceholders(items));
}

export async function fetchActivities(projectDataId: ReplyId): Promise<readonly UdaActivity[] | null> {
  return listOrNull(
    await zavuvoCall(zavuvoOperations.activityList, { query: { userLogin: await subjectLogin(), projectDataId } }),
  );
}

/** The activity's bookable days among the selected ones; a reply that is no list fails. */
export async function fetchActivityDays(
  projectDataId: ReplyId,
  lineItemId: ReplyId,
  activity: UdaActivity,
  window: DayWindow,
  selectedDates: readonly string[],
) {
  const records = await zavuvoCall(zavuvoOperations.activityDays, {
    query: {
      userLogin: await subjectLogin(),
      projectDataId,
      financialLineItemId: lineItemId,
      nonBillableCategoryId: textOfValue(activity.udaId),
      billable: queryText(activity.isBillable),
      fromDate: window.fromDate,
      toDate: window.toDate,
    },
  });
  if (records === null) throw new BackendFailure('envelope', 'The activity days are not a list.');
  return bookableActivityDays(records, selectedDates);
}

/** A truth value as the query carries it ("true", "false"); text as it is. */
function queryText(value: unknown): string {
  return typeof value === 'boolean' ? String(value) : textOfValue(value);
}
