/*
 * Stacks plain views into a small icon, so the colour can be chosen by the caller without an image
 * file.
 */
import { StyleSheet, View } from 'react-native';

/** A microphone drawn from views: capsule, cradle and stand, in one colour. */
export function MicrophoneIcon({ colour }: { colour: string }) {
  return (
    <View style={styles.frame}>
      <View style={[styles.capsule, { backgroundColor: colour }]} />
      <View style={[styles.cradle, { borderColor: colour }]} />
      <View style={[styles.stem, { backgroundColor: colour }]} />
      <View style={[styles.foot, { backgroundColor: colour }]} />
    </View>
  );
}

/**
 * The cradle is positioned absolutely and takes no room in the column. It ends at 6 + 10 = 16,
 * just where the stem begins (13 + 3 = 16), and having no top border leaves it open around the
 * capsule.
 */
const styles = StyleSheet.create({
  frame: { width: 20, height: 22, alignItems: 'center' },
  capsule: { width: 8, height: 13, borderRadius: 4 },
  cradle: {
    position: 'absolute',
    top: 6,
    width: 14,
    height: 10,
    borderWidth: 2,
    borderTopWidth: 0,
    borderBottomLeftRadius: 7,
    borderBottomRightRadius: 7,
  },
  stem: { width: 2, height: 5, marginTop: 3 },
  foot: { width: 10, height: 2 },
});
