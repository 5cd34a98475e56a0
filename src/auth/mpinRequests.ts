// Request bodies of the MPIN screens. Bodies keep the back end's field names; each value takes the
// form the operation expects (as stored, enciphered for the call, or plain).
import { requireValue } from '../common/backend/runBackendCall';
import type { SaveMpinBody, UnregisterDeviceBody, VerifyMpinBody } from './operations';
import { encipheredDeviceCredentials } from '../common/session/deviceCredentials';
import { encipherValue } from '../common/session/encipherValue';
import { readDeciphered, readPlain } from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';
import { Constants } from '../config/Constants';
import { deviceFacts } from '../platform/device';

async function encipherForCall(text: string): Promise<string> {
  return requireValue(await encipherValue(text));
}

/** The body of the MPIN save; action "I" on the first registration, "U" on every other road. */
export async function saveMpinBody(mpin: string): Promise<SaveMpinBody> {
  const sessionId = await readPlain(StoreKeys.sId);
  const { deviceId, appName } = requireValue(await encipheredDeviceCredentials());
  const enciphered = await encipherForCall(mpin);
  const loginId = await readPlain(StoreKeys.loginName);
  const empId = await readPlain(StoreKeys.empId);
  const road = await readDeciphered(StoreKeys.mpinFrm);
  const action = await encipherForCall(
    road === Constants.MPIN_FROM_LOGIN ? Constants.MPIN_INSERT : Constants.MPIN_UPDATE,
  );
  return { sessionId, deviceId, appName, mpin: enciphered, loginId, empId, action };
}

/** The body of the MPIN check; the push token travels plain ("" when none has arrived). */
export async function verifyMpinBody(mpin: string, pushToken: string): Promise<VerifyMpinBody> {
  const { deviceId, appName } = requireValue(await encipheredDeviceCredentials());
  const enciphered = await encipherForCall(mpin);
  const loginId = await readPlain(StoreKeys.loginName);
  const empId = await readPlain(StoreKeys.empId);
  return { deviceId, appName, mpin: enciphered, loginId, empId, RegId: pushToken };
}

/** The body of the unregistering: the device id, plain. */
export async function unregisterDeviceBody(): Promise<UnregisterDeviceBody> {
  return { deviceId: await deviceFacts.getUniqueId() };
}
