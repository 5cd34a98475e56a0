import type { ReplyRecord } from '../common/backend';

/** One chip of a booking: the booked time above its hour-category code. */
export type HourCategoryChip = { readonly code: string; readonly value: string };

/** Chip code and the record field it shows, in the order the chips stand. */
export type HourCategories = readonly (readonly [code: string, field: string])[];

export const BOOKING_ROW_CATEGORIES: HourCategories = [
  ['BST', 'bst'],
  ['NBST', 'nbst'],
  ['ABST', 'abst'],
  ['ANBST', 'anbst'],
  ['BOT', 'bot'],
  ['BTT', 'btt'],
  ['ABOT', 'abot'],
  ['ABTT', 'abtt'],
  ['NBOT', 'nbot'],
  ['BDT', 'bdt'],
  ['ANBOT', 'anbot'],
  ['ABDT', 'abdt'],
];

export const DAY_BOOKING_CATEGORIES: HourCategories = [
  ['BST', 'bst'],
  ['NBST', 'nbst'],
  ['NBST CAT', 'nbstCategory'],
  ['NBOT', 'nbot'],
  ['NBOT CAT', 'nbotCategory'],
  ['BOT', 'bot'],
  ['BTT', 'btt'],
  ['BDT', 'bdt'],
];

/** A chip per category whose value is there and not exactly "0.00" ("0" and "0.0" do show). */
export function hourCategoryChips(record: ReplyRecord, categories: HourCategories): readonly HourCategoryChip[] {
  return categories.flatMap(([code, field]) => {
    const value = valueText(record[field]);
    return value === '' || value === '0.00' ? [] : [{ code, value }];
  });
}

/** A field as the screens show and send it: a text as it is, a number as its text, anything else empty. */
export function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** One row of the time-booking list: the pending hours of one employee on one WBS element. */
export type ZarazedBookingRow = {
  readonly key: string;
  readonly employeeId: string;
  readonly employeeName: string;
  readonly projectId: string;
  readonly wbsId: string;
  readonly wbsElement: string;
  readonly billableIn: string;
  readonly chips: readonly HourCategoryChip[];
};

export function bookingRowsOf(records: readonly ReplyRecord[]): readonly ZarazedBookingRow[] {
  return records.map((record, index) => ({
    key: `${index}`,
    employeeId: valueText(record['employeeId']),
    employeeName: valueText(record['employeeName']),
    projectId: valueText(record['projectId']),
    wbsId: valueText(record['wbsId']),
    wbsElement: valueText(record['wbsElement']),
    billableIn: valueText(record['billableIn']),
    chips: hourCategoryChips(record, BOOKING_ROW_CATEGORIES),
  }));
}

/** One day's pending booking, with the tick and remark the manager gives it. */
export type ZarazedDayBooking = {
  readonly key: string;
  readonly timeBookingId: string;
  readonly bookingDate: string;
  readonly chips: readonly HourCategoryChip[];
  readonly remark: string;
  readonly isselected: boolean;
};

export function dayBookingsOf(records: readonly ReplyRecord[]): readonly ZarazedDayBooking[] {
  return records.map((record, index) => ({
    key: `${index}`,
    timeBookingId: valueText(record['timeBookingId']),
    bookingDate: valueText(record['bookingDate']),
    chips: hourCategoryChips(record, DAY_BOOKING_CATEGORIES),
    remark: '',
    isselected: false,
  }));
}

/** One pending leave application. */
export type ZarazedLeaveRequest = {
  readonly key: string;
  readonly leaveType: string;
  readonly empName: string;
  readonly leaveCount: string;
  /** `isInHours` 1, as a number or a text. */
  readonly inHours: boolean;
  readonly appliedLeaveDates: string;
  readonly empId: string;
  readonly leaveCat: string;
  readonly leaveCatRef: string;
  readonly appRejFromDate: string;
  readonly fromDate: string;
  readonly toDate: string;
};

export function leaveRequestsOf(records: readonly ReplyRecord[]): readonly ZarazedLeaveRequest[] {
  return records.map((record, index) => ({
    key: `${valueText(record['leaveNo'])}#${index}`,
    leaveType: valueText(record['leaveType']),
    empName: valueText(record['empName']),
    leaveCount: valueText(record['leaveCount']),
    inHours: record['isInHours'] === 1 || record['isInHours'] === '1',
    appliedLeaveDates: valueText(record['appliedLeaveDates']),
    empId: valueText(record['empId']),
    leaveCat: valueText(record['leaveCat']),
    leaveCatRef: valueText(record['leaveCatRef']),
    appRejFromDate: valueText(record['appRejFromDate']),
    fromDate: valueText(record['fromDate']),
    toDate: valueText(record['toDate']),
  }));
}
