/*
 * Checks the rules of the leave list that need neither store nor network: the action a card
 * offers, the window first searched, and the checks made before a cancellation or a search. Days
 * arrive as text like 2023-Mar-15 and are judged against a fixed today, so results do not depend
 * on when the tests run. The last case reads a raw reply into rows and formats one for its card.
 */
import { zavuvoPathWithQuery } from '../common/backend';
import { readLeaveRows, timeleaveZavuvo } from './operations';
import { cancellationProblem, defaultLeaveWindow, leavePeriodLine, rowAction, searchProblem } from './leaveList';
import type { LeaveApplicationRow } from './leaveList';
import { setUpStrings } from '../common/strings/setUpStrings';

beforeAll(() => setUpStrings());

const today = new Date(2023, 2, 15);
const row = (status: string, fromDisplayDate: string, toDisplayDate: string): LeaveApplicationRow => ({
  leaveID: 1,
  leaveNo: 'LV-1',
  fromDisplayDate,
  toDisplayDate,
  leaveType: 'Privilege Leave',
  approverName: 'Tomas',
  status,
});

// Pending leave can be deleted whatever its dates. Approved leave depends on today, 15 March:
// starting today or later it is cancelled as future leave, while started earlier but ending today
// or later it is cancelled in part. Once it has ended, or when its days cannot be read, no action
// is offered.
test.each([
  ['pending in the past', row('Pending', '2023-Jan-02', '2023-Jan-03'), 'DELETE_LEAVE'],
  ['approved from today', row('Approved', '2023-Mar-15', '2023-Mar-16'), 'FUTURE_LEAVE_CANCEL'],
  ['approved from tomorrow', row('Approved', '2023-Mar-16', '2023-Mar-16'), 'FUTURE_LEAVE_CANCEL'],
  ['approved, started yesterday, ends today', row('Approved', '2023-Mar-14', '2023-Mar-15'), 'PARTIAL_LEAVE_CANCEL'],
  ['approved, ended yesterday', row('Approved', '2023-Mar-13', '2023-Mar-14'), null],
  ['rejected in the future', row('Rejected', '2023-Mar-20', '2023-Mar-20'), null],
  ['another state', row('Cancelled', '2023-Mar-20', '2023-Mar-20'), null],
  ['approved with days in another form', row('Approved', '20-03-2023', '21-03-2023'), null],
])('%s: %s', (_, leave, action) => {
  expect(rowAction(leave, today)).toBe(action);
});

// Six months back and three on, clamped to shorter months: 31 August gives 28 February and 30
// November, not days that spill into the next month.
test.each([
  [new Date(2023, 7, 31), '2023-Feb-28', '2023-Nov-30'],
  [new Date(2023, 2, 15), '2022-Sep-15', '2023-Jun-15'],
])('the default window of %s', (day, fromDate, toDate) => {
  expect(defaultLeaveWindow(day)).toEqual({ fromDate, toDate });
});

describe('the cancellation dialog', () => {
  const leave = { fromDisplayDate: '2023-Mar-20', toDisplayDate: '2023-Mar-22' };
  // The from date may be any day of the leave, both ends included, here the 20th to the 22nd. The
  // comment is not trimmed, so blanks count as text.
  test.each([
    ['no From', '', '2023-Mar-22', 'why', 'Please select the from date & todate'],
    ['the first day', '2023-Mar-20', '2023-Mar-22', 'why', null],
    ['the last day', '2023-Mar-22', '2023-Mar-22', 'why', null],
    ['a day before', '2023-Mar-19', '2023-Mar-22', 'why', 'Please select valid from date'],
    ['a day after', '2023-Mar-23', '2023-Mar-22', 'why', 'Please select valid from date'],
    ['no comment', '2023-Mar-21', '2023-Mar-22', '', 'Please enter the remarks'],
    ['a comment of blanks', '2023-Mar-21', '2023-Mar-22', '   ', null],
  ])('%s', (_, from, to, comment, problem) => {
    expect(cancellationProblem(from, to, leave, comment)).toBe(problem);
  });

  // An unencoded "#" would start the URL's fragment and cut off the rest of the comment.
  test('the comment travels percent-encoded once', () => {
    const query = { userLogin: 'ZUR00001', leaveId: 7101, fromDate: '2023-Mar-21', comment: 'a & b #1' };
    expect(zavuvoPathWithQuery(timeleaveZavuvo.cancelLeave, query)).toBe(
      'leaveManagementService/cancelLeave?userLogin=ZUR00001&leaveId=7101&fromDate=2023-Mar-21&comment=a%20%26%20b%20%231',
    );
  });
});

// Missing dates are reported before the order is compared, and a search of a single day is
// allowed.
test.each([
  [null, today, 'Please select dates.'],
  [today, null, 'Please select dates.'],
  [new Date(2023, 2, 16), today, 'WRONG'],
  [today, today, null],
])('search from %s to %s: %s', (from, to, problem) => {
  expect(searchProblem(from, to, 'WRONG')).toBe(problem);
});

test('rows read in reply order; a card shows the days as DD MMM yyyy', () => {
  const [first] = readLeaveRows([
    { leaveID: 7, leaveNo: 'LV-7', fromDisplayDate: '2023-Mar-05', toDisplayDate: '2023-Mar-07', status: 'Pending' },
  ]);
  // The reply left out leaveType, which reads as empty text instead of rejecting the row.
  expect(first).toMatchObject({ leaveID: 7, leaveNo: 'LV-7', leaveType: '', status: 'Pending' });
  expect(leavePeriodLine(first!)).toBe('05 Mar 2023 To 07 Mar 2023');
  expect(readLeaveRows({})).toEqual([]);
});
