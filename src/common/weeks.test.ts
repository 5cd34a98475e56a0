/*
 * Fixes the calendar rules behind week numbers, booking limits and load windows, and the text
 * forms of a day. Most checks are tables of local dates with today passed in, so nothing depends
 * on the real clock. Year ends get the most rows, because there the week number and the calendar
 * year part company. The last table covers the employee number taken from a login name.
 */
import { employeeNoFromLogin } from './employeeNoFromLogin';
import {
  dayMonthOfZavuvoText,
  formatDashedDay,
  formatDayMonth,
  formatSlashedDay,
  isWithinBookingHorizon,
  mondayOf,
  parseIsoDay,
  weekLabel,
  weekLoadWindow,
  weekNumber,
} from './weeks';

/**
 * Takes the month as people write it, 1 to 12, and gives local midnight.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

// The rows fit weeks from Monday to Sunday, with week 1 the one that holds 2 January. So 1 January
// 2023, a Sunday, still belongs to week 53, while 1 January 2021, a Friday, is in week 1. ISO
// numbering would differ here.
test.each([
  // The examples of the week rule, and year ends around them.
  [day(2019, 12, 30), 1],
  [day(2019, 12, 29), 52],
  [day(2020, 1, 5), 1],
  [day(2020, 1, 6), 2],
  [day(2021, 1, 1), 1],
  [day(2021, 1, 4), 2],
  [day(2020, 12, 27), 52],
  [day(2020, 12, 28), 1],
  [day(2023, 1, 1), 53],
  [day(2022, 12, 26), 53],
  [day(2023, 1, 2), 1],
  [day(2023, 1, 16), 3],
  [day(2023, 12, 31), 52],
  [day(2024, 1, 1), 1],
  [day(2026, 12, 28), 1],
  [day(2026, 12, 27), 52],
  [day(2027, 1, 3), 1],
  // 2 January 2028 is a Sunday: its week, week 1, starts on 27 December 2027.
  [day(2027, 12, 26), 52],
  [day(2027, 12, 27), 1],
  [day(2028, 1, 2), 1],
  [day(2028, 1, 3), 2],
  // A day of a daylight-saving change counts like any other.
  [day(2023, 3, 26), 12],
  [day(2023, 10, 29), 43],
])('%p lies in week %p', (value, expected) => {
  expect(weekNumber(value)).toBe(expected);
});

// Sunday closes a week: 22 January 2023 goes back six days to the 16th.
test.each([
  [day(2023, 1, 16), day(2023, 1, 16)],
  [day(2023, 1, 22), day(2023, 1, 16)],
  [day(2023, 1, 1), day(2022, 12, 26)],
  [day(2021, 1, 3), day(2020, 12, 28)],
])('the Monday of %p is %p', (value, monday) => {
  expect(mondayOf(value)).toEqual(monday);
});

// The reach depends on the weekday: from a Friday the Monday ten days ahead is allowed, from a
// Wednesday the one twelve days ahead is not. Past weeks stay within the horizon, even a year
// back.
test.each([
  // Today a Friday: the Monday ten days ahead is still shown, the one after is not.
  [day(2023, 1, 20), day(2023, 1, 30), true],
  [day(2023, 1, 20), day(2023, 2, 6), false],
  [day(2023, 12, 27), day(2024, 1, 1), true],
  [day(2023, 12, 27), day(2024, 1, 8), false],
  [day(2023, 1, 20), day(2022, 1, 3), true],
])('today %p: the week of %p within the horizon: %p', (today, monday, expected) => {
  expect(isWithinBookingHorizon(monday, today)).toBe(expected);
});

// The window normally ends on the Sunday after this week's, so for 18 January it is the 29th, even
// when a past week is picked. A picked week beyond that ends on its own Sunday.
test.each([
  ['this week', day(2023, 1, 18), day(2023, 1, 16), { fromDate: '2023-Jan-16', toDate: '2023-Jan-29' }],
  ['a week in the past', day(2023, 1, 18), day(2023, 1, 2), { fromDate: '2023-Jan-02', toDate: '2023-Jan-29' }],
  ['across the year end', day(2023, 12, 28), day(2023, 12, 25), { fromDate: '2023-Dec-25', toDate: '2024-Jan-07' }],
  // Today a Friday, the week after next picked: the window is that week itself.
  ['the week after next', day(2023, 1, 20), day(2023, 1, 30), { fromDate: '2023-Jan-30', toDate: '2023-Feb-05' }],
])('%s: the load window', (_name, today, monday, expected) => {
  expect(weekLoadWindow(monday, today)).toEqual(expected);
});

test('the forms of a day', () => {
  // A one-digit day and month show the zero padding, and their different values show which comes
  // first.
  const value = day(2023, 1, 6);
  expect([formatDayMonth(value), formatDashedDay(value), formatSlashedDay(value)]).toEqual([
    '06 Jan',
    '06-01-2023',
    '2023/01/06',
  ]);
  expect(weekLabel(3, '16 Jan', '22 Jan')).toBe(' W-3 | 16 Jan - 22 Jan');
});

test.each([
  ['2023-01-16', day(2023, 1, 16)],
  ['2024-02-29', day(2024, 2, 29)],
  ['2023-02-29', null],
  ['2023-1-16', null],
  ['16 Jan 2023', null],
])('the ISO day %p reads as %p', (text, expected) => {
  expect(parseIsoDay(text)).toEqual(expected);
});

// An unknown month or empty text gives an empty string, where parseIsoDay gives null.
test.each([
  ['2023-Jan-16', '16 Jan'],
  ['2022-Dec-31', '31 Dec'],
  ['2023-Foo-16', ''],
  ['', ''],
])('%p shows as %p', (text, expected) => {
  expect(dayMonthOfZavuvoText(text)).toBe(expected);
});

// The first three characters go, whatever they are, then the leading zeros; zeros further in stay,
// as in 10020. A login with nothing left gives an empty string.
test.each([
  ['ZUR00123', '123'],
  ['ZUR00001', '1'],
  ['ABC10020', '10020'],
  ['ZUR00000', ''],
  ['ZUR', ''],
  ['ZU', ''],
  ['ZURX0012', 'X0012'],
])('the employee number of %p is %p', (login, expected) => {
  expect(employeeNoFromLogin(login)).toBe(expected);
});
