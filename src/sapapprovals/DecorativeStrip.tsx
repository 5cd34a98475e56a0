/*
 * Draws a thin rule and, below it, two check box pictures with a line stretched between them. It
 * takes no props and keeps no state: the theme mode picks the picture and the tokens give the
 * colours.
 */
import { Image, StyleSheet, View } from 'react-native';
import { themedPicture } from '../common/theme/themedPicture';
import { useGlobalTheme, useThemeTokens } from '../common/theme/ThemeModeProvider';

const checkBox = themedPicture(
  require('../assets/newImages/approval_checkbox.png'),
  require('../assets/newImages/approval_checkbox_dark.png'),
);

/** The details cards' ornament: two check boxes joined by a line, under a thin rule. */
export function DecorativeStrip() {
  const { mode } = useGlobalTheme();
  const tokens = useThemeTokens();
  // Two properties hide the row from screen readers because each platform has its own:
  // accessibilityElementsHidden works on iOS, importantForAccessibility on Android.
  return (
    <View>
      <View style={[styles.rule, { backgroundColor: tokens.stripRule }]} />
      <View style={styles.strip} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Image source={checkBox[mode]} style={styles.box} />
        <View style={[styles.joint, { backgroundColor: tokens.stripLine }]} />
        <Image source={checkBox[mode]} style={styles.box} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { height: 1, marginVertical: 10 },
  strip: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  box: { width: 22, height: 22 },
  joint: { flex: 1, height: 2, marginHorizontal: 6 },
});
