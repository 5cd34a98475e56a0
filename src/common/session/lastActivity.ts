import { storeEnciphered } from './SessionStore';
import { StoreKeys } from './storeKeys';

const two = (n: number) => String(n).padStart(2, '0');

/** The stored form of a moment of activity: local date and time, "yyyy-MM-dd HH-mm-ss" (24-hour clock). */
export function formatLastActivity(moment: Date): string {
  const date = `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}`;
  const time = `${two(moment.getHours())}-${two(moment.getMinutes())}-${two(moment.getSeconds())}`;
  return `${date} ${time}`;
}

/** Records now (or `moment`) as the last activity of the session, enciphered under `LAT`. */
export function stampLastActivity(moment: Date = new Date()): Promise<boolean> {
  return storeEnciphered(StoreKeys.LAT, formatLastActivity(moment));
}
