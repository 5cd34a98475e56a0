import { use as withModule } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { en } from './en';
import { hi } from './hi';
import { languageDetector } from './languageDetector';

let ready: Promise<void> | null = null;

/**
 * Registers both string tables under "common" and starts language detection. Safe to call more than once:
 * only the first call sets anything up.
 */
export function setUpStrings(): void {
  if (ready) return;
  ready = withModule(languageDetector)
    .use(initReactI18next)
    .init({
      resources: { en: { common: en }, hi: { common: hi } },
      supportedLngs: ['en', 'hi'],
      ns: ['common'],
      defaultNS: 'common',
      // No fallback language: a key missing from the current table shows its own name.
      fallbackLng: false,
      returnEmptyString: true,
      returnNull: false,
      interpolation: { escapeValue: false },
      // Detection is one store read; screens drawn before it ends redraw when the language is set.
      react: { useSuspense: false },
    })
    .then(() => undefined);
}

/** Settles once the language has been chosen (after `setUpStrings`). */
export function whenStringsReady(): Promise<void> {
  setUpStrings();
  return ready ?? Promise.resolve();
}
