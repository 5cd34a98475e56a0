import { Image, StyleSheet, View } from 'react-native';
import { themedPicture } from '../common/theme/themedPicture';
import { useGlobalTheme } from '../common/theme/ThemeModeProvider';

const checkBox = themedPicture(
  require('../assets/newImages/approval_checkbox.png'),
  require('../assets/newImages/approval_checkbox_dark.png'),
);

/** The details cards' ornament: two check boxes joined by a line, under a thin rule. */
export function DecorativeStrip() {
  const { mode } = useGlobalTheme();
  const line = mode === 'dark' ? '#d9d9d9' : '#0000b3';
  return (
    <View>
      <View style={[styles.rule, { backgroundColor: mode === 'dark' ? '#5c656e' : '#e6e6e6' }]} />
      <View style={styles.strip} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Image source={checkBox[mode]} style={styles.box} />
        <View style={[styles.joint, { backgroundColor: line }]} />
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
