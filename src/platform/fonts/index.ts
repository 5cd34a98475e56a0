import type { FontFamilies } from './types';

export type { FontFamilies, FontRole } from './types';

// Phones draw the two typefaces the app package carries, by their registered names.
export const fontFamilies: FontFamilies = {
  title: 'NewPanamSkyline-Medium',
  body: 'DMSans-Regular',
};
