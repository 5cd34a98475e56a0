import { enterpriseCall, requireValue, runBackendCall, sharedEnterprise } from '../backend';
import type { LogoutBody, StatusReply } from '../backend';
import { encipheredDeviceCredentials } from './deviceCredentials';
import { readPlain } from './SessionStore';
import type { StoreKey } from './schema';
import { StoreKeys } from './storeKeys';

// A store that cannot be read counts like a missing key: the server then refuses the log-out.
function storedAsIs(key: StoreKey): Promise<string | null> {
  return readPlain(key).catch(() => null);
}

/** The log-out body; null when the app name or the device id could not be enciphered. */
export async function buildLogoutRequest(): Promise<LogoutBody | null> {
  const stored = Promise.all([storedAsIs(StoreKeys.sId), storedAsIs(StoreKeys.loginName), storedAsIs(StoreKeys.empId)]);
  const [[sessionId, loginId, empId], credentials] = await Promise.all([stored, encipheredDeviceCredentials()]);
  if (credentials === null) return null;
  return { sessionId, loginId, empId, deviceID: credentials.deviceId, appName: credentials.appName };
}

/**
 * Ends the server session: no connectivity check, no overlay. The reply's `errMsg` is shown as a
 * toast whatever `errCode` says (as the call's notice: the idle-session watcher that starts a
 * log-out has no screen left to show it), then `onReply` gets the reply (the settings screen moves
 * on "SUC"). A failed request shows the common failure toast; a failed cipher call ends it
 * quietly. Resolves true when a reply was handled.
 */
export function sendLogout(onReply?: (reply: StatusReply) => void): Promise<boolean> {
  return runBackendCall({
    offlineMessage: null,
    call: async () => {
      const body = requireValue(await buildLogoutRequest());
      return enterpriseCall(sharedEnterprise.logout, body);
    },
    notice: (reply) => (reply.errMsg === undefined || reply.errMsg === '' ? null : reply.errMsg),
    onReply: (reply) => onReply?.(reply),
  });
}
