import { useEffect, useState } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useOnFocus } from '../common/hooks/useOnFocus';
import { readDeciphered, writePlain } from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';
import { applyStoredTheme } from '../common/theme/applyStoredTheme';
import { useGlobalTheme } from '../common/theme/ThemeModeProvider';
import { tokensFor } from '../common/theme/tokens';
import { palette } from '../common/theme/palette';
import type { MainTabsParamList } from '../navigation/routes';
import { ApprovalStack, HomeStack, ProfileStack } from './stacks';

const Tab = createBottomTabNavigator<MainTabsParamList>();

// A tab's stack lives only while its tab is focused, so coming back to a tab starts it afresh.
function onlyWhileFocused(Stack: () => React.JSX.Element) {
  function FocusedTab() {
    return useIsFocused() ? <Stack /> : null;
  }
  return FocusedTab;
}
const HomeTab = onlyWhileFocused(HomeStack);
const ApprovalTab = onlyWhileFocused(ApprovalStack);
const ProfileTab = onlyWhileFocused(ProfileStack);

const icons = {
  Home: require('../assets/images/nav/home.png') as ImageSourcePropType,
  Approval: require('../assets/images/nav/approval.png') as ImageSourcePropType,
  ProfileScreens: require('../assets/images/nav/search.png') as ImageSourcePropType,
};

function tabIcon(route: keyof MainTabsParamList) {
  function TabIcon({ focused }: { focused: boolean }) {
    return (
      <Image
        source={icons[route]}
        style={[styles.icon, { tintColor: focused ? palette.white : palette.tabInactive }]}
      />
    );
  }
  return TabIcon;
}

/** The role a freshly created tab host holds until the stored one has been deciphered. */
const INITIAL_ROLE = 'Manager';

export function MainTabs() {
  const { t } = useTranslation();
  const [role, setRole] = useState(INITIAL_ROLE);
  const { mode, setMode } = useGlobalTheme();

  // The stored theme choice wins over the phone's scheme whenever the tabs are drawn.
  useEffect(() => {
    void applyStoredTheme(setMode);
  });

  useOnFocus(() => {
    void readDeciphered(StoreKeys.empRole).then((stored) => {
      if (stored !== null) setRole(stored);
    });
  });

  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarStyle: [styles.bar, { backgroundColor: tokensFor(mode).header }],
        tabBarLabelStyle: styles.label,
        tabBarActiveTintColor: palette.white,
        tabBarInactiveTintColor: palette.tabInactive,
      }}
    >
      <Tab.Screen
        name="Home"
        component={HomeTab}
        options={{ title: t('common:tabHome'), tabBarIcon: tabIcon('Home') }}
        listeners={({ navigation }) => ({
          // Home always starts over: the whole tab host is reset with a fresh Home stack.
          tabPress: (event) => {
            event.preventDefault();
            navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
          },
        })}
      />
      {role === 'MGR' ? (
        <Tab.Screen
          name="Approval"
          component={ApprovalTab}
          options={{ title: t('common:tabApproval'), tabBarIcon: tabIcon('Approval') }}
        />
      ) : null}
      <Tab.Screen
        name="ProfileScreens"
        component={ProfileTab}
        options={{ title: t('common:tabSearch'), tabBarIcon: tabIcon('ProfileScreens') }}
        listeners={{
          // Issued before the profile screen's own read, so it shows the signed-in employee.
          tabPress: () => void writePlain(StoreKeys.profilesearchclicked, 'NO'),
        }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { paddingVertical: 5, borderTopWidth: 0, height: 60 },
  label: { fontSize: 14 },
  icon: { width: 20, height: 20 },
});
