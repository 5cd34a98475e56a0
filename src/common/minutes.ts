import { twoDigits } from './dates';

/** Booked time is whole minutes; screens take whole hours (0 to 24) and a minute step. */

export const MAX_BOOKING_HOURS = 24;

/** 'HH:MM' of a number of minutes: 450 → 07:30, 0 → 00:00; 1500 → 25:00. */
export function formatHoursMinutes(minutes: number): string {
  const whole = Math.max(0, Math.floor(minutes));
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

/** Whether an hours field may hold this text: empty, or one or two digits up to 24. */
export function isValidHoursText(text: string): boolean {
  return text === '' || (/^\d{1,2}$/.test(text) && Number(text) <= MAX_BOOKING_HOURS);
}

/**
 * Minutes of one time kind: 60 × the hours (an empty field is 0) + the minute option ("00" or a
 * step such as "30"); computed as numbers, never by joining texts.
 */
export function kindMinutes(hoursText: string, minuteOption: string): number {
  const hours = isValidHoursText(hoursText) && hoursText !== '' ? Number(hoursText) : 0;
  const minutes = /^\d+$/.test(minuteOption) ? Number(minuteOption) : 0;
  return 60 * hours + minutes;
}
