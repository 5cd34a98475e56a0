import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  ScrollView,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { Text } from '../common/Text';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingFrame } from '../platform/keyboardAvoiding';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import { palette } from '../common/theme/palette';

/** The sign-in road's two looks: the password steps (user name, OTP) and the MPIN steps. */
export type SignInLook = 'password' | 'mpin';

const icons: Record<SignInLook, ImageSourcePropType> = {
  password: require('../assets/newImages/signin_app_icon.png') as ImageSourcePropType,
  mpin: require('../assets/newImages/mpin_app_icon.png') as ImageSourcePropType,
};

type SignInFrameProps = {
  /** The screen's own test id, on the outermost view. */
  testID: string;
  look: SignInLook;
  /** What the card holds. */
  children: ReactNode;
  cardStyle?: StyleProp<ViewStyle>;
  /** What stands below the card. */
  belowCard?: ReactNode;
};

/** A sign-in step: the app's icon and name above a card, on the sign-in background. */
export function SignInFrame({ testID, look, children, cardStyle, belowCard }: SignInFrameProps) {
  const { t } = useTranslation();
  const tokens = useThemeTokens();
  const styles = lookStyles[look];

  const content = (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.brand}>
        <Image source={icons[look]} style={styles.icon} accessibilityIgnoresInvertColors />
        <Text font="title" style={[styles.appName, { color: tokens.textwhite }]}>
          {t('common:app_name')}
        </Text>
      </View>
      <View style={[styles.card, { backgroundColor: tokens.screenbackground }, cardStyle]}>{children}</View>
      {belowCard}
    </ScrollView>
  );

  return (
    <View testID={testID} style={[frameStyles.screen, { backgroundColor: tokens.backgroundviewafterlogin }]}>
      {/* Only the password steps lift their fields over the keyboard. */}
      {look === 'password' ? (
        <KeyboardAvoidingFrame style={frameStyles.screen}>{content}</KeyboardAvoidingFrame>
      ) : (
        content
      )}
    </View>
  );
}

const frameStyles = StyleSheet.create({
  screen: { flex: 1 },
});

type LookStyles = { content: ViewStyle; brand: ViewStyle; icon: ImageStyle; appName: TextStyle; card: ViewStyle };

const lookStyles: Record<SignInLook, LookStyles> = {
  password: StyleSheet.create({
    content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 40 },
    brand: { alignItems: 'center', marginBottom: 32 },
    icon: { width: 88, height: 88, borderRadius: 20 },
    appName: { marginTop: 16, fontSize: 28, letterSpacing: 1 },
    card: {
      borderRadius: 16,
      paddingHorizontal: 20,
      paddingTop: 24,
      paddingBottom: 28,
      shadowColor: palette.black,
      shadowOpacity: 0.2,
      shadowRadius: 12,
      shadowOffset: { width: 0, height: 4 },
      elevation: 6,
    },
  }),
  mpin: StyleSheet.create({
    content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 48, paddingBottom: 24 },
    brand: { alignItems: 'center', marginBottom: 24 },
    icon: { width: 72, height: 72, marginBottom: 12 },
    appName: { fontSize: 28 },
    card: { borderRadius: 16, paddingHorizontal: 16, paddingVertical: 20 },
  }),
};
