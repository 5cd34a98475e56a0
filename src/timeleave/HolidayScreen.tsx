/*
 * Shows a holiday list that is filled by reports from two watcher components mounted beside it.
 * Each report takes one of two ways: it opens another screen, or it starts a load whose result
 * replaces the rows state. The reports do not wait for each other, so one may navigate while the
 * other loads, and two loads may overlap, in which case the one that finishes last sets the rows.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { moves } from '../navigation/moves';
import { useIsMounted } from '../common/hooks/useIsMounted';
import { RouteHeader } from '../common/RouteHeader';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import { HolidayListPanel } from '../common/HolidayRowView';
import { CoronaQuestionarieStatus } from '../common/watchers/CoronaQuestionarieStatus';
import { Session } from '../common/watchers/Session';
import { loadHolidays as loadHolidayRows } from './holidays';
import type { HolidayRow } from './holidayRows';

/**
 * The signed-in employee's holidays of this year, coming ones first and past ones greyed. It loads
 * only on its watchers' reports: a valid session and a health declaration on file each load the list.
 */
export function HolidayScreen() {
  const navigation = useNavigation();
  const tokens = useThemeTokens();
  const [rows, setRows] = useState<readonly HolidayRow[]>([]);

  const isMounted = useIsMounted();

  const loadHolidays = useCallback(() => {
    void loadHolidayRows().then((outcome) => {
      // Any outcome other than 'listed' leaves the current rows in place. The mounted check drops
      // a reply that arrives after the screen has gone.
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
      // The codes run opposite to the session's: here '0' navigates and '1' loads.
      if (report === '0') moves.navigate(navigation, 'COVIDQuestionnarieWebView');
      else loadHolidays();
    },
    [navigation, loadHolidays],
  );

  return (
    <View testID="HolidayScreen" style={[styles.screen, { backgroundColor: tokens.header }]}>
      <RouteHeader />
      <Session sendDataToParent={onSessionReport} />
      <CoronaQuestionarieStatus sendHealthStatusToParent={onHealthReport} />
      <HolidayListPanel rows={rows} testIdPrefix="holiday" upcomingWeekday="heading" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
