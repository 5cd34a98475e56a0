/*
 * Reports a list of language tags that tests can replace.
 */
import type { PreferredLanguages } from '../../src/platform/languages/types';

const DEFAULT_TAGS: readonly string[] = ['en-US'];
let tags = DEFAULT_TAGS;

export const preferredLanguages: PreferredLanguages = {
  getPreferredLanguageTags: () => tags,
};

export function setPreferredLanguageTags(next: readonly string[]): void {
  // Copied, so later changes to the caller's array do not reach the app.
  tags = [...next];
}

export function resetLanguagesFake(): void {
  tags = DEFAULT_TAGS;
}
