/*
 * Checks the leave dashboard's pure helpers: reading counts, splitting types into cards and
 * others, donut shares, the credits window and the title. Leave types are built as raw reply
 * elements and passed through readLeaveTypes, so the split and donut tests cover the reader
 * together with the helper.
 */
import {
  compOffWindow,
  countValue,
  dashboardTitle,
  donutSections,
  reversedDayParts,
  showsCompOffTab,
  splitLeaveTypes,
} from './leaveTypes';
import { readLeaveTypes } from './operations';
import type { LeaveType } from './leaveTypes';
import { setUpStrings } from '../common/strings/setUpStrings';

beforeAll(() => setUpStrings());

/**
 * Entries in extra are spread last and replace top-level fields, even with undefined, while
 * attributes only reach otherRuleAttributes. The default counts are not all zero, so an unchanged
 * regular type earns a card.
 */
const wire = (leaveRuleId: string, extra: Record<string, unknown> = {}, attributes: Record<string, unknown> = {}) => ({
  leaveRuleId,
  leaveRuleName: `Type ${leaveRuleId}`,
  active: 1,
  totalLeave: 10,
  leavesConsumed: '1.0',
  leavesInProcess: '0.0',
  leavesPending: '9.0',
  validityFromDateString: '2023-Jan-01',
  validityToDateString: '2023-Dec-31',
  otherRuleAttributes: { Country: 'India', Nature: 'Regular', Min_App: '0.0', ...attributes },
  ...extra,
});

const typesOf = (json: unknown): readonly LeaveType[] => {
  const types = readLeaveTypes(json);
  if (types === null) throw new Error('no types');
  return types;
};

// A colon is read as a decimal point, so '00:30' becomes 00.30 and gives 0.3, not half an hour.
// The NaN row works because toBe compares with Object.is.
test.each([
  ['', 0],
  ['null', 0],
  ['NULL', 0],
  ['0.00', 0],
  ['00:00', 0],
  ['00:30', 0.3],
  ['0.5', 0.5],
  ['12', 12],
  ['n/a', Number.NaN],
])('the count %j reads as %d', (text, value) => {
  expect(countValue(text)).toBe(value);
});

describe('splitting the reply', () => {
  // Types 2 and 3 are regular but have only zero or missing counts, so they get no card; 0.5 in
  // process is enough for type 4. Type 6 is inactive, and 'yes' does not count as active for type
  // 8, whereas 1 and true do.
  test('active regular types with any count get a card; other active types are "Other Leave" in reply order', () => {
    const split = splitLeaveTypes(
      typesOf([
        wire('1'),
        wire('2', { leavesConsumed: '0.0', leavesInProcess: '00:00', leavesPending: '0' }),
        wire('3', { leavesConsumed: undefined, leavesInProcess: null, leavesPending: '' }),
        wire('4', { leavesConsumed: '0.0', leavesInProcess: '0.5', leavesPending: '0.0' }),
        wire('5', {}, { Nature: 'Special' }),
        wire('6', { active: 0 }, { Nature: 'Special' }),
        wire('7', { active: true }, { Nature: 'Compensatory' }),
        wire('8', { active: 'yes' }),
      ]),
    );
    expect(split.country).toBe('India');
    expect(split.regular.map((type) => type.leaveRuleId)).toEqual(['1', '2', '3', '4']);
    expect(split.cards.map((type) => type.leaveRuleId)).toEqual(['1', '4']);
    expect(split.other.map((type) => type.leaveRuleId)).toEqual(['5', '7']);
  });

  // Null means there is nothing to show, while a malformed element makes the whole read throw.
  test('an empty or non-array reply reads as nothing; an element without rule attributes is unreadable', () => {
    expect(readLeaveTypes([])).toBeNull();
    expect(readLeaveTypes({ status: 'x' })).toBeNull();
    expect(() => readLeaveTypes([{ ...wire('1'), otherRuleAttributes: undefined }])).toThrow();
    expect(() => readLeaveTypes([wire('1', { leaveRuleName: 7 })])).toThrow();
  });
});

describe('the donut', () => {
  const colours = { balance: 'b', approved: 'a', pending: 'p' };
  // With a total of 8, the pending 5 gives 62.5, the consumed 2 gives 25 and the 1 in process
  // gives 12.5.
  test('sections are balance, approved, pending, as shares of the total', () => {
    const [type] = typesOf([
      wire('1', { totalLeave: '8', leavesConsumed: '2', leavesInProcess: '1', leavesPending: '5' }),
    ]);
    expect(donutSections(type!, colours)).toEqual([
      { percent: 62.5, color: 'b' },
      { percent: 25, color: 'a' },
      { percent: 12.5, color: 'p' },
    ]);
  });

  // Dividing by zero yields Infinity for the non-zero counts and NaN for 0/0, and 'none' makes the
  // total itself NaN; each ends as 0.
  test.each([0, '0', 'none'])('a total of %j draws an empty donut, never NaN', (totalLeave) => {
    const [type] = typesOf([wire('1', { totalLeave })]);
    expect(donutSections(type!, colours).map((section) => section.percent)).toEqual([0, 0, 0]);
  });
});

test.each([
  ['India', true],
  ['United Kingdom', true],
  ['india', false],
  [' India', false],
  ['Germany', false],
  ['', false],
])('the country %j shows the compensatory-off tab: %s', (country, shown) => {
  expect(showsCompOffTab(country)).toBe(shown);
});

// Date months count from zero, so the first row is 31 May: three months back has no day 31 and
// clamps to 28 February, or 29 in a leap year.
test.each([
  [new Date(2023, 4, 31), '2023-Feb-28', '2023-Aug-31'],
  [new Date(2024, 4, 31), '2024-Feb-29', '2024-Aug-31'],
  [new Date(2023, 10, 30), '2023-Aug-30', '2024-Feb-29'],
])('the credits window of %s runs from %s to %s', (today, fromDate, toDate) => {
  expect(compOffWindow(today)).toEqual({ fromDate, toDate });
});

test('credit days show their parts reversed', () => {
  expect(reversedDayParts('2023-03-05')).toBe('05-03-2023');
});

// The name appears only when role, profile flag and name all fit; the middle rows each break one
// condition.
test.each([
  ['MGR', 'true', 'Asha', 'Leave - Asha'],
  ['MGR', 'false', 'Asha', 'Leave'],
  ['EMP', 'true', 'Asha', 'Leave'],
  ['MGR', 'true', null, 'Leave'],
  [null, null, null, 'Leave'],
])('role %j, fromProfile %j, name %j: the title %j', (role, fromProfile, name, title) => {
  expect(dashboardTitle(role, fromProfile, name)).toBe(title);
});
