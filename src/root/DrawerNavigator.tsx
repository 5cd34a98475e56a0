/*
 * Builds the signed-in drawer: a fixed first screen that holds the tabs, then one screen for each
 * entry of the drawer's route table. The table becomes a list of screens once, when the module
 * loads, while labels, icons and colours are worked out at render time from the current theme. A
 * route's component and its drawer item come from the same entry, so the two stay together.
 */
import { Image, StyleSheet } from 'react-native';
import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { DrawerMenu } from '../home/DrawerMenu';
import type { DrawerRouteEntry, DrawerRouteTable } from '../common/RouteEntry';
import { useGlobalTheme, useThemeTokens } from '../common/theme/ThemeModeProvider';
import type { ThemeMode } from '../common/theme/tokens';
import type { AnyRoute, DrawerParamList, RootStackParamList } from '../navigation/routes';
import { MainTabs } from './MainTabs';
import { routeScreens } from './routeScreens';
import { routeTables } from './routeTables';

const Drawer = createDrawerNavigator<DrawerParamList>();
const table: DrawerRouteTable<AnyRoute, keyof RootStackParamList> = routeTables.drawer;
/**
 * Built outside the component, so every render hands the navigator the same getComponent and
 * layout functions.
 */
const screens = routeScreens(table);

/** A route's item in the drawer's list: its label and picture, or an empty item. */
function itemOptions(item: DrawerRouteEntry['drawerItem'], mode: ThemeMode): DrawerNavigationOptions {
  // The empty strings matter: with label and title left undefined, the drawer would fall back to
  // showing the route's name.
  if (item === undefined) return { drawerLabel: '', title: '', drawerIcon: () => null };
  return {
    drawerLabel: item.label,
    drawerIcon: function DrawerIcon() {
      // The mode is captured when the options are built. A theme change renders DrawerNavigator
      // again, which makes new options and so picks the other picture.
      return <Image source={item.icon[mode]} style={styles.icon} />;
    },
  };
}

export function DrawerNavigator() {
  const { mode } = useGlobalTheme();
  const tokens = useThemeTokens();
  const label = [styles.label, { color: tokens.drawerText }];
  return (
    <Drawer.Navigator
      drawerContent={(props) => <DrawerMenu {...props} />}
      screenOptions={{
        headerShown: false,
        swipeEnabled: false,
        drawerLabelStyle: label,
        drawerItemStyle: styles.item,
        drawerActiveBackgroundColor: 'transparent',
      }}
    >
      <Drawer.Screen
        name="FAQs"
        component={MainTabs}
        options={{ drawerLabel: 'Homepage', drawerItemStyle: styles.hidden }}
      />
      {screens.map(({ name, entry, layout }) => (
        <Drawer.Screen
          key={name}
          name={name as keyof DrawerParamList}
          getComponent={entry.screen}
          layout={layout}
          options={itemOptions(entry.drawerItem, mode)}
        />
      ))}
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  hidden: { height: 0, overflow: 'hidden' },
  // Lines the icons and labels up with the drawer menu's own rows above the list.
  item: { marginHorizontal: 4 },
  label: { fontSize: 16, fontWeight: '400', marginStart: 4 },
  icon: { width: 20, height: 20 },
});
