import { formatHoursMinutes, isValidHoursText, kindMinutes } from './minutes';

test.each([
  [450, '07:30'],
  [0, '00:00'],
  [90, '01:30'],
  [45, '00:45'],
  [600, '10:00'],
  [1440, '24:00'],
])('%p minutes read %p', (minutes, text) => {
  expect(formatHoursMinutes(minutes)).toBe(text);
});

test.each([
  ['', true],
  ['0', true],
  ['7', true],
  ['24', true],
  ['08', true],
  ['25', false],
  ['-1', false],
  ['1.5', false],
  ['1e1', false],
  [' 2', false],
  ['100', false],
])('hours %p valid: %p', (text, valid) => {
  expect(isValidHoursText(text)).toBe(valid);
});

test.each([
  ['2', '30', 150],
  ['1', '00', 60],
  ['', '30', 30],
  ['', '00', 0],
  ['24', '45', 1485],
  ['10', '15', 615],
])('%p hours and %p minutes are %p minutes', (hours, minutes, expected) => {
  expect(kindMinutes(hours, minutes)).toBe(expected);
});
