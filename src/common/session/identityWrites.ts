import type { IdentityFields, IdentityRecord, LoginReply, StatusReply } from '../backend/envelopes';
import { Constants } from '../../config/Constants';
import { storeAllEnciphered } from './SessionStore';
import type { EncipheredKey } from './schema';
import { StoreKeys } from './storeKeys';

// The writers of the sign-in replies, one per reply shape, each all or none (`storeAllEnciphered`).
// One rule for every identity field: a text is written enciphered; a field the reply lacks
// (absent, null, not text) or leaves empty keeps what the store holds, so a thin reply never
// erases a known name or manager. The session id has its own rule (below). Writes are issued in
// table order, so they land in that order.

/** Which stored key takes which reply field, in write order. */
type FieldWrites = readonly (readonly [EncipheredKey, keyof IdentityFields])[];

const REGISTRATION: FieldWrites = [
  [StoreKeys.empName, 'empName'],
  [StoreKeys.empId, 'empId'],
  [StoreKeys.emailId, 'emailId'],
  [StoreKeys.loginName, 'loginName'],
];

// Both MPIN roads write these first, in this order.
const EMPLOYEE: FieldWrites = [
  [StoreKeys.empName, 'empName'],
  [StoreKeys.empNameFixed, 'empName'],
  [StoreKeys.empId, 'empId'],
  [StoreKeys.emailId, 'emailId'],
  [StoreKeys.jobtitle, 'jobtitle'],
  [StoreKeys.countryId, 'countryId'],
  [StoreKeys.loginName, 'loginName'],
];

const PASSWORD_SIGNED_IN: FieldWrites = EMPLOYEE.filter(([key]) => key !== StoreKeys.empNameFixed);
const FORGOT_MPIN_SAVED: FieldWrites = [...EMPLOYEE, [StoreKeys.empRole, 'empRole'], [StoreKeys.mId, 'rmId']];
const MPIN_SIGNED_IN: FieldWrites = [...EMPLOYEE, [StoreKeys.istime, 'showZarazed'], [StoreKeys.mId, 'rmId']];

type Write = readonly [EncipheredKey, string];

function fieldWrites(record: IdentityRecord | undefined, table: FieldWrites): Write[] {
  if (record === undefined) return [];
  return table.flatMap(([key, field]) => {
    const value = record[field];
    return typeof value === 'string' && value !== '' ? [[key, value] as const] : [];
  });
}

/** The `sId` rule: a `sessionId` that is text is written, the empty text included; anything else keeps the stored id. */
function sessionIdWrite(sessionId: unknown): Write[] {
  return typeof sessionId === 'string' ? [[StoreKeys.sId, sessionId]] : [];
}

/** Issues the writes in order, all or none; resolves true when every one landed. */
function issue(writes: readonly Write[]): Promise<boolean> {
  return writes.length === 0 ? Promise.resolve(true) : storeAllEnciphered(writes);
}

/** The registration check, whatever its code: name, id, e-mail and login. */
export function storeRegistrationIdentity(reply: StatusReply): Promise<boolean> {
  return issue(fieldWrites(reply, REGISTRATION));
}

/** A successful password sign-in: the identity, the session id, the role, the road "Login" and the time-system flag. */
export function storeSignInIdentity(reply: LoginReply): Promise<boolean> {
  return issue([
    ...fieldWrites(reply, PASSWORD_SIGNED_IN),
    ...sessionIdWrite(reply.sessionId),
    ...fieldWrites(reply, [[StoreKeys.empRole, 'empRole']]),
    [StoreKeys.mpinFrm, Constants.MPIN_FROM_LOGIN],
    ...fieldWrites(reply, [[StoreKeys.istime, 'showZarazed']]),
  ]);
}

/**
 * An MPIN sign-in reply: whatever its code, the role from `userDetails` and the session id; an
 * accepted MPIN ("SUC") also the identity from `userDetails`, all in one all-or-none write.
 */
export function storeMpinSignInReply(reply: StatusReply): Promise<boolean> {
  return issue([
    ...fieldWrites(reply.userDetails, [[StoreKeys.empRole, 'empRole']]),
    ...sessionIdWrite(reply.sessionId),
    ...(reply.errCode === 'SUC' ? fieldWrites(reply.userDetails, MPIN_SIGNED_IN) : []),
  ]);
}

/** An MPIN saved on the forgotten-MPIN road: the identity from `userDetails`. */
export function storeForgotMpinIdentity(details: IdentityRecord | undefined): Promise<boolean> {
  return issue(fieldWrites(details, FORGOT_MPIN_SAVED));
}

/** Every reply of the forgotten-MPIN OTP request: its session id. */
export function storeForgotMpinSession(reply: StatusReply): Promise<boolean> {
  return issue(sessionIdWrite(reply.sessionId));
}
