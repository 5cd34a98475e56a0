import type { EncipheredKey } from '../common/session/schema';
import { translate } from '../common/strings/translate';
import type { DetailRow, HandOff, ShownRule } from './sapKind';
import { orNA } from './travelExpenseDisplay';

/** A stored value as a details row shows it. */
export function shownValue(rule: ShownRule | undefined, stored: string): string {
  switch (rule ?? 'asStored') {
    case 'asStored':
      return stored;
    case 'naWhenEmpty':
      return orNA(stored);
    case 'naUpToTwo':
      // A note of one or two characters is a placeholder, not a note.
      return stored.length > 2 ? stored : 'NA';
    case 'noIndentNumber':
      return stored === '' ? translate('DetailsNotAvailable') : stored;
  }
}

/** The hand-off as the details show it: each row's value by its rule, the other keys as stored. */
export function shownDetails<Key extends EncipheredKey>(
  rows: readonly DetailRow<Key>[],
  handOff: HandOff<Key>,
): HandOff<Key> {
  const shown: Record<string, string> = { ...handOff };
  for (const { key, rule } of rows) shown[key] = shownValue(rule, handOff[key]);
  return shown as HandOff<Key>;
}
