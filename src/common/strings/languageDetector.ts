import type { LanguageDetectorAsyncModule } from 'i18next';
import { preferredLanguages } from '../../platform/languages';
import { readPlain, writePlain } from '../session/SessionStore';
import { StoreKeys } from '../session/storeKeys';

export type AppLanguage = 'en' | 'hi';

/** The app language a language tag stands for, in any regional form ("hi-IN" → "hi", "en_GB" → "en"). */
export function appLanguageOf(tag: string): AppLanguage | null {
  const primary = tag.trim().toLowerCase().split(/[-_]/)[0];
  return primary === 'en' || primary === 'hi' ? primary : null;
}

async function storedLanguage(): Promise<AppLanguage | null> {
  try {
    const stored = await readPlain(StoreKeys.userLanguage);
    return stored ? appLanguageOf(stored) : null;
  } catch {
    // An unreadable store is treated as no choice made yet.
    return null;
  }
}

function phoneLanguage(): AppLanguage | null {
  for (const tag of preferredLanguages.getPreferredLanguageTags()) {
    const language = appLanguageOf(tag);
    if (language) return language;
  }
  return null;
}

/** Chooses the language once per start: the stored choice, else the phone's first English or Hindi, else English. */
export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: false,
  detect: async () => (await storedLanguage()) ?? phoneLanguage() ?? 'en',
  cacheUserLanguage: async (language: string) => {
    try {
      await writePlain(StoreKeys.userLanguage, language);
    } catch {
      // Not remembered this time; the next start detects again.
    }
  },
};
