import { sessionSchema } from './schema';
import type { StoreKey } from './schema';

export type { EncipheredKey, PlainKey, StoreKey } from './schema';

type NamedKeys = { readonly [K in StoreKey as K extends `@${string}` | `${string}-${string}` ? never : K]: K };

/**
 * The keys of `sessionSchema` by name, the one way the app's code names a store key (lint refuses
 * a string in its place); the two spelt unlike identifiers get names of their own. Add keys to the schema.
 */
export const StoreKeys = {
  ...(Object.fromEntries(Object.keys(sessionSchema).map((key) => [key, key])) as NamedKeys),
  appTheme: '@app_theme',
  userLanguage: 'user-language',
} as const;
