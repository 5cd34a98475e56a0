import { writePlain } from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';
import type { ThemeMode } from '../common/theme/tokens';

// What the drawer writes; the drawer itself switches the mode and makes the moves.

/**
 * Stores the theme choice. Issued before the mode changes: the tab host re-applies the stored
 * choice when it redraws, and the store answers in issue order, so it reads this choice.
 */
export function storeThemeChoice(mode: ThemeMode): void {
  writePlain(StoreKeys.appTheme, mode).catch(() => undefined);
}

/** Before the profile tab opens from the drawer: it is to show the signed-in employee. */
export async function prepareOwnProfile(): Promise<void> {
  await writePlain(StoreKeys.profilesearchclicked, 'NO').catch(() => undefined);
}
