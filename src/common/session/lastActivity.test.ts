/*
 * Checks the local-time text made from a moment of activity, and that stamping puts it into the
 * store only as ciphertext.
 */
import { decipherNow } from '../../../test/fakes/encryption';
import { storeSnapshot } from '../../../test/fakes/storage';
import { formatLastActivity, stampLastActivity } from './lastActivity';

// Date months count from 0, so month 0 must give "01" and month 11 "12"; single digits are padded
// to two.
test.each([
  [new Date(2024, 0, 5, 7, 8, 9), '2024-01-05 07-08-09'],
  [new Date(2023, 11, 31, 23, 59, 59), '2023-12-31 23-59-59'],
  [new Date(2024, 1, 29, 0, 0, 0), '2024-02-29 00-00-00'],
  [new Date(2025, 9, 10, 12, 30, 5), '2025-10-10 12-30-05'],
])('%s is stored as %j (local time, 24-hour clock)', (moment, text) => {
  expect(formatLastActivity(moment)).toBe(text);
});

test('stamping writes the moment enciphered under LAT', async () => {
  expect(await stampLastActivity(new Date(2024, 5, 1, 9, 15, 0))).toBe(true);
  const stored = storeSnapshot()['LAT']!;
  expect(stored).not.toContain('2024');
  expect(decipherNow(stored)).toBe('2024-06-01 09-15-00');
});
