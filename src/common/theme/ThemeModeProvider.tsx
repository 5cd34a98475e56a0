import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StatusBar, appearance } from '../../platform/appearance';
import { asThemeMode, tokensFor, type ThemeMode, type ThemeTokens } from './tokens';

type ThemeContextValue = { mode: ThemeMode; setMode(mode: ThemeMode): void; tokens: ThemeTokens };

const ThemeContext = createContext<ThemeContextValue | null>(null);

function phoneMode(): ThemeMode {
  return asThemeMode(appearance.getColorScheme()) ?? 'light';
}

function noop(): void {}

/** Holds the theme mode for the app: it starts at, and follows, the phone's scheme; screens apply stored choices. */
export function ThemeModeProvider({ children }: { children?: ReactNode }) {
  const [mode, setMode] = useState<ThemeMode>(phoneMode);

  useEffect(() => appearance.addChangeListener((scheme) => setMode(asThemeMode(scheme) ?? 'light')), []);

  const value = useMemo(() => ({ mode, setMode, tokens: tokensFor(mode) }), [mode]);
  return (
    <ThemeContext.Provider value={value}>
      <StatusBar backgroundColor={value.tokens.header} />
      {children}
    </ThemeContext.Provider>
  );
}

function useFallbackTheme(): ThemeContextValue {
  const [mode] = useState<ThemeMode>(phoneMode);
  return useMemo(() => ({ mode, setMode: noop, tokens: tokensFor(mode) }), [mode]);
}

/** The current mode and its setter; outside the provider, the phone's scheme at first use and a setter that does nothing. */
export function useGlobalTheme(): { mode: ThemeMode; setMode(mode: ThemeMode): void } {
  const provided = useContext(ThemeContext);
  const fallback = useFallbackTheme();
  const { mode, setMode } = provided ?? fallback;
  return { mode, setMode };
}

/** The token table of the current mode. */
export function useThemeTokens(): ThemeTokens {
  const provided = useContext(ThemeContext);
  const fallback = useFallbackTheme();
  return (provided ?? fallback).tokens;
}
