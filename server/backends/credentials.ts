import { timingSafeEqual } from 'node:crypto';

import type { CredentialPair } from '../../src/config/buildSettings';

/** "Basic " + Base64 of the UTF-8 bytes of user:password, as the app sends it. */
export function basicAuthorization(pair: CredentialPair): string {
  return `Basic ${Buffer.from(`${pair.user}:${pair.password}`, 'utf8').toString('base64')}`;
}

function sameBytes(a: Buffer, b: Buffer): boolean {
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * Whether a received header holds exactly `expected`. Node hands header bytes over as Latin-1, so
 * a client that sent the UTF-8 bytes of a non-ASCII value matches through its bytes; a repeated
 * header never matches.
 */
export function headerEquals(received: string | readonly string[] | undefined, expected: string): boolean {
  if (typeof received !== 'string') return false;
  const expectedBytes = Buffer.from(expected, 'utf8');
  return (
    sameBytes(Buffer.from(received, 'latin1'), expectedBytes) || sameBytes(Buffer.from(received, 'utf8'), expectedBytes)
  );
}
