import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../navigation/routes';
import { DrawerNavigator } from './DrawerNavigator';
import { rootScreens } from './screenRegistry';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root stack: the sign-in road, the signed-in drawer and the privacy page. */
export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SplashScreen" getComponent={rootScreens.SplashScreen} />
      <Stack.Screen name="SignInScreen" getComponent={rootScreens.SignInScreen} />
      <Stack.Screen name="MPINCreationScreen" getComponent={rootScreens.MPINCreationScreen} />
      <Stack.Screen
        name="MPINSignInScreen"
        getComponent={rootScreens.MPINSignInScreen}
        // Opened above the drawer by an expired session: no swipe back to the signed-in screens.
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen name="OTPVerificationScreen" getComponent={rootScreens.OTPVerificationScreen} />
      <Stack.Screen name="DrawerNavigator" component={DrawerNavigator} />
      <Stack.Screen name="PrivacyPolicyScreen" getComponent={rootScreens.PrivacyPolicyScreen} />
    </Stack.Navigator>
  );
}
