import { identityWrites, registrationOutcome } from './registrationCheck';

test.each([
  ['SUC', 'MPINSignInScreen'],
  ['LOCKED', 'locked'],
  ['ERR', 'SignInScreen'],
  ['', 'SignInScreen'],
  ['suc', 'SignInScreen'],
])('errCode %j leads to %s', (errCode, outcome) => {
  expect(registrationOutcome(errCode)).toBe(outcome);
});

test.each<[string, Parameters<typeof identityWrites>[0], [string, string][]]>([
  [
    'every field, in order',
    { loginName: 'ZUR00001', emailId: 'a@b.example', empId: '1', empName: 'Asha' },
    [
      ['empName', 'Asha'],
      ['empId', '1'],
      ['emailId', 'a@b.example'],
      ['loginName', 'ZUR00001'],
    ],
  ],
  ['no identity (an unknown phone)', {}, []],
  [
    'some fields, an empty one kept',
    { empName: '', loginName: 'ZUR00001' },
    [
      ['empName', ''],
      ['loginName', 'ZUR00001'],
    ],
  ],
])('identity writes: %s', (_case, reply, writes) => {
  expect(identityWrites(reply)).toEqual(writes);
});
