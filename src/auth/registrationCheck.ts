/** Where the registration reply leads: a registered phone signs in by MPIN, a locked MPIN asks first. */
export type RegistrationOutcome = 'MPINSignInScreen' | 'locked' | 'SignInScreen';

export function registrationOutcome(errCode: string): RegistrationOutcome {
  if (errCode === 'SUC') return 'MPINSignInScreen';
  if (errCode === 'LOCKED') return 'locked';
  return 'SignInScreen';
}
