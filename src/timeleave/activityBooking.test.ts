/*
 * Checks how activity replies become bookable days and allowed kinds, and how the day query is
 * spelt. The table cases send raw records through the reader and then through
 * `bookableActivityDays`, so both steps are covered as one path. Nothing is sent to a backend.
 */
import { zavuvoPathWithQuery } from '../common/backend';
import { readActivities, readActivityDays, timeleaveZavuvo } from './operations';
import { bookableActivityDays } from './activityBooking';

/**
 * Kinds default to 'N', so a case names only what it allows. The uneven spelling in
 * `isDTAllowedToFIll` and `isTTAllowedToFIll` is the one the booking code reads and has to stay
 * the same in both places.
 */
const record = (date: string, valid: string, kinds: { ot?: string; dt?: string; tt?: string } = {}) => ({
  activityDateString: date,
  isDateValidToFill: valid,
  isOTAllowedToFill: kinds.ot ?? 'N',
  isDTAllowedToFIll: kinds.dt ?? 'N',
  isTTAllowedToFIll: kinds.tt ?? 'N',
});
/**
 * These run from Monday to Friday, as 16 January 2023 was a Monday.
 */
const week = ['16', '17', '18', '19', '20'].map((day) => `2023-Jan-${day}`);
const [mon, , wed, , fri] = week as [string, string, string, string, string];

// Kinds count from qualifying days only: DT on the unselected 17th changes nothing, and a Monday
// with OT 'Y' but validity 'N' leaves all four kinds false.
test.each([
  [
    'Monday, Wednesday and Friday of five valid days',
    week.map((day) => record(day, 'Y')),
    [mon, wed, fri],
    { st: true, ot: false, dt: false, tt: false },
  ],
  [
    'Wednesday not valid',
    week.map((day) => record(day, day === wed ? 'N' : 'Y')),
    [mon, fri],
    { st: true, ot: false, dt: false, tt: false },
  ],
  [
    'OT on one qualifying day',
    [record(mon, 'Y', { ot: 'Y' }), record(wed, 'Y')],
    [mon, wed],
    { st: true, ot: true, dt: false, tt: false },
  ],
  [
    'DT only on a day not selected',
    [record(mon, 'Y'), record('2023-Jan-17', 'Y', { dt: 'Y' })],
    [mon],
    { st: true, ot: false, dt: false, tt: false },
  ],
  ['no qualifying day', [record(mon, 'N', { ot: 'Y', tt: 'Y' })], [], { st: false, ot: false, dt: false, tt: false }],
])('%s', (_name, reply, days, allowed) => {
  // A null from the reader turns into an empty list here, which would fail the cases that expect
  // days.
  expect(bookableActivityDays(readActivityDays(reply) ?? [], [mon, wed, fri])).toEqual({ days, allowed });
});

test('activities keep their ids as received; the day query carries them in order', () => {
  const [activity] = readActivities([{ udaId: 9101, udaName: 'Training', isBillable: false }]) ?? [];
  expect(activity).toEqual({ udaId: 9101, udaName: 'Training', isBillable: false });
  // Comparing the whole path pins the order of the parameters as well as their values; the boolean
  // travels as the text "false".
  expect(
    zavuvoPathWithQuery(timeleaveZavuvo.activityDays, {
      userLogin: 'ZUR00001',
      projectDataId: 7101,
      financialLineItemId: 81011,
      nonBillableCategoryId: String(activity!.udaId),
      billable: String(activity!.isBillable),
      fromDate: '2023-Jan-16',
      toDate: '2023-Jan-20',
    }),
  ).toBe(
    'timesheetBookingService/getTimebookingDayDetailsForUda?userLogin=ZUR00001&projectDataId=7101&financialLineItemId=81011' +
      '&nonBillableCategoryId=9101&billable=false&fromDate=2023-Jan-16&toDate=2023-Jan-20',
  );
  // A reply that is no list reads as null, not as an empty list.
  expect(readActivities('x')).toBeNull();
});
