/*
 * Pins down the leave form's decisions as tables of input and expected result: which fields open,
 * when a half day may be chosen, where "Apply" stops, and what is finally sent. The cases start
 * from a valid hand-over or a valid form and change a value or two, so a failing row points at one
 * rule. The later block follows an application outwards into its encoded query and then back from
 * Zavuvo's reply to an outcome. The English messages expected here need the strings set up before
 * the first test.
 */
import { Constants } from '../config/Constants';
import {
  checkLeaveForm,
  earliestLeaveDay,
  halfDayShownAfterPick,
  halfDayToSend,
  openingLayout,
} from './leaveApplyRules';
import type { LeaveHandover } from './leaveApplyRules';
import { applyLeaveQuery, leavePeriodText, outcomeOf } from './leaveSubmission';
import { readZavuvoActionResult, zavuvoPathWithQuery } from '../common/backend';
import { timeleaveZavuvo } from './operations';
import { setUpStrings } from '../common/strings/setUpStrings';

beforeAll(() => setUpStrings());

/**
 * A day-based rule that allows half days and needs no file. The overrides are spread last, so a
 * test names just the values it changes.
 */
const leaveType = (extra: Partial<LeaveHandover> = {}): LeaveHandover => ({
  origin: Constants.FROM_LEAVE_DASHBOARD,
  leaveTypeName: 'Privilege Leave',
  ruleId: '101',
  attachmentRequired: 'N',
  inHours: 'N',
  minApp: '0.0',
  creditId: '',
  ...extra,
});
/**
 * A credit carries inHours "Y" like an hourly rule, yet must open without the hours list. That
 * works because openingLayout looks at the origin before it looks at the hours.
 */
const credit = leaveType({ origin: Constants.FROM_COMPOFF, inHours: 'Y', minApp: '', creditId: '911' });

test.each([
  ['days', leaveType(), { endDatePicker: true, halfDayList: true, hoursList: false, attachmentField: false }],
  [
    'hours',
    leaveType({ inHours: 'Y' }),
    { endDatePicker: false, halfDayList: false, hoursList: true, attachmentField: false },
  ],
  ['a credit', credit, { endDatePicker: false, halfDayList: false, hoursList: false, attachmentField: false }],
  [
    'a file',
    leaveType({ attachmentRequired: 'Y' }),
    { endDatePicker: true, halfDayList: true, hoursList: false, attachmentField: true },
  ],
])('the opening layout for %s', (_, handover, layout) => {
  expect(openingLayout(handover)).toEqual(layout);
});

/**
 * Months count from zero, so 2 is March. Both are local midnights, which matters because
 * halfDayShownAfterPick compares the exact milliseconds of start and end.
 */
const monday = new Date(2023, 2, 6);
const tuesday = new Date(2023, 2, 7);

// Min_App is compared as text, not as a number: "0.0" shows the list while "0" hides it, although
// both mean zero.
test.each([
  ['one day, Min_App 0.0', leaveType(), monday, monday, true],
  ['two days', leaveType(), monday, tuesday, false],
  ['Min_App 1.0', leaveType({ minApp: '1.0' }), monday, monday, false],
  ['Min_App 0', leaveType({ minApp: '0' }), monday, monday, false],
  ['in hours', leaveType({ inHours: 'Y' }), monday, monday, false],
  ['a credit', credit, monday, monday, false],
  ['no start yet', leaveType(), null, monday, false],
])('after a pick the half-day list shows for %s: %s', (_, handover, start, end, shown) => {
  expect(halfDayShownAfterPick(handover, start, end)).toBe(shown);
});

/**
 * Passes every check, so each row below fails for its own change alone.
 */
const complete = {
  ruleId: '101',
  start: monday,
  end: tuesday,
  projectChosen: true,
  lineItemChosen: true,
  approverNo: '2',
};

// A null date has to stop before the order is compared, hence the same message for one missing
// date as for two. The wrong order is the one failure that clears the dependent fields, and its
// text comes from the caller instead of the string table.
test.each([
  ['no rule', { ruleId: '' }, 'Please select type of leave', false],
  ['no dates', { start: null, end: null }, 'Please select dates', false],
  ['no end', { end: null }, 'Please select dates', false],
  ['the end first', { start: tuesday, end: monday }, 'WRONG ORDER', true],
  ['no project', { projectChosen: false }, 'Please select project', false],
  ['no line item', { lineItemChosen: false }, 'Please select Financial line item', false],
  ['no approver', { approverNo: '' }, 'Please select approver', false],
])('"Apply" with %s stops at %j', (_, change, message, clearDependents) => {
  expect(checkLeaveForm({ ...complete, ...change }, 'WRONG ORDER')).toEqual({ ok: false, message, clearDependents });
});

test('a complete form passes, one day included', () => {
  expect(checkLeaveForm(complete, 'x')).toEqual({ ok: true });
  expect(checkLeaveForm({ ...complete, end: monday }, 'x')).toEqual({ ok: true });
});

// Six days back from 6 March is 28 February, 28 more is 31 January, and the remaining 11 give 20
// January.
test('the earliest day is 45 days back', () => {
  expect(earliestLeaveDay(new Date(2023, 2, 6))).toEqual(new Date(2023, 0, 20));
});

// A choice made earlier may outlive its list, so a hidden list must send the empty text whatever
// was chosen.
test.each([
  [true, 'First Half', 'First Half'],
  [false, 'First Half', ''],
  [true, null, ''],
])('half-day list shown %s, choice %j: sends %j', (shown, choice, sent) => {
  expect(halfDayToSend(shown, choice as 'First Half' | null)).toBe(sent);
});

describe('the application', () => {
  const application = {
    ruleId: '101',
    projectDataId: 7101,
    financialLineItemId: 81011,
    fromDate: '2023-Mar-06',
    toDate: '2023-Mar-06',
    approverNo: '2',
    remark: 'Trip & family = fun',
    halfDay: 'Second Half' as const,
  };

  // The remark holds a blank, "&" and "=", which would split the query if left raw and show up as
  // %25 if encoded twice. Comparing the whole string also fixes the order of the keys.
  test('the query carries every value once encoded, "-1" leaves and no credit key', () => {
    expect(zavuvoPathWithQuery(timeleaveZavuvo.applyLeave, applyLeaveQuery('ZUR00001', application))).toBe(
      'leaveManagementService/applyLeave?userLogin=ZUR00001&leaveRuleId=101&projectDataId=7101&financialLineItemId=81011&fromDate=2023-Mar-06' +
        '&toDate=2023-Mar-06&numberOfLeaves=-1&comments=Trip%20%26%20family%20%3D%20fun&approverNo=2&halfDayInfo=Second%20Half',
    );
  });

  // Empty values still travel as bare keys, such as "comments=", and are not dropped.
  test('a credit adds its id last', () => {
    const query = zavuvoPathWithQuery(timeleaveZavuvo.applyCompOffLeave, {
      ...applyLeaveQuery('ZUR00001', { ...application, halfDay: '', remark: '' }),
      compOffCreditDetailsId: '911',
    });
    expect(query).toContain('&comments=&approverNo=2&halfDayInfo=&compOffCreditDetailsId=911');
  });

  test.each([
    ['2023-Mar-06', '2023-Mar-06', 'on 2023-Mar-06'],
    ['2023-Mar-06', '2023-Mar-08', 'from 2023-Mar-06 to 2023-Mar-08'],
  ])('the period of %s to %s reads %j', (from, to, text) => {
    expect(leavePeriodText(from, to)).toBe(text);
  });

  // The result may come bare or as the first element of a list. An empty list counts as a refusal
  // with the general message, since it brings no text of its own.
  test.each([
    [{ status: 'Success', message: 'ok' }, { kind: 'recorded' }],
    [[{ status: 'Success' }], { kind: 'recorded' }],
    [
      { status: 'Failure', message: 'Insufficient leave balance.' },
      { kind: 'refused', message: 'Insufficient leave balance.' },
    ],
    [[], { kind: 'refused', message: 'Something went wrong, please try again later' }],
  ])('the reply %j is %j', (json, outcome) => {
    expect(outcomeOf(readZavuvoActionResult(json))).toEqual(outcome);
  });

  // This throws instead of becoming a refusal, so a caller must be ready for both. The arrow
  // function lets expect catch the error.
  test('a reply without a status is unreadable', () => {
    expect(() => readZavuvoActionResult({ message: 'x' })).toThrow();
  });
});
