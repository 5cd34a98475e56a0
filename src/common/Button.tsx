import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { Constants } from '../config/Constants';
import { Text } from './Text';
import { palette } from './theme/palette';
import { useThemeTokens } from './theme/ThemeModeProvider';
import { lightTokens, type ThemeTokens } from './theme/tokens';

/**
 * - `rounded`: the password sign-in steps' button, filled in the mode's button colour; dims while pressed;
 * - `pill`: the MPIN steps' button, the same colours, fully rounded ends;
 * - `brandPill`: the leave and request forms' button, brand blue in both modes;
 * - `accent`: the booking forms' orange button.
 */
export type ButtonLook = 'rounded' | 'pill' | 'brandPill' | 'accent';

type ButtonProps = {
  title: string;
  onPress: () => void;
  look: ButtonLook;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

function coloursOf(look: ButtonLook, tokens: ThemeTokens): { fill: string; label: string } {
  switch (look) {
    case 'rounded':
    case 'pill':
      return { fill: tokens.blueBackButton, label: tokens.blueBackText };
    case 'brandPill':
      return { fill: lightTokens.blueBackButton, label: tokens.textwhite };
    case 'accent':
      return { fill: palette.accent, label: tokens.textwhite };
  }
}

/** The app's one button: a filled area with a bold label, in the look of the place it stands in. */
export function Button({ title, onPress, look, testID, style }: ButtonProps) {
  const tokens = useThemeTokens();
  const colours = coloursOf(look, tokens);
  const filled = [lookStyles[look], { backgroundColor: colours.fill }];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={look === 'rounded' ? ({ pressed }) => [filled, { opacity: pressed ? 0.85 : 1 }, style] : [filled, style]}
    >
      <Text font="body" style={[styles.title, { color: colours.label }]}>
        {title}
      </Text>
    </Pressable>
  );
}

const lookStyles: Record<ButtonLook, ViewStyle> = StyleSheet.create({
  rounded: { borderRadius: 10, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  pill: { marginTop: 28, borderRadius: 24, paddingVertical: 12, alignItems: 'center' },
  brandPill: { marginVertical: 16, borderRadius: 24, paddingVertical: 12, alignItems: 'center' },
  accent: { marginTop: 16, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
});

const styles = StyleSheet.create({
  title: { fontSize: Constants.SIZES.TEXT_SUBTITLE, fontWeight: 'bold' },
});
