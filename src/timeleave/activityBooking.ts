import { withQuery } from '../common/backend';
import type { JsonValue } from '../common/backend';
import { isRecord, textField } from '../common/backend/envelopes';
import type { DayWindow } from '../common/dates';
import type { ReplyId } from './projectLookups';
import type { KindFlags } from './timesheetRules';

export const ACTIVITY_LIST_OPERATION = 'timesheetBookingService/getTimebookingUDAList';
export const ACTIVITY_DAYS_OPERATION = 'timesheetBookingService/getTimebookingDayDetailsForUda';

/** A user-defined activity of a project. */
export type UdaActivity = { readonly udaName: string; readonly udaId: JsonValue; readonly isBillable: JsonValue };

/** One day of an activity (field names as Zavuvo spells them). */
export type UdaDayRecord = {
  readonly activityDateString: string;
  readonly isDateValidToFill: string;
  readonly isDTAllowedToFIll: string;
  readonly isOTAllowedToFill: string;
  readonly isTTAllowedToFIll: string;
};

export function activityListPath(userLogin: string, projectDataId: ReplyId): string {
  return withQuery(ACTIVITY_LIST_OPERATION, [
    ['userLogin', userLogin],
    ['projectDataId', projectDataId],
  ]);
}

export function activityDaysPath(
  userLogin: string,
  projectDataId: ReplyId,
  financialLineItemId: ReplyId,
  activity: UdaActivity,
  window: DayWindow,
): string {
  return withQuery(ACTIVITY_DAYS_OPERATION, [
    ['userLogin', userLogin],
    ['projectDataId', projectDataId],
    ['financialLineItemId', financialLineItemId],
    ['nonBillableCategoryId', queryText(activity.udaId)],
    ['billable', queryText(activity.isBillable)],
    ['fromDate', window.fromDate],
    ['toDate', window.toDate],
  ]);
}

function queryText(value: JsonValue): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

export function readActivities(json: unknown): UdaActivity[] | null {
  if (!Array.isArray(json)) return null;
  return (json as readonly unknown[])
    .filter(isRecord)
    .filter((record) => record['taskName'] !== 'Select')
    .map((record) => ({
      udaName: textField(record, 'udaName') ?? '',
      udaId: (record['udaId'] ?? null) as JsonValue,
      isBillable: (record['isBillable'] ?? null) as JsonValue,
    }));
}

export function readActivityDays(json: unknown): UdaDayRecord[] | null {
  if (!Array.isArray(json)) return null;
  return (json as readonly unknown[]).filter(isRecord).map((record) => ({
    activityDateString: textField(record, 'activityDateString') ?? '',
    isDateValidToFill: textField(record, 'isDateValidToFill') ?? '',
    isDTAllowedToFIll: textField(record, 'isDTAllowedToFIll') ?? '',
    isOTAllowedToFill: textField(record, 'isOTAllowedToFill') ?? '',
    isTTAllowedToFIll: textField(record, 'isTTAllowedToFIll') ?? '',
  }));
}

/**
 * The days of the selection that the activity takes, in reply order, and the kinds allowed: ST
 * when any day qualifies, OT, DT and TT when a qualifying day says "Y" for them.
 */
export function bookableActivityDays(
  records: readonly UdaDayRecord[],
  selectedDates: readonly string[],
): {
  days: string[];
  allowed: KindFlags;
} {
  const qualifying = records.filter(
    (record) => record.isDateValidToFill === 'Y' && selectedDates.includes(record.activityDateString),
  );
  return {
    days: qualifying.map((record) => record.activityDateString),
    allowed: {
      st: qualifying.length > 0,
      ot: qualifying.some((record) => record.isOTAllowedToFill === 'Y'),
      dt: qualifying.some((record) => record.isDTAllowedToFIll === 'Y'),
      tt: qualifying.some((record) => record.isTTAllowedToFIll === 'Y'),
    },
  };
}
