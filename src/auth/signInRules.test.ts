import { whenStringsReady } from '../common/strings/setUpStrings';
import { isBlank, refusalText, routeAfterSignIn, wholeUnits, withoutBlanks } from './signInRules';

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
