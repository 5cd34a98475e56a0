import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { Text } from '../common/Text';
import { Constants } from '../config/Constants';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import type { SignInLook } from './SignInFrame';

type PrimaryButtonProps = {
  title: string;
  onPress: () => void;
  look: SignInLook;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** The filled button of a sign-in step; the password steps' one dims while pressed. */
export function PrimaryButton({ title, onPress, look, testID, style }: PrimaryButtonProps) {
  const tokens = useThemeTokens();
  const filled = [lookStyles[look], { backgroundColor: tokens.blueBackButton }];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={look === 'password' ? ({ pressed }) => [filled, { opacity: pressed ? 0.85 : 1 }, style] : [filled, style]}
    >
      <Text font="body" style={[styles.title, { color: tokens.blueBackText }]}>
        {title}
      </Text>
    </Pressable>
  );
}

const lookStyles: Record<SignInLook, ViewStyle> = StyleSheet.create({
  password: { borderRadius: 10, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  mpin: { marginTop: 28, borderRadius: 24, paddingVertical: 12, alignItems: 'center' },
});

const styles = StyleSheet.create({
  title: { fontSize: Constants.SIZES.TEXT_SUBTITLE, fontWeight: 'bold' },
});
