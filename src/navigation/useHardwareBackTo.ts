import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { AnyRoute } from './routes';
import { moves } from './moves';

/**
 * While the calling screen is mounted — also while other screens lie above it — the Android back
 * key navigates to `route` instead of going back one step. Browsers have no back key to take over.
 */
export function useHardwareBackTo(route: AnyRoute): void {
  const navigation = useNavigation();
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      moves.navigate(navigation, route);
      return true;
    });
    return () => subscription.remove();
  }, [navigation, route]);
}
