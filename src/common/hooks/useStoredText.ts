import { useEffect, useState } from 'react';
import { readDeciphered } from '../session/SessionStore';
import type { EncipheredKey } from '../session/schema';

/**
 * The deciphered value of `key` as a screen shows it: "" until it has been read, and "" when it
 * is missing or does not decipher (the screen then shows nothing in its place). Read once per mount.
 */
export function useStoredText(key: EncipheredKey): string {
  const [text, setText] = useState('');
  useEffect(() => {
    let open = true;
    void readDeciphered(key).then((stored) => {
      if (open && stored !== null) setText(stored);
    });
    return () => {
      open = false;
    };
  }, [key]);
  return text;
}
