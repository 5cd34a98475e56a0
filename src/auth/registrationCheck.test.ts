import { registrationOutcome } from './registrationCheck';

test.each([
  ['SUC', 'MPINSignInScreen'],
  ['LOCKED', 'locked'],
  ['ERR', 'SignInScreen'],
  ['', 'SignInScreen'],
  ['suc', 'SignInScreen'],
])('errCode %j leads to %s', (errCode, outcome) => {
  expect(registrationOutcome(errCode)).toBe(outcome);
});
