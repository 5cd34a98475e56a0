import {
  CommonActions,
  DrawerActions,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { AnyRoute, MainTabsParamList, RootStackParamList } from './routes';
import { navigationRef, resetRootTo } from './navigationRef';

// The moves screens make. A move names a route; the nearest navigator that has it carries it out.
type Nav = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

export const moves = {
  /** Return to the route if it is in the history, else open it on top; for a tab, focus the tab. */
  navigate(navigation: Nav, route: AnyRoute): void {
    navigation.dispatch(CommonActions.navigate(route, undefined, { pop: true }));
  },
  /**
   * The one move with a parameter: the tab "Home" opened directly at a booking screen (its stack
   * shows that screen).
   */
  openHomeAt(navigation: Nav, screen: NonNullable<MainTabsParamList['Home']>['screen']): void {
    navigation.dispatch(CommonActions.navigate('Home', { screen }));
  },
  /** Put the route in place of the current one. */
  replace(navigation: Nav, route: AnyRoute): void {
    navigation.dispatch(StackActions.replace(route));
  },
  /** Replace the whole root history with one fresh route. */
  resetRoot(route: keyof RootStackParamList): void {
    resetRootTo(route);
  },
  pop(navigation: Nav): void {
    navigation.dispatch(StackActions.pop());
  },
  openDrawer(navigation: Nav): void {
    navigation.dispatch(DrawerActions.openDrawer());
  },
  toggleDrawer(navigation: Nav): void {
    navigation.dispatch(DrawerActions.toggleDrawer());
  },
  /** Back one route in the root stack. */
  rootBack(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
};
