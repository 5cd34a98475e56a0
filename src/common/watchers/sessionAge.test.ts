/*
 * Pins the rules that decide whether an idle session has expired, as pure functions with the
 * current moment passed in. Two stored texts are parsed, one to a local Date and one to whole
 * seconds, and the age between LAT and now is compared with the limit. Text that yields no age
 * makes the session valid, except the date-less form, which is expired. The later groups test the
 * parsing and the age on their own, so a failing case in the first table can be traced to its
 * step.
 */
import { formatLastActivity } from '../session/lastActivity';
import { isSessionExpired, parseLastActivity, sessionAgeMs, timeOutSeconds } from './sessionAge';

// Local moments, away from daylight-saving changes, so the table reads the same in every zone.
const at = (day: string, time: string): Date => {
  // Splits "2024-06-03" and "10:14:59" into numbers and builds a local Date, taking 1 from the
  // month because Date counts months from 0.
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  const [hh, mm, ss] = time.split(':').map(Number) as [number, number, number];
  return new Date(y, m - 1, d, hh, mm, ss);
};

describe('isSessionExpired', () => {
  // Expiry means an age equal to or above the limit: 10:14:59 is 899 seconds after 10:00:00 and
  // valid, 10:15:00 is 900 and expired. Dates take part, so 23:50 to 00:10 is 1200 seconds, over a
  // limit of 900 but under 1800. A limit of 0 is met by an age of 0.
  test.each<[string, string, string, Date, boolean]>([
    // [case, stored LAT, stored timeOut, now, expired]
    ['just inside 15 minutes', '2024-06-03 10-00-00', '900', at('2024-06-03', '10:14:59'), false],
    ['exactly at the limit', '2024-06-03 10-00-00', '900', at('2024-06-03', '10:15:00'), true],
    ['past the limit', '2024-06-03 10-00-00', '900', at('2024-06-03', '10:40:00'), true],
    ['no time has passed', '2024-06-03 10-00-00', '900', at('2024-06-03', '10:00:00'), false],
    ['across midnight, 20 minutes, limit 15', '2024-06-02 23-50-00', '900', at('2024-06-03', '00:10:00'), true],
    ['across midnight, 20 minutes, limit 30', '2024-06-02 23-50-00', '1800', at('2024-06-03', '00:10:00'), false],
    ['a day and 10 minutes later, limit 30', '2024-06-02 08-00-00', '1800', at('2024-06-03', '08:10:00'), true],
    ['across a month end', '2024-06-30 23-59-00', '900', at('2024-07-01', '00:13:59'), false],
    ['across a year end', '2023-12-31 23-59-00', '900', at('2024-01-01', '00:14:00'), true],
    ['one hour limit, half an hour idle', '2024-06-03 10-00-00', '3600', at('2024-06-03', '10:30:00'), false],
    ['one hour limit, a second short', '2024-06-03 10-00-00', '3600', at('2024-06-03', '10:59:59'), false],
    ['one hour limit, reached', '2024-06-03 10-00-00', '3600', at('2024-06-03', '11:00:00'), true],
    ['90 minute limit, 75 minutes idle', '2024-06-03 10-00-00', '5400', at('2024-06-03', '11:15:00'), false],
    ['90 minute limit, reached', '2024-06-03 10-00-00', '5400', at('2024-06-03', '11:30:00'), true],
    ['one day limit, a second short', '2024-06-02 10-00-00', '86400', at('2024-06-03', '09:59:59'), false],
    ['one day limit, reached', '2024-06-02 10-00-00', '86400', at('2024-06-03', '10:00:00'), true],
    ['leading digits of the time-out count', '2024-06-03 10-00-00', '900 s', at('2024-06-03', '10:14:59'), false],
    ['a zero time-out expires at once', '2024-06-03 10-00-00', '0', at('2024-06-03', '10:00:00'), true],
  ])('%s', (_case, lastActivity, timeOut, now, expired) => {
    expect(isSessionExpired(lastActivity, timeOut, now)).toBe(expired);
  });

  // One fixed moment serves both of the following tables.
  const now = at('2024-06-03', '10:05:00');
  test.each<[string, string, string]>([
    ['LAT of the older form, without a date', '10-00-00', '900'],
    ['LAT of the older form, even a moment ago', '10-04-59', '900'],
  ])('%s: expired', (_case, lastActivity, timeOut) => {
    // The date-less pattern is tested before any parsing, so the result is the same for
    // "10-04-59", which would be one second ago if it meant today.
    expect(isSessionExpired(lastActivity, timeOut, now)).toBe(true);
  });

  // No age can be formed: the session counts as valid and the watcher renews LAT.
  test.each<[string, string, string]>([
    ['LAT empty', '', '900'],
    ['LAT not a moment', 'yesterday', '900'],
    ['LAT of a day that does not exist', '2024-02-30 10-00-00', '900'],
    ['LAT with hour 24', '2024-06-03 24-00-00', '900'],
    ['LAT in another pattern', '2024-06-03T10:00:00', '900'],
    ['LAT later than now (clock set back)', '2024-06-03 10-05-01', '900'],
    ['timeOut without digits', '2024-06-03 10-04-00', 'abc'],
    ['timeOut empty', '2024-06-03 10-04-00', ''],
    ['timeOut negative', '2024-06-03 10-04-00', '-900'],
  ])('%s: valid', (_case, lastActivity, timeOut) => {
    // Different steps lead to the same answer. 30 February and hour 24 roll over in Date and fail
    // the read-back; a LAT one second ahead gives an age of -1000 ms, which the age >= 0 condition
    // turns away; "-900" has a sign before its digits, so no limit is read.
    expect(isSessionExpired(lastActivity, timeOut, now)).toBe(false);
  });
});

describe('parseLastActivity', () => {
  // The pattern is anchored and wants two-digit parts, so a trailing space or "2024-6-3" gives
  // null. 29 February is a moment in 2024 but not in 2023.
  test.each<[string, Date | null]>([
    ['2024-06-03 10-00-00', at('2024-06-03', '10:00:00')],
    ['2024-02-29 23-59-59', at('2024-02-29', '23:59:59')],
    ['2000-01-01 00-00-00', at('2000-01-01', '00:00:00')],
    ['2023-02-29 10-00-00', null],
    ['2024-13-01 10-00-00', null],
    ['2024-06-03 10-60-00', null],
    ['2024-06-03 10-00-60', null],
    ['2024-06-03 10-00-00 ', null],
    ['2024-6-3 10-00-00', null],
    ['23-59-59', null],
  ])('%j → %s', (text, moment) => {
    expect(parseLastActivity(text)).toEqual(moment);
  });

  test('reads back what the sign-in stamps, to the second', () => {
    // The moment has no milliseconds on purpose: the stored text stops at seconds, so any fraction
    // would be lost and the comparison would fail.
    const moment = new Date(2024, 9, 27, 18, 42, 7);
    expect(parseLastActivity(formatLastActivity(moment))).toEqual(moment);
  });
});

// Reading stops at the first character that is not a digit, and units are ignored: "15m" is 15
// seconds, not 15 minutes. Leading spaces are skipped, but a letter or sign in front gives null.
test.each<[string, number | null]>([
  ['900', 900],
  ['3600', 3600],
  ['5400', 5400],
  [' 1800', 1800],
  ['900.5', 900],
  ['15m', 15],
  ['', null],
  ['m15', null],
  ['-5', null],
])('timeOutSeconds(%j) is %s', (text, seconds) => {
  expect(timeOutSeconds(text)).toBe(seconds);
});

test('the age runs across days, and is negative for a later last activity', () => {
  // Twenty minutes across midnight are 1,200,000 ms. The sign is kept for a later last activity,
  // because isSessionExpired uses it to recognise a clock that was set back.
  expect(sessionAgeMs(at('2024-06-02', '23:50:00'), at('2024-06-03', '00:10:00'))).toBe(20 * 60000);
  expect(sessionAgeMs(at('2024-06-03', '10:00:00'), at('2024-06-03', '09:59:00'))).toBe(-60000);
});
