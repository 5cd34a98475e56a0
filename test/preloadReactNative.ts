import * as ReactNative from 'react-native';

// React Native's index requires each component on its first use. On a cold cache (or a busy CI
// machine) transforming those modules takes seconds, and inside a test that time counts against its
// limit; so files that render load them here, before their first test starts.
const drawnWith = [
  'ActivityIndicator',
  'Alert',
  'Animated',
  'Appearance',
  'BackHandler',
  'Dimensions',
  'FlatList',
  'Image',
  'Keyboard',
  'Linking',
  'Modal',
  'Platform',
  'Pressable',
  'ScrollView',
  'StyleSheet',
  'Switch',
  'Text',
  'TextInput',
  'TouchableOpacity',
  'View',
  'useWindowDimensions',
] as const;

export function preloadReactNative(): void {
  for (const name of drawnWith) void ReactNative[name];
}
