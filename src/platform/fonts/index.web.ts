import type { FontFamilies } from './types';

export type { FontFamilies, FontRole } from './types';

// The browser has neither typeface unless the page loads one, and a bare name would fall back to its
// serif default; each family falls back to the system's sans-serif instead.
const systemStack = 'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';

export const fontFamilies: FontFamilies = {
  title: `NewPanamSkyline-Medium, ${systemStack}`,
  body: `DMSans-Regular, ${systemStack}`,
};
