import { runBackendCall, zavuvoCall } from '../common/backend';
import { timeleaveZavuvo } from './operations';
import { addDays, addMonths, formatZavuvoDay, localDay, type DayWindow } from '../common/dates';
import { storeEnciphered } from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';
import { additionalRequestsQuery } from './additionalBookingRequests';
import { holidayListQuery } from './holidayList';
import { ownLogin } from './subjectLogin';

// What timeleave offers the home: it fills two date lists that the weekly timesheet reads for its
// day tiles, the holidays of the year and the last days of the employee's additional-booking
// requests. Both are always asked for the signed-in employee, never for the booking subject.

/** Requests: 45 days back to two calendar months on (the same day number, clamped to a shorter month). */
export function requestPreloadWindow(today: Date): DayWindow {
  const day = localDay(today);
  return { fromDate: formatZavuvoDay(addDays(day, -45)), toDate: formatZavuvoDay(addMonths(day, 2)) };
}

/** Each value followed by one ","; readers split at "," and drop the empty last piece. */
export function joinPreloadDates(values: readonly string[]): string {
  return values.map((value) => `${value},`).join('');
}

type Preload = {
  key: typeof StoreKeys.hldts | typeof StoreKeys.additionalbooking;
  /** A reply that is no list fails (the stored list then stays as it was). */
  send: (userLogin: string, today: Date) => Promise<readonly string[]>;
};

const holidayPreload: Preload = {
  key: StoreKeys.hldts,
  send: (userLogin, today) => zavuvoCall(timeleaveZavuvo.holidayDates, { query: holidayListQuery(userLogin, today) }),
};

const requestPreload: Preload = {
  key: StoreKeys.additionalbooking,
  send: (userLogin, today) =>
    zavuvoCall(timeleaveZavuvo.additionalRequestEndDates, {
      query: additionalRequestsQuery(userLogin, requestPreloadWindow(today)),
    }),
};

// No overlay and no connectivity question: the caller has just found the phone online, and a
// failure shows the common toast and leaves the key as it was.
function runPreload(preload: Preload, now: () => Date): Promise<boolean> {
  return runBackendCall({
    offlineMessage: null,
    call: async () => {
      const today = now();
      return preload.send(await ownLogin(), today);
    },
    onReply: async (dates) => {
      await storeEnciphered(preload.key, joinPreloadDates(dates));
    },
  });
}

/** Fills `hldts`. Resolves true once the reply has been handled. */
export function preloadHolidayDates(now: () => Date = () => new Date()): Promise<boolean> {
  return runPreload(holidayPreload, now);
}

/** Fills `additionalbooking`. Resolves true once the reply has been handled. */
export function preloadRequestEndDates(now: () => Date = () => new Date()): Promise<boolean> {
  return runPreload(requestPreload, now);
}

/** Both preloads, side by side; each reads the login for itself and fails on its own. */
export function startHomePreloads(now: () => Date = () => new Date()): Promise<[boolean, boolean]> {
  return Promise.all([preloadHolidayDates(now), preloadRequestEndDates(now)]);
}
