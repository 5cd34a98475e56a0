export type ColorScheme = 'light' | 'dark';

export type Appearance = {
  /** The phone's scheme, or null when it reports none. */
  getColorScheme(): ColorScheme | null;
  addChangeListener(listener: (scheme: ColorScheme | null) => void): () => void;
};

/** Props of the status-bar element the theme provider draws. */
export type StatusBarProps = { backgroundColor: string };
