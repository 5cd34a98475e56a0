import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useConnectivity } from '../common/hooks/useConnectivity';
import { useIsMounted } from '../common/hooks/useIsMounted';
import { Loader } from '../common/Loader';
import { ScreenHeader } from '../common/ScreenHeader';
import { useGlobalTheme, useThemeTokens } from '../common/theme/ThemeModeProvider';
import { themedPicture } from '../common/theme/themedPicture';
import { HolidayRowView } from '../common/HolidayRowView';
import { moves } from '../navigation/moves';
import { loadWeeklyOffHolidays, readHolidayOwnerName } from './weeklyOffHolidays';
import type { WeeklyOffHolidayRow } from './weeklyOffHolidayRows';

const banner = themedPicture(
  require('../assets/newImages/holiday_banner_light.png'),
  require('../assets/newImages/holiday_banner_dark.png'),
);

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
          renderItem={({ item }) => (
            <HolidayRowView row={item} tokens={tokens} testIdPrefix="weekly-off-holiday" upcomingWeekday="text" />
          )}
          contentContainerStyle={styles.listContent}
        />
      </View>
      <Loader visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: { flex: 1, borderTopLeftRadius: 30, borderTopRightRadius: 30, overflow: 'hidden' },
  listContent: { paddingVertical: 12 },
});
