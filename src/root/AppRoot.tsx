import { useEffect } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeModeProvider } from '../common/theme/ThemeModeProvider';
import { ToastHost } from '../common/ToastHost';
import { alerts } from '../platform/alert';
import { navigationRef } from '../navigation/navigationRef';
import { RootView } from '../platform/rootView';
import { installDevNavigationHook } from './devNavigationHook';
import { installPushHandlers } from './push/installPushHandlers';
import { RootErrorBoundary } from './RootErrorBoundary';
import { RootStack } from './RootStack';

/** The root component: theme, navigation container and root stack, and the push-message handlers. */
export function AppRoot() {
  useEffect(installPushHandlers, []);
  useEffect(installDevNavigationHook, []);
  return (
    <RootView>
      <SafeAreaProvider>
        <ThemeModeProvider>
          <RootErrorBoundary>
            <NavigationContainer ref={navigationRef}>
              <RootStack />
            </NavigationContainer>
          </RootErrorBoundary>
          <alerts.AlertHost />
          <ToastHost />
        </ThemeModeProvider>
      </SafeAreaProvider>
    </RootView>
  );
}
