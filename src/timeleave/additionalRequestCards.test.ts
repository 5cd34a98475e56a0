/*
 * Follows additional booking requests from the list query to the card: the date window, the
 * encoded paths, the reading of replies, and the texts, colours and row keys. It also pins which
 * delete replies count as a success. The functions run directly on fixed dates and records, so no
 * request is sent.
 */
import { isZavuvoActionSuccess as isDeletionConfirmed, zavuvoPathWithQuery } from '../common/backend';
import { readAdditionalRequests, timeleaveZavuvo } from './operations';
import type { DayWindow } from '../common/dates';
import { additionalRequestListWindow, additionalRequestsQuery } from './additionalBookingRequests';
import type { AdditionalBookingRequest } from './additionalBookingRequests';
import {
  bookingHoursText,
  canDeleteRequest,
  requestPeriodText,
  requestRowKeys,
  requestTypeLine,
  statusBadgeColour,
} from './additionalRequestCards';
import { whenStringsReady } from '../common/strings/setUpStrings';

// Returning the promise makes Jest wait for it. `requestPeriodText` goes through `translate`, so
// its text depends on the strings being loaded.
beforeAll(() => whenStringsReady());

/**
 * Joins the real query builder to the path builder, so one comparison covers parameter names,
 * order and encoding.
 */
const additionalRequestsPath = (login: string, window: DayWindow) =>
  zavuvoPathWithQuery(timeleaveZavuvo.additionalRequests, additionalRequestsQuery(login, window));
/**
 * The query is written out because `deleteAdditionalRequest` builds its own inline while sending;
 * the two have to be kept alike by hand.
 */
const deleteRequestPath = (userLogin: string, requestId: string | number) =>
  zavuvoPathWithQuery(timeleaveZavuvo.deleteTimeBookingRequest, { userLogin, requestId });

/**
 * Takes the month as 1 to 12 and gives local midnight, since `Date` counts months from 0.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

/**
 * A complete, deletable request. The overrides are spread last, so they win even when they set a
 * field to null.
 */
const request = (overrides: Partial<AdditionalBookingRequest> = {}): AdditionalBookingRequest => ({
  requestId: 5101,
  fromDateString: '2023-Mar-05',
  toDateString: '2023-Mar-07',
  status: 'Pending',
  requestType: 'Weekend Booking',
  additonalBookingMinutes: 90,
  approverName: 'Tomas Bergvik',
  ...overrides,
});

// Hours neither wrap at 24 nor stop at two digits: 1500 / 60 gives 25 and 6000 / 60 gives 100.
// Null gives empty text, while 0 reads 00:00.
test.each([
  [0, '00:00'],
  [30, '00:30'],
  [45, '00:45'],
  [59, '00:59'],
  [60, '01:00'],
  [90, '01:30'],
  [480, '08:00'],
  [600, '10:00'],
  [1500, '25:00'],
  [6000, '100:00'],
  [null, ''],
])('%p minutes read %p', (minutes, text) => {
  expect(bookingHoursText(minutes)).toBe(text);
});

// Matching is exact, so lower-case 'pending' gets the fallback colour and cannot be deleted. The
// colours are written out, so a changed palette entry shows up here.
test.each([
  ['Pending', '#C7C9C8', true],
  ['Approved', '#2cb34a', false],
  ['Rejected', '#ce372f', false],
  ['Sent Back', '#FFCB05', false],
  ['pending', '#FFCB05', false],
  ['', '#FFCB05', false],
])('status %p: badge %p, deletable %p', (status, colour, deletable) => {
  expect(statusBadgeColour(status)).toBe(colour);
  expect(canDeleteRequest(request({ status }))).toBe(deletable);
});

// The status alone would allow deletion; the null id blocks it, as the delete query has to name a
// request.
test('a pending request that came without an id cannot be deleted', () => {
  expect(canDeleteRequest(request({ requestId: null }))).toBe(false);
});

// The type is copied as received, odd spelling included, and the two blanks on each side of the
// bar belong to the expected text.
test('a card shows the days as received, then the type and hours', () => {
  expect(requestPeriodText(request())).toBe('2023-Mar-05 To 2023-Mar-07');
  expect(requestTypeLine(request({ requestType: 'Addtional Booking', additonalBookingMinutes: 45 }))).toBe(
    'Addtional Booking  |  00:45',
  );
});

test('rows are keyed by request id; a missing or repeated id falls back to the position', () => {
  // The fourth request repeats id 7, which is already taken, so it gets its index as '#3'. Without
  // that fallback two rows would share a React key.
  const keys = requestRowKeys([
    request({ requestId: 7 }),
    request({ requestId: 'A-8' }),
    request({ requestId: null }),
    request({ requestId: 7 }),
  ]);
  expect(keys).toEqual(['7', 'A-8', '#2', '#3']);
});

// Counted in calendar days, 45 back from 15 June 2023 is 1 May, and 60 ahead is 15 + 31 + 14 days,
// which ends on 14 August. The other rows cross a year end or a leap day: 60 days from 1 January
// 2024 reach 1 March only because February has 29 days.
test.each([
  [day(2023, 6, 15), { fromDate: '2023-May-01', toDate: '2023-Aug-14' }],
  [day(2022, 12, 31), { fromDate: '2022-Nov-16', toDate: '2023-Mar-01' }],
  [day(2024, 1, 1), { fromDate: '2023-Nov-17', toDate: '2024-Mar-01' }],
  [day(2024, 2, 29), { fromDate: '2024-Jan-15', toDate: '2024-Apr-29' }],
])('the list window on %p runs %p', (today, expected) => {
  expect(additionalRequestListWindow(today)).toEqual(expected);
});

// The time of day must not count: 23:59:59 gives the same window as the start of that day, and two
// seconds later both ends move on by one day.
test('the window follows the day: just after midnight it starts from the new day', () => {
  // These dates use the constructor directly, so month 5 is June.
  expect(additionalRequestListWindow(new Date(2023, 5, 15, 23, 59, 59))).toEqual(
    additionalRequestListWindow(day(2023, 6, 15)),
  );
  expect(additionalRequestListWindow(new Date(2023, 5, 16, 0, 0, 1))).toEqual({
    fromDate: '2023-May-02',
    toDate: '2023-Aug-15',
  });
});

// The second login holds characters with a meaning in a query. Unless they become %26, %3D and
// %20, it would break up into further parameters.
test.each([
  [
    'ZUR00001',
    'timesheetRequestService/getAdditionalTimeBookingRequests?userLogin=ZUR00001&fromDate=2023-May-01&toDate=2023-Aug-14',
  ],
  [
    'a&b=c d',
    'timesheetRequestService/getAdditionalTimeBookingRequests?userLogin=a%26b%3Dc%20d&fromDate=2023-May-01&toDate=2023-Aug-14',
  ],
])('the list request of %p', (login, expected) => {
  expect(additionalRequestsPath(login, { fromDate: '2023-May-01', toDate: '2023-Aug-14' })).toBe(expected);
});

// Ids may be numbers or text; the slash and ampersand in R/7&x are encoded so that the id stays
// one value.
test.each([
  ['ZUR00001', 5101, 'timesheetRequestService/deleteTimeBookingRequest?userLogin=ZUR00001&requestId=5101'],
  ['ZUR00001', 'R/7&x', 'timesheetRequestService/deleteTimeBookingRequest?userLogin=ZUR00001&requestId=R%2F7%26x'],
])('the delete request of %p for %p', (login, requestId, expected) => {
  expect(deleteRequestPath(login, requestId)).toBe(expected);
});

// Each case expects a list, even for null or a lone record, and the comparison would fail if the
// extra `projectName` were kept.
describe('reading the list reply', () => {
  // The wire record carries the fields under the same names, and more.
  const wire = { ...request(), projectName: 'read by the approver only' };

  // An empty id becomes null, which rules out deletion and makes the row key fall back to the
  // position. Odd or negative minutes become null, not 0, so the card shows no hours instead of
  // 00:00.
  test.each([
    ['a list of records', [wire], [request()]],
    ['an empty list', [], []],
    ['a record that is no list', wire, []],
    ['null', null, []],
    ['elements that are no records are left out', [wire, 'x', null, 3], [request()]],
    [
      'missing fields read as empty, odd minutes as unknown',
      [{ requestId: '', status: 'Approved', additonalBookingMinutes: 'ninety' }],
      [
        request({
          requestId: null,
          fromDateString: '',
          toDateString: '',
          status: 'Approved',
          requestType: '',
          additonalBookingMinutes: null,
          approverName: '',
        }),
      ],
    ],
    [
      'minutes sent as digits are read; the correctly spelt field is not the wire field',
      [
        { ...wire, additonalBookingMinutes: '45' },
        { ...wire, additonalBookingMinutes: undefined, additionalBookingMinutes: 45 },
      ],
      [request({ additonalBookingMinutes: 45 }), request({ additonalBookingMinutes: null })],
    ],
    [
      'negative minutes are unknown',
      [{ ...wire, additonalBookingMinutes: -30 }],
      [request({ additonalBookingMinutes: null })],
    ],
    ['a text id is kept as sent', [{ ...wire, requestId: 'R-7' }], [request({ requestId: 'R-7' })]],
  ])('%s', (_name, reply, expected) => {
    expect(readAdditionalRequests(reply)).toEqual(expected);
  });
});

// Only the exact text 'Success' in `status` counts, whatever the message says. A list around the
// record is accepted, but an empty list or the bare word is not.
test.each([
  [{ status: 'Success' }, true],
  [{ status: 'Success', message: 'Deleted' }, true],
  [[{ status: 'Success' }], true],
  [{ status: 'Failure', message: 'Only pending requests can be deleted' }, false],
  [{ status: 'success' }, false],
  [{ message: 'Deleted' }, false],
  [[], false],
  [null, false],
  ['Success', false],
])('the delete reply %p means deleted: %p', (reply, expected) => {
  expect(isDeletionConfirmed(reply)).toBe(expected);
});
