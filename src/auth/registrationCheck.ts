import type { IdentityFields } from '../common/backend';
import { StoreKeys } from '../common/session/storeKeys';
import type { StoreKey } from '../common/session/storeKeys';

export const REGISTRATION_CHECK_PATH = 'mPINService/isEmpRegistered';

/** Where the registration reply leads: a registered phone signs in by MPIN, a locked MPIN asks first. */
export type RegistrationOutcome = 'MPINSignInScreen' | 'locked' | 'SignInScreen';

export function registrationOutcome(errCode: string): RegistrationOutcome {
  if (errCode === 'SUC') return 'MPINSignInScreen';
  if (errCode === 'LOCKED') return 'locked';
  return 'SignInScreen';
}

const identityKeys = [StoreKeys.empName, StoreKeys.empId, StoreKeys.emailId, StoreKeys.loginName] as const;

/**
 * The identity writes of a registration reply, whatever its code, in this order. A field the reply
 * lacks is left out, so it keeps its stored value rather than becoming "undefined".
 */
export function identityWrites(reply: IdentityFields): readonly (readonly [StoreKey, string])[] {
  return identityKeys.flatMap((key) => {
    const value = reply[key];
    return value === undefined ? [] : [[key, value] as const];
  });
}
