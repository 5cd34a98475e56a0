/*
 * Lists the day entries of one task and lets the ticked ones be decided. A load reads the hand-off
 * for the task name, week and ids, fetches the entries and gives them to useTimesheetSelection,
 * which supplies the rows, the select-all state and the footer. After a decision that hook gets
 * its answer through onDecided, which shows it and loads the days again on success.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useConnectivity } from '../common/hooks/useConnectivity';
import { useIsMounted } from '../common/hooks/useIsMounted';
import { RouteHeader } from '../common/RouteHeader';
import { showToast } from '../common/showToast';
import { translate } from '../common/strings/translate';
import { Text } from '../common/Text';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import { Constants } from '../config/Constants';
import { SelectAllControl, TimesheetApprovalBody, weekBarStyles } from './SelectableApprovalList';
import { dayEntryDate, dayEntryKindLines, dayEntryRowsOf } from './timesheetApproval';
import type { PendingDayEntry, TimesheetId } from './timesheetApproval';
import { fetchTaskDayEntries } from './timesheetApprovalFlow';
import { readTaskDayHandover } from './timesheetApprovalHandover';
import type { DecisionOutcome } from './timesheetApprovalFlow';
import { useTimesheetSelection } from './useTimesheetSelection';

/**
 * An entry without a details id yields an empty list, so it adds no null to the ids. Like keyOf,
 * this is a module function and so stays the same across renders.
 */
const idsOf = (row: PendingDayEntry): readonly TimesheetId[] =>
  row.activityTimesheetDetailsId === null ? [] : [row.activityTimesheetDetailsId];
const keyOf = (row: PendingDayEntry) => row.key;

/** The day entries of one task with hours pending; single days are decided here. */
export function TimeBookingApprovalDetailsWeekwiseZavuvo() {
  const tokens = useThemeTokens();
  const { t } = useTranslation();
  const [taskName, setTaskName] = useState('');
  const [weekLabel, setWeekLabel] = useState('');
  const isMounted = useIsMounted();

  // Breaks a circle: the selection hook needs onDecided, onDecided needs fetchDays, and fetchDays
  // needs showRows from that hook. Until the effect below fills it, the ref holds a function that
  // does nothing.
  const fetchDaysRef = useRef<() => Promise<void>>(async () => undefined);
  const onDecided = useCallback(
    async (word: string, outcome: Exclude<DecisionOutcome, { kind: 'ended' }>) => {
      if (outcome.kind !== 'status' || !isMounted()) return;
      // A missing status gives the general error text; otherwise word and status are joined, so
      // "Approved" with "Success" would read "Approved Success".
      showToast(outcome.status === undefined ? translate('SomethingWentWrong') : `${word} ${outcome.status}`);
      // The comparison is exact, including case; any other status leaves the rows as they are.
      if (outcome.status === 'Success') await fetchDaysRef.current();
    },
    [isMounted],
  );
  const selection = useTimesheetSelection(idsOf, { onDecided });
  // Taken out so that fetchDays depends on this one function and not on the whole selection
  // object.
  const { showRows } = selection;

  // Each load reads the hand-off afresh.
  const fetchDays = useCallback(async () => {
    const { task, week, ids } = await readTaskDayHandover();
    if (!isMounted()) return;
    // Task and week appear before the entries arrive, and stay if fetching them fails.
    setTaskName(task);
    setWeekLabel(week);
    const outcome = await fetchTaskDayEntries(ids);
    if (outcome.kind === 'failed') showToast(outcome.message);
    else if (outcome.kind === 'rows' && isMounted()) showRows(dayEntryRowsOf(outcome.records));
  }, [isMounted, showRows]);
  // Keeps the ref on the newest fetchDays, so onDecided can call it without listing it as a
  // dependency.
  useEffect(() => {
    fetchDaysRef.current = fetchDays;
  }, [fetchDays]);

  useConnectivity(
    (online) => {
      if (online) void fetchDays();
    },
    { trigger: 'eachConnection' },
  );

  // The list needs a stable renderer, so this one changes only with the theme tokens. The kind
  // lines serve as their own keys and must differ within a row.
  const renderContent = useCallback(
    (row: PendingDayEntry) => (
      <View style={styles.day}>
        <View style={styles.when}>
          <Text font="body" style={[styles.date, { color: tokens.text }]} numberOfLines={1}>
            {dayEntryDate(row.dateString)}
          </Text>
          {dayEntryKindLines(row).map((line) => (
            <Text key={line} font="body" style={{ color: tokens.text }}>
              {line}
            </Text>
          ))}
        </View>
        <Text font="body" style={[styles.comment, { color: tokens.textblackLeaveList }]}>
          {row.assigneeComments}
        </Text>
      </View>
    ),
    [tokens],
  );

  return (
    <View
      testID="TimeBookingApprovalDetailsWeekwiseZavuvo"
      style={[styles.screen, { backgroundColor: tokens.backgroundWhite }]}
    >
      <RouteHeader />
      <View style={[styles.weekBar, { backgroundColor: tokens.inputboxbackLeave }]}>
        <Text testID="week-label" font="body" style={[styles.weekLabel, { color: tokens.text }]}>
          {weekLabel}
        </Text>
        <SelectAllControl on={selection.selectAllOn} onPress={selection.onSelectAll} />
      </View>
      <View style={styles.panel}>
        <Text font="body" style={[styles.label, { color: tokens.textblackLeaveList }]}>
          {t('common:approvalActivity')}
        </Text>
        <Text testID="task-name" font="body" style={[styles.taskName, { color: tokens.text }]}>
          {taskName}
        </Text>
      </View>
      <TimesheetApprovalBody selection={selection} testID="day-list" keyOf={keyOf} renderContent={renderContent} />
    </View>
  );
}

/**
 * The date column takes 45% of the width beside the check circle, and the comment fills the rest.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  weekBar: weekBarStyles.bar,
  weekLabel: weekBarStyles.label,
  panel: { paddingHorizontal: 14, paddingTop: 10 },
  label: { fontSize: 12 },
  taskName: { fontSize: Constants.SIZES.TEXT_SUBTITLE, fontWeight: 'bold' },
  day: { flexDirection: 'row', alignItems: 'center' },
  when: { width: '45%' },
  date: { fontWeight: 'bold' },
  comment: { flex: 1, marginHorizontal: 8 },
});
