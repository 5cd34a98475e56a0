/*
 * Renders one day from two inputs: `cell` carries the date and the booked minutes, `look` carries
 * the colours, the leave code and the disabled state. The tile holds no state; a press sends the
 * day string up, and the selection returns through `selected`. `memo` skips a redraw only while
 * all props stay identical by reference, so the parent should keep `cell`, `look`, `tokens` and
 * `onToggle` stable between renders.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text } from '../common/Text';
import { parseZavuvoDay, twoDigits, weekdayAbbreviation } from '../common/dates';
import { formatHoursMinutes } from '../common/minutes';
import type { ThemeTokens } from '../common/theme/tokens';
import { palette } from '../common/theme/palette';
import { colourOf } from './dayTiles';
import type { DayCell, TileLook } from './dayTiles';

/**
 * Used when `isLeave` is 'FL'. The badge's colour, letter and accessibility label each test for
 * 'FL' separately, so a new leave code has to be handled in all three places.
 */
export const FULL_DAY_BADGE = palette.fullDayLeave;
/**
 * Used for each leave code other than 'NA' and 'FL', so an unexpected code shows up as half-day
 * leave and not as a missing badge.
 */
export const PART_DAY_BADGE = palette.halfDayLeave;

type Props = {
  cell: DayCell;
  look: TileLook;
  /**
   * The tick follows this flag alone and does not look at `look.disabled`; the caller has to
   * combine the two, as `WeekTiles` does.
   */
  selected: boolean;
  tokens: ThemeTokens;
  onToggle: (day: string) => void;
};

/** One day of the week row: weekday, day number, the booked time, badges and the tick. */
export const WeekTile = memo(function WeekTile({ cell, look, selected, tokens, onToggle }: Props) {
  const { t } = useTranslation();
  // When the string gives no date, the weekday and day number render as empty text, while the
  // booked time, the test ids and the press still work from the raw cell.
  const day = parseZavuvoDay(cell.tsDatString);
  // Shared by the weekday, the caption and the booked time. The day number and border resolve
  // their own colours, and the background is used as given, without the theme lookup.
  const text = colourOf(tokens, look.text);
  return (
    <View style={styles.slot}>
      {look.isLeave !== 'NA' ? (
        <View
          testID={`leave-badge-${cell.tsDatString}`}
          accessibilityLabel={t(look.isLeave === 'FL' ? 'common:legendFullDayLeave' : 'common:legendHalfDayLeave')}
          style={[styles.badge, { backgroundColor: look.isLeave === 'FL' ? FULL_DAY_BADGE : PART_DAY_BADGE }]}
        >
          <Text font="body" style={styles.badgeText}>
            {t(look.isLeave === 'FL' ? 'common:legendFullDayLetter' : 'common:legendHalfDayLetter')}
          </Text>
        </View>
      ) : null}
      <Pressable
        testID={`day-tile-${cell.tsDatString}`}
        accessibilityRole="button"
        accessibilityState={{ disabled: look.disabled, selected }}
        disabled={look.disabled}
        onPress={() => onToggle(cell.tsDatString)}
        style={[styles.tile, { borderColor: colourOf(tokens, look.border), backgroundColor: look.background }]}
      >
        {selected ? (
          <View testID={`tick-${cell.tsDatString}`} style={styles.tick}>
            <Text font="body" style={styles.tickText}>
              ✓
            </Text>
          </View>
        ) : null}
        <Text font="body" style={[styles.weekday, { color: text }]}>
          {day ? weekdayAbbreviation(day) : ''}
        </Text>
        <Text font="body" style={[styles.dayNumber, { color: colourOf(tokens, look.dayNumber) }]}>
          {day ? twoDigits(day.getDate()) : ''}
        </Text>
        <Text font="body" style={[styles.small, { color: text }]}>
          {t('common:timesheetTotalHrs')}
        </Text>
        <Text font="body" testID={`booked-${cell.tsDatString}`} style={[styles.small, { color: text }]}>
          {formatHoursMinutes(cell.totalMinutesFilled)}
        </Text>
      </Pressable>
    </View>
  );
});

/**
 * The badge stands beside the tile, so a leave day takes 18 + 2 more width than a plain one. The
 * tick is positioned absolutely, so showing it does not move the texts. Both circles use a radius
 * of half their width, so 18 and 9 have to change together.
 */
const styles = StyleSheet.create({
  slot: { flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: 4 },
  tile: {
    width: 72,
    height: 112,
    borderWidth: 1.5,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickText: { color: palette.brandBlue, fontSize: 12, fontWeight: 'bold' },
  weekday: { fontSize: 13 },
  dayNumber: { fontSize: 24, fontWeight: 'bold', marginVertical: 2 },
  small: { fontSize: 11 },
  badge: {
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 2,
  },
  badgeText: { color: palette.white, fontSize: 10, fontWeight: 'bold' },
});
