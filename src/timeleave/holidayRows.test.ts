import { zavuvoPathWithQuery } from '../common/backend';
import { readHolidayList, timeleaveZavuvo } from './operations';
import { holidayListQuery } from './holidayList';
import type { HolidayEntry } from './holidayList';
import { holidayRows } from './holidayRows';

const holidayListRequestPath = (login: string, today: Date) =>
  zavuvoPathWithQuery(timeleaveZavuvo.holidayList, holidayListQuery(login, today));

const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);
const entry = (dateString: string, description = `Holiday ${dateString}`): HolidayEntry => ({
  dateString,
  description,
});
const order = (rows: readonly { dateString: string; upcoming: boolean }[]) =>
  rows.map((row) => `${row.dateString}${row.upcoming ? '' : ' (past)'}`);

describe('holiday rows', () => {
  test.each([
    [
      'coming first, then past, each in reply order',
      day(2023, 6, 15),
      ['2023-Jan-26', '2023-Aug-15', '2023-Mar-08', '2023-Dec-25', '2023-Jun-14'],
      ['2023-Aug-15', '2023-Dec-25', '2023-Jan-26 (past)', '2023-Mar-08 (past)', '2023-Jun-14 (past)'],
    ],
    [
      'a holiday today is a coming one',
      day(2023, 6, 15),
      ['2023-Jun-14', '2023-Jun-15'],
      ['2023-Jun-15', '2023-Jun-14 (past)'],
    ],
    [
      'on 31 December everything before it is past',
      day(2023, 12, 31),
      ['2023-Jan-26', '2023-Dec-25', '2023-Dec-31', '2023-Dec-30'],
      ['2023-Dec-31', '2023-Jan-26 (past)', '2023-Dec-25 (past)', '2023-Dec-30 (past)'],
    ],
    [
      'a back end out of date order stays out of order',
      day(2023, 1, 1),
      ['2023-Dec-25', '2023-Jan-26', '2023-Aug-15'],
      ['2023-Dec-25', '2023-Jan-26', '2023-Aug-15'],
    ],
    [
      'a day that cannot be read counts as coming',
      day(2023, 6, 15),
      ['2023-Jan-26', 'soon'],
      ['soon', '2023-Jan-26 (past)'],
    ],
    ['no entries, no rows', day(2023, 6, 15), [], []],
  ])('%s', (_name, today, dates, expected) => {
    expect(
      order(
        holidayRows(
          dates.map((date) => entry(date)),
          today,
        ),
      ),
    ).toEqual(expected);
  });

  test('a row shows the day, month and weekday of its date', () => {
    const [row] = holidayRows([entry('2023-Mar-08', 'Festival of Colours')], day(2023, 3, 1));
    expect(row).toEqual({
      key: '2023-Mar-08',
      dateString: '2023-Mar-08',
      description: 'Festival of Colours',
      dayOfMonth: '08',
      month: 'Mar',
      weekday: 'Wed',
      upcoming: true,
    });
  });

  test('an unreadable day has no weekday and shows what its text holds', () => {
    const [row] = holidayRows([entry('2023-Feb-30')], day(2023, 1, 1));
    expect(row).toMatchObject({ dayOfMonth: '30', month: 'Feb', weekday: '', upcoming: true });
  });

  test('a repeated day still gets a key of its own', () => {
    const rows = holidayRows([entry('2023-Mar-08', 'A'), entry('2023-Mar-08', 'B')], day(2023, 1, 1));
    expect(rows.map((row) => row.key)).toEqual(['2023-Mar-08', '2023-Mar-08#1']);
  });
});

describe('the holiday list request', () => {
  test.each([
    [
      'ZUR00001',
      day(2022, 7, 14),
      'leaveManagementService/getEmployeeHolidayList?userLogin=ZUR00001&fromDate=2022-Jan-01&toDate=2022-Dec-31&includeWeekend=false',
    ],
    [
      'zur 01&x=y',
      day(2023, 12, 31),
      'leaveManagementService/getEmployeeHolidayList?userLogin=zur%2001%26x%3Dy&fromDate=2023-Jan-01&toDate=2023-Dec-31&includeWeekend=false',
    ],
  ])('for %p on %p asks %p', (login, today, expected) => {
    expect(holidayListRequestPath(login, today)).toBe(expected);
  });

  test.each([
    ['a list', [{ dateString: '2023-Mar-08', description: 'Colours', extra: 1 }], [entry('2023-Mar-08', 'Colours')]],
    ['an empty list', [], []],
    ['a record', { dateString: '2023-Mar-08', description: 'Colours' }, []],
    ['null', null, []],
    ['text', 'Success', []],
    [
      'elements without a usable day, or no record at all',
      [{ description: 'no day' }, { dateString: 8, description: 'number' }, 'x', null, { dateString: '2023-Mar-08' }],
      [entry('2023-Mar-08', '')],
    ],
  ])('reading %s', (_name, reply, expected) => {
    expect(readHolidayList(reply)).toEqual(expected);
  });
});
