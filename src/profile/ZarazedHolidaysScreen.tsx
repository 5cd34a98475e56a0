import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useConnectivity } from '../common/hooks/useConnectivity';
import { useIsMounted } from '../common/hooks/useIsMounted';
import { Loader } from '../common/Loader';
import { ScreenHeader } from '../common/ScreenHeader';
import { Text } from '../common/Text';
import { useGlobalTheme, useThemeTokens } from '../common/theme/ThemeModeProvider';
import { themedPicture } from '../common/theme/themedPicture';
import type { ThemeTokens } from '../common/theme/tokens';
import { Constants } from '../config/Constants';
import { moves } from '../navigation/moves';
import { loadWeeklyOffHolidays, readHolidayOwnerName } from './weeklyOffHolidays';
import type { WeeklyOffHolidayRow } from './weeklyOffHolidayRows';

const banner = themedPicture(
  require('../assets/newImages/holiday_banner_light.png'),
  require('../assets/newImages/holiday_banner_dark.png'),
);

const PAST_TEXT = '#9e9d9d';

/** The holidays of the weekly-off group of the employee whose profile was shown last; coming ones first. */
export function ZarazedHolidaysScreen() {
  const navigation = useNavigation();
  const tokens = useThemeTokens();
  const { mode } = useGlobalTheme();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const isMounted = useIsMounted();
  const [title, setTitle] = useState<string>(t('common:titleHolidays'));
  const [rows, setRows] = useState<readonly WeeklyOffHolidayRow[]>([]);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    void readHolidayOwnerName().then((name) => {
      if (name !== null && isMounted()) setTitle(t('common:titleHolidaysOf', { name }));
    });
  }, [isMounted, t]);

  const load = useCallback(() => {
    void loadWeeklyOffHolidays((visible) => {
      if (isMounted()) setLoading(visible);
    }).then((outcome) => {
      if (outcome.kind === 'listed' && isMounted()) setRows(outcome.rows);
    });
  }, [isMounted]);
  useConnectivity(load, { trigger: 'eachConnection' });

  const brand = mode === 'dark' ? '#23292b' : '#0000b3';
  return (
    <View testID="ZarazedHolidaysScreen" style={[styles.screen, { backgroundColor: brand }]}>
      <ScreenHeader kind="back" title={title} onBack={() => moves.pop(navigation)} />
      <Image source={banner[mode]} style={{ width, height: width / 2 }} resizeMode="cover" />
      <View style={[styles.panel, { backgroundColor: tokens.backgroundWhite }]}>
        <FlatList
          testID="weekly-off-holidays"
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={({ item }) => <HolidayRowView row={item} tokens={tokens} />}
          contentContainerStyle={styles.listContent}
        />
      </View>
      <Loader visible={loading} />
    </View>
  );
}

const HolidayRowView = memo(function HolidayRowView({
  row,
  tokens,
}: {
  row: WeeklyOffHolidayRow;
  tokens: ThemeTokens;
}) {
  const { t } = useTranslation();
  const textColour = row.upcoming ? tokens.text : PAST_TEXT;
  return (
    <View
      testID={`weekly-off-holiday-${row.key}`}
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
        testID={`weekly-off-divider-${row.key}`}
        style={[styles.divider, { backgroundColor: row.upcoming ? tokens.textbookingheading : tokens.dividercolor }]}
      />
      <View style={styles.names}>
        <Text font="body" style={[styles.description, { color: textColour }]}>
          {row.description}
        </Text>
        <Text font="body" style={[styles.weekday, { color: textColour }]}>
          {row.weekday}
        </Text>
      </View>
    </View>
  );
});

const ROW_HEIGHT = 90;

const styles = StyleSheet.create({
  screen: { flex: 1 },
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
