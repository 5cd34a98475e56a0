/*
 * Exercises the rules that decide when a guided tour runs, first as pure functions on stored texts
 * and then through a fake store that can fail a read or a write. Three kinds of entry work
 * together: one flag per tour, `guidedTourVisited`, which blocks re-arming once it holds text, and
 * `guidedTourFromSetting`, which decides what ending a tour writes. The last group chains the
 * calls in the order of real use, since each step depends on what the one before it stored.
 */
import { failNextRead, failNextWrite, seedStore, storeSnapshot } from '../../../test/fakes/storage';
import {
  armToursIfNotVisited,
  readGuidedTourSwitch,
  recordTourStop,
  setGuidedTourSwitch,
  shouldStartTour,
  tourRunsFor,
  tourStopWrites,
  toursNeedArming,
} from './GuidedTourFlags';
import type { GuidedTour } from './GuidedTourFlags';

/**
 * The timesheet tour's flag is spelt TIMEBOOKING, so a flag name cannot be derived from the tour
 * name.
 */
const flagOf: Record<GuidedTour, string> = {
  home: 'isGuidedTour_HOME',
  timesheet: 'isGuidedTour_TIMEBOOKING',
  profile: 'isGuidedTour_PROFILE',
};

const allArmed = { isGuidedTour_HOME: 'true', isGuidedTour_TIMEBOOKING: 'true', isGuidedTour_PROFILE: 'true' };

describe('pure rules', () => {
  // Only missing or empty text arms the tours; "false" is text as well and therefore blocks arming
  // just as "true" does.
  test.each([
    [null, true],
    ['', true],
    ['true', false],
    ['false', false],
  ])('guidedTourVisited %p re-arms the tours: %p', (visited, arms) => {
    expect(toursNeedArming(visited)).toBe(arms);
  });

  // A missing flag runs the home tour but neither of the others. Once a flag exists, only the
  // exact text "true" runs a tour, so "" stops even the home tour and "TRUE" does not count.
  test.each<[GuidedTour, string | null, boolean]>([
    ['home', null, true],
    ['home', 'true', true],
    ['home', 'false', false],
    ['home', '', false],
    ['timesheet', null, false],
    ['timesheet', 'true', true],
    ['timesheet', 'false', false],
    ['profile', null, false],
    ['profile', 'true', true],
    ['profile', 'TRUE', false],
  ])('%s tour with flag %p runs: %p', (tour, flag, runs) => {
    expect(tourRunsFor(tour, flag)).toBe(runs);
  });

  // With the switch on, ending a tour leaves its flag "true" and empties the visited mark, so the
  // tours can be armed again. In the other cases the tour is turned off and marked visited.
  test.each([
    ['true', { visited: '', flag: 'true' }],
    ['false', { visited: 'true', flag: 'false' }],
    [null, { visited: 'true', flag: 'false' }],
    ['', { visited: 'true', flag: 'false' }],
  ])('a stop with guidedTourFromSetting %p writes %p', (fromSetting, writes) => {
    expect(tourStopWrites(fromSetting)).toEqual(writes);
  });
});

describe('armToursIfNotVisited', () => {
  test.each([
    ['missing', {}],
    ['empty', { guidedTourVisited: '' }],
  ])('with guidedTourVisited %s, sets all three flags to "true"', async (_, seed) => {
    // Two flags start as "false" and the third is absent, which shows that arming both overwrites
    // and creates. `guidedTourVisited` itself stays as seeded.
    seedStore({ ...seed, isGuidedTour_HOME: 'false', isGuidedTour_PROFILE: 'false' });
    await armToursIfNotVisited();
    expect(storeSnapshot()).toEqual({ ...seed, ...allArmed });
  });

  test.each(['true', 'false'])('with guidedTourVisited "%s", writes nothing', async (visited) => {
    const seed = { guidedTourVisited: visited, isGuidedTour_HOME: 'false' };
    seedStore(seed);
    await armToursIfNotVisited();
    expect(storeSnapshot()).toEqual(seed);
  });

  // A failed read must not pass for a missing mark, which would have armed all three flags.
  test('a failed read leaves the flags alone and does not reject', async () => {
    failNextRead();
    await expect(armToursIfNotVisited()).resolves.toBeUndefined();
    expect(storeSnapshot()).toEqual({});
  });

  test('a failed write does not stop the other flags nor reject', async () => {
    // The first write is the home flag's, so that is the one lost; the other two must still
    // arrive.
    failNextWrite();
    await expect(armToursIfNotVisited()).resolves.toBeUndefined();
    expect(storeSnapshot()).toEqual({ isGuidedTour_TIMEBOOKING: 'true', isGuidedTour_PROFILE: 'true' });
  });
});

describe('shouldStartTour', () => {
  test.each<[GuidedTour, Record<string, string>, boolean]>([
    ['home', {}, true],
    ['home', { isGuidedTour_HOME: 'false' }, false],
    ['timesheet', {}, false],
    ['timesheet', { isGuidedTour_TIMEBOOKING: 'true' }, true],
    ['profile', { isGuidedTour_PROFILE: 'true', isGuidedTour_HOME: 'false' }, true],
    ['profile', { isGuidedTour_HOME: 'true' }, false],
  ])('%s tour over %p starts: %p', async (tour, seed, starts) => {
    seedStore(seed);
    await expect(shouldStartTour(tour)).resolves.toBe(starts);
  });

  // Over an empty store the home tour would start, so false here shows that a failure is not
  // treated as a missing flag.
  test('a failed read starts nothing, the home tour included', async () => {
    failNextRead();
    await expect(shouldStartTour('home')).resolves.toBe(false);
  });
});

describe('recordTourStop', () => {
  test.each<[GuidedTour, Record<string, string>, Record<string, string>]>([
    ['home', { guidedTourFromSetting: 'true' }, { guidedTourVisited: '', isGuidedTour_HOME: 'true' }],
    ['timesheet', { guidedTourFromSetting: 'false' }, { guidedTourVisited: 'true', isGuidedTour_TIMEBOOKING: 'false' }],
    ['profile', {}, { guidedTourVisited: 'true', isGuidedTour_PROFILE: 'false' }],
  ])('the %s tour over %p writes %p and touches no other flag', async (tour, seed, written) => {
    seedStore({ ...seed, ...allArmed });
    await recordTourStop(tour);
    expect(storeSnapshot()).toEqual({ ...seed, ...allArmed, ...written });
    // Checks the table row itself: the expected writes must name the flag of the tour being
    // stopped.
    expect(Object.keys(written)).toContain(flagOf[tour]);
  });

  test('a failed read of the switch counts as off', async () => {
    // Had this "true" been read, the stop would have left the visited mark empty and the home flag
    // "true"; the opposite values show the switch was taken as off.
    seedStore({ guidedTourFromSetting: 'true' });
    failNextRead();
    await recordTourStop('home');
    expect(storeSnapshot()).toMatchObject({ guidedTourVisited: 'true', isGuidedTour_HOME: 'false' });
  });
});

describe('the settings switch', () => {
  test.each([
    [true, 'true'],
    [false, 'false'],
  ])('turned on=%p writes "%s" under the three flags and the switch, not guidedTourVisited', async (on, value) => {
    // The mark is seeded empty so that a stray write to it would show in the exact snapshot below.
    seedStore({ guidedTourVisited: '' });
    await setGuidedTourSwitch(on);
    expect(storeSnapshot()).toEqual({
      guidedTourVisited: '',
      isGuidedTour_HOME: value,
      isGuidedTour_TIMEBOOKING: value,
      isGuidedTour_PROFILE: value,
      guidedTourFromSetting: value,
    });
  });

  test.each([
    [{}, false],
    [{ guidedTourFromSetting: 'false' }, false],
    [{ guidedTourFromSetting: 'true' }, true],
  ])('over %p it shows on: %p', async (seed, on) => {
    seedStore(seed);
    await expect(readGuidedTourSwitch()).resolves.toBe(on);
  });
});

describe('the rules together', () => {
  // Switching on sets the three flags and the switch to "true". Ending the timesheet tour then
  // empties `guidedTourVisited`, and switching off sets the flags to "false" but leaves that mark
  // empty. Arming therefore finds it empty and sets all three flags back to "true".
  test('switch on, a tour ended, switch off, then a new sign-in: every tour runs once more', async () => {
    seedStore({ guidedTourVisited: 'true' });
    await setGuidedTourSwitch(true);
    await recordTourStop('timesheet');
    await setGuidedTourSwitch(false);
    await armToursIfNotVisited();
    for (const tour of ['home', 'timesheet', 'profile'] as const) {
      await expect(shouldStartTour(tour)).resolves.toBe(true);
    }
  });

  // The first arming sets all flags; ending the home tour stores visited "true" and home "false",
  // so the second arming writes nothing. The profile flag keeps its "true" from the first arming,
  // so that tour is still due.
  test('a tour ended with the switch off stays off across later sign-ins', async () => {
    await armToursIfNotVisited();
    await recordTourStop('home');
    await armToursIfNotVisited();
    await expect(shouldStartTour('home')).resolves.toBe(false);
    await expect(shouldStartTour('profile')).resolves.toBe(true);
  });
});
