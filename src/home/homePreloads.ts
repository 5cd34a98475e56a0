import { BackendFailure, isRecord, requireValue, runBackendCall, zavuvoCall } from '../common/backend';
import { addDays, addMonths, formatZavuvoDay, localDay, type DayWindow } from '../common/dates';
import { readDeciphered, storeEnciphered } from '../common/session/SessionStore';
import { additionalRequestsPath } from '../timeleave/additionalBookingRequests';
import { holidayListRequestPath } from '../timeleave/holidayList';

// The home fills two date lists that the weekly timesheet reads for its day tiles: the holidays of
// the year and the last days of the employee's additional-booking requests. Both are always asked
// for the signed-in employee, never for the booking subject.

/** Requests: 45 days back to two calendar months on (the same day number, clamped to a shorter month). */
export function requestPreloadWindow(today: Date): DayWindow {
  const day = localDay(today);
  return { fromDate: formatZavuvoDay(addDays(day, -45)), toDate: formatZavuvoDay(addMonths(day, 2)) };
}

/** Each value followed by one ","; readers split at "," and drop the empty last piece. */
export function joinPreloadDates(values: readonly string[]): string {
  return values.map((value) => `${value},`).join('');
}

/**
 * The `field` of every element of a list reply, in reply order. A reply that is not a list is
 * unreadable (the stored list then stays as it was); an element without that text names no day
 * and is left out, as the holiday screen leaves it out.
 */
export function datesOfReply(reply: unknown, field: 'dateString' | 'toDateString'): string[] {
  if (!Array.isArray(reply)) throw new BackendFailure('envelope', `the ${field} list reply is not a list`);
  return (reply as readonly unknown[]).flatMap((element) => {
    const value = isRecord(element) ? element[field] : undefined;
    return typeof value === 'string' ? [value] : [];
  });
}

type Preload = {
  key: 'hldts' | 'additionalbooking';
  field: 'dateString' | 'toDateString';
  path: (userLogin: string, today: Date) => string;
};

const holidayPreload: Preload = {
  key: 'hldts',
  field: 'dateString',
  path: (userLogin, today) => holidayListRequestPath(userLogin, today),
};

const requestPreload: Preload = {
  key: 'additionalbooking',
  field: 'toDateString',
  path: (userLogin, today) => additionalRequestsPath(userLogin, requestPreloadWindow(today)),
};

// No overlay and no connectivity question: the caller has just found the phone online, and a
// failure shows the common toast and leaves the key as it was.
function runPreload(preload: Preload, now: () => Date): Promise<boolean> {
  return runBackendCall({
    offlineMessage: null,
    call: async () => {
      const today = now();
      const userLogin = requireValue(await readDeciphered('loginName'));
      return zavuvoCall(preload.path(userLogin, today), {});
    },
    onReply: async (reply) => {
      await storeEnciphered(preload.key, joinPreloadDates(datesOfReply(reply, preload.field)));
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
