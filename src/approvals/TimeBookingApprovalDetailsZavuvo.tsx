import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { isOnline } from '../common/backend';
import { useConnectivity } from '../common/hooks/useConnectivity';
import { useIsMounted } from '../common/hooks/useIsMounted';
import { Loader } from '../common/Loader';
import { ScreenHeader } from '../common/ScreenHeader';
import { readPlain, writePlain } from '../common/session/SessionStore';
import { showToast } from '../common/showToast';
import { translate } from '../common/strings/translate';
import { Text } from '../common/Text';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import { Constants } from '../config/Constants';
import { moves } from '../navigation/moves';
import { nameWithNumber } from './cardText';
import { SelectableApprovalList, SelectAllControl, TimesheetDecisionFooter } from './SelectableApprovalList';
import { selectionCountLine } from './selectableRows';
import { formatMinutesAsHoursMinutes, taskRowsOf } from './timesheetApproval';
import type { PendingTaskSummary } from './timesheetApproval';
import { fetchAssigneeTaskDetails } from './timesheetApprovalFlow';
import type { DecisionOutcome } from './timesheetApprovalFlow';
import { useTimesheetSelection } from './useTimesheetSelection';

const idsOf = (row: PendingTaskSummary) => row.activityTimesheetDetailsIds;
const keyOf = (row: PendingTaskSummary) => row.key;

/** One assignee's tasks with hours pending in the chosen week; whole tasks are decided here. */
export function TimeBookingApprovalDetailsZavuvo() {
  const navigation = useNavigation();
  const tokens = useThemeTokens();
  const { t } = useTranslation();
  const [weekLabel, setWeekLabel] = useState('');
  const [loading, setLoading] = useState(false);
  const isMounted = useIsMounted();

  const showLoading = useCallback(
    (visible: boolean) => {
      if (isMounted()) setLoading(visible);
    },
    [isMounted],
  );

  const fetchAssigneeTasksRef = useRef<() => Promise<void>>(async () => undefined);
  const onDecided = useCallback(
    async (word: string, outcome: Exclude<DecisionOutcome, { kind: 'ended' }>) => {
      if (!isMounted()) return;
      if (outcome.kind === 'status') {
        if (outcome.status === 'Success') showToast(`${word} ${outcome.status}`);
        else showToast(outcome.status ?? translate('SomethingWentWrong'));
      }
      // In every case the list shows what the server still reports as pending.
      await fetchAssigneeTasksRef.current();
    },
    [isMounted],
  );
  const selection = useTimesheetSelection(idsOf, { setLoading: showLoading, onDecided });
  const { showRows } = selection;

  // Each load reads the hand-off afresh.
  const fetchAssigneeTasks = useCallback(async () => {
    await readPlain('AssigneeName');
    const assigneeId = (await readPlain('AssigneeId')) ?? '';
    const week = (await readPlain('selectedweek')) ?? '';
    const fromDate = (await readPlain('fromdateapi')) ?? '';
    const toDate = (await readPlain('todateapi')) ?? '';
    if (!isMounted()) return;
    setWeekLabel(week);
    const outcome = await fetchAssigneeTaskDetails({ assigneeId, fromDate, toDate }, showLoading);
    if (outcome.kind === 'rows' && isMounted()) showRows(taskRowsOf(outcome.records));
  }, [isMounted, showLoading, showRows]);
  useEffect(() => {
    fetchAssigneeTasksRef.current = fetchAssigneeTasks;
  }, [fetchAssigneeTasks]);

  useConnectivity(
    (online) => {
      if (online) void fetchAssigneeTasks();
    },
    { trigger: 'eachConnection' },
  );
  // The first focus is the opening, which the connectivity report covers.
  const focusedBefore = useRef(false);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!focusedBefore.current) {
          focusedBefore.current = true;
          return;
        }
        void isOnline().then((online) => {
          if (online && isMounted()) void fetchAssigneeTasks();
        });
      }),
    [navigation, fetchAssigneeTasks, isMounted],
  );

  const openTaskDayDetails = useCallback(
    (row: PendingTaskSummary) => {
      void writePlain('SelectedTaskName', row.taskName);
      void writePlain('SelectedProject', row.projectName);
      void writePlain('SelectedParent', row.financialLineItemName);
      void writePlain('SelectedHdrEmp', row.assigneeName);
      void writePlain('TimesheetIdsList', row.activityTimesheetDetailsIds.map(String).join(','));
      moves.navigate(navigation, 'TimeBookingApprovalDetailsWeekwiseZavuvo');
    },
    [navigation],
  );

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

  return (
    <View
      testID="TimeBookingApprovalDetailsZavuvo"
      style={[styles.screen, { backgroundColor: tokens.backgroundWhite }]}
    >
      <ScreenHeader kind="back" title={t('common:titleTimeBookingDetails')} onBack={() => moves.pop(navigation)} />
      <View style={[styles.weekBar, { backgroundColor: tokens.inputboxbackLeave }]}>
        <Text testID="week-label" font="body" style={[styles.weekLabel, { color: tokens.text }]}>
          {weekLabel}
        </Text>
      </View>
      <View style={styles.selectionPanel}>
        <Text testID="count-line" font="body" style={{ color: tokens.text }}>
          {selectionCountLine(selection.ids.length)}
        </Text>
        <SelectAllControl on={selection.selectAllOn} onPress={selection.onSelectAll} />
      </View>
      <View style={styles.list}>
        <SelectableApprovalList
          testID="task-list"
          rows={selection.rows}
          keyOf={keyOf}
          renderContent={renderContent}
          onToggle={selection.onToggle}
          onRowPress={openTaskDayDetails}
        />
      </View>
      <TimesheetDecisionFooter footer={selection.footer} />
      <Loader visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  weekBar: { padding: 12, alignItems: 'center' },
  weekLabel: { fontSize: Constants.SIZES.TEXT_BODY, fontWeight: 'bold' },
  selectionPanel: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  list: { flex: 1 },
  task: { flexDirection: 'row', alignItems: 'center' },
  entries: { flex: 1 },
  entry: { marginBottom: 4 },
  label: { fontSize: 12 },
  hours: { fontWeight: 'bold', marginHorizontal: 12 },
});
