import { BackendFailure } from '../backend';
import { errorKindName } from './errorKindName';

class LedgerMismatch extends Error {}

test.each<[string, unknown, string]>([
  ['a TypeError', new TypeError('cannot read x of undefined'), 'TypeError'],
  ['a named error of the app', new BackendFailure('timeout', 'no reply within 50000 ms'), 'BackendFailure'],
  ['a subclass without a name of its own', new LedgerMismatch('secret detail'), 'LedgerMismatch'],
  ['a plain Error', new Error('detail'), 'Error'],
  ['a record with a name', { name: 'AbortError', message: 'x' }, 'AbortError'],
  ['a plain record', { message: 'x' }, 'Error'],
  ['a thrown text', 'something broke', 'Error'],
  ['undefined', undefined, 'Error'],
])('%s is named %s', (_case, error, name) => {
  expect(errorKindName(error)).toBe(name);
});
