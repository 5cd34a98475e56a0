/*
 * Checks the pure rules behind the profile, search and holiday screens with tables of input and
 * expected result. No store or transport is involved, and the current day is passed in as an
 * argument.
 */
import { hitEmployeeId, searchHits } from './searchHits';
import {
  isTelephoneLink,
  profileInitials,
  reporteeInitials,
  reportsSummaryOf,
  showsOnBehalfBar,
  weeklyOffGroupShort,
} from './profileRules';
import { parseDisplayDay, weeklyOffHolidayRows } from './weeklyOffHolidayRows';

// The two forms part at the third word: "Anil Kumar Rao" gives "AK" on the profile and "AKR" on
// the badge. The double blank in "Anil  Rao" must not add an empty word.
test.each([
  ['Asha Nandakumar', 'AN', 'AN'],
  ['Mirela', 'M', 'M'],
  ['Anil Kumar Rao', 'AK', 'AKR'],
  ['Anil  Rao', 'AR', 'AR'],
  ['', '', ''],
])('initials of %j: profile %j, reports badge %j', (name, profile, badge) => {
  expect(profileInitials(name)).toBe(profile);
  expect(reporteeInitials(name)).toBe(badge);
});

test.each([
  ['India Bengaluru Weekly Off (IN-BLR)', 'IN-BLR'],
  ['Group (A) (B)', 'A'],
  ['No short form', ''],
  ['Unclosed (X', ''],
])('weekly-off group %j shows %j', (wog, shown) => {
  expect(weeklyOffGroupShort(wog)).toBe(shown);
});

// The comparison is case-sensitive, so "n/a" counts as a number.
test.each([
  ['+91 80 4000 2222', true],
  [' N/A ', false],
  ['N/A', false],
  ['', false],
  ['n/a', true],
])('telephone %j is a link: %s', (number, link) => {
  expect(isTelephoneLink(number)).toBe(link);
});

test('reports summary: none, one, five', () => {
  const entry = (empName: string) => ({ empName, globalId: '9' });
  expect(reportsSummaryOf([])).toBe('N/A');
  expect(reportsSummaryOf([entry('Asha')])).toEqual({ first: 'Asha', more: 0 });
  expect(reportsSummaryOf(['A', 'B', 'C', 'D', 'E'].map(entry))).toEqual({ first: 'A', more: 4 });
});

// The pair of empty ids is equal, yet must not show the bar; otherwise a profile without a manager
// would match a user without an id.
test.each([
  ['0', '2', '2', true],
  ['1', '2', '2', false],
  ['0', '3', '2', false],
  ['0', '', '', false],
  ['0', '2', null, false],
])('bar with flag %j, manager %j, own id %j: %s', (flag, manager, own, shows) => {
  expect(showsOnBehalfBar(flag, manager, own)).toBe(shows);
});

describe('search hits', () => {
  // A comma separates hits when it follows a closing parenthesis, so "Rao, Anil (12345)" stays
  // whole. Hits are not trimmed, and a trailing comma or an empty text leaves an empty hit.
  test.each([
    ['Asha Nandakumar (1),Tomas Bergvik (2)', ['Asha Nandakumar (1)', 'Tomas Bergvik (2)']],
    ['Rao, Anil (12345)', ['Rao, Anil (12345)']],
    ['Anil (Tony) Rao (12345), Lena (7)', ['Anil (Tony) Rao (12345)', ' Lena (7)']],
    ['Asha (1),', ['Asha (1)', '']],
    ['', ['']],
  ])('%j gives %j', (result, hits) => {
    expect(searchHits(result)).toEqual(hits);
  });

  // The last parentheses hold the id: "(Tony)" is passed over for "(12345)". Blank parentheses
  // give null.
  test.each([
    ['Rao, Anil (12345)', '12345'],
    ['Anil (Tony) Rao (12345)', '12345'],
    [' Lena ( 7 ) ', '7'],
    ['Rao', null],
    ['Empty ()', null],
  ])('the id of %j is %j', (hit, id) => {
    expect(hitEmployeeId(hit)).toBe(id);
  });
});

describe('weekly-off holidays', () => {
  const today = new Date(2023, 5, 15);
  test('coming first in reply order, then past; today is coming; weekday of the date shown', () => {
    const rows = weeklyOffHolidayRows(
      [
        { holidayDate: '20 Jun 2023', holidayDesc: 'Later' },
        { holidayDate: '01 Jan 2023', holidayDesc: 'Past' },
        { holidayDate: '15 Jun 2023', holidayDesc: 'Today' },
      ],
      today,
    );
    expect(rows.map((row) => [row.description, row.upcoming, row.weekday])).toEqual([
      ['Later', true, 'Tue'],
      ['Today', true, 'Thu'],
      ['Past', false, 'Sun'],
    ]);
    expect(rows[0]).toMatchObject({ dayOfMonth: '20', month: 'Jun', key: '20 Jun 2023' });
  });

  // 30 February does not exist, so it cannot be read as a day and sorts ahead of the past rows.
  // The second "01 Feb 2023" gets "#1" to keep keys unique.
  test('all past keep reply order; a repeated date gets its own key; an unreadable date counts as coming', () => {
    const rows = weeklyOffHolidayRows(
      [
        { holidayDate: '05 Mar 2023', holidayDesc: 'B' },
        { holidayDate: '01 Feb 2023', holidayDesc: 'A' },
        { holidayDate: '01 Feb 2023', holidayDesc: 'A2' },
        { holidayDate: '30 Feb 2023', holidayDesc: 'Odd' },
      ],
      today,
    );
    expect(rows.map((row) => row.key)).toEqual(['30 Feb 2023', '05 Mar 2023', '01 Feb 2023', '01 Feb 2023#1']);
    expect(parseDisplayDay('2023-Feb-01')).toBeNull();
  });
});
