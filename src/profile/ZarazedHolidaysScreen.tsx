import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useConnectivity } from '../common/hooks/useConnectivity';
import { useIsMounted } from '../common/hooks/useIsMounted';
import { Loader } from '../common/Loader';
import { ScreenHeader } from '../common/ScreenHeader';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import { HolidayListPanel } from '../common/HolidayRowView';
import { moves } from '../navigation/moves';
import { loadWeeklyOffHolidays, readHolidayOwnerName } from './weeklyOffHolidays';
import type { WeeklyOffHolidayRow } from './weeklyOffHolidayRows';

/** The holidays of the weekly-off group of the employee whose profile was shown last; coming ones first. */
export function ZarazedHolidaysScreen() {
  const navigation = useNavigation();
  const tokens = useThemeTokens();
  const { t } = useTranslation();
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

  return (
    <View testID="ZarazedHolidaysScreen" style={[styles.screen, { backgroundColor: tokens.header }]}>
      <ScreenHeader kind="back" title={title} onBack={() => moves.pop(navigation)} />
      <HolidayListPanel rows={rows} testIdPrefix="weekly-off-holiday" upcomingWeekday="text" />
      <Loader visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
