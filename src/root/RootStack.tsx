import type { RootStackParamList } from '../navigation/routes';
import { rootRoutes } from './rootRoutes';
import { signedInAppScreen } from './signedInApp';
import { stackOf } from './stackOf';

/** The root stack: the sign-in road first (the splash opens the app), the privacy page and the signed-in drawer. */
export const RootStack = stackOf<RootStackParamList>(rootRoutes, { DrawerNavigator: signedInAppScreen });
