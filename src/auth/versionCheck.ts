import type { BuildSettings } from '../config/buildSettings';
import { authServices } from './operations';
import type { VersionRecord } from './operations';
import type { DeviceFacts } from '../platform/device/types';

/** The version request's body: the services API wants both fields, empty. */
export const VERSION_REQUEST_BODY = { RegID: '', deviceId: '' } as const;

export type { VersionRecord } from './operations';

/** What the splash does with the version reply. `timeOut` null: the reply names none, so nothing is stored. */
export type VersionDecision = { kind: 'update' } | { kind: 'continue'; timeOut: string | null };

/** iOS has its own operation; every other platform asks for the Android row. */
export function versionOperation(os: DeviceFacts['os']) {
  return os === 'ios' ? authServices.iAppVersion : authServices.appVersion;
}

/**
 * The server asks for an update when `downloadlink` is "1" and its `verNo` differs, as text,
 * from the installed version name. A row that names no version cannot tell that ours differs.
 */
export function decideVersion(record: VersionRecord | null, appVersion: string): VersionDecision {
  if (record === null) return { kind: 'continue', timeOut: null };
  const { verNo, downloadlink, timeOut } = record;
  if (downloadlink === '1' && verNo !== undefined && verNo !== appVersion) return { kind: 'update' };
  return { kind: 'continue', timeOut: timeOut ?? null };
}

/** The App Store page on iOS, the Google Play page everywhere else. */
export function storePageFor(os: DeviceFacts['os'], pages: BuildSettings['storePages']): string {
  return os === 'ios' ? pages.ios : pages.android;
}
