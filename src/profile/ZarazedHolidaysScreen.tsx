/*
 * Lists holidays under a title that names their owner. Two loads run independently: the name is
 * read on mount, and the rows are fetched whenever the connectivity hook calls the loader. Either
 * may finish first, and both set state only while the screen is mounted.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useConnectivity } from '../common/hooks/useConnectivity';
import { useIsMounted } from '../common/hooks/useIsMounted';
import { RouteHeader } from '../common/RouteHeader';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import { showToast } from '../common/showToast';
import { HolidayListPanel } from '../common/HolidayRowView';
import { loadWeeklyOffHolidays, readHolidayOwnerName } from './weeklyOffHolidays';
import type { WeeklyOffHolidayRow } from './weeklyOffHolidayRows';

/** The holidays of the weekly-off group of the employee whose profile was shown last; coming ones first. */
export function ZarazedHolidaysScreen() {
  const tokens = useThemeTokens();
  const { t } = useTranslation();
  const isMounted = useIsMounted();
  // The route's own title until the employee's name is read.
  const [title, setTitle] = useState<string>();
  const [rows, setRows] = useState<readonly WeeklyOffHolidayRow[]>([]);

  // A change of `t` runs this again, so the title is rebuilt with the new translator.
  useEffect(() => {
    void readHolidayOwnerName().then((name) => {
      if (name !== null && isMounted()) setTitle(t('common:titleHolidaysOf', { name }));
    });
  }, [isMounted, t]);

  const load = useCallback(() => {
    void loadWeeklyOffHolidays().then((outcome) => {
      // Other outcomes leave the rows of an earlier load in place.
      if (outcome.kind !== 'listed') return;
      // The toast comes before the mounted check, so a notice still appears when the user has
      // already left; only the rows are dropped.
      if (outcome.notice !== null) showToast(outcome.notice);
      if (isMounted()) setRows(outcome.rows);
    });
  }, [isMounted]);
  useConnectivity(load, { trigger: 'eachConnection' });

  return (
    <View testID="ZarazedHolidaysScreen" style={[styles.screen, { backgroundColor: tokens.header }]}>
      <RouteHeader title={title} />
      <HolidayListPanel rows={rows} testIdPrefix="weekly-off-holiday" upcomingWeekday="text" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
