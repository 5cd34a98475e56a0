import { deviceFacts } from '../../platform/device';
import { enterpriseCall, readStatusReply, requireValue, runBackendCall, STANDARD_TIMEOUT_MS } from '../backend';
import type { StatusReply } from '../backend';
import { Constants } from '../Constants';
import { showToast } from '../showToast';
import { encipherValue } from './encipherValue';
import { readPlain } from './SessionStore';
import type { StoreKey } from './storeKeys';
import { StoreKeys } from './storeKeys';

export const LOGOUT_OPERATION = 'Logout/sessionExpire';

/** Body of the log-out. The first three travel as stored (null when missing); the last two are enciphered for the call. */
export type LogoutRequest = {
  sessionId: string | null;
  loginId: string | null;
  empId: string | null;
  deviceID: string;
  appName: string;
};

// A store that cannot be read counts like a missing key: the server then refuses the log-out.
function storedAsIs(key: StoreKey): Promise<string | null> {
  return readPlain(key).catch(() => null);
}

async function enciphered(value: Promise<string>): Promise<string | null> {
  try {
    return await encipherValue(await value);
  } catch {
    return null;
  }
}

/** The log-out body; null when the app name or the device id could not be enciphered. */
export async function buildLogoutRequest(): Promise<LogoutRequest | null> {
  const empId = storedAsIs(StoreKeys.empId);
  const appName = encipherValue(Constants.AppName);
  const sessionId = storedAsIs(StoreKeys.sId);
  const loginId = storedAsIs(StoreKeys.loginName);
  const deviceID = enciphered(deviceFacts.getUniqueId());
  const [stored, cipherTexts] = await Promise.all([
    Promise.all([sessionId, loginId, empId]),
    Promise.all([deviceID, appName]),
  ]);
  const [device, app] = cipherTexts;
  if (device === null || app === null) return null;
  return { sessionId: stored[0], loginId: stored[1], empId: stored[2], deviceID: device, appName: app };
}

/**
 * Ends the server session: no connectivity check, no overlay. The reply's `errMsg` is shown as a
 * toast whatever `errCode` says, then `onReply` gets the reply (the settings screen moves on
 * "SUC"). A failed request shows the common failure toast; a failed cipher call ends it quietly.
 * Resolves true when a reply was handled.
 */
export function sendLogout(onReply?: (reply: StatusReply) => void): Promise<boolean> {
  return runBackendCall({
    offlineMessage: null,
    call: async () => {
      const body = requireValue(await buildLogoutRequest());
      return readStatusReply(await enterpriseCall(LOGOUT_OPERATION, body, { timeoutMs: STANDARD_TIMEOUT_MS }));
    },
    onReply: (reply) => {
      if (reply.errMsg !== undefined && reply.errMsg !== '') showToast(reply.errMsg);
      onReply?.(reply);
    },
  });
}
