/*
 * Pins the home tiles' layout and the effect of a tap for each kind of time-system flag, then the
 * step that turns the signed-in employee into the booking subject. The tile tests call pure
 * functions and need no setup. The last group works on the fake store: each test seeds it, runs
 * the copy and looks at what the store holds afterwards.
 */
import { encipherNow } from '../../test/fakes/encryption';
import { en } from '../common/strings/en';
import { failNextWrite, seedStore, storeSnapshot } from '../../test/fakes/storage';
import {
  booksOnZavuvo,
  HOME_TILE_ROWS,
  tileAction,
  tileDimmed,
  type HomeTileId,
  type TimeSystemFlag,
} from './homeTiles';
import { expectSelfAsBookingSubject, reportAsBookingSubject, storedSelf } from '../../test/bookingSubjectKit';
import { selectSelfAsBookingSubject } from './selectSelfAsBookingSubject';

const tiles = HOME_TILE_ROWS.flat();
const tile = (id: HomeTileId) => tiles.find((candidate) => candidate.id === id)!;

test('rows of three, in order', () => {
  expect(HOME_TILE_ROWS.map((row) => row.map((each) => en[each.labelKey]))).toEqual([
    ['Timesheet', 'Leave', 'Assets'],
    ['Additional Request', 'Holiday', 'My Leave'],
    ['Website'],
  ]);
});

// The flag goes through Number(), so blank text and "0.0" both give 0 and count as Zavuvo, while
// "Y" and "0a" give NaN, which never equals 0.
test.each([
  ['0', true],
  ['', true],
  ['   ', true],
  ['00', true],
  ['0.0', true],
  ['1', false],
  ['2', false],
  ['Y', false],
  ['0a', false],
])('the flag %p books on Zavuvo: %p', (flag, expected) => {
  expect(booksOnZavuvo(flag)).toBe(expected);
});

// What each tile does, by flag: null = nothing; "self" = becomes the booking subject first.
const ZAVUVO = '0';
const ZARAZED = '1';
const UNREAD = null;
// A null flag stops the booking and Zavuvo-only tiles alike, but only the latter are dimmed. The "
// " row shows a blank flag counting as read, unlike null.
test.each<[HomeTileId, TimeSystemFlag, string | null, boolean]>([
  ['timesheet', ZAVUVO, 'self TimeBookingScreen', false],
  ['timesheet', ZARAZED, 'ZarazedWebView', false],
  ['timesheet', UNREAD, null, false],
  ['leave', ZAVUVO, 'self LeaveDashboardScreen', false],
  ['leave', ZARAZED, 'ZarazedWebView', false],
  ['leave', UNREAD, null, false],
  ['assets', ZAVUVO, 'AssetsTabScreen', false],
  ['assets', ZARAZED, 'AssetsTabScreen', false],
  ['assets', UNREAD, 'AssetsTabScreen', false],
  ['additional', ZAVUVO, 'AdditionalScreen', false],
  ['additional', ZARAZED, null, true],
  ['additional', UNREAD, null, true],
  ['holiday', ZARAZED, 'HolidayScreen', false],
  ['holiday', UNREAD, 'HolidayScreen', false],
  ['myleave', ZAVUVO, 'LeaveListScreen', false],
  ['myleave', ' ', 'LeaveListScreen', false],
  ['myleave', ZARAZED, null, true],
  ['myleave', UNREAD, null, true],
  ['website', ZARAZED, 'Lumivane', false],
  ['website', UNREAD, 'Lumivane', false],
])('%s with flag %p: %p, dimmed %p', (id, flag, expected, dimmed) => {
  const action = tileAction(tile(id), flag);
  // Folds the action into one string so that a row can state both parts: selectSelf true with
  // TimeBookingScreen reads "self TimeBookingScreen".
  expect(action === null ? null : `${action.selectSelf ? 'self ' : ''}${action.route}`).toBe(expected);
  expect(tileDimmed(tile(id), flag)).toBe(dimmed);
});

describe('becoming the booking subject', () => {
  const { login, name } = storedSelf;

  test('copies login and name as stored, then fromProfile "false"', async () => {
    seedStore({ loginName: login, empName: name, ...reportAsBookingSubject });
    expect(await selectSelfAsBookingSubject()).toBe(true);
    // The `fromProfile` write is issued but not awaited by the function, so one timer turn lets it
    // land before the store is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expectSelfAsBookingSubject();
  });

  test('a missing name removes the earlier subject name rather than keeping it', async () => {
    seedStore({ loginName: login, selectedEmpIDForTimeAndLeaveBooking: encipherNow('Asha Nandakumar') });
    expect(await selectSelfAsBookingSubject()).toBe(true);
    expect(storeSnapshot().selectedEmpForTimeAndLeaveBooking).toBe(login);
    expect(storeSnapshot().selectedEmpIDForTimeAndLeaveBooking).toBeUndefined();
  });

  test('a copy that cannot be written reports failure', async () => {
    seedStore({ loginName: login, empName: name, fromProfile: 'true' });
    // The failure hits the first copy, so the function returns before it issues `fromProfile`, and
    // the seeded "true" must survive.
    failNextWrite(1);
    expect(await selectSelfAsBookingSubject()).toBe(false);
    expect(storeSnapshot().fromProfile).toBe('true');
  });
});
