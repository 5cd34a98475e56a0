import { BackendFailure, runForOutcome, StepEnded, zavuvoCall } from '../common/backend';
import { textOfValue, timeleaveZavuvo } from './operations';
import type { Ended } from '../common/backend';
import type { BookingRuleSettings, KindFlags, SubmitOutcome, UdaActivity } from './operations';
import { translate } from '../common/strings/translate';
import type { DayWindow } from '../common/dates';
import { bookableActivityDays } from './activityBooking';
import { requestLineItems, requestProjects, withoutPlaceholders } from './projectLookups';
import type { BookingProject, FinancialLineItem, ReplyId } from './projectLookups';
import { checkBooking, minutesToBook } from './taskBooking';
import type { KindInputs } from './taskBooking';
import { subjectLogin } from './subjectLogin';
import { submitEntries } from './taskBookingFlow';
import { activityBookingEntries, shiftIdOf } from './timesheetEntries';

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
    await zavuvoCall(timeleaveZavuvo.activityList, { query: { userLogin: await subjectLogin(), projectDataId } }),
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
  const records = await zavuvoCall(timeleaveZavuvo.activityDays, {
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

export type ListOutcome<T> =
  Ended | { readonly kind: 'listed'; readonly list: readonly T[] } | { readonly kind: 'none' };

/** One look-up of the form under the app's overlay; `none` for an empty list ("No Projects available"). */
function lookUpList<T>(call: () => Promise<readonly T[] | null>): Promise<ListOutcome<T>> {
  return runForOutcome({
    overlay: true,
    call,
    outcome: (list): ListOutcome<T> => (list === null ? { kind: 'none' } : { kind: 'listed', list }),
  });
}

export const lookUpActivityProjects = (window: DayWindow) => lookUpList(() => fetchActivityProjects(window));

export const lookUpActivityLineItems = (projectDataId: ReplyId, window: DayWindow) =>
  lookUpList(() => fetchActivityLineItems(projectDataId, window));

export const lookUpActivities = (projectDataId: ReplyId) => lookUpList(() => fetchActivities(projectDataId));

export type ActivityDaysOutcome =
  Ended | { readonly kind: 'days'; readonly days: readonly string[]; readonly allowed: KindFlags };

/** A chosen activity: its bookable days among the selected ones. */
export function lookUpActivityDays(
  projectDataId: ReplyId,
  lineItemId: ReplyId,
  activity: UdaActivity,
  window: DayWindow,
  selectedDates: readonly string[],
): Promise<ActivityDaysOutcome> {
  return runForOutcome({
    overlay: true,
    call: () => fetchActivityDays(projectDataId, lineItemId, activity, window, selectedDates),
    outcome: (found): ActivityDaysOutcome => ({ kind: 'days', ...found }),
  });
}

/** A truth value as the query carries it ("true", "false"); text as it is. */
function queryText(value: unknown): string {
  return typeof value === 'boolean' ? String(value) : textOfValue(value);
}

/** What activity booking holds when "Submit" is pressed. */
export type ActivityBookingInput = {
  readonly project: BookingProject | null;
  readonly lineItem: FinancialLineItem | null;
  readonly activity: UdaActivity | null;
  readonly days: readonly string[];
  readonly allowed: KindFlags;
  readonly rules: BookingRuleSettings;
  readonly inputs: KindInputs;
  readonly shiftId: string | null;
  readonly remark: string;
};

/**
 * "Submit" of activity booking: offline first, then a project, a line item and an activity, some
 * minutes and the shift the rules ask for; then one entry per bookable day, the shift included.
 */
export function submitActivityBooking(input: ActivityBookingInput): Promise<Ended | SubmitOutcome> {
  const { project, lineItem, activity, days, allowed, rules, inputs, shiftId, remark } = input;
  const minutes = minutesToBook(rules.offered, allowed, inputs);
  return runForOutcome({
    validate: () => {
      if (!project) return translate('bookingSelectTask');
      if (!lineItem) return translate('selectFinancialLineItem');
      if (!activity) return translate('selectActivity');
      const refusal = checkBooking({ hasChoice: true, minutes, shiftRequired: rules.shiftRequired, shiftId });
      return refusal === null ? null : translate(refusal);
    },
    overlay: true,
    call: async () => {
      if (!project || !lineItem || !activity) throw new StepEnded();
      const choice = {
        udaId: activity.udaId,
        isBillable: activity.isBillable,
        projectNo: project.projectNo,
        financialLineItemNo: lineItem.financialLineItemNo,
      };
      const entryShift = shiftIdOf(rules.shiftRequired, shiftId);
      return submitEntries(() => activityBookingEntries(choice, days, minutes, remark, entryShift));
    },
    outcome: (outcome) => outcome,
  });
}
