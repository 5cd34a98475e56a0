/*
 * Checks the day conversions both ways, against UTC midnights and against date input text.
 */
import { dayOfIsoDate, isoDateOf, localDayOfUtc, utcMidnightOf } from './utcDay';

test('a local day goes to the picker as its UTC midnight and comes back as the same calendar day', () => {
  // Months count from 0, so this is 29 February.
  const day = new Date(2024, 1, 29);
  expect(utcMidnightOf(day).toISOString()).toBe('2024-02-29T00:00:00.000Z');
  expect(localDayOfUtc(utcMidnightOf(day))).toEqual(day);
  // Late in the UTC day is still that UTC day, whatever the phone's zone.
  expect(localDayOfUtc(new Date('2024-03-01T23:30:00Z'))).toEqual(new Date(2024, 2, 1));
});

// 2023-02-29 has the right form but rolls over to 1 March, whose text differs, hence null.
test.each([
  ['2024-02-29', new Date(2024, 1, 29)],
  ['2023-02-29', null],
  ['', null],
  ['29-02-2024', null],
])('the date input value %j reads as %p', (text, day) => {
  expect(dayOfIsoDate(text)).toEqual(day);
  if (day) expect(isoDateOf(day)).toBe(text);
});
