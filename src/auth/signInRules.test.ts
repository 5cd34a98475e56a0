import type { LoginReply } from '../common/backend';
import { whenStringsReady } from '../common/strings/setUpStrings';
import { isBlank, refusalText, routeAfterSignIn, signInIdentityWrites, wholeUnits, withoutBlanks } from './signInRules';

test.each([
  ['ZUR00001', 'ZUR00001'],
  [' ZUR 000 01 ', 'ZUR00001'],
  ['ZUR\t0\n0001', 'ZUR00001'],
  ['   ', ''],
])('the user-name field holds %p as %p', (typed, held) => {
  expect(withoutBlanks(typed)).toBe(held);
});

test.each([
  ['', true],
  ['   ', true],
  [' a ', false],
])('%p is blank: %p', (text, blank) => {
  expect(isBlank(text)).toBe(blank);
});

test.each([
  [392.7, '392'],
  [830, '830'],
  [0.4, '0'],
])('the layout size %p is sent as %p', (size, sent) => {
  expect(wholeUnits(size)).toBe(sent);
});

test('a full reply writes the ten keys in order; a partial one only what it carries', () => {
  const full: LoginReply = {
    errorMsg: 'SUC',
    empName: 'N',
    empId: '1',
    emailId: 'e',
    jobtitle: 'j',
    countryId: 'c',
    loginName: 'L',
    sessionId: 's',
    empRole: 'EMP',
    showZarazed: '0',
  };
  expect(signInIdentityWrites(full)).toEqual([
    ['empName', 'N'],
    ['empId', '1'],
    ['emailId', 'e'],
    ['jobtitle', 'j'],
    ['countryId', 'c'],
    ['loginName', 'L'],
    ['sId', 's'],
    ['empRole', 'EMP'],
    ['mpinFrm', 'Login'],
    ['istime', '0'],
  ]);
  expect(signInIdentityWrites({ errorMsg: 'SUC', loginName: 'L', empRole: '' })).toEqual([
    ['loginName', 'L'],
    ['empRole', ''],
    ['mpinFrm', 'Login'],
  ]);
});

test.each([
  ['0', 'OTPVerificationScreen'],
  ['1', 'MPINCreationScreen'],
  ['', 'MPINCreationScreen'],
  [undefined, 'MPINCreationScreen'],
])('isOTGenerated %p leads to %p', (isOTGenerated, route) => {
  expect(routeAfterSignIn(isOTGenerated)).toBe(route);
});

beforeAll(() => whenStringsReady());

test.each([
  ['Invalid username or password', 'Invalid username or password'],
  ['', 'Please enter valid login details.'],
])('the refusal %p is shown as %p', (errorMsg, shown) => {
  expect(refusalText(errorMsg)).toBe(shown);
});
