import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * While the calling screen is mounted, the Android back key leaves the app instead of going back.
 * The MPIN sign-in uses it: opened by an expired session it lies above the signed-in screens,
 * which must not be reachable again without the MPIN.
 */
export function useHardwareBackLeavesApp(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      BackHandler.exitApp();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
