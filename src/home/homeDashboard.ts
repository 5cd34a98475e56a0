import { isOnline } from '../common/backend';
import { readDeciphered, writePlain } from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';
import { recordTourStop, shouldStartTour } from '../common/tour/GuidedTourFlags';
import { startHomePreloads } from '../timeleave/homePreloads';
import { tileAction } from './homeTiles';
import type { HomeRoute, HomeTile, TimeSystemFlag } from './homeTiles';
import { selectSelfAsBookingSubject } from './selectSelfAsBookingSubject';

// What the home decides; the screen shows the tiles and the tour and makes the moves.

/** "NO": the profile tab opens on the signed-in employee. A failed write is no reason to stop. */
function resetProfileSearch(): void {
  void writePlain(StoreKeys.profilesearchclicked, 'NO').catch(() => undefined);
}

/** The opening: the time-system flag that decides the tiles ("0" when missing or undecipherable). */
export async function openHomeDashboard(): Promise<string> {
  resetProfileSearch();
  return (await readDeciphered(StoreKeys.istime)) ?? '0';
}

export type TourOrPreload = 'tour' | 'preloading' | 'offline';

/**
 * At the opening and on each change of connectivity: the home tour when it is due (the preloads
 * then follow its end); otherwise the preloads, while `online` (as the report said: no second question).
 */
export async function tourOrPreload(online: boolean): Promise<TourOrPreload> {
  resetProfileSearch();
  if (await shouldStartTour('home')) return 'tour';
  if (!online) return 'offline';
  void startHomePreloads();
  return 'preloading';
}

/** The tour was skipped or finished: its flags are written and the preloads start, online only. */
export async function afterHomeTour(): Promise<void> {
  void recordTourStop('home');
  if (await isOnline()) void startHomePreloads();
}

export type TileOutcome = { kind: 'open'; route: HomeRoute } | { kind: 'none' };

/**
 * A tile tap: nothing while its rule waits for the flag; a booking tile first makes the employee
 * the booking subject, and opens nothing when that could not be written.
 */
export async function chooseTile(tile: HomeTile, flag: TimeSystemFlag): Promise<TileOutcome> {
  const action = tileAction(tile, flag);
  if (action === null) return { kind: 'none' };
  if (action.selectSelf && !(await selectSelfAsBookingSubject())) return { kind: 'none' };
  return { kind: 'open', route: action.route };
}
