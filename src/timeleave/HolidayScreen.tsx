import { memo, useCallback, useState } from 'react';
import { FlatList, Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '../common/Text';
import { useTranslation } from 'react-i18next';
import { useNavigation } from '@react-navigation/native';
import { moves } from '../navigation/moves';
import { Constants } from '../config/Constants';
import { useIsMounted } from '../common/hooks/useIsMounted';
import { Loader } from '../common/Loader';
import { ScreenHeader } from '../common/ScreenHeader';
import { themedPicture } from '../common/theme/themedPicture';
import { useGlobalTheme, useThemeTokens } from '../common/theme/ThemeModeProvider';
import type { ThemeTokens } from '../common/theme/tokens';
import { CoronaQuestionarieStatus } from '../common/watchers/CoronaQuestionarieStatus';
import { Session } from '../common/watchers/Session';
import { loadHolidays as loadHolidayRows } from './holidays';
import type { HolidayRow } from './holidayRows';

const banner = themedPicture(
  require('../assets/newImages/holiday_banner_light.png'),
  require('../assets/newImages/holiday_banner_dark.png'),
);

const PAST_TEXT = '#9e9d9d';

/**
 * The signed-in employee's holidays of this year, coming ones first and past ones greyed. It loads
 * only on its watchers' reports: a valid session and a health declaration on file each load the list.
 */
export function HolidayScreen() {
  const navigation = useNavigation();
  const tokens = useThemeTokens();
  const { t } = useTranslation();
  const { mode } = useGlobalTheme();
  const { width } = useWindowDimensions();
  const [rows, setRows] = useState<readonly HolidayRow[]>([]);
  const [loading, setLoading] = useState(false);

  const isMounted = useIsMounted();

  const loadHolidays = useCallback(() => {
    const showLoading = (visible: boolean) => {
      if (isMounted()) setLoading(visible);
    };
    void loadHolidayRows(showLoading).then((outcome) => {
      if (outcome.kind === 'listed' && isMounted()) setRows(outcome.rows);
    });
  }, [isMounted]);

  const onSessionReport = useCallback(
    (report: '1' | '0') => {
      if (report === '1') moves.navigate(navigation, 'MPINSignInScreen');
      else loadHolidays();
    },
    [navigation, loadHolidays],
  );

  const onHealthReport = useCallback(
    (report: '1' | '0') => {
      if (report === '0') moves.navigate(navigation, 'COVIDQuestionnarieWebView');
      else loadHolidays();
    },
    [navigation, loadHolidays],
  );

  const brand = mode === 'dark' ? '#23292b' : '#0000b3';
  return (
    <View testID="HolidayScreen" style={[styles.screen, { backgroundColor: brand }]}>
      <ScreenHeader kind="back" title={t('common:titleHolidays')} onBack={() => moves.pop(navigation)} />
      <Session sendDataToParent={onSessionReport} />
      <CoronaQuestionarieStatus sendHealthStatusToParent={onHealthReport} />
      <Image testID="holiday-banner" source={banner[mode]} style={{ width, height: width / 2 }} resizeMode="cover" />
      <View style={[styles.panel, { backgroundColor: tokens.backgroundWhite }]}>
        <FlatList
          testID="holiday-list"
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

const HolidayRowView = memo(function HolidayRowView({ row, tokens }: { row: HolidayRow; tokens: ThemeTokens }) {
  const { t } = useTranslation();
  const textColour = row.upcoming ? tokens.text : PAST_TEXT;
  const dividerColour = row.upcoming ? tokens.textbookingheading : tokens.dividercolor;
  return (
    <View
      testID={`holiday-${row.key}`}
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
      <View testID={`holiday-divider-${row.key}`} style={[styles.divider, { backgroundColor: dividerColour }]} />
      <View style={styles.names}>
        <Text font="body" style={[styles.description, { color: textColour }]}>
          {row.description}
        </Text>
        <Text font="body" style={[styles.weekday, { color: row.upcoming ? tokens.textbookingheading : PAST_TEXT }]}>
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
