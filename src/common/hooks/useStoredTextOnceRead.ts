import { useEffect, useState } from 'react';
import { readDeciphered } from '../session/SessionStore';
import type { EncipheredKey } from '../session/schema';

/**
 * The deciphered value of `key`, or null until it has been read: for a text a screen puts
 * together from several keys and draws only once all of them are in. A key that is missing or
 * does not decipher reads as "". Read once per mount.
 */
export function useStoredTextOnceRead(key: EncipheredKey): string | null {
  const [text, setText] = useState<string | null>(null);
  useEffect(() => {
    let open = true;
    void readDeciphered(key).then((stored) => {
      if (open) setText(stored ?? '');
    });
    return () => {
      open = false;
    };
  }, [key]);
  return text;
}
