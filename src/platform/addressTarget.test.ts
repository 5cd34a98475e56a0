/*
 * Checks which addresses yield a lower-cased host and a secure flag, and which are refused with
 * null.
 */
import { addressTarget } from './addressTarget';

// An "@" after "?" or "#" is harmless because the host has already ended; before them it makes the
// whole address unreadable, as does a leading blank.
test.each([
  ['https://gateway.example/op?u=a@other.example', { secure: true, host: 'gateway.example' }],
  ['https://Gateway.Example:44301/sap/opu/odata/sap/', { secure: true, host: 'gateway.example' }],
  ['http://127.0.0.1:8090/', { secure: false, host: '127.0.0.1' }],
  ['https://[::1]:8443/x', { secure: true, host: '::1' }],
  ['https://gateway.example#@other.example', { secure: true, host: 'gateway.example' }],
  ['https://gateway.example', { secure: true, host: 'gateway.example' }],
  ['https://a@other.example/', null],
  ['https://gateway.example\\@other.example/', null],
  ['https://gateway.example:x/', null],
  ['https:///path', null],
  ['ftp://gateway.example/', null],
  ['//gateway.example/', null],
  [' https://gateway.example/', null],
])('%s is read as %p', (url, target) => {
  expect(addressTarget(url)).toEqual(target);
});
