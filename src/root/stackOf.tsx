import type { ComponentType } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { RouteEntry } from '../common/RouteEntry';
import type { AnyRoute, RootStackParamList } from '../navigation/routes';
import { routeScreens } from './routeScreens';

const noHeader = { headerShown: false } as const;

/**
 * A stack of a route table's screens, registered in the table's order (the first is the initial
 * route), after them the routes that show a navigator (each given by a function that answers its component).
 */
export function stackOf<ParamList extends ParamListBase>(
  table: Readonly<Record<string, RouteEntry<AnyRoute, keyof RootStackParamList>>>,
  navigators?: Readonly<Partial<Record<keyof ParamList & string, () => ComponentType>>>,
) {
  const Stack = createNativeStackNavigator<ParamList>();
  const screens = routeScreens(table);
  const navigatorRoutes = Object.entries(navigators ?? {});
  function TableStack() {
    return (
      <Stack.Navigator screenOptions={noHeader}>
        {screens.map(({ name, entry, layout }) => (
          <Stack.Screen
            key={name}
            name={name as keyof ParamList & string}
            getComponent={entry.screen}
            layout={layout}
            options={entry.options}
          />
        ))}
        {navigatorRoutes.map(([name, getComponent]) =>
          getComponent === undefined ? null : (
            <Stack.Screen key={name} name={name as keyof ParamList & string} getComponent={getComponent} />
          ),
        )}
      </Stack.Navigator>
    );
  }
  return TableStack;
}
