import { CommonActions } from '@react-navigation/native';
import { buildSettings } from '../config/buildSettings';
import { navigationRef } from '../navigation/navigationRef';
import type { ApprovalStackParamList } from '../navigation/routes';

type DevHookHost = { __daverarOpenApprovalRoute?: (route: keyof ApprovalStackParamList) => void };

/**
 * Development builds only (the development settings): lets a browser test open an approval
 * route above the hub, as the hub's tile would, while the hub is not built yet. A build with
 * any other settings has no such entry.
 */
export function installDevNavigationHook(): () => void {
  if (buildSettings.developmentBuild !== true) return () => undefined;
  const host = globalThis as DevHookHost;
  host.__daverarOpenApprovalRoute = (route) => {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(
      CommonActions.navigate('DrawerNavigator', {
        screen: 'FAQs',
        params: { screen: 'Approval', params: { screen: route, initial: false } },
      }),
    );
  };
  return () => {
    delete host.__daverarOpenApprovalRoute;
  };
}
