import { t } from 'i18next';
import type { TOptions } from 'i18next';
import type { StringKey } from './StringTable';

export type { StringKey } from './StringTable';

/** Values put into a text where it marks them, e.g. `{{name}}`. */
export type TextValues = Readonly<Record<string, string>>;

// The key is checked by `StringKey`; which values a text takes is the caller's to match (a missing one
// stays visible as its marker).
const lookUp = t as (key: string, options?: TOptions) => string;

/** The text of a key in the current language, for code outside components (toasts, alerts). */
export function translate(key: StringKey, values?: TextValues): string {
  return lookUp(`common:${key}`, values);
}
