import { stampLastActivity } from '../session/lastActivity';
import { sendLogout } from '../session/logoutRequest';
import { readDeciphered } from '../session/SessionStore';
import { StoreKeys } from '../session/storeKeys';
import { isSessionExpired } from './sessionAge';
import type { WatcherReport } from './useOncePerOpening';

/**
 * The idle-session check of a screen's opening. Expired: starts the log-out and gives "1" at
 * once, without waiting for it. Valid: renews `LAT` with the moment checked and gives "0". Null
 * (no report) when `LAT` or `timeOut` is missing or does not decipher, or the renewal failed.
 */
export async function checkSession(now: () => Date = () => new Date()): Promise<WatcherReport | null> {
  const lastActivity = await readDeciphered(StoreKeys.LAT);
  if (lastActivity === null) return null;
  const timeOut = await readDeciphered(StoreKeys.timeOut);
  if (timeOut === null) return null;

  const moment = now();
  if (isSessionExpired(lastActivity, timeOut, moment)) {
    void sendLogout();
    return '1';
  }
  return (await stampLastActivity(moment)) ? '0' : null;
}
