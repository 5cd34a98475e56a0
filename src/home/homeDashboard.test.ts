/*
 * Exercises the home's decisions without rendering: what opening resets and returns, whether the
 * tour or the preloads come next, and what a tile leads to. State goes in through the fake store
 * and is judged by the returned value, the store's content or the number of requests.
 */
import { encipherNow } from '../../test/fakes/encryption';
import { failNextWrite, seedStore, storeSnapshot } from '../../test/fakes/storage';
import { scriptedTransport } from '../../test/fakes/transport';
import { seedEnciphered } from '../../test/flowKit';
import { chooseTile, openHomeDashboard, tourOrPreload } from './homeDashboard';
import { HOME_TILE_ROWS } from './homeTiles';
import type { HomeTileId } from './homeTiles';

const tile = (id: HomeTileId) => HOME_TILE_ROWS.flat().find((each) => each.id === id)!;
/**
 * Counts requests to any address, so 2 means both preloads and nothing besides.
 */
const preloadsSent = () => scriptedTransport.requests().length;

beforeEach(() => scriptedTransport.reply(() => true, { json: [] }));

test.each<[string, string | undefined, string]>([
  ['a Zavuvo employee', '0', '0'],
  ['a Zarazed employee', '1', '1'],
  ['no flag stored', undefined, '0'],
])('opening for %s: flag %p', async (_case, stored, flag) => {
  // undefined leaves the key out, and opening then falls back to '0'.
  if (stored !== undefined) seedEnciphered({ istime: stored });
  seedStore({ profilesearchclicked: 'YES' });
  await expect(openHomeDashboard()).resolves.toBe(flag);
  expect(storeSnapshot().profilesearchclicked).toBe('NO');
});

test.each<[string, string | undefined, boolean, string, number]>([
  ['tour due: the tour first, no preloads', 'true', true, 'tour', 0],
  ['home tour never run: due', undefined, true, 'tour', 0],
  ['tour done, online: both preloads', 'false', true, 'preloading', 2],
  ['tour done, offline: nothing', 'false', false, 'offline', 0],
])('%s', async (_case, flag, online, next, requests) => {
  seedEnciphered({ loginName: 'ZUR00001' });
  if (flag !== undefined) seedStore({ isGuidedTour_HOME: flag });
  await expect(tourOrPreload(online)).resolves.toBe(next);
  // 'preloading' can be answered before the requests have gone out, so the count waits briefly. In
  // the rows expecting 0, the wait gives a stray request time to show.
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(preloadsSent()).toBe(requests);
});

// null stands for a flag not yet read: 'holiday' does not need it, while 'timesheet' must wait, as
// its target depends on it.
test.each<[string, HomeTileId, string | null, unknown]>([
  ['holiday, flag unread', 'holiday', null, { kind: 'open', route: 'HolidayScreen' }],
  ['timesheet, flag unread: nothing yet', 'timesheet', null, { kind: 'none' }],
  ['timesheet on Zavuvo: oneself first', 'timesheet', '0', { kind: 'open', route: 'TimeBookingScreen' }],
  ['additional on Zarazed: dimmed', 'additional', '1', { kind: 'none' }],
])('tile %s', async (_case, id, flag, outcome) => {
  seedStore({ loginName: encipherNow('ZUR00001'), empName: encipherNow('Asha') });
  await expect(chooseTile(tile(id), flag)).resolves.toEqual(outcome);
});

test('a booking tile whose subject cannot be written opens nothing', async () => {
  seedStore({ loginName: encipherNow('ZUR00001'), empName: encipherNow('Asha') });
  // Armed after the seeding, so the failure hits the write of the booking subject. chooseTile
  // answers 'none' instead of rejecting.
  failNextWrite(1);
  await expect(chooseTile(tile('leave'), '0')).resolves.toEqual({ kind: 'none' });
});
