/*
 * Pins the three forms of formatSapAmount, one table per form with a fixed currency, so a change
 * to rounding, grouping or the zero and empty cases fails on a named row.
 */
import { formatSapAmount } from './formatSapAmount';

describe('grouped form', () => {
  test.each([
    ['999.99', '999.99 INR'],
    ['1000', '1,000 INR'],
    ['12', '12 INR'],
    ['1234567.50', '1,234,567.50 INR'],
    ['1234.50', '1,234.50 INR'],
    // The rule runs over the whole text: only a fraction of four digits or more takes a comma.
    ['1234.5678', '1,234.5,678 INR'],
    ['0.00', '0.00 INR'],
    ['0', '0.00 INR'],
    ['-5', '0.00 INR'],
    ['-1234.5', '0.00 INR'],
    ['abc', '0.00 INR'],
    ['', 'Not Available'],
    [undefined, 'Not Available'],
  ])('%j', (amount, expected) => {
    expect(formatSapAmount(amount, 'INR', 'grouped')).toBe(expected);
  });
});

describe('plain form', () => {
  // This form never parses the text, so "-5" and "0" stay as sent; only an empty or undefined
  // amount is replaced.
  test.each([
    ['1500.00', '1500.00 EUR'],
    ['0.00', '0.00 EUR'],
    ['0', '0 EUR'],
    ['-5', '-5 EUR'],
    ['', 'Not Available'],
    [undefined, 'Not Available'],
  ])('%j', (amount, expected) => {
    expect(formatSapAmount(amount, 'EUR', 'plain')).toBe(expected);
  });
});

describe('list-total form', () => {
  // "999.9995" shows the carry: the kept digits "999999" are raised because the fourth decimal is
  // 5, become "1000000", and split into "1000" and "000", which reads "1,000".
  test.each([
    ['1500.00', '1,500'],
    ['1234.5', '1,234.5'],
    ['0.5', '0.5'],
    ['12.345678', '12.346'],
    ['1234567.5', '1,234,567.5'],
    // Halves round away from zero on the decimal text: 1.0005 and 2.6785 are not exact in binary.
    ['1.0005', '1.001'],
    ['2.6785', '2.679'],
    ['0.0005', '0.001'],
    ['0.0004', '0'],
    ['999.9995', '1,000'],
    ['9999999999999999.999', '9,999,999,999,999,999.999'],
    ['.5', '0.5'],
    ['1e3', '1,000'],
    [' 42 ', '42'],
    ['0', '0.00 GBP'],
    ['0.000', '0.00 GBP'],
    ['-12', '0.00 GBP'],
    ['12abc', '0.00 GBP'],
    ['', 'Not Available'],
    [undefined, 'Not Available'],
  ])('%j', (amount, expected) => {
    expect(formatSapAmount(amount, 'GBP', 'listTotal')).toBe(expected);
  });
});

// The blank belongs to the zero text, so trimming the result would break this.
test('a missing currency leaves only the blank', () => {
  expect(formatSapAmount('0', undefined, 'grouped')).toBe('0.00 ');
});
