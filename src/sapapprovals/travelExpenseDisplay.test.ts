/*
 * Pins the texts that travel and expense approvals show: clock times, trip moments, cost objects,
 * attachment words and the messages after a decision. The helpers are pure functions, while the
 * messages are built from the two kinds' descriptors and the string table.
 */
import { attachmentWord, costObjectText, orNA, sapTimeToClock, tripMoment } from './travelExpenseDisplay';
import { setUpStrings } from '../common/strings/setUpStrings';
import { decisionMessage } from './decisionCodes';
import { expenseKind } from './expenseKind';
import { travelKind } from './travelKind';

beforeAll(() => setUpStrings());

// The first two characters are cut before the blanks are trimmed. So ' PT9H5M0S ' loses ' P',
// keeps its 'T' and ends as 'T9:5:0', with no zero padding.
test.each([
  ['PT10H30M00S', '10:30:00'],
  ['PT07H05M00S', '07:05:00'],
  ['PT00H00M00S', '00:00:00'],
  [' PT9H5M0S ', 'T9:5:0'],
  ['', ''],
  [undefined, ''],
])('sapTimeToClock(%j) is %j', (time, clock) => {
  expect(sapTimeToClock(time)).toBe(clock);
});

test('a trip moment keeps the date as sent', () => {
  expect(tripMoment('05.01.2027', 'PT09H05M00S')).toBe('05.01.2027 09:05:00');
  expect(tripMoment(undefined, undefined)).toBe(' ');
});

// Only an undefined part takes the `missing` word; an empty text stays empty. An undefined
// `missing` falls back to its default, the empty text.
test.each([
  ['Engineering', '4100', undefined, 'Engineering (4100)'],
  ['', '4100', 'NA', ' (4100)'],
  [undefined, '4100', 'NA', 'NA (4100)'],
  ['Engineering', undefined, 'NA', 'Engineering (NA)'],
  [undefined, undefined, undefined, ' ()'],
])('cost object %j %j (missing %j)', (text, code, missing, expected) => {
  expect(costObjectText(text, code, missing)).toBe(expected);
});

test.each([
  ['X', 'Attachments Available'],
  ['x', 'Attachment Not Available'],
  ['', 'Attachment Not Available'],
  [undefined, 'Attachment Not Available'],
])('the attachment word of %j', (attach, word) => {
  expect(attachmentWord(attach)).toBe(word);
});

test.each([
  ['', 'NA'],
  [undefined, 'NA'],
  [' ', ' '],
  ['Domestic', 'Domestic'],
])('orNA(%j)', (text, shown) => {
  expect(orNA(text)).toBe(shown);
});

// Codes sent are numbered differently from reply keys: '2' sends back, yet a reply of '0002' reads
// Rejected.
test('the codes sent for the three actions', () => {
  for (const { codes } of [travelKind.decision, expenseKind.decision])
    expect([codes.approve, codes.sendBack, codes.reject]).toEqual(['1', '2', '3']);
});

// '0004' has a word for expense but none for travel. 'constructor' checks that a name every object
// inherits is not taken for a word.
test.each([
  ['travel', '0001', 'S', 'Travel details Approved successfully.'],
  ['travel', '0002', 'S', 'Travel details Rejected successfully.'],
  ['travel', '0003', 'S', 'Travel details Send Back successfully.'],
  ['travel', '0004', 'S', 'Travel details  successfully.'],
  ['travel', '9999', 'S', 'Travel details  successfully.'],
  ['travel', '0001', 'E', 'Travel details are not Approved'],
  ['travel', '', '', 'Travel details are not '],
  ['expense', '0001', 'S', 'Expense Approved successfully.'],
  ['expense', '0002', 'S', 'Expense Rejected successfully.'],
  ['expense', '0003', 'S', 'Expense Send Back successfully.'],
  ['expense', '0004', 'S', 'Expense Send Back successfully.'],
  ['expense', 'constructor', 'S', 'Expense  successfully.'],
  ['expense', '0002', 'E', 'Expense details are not Rejected'],
] as const)('%s reply %j with MsgType %j: %j', (subject, DecisionKey, MsgType, message) => {
  expect(
    decisionMessage({ travel: travelKind, expense: expenseKind }[subject].decision, { DecisionKey, MsgType }),
  ).toBe(message);
});
