/*
 * Lists the pending leave requests and carries each Approve or Reject press through to the
 * backend. Loading and deciding both hand back an outcome with a kind, and that kind settles
 * whether a toast is shown, the list is replaced or a reload follows. The list is never edited
 * locally after a decision: a fresh load brings the new state.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Constants } from '../config/Constants';
import { useConnectivity } from '../common/hooks/useConnectivity';
import { useIsMounted } from '../common/hooks/useIsMounted';
import { usePressGuard } from '../common/hooks/usePressGuard';
import { RouteHeader } from '../common/RouteHeader';
import { showToast } from '../common/showToast';
import { Text } from '../common/Text';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import type { ThemeTokens } from '../common/theme/tokens';
import { Session } from '../common/watchers/Session';
import { moves } from '../navigation/moves';
import { DecisionButtons } from './DecisionButtons';
import { decideZarazedLeave, loadZarazedLeaves } from './zarazedLeaves';
import type { LeaveDecisionKind } from './zarazedLeaves';
import type { ZarazedLeaveRequest } from './zarazedRows';

/**
 * Pending Zarazed leave applications, approved or rejected one card at a time. Loads whenever the
 * phone is (again) connected and on the session watcher's report; a decision done reloads.
 */
export function LeaveApprovalZarazed() {
  const navigation = useNavigation();
  const tokens = useThemeTokens();
  const [leaves, setLeaves] = useState<readonly ZarazedLeaveRequest[]>([]);
  const isMounted = useIsMounted();

  // A refusal is told even if the screen has been left, but the list changes only while mounted.
  // Any outcome other than 'listed' keeps the cards already shown. A notice can accompany a good
  // list and is shown after it is set.
  const fetchZarazedPendingLeaves = useCallback(() => {
    void loadZarazedLeaves().then((outcome) => {
      if (outcome.kind === 'refused') showToast(outcome.message);
      if (outcome.kind !== 'listed' || !isMounted()) return;
      setLeaves(outcome.leaves);
      if (outcome.notice !== null) showToast(outcome.notice);
    });
  }, [isMounted]);
  // Gives back a function, not a value, so the session handler below reads the connection as last
  // reported at the time it runs.
  const lastReportedOnline = useConnectivity(fetchZarazedPendingLeaves, { trigger: 'eachConnection' });

  // A '1' goes to the sign-in screen without loading. A '0' loads, but only if the phone was last
  // reported online.
  const onSessionReport = useCallback(
    (report: '1' | '0') => {
      if (report === '1') moves.navigate(navigation, 'MPINSignInScreen');
      else if (lastReportedOnline()) fetchZarazedPendingLeaves();
    },
    [navigation, fetchZarazedPendingLeaves, lastReportedOnline],
  );

  // One guard serves the whole list, so both buttons of every card go through it.
  const guard = usePressGuard();
  // Takes the leave itself instead of its position, so a reload that reorders the list cannot turn
  // the decision towards another card.
  const submitZarazedLeaveDecision = useCallback(
    (kind: LeaveDecisionKind, leave: ZarazedLeaveRequest) =>
      void guard(async () => {
        const outcome = await decideZarazedLeave(kind, leave);
        // An 'ended' outcome stops here without a toast or a reload.
        if (outcome.kind === 'ended') return;
        showToast(outcome.message);
        // Only a completed decision reloads. After any other outcome the message is shown and the
        // card stays, so the manager can try again.
        if (outcome.kind === 'decided' && isMounted()) fetchZarazedPendingLeaves();
      }),
    [fetchZarazedPendingLeaves, guard, isMounted],
  );

  // Cards are keyed by leave.key, which has to be unique in the list. The divider is drawn between
  // cards only, not after the last one.
  return (
    <View testID="LeaveApprovalZarazed" style={[styles.screen, { backgroundColor: tokens.backgroundWhite }]}>
      <RouteHeader />
      <Session sendDataToParent={onSessionReport} />
      <FlatList
        testID="zarazed-leave-list"
        data={leaves}
        keyExtractor={(leave) => leave.key}
        renderItem={({ item }) => (
          <ZarazedLeaveCard leave={item} tokens={tokens} onDecide={submitZarazedLeaveDecision} />
        )}
        ItemSeparatorComponent={() => <View style={[styles.divider, { backgroundColor: tokens.dividercolor }]} />}
      />
    </View>
  );
}

/**
 * The tokens are passed down from the screen, so the cards do not each read the theme.
 */
type CardProps = {
  leave: ZarazedLeaveRequest;
  tokens: ThemeTokens;
  onDecide: (kind: LeaveDecisionKind, leave: ZarazedLeaveRequest) => void;
};

/**
 * Memoised, so a card redraws only when its leave, the tokens or the handler change. Reject is
 * passed as the left, outlined button and Approve as the right, filled one.
 */
const ZarazedLeaveCard = memo(function ZarazedLeaveCard({ leave, tokens, onDecide }: CardProps) {
  const { t } = useTranslation();
  // The amount is one number whose unit depends on inHours: a leaveCount of 4 reads as 4 hours
  // when it is set and as 4 days otherwise.
  const sentence = t('common:zarazedLeaveSentence', {
    name: leave.empName,
    amount: leave.leaveCount,
    unit: t(leave.inHours ? 'common:zarazedHours' : 'common:zarazedDays'),
    dates: leave.appliedLeaveDates,
  });
  return (
    <View testID="zarazed-leave-card" style={styles.card}>
      <View style={styles.line}>
        <Text font="body" style={[styles.icon, { color: tokens.statusBarView }]}>
          ✈
        </Text>
        <Text font="body" style={[styles.leaveType, { color: tokens.text }]}>
          {leave.leaveType}
        </Text>
      </View>
      <View style={styles.line}>
        <Text font="body" style={[styles.icon, { color: tokens.statusBarView }]}>
          ✎
        </Text>
        <Text font="body" style={[styles.sentence, { color: tokens.text }]}>
          {sentence}
        </Text>
      </View>
      <DecisionButtons
        tokens={tokens}
        left={{ label: t('common:zarazedReject'), onPress: () => onDecide('reject', leave) }}
        right={{ label: t('common:zarazedApprove'), onPress: () => onDecide('approve', leave) }}
      />
    </View>
  );
});

/**
 * The icon column has a fixed width and the text beside it takes the rest, so the leave type and
 * the sentence start at the same edge and long text wraps within its own column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { paddingHorizontal: 16, paddingVertical: 14 },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginBottom: 6 },
  icon: { width: 20, fontSize: Constants.SIZES.TEXT_SUBTITLE },
  leaveType: { flex: 1, fontSize: Constants.SIZES.TEXT_SUBTITLE, fontWeight: 'bold' },
  sentence: { flex: 1, fontSize: Constants.SIZES.TEXT_BODY },
  divider: { height: 1, marginHorizontal: 16 },
});
