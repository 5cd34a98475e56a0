/*
 * Shows the tasks of one assignee for the week picked on the weekly screen and lets whole tasks be
 * decided. A load reads the assignee and the dates from the hand-off, fetches the task records and
 * passes them as rows to the shared selection hook, which the count bar and the list draw from.
 * Loads start from a connectivity report, from a return to the screen and after a decision. The
 * hook needs a decision callback before the load exists, so a ref links the two.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { isOnline } from '../common/backend';
import { useConnectivity } from '../common/hooks/useConnectivity';
import { useOnFocus } from '../common/hooks/useOnFocus';
import { useIsMounted } from '../common/hooks/useIsMounted';
import { RouteHeader } from '../common/RouteHeader';
import { showToast } from '../common/showToast';
import { translate } from '../common/strings/translate';
import { Text } from '../common/Text';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import { Constants } from '../config/Constants';
import { moves } from '../navigation/moves';
import { nameWithNumber } from './cardText';
import { SelectionCountBar, TimesheetApprovalBody } from './SelectableApprovalList';
import { formatMinutesAsHoursMinutes, taskRowsOf } from './timesheetApproval';
import type { PendingTaskSummary } from './timesheetApproval';
import { fetchAssigneeTaskDetails } from './timesheetApprovalFlow';
import { handOverTaskDays, readAssigneeHandover } from './timesheetApprovalHandover';
import type { DecisionOutcome } from './timesheetApprovalFlow';
import { useTimesheetSelection } from './useTimesheetSelection';

/**
 * Kept outside the component so that the hook and the list get the same functions on each render.
 */
const idsOf = (row: PendingTaskSummary) => row.activityTimesheetDetailsIds;
const keyOf = (row: PendingTaskSummary) => row.key;

/** One assignee's tasks with hours pending in the chosen week; whole tasks are decided here. */
export function TimeBookingApprovalDetailsZavuvo() {
  const navigation = useNavigation();
  const tokens = useThemeTokens();
  const { t } = useTranslation();
  const [weekLabel, setWeekLabel] = useState('');
  const isMounted = useIsMounted();

  // Breaks a circle: onDecided needs the load, the load needs showRows, and showRows comes from
  // the hook that takes onDecided. Until the effect below has run, calling it does nothing.
  const fetchAssigneeTasksRef = useRef<() => Promise<void>>(async () => undefined);
  const onDecided = useCallback(
    async (word: string, outcome: Exclude<DecisionOutcome, { kind: 'ended' }>) => {
      // The reply may arrive after the screen is gone; then there is neither a toast nor a reload.
      if (!isMounted()) return;
      if (outcome.kind === 'status') {
        // The word is put in front of a success, while another status is shown as the server sent
        // it. The general message covers a null or undefined status, but an empty string would be
        // shown as it is.
        if (outcome.status === 'Success') showToast(`${word} ${outcome.status}`);
        else showToast(outcome.status ?? translate('SomethingWentWrong'));
      }
      // In every case the list shows what the server still reports as pending.
      await fetchAssigneeTasksRef.current();
    },
    [isMounted],
  );
  const selection = useTimesheetSelection(idsOf, { onDecided });
  // Taken out by itself so that the load depends on this one function and not on the whole
  // selection object.
  const { showRows } = selection;

  // Each load reads the hand-off afresh.
  const fetchAssigneeTasks = useCallback(async () => {
    // Reading the hand-off is asynchronous, hence the mounted check before the label is set.
    const { assigneeId, week, fromDate, toDate } = await readAssigneeHandover();
    if (!isMounted()) return;
    // Set before the fetch, so the week is named even when the tasks fail to load.
    setWeekLabel(week);
    const outcome = await fetchAssigneeTaskDetails({ assigneeId, fromDate, toDate });
    // A failure leaves the rows of an earlier load in place. An outcome that is neither 'failed'
    // nor 'rows' changes nothing here.
    if (outcome.kind === 'failed') showToast(outcome.message);
    else if (outcome.kind === 'rows' && isMounted()) showRows(taskRowsOf(outcome.records));
  }, [isMounted, showRows]);
  // Keeps the ref on the newest load, so a decision that finishes late still runs the current one.
  useEffect(() => {
    fetchAssigneeTasksRef.current = fetchAssigneeTasks;
  }, [fetchAssigneeTasks]);

  useConnectivity(
    (online) => {
      if (online) void fetchAssigneeTasks();
    },
    { trigger: 'eachConnection' },
  );
  // The opening is covered by the connectivity report.
  useOnFocus(() => {
    // The screen can go away while the connection is checked, so mounting is tested after the
    // answer.
    void isOnline().then((online) => {
      if (online && isMounted()) void fetchAssigneeTasks();
    });
  }, 'returns');

  const openTaskDayDetails = useCallback(
    (row: PendingTaskSummary) => {
      // The row is handed over before the move because the navigation call carries just the route
      // name.
      handOverTaskDays(row);
      moves.navigate(navigation, 'TimeBookingApprovalDetailsWeekwiseZavuvo');
    },
    [navigation],
  );

  // Draws three labelled lines beside the pending time. The labels double as React keys, so they
  // must stay distinct, and 'as const' keeps them as literals for the comparison below. The
  // activity is cut to one line while the other two may wrap. Minutes are shown as hours and
  // minutes, for example 45 as 00:45.
  const renderContent = useCallback(
    (row: PendingTaskSummary) => (
      <View style={styles.task}>
        <View style={styles.entries}>
          {(
            [
              ['approvalActivity', row.taskName],
              ['approvalFlPhase', nameWithNumber(row.financialLineItemName, row.financialLineItemNoZAVUVO)],
              ['approvalProject', nameWithNumber(row.projectName, row.projectNo)],
            ] as const
          ).map(([label, value]) => (
            <View key={label} style={styles.entry}>
              <Text font="body" style={[styles.label, { color: tokens.textblackLeaveList }]}>
                {t(`common:${label}`)}
              </Text>
              <Text
                font="body"
                numberOfLines={label === 'approvalActivity' ? 1 : undefined}
                style={{ color: tokens.text }}
              >
                {value}
              </Text>
            </View>
          ))}
        </View>
        <Text font="body" style={[styles.hours, { color: tokens.text }]}>
          {formatMinutesAsHoursMinutes(row.totalMinutesPendingForApproval)}
        </Text>
      </View>
    ),
    [tokens, t],
  );

  // The count bar is given the number of ids, not of tasks, so one task that carries several ids
  // can count as more than one. The weekly screen counts rows instead.
  return (
    <View
      testID="TimeBookingApprovalDetailsZavuvo"
      style={[styles.screen, { backgroundColor: tokens.backgroundWhite }]}
    >
      <RouteHeader />
      <View style={[styles.weekBar, { backgroundColor: tokens.inputboxbackLeave }]}>
        <Text testID="week-label" font="body" style={[styles.weekLabel, { color: tokens.text }]}>
          {weekLabel}
        </Text>
      </View>
      <SelectionCountBar count={selection.ids.length} on={selection.selectAllOn} onPress={selection.onSelectAll} />
      <TimesheetApprovalBody
        selection={selection}
        testID="task-list"
        keyOf={keyOf}
        renderContent={renderContent}
        onRowPress={openTaskDayDetails}
      />
    </View>
  );
}

/**
 * The entries take the width that the hours leave, so long names wrap without pushing the hours
 * out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  weekBar: { padding: 12, alignItems: 'center' },
  weekLabel: { fontSize: Constants.SIZES.TEXT_BODY, fontWeight: 'bold' },
  task: { flexDirection: 'row', alignItems: 'center' },
  entries: { flex: 1 },
  entry: { marginBottom: 4 },
  label: { fontSize: 12 },
  hours: { fontWeight: 'bold', marginHorizontal: 12 },
});
