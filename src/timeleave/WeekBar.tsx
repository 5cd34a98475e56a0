/*
 * Draws the week navigation row and keeps no state of its own. Presses leave through the
 * callbacks, and the week shown comes back in as `label`, so the parent owns the current week. The
 * calendar button sits inside a tour step, so the tour can point at it without changing what a
 * press does.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text } from '../common/Text';
import { palette } from '../common/theme/palette';
import { TourStep } from '../common/tour/TourStep';
import { CalendarIcon } from './CalendarIcon';

type Props = {
  label: string;
  /**
   * The arrows pass -1 for the earlier week and 1 for the later one. The parent has to turn that
   * sign into a date shift and hand back a matching label.
   */
  onStep: (direction: 1 | -1) => void;
  onPickWeek: () => void;
  onLegends: () => void;
};

/** The timesheet's top row: the week's steps and label, the week picker (the tour's first stop) and "Legends". */
export function WeekBar({ label, onStep, onPickWeek, onLegends }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.weekBar}>
      <Pressable
        testID="week-previous"
        accessibilityRole="button"
        accessibilityLabel={t('common:a11yPreviousWeek')}
        hitSlop={10}
        onPress={() => onStep(-1)}
      >
        <Text font="body" style={styles.arrow}>
          ‹
        </Text>
      </Pressable>
      <Text font="body" testID="week-label" style={styles.weekLabel}>
        {label}
      </Text>
      <Pressable
        testID="week-next"
        accessibilityRole="button"
        accessibilityLabel={t('common:a11yNextWeek')}
        hitSlop={10}
        onPress={() => onStep(1)}
      >
        <Text font="body" style={styles.arrow}>
          ›
        </Text>
      </Pressable>
      <TourStep order={1} name="firstUniqueKey">
        <Pressable
          testID="week-calendar"
          accessibilityRole="button"
          accessibilityLabel={t('common:a11yPickWeek')}
          hitSlop={8}
          onPress={onPickWeek}
        >
          <CalendarIcon />
        </Pressable>
      </TourStep>
      <Pressable testID="legends-button" accessibilityRole="button" onPress={onLegends} style={styles.legendsButton}>
        <Text font="body" style={styles.legendsText}>
          {t('common:timesheetLegends')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * A long label shrinks and leaves room for the buttons, while the automatic left margin takes up
 * the free space and pushes the legends button to the far edge. The row sets no background, so its
 * white texts rely on a darker surface behind them.
 */
const styles = StyleSheet.create({
  weekBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  arrow: { color: palette.white, fontSize: 28, paddingHorizontal: 8 },
  weekLabel: { color: palette.white, fontSize: 15, flexShrink: 1 },
  legendsButton: {
    marginLeft: 'auto',
    borderWidth: 1,
    borderColor: palette.white,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  legendsText: { color: palette.white, fontSize: 13 },
});
