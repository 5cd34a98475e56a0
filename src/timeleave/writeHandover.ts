import { storeEnciphered } from '../common/session/SessionStore';
import type { HandoverEntry } from './leaveTypes';

/**
 * Writes the hand-over keys enciphered, in order; true only when every write succeeded, so the
 * form never opens on a half-written hand-over.
 */
export async function writeHandover(entries: readonly HandoverEntry[]): Promise<boolean> {
  const writes = entries.map(([key, value]) => storeEnciphered(key, value));
  const results = await Promise.all(writes);
  return results.every(Boolean);
}
