import { keyValueStore } from '../../platform/storage';
import { asThemeMode, type ThemeMode } from './tokens';

/** Store key of the user's theme choice (plain "light" or "dark"). */
export const APP_THEME_KEY = '@app_theme';

/** Sets the mode to the stored choice, if there is a valid one; an unreadable store leaves the mode as it is. */
export async function applyStoredTheme(setMode: (mode: ThemeMode) => void): Promise<void> {
  let stored: string | null;
  try {
    stored = await keyValueStore.getItem(APP_THEME_KEY);
  } catch {
    return;
  }
  const mode = asThemeMode(stored);
  if (mode) setMode(mode);
}
