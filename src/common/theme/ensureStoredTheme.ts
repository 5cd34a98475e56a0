import { readPlain, writePlain } from '../session/SessionStore';
import { StoreKeys } from '../session/storeKeys';
import type { ThemeMode } from './tokens';

/**
 * When no choice is stored (missing, empty or "null"), stores "light" and switches to it, so a first start
 * opens light whatever the phone's scheme. A stored choice is left alone.
 */
export async function ensureStoredTheme(setMode: (mode: ThemeMode) => void): Promise<void> {
  try {
    const stored = await readPlain(StoreKeys.appTheme);
    if (stored !== null && stored !== '' && stored !== 'null') return;
    const written = writePlain(StoreKeys.appTheme, 'light');
    setMode('light');
    await written;
  } catch {
    // The theme is cosmetic; the next opening tries again.
  }
}
