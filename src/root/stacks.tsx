import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { ApprovalStackParamList, HomeStackParamList, ProfileStackParamList } from '../navigation/routes';
import { approvalScreens, homeScreens, profileScreens } from './screenRegistry';

const noHeader = { headerShown: false } as const;

/** One stack per tab; routes are registered in the table's order, the first being the initial one. */
function stackOf<ParamList extends Record<string, undefined>>(
  screens: Record<keyof ParamList & string, () => ComponentType>,
) {
  const Stack = createNativeStackNavigator<ParamList>();
  const names = Object.keys(screens) as (keyof ParamList & string)[];
  function TabStack() {
    return (
      <Stack.Navigator screenOptions={noHeader}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} getComponent={screens[name]} />
        ))}
      </Stack.Navigator>
    );
  }
  return TabStack;
}

export const HomeStack = stackOf<HomeStackParamList>(homeScreens);
export const ApprovalStack = stackOf<ApprovalStackParamList>(approvalScreens);
export const ProfileStack = stackOf<ProfileStackParamList>(profileScreens);
