import { memo } from 'react';
import { FlatList, Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Constants } from '../config/Constants';
import { Text } from './Text';
import { useGlobalTheme, useThemeTokens } from './theme/ThemeModeProvider';
import { themedPicture } from './theme/themedPicture';
import type { ThemeTokens } from './theme/tokens';
import { palette } from './theme/palette';

const banner = themedPicture(
  require('../assets/newImages/holiday_banner_light.png'),
  require('../assets/newImages/holiday_banner_dark.png'),
);

/** What a holiday row shows: its date box, its description and weekday, and whether it is still to come. */
export type HolidayRowShape = {
  readonly key: string;
  readonly description: string;
  readonly dayOfMonth: string;
  readonly month: string;
  readonly weekday: string;
  readonly upcoming: boolean;
};

const PAST_TEXT = palette.pastHoliday;

type RowLook = {
  /** Test ids are `${prefix}-${key}` and `${prefix}-divider-${key}`; the list is `${prefix}-list`. */
  testIdPrefix: string;
  /** The weekday of a coming holiday: in the booking-heading colour, or in the text colour like the rest. */
  upcomingWeekday: 'heading' | 'text';
};

type Props = RowLook & { row: HolidayRowShape; tokens: ThemeTokens };

/** The holiday picture across the screen's width at half its height, and the list below it on a rounded panel. */
export function HolidayListPanel({ rows, ...look }: RowLook & { rows: readonly HolidayRowShape[] }) {
  const tokens = useThemeTokens();
  const { mode } = useGlobalTheme();
  const { width } = useWindowDimensions();
  return (
    <>
      <Image
        testID={`${look.testIdPrefix}-banner`}
        source={banner[mode]}
        style={{ width, height: width / 2 }}
        resizeMode="cover"
      />
      <View style={[styles.panel, { backgroundColor: tokens.backgroundWhite }]}>
        <FlatList
          testID={`${look.testIdPrefix}-list`}
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={({ item }) => <HolidayRowView row={item} tokens={tokens} {...look} />}
          contentContainerStyle={styles.listContent}
        />
      </View>
    </>
  );
}

/** One row of a holiday list: the date box, a thin line, the description over its weekday; past rows grey. */
const HolidayRowView = memo(function HolidayRowView({ row, tokens, testIdPrefix, upcomingWeekday }: Props) {
  const { t } = useTranslation();
  const textColour = row.upcoming ? tokens.text : PAST_TEXT;
  const dividerColour = row.upcoming ? tokens.textbookingheading : tokens.dividercolor;
  const weekdayColour = !row.upcoming
    ? PAST_TEXT
    : upcomingWeekday === 'heading'
      ? tokens.textbookingheading
      : tokens.text;
  return (
    <View
      testID={`${testIdPrefix}-${row.key}`}
      accessibilityLabel={t(row.upcoming ? 'common:a11yHolidayRow' : 'common:a11yPastHolidayRow', {
        description: row.description,
        day: row.dayOfMonth,
        month: row.month,
        weekday: row.weekday,
      })}
      style={styles.row}
    >
      <View style={[styles.dateBox, { backgroundColor: tokens.backgroundAlt }]}>
        <Text font="body" style={[styles.dateText, { color: textColour }]}>
          {row.dayOfMonth}
        </Text>
        <Text font="body" style={[styles.dateText, styles.monthText, { color: textColour }]}>
          {row.month}
        </Text>
      </View>
      <View
        testID={`${testIdPrefix}-divider-${row.key}`}
        style={[styles.divider, { backgroundColor: dividerColour }]}
      />
      <View style={styles.names}>
        <Text font="body" style={[styles.description, { color: textColour }]}>
          {row.description}
        </Text>
        <Text font="body" style={[styles.weekday, { color: weekdayColour }]}>
          {row.weekday}
        </Text>
      </View>
    </View>
  );
});

const ROW_HEIGHT = 90;

const styles = StyleSheet.create({
  panel: { flex: 1, borderTopLeftRadius: 30, borderTopRightRadius: 30, overflow: 'hidden' },
  listContent: { paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT, paddingHorizontal: 20 },
  dateBox: {
    width: 70,
    height: 70,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dateText: { fontSize: Constants.SIZES.TEXT_TITLE, fontWeight: 'bold' },
  monthText: { marginLeft: 3 },
  divider: { width: 1, height: ROW_HEIGHT * 0.7, marginHorizontal: 16 },
  names: { flex: 1 },
  description: { fontSize: Constants.SIZES.TEXT_TITLE },
  weekday: { fontSize: Constants.SIZES.TEXT_SUBTITLE, marginTop: 4 },
});
