/** The app's two typefaces: header titles, and body text where a screen names one. */
export type FontRole = 'title' | 'body';

/** The font family each role draws in. */
export type FontFamilies = Readonly<Record<FontRole, string>>;
