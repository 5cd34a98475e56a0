import { t } from 'i18next';
import type { StringKey } from './StringTable';

export type { StringKey } from './StringTable';

/** The text of a key in the current language, for code outside components (toasts, alerts). */
export function translate(key: StringKey): string {
  return t(`common:${key}`);
}
