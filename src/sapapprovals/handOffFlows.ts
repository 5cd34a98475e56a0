import { readDeciphered } from '../common/session/SessionStore';
import type { EncipheredKey } from '../common/session/schema';
import type { HandOff } from './sapKind';
import { storeSelection } from './selections';
import type { SelectionEntry } from './selections';

/** Writes a hand-off; the details screen opens only on 'stored'. */
export async function handOffSelection(entries: readonly SelectionEntry[]): Promise<'stored' | 'notStored'> {
  return (await storeSelection(entries)) ? 'stored' : 'notStored';
}

/** Every key of a details screen, read together; a key that is missing or does not decipher reads "". */
export async function readHandOff<Key extends EncipheredKey>(keys: readonly Key[]): Promise<HandOff<Key>> {
  const values = await Promise.all(keys.map(async (key) => [key, (await readDeciphered(key)) ?? ''] as const));
  return Object.fromEntries(values) as HandOff<Key>;
}

/** Every key as "", as a details screen shows its hand-off before it has been read. */
export function blankHandOff<Key extends EncipheredKey>(keys: readonly Key[]): HandOff<Key> {
  return Object.fromEntries(keys.map((key) => [key, ''])) as HandOff<Key>;
}
