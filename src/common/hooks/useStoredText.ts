import type { EncipheredKey } from '../session/schema';
import { useStoredTextOnceRead } from './useStoredTextOnceRead';

/**
 * The deciphered value of `key` as a screen shows it: "" until it has been read, and "" when it
 * is missing or does not decipher (the screen then shows nothing in its place). Read once per mount.
 */
export function useStoredText(key: EncipheredKey): string {
  return useStoredTextOnceRead(key) ?? '';
}
