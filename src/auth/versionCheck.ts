import type { BuildSettings } from '../common/buildSettings';
import { isRecord } from '../common/backend';
import type { DeviceFacts } from '../platform/device/types';

/** The version request's body: the services API wants both fields, empty. */
export const VERSION_REQUEST_BODY = { RegID: '', deviceId: '' } as const;

/** The version row of element 0 of the reply; a field that is absent (or neither text nor number) is undefined. */
export type VersionRecord = { verNo?: string; downloadlink?: string; timeOut?: string };

/** What the splash does with the version reply. `timeOut` null: the reply names none, so nothing is stored. */
export type VersionDecision = { kind: 'update' } | { kind: 'continue'; timeOut: string | null };

/** iOS has its own operation; every other platform asks for the Android row. */
export function versionPath(os: DeviceFacts['os']): string {
  return os === 'ios' ? 'GetAppVersion/iAppVersion' : 'GetAppVersion/appVersion';
}

/** Element 0 of the reply, or null when there is none (an empty array, a bare record, anything else). */
export function readVersionRecord(json: unknown): VersionRecord | null {
  const first: unknown = Array.isArray(json) ? (json as readonly unknown[])[0] : undefined;
  if (!isRecord(first)) return null;
  return {
    verNo: textOf(first['verNo']),
    downloadlink: textOf(first['downloadlink']),
    timeOut: textOf(first['timeOut']),
  };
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

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}
