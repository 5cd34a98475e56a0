/*
 * Draws two equally wide buttons side by side and hands their presses straight to the parent's
 * callbacks, keeping no state of its own. The viewEnabled flag reaches only the first button,
 * where it sets the disabled state, the accessibility state and the colours together; the second
 * stays pressable.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text } from '../common/Text';
import { palette } from '../common/theme/palette';

type Props = {
  /** "View" waits for a week with unapproved minutes. */
  viewEnabled: boolean;
  onView: () => void;
  onBook: () => void;
};

/** "View" and "Book" under the day tiles. */
export function DayButtons({ viewEnabled, onView, onBook }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.buttons}>
      <Pressable
        testID="view-button"
        accessibilityRole="button"
        accessibilityState={{ disabled: !viewEnabled }}
        disabled={!viewEnabled}
        onPress={onView}
        style={[styles.button, { backgroundColor: viewEnabled ? palette.accent : palette.accentOff }]}
      >
        <Text font="body" style={[styles.buttonText, { color: viewEnabled ? palette.white : palette.accentOffText }]}>
          {t('common:timesheetView')}
        </Text>
      </Pressable>
      <Pressable
        testID="book-button"
        accessibilityRole="button"
        onPress={onBook}
        style={[styles.button, { backgroundColor: palette.accent }]}
      >
        <Text font="body" style={styles.buttonText}>
          {t('common:timesheetBook')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * flex: 1 splits the row evenly between the buttons. The white in buttonText is a default: the
 * "View" label puts its own colour later in the style array, and the later entry wins, so the off
 * colour can show.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, marginTop: 12 },
  button: { flex: 1, marginHorizontal: 6, borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  buttonText: { color: palette.white, fontSize: 15, fontWeight: 'bold' },
});
