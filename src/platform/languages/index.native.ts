/*
 * Lists the language tags of the device's locales in the order given.
 */
import { getLocales } from 'expo-localization';
import type { PreferredLanguages } from './types';

export const preferredLanguages: PreferredLanguages = {
  getPreferredLanguageTags: () => getLocales().map((locale) => locale.languageTag),
};
