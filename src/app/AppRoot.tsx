/*
 * Mounts the app's providers around the navigation tree and starts two installers once it is
 * mounted.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeModeProvider } from '../common/theme/ThemeModeProvider';
import { ToastHost } from '../common/ToastHost';
import { alerts } from '../platform/alert';
import { navigationRef } from '../navigation/navigationRef';
import { installDevNavigationHook } from './devNavigationHook';
import { installPushHandlers } from './push/installPushHandlers';
import { RootStack } from './RootStack';

/** The root component: theme, navigation container and root stack, and the push-message handlers. */
export function AppRoot() {
  // The empty list runs the installer after mounting and not on later renders. It is passed
  // directly, so a function it returns would serve React as the cleanup.
  useEffect(installPushHandlers, []);
  useEffect(installDevNavigationHook, []);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <ThemeModeProvider>
          <NavigationContainer ref={navigationRef}>
            <RootStack />
          </NavigationContainer>
          <alerts.AlertHost />
          <ToastHost />
        </ThemeModeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * The outermost view has to take the full height, because everything else is laid out inside it.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
