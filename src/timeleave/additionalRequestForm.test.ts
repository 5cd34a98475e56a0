/*
 * Covers the request form from the category reply to the final query: which type names are shown,
 * what the hour and minute fields accept, how they add up, and what stops "Apply". The
 * `requestProblem` cases change one field of a complete request at a time, so each message is tied
 * to a single cause. The last table checks the text colour of the status badge.
 */
import { zavuvoPathWithQuery } from '../common/backend';
import { readCategoryValues, timeleaveZavuvo } from './operations';
import {
  acceptsHours,
  acceptsMinutes,
  additionalMinutes,
  applyRequestQuery,
  holidayLabel,
  readCategories,
  requestProblem,
  STARTING_CATEGORY_NAMES,
} from './additionalRequestForm';
import type { RequestCheck } from './additionalRequestForm';
import { statusTextColour } from './StatusBadge';
import { setUpStrings } from '../common/strings/setUpStrings';

// The comparisons below use finished texts, not string keys, so the strings are set up first.
beforeAll(() => setUpStrings());

const names = STARTING_CATEGORY_NAMES;
const values = (...list: string[]) => list.map((value) => ({ value }));

// Only two or three categories replace the names. Two fill the first places and keep the third
// starting name, so W and H show three names but offer two. One or four leave the starting names
// with `offered` null, while an empty list or a lone record counts as none.
test.each([
  ['two', values('W', 'H'), { kind: 'types', names: ['W', 'H', 'Addtional Booking'], offered: ['W', 'H'] }],
  ['three', values('W', 'H', 'A'), { kind: 'types', names: ['W', 'H', 'A'], offered: ['W', 'H', 'A'] }],
  ['one', values('W'), { kind: 'types', names, offered: null }],
  ['four', values('a', 'b', 'c', 'd'), { kind: 'types', names, offered: null }],
  ['none', [], { kind: 'none' }],
  ['no list', { value: 'W' }, { kind: 'none' }],
])('a reply of %s categories', (_, json, load) => {
  expect(readCategories(readCategoryValues(json), names)).toEqual(load);
});

// Empty text passes, so a field can be cleared. Hours end at 23 and minutes at 59: 24 is accepted
// as minutes only and 60 as neither.
test.each([
  ['', true, true],
  ['0', true, true],
  ['23', true, true],
  ['24', false, true],
  ['59', false, true],
  ['60', false, false],
  ['1a', false, false],
  ['-1', false, false],
])('HH %j accepted: %s; MM accepted: %s', (text, hours, minutes) => {
  expect(acceptsHours(text)).toBe(hours);
  expect(acceptsMinutes(text)).toBe(minutes);
});

// An empty field counts as 0; '2' and '15' give 2 * 60 + 15 = 135.
test.each([
  ['', '', 0],
  ['1', '', 60],
  ['', '30', 30],
  ['2', '15', 135],
])('HH %j and MM %j make %d minutes', (hours, minutes, total) => {
  expect(additionalMinutes(hours, minutes)).toBe(total);
});

// The date is reordered from 2023-Mar-08 to 08 Mar 2023, and the blank before the closing bracket
// is part of the label.
test('a holiday entry ends in the day and its blank', () => {
  expect(holidayLabel({ dateString: '2023-Mar-08', description: 'Spring Day' })).toBe('Spring Day (08 Mar 2023 )');
});

describe('"Apply"', () => {
  const entry = { label: 'Ledger(PRJ-1)', id: '7101' };
  // Passes with 0 minutes because its category is not the third name; changing only the category
  // is therefore enough to make the check ask for hours.
  const complete: RequestCheck = {
    online: true,
    chosenType: 'Weekend Booking',
    picked: true,
    fromDay: '2023-Mar-04',
    toDay: '2023-Mar-05',
    project: entry,
    lineItem: { label: 'Build(FLI-1)', id: '81011' },
    category: 'Weekend Booking',
    names,
    minutes: 0,
  };
  // The caller supplies these two messages, so short markers show when they are the ones handed
  // back.
  const texts = { offline: 'OFFLINE', wrongOrder: 'WRONG' };

  // The last column says whether the project choices are to be cleared, which only the two
  // date-order cases expect. A missing from day counts as wrong order, and an entry labelled
  // 'Select' counts as no project although it has an id.
  test.each<[string, Partial<RequestCheck>, string, boolean]>([
    ['offline', { online: false }, 'OFFLINE', false],
    ['type "Select"', { chosenType: 'Select' }, 'Please select Additional Booking Type', false],
    ['nothing picked', { picked: false }, "Please Select Date's", false],
    ['no from day', { fromDay: null }, 'WRONG', true],
    ['to before from', { fromDay: '2023-Mar-06' }, 'WRONG', true],
    ['no project', { project: null }, 'Please select Project', false],
    ['the placeholder project', { project: { label: 'Select', id: '1' } }, 'Please select Project', false],
    ['no line item', { lineItem: null }, 'Please  select financial line item', false],
    ['the third type without hours', { category: 'Addtional Booking' }, 'Please enter additional hours', false],
  ])('%s stops with its message', (_, change, message, clearProjectChoices) => {
    expect(requestProblem({ ...complete, ...change }, texts)).toEqual({ message, clearProjectChoices });
  });

  test('the first two types go without hours', () => {
    expect(requestProblem(complete, texts)).toBeNull();
    expect(requestProblem({ ...complete, category: 'Holiday Booking' }, texts)).toBeNull();
  });

  test('the query: minutes as a number, the category and remark encoded once', () => {
    // The remark goes in as plain text and is encoded by the path builder, so 'Go-live & #2' ends
    // in %20%26%20%232. Encoding it beforehand would turn each percent sign into %25.
    expect(
      zavuvoPathWithQuery(
        timeleaveZavuvo.applyAdditionalRequest,
        applyRequestQuery('ZUR00001', {
          projectDataId: '7101',
          financialLineItemId: '81011',
          fromDate: '2023-Mar-04',
          toDate: '2023-Mar-05',
          minutes: 135,
          category: 'Weekend Booking',
          remark: 'Go-live & #2',
        }),
      ),
    ).toBe(
      'timesheetRequestService/applyAdditionalTimeBookingRequest?userLogin=ZUR00001&projectDataId=7101' +
        '&financialLineItemId=81011&fromDate=2023-Mar-04&toDate=2023-Mar-05&additionalBookingMinutes=135' +
        '&additionalBookingMinutesCategory=Weekend%20Booking&comment=Go-live%20%26%20%232',
    );
  });
});

// 'Review and Approve' keeps the dark text, so a loose match on "Approve" would fail here.
test.each([
  ['Pending', '#1f1f1f'],
  ['Approved', '#fff'],
  ['Rejected', '#fff'],
  ['Review and Approve', '#1f1f1f'],
])('a %j badge writes in %s', (status, colour) => {
  expect(statusTextColour(status)).toBe(colour);
});
