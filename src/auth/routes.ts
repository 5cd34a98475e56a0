import type { RouteTable } from '../common/RouteEntry';

/** The sign-in road, in the root stack. */
export const rootStackRoutes = {
  SplashScreen: { screen: () => (require('./SplashScreen') as typeof import('./SplashScreen')).SplashScreen },
  SignInScreen: { screen: () => (require('./SignInScreen') as typeof import('./SignInScreen')).SignInScreen },
  MPINCreationScreen: {
    screen: () => (require('./MPINCreationScreen') as typeof import('./MPINCreationScreen')).MPINCreationScreen,
  },
  MPINSignInScreen: {
    screen: () => (require('./MPINSignInScreen') as typeof import('./MPINSignInScreen')).MPINSignInScreen,
    // Opened above the drawer by an expired session: no swipe back to the signed-in screens.
    options: { gestureEnabled: false },
  },
  OTPVerificationScreen: {
    screen: () =>
      (require('./OTPVerificationScreen') as typeof import('./OTPVerificationScreen')).OTPVerificationScreen,
  },
} as const satisfies RouteTable;
