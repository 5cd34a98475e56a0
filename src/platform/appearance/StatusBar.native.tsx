import { StatusBar as ExpoStatusBar } from 'expo-status-bar';
import type { StatusBarProps } from './types';

// Light content on every theme. Phones draw edge to edge, so the bar itself is transparent and
// the header under it shows the colour; `backgroundColor` has nothing to set here.
export function StatusBar(_props: StatusBarProps) {
  return <ExpoStatusBar style="light" />;
}
