// Typed route lists of every navigator. No route takes parameters, except the navigators' own
// routes (a move may name a route inside them) and the Home tab's `screen`, which the profile screen
// uses to open the Home stack at a booking screen.
import type { NavigatorScreenParams } from '@react-navigation/native';

/**
 * The param list of each navigator. The tabs are declared here; the composition root adds the lists
 * of the navigators that show screens (root stack, drawer, the three tab stacks), derived from its
 * route tables (src/root/routeTables.ts), so a screen route is named in its table entry only.
 */
export interface ParamLists {
  tabs: {
    Home: { screen: 'TimeBookingScreen' | 'LeaveDashboardScreen' } | undefined;
    Approval: undefined;
    ProfileScreens: undefined;
  };
}

/** The param list of a route table: its routes take no parameters. */
export type ParamListOf<Table> = { [Route in keyof Table & string]: undefined };

export type RootStackParamList = ParamLists['root'] & {
  DrawerNavigator: NavigatorScreenParams<DrawerParamList> | undefined;
};
export type DrawerParamList = ParamLists['drawer'] & { FAQs: NavigatorScreenParams<MainTabsParamList> | undefined };
export type MainTabsParamList = ParamLists['tabs'];
export type HomeStackParamList = ParamLists['home'];
export type ApprovalStackParamList = ParamLists['approval'];
export type ProfileStackParamList = ParamLists['profile'];

/** Every route name of the tree; a move names one of these. */
export type AnyRoute =
  | keyof RootStackParamList
  | keyof DrawerParamList
  | keyof MainTabsParamList
  | keyof HomeStackParamList
  | keyof ApprovalStackParamList
  | keyof ProfileStackParamList;
