import { readPlain } from '../session/SessionStore';
import { StoreKeys } from '../session/storeKeys';
import { asThemeMode, type ThemeMode } from './tokens';

/** Sets the mode to the stored choice, if there is a valid one; an unreadable store leaves the mode as it is. */
export async function applyStoredTheme(setMode: (mode: ThemeMode) => void): Promise<void> {
  let stored: string | null;
  try {
    stored = await readPlain(StoreKeys.appTheme);
  } catch {
    return;
  }
  const mode = asThemeMode(stored);
  if (mode) setMode(mode);
}
