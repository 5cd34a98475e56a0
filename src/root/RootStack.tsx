import type { RootStackParamList } from '../navigation/routes';
import { DrawerNavigator } from './DrawerNavigator';
import { routeTables } from './routeTables';
import { stackOf } from './stackOf';

/** The root stack: the sign-in road first (the splash opens the app), the privacy page and the signed-in drawer. */
export const RootStack = stackOf<RootStackParamList>(routeTables.root, { DrawerNavigator });
