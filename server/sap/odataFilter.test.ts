/** @jest-environment node */
import { MAX_FILTER_NESTING, filterProperties, matchesFilter, parseODataFilter, requiredEquality } from './odataFilter';
import type { ODataFilter } from './odataFilter';

/**
 * Throws the parser's own message, so a row whose filter should parse but does not fails with the
 * reason.
 */
function parsed(text: string): ODataFilter {
  const result = parseODataFilter(text);
  if (!result.ok) throw new Error(result.message);
  return result.filter;
}

/**
 * All values are texts, as matchesFilter takes them. A number literal makes it convert the text:
 * for "TripTotal gt 1000", '1500.00' becomes 1500 and the test holds. A quoted literal compares as
 * text. No property is called Missing, so that one reads as null.
 */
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
    // A second condition would list UserId twice here, since filterProperties keeps duplicates.
    expect(filterProperties(parsed(escaped))).toEqual(['UserId']);
  });

  test('a property that the element lacks is not taken from its prototype', () => {
    // The element inherits "constructor" but does not own it, so it counts as absent, and eq with
    // a string is then false.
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
    // An unclosed literal and the ";" fail while the text is split into tokens, the other rows in
    // the parser; an empty text has no tokens, so a property name is missing at the end.
    const result = parseODataFilter(text);
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.message).not.toBe('');
  });
});

describe('nesting', () => {
  const bracketed = (levels: number, inner: string) => `${'('.repeat(levels)}${inner}${')'.repeat(levels)}`;
  const negated = (levels: number, inner: string) => `${'not '.repeat(levels)}${inner}`;
  // Even levels add a bracket and odd ones a "not": three levels around x give (not (x)). Both
  // kinds draw on the same depth count.
  const alternating = (levels: number, inner: string) =>
    Array.from({ length: levels }).reduce<string>(
      (text, _, level) => (level % 2 === 0 ? `(${text})` : `not ${text}`),
      inner,
    );
  // The rows below expect true because the nots cancel out: 64 in the second row, 32 in the third.
  // A limit that is not a multiple of four would turn at least one of those results to false.
  const deepest = MAX_FILTER_NESTING;

  test.each([
    ['brackets', bracketed(deepest, "UserId eq 'ZUR00002'"), true],
    ['nots', negated(deepest, "UserId eq 'ZUR00002'"), true],
    ['brackets and nots in turn', alternating(deepest, "UserId eq 'ZUR00002'"), true],
    // Levels side by side do not add up: each bracket here is one level deep.
    ['many brackets in a row', Array(200).fill("(UserId eq 'ZUR00002')").join(' and '), true],
  ])('%s up to the limit are read', (_name, text, expected) => {
    expect(matchesFilter(parsed(text), trip)).toBe(expected);
  });

  // Level 65 is the first refused. The brackets never closed get the same message, because the
  // depth check stops the parser before it can miss a closing bracket.
  test.each([
    ['brackets', bracketed(deepest + 1, "UserId eq 'a'")],
    ['nots', negated(deepest + 1, "UserId eq 'a'")],
    ['brackets and nots in turn', alternating(deepest + 1, "UserId eq 'a'")],
    ['3,000 brackets', bracketed(3000, "UserId eq 'a'")],
    ['3,000 brackets never closed', '('.repeat(3000)],
    ['100,000 nots', negated(100_000, "UserId eq 'a'")],
  ])('%s past the limit are refused, not thrown', (_name, text) => {
    // parseODataFilter rethrows whatever is not its own syntax error, so an exhausted stack would
    // escape here as an exception instead of giving a result.
    const result = parseODataFilter(text);
    expect(result).toEqual({ ok: false, message: expect.stringContaining(`deeper than ${deepest} levels`) });
  });
});

describe('the value a filter requires of a property', () => {
  // Only a comparison that each selected element must satisfy counts: either side of an "and" will
  // do, but nothing under "or" or "not". The value comes back with its doubled quote made single.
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
