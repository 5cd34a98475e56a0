/** @jest-environment node */
import { parseODataPath } from './backends/odataPath';

// The route keeps empty brackets where the key stood, so one route serves every key value. A key
// without a name is filed under ''. Values stay text: 3 becomes '3', and a datetime literal keeps
// its prefix and quotes.
test.each([
  ['ZSRV/TravelSet', { route: 'ZSRV/TravelSet', key: {} }],
  ["ZSRV/TravelSet('42')", { route: 'ZSRV/TravelSet()', key: { '': '42' } }],
  ["ZSRV/TravelSet(Pernr='1',Reinr='0007')", { route: 'ZSRV/TravelSet()', key: { Pernr: '1', Reinr: '0007' } }],
  ["ZSRV/AttachSet(Id='a/b,c)')/$value", { route: 'ZSRV/AttachSet()/$value', key: { Id: 'a/b,c)' } }],
  ["ZSRV/Set(Name='O''Neil')", { route: 'ZSRV/Set()', key: { Name: "O'Neil" } }],
  ['ZSRV/Set(Count=3,Flag=true)', { route: 'ZSRV/Set()', key: { Count: '3', Flag: 'true' } }],
  [
    "ZSRV/Set(Date=datetime'2027-01-01T00:00:00')",
    { route: 'ZSRV/Set()', key: { Date: "datetime'2027-01-01T00:00:00'" } },
  ],
])('%s', (path, expected) => {
  expect(parseODataPath(path)).toEqual(expected);
});

test('an open literal is refused', () => {
  // The lone quote ends the literal after the O; inside a literal it must be doubled, as in the
  // table above.
  expect(parseODataPath("ZSRV/Set(Name='O'Neil')")).toBeUndefined();
});
