// When an idle session has expired. The last activity (`LAT`) is a local date and time,
// "yyyy-MM-dd HH-mm-ss" (as `stampLastActivity` writes it); the time-out is a whole number of
// seconds. A `LAT` of the older, date-less form "HH-mm-ss" cannot say how long ago it was, so it
// counts as expired; any other value whose age cannot be formed counts as valid and is renewed.

const LAST_ACTIVITY = /^(\d{4})-(\d{2})-(\d{2}) (\d{2})-(\d{2})-(\d{2})$/;
const LEADING_DIGITS = /^\s*(\d+)/;
const OLDER_FORM = /^\d{2}-\d{2}-\d{2}$/;

/**
 * The moment a stored `LAT` names, in the phone's time zone. Null when it names none: the older
 * form without a date ("HH-mm-ss"), a date or time that does not exist, or any other text.
 */
export function parseLastActivity(text: string): Date | null {
  const match = LAST_ACTIVITY.exec(text);
  if (!match) return null;
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const moment = new Date(year, month - 1, day, hours, minutes, seconds);
  // Date rolls 31 Apr over to 1 May and 24-00-00 to the next day; read back, such a text differs.
  const exact =
    moment.getFullYear() === year &&
    moment.getMonth() === month - 1 &&
    moment.getDate() === day &&
    moment.getHours() === hours &&
    moment.getMinutes() === minutes &&
    moment.getSeconds() === seconds;
  return exact ? moment : null;
}

/** The stored `timeOut` as whole seconds (its leading digits); null when it does not begin with digits. */
export function timeOutSeconds(text: string): number | null {
  const match = LEADING_DIGITS.exec(text);
  return match ? Number(match[1]) : null;
}

/** Milliseconds from the last activity to `now`; negative when the last activity lies after `now`. */
export function sessionAgeMs(lastActivity: Date, now: Date): number {
  return now.getTime() - lastActivity.getTime();
}

/**
 * Whether the session has been idle for at least the time-out. A date-less `LAT` is expired; a
 * `LAT` that is no moment at all, a `timeOut` without digits, or a `LAT` later than now (the clock
 * was set back) gives no age to compare, and the session counts as valid.
 */
export function isSessionExpired(lastActivityText: string, timeOutText: string, now: Date): boolean {
  if (OLDER_FORM.test(lastActivityText)) return true;
  const lastActivity = parseLastActivity(lastActivityText);
  const limitSeconds = timeOutSeconds(timeOutText);
  if (lastActivity === null || limitSeconds === null) return false;
  const age = sessionAgeMs(lastActivity, now);
  return age >= 0 && age >= limitSeconds * 1000;
}
