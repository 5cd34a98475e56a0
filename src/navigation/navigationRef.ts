import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './routes';

/** The root navigator, for the few moves made outside a screen (clearing the store, push taps). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Replaces the whole root history with one fresh route. */
export function resetRootTo(route: keyof RootStackParamList): void {
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] }));
}
