/*
 * Covers the path of an activity booking from reply to submit: tasks become options, day details
 * become bookable days with their permitted kinds, and entered hours become minutes that the
 * submit checks judge. Replies are written in raw form and passed through the real readers, so a
 * change in either the reader or the booking rules can fail a test here. The functions under test
 * are pure, and no request is made.
 */
import { zavuvoPathWithQuery } from '../common/backend';
import { readTaskDayDetails, readTaskSummaries, timeleaveZavuvo } from './operations';
import { bookableTaskDays, checkBooking, EMPTY_KIND_INPUTS, minutesToBook, taskOptions } from './taskBooking';

/**
 * Builds one day as the server sends it, with 0 or 1 for its flags; a kind left out is not
 * allowed.
 */
const detail = (date: string, allowed: number, kinds: Partial<Record<'st' | 'ot' | 'dt' | 'tt', number>> = {}) => ({
  tsDatString: date,
  timebookingAllowed: allowed,
  stAllowedTobook: kinds.st ?? 0,
  otAllowedTobook: kinds.ot ?? 0,
  dtAllowedTobook: kinds.dt ?? 0,
  ttAllowedTobook: kinds.tt ?? 0,
  timesheetDetailsId: `D-${date}`,
  approverID: 7,
});

test('task options skip the server\'s "Select" and run name and project number together', () => {
  const tasks = readTaskSummaries([
    { taskName: 'Select', projectNo: '' },
    {
      taskName: 'Payments API',
      projectNo: 'PRJ-4101',
      timesheetMasterId: 1101,
      billable: true,
      totalMinutesFilled: 90,
    },
    { taskName: 'Code Review', projectNo: 4102 },
  ]);
  // The reader keeps all three records; dropping "Select" is left to `taskOptions`, which is why
  // Payments API sits at index 1 below.
  expect(tasks).toHaveLength(3);
  expect(taskOptions(tasks ?? []).map((option) => option.label)).toEqual([
    'Payments API(PRJ-4101)',
    'Code Review(4102)',
  ]);
  expect(tasks?.[1]).toMatchObject({ timesheetMasterId: 1101, billable: true, totalMinutesFilled: 90 });
  expect(readTaskSummaries({})).toBeNull();
});

test('the master id from a reply enters the detail query encoded once', () => {
  const window = { fromDate: '2023-Jan-16', toDate: '2023-Jan-17' };
  const path = (timesheetMasterId: string) =>
    zavuvoPathWithQuery(timeleaveZavuvo.taskDetails, { userLogin: 'ZUR00001', ...window, timesheetMasterId });
  expect(path('1101')).toBe(
    'timesheetBookingService/getTimebookingTaskDetails?userLogin=ZUR00001&fromDate=2023-Jan-16&toDate=2023-Jan-17&timesheetMasterId=1101',
  );
  expect(path('11&x=1')).toContain('timesheetMasterId=11%26x%3D1');
});

describe('bookable days of a task', () => {
  // Each row holds a name, the raw reply, the selected dates, the expected days and the expected
  // kinds. In the second row the 18th allows `dt` but is not selected, so `dt` stays false.
  test.each([
    [
      'Monday and Tuesday selected, bookable on Tuesday only',
      [detail('2023-Jan-16', 0, { st: 1 }), detail('2023-Jan-17', 1, { st: 1 })],
      ['2023-Jan-16', '2023-Jan-17'],
      ['2023-Jan-17'],
      { st: true, ot: false, dt: false, tt: false },
    ],
    [
      'a kind allowed on one bookable day counts',
      [detail('2023-Jan-16', 1, { st: 1 }), detail('2023-Jan-17', 1, { ot: 1 }), detail('2023-Jan-18', 1, { dt: 1 })],
      ['2023-Jan-16', '2023-Jan-17'],
      ['2023-Jan-16', '2023-Jan-17'],
      { st: true, ot: true, dt: false, tt: false },
    ],
    [
      'no bookable day, no kind',
      [detail('2023-Jan-16', 0, { st: 1, ot: 1 })],
      ['2023-Jan-16'],
      [],
      { st: false, ot: false, dt: false, tt: false },
    ],
  ])('%s', (_name, reply, selected, days, allowed) => {
    const result = bookableTaskDays(readTaskDayDetails(reply) ?? [], selected);
    expect(result.days.map((day) => day.date)).toEqual(days);
    expect(result.allowed).toEqual(allowed);
  });

  test('a day keeps its own detail id and approver', () => {
    const result = bookableTaskDays(readTaskDayDetails([detail('2023-Jan-17', 1, { st: 1 })]) ?? [], ['2023-Jan-17']);
    expect(result.days).toEqual([{ date: '2023-Jan-17', timesheetDetailsId: 'D-2023-Jan-17', approverID: 7 }]);
  });
});

describe('the minutes and checks of "Submit"', () => {
  const all = { st: true, ot: true, dt: true, tt: true };
  // Hours and minutes are text, as typed: 2 and 30 give 150, and empty hours count as 0, which
  // leaves 30 for `ot`.
  const inputs = {
    ...EMPTY_KIND_INPUTS,
    st: { hours: '2', minutes: '30' },
    ot: { hours: '', minutes: '30' },
    dt: { hours: '1', minutes: '00' },
    tt: { hours: '3', minutes: '15' },
  };

  test('a kind the rules offer and the pick allows counts what was entered; any other kind 0', () => {
    expect(minutesToBook(all, all, inputs)).toEqual({ st: 150, ot: 30, dt: 60, tt: 195 });
    // Either side can veto a kind: here `tt` is not offered and `dt` is not allowed, so both give
    // 0 despite their input.
    expect(minutesToBook({ ...all, tt: false }, { ...all, dt: false }, inputs)).toEqual({
      st: 150,
      ot: 30,
      dt: 0,
      tt: 0,
    });
  });

  // The first row fails two checks at once, no task and no minutes, and so fixes their order: the
  // task is asked for first.
  test.each([
    [{ hasChoice: false, minutes: { st: 0, ot: 0, dt: 0, tt: 0 } }, 'bookingSelectTask'],
    [{ hasChoice: true, minutes: { st: 0, ot: 0, dt: 0, tt: 0 } }, 'bookingFillMinutes'],
    [{ hasChoice: true, minutes: { st: 15, ot: 0, dt: 0, tt: 0 } }, null],
    [{ hasChoice: true, minutes: { st: 15, ot: 0, dt: 0, tt: 0 }, shiftRequired: true }, 'bookingSelectShift'],
    [{ hasChoice: true, minutes: { st: 15, ot: 0, dt: 0, tt: 0 }, shiftRequired: true, shiftId: 'SH-1' }, null],
  ])('%j → %p', (input, expected) => {
    // The defaults come before the spread, so a row that names a shift field overrides them.
    expect(checkBooking({ shiftRequired: false, shiftId: null, ...input })).toBe(expected);
  });
});
