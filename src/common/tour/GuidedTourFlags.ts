import { readPlain, writePlain } from '../session/SessionStore';
import { StoreKeys } from '../session/storeKeys';
import type { PlainKey } from '../session/storeKeys';

/** The three screens that run a guided tour. */
export type GuidedTour = 'home' | 'timesheet' | 'profile';

export const tourFlagKeys: Readonly<Record<GuidedTour, PlainKey>> = {
  home: StoreKeys.isGuidedTour_HOME,
  timesheet: StoreKeys.isGuidedTour_TIMEBOOKING,
  profile: StoreKeys.isGuidedTour_PROFILE,
};

const allTourFlags: readonly PlainKey[] = [tourFlagKeys.home, tourFlagKeys.timesheet, tourFlagKeys.profile];

// The flags are conveniences: a store failure must never break sign-in or a screen, and callers
// often fire these without awaiting, so every function here resolves and never rejects.
async function readOrNull(key: PlainKey): Promise<string | null> {
  try {
    return await readPlain(key);
  } catch {
    return null;
  }
}

async function writeAll(entries: readonly (readonly [PlainKey, string])[]): Promise<void> {
  // Issued together so they queue in this order; each failure is its own.
  await Promise.all(entries.map(([key, value]) => writePlain(key, value).catch(() => undefined)));
}

/** Sign-in re-arms the tours unless a tour was ended while the settings switch was off. */
export function toursNeedArming(visited: string | null): boolean {
  return visited === null || visited === '';
}

/** The home tour also runs before anything has written its flag; the others need "true". */
export function tourRunsFor(tour: GuidedTour, flag: string | null): boolean {
  return flag === 'true' || (tour === 'home' && flag === null);
}

export type TourStopWrites = { visited: string; flag: string };

/** What ending a tour writes, given `guidedTourFromSetting`. */
export function tourStopWrites(fromSetting: string | null): TourStopWrites {
  return fromSetting === 'true' ? { visited: '', flag: 'true' } : { visited: 'true', flag: 'false' };
}

/** After an MPIN is saved or accepted: every tour runs once more on a device not yet toured. */
export async function armToursIfNotVisited(): Promise<void> {
  let visited: string | null;
  try {
    visited = await readPlain(StoreKeys.guidedTourVisited);
  } catch {
    // Unknown state: leave the flags as they are.
    return;
  }
  if (!toursNeedArming(visited)) return;
  await writeAll(allTourFlags.map((key) => [key, 'true'] as const));
}

/** Whether `tour` should start now. A failed read starts nothing. */
export async function shouldStartTour(tour: GuidedTour): Promise<boolean> {
  try {
    return tourRunsFor(tour, await readPlain(tourFlagKeys[tour]));
  } catch {
    return false;
  }
}

/** A tour was skipped or finished: keep it running next time only while the switch is on. */
export async function recordTourStop(tour: GuidedTour): Promise<void> {
  const writes = tourStopWrites(await readOrNull(StoreKeys.guidedTourFromSetting));
  await writeAll([
    [StoreKeys.guidedTourVisited, writes.visited],
    [tourFlagKeys[tour], writes.flag],
  ]);
}

/** The settings switch "Guided Tour" is on only for a stored "true". */
export async function readGuidedTourSwitch(): Promise<boolean> {
  return (await readOrNull(StoreKeys.guidedTourFromSetting)) === 'true';
}

/** Turning the switch writes the same value under the three flags and the switch's own key. */
export async function setGuidedTourSwitch(on: boolean): Promise<void> {
  const value = on ? 'true' : 'false';
  await writeAll([...allTourFlags, StoreKeys.guidedTourFromSetting].map((key) => [key, value] as const));
}
