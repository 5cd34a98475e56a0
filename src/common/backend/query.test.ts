import { odataEqFilter, odataLiteral } from './odata';
import { buildQuery, withQuery } from './query';
import type { QueryParams } from './query';

const parse = (query: string) => Array.from(new URLSearchParams(query));

describe('buildQuery', () => {
  test.each<[QueryParams, string]>([
    [[], ''],
    [[['loginName', 'ZUR00003']], 'loginName=ZUR00003'],
    [
      [
        ['fromDate', '2024-Jan-01'],
        ['toDate', '2024-Jan-07'],
      ],
      'fromDate=2024-Jan-01&toDate=2024-Jan-07',
    ],
    [[['days', '2024-Jan-01,2024-Jan-02']], 'days=2024-Jan-01%2C2024-Jan-02'],
    [[['comment', 'a b&c=d']], 'comment=a%20b%26c%3Dd'],
    [[['halfDay', 'First Half%20']], 'halfDay=First%20Half%2520'],
    [[['note', 'ünï ✓']], 'note=%C3%BCn%C3%AF%20%E2%9C%93'],
    [
      [
        ['n', 5],
        ['ok', true],
      ],
      'n=5&ok=true',
    ],
    [[['$format', 'json']], '$format=json'],
    [[['a key', '#']], 'a%20key=%23'],
  ])('%j → %s', (params, query) => {
    expect(buildQuery(params)).toBe(query);
  });

  test.each(['x&admin=1', 'a=b', '&&', '=', '?x=1#y', '%26'])('the value %j stays one value', (value) => {
    expect(parse(buildQuery([['q', value]]))).toEqual([['q', value]]);
  });
});

test.each<[string, QueryParams, string]>([
  ['timesheetBookingService/getTasks', [], 'timesheetBookingService/getTasks'],
  ['svc/op', [['login', 'abc']], 'svc/op?login=abc'],
])('withQuery(%s, %j)', (path, params, address) => {
  expect(withQuery(path, params)).toBe(address);
});

describe('odataLiteral', () => {
  test.each([
    ['plain', "'plain'"],
    ['', "''"],
    ["it's urgent", "'it''s%20urgent'"],
    ["x' or '1'='1", "'x''%20or%20''1''%3D''1'"],
    ['a,b)c', "'a%2Cb)c'"],
    ['naïve', "'na%C3%AFve'"],
  ])('%j → %s', (value, literal) => {
    expect(odataLiteral(value)).toBe(literal);
  });

  // A gateway decodes the address, then reads the literal: only a doubled quote may appear inside.
  test.each(["x' or '1'='1", "'", "''", "a')?$format=xml&x=('"])('%j cannot end the literal', (value) => {
    const decoded = decodeURIComponent(odataLiteral(value));
    const inner = decoded.slice(1, -1);
    expect(decoded.startsWith("'") && decoded.endsWith("'")).toBe(true);
    expect(inner.replace(/''/g, '')).not.toContain("'");
    expect(inner.replace(/''/g, "'")).toBe(value);
    expect(odataLiteral(value)).not.toMatch(/[&?#=/ ]/);
  });
});

describe('odataEqFilter in a query', () => {
  test('the wire form of a two-condition filter', () => {
    const filter = odataEqFilter([
      ['UserId', 'ZUR00003'],
      ['TrvExp', 'T'],
    ]);
    expect(withQuery('RIZEVAVE002_ROZ/request_detailsSet', [['$filter', filter]])).toBe(
      'RIZEVAVE002_ROZ/request_detailsSet?$filter=UserId%20eq%20%27ZUR00003%27%20and%20TrvExp%20eq%20%27T%27',
    );
  });

  test.each(["x' or '1'='1", "a'&$top=1", 'b c'])('the value %j stays inside its literal', (value) => {
    const query = buildQuery([
      ['$filter', odataEqFilter([['UserId', value]])],
      ['$format', 'json'],
    ]);
    expect(parse(query)).toEqual([
      ['$filter', `UserId eq '${value.replace(/'/g, "''")}'`],
      ['$format', 'json'],
    ]);
  });
});
