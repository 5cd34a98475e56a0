import { Image, StyleSheet } from 'react-native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { DrawerMenu } from '../home/DrawerMenu';
import { useGlobalTheme, useThemeTokens } from '../common/theme/ThemeModeProvider';
import { themedPicture, type ThemedPicture } from '../common/theme/themedPicture';
import type { DrawerParamList } from '../navigation/routes';
import { MainTabs } from './MainTabs';
import { drawerScreens } from './screenRegistry';

const Drawer = createDrawerNavigator<DrawerParamList>();

const itemIcons: Record<'Feedback' | 'Setting', ThemedPicture> = {
  Feedback: themedPicture(
    require('../assets/images/nav/feedback_light.png'),
    require('../assets/images/nav/feedback_dark.png'),
  ),
  Setting: themedPicture(
    require('../assets/images/nav/settings_light.png'),
    require('../assets/images/nav/settings_dark.png'),
  ),
};

export function DrawerNavigator() {
  const { mode } = useGlobalTheme();
  const tokens = useThemeTokens();
  const icon = (item: keyof typeof itemIcons) =>
    function DrawerIcon() {
      return <Image source={itemIcons[item][mode]} style={styles.icon} />;
    };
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
      <Drawer.Screen
        name="Feedback"
        getComponent={drawerScreens.Feedback}
        options={{ drawerLabel: 'Feedback', drawerIcon: icon('Feedback') }}
      />
      <Drawer.Screen
        name="Setting"
        getComponent={drawerScreens.Setting}
        options={{ drawerLabel: 'Settings', drawerIcon: icon('Setting') }}
      />
      <Drawer.Screen
        name="AppVersionScreen"
        getComponent={drawerScreens.AppVersionScreen}
        options={{ drawerLabel: '', title: '', drawerIcon: () => null }}
      />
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
