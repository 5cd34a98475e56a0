/*
 * Checks the hand-built header against fixed strings and against Node's own UTF-8 and Base64
 * encoding of the same pair.
 */
import { basicAuthHeader } from './basicAuthHeader';

const base64OfUtf8 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

// The rows cover the padding: "u:" is two bytes and ends in one =, while ":" and "ab:c" leave one
// byte over and end in two.
test.each([
  ['Aladdin', 'open sesame', 'Basic QWxhZGRpbjpvcGVuIHNlc2FtZQ=='],
  ['u', '', 'Basic dTo='],
  ['', '', 'Basic Og=='],
  ['ab', 'c', 'Basic YWI6Yw=='],
])('%s / %s', (user, password, header) => {
  expect(basicAuthHeader(user, password)).toBe(header);
});

test.each([
  ['dev-gateway-user', 'dev-gateway-pässword'],
  ['zoë', 'ключ€'],
  ['user', 'emoji 🔐 pass'],
  ['用户', 'パスワード'],
])('non-ASCII %s / %s encodes the UTF-8 bytes', (user, password) => {
  expect(basicAuthHeader(user, password)).toBe('Basic ' + base64OfUtf8(`${user}:${password}`));
});

test('a lone surrogate becomes U+FFFD, as a UTF-8 encoder does', () => {
  expect(basicAuthHeader('u', '\ud800')).toBe('Basic ' + base64OfUtf8('u:\ufffd'));
});
