// Request bodies and identity writes of the MPIN screens. Bodies keep the back end's field names;
// each value takes the form the operation expects (as stored, enciphered for the call, or plain).
import { requireValue } from '../common/backend';
import type { IdentityFields, IdentityRecord, JsonRecord } from '../common/backend';
import { Constants } from '../common/Constants';
import { encipherValue } from '../common/session/encipherValue';
import { readDeciphered, readPlain, storeEnciphered } from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';
import type { StoreKey } from '../common/session/storeKeys';
import { deviceFacts } from '../platform/device';

export const SAVE_MPIN_PATH = 'mPINService/saveMPIN';
export const VERIFY_MPIN_PATH = 'mPINService/verifymPin';
export const UNREGISTER_DEVICE_PATH = 'DeleteMpinDeviceInfo/deviceInfo';

/** Which stored key takes which reply field, in the order they are written. */
export type IdentityWrites = readonly (readonly [StoreKey, keyof IdentityFields])[];

// Both MPIN roads write these first, in this order.
const EMPLOYEE_IDENTITY: IdentityWrites = [
  [StoreKeys.empName, 'empName'],
  [StoreKeys.empNameFixed, 'empName'],
  [StoreKeys.empId, 'empId'],
  [StoreKeys.emailId, 'emailId'],
  [StoreKeys.jobtitle, 'jobtitle'],
  [StoreKeys.countryId, 'countryId'],
  [StoreKeys.loginName, 'loginName'],
];

/** What a saved MPIN on the forgotten-MPIN road writes from `userDetails`. */
export const FORGOT_MPIN_IDENTITY: IdentityWrites = [
  ...EMPLOYEE_IDENTITY,
  [StoreKeys.empRole, 'empRole'],
  [StoreKeys.mId, 'rmId'],
];

/** What a successful MPIN sign-in writes from `userDetails` (its role is written whatever the code). */
export const SIGN_IN_IDENTITY: IdentityWrites = [
  ...EMPLOYEE_IDENTITY,
  [StoreKeys.istime, 'showZarazed'],
  [StoreKeys.mId, 'rmId'],
];

/** A reply value worth storing: a missing or empty field never overwrites what the store holds. */
export function storableText(value: string | undefined): value is string {
  return value !== undefined && value !== '';
}

/** Issues the enciphered writes of the identity fields the reply carries, in table order. */
export function storeIdentity(details: IdentityRecord | undefined, writes: IdentityWrites): Promise<boolean>[] {
  if (details === undefined) return [];
  return writes.flatMap(([key, field]) => {
    const value = details[field];
    return storableText(value) ? [storeEnciphered(key, value)] : [];
  });
}

async function encipherForCall(text: string): Promise<string> {
  return requireValue(await encipherValue(text));
}

/** The body of `mPINService/saveMPIN`; "I" on the first registration, "U" on every other road. */
export async function saveMpinBody(mpin: string): Promise<JsonRecord> {
  const sessionId = await readPlain(StoreKeys.sId);
  const deviceId = await encipherForCall(await deviceFacts.getUniqueId());
  const appName = await encipherForCall(Constants.AppName);
  const enciphered = await encipherForCall(mpin);
  const loginId = await readPlain(StoreKeys.loginName);
  const empId = await readPlain(StoreKeys.empId);
  const road = await readDeciphered(StoreKeys.mpinFrm);
  const action = await encipherForCall(
    road === Constants.MPIN_FROM_LOGIN ? Constants.MPIN_INSERT : Constants.MPIN_UPDATE,
  );
  return { sessionId, deviceId, appName, mpin: enciphered, loginId, empId, action };
}

/** The body of `mPINService/verifymPin`; the push token travels plain ("" when none has arrived). */
export async function verifyMpinBody(mpin: string, pushToken: string): Promise<JsonRecord> {
  const deviceId = await encipherForCall(await deviceFacts.getUniqueId());
  const appName = await encipherForCall(Constants.AppName);
  const enciphered = await encipherForCall(mpin);
  const loginId = await readPlain(StoreKeys.loginName);
  const empId = await readPlain(StoreKeys.empId);
  return { deviceId, appName, mpin: enciphered, loginId, empId, RegId: pushToken };
}

/** The body of `DeleteMpinDeviceInfo/deviceInfo`: the device id, plain. */
export async function unregisterDeviceBody(): Promise<JsonRecord> {
  return { deviceId: await deviceFacts.getUniqueId() };
}
