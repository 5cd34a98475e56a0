/*
 * Shows one week of pending hours per assignee, with arrows to move between weeks and a shared
 * selection for deciding whole rows. Changing the week first updates the label and the stored
 * dates, then fetches; an empty result may step back to the week before, which fetches again. A
 * ref closes that loop, as the fetch and the step need each other. Focus and a successful decision
 * both return to the current week.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../common/Text';
import { useNavigation } from '@react-navigation/native';
import { isOnline } from '../common/backend';
import { localDay } from '../common/dates';
import { useIsMounted } from '../common/hooks/useIsMounted';
import { RouteHeader } from '../common/RouteHeader';
import { useOnFocus } from '../common/hooks/useOnFocus';
import { showToast } from '../common/showToast';
import { translate } from '../common/strings/translate';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import { Session } from '../common/watchers/Session';
import { useTranslation } from 'react-i18next';
import { Constants } from '../config/Constants';
import { moves } from '../navigation/moves';
import { currentApprovalWeek, nextApprovalWeek, previousApprovalWeek, stepsBackOverEmptyWeek } from './approvalWeek';
import type { ApprovalWeek } from './approvalWeek';
import { SelectionCountBar, TimesheetApprovalBody, weekBarStyles } from './SelectableApprovalList';
import { selectedRowCount } from './selectableRows';
import { useTimesheetSelection } from './useTimesheetSelection';
import { assigneeInitials, assigneeRowsOf, formatMinutesAsHoursMinutes } from './timesheetApproval';
import type { PendingAssigneeSummary } from './timesheetApproval';
import { fetchWeekApprovalSummary } from './timesheetApprovalFlow';
import { handOverAssignee, storeApprovalWindow } from './timesheetApprovalHandover';
import type { DecisionOutcome } from './timesheetApprovalFlow';

const idsOf = (row: PendingAssigneeSummary) => row.activityTimesheetDetailsIds;
const keyOf = (row: PendingAssigneeSummary) => row.key;

/** The manager's weekly approval of Zavuvo hours, one row per assignee with hours pending in the week. */
export function TimeBookingApprovalZavuvo() {
  const navigation = useNavigation();
  const tokens = useThemeTokens();
  const { t } = useTranslation();
  // The state draws the label, while the ref below gives callbacks the newest week at once,
  // without waiting for a render. Both are set together in show and must stay equal.
  const [week, setWeek] = useState<ApprovalWeek | null>(null);
  const shownWeek = useRef<ApprovalWeek | null>(null);
  // True once a load has found rows. Focus and a decision reset it, and the step-back rule takes
  // it into account when a week turns out empty.
  const rowsSeen = useRef(false);
  const isMounted = useIsMounted();

  // A decision reply: the current week again after a success, whichever week was shown.
  const loadCurrentWeekRef = useRef<() => Promise<void>>(async () => undefined);
  // The word is ignored here, unlike on the task screen, which puts it in front of the status.
  const onDecided = useCallback(
    async (_word: string, outcome: Exclude<DecisionOutcome, { kind: 'ended' }>) => {
      if (!isMounted()) return;
      // A status other than 'Success' ends with a toast and no reload, so the rows and the
      // selection stay for another try.
      if (outcome.kind === 'status') {
        if (outcome.status === 'Success') {
          showToast(outcome.status);
          await loadCurrentWeekRef.current();
        } else showToast(translate('timebookingfailmsg'));
        return;
      }
      // Reached when the reply carried no status. The list is loaded again to show what is still
      // pending, provided there is a connection.
      if (await isOnline()) await loadCurrentWeekRef.current();
      else showToast(translate('NoNetworkMsg'));
    },
    [isMounted],
  );
  // Rows seen before the decision should not count afterwards: approving the last ones can leave
  // the week empty, and the reload may then step back to an earlier one.
  const beforeDecision = useCallback(() => {
    rowsSeen.current = false;
  }, []);
  const selection = useTimesheetSelection(idsOf, { beforeDecision, onDecided });
  const { showRows } = selection;

  // The single place where the week changes: ref, label and stored dates move together. The task
  // screen depends on those stored dates, so a week set elsewhere would leave them behind.
  const show = useCallback((next: ApprovalWeek) => {
    shownWeek.current = next;
    setWeek(next);
    storeApprovalWindow(next);
  }, []);

  // Holds the step back so that the fetch and the step can call each other.
  const stepBack = useRef<() => Promise<void>>(async () => undefined);

  // Loads the rows of a week that show has already made current. The week is passed in, so the
  // request matches the caller's week even if the ref has moved on.
  const fetchWindow = useCallback(
    async (shown: ApprovalWeek) => {
      const outcome = await fetchWeekApprovalSummary(shown);
      // An ended outcome leaves the rows alone and gives no message.
      if (outcome.kind === 'ended') return;
      if (outcome.kind === 'failed') {
        showToast(outcome.message);
        // The label already names the new window: rows of the old one would open another week.
        if (isMounted()) showRows([]);
        return;
      }
      if (!isMounted()) return;
      const found = assigneeRowsOf(outcome.records);
      // Called for an empty result too, so that rows of the previous week disappear before any
      // step back.
      showRows(found);
      if (found.length > 0) {
        rowsSeen.current = true;
        return;
      }
      // Each step runs this fetch again for the week before, until rows are found or the rule says
      // stop. On 7 June with nothing pending, the weeks of 5 June, 29 May and 22 May are asked for
      // in turn, and the last one stays.
      if (stepsBackOverEmptyWeek(shown, rowsSeen.current, localDay())) await stepBack.current();
    },
    [isMounted, showRows],
  );

  // Used by the left arrow and by the automatic step. Before the first load there is no week to
  // step from. Offline, the week stays as it is, so the label does not move away from its rows.
  const showPreviousApprovalWeek = useCallback(async () => {
    const shown = shownWeek.current;
    if (shown === null || !(await isOnline())) return;
    const previous = previousApprovalWeek(shown);
    show(previous);
    await fetchWindow(previous);
  }, [show, fetchWindow]);
  // Until this has run, a step back does nothing. Afterwards the fetch reaches the newest version
  // through the ref.
  useEffect(() => {
    stepBack.current = showPreviousApprovalWeek;
  }, [showPreviousApprovalWeek]);

  // The limit is checked before the connection, so the message about future weeks appears offline
  // as well. The day is read on each press, so a screen left open past midnight uses the new date.
  const showNextApprovalWeek = useCallback(async () => {
    const shown = shownWeek.current;
    if (shown === null) return;
    const next = nextApprovalWeek(shown, localDay());
    if (next === null) {
      showToast(translate('FutureApprovalIsNotAllow'));
      return;
    }
    if (!(await isOnline())) return;
    show(next);
    await fetchWindow(next);
  }, [show, fetchWindow]);

  // The label and the stored dates are set before the connection is checked, so the current week
  // is named even when no rows can be fetched.
  const loadCurrentWeek = useCallback(async () => {
    const current = currentApprovalWeek(localDay());
    show(current);
    if (await isOnline()) await fetchWindow(current);
  }, [show, fetchWindow]);
  // Lets onDecided, which is created earlier in the render, call the newest load.
  useEffect(() => {
    loadCurrentWeekRef.current = loadCurrentWeek;
  }, [loadCurrentWeek]);

  // Runs on each focus, so coming back from the tasks returns to the current week even if an older
  // one was open. Offline, the screen stays as it was.
  useOnFocus(() => {
    void isOnline().then((online) => {
      if (!online || !isMounted()) return;
      rowsSeen.current = false;
      void loadCurrentWeek();
    });
  });

  // Passes the assignee and the label of the shown week; the dates were stored when the week was
  // set. The label is read from the ref, so this callback need not change with the week.
  const openTasks = useCallback(
    (row: PendingAssigneeSummary) => {
      handOverAssignee(row, shownWeek.current?.label ?? '');
      moves.navigate(navigation, 'TimeBookingApprovalDetailsZavuvo');
    },
    [navigation],
  );

  // The initials, the name and the pending time of one assignee. The time arrives in minutes and
  // is shown as hours and minutes.
  const renderContent = useCallback(
    (row: PendingAssigneeSummary) => (
      <View style={styles.assignee}>
        <View style={[styles.initials, { backgroundColor: tokens.blueBackButton }]}>
          <Text font="body" style={[styles.initialsText, { color: tokens.blueBackText }]}>
            {assigneeInitials(row.assigneeName)}
          </Text>
        </View>
        <Text font="body" style={[styles.name, { color: tokens.text }]}>
          {row.assigneeName}
        </Text>
        <Text font="body" style={[styles.hours, { color: tokens.text }]}>
          {formatMinutesAsHoursMinutes(row.totalMinutesPendingForApproval)}
        </Text>
      </View>
    ),
    [tokens],
  );

  // The count is of rows, so an assignee with two ids counts once. The arrows have a wider touch
  // area than their glyphs.
  return (
    <View testID="TimeBookingApprovalZavuvo" style={[styles.screen, { backgroundColor: tokens.backgroundWhite }]}>
      <RouteHeader />
      <Session
        sendDataToParent={(report) => {
          // Just a '1' is acted on, by going to sign-in. A '0' starts no load here, as focus does
          // that.
          if (report === '1') moves.navigate(navigation, 'MPINSignInScreen');
        }}
      />
      <View style={[styles.weekBar, { backgroundColor: tokens.inputboxbackLeave }]}>
        <Pressable
          testID="week-previous"
          accessibilityLabel={t('common:a11yPreviousWeek')}
          hitSlop={10}
          onPress={() => void showPreviousApprovalWeek()}
        >
          <Text font="body" style={[styles.arrow, { color: tokens.buttonback }]}>
            {'<'}
          </Text>
        </Pressable>
        <Text font="body" testID="week-label" style={[styles.weekLabel, { color: tokens.text }]}>
          {week?.label ?? ''}
        </Text>
        <Pressable
          testID="week-next"
          accessibilityLabel={t('common:a11yNextWeek')}
          hitSlop={10}
          onPress={() => void showNextApprovalWeek()}
        >
          <Text font="body" style={[styles.arrow, { color: tokens.buttonback }]}>
            {'>'}
          </Text>
        </Pressable>
      </View>
      <SelectionCountBar
        count={selectedRowCount(selection.rows)}
        on={selection.selectAllOn}
        onPress={selection.onSelectAll}
      />
      <TimesheetApprovalBody
        selection={selection}
        testID="assignee-list"
        keyOf={keyOf}
        renderContent={renderContent}
        onRowPress={openTasks}
      />
    </View>
  );
}

/**
 * The bar and label styles are shared through weekBarStyles. The initials' radius of 20 is half of
 * their 40-point side, which makes a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  weekBar: weekBarStyles.bar,
  arrow: { fontSize: 22, fontWeight: 'bold', paddingHorizontal: 12 },
  weekLabel: weekBarStyles.label,
  assignee: { flexDirection: 'row', alignItems: 'center' },
  initials: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  initialsText: { fontWeight: 'bold', fontSize: Constants.SIZES.TEXT_BODY },
  name: { flex: 1, fontSize: Constants.SIZES.TEXT_BODY },
  hours: { fontSize: Constants.SIZES.TEXT_BODY, marginRight: 12 },
});
