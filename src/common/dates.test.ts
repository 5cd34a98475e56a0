import {
  addDays,
  addMonths,
  calendarYearWindow,
  dayOffsetWindow,
  formatDisplayDay,
  formatZavuvoDay,
  isBeforeDay,
  localDay,
  parseZavuvoDay,
  weekdayAbbreviation,
} from './dates';

const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

test.each([
  [day(2023, 3, 5), '2023-Mar-05', '05 Mar 2023'],
  [day(2023, 1, 26), '2023-Jan-26', '26 Jan 2023'],
  [day(2024, 12, 31), '2024-Dec-31', '31 Dec 2024'],
  [day(2024, 2, 29), '2024-Feb-29', '29 Feb 2024'],
])('%p is written %p and shown %p', (value, zavuvo, display) => {
  expect(formatZavuvoDay(value)).toBe(zavuvo);
  expect(formatDisplayDay(value)).toBe(display);
});

test.each([
  ['2023-Mar-05', day(2023, 3, 5)],
  ['2024-Feb-29', day(2024, 2, 29)],
  ['2023-Dec-31', day(2023, 12, 31)],
  ['2023-Feb-29', null],
  ['2023-Apr-31', null],
  ['2023-Mar-00', null],
  ['2023-mar-05', null],
  ['2023-MAR-05', null],
  ['2023-Mrz-05', null],
  ['2023-Mar-5', null],
  ['23-Mar-05', null],
  ['0999-Mar-05', null],
  [' 2023-Mar-05', null],
  ['2023-Mar-05T00:00', null],
  ['2023-03-05', null],
  ['', null],
])('%p reads as %p', (text, expected) => {
  expect(parseZavuvoDay(text)).toEqual(expected);
});

test('a written day reads back as the same day, all year round', () => {
  for (let offset = 0; offset < 366; offset += 1) {
    const value = addDays(day(2024, 1, 1), offset);
    expect(parseZavuvoDay(formatZavuvoDay(value))).toEqual(value);
  }
});

test.each([
  [day(2023, 3, 5), 'Sun'],
  [day(2023, 3, 6), 'Mon'],
  [day(2023, 3, 11), 'Sat'],
  [day(2024, 2, 29), 'Thu'],
])('%p falls on %p', (value, weekday) => {
  expect(weekdayAbbreviation(value)).toBe(weekday);
});

test.each([
  [day(2023, 1, 31), 1, day(2023, 2, 1)],
  [day(2023, 12, 31), 1, day(2024, 1, 1)],
  [day(2023, 1, 1), -1, day(2022, 12, 31)],
  [day(2022, 12, 31), -45, day(2022, 11, 16)],
  [day(2022, 12, 31), 60, day(2023, 3, 1)],
  [day(2024, 2, 28), 1, day(2024, 2, 29)],
  [day(2023, 3, 5), 0, day(2023, 3, 5)],
])('%p plus %p days is %p', (start, count, expected) => {
  expect(addDays(start, count)).toEqual(expected);
});

test.each([
  [day(2022, 12, 31), 2, day(2023, 2, 28)],
  [day(2023, 12, 31), 2, day(2024, 2, 29)],
  [day(2023, 1, 31), 1, day(2023, 2, 28)],
  [day(2023, 3, 31), 1, day(2023, 4, 30)],
  [day(2023, 3, 31), -1, day(2023, 2, 28)],
  [day(2023, 5, 15), 2, day(2023, 7, 15)],
  [day(2023, 11, 30), 3, day(2024, 2, 29)],
  [day(2023, 1, 15), -13, day(2021, 12, 15)],
])('%p plus %p months is %p', (start, count, expected) => {
  expect(addMonths(start, count)).toEqual(expected);
});

test.each([
  [day(2022, 1, 1), { fromDate: '2022-Jan-01', toDate: '2022-Dec-31' }],
  [day(2022, 7, 14), { fromDate: '2022-Jan-01', toDate: '2022-Dec-31' }],
  [day(2022, 12, 31), { fromDate: '2022-Jan-01', toDate: '2022-Dec-31' }],
])('the calendar year of %p runs %p', (today, expected) => {
  expect(calendarYearWindow(today)).toEqual(expected);
});

test('a day-offset window counts calendar days either side of today', () => {
  expect(dayOffsetWindow(day(2022, 12, 31), -45, 60)).toEqual({ fromDate: '2022-Nov-16', toDate: '2023-Mar-01' });
});

test('localDay drops the time of day; isBeforeDay compares days only', () => {
  const evening = new Date(2023, 2, 5, 23, 59, 59);
  expect(localDay(evening)).toEqual(day(2023, 3, 5));
  expect(isBeforeDay(day(2023, 3, 5), evening)).toBe(false);
  expect(isBeforeDay(evening, day(2023, 3, 6))).toBe(true);
  expect(isBeforeDay(day(2023, 3, 6), day(2023, 3, 5))).toBe(false);
});
