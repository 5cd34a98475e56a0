import { useEffect, useRef } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationState } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BusyOverlayHost } from '../common/BusyOverlayHost';
import { busyOverlay } from '../common/busyOverlay';
import { ThemeModeProvider } from '../common/theme/ThemeModeProvider';
import { ToastHost } from '../common/ToastHost';
import { alerts } from '../platform/alert';
import { navigationRef } from '../navigation/navigationRef';
import { RootView } from '../platform/rootView';
import { installDevNavigationHook } from './devNavigationHook';
import { installPushHandlers } from './push/installPushHandlers';
import { RootErrorBoundary } from './RootErrorBoundary';
import { RootStack } from './RootStack';
import { prefetchSignedInApp } from './signedInApp';

/** The root component: theme, navigation container and root stack, and the push-message handlers. */
export function AppRoot() {
  useEffect(installPushHandlers, []);
  useEffect(installDevNavigationHook, []);
  // Once the first screen is drawn, the signed-in app is fetched (in the web build, its own chunk), so that
  // no sign-in waits on it.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setTimeout(prefetchSignedInApp, 0));
    return () => cancelAnimationFrame(frame);
  }, []);
  const rootRoute = useRef<string | undefined>(undefined);
  // A move of the root stack (a log-out to the sign-in) leaves behind the screen that waited on the
  // overlay, as a screen's own overlay would go with it.
  const onStateChange = (state: NavigationState | undefined) => {
    const route = state?.routes[state.index]?.key;
    if (route !== rootRoute.current) busyOverlay.reset();
    rootRoute.current = route;
  };
  const onReady = () => onStateChange(navigationRef.getRootState());
  return (
    <RootView>
      <SafeAreaProvider>
        <ThemeModeProvider>
          <RootErrorBoundary>
            <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
              <RootStack />
            </NavigationContainer>
          </RootErrorBoundary>
          <BusyOverlayHost />
          <alerts.AlertHost />
          <ToastHost />
        </ThemeModeProvider>
      </SafeAreaProvider>
    </RootView>
  );
}
