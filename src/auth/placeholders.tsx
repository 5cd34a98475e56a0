import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';

// The sign-in road draws no header bar, only the app's title.
function SignInRoadPlaceholder({ testID }: { testID: string }) {
  const { t } = useTranslation();
  const tokens = useThemeTokens();
  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: tokens.backgroundviewafterlogin }]}>
      <Text style={[styles.title, { color: tokens.textwhite }]}>{t('common:app_name')}</Text>
    </View>
  );
}

export const SplashScreen = () => <SignInRoadPlaceholder testID="SplashScreen" />;
export const SignInScreen = () => <SignInRoadPlaceholder testID="SignInScreen" />;
export const OTPVerificationScreen = () => <SignInRoadPlaceholder testID="OTPVerificationScreen" />;
export const MPINCreationScreen = () => <SignInRoadPlaceholder testID="MPINCreationScreen" />;
export const MPINSignInScreen = () => <SignInRoadPlaceholder testID="MPINSignInScreen" />;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: 'NewPanamSkyline-Medium', fontSize: 28 },
});
