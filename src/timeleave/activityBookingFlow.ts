import { BackendFailure, zavuvoCall } from '../common/backend';
import type { DayWindow } from '../common/dates';
import {
  activityDaysPath,
  activityListPath,
  bookableActivityDays,
  readActivities,
  readActivityDays,
} from './activityBooking';
import type { UdaActivity } from './activityBooking';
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
  return listOrNull(readActivities(await zavuvoCall(activityListPath(await subjectLogin(), projectDataId), {})));
}

/** The activity's bookable days among the selected ones; a reply that is no list fails. */
export async function fetchActivityDays(
  projectDataId: ReplyId,
  lineItemId: ReplyId,
  activity: UdaActivity,
  window: DayWindow,
  selectedDates: readonly string[],
) {
  const path = activityDaysPath(await subjectLogin(), projectDataId, lineItemId, activity, window);
  const records = readActivityDays(await zavuvoCall(path, {}));
  if (records === null) throw new BackendFailure('envelope', 'The activity days are not a list.');
  return bookableActivityDays(records, selectedDates);
}
