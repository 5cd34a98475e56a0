import type { ComponentType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { BackMove } from '../navigation/runBackMove';
import type { StringKey } from './strings/translate';
import type { ThemedPicture } from './theme/themedPicture';

/** The bar a screen draws at its top with a back arrow: the title's key and where the arrow leads. */
export type BackBar<Route extends string = string, RootRoute extends string = string> = {
  readonly title: StringKey;
  readonly back: BackMove<Route, RootRoute>;
};

type EntryBackBar<Route extends string, RootRoute extends string> =
  | BackBar<Route, RootRoute>
  // A screen with no back bar: a menu header, the sign-in road, a page without a header.
  | { readonly title?: undefined; readonly back?: undefined };

/**
 * The screen of a route. The subsystem that owns the screen writes the entry; the composition root
 * puts the entries of a navigator together in one table and checks the back moves' routes.
 */
type ScreenRoute<Route extends string, RootRoute extends string> = {
  /**
   * Requires the screen's module when the route is first shown, so start-up evaluates only the
   * screens it opens. Each is a static require of its file, which is what lets the bundler find it.
   */
  readonly screen: () => ComponentType;
} & EntryBackBar<Route, RootRoute>;

/** A route of a stack. */
export type RouteEntry<Route extends string = string, RootRoute extends string = string> = ScreenRoute<
  Route,
  RootRoute
> & { readonly options?: NativeStackNavigationOptions };

/** A route of the drawer, with the item it shows in the drawer's list (none: the item is drawn empty). */
export type DrawerRouteEntry<Route extends string = string, RootRoute extends string = string> = ScreenRoute<
  Route,
  RootRoute
> & { readonly drawerItem?: { readonly label: string; readonly icon: ThemedPicture } };

/** A navigator's routes by name, in the order they are registered; the first is the initial one. */
export type RouteTable<Route extends string = string, RootRoute extends string = string> = Readonly<
  Record<string, RouteEntry<Route, RootRoute>>
>;

export type DrawerRouteTable<Route extends string = string, RootRoute extends string = string> = Readonly<
  Record<string, DrawerRouteEntry<Route, RootRoute>>
>;
