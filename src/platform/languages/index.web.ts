import type { PreferredLanguages } from './types';

const FALLBACK_TAG = 'en-US';

// The browser names its languages itself. The localisation library would also format a number in each
// language to describe it (separators, units), and a page's first number format costs a slow phone some
// 50 ms of its start for tags it already had.
export const preferredLanguages: PreferredLanguages = {
  getPreferredLanguageTags: () => {
    if (navigator.languages.length > 0) return navigator.languages;
    if (navigator.language) return [navigator.language];
    return [Intl.DateTimeFormat().resolvedOptions().locale || FALLBACK_TAG];
  },
};
