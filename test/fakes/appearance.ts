import type { Appearance, ColorScheme, StatusBarProps } from '../../src/platform/appearance/types';

let scheme: ColorScheme | null = 'light';
let lastStatusBar: StatusBarProps | null = null;
const listeners = new Set<(scheme: ColorScheme | null) => void>();

export const appearance: Appearance = {
  getColorScheme: () => scheme,
  addChangeListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Draws nothing; remembers its props for `statusBarProps()`. */
export function StatusBar(props: StatusBarProps) {
  lastStatusBar = { ...props };
  return null;
}

/** Changes the phone's scheme and tells the listeners, as a system switch would. */
export function setColorScheme(next: ColorScheme | null): void {
  scheme = next;
  for (const listener of [...listeners]) listener(next);
}

/** The props of the last StatusBar rendered, or null when none was. */
export function statusBarProps(): StatusBarProps | null {
  return lastStatusBar;
}

export function resetAppearanceFake(): void {
  scheme = 'light';
  lastStatusBar = null;
  listeners.clear();
}
