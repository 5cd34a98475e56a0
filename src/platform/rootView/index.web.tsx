import { StyleSheet, View } from 'react-native';
import type { RootViewProps } from './types';

// Nothing on the web uses the gesture handler (the drawer's web build has no gestures), and its root
// alone would pull the gesture handler and reanimated into the bundle: about half of it.
export function RootView({ children }: RootViewProps) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
