/*
 * Checks how a raw version reply becomes a decision, and which request path and store page each
 * platform gets. The first table sends every reply through readVersionRecord and then
 * decideVersion, so the reader and the rule are tested as a pair. The second needs no reply and
 * checks the two choices made from the platform alone.
 */
import { readVersionRecord } from './operations';
import { decideVersion, storePageFor, versionOperation } from './versionCheck';

/**
 * The installed version for every row. It is a prefix of "4.2.10", so a prefix match would miss
 * that update, while the whole-text comparison finds it.
 */
const APP_VERSION = '4.2.1';

describe('the version decision', () => {
  // Replies are typed unknown because malformed ones belong here too. The bare record names
  // another version and a time-out of "900", yet it must give continue with null: a record outside
  // an array counts for nothing.
  test.each<[string, unknown, ReturnType<typeof decideVersion>]>([
    ['update asked for, other version', [{ verNo: '4.3.0', downloadlink: '1', timeOut: '900' }], { kind: 'update' }],
    [
      'update asked for, this version',
      [{ verNo: APP_VERSION, downloadlink: '1', timeOut: '900' }],
      { kind: 'continue', timeOut: '900' },
    ],
    [
      'no update asked, other version',
      [{ verNo: '4.3.0', downloadlink: '0', timeOut: '900' }],
      { kind: 'continue', timeOut: '900' },
    ],
    ['a numeric 1 is the text "1"', [{ verNo: '4.3.0', downloadlink: 1, timeOut: '900' }], { kind: 'update' }],
    ['compared as text', [{ verNo: '4.2.10', downloadlink: '1', timeOut: '900' }], { kind: 'update' }],
    ['a numeric verNo is its text', [{ verNo: 4.2, downloadlink: '1', timeOut: 600 }], { kind: 'update' }],
    ['a row naming no version', [{ downloadlink: '1', timeOut: '900' }], { kind: 'continue', timeOut: '900' }],
    ['no time-out in the row', [{ verNo: APP_VERSION, downloadlink: '0' }], { kind: 'continue', timeOut: null }],
    [
      'a numeric time-out',
      [{ verNo: APP_VERSION, downloadlink: '0', timeOut: 600 }],
      { kind: 'continue', timeOut: '600' },
    ],
    ['an empty array', [], { kind: 'continue', timeOut: null }],
    ['a bare record', { verNo: '9.0.0', downloadlink: '1', timeOut: '900' }, { kind: 'continue', timeOut: null }],
    ['element 0 not a record', ['4.3.0'], { kind: 'continue', timeOut: null }],
    ['null', null, { kind: 'continue', timeOut: null }],
  ])('%s', (_case, reply, expected) => {
    expect(decideVersion(readVersionRecord(reply), APP_VERSION)).toEqual(expected);
  });
});

// The web row pins the fallback: any platform other than iOS takes the Android path and page.
test.each<['android' | 'ios' | 'web', string, string]>([
  ['ios', 'GetAppVersion/iAppVersion', 'https://ios.example/page'],
  ['android', 'GetAppVersion/appVersion', 'https://android.example/page'],
  ['web', 'GetAppVersion/appVersion', 'https://android.example/page'],
])('on %s the version path is %s and the store page %s', (os, path, page) => {
  expect(versionOperation(os).path).toBe(path);
  expect(storePageFor(os, { android: 'https://android.example/page', ios: 'https://ios.example/page' })).toBe(page);
});
