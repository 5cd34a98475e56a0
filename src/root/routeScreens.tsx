import type { ReactElement } from 'react';
import type { DrawerRouteEntry, RouteEntry } from '../common/RouteEntry';
import { RouteBackBarContext } from '../common/RouteBackBarContext';
import type { AnyRoute, RootStackParamList } from '../navigation/routes';

// Here the back moves' routes are checked against the route lists: a subsystem's table names them as text.
type CheckedEntry =
  RouteEntry<AnyRoute, keyof RootStackParamList> | DrawerRouteEntry<AnyRoute, keyof RootStackParamList>;

type ScreenLayout = (props: { children: ReactElement }) => ReactElement;

/** Gives the screen of a route with a back bar its entry's title and back move. */
function backBarLayout(entry: CheckedEntry): ScreenLayout | undefined {
  if (entry.title === undefined) return undefined;
  const backBar = { title: entry.title, back: entry.back };
  return function BackBarLayout({ children }) {
    return <RouteBackBarContext.Provider value={backBar}>{children}</RouteBackBarContext.Provider>;
  };
}

/** A table's routes as a navigator registers them, in the table's order. */
export function routeScreens<Entry extends CheckedEntry>(table: Readonly<Record<string, Entry>>) {
  return Object.entries(table).map(([name, entry]) => ({ name, entry, layout: backBarLayout(entry) }));
}
