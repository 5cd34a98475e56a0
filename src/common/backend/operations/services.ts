import { readVersionRecord } from '../replies';
import { postOperation } from './operation';

/** The version check wants both fields, empty. */
export type AppVersionBody = { RegID: ''; deviceId: '' };

/** The services API ("Daverar2022/services/…"). */
export const servicesOperations = {
  /** Android's row (and every platform's but iOS). */
  appVersion: postOperation<AppVersionBody>()({ path: 'GetAppVersion/appVersion', read: readVersionRecord }),
  iAppVersion: postOperation<AppVersionBody>()({ path: 'GetAppVersion/iAppVersion', read: readVersionRecord }),
} as const;
