/*
 * Passes the phone's colour scheme on from React Native, both on request and at each change,
 * narrowed to light, dark or null.
 */
import { Appearance as RNAppearance } from 'react-native';
import type { Appearance, ColorScheme } from './types';

export { StatusBar } from './StatusBar';

/**
 * Any other value, undefined included, counts as no scheme.
 */
function known(scheme: string | null | undefined): ColorScheme | null {
  return scheme === 'light' || scheme === 'dark' ? scheme : null;
}

export const appearance: Appearance = {
  getColorScheme: () => known(RNAppearance.getColorScheme()),
  addChangeListener(listener) {
    const subscription = RNAppearance.addChangeListener(({ colorScheme }) => listener(known(colorScheme)));
    return () => subscription.remove();
  },
};
