import { keyValueStore } from '../../platform/storage';
import { APP_THEME_KEY } from './applyStoredTheme';
import type { ThemeMode } from './tokens';

/**
 * When no choice is stored (missing, empty or "null"), stores "light" and switches to it, so a first start
 * opens light whatever the phone's scheme. A stored choice is left alone.
 */
export async function ensureStoredTheme(setMode: (mode: ThemeMode) => void): Promise<void> {
  try {
    const stored = await keyValueStore.getItem(APP_THEME_KEY);
    if (stored !== null && stored !== '' && stored !== 'null') return;
    const written = keyValueStore.setItem(APP_THEME_KEY, 'light');
    setMode('light');
    await written;
  } catch {
    // The theme is cosmetic; the next opening tries again.
  }
}
