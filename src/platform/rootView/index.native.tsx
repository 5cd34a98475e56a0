import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { RootViewProps } from './types';

// The drawer's swipe and the stacks' back gesture need the gesture handler's root on phones.
export function RootView({ children }: RootViewProps) {
  return <GestureHandlerRootView style={styles.fill}>{children}</GestureHandlerRootView>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
