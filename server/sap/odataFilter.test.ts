/** @jest-environment node */
import { filterProperties, matchesFilter, parseODataFilter, requiredEquality } from './odataFilter';
import type { ODataFilter } from './odataFilter';

function parsed(text: string): ODataFilter {
  const result = parseODataFilter(text);
  if (!result.ok) throw new Error(result.message);
  return result.filter;
}

const trip = { UserId: 'ZUR00002', TrvExp: 'T', Pernr: '1', TripTotal: '1500.00', Ename: "Asha O'Neil" };

describe('which elements a filter selects', () => {
  test.each([
    ["UserId eq 'ZUR00002' and TrvExp eq 'T'", true],
    ["UserId eq 'ZUR00002' and TrvExp eq 'E'", false],
    ["UserId eq 'zur00002'", false],
    ["TrvExp eq 'E' or Pernr eq '1'", true],
    ["not (TrvExp eq 'T')", false],
    ["UserId ne 'ZUR00003'", true],
    ["(TrvExp eq 'E' or TrvExp eq 'T') and not Pernr eq '2'", true],
    ["Ename eq 'Asha O''Neil'", true],
    ['TripTotal gt 1000', true],
    ['TripTotal le 999.5', false],
    ["Pernr ge '1' and Pernr lt '2'", true],
    ['Missing eq null', true],
    ['UserId eq null', false],
    // "and" binds tighter than "or".
    ["TrvExp eq 'E' and Pernr eq '9' or UserId eq 'ZUR00002'", true],
    ["TrvExp eq 'E' and (Pernr eq '9' or UserId eq 'ZUR00002')", false],
    ["  UserId   eq   'ZUR00002'  ", true],
  ])('%s → %s', (text, expected) => {
    expect(matchesFilter(parsed(text), trip)).toBe(expected);
  });

  test('a quote inside a literal cannot add a condition of its own', () => {
    // What a login of "x' or UserId ne '" would give if it were written into the filter unescaped:
    // the doubled form keeps it one literal that matches nobody.
    const escaped = `UserId eq '${"x' or UserId ne '".replaceAll("'", "''")}'`;
    expect(matchesFilter(parsed(escaped), trip)).toBe(false);
    expect(filterProperties(parsed(escaped))).toEqual(['UserId']);
  });

  test('a property that the element lacks is not taken from its prototype', () => {
    expect(matchesFilter(parsed("constructor eq 'x'"), trip)).toBe(false);
  });
});

describe('malformed filters are refused with a reason', () => {
  test.each([
    ["UserId eq 'ZUR00002"],
    ["UserId eq 'a' and"],
    ["UserId 'a'"],
    ["UserId like 'a'"],
    ["(UserId eq 'a'"],
    ["UserId eq 'a')"],
    ["UserId eq 'a' TrvExp eq 'T'"],
    ['UserId eq TrvExp'],
    [''],
    ["UserId eq 'a' ; drop"],
  ])('%j', (text) => {
    const result = parseODataFilter(text);
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.message).not.toBe('');
  });
});

describe('the value a filter requires of a property', () => {
  test.each([
    ["UserId eq 'ZUR00002' and TrvExp eq 'T'", 'UserId', 'ZUR00002'],
    ["TrvExp eq 'T' and UserId eq 'A''B'", 'UserId', "A'B"],
    ["UserId eq 'A' or UserId eq 'B'", 'UserId', undefined],
    ["UserId ne 'A'", 'UserId', undefined],
    ["TrvExp eq 'T'", 'UserId', undefined],
    ["not UserId eq 'A'", 'UserId', undefined],
  ])('%s: %s', (text, property, expected) => {
    expect(requiredEquality(parsed(text), property)).toBe(expected);
  });
});
