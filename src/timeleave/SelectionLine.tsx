/*
 * Lays out one row: the line of text handed in by the parent and, wrapped in a tour step, a button
 * that reports its press through the callback. It holds no state, so the line changes only when
 * the parent passes another one.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text } from '../common/Text';
import { palette } from '../common/theme/palette';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import { TourStep } from '../common/tour/TourStep';

/** The days "View" or "Book" last read, with the UDA button (the tour's last stop). */
export function SelectionLine({ line, onActivity }: { line: string; onActivity: () => void }) {
  // The theme colours only the line; the button has its fixed white on blue in either mode.
  const tokens = useThemeTokens();
  const { t } = useTranslation();
  return (
    <View style={styles.selectionRow}>
      <Text font="body" testID="selected-dates" style={[styles.selectionText, { color: tokens.text }]}>
        {line}
      </Text>
      <TourStep order={2} name="thirdUniqueKey">
        <Pressable
          testID="uda-button"
          accessibilityRole="button"
          accessibilityLabel={t('common:a11yBookActivity')}
          onPress={onActivity}
          style={styles.uda}
        >
          <Text font="body" style={styles.udaText}>
            {t('common:timesheetUda')}
          </Text>
        </Pressable>
      </TourStep>
    </View>
  );
}

/**
 * The text takes the width the button leaves, so a long line wraps instead of pushing the button
 * out.
 */
const styles = StyleSheet.create({
  selectionRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12 },
  selectionText: { flex: 1, fontSize: 14 },
  uda: { backgroundColor: palette.brandBlue, borderRadius: 16, paddingHorizontal: 10, paddingVertical: 6 },
  udaText: { color: palette.white, fontSize: 12, fontWeight: 'bold' },
});
