// Typed route lists of every navigator. No route takes parameters except the Home tab's `screen`.
import type { NavigatorScreenParams } from '@react-navigation/native';

export type RootStackParamList = {
  SplashScreen: undefined;
  SignInScreen: undefined;
  MPINCreationScreen: undefined;
  MPINSignInScreen: undefined;
  OTPVerificationScreen: undefined;
  DrawerNavigator: undefined;
  PrivacyPolicyScreen: undefined;
};
export type HomeStackParamList = Record<string, undefined>;
export type Placeholder = NavigatorScreenParams<HomeStackParamList>;
