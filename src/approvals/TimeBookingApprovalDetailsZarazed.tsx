/*
 * Shows the pending days of one handed-over booking row and submits a joint decision on them.
 * Gaining focus starts a load that fills the banner and the list; each day's tick and remark live
 * in the same record as its booking data. A decision passes a check, then a question, then a
 * guarded submission, and the screen is left only when it succeeds. A ref mirrors the list so that
 * these later steps work on the newest ticks and remarks.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Constants } from '../config/Constants';
import { isOnline } from '../common/backend';
import { useIsMounted } from '../common/hooks/useIsMounted';
import { useOnFocus } from '../common/hooks/useOnFocus';
import { usePressGuard } from '../common/hooks/usePressGuard';
import { RouteHeader } from '../common/RouteHeader';
import { KeyboardAvoidingFrame } from '../platform/keyboardAvoiding';
import { showToast } from '../common/showToast';
import { translate } from '../common/strings/translate';
import { Text } from '../common/Text';
import { TextInput } from '../common/TextInput';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import type { ThemeTokens } from '../common/theme/tokens';
import { moves } from '../navigation/moves';
import { alerts } from '../platform/alert';
import { HourCategoryChips } from './HourCategoryChips';
import { DecisionButtons } from './DecisionButtons';
import { dayDecisionRefusal, decideDays, loadDayBookings, readHandedOverRow } from './zarazedDayBookings';
import type { BookingDecisionKind } from './zarazedRequests';
import type { ZarazedDayBooking } from './zarazedRows';

/**
 * The pending days of the Zarazed row opened on the list: tick any of them, give each a remark,
 * and approve or send them back together. A successful decision returns to the list.
 */
export function TimeBookingApprovalDetailsZarazed() {
  const navigation = useNavigation();
  const tokens = useThemeTokens();
  const { t } = useTranslation();
  // Each successful load replaces the whole list, so ticks and remarks not yet submitted give way
  // to the loaded values.
  const [days, setDays] = useState<readonly ZarazedDayBooking[]>([]);
  const [employeeName, setEmployeeName] = useState('');
  const [wbsElement, setWbsElement] = useState('');
  const isMounted = useIsMounted();

  // The days as they stand now, for "Yes", which may come after further renders.
  const currentDays = useRef(days);
  // The question's "Yes" belongs to the render that opened it and would see that render's days.
  // The ref object is shared by all renders, so reading it gives the latest committed list.
  useEffect(() => {
    currentDays.current = days;
  }, [days]);

  const loadSelectedEmployeeWindow = useCallback(async () => {
    // Offline, the load stops after the message and keeps whatever is on screen.
    if (!(await isOnline())) {
      showToast(translate('NoNetworkMsg'));
      return;
    }
    const row = await readHandedOverRow();
    // Without a handed-over row there is nothing to ask for, so the load ends without a message.
    if (row === null || !isMounted()) return;
    // The banner is filled before the bookings are requested, so it shows whose days are loading
    // and stays if that request is refused.
    setEmployeeName(row.employeeName);
    setWbsElement(row.wbsElement);
    const outcome = await loadDayBookings(row);
    if (outcome.kind === 'refused') showToast(outcome.message);
    // Also checks again for an unmount, since the request may outlast the screen.
    if (outcome.kind !== 'listed' || !isMounted()) return;
    setDays(outcome.days);
    // A notice comes in addition to the listed days, not in place of them.
    if (outcome.notice !== null) showToast(outcome.notice);
  }, [isMounted]);

  useOnFocus(() => void loadSelectedEmployeeWindow());

  // Copies only the day at the index and keeps the other objects, which lets the memoised rows
  // skip their redraw. The updater form builds on the latest list, so quick taps in a row all
  // count and no dependency is needed.
  const toggleDaySelection = useCallback((index: number) => {
    setDays((list) => list.map((day, at) => (at === index ? { ...day, isselected: !day.isselected } : day)));
  }, []);

  // Runs on every keystroke in a remark field, and keeps the other days' objects for the same
  // reason as the tick.
  const setDayRemark = useCallback((index: number, remark: string) => {
    setDays((list) => list.map((day, at) => (at === index ? { ...day, remark } : day)));
  }, []);

  // The length check is needed because every() is true for an empty list, which would show "select
  // all" as ticked with no days.
  const allTicked = days.length > 0 && days.every((day) => day.isselected);
  const tickedCount = days.filter((day) => day.isselected).length;

  // One unticked day is enough to make this tick them all; it clears them only when all are
  // ticked. Ticks of true, false, true become three times true, and the next press makes them
  // three times false. The state is worked out inside the updater, from the latest list.
  const toggleSelectAll = () => {
    setDays((list) => {
      const every = list.every((day) => day.isselected);
      return list.map((day) => ({ ...day, isselected: !every }));
    });
  };

  const guard = usePressGuard();
  // Reads the ref when it runs, so it submits the days as they stand after "Yes". An 'ended'
  // outcome passes without a message, and the others show theirs. Only 'decided' leaves the
  // screen, and only while it is mounted, since a late pop could remove a different screen.
  const submitEmployeeWiseDecision = (kind: BookingDecisionKind) =>
    void guard(async () => {
      const outcome = await decideDays(kind, currentDays.current);
      if (outcome.kind === 'ended') return;
      showToast(outcome.message);
      if (outcome.kind === 'decided' && isMounted()) moves.pop(navigation);
    });

  // Checks the days before asking, so the user is not questioned about a decision that would be
  // refused. A null refusal means the decision may go on. "No" has no handler, so it leaves ticks
  // and remarks as they are.
  const confirmDecision = (kind: BookingDecisionKind) => {
    const refusal = dayDecisionRefusal(currentDays.current);
    if (refusal !== null) {
      showToast(refusal);
      return;
    }
    const approve = kind === 'approve';
    alerts.showAlert({
      title: translate(approve ? 'zarazedApprove' : 'zarazedSendBack'),
      message: translate(approve ? 'zarazedApproveQuestion' : 'zarazedSendBackQuestion'),
      buttons: [
        { text: translate('zarazedNo'), style: 'cancel' },
        { text: translate('zarazedYes'), onPress: () => submitEmployeeWiseDecision(kind) },
      ],
      cancelable: false,
    });
  };

  // Taps are set to persist as 'handled' so that a tick box responds to the first tap while the
  // keyboard is open for a remark; by default that tap would only close the keyboard.
  return (
    <View
      testID="TimeBookingApprovalDetailsZarazed"
      style={[styles.screen, { backgroundColor: tokens.backgroundWhite }]}
    >
      <RouteHeader />
      <View style={[styles.banner, { backgroundColor: tokens.statusBarView }]}>
        <Text font="body" style={[styles.bannerName, { color: tokens.textwhite }]}>
          {employeeName}
        </Text>
        <Text font="body" style={{ color: tokens.textwhite }}>
          {wbsElement}
        </Text>
      </View>
      <View style={styles.counterRow}>
        <Text font="body" testID="zarazed-selected-count" style={{ color: tokens.text }}>
          {t('common:zarazedSelectedCount', { number: tickedCount })}
        </Text>
        <Pressable
          testID="zarazed-select-all"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: allTicked }}
          accessibilityLabel={t('common:a11yTickAll')}
          onPress={toggleSelectAll}
          style={styles.selectAll}
        >
          <Text font="body" style={{ color: tokens.text }}>
            {t('common:zarazedSelectAll')}
          </Text>
          <Tick ticked={allTicked} tokens={tokens} />
        </Pressable>
      </View>
      <KeyboardAvoidingFrame style={styles.fill}>
        <FlatList
          testID="zarazed-day-list"
          data={days}
          keyExtractor={(day) => day.key}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item, index }) => (
            <DayBookingRow
              day={item}
              index={index}
              tokens={tokens}
              onToggle={toggleDaySelection}
              onRemark={setDayRemark}
            />
          )}
          contentContainerStyle={styles.listContent}
        />
        <View style={styles.footer}>
          <DecisionButtons
            tokens={tokens}
            left={{ label: t('common:zarazedSendBack'), onPress: () => confirmDecision('sendBack') }}
            right={{ label: t('common:zarazedApprove'), onPress: () => confirmDecision('approve') }}
          />
        </View>
      </KeyboardAvoidingFrame>
    </View>
  );
}

/**
 * Only draws the box. The press and the checkbox role belong to the Pressable around it, so
 * "select all" and the day rows can share it.
 */
function Tick({ ticked, tokens }: { ticked: boolean; tokens: ThemeTokens }) {
  return (
    <View
      style={[
        styles.tick,
        { borderColor: tokens.buttonback, backgroundColor: ticked ? tokens.buttonback : tokens.backgroundWhite },
      ]}
    >
      {ticked ? (
        <Text font="body" style={[styles.tickMark, { color: tokens.textwhite }]}>
          ✓
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The index is the day's position in the parent's list and goes back through both callbacks. That
 * lets one pair of functions serve every row, where a closure per row would defeat the memo.
 */
type DayProps = {
  day: ZarazedDayBooking;
  index: number;
  tokens: ThemeTokens;
  onToggle: (index: number) => void;
  onRemark: (index: number, remark: string) => void;
};

/**
 * The parent redraws on each tick and keystroke, but a row whose day, index, tokens and callbacks
 * are unchanged is skipped. The remark field is controlled: typed text goes up through onRemark
 * and comes back as day.remark.
 */
const DayBookingRow = memo(function DayBookingRow({ day, index, tokens, onToggle, onRemark }: DayProps) {
  const { t } = useTranslation();
  return (
    <View testID="zarazed-day" style={[styles.day, { borderColor: tokens.dividercolor }]}>
      <View style={styles.dayHead}>
        <Text font="body" style={[styles.date, { color: tokens.text }]}>
          {day.bookingDate}
        </Text>
        <Pressable
          testID={`zarazed-tick-${index}`}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: day.isselected }}
          accessibilityLabel={t('common:a11yTickDay', { day: day.bookingDate })}
          hitSlop={8}
          onPress={() => onToggle(index)}
        >
          <Tick ticked={day.isselected} tokens={tokens} />
        </Pressable>
      </View>
      <HourCategoryChips chips={day.chips} tokens={tokens} />
      <TextInput
        font="body"
        testID={`zarazed-remark-${index}`}
        placeholder={t('common:zarazedRemarkPlaceholder')}
        placeholderTextColor={tokens.inputboxbordercolor}
        value={day.remark}
        onChangeText={(text) => onRemark(index, text)}
        style={[styles.remark, { borderColor: tokens.inputboxbordercolor, color: tokens.text }]}
      />
    </View>
  );
});

/**
 * The tick box has a fixed size, so the row does not shift when the mark appears or goes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  banner: { paddingHorizontal: 16, paddingBottom: 12 },
  bannerName: { fontSize: Constants.SIZES.TEXT_SUBTITLE, fontWeight: 'bold' },
  counterRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  selectAll: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  tick: { width: 22, height: 22, borderWidth: 2, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  tickMark: { fontSize: 14, fontWeight: 'bold' },
  listContent: { paddingHorizontal: 12, paddingBottom: 12, gap: 10 },
  day: { borderWidth: 1, borderRadius: 10, padding: 12 },
  dayHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  date: { fontSize: Constants.SIZES.TEXT_SUBTITLE, fontWeight: 'bold' },
  remark: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 10, height: 40, marginTop: 6 },
  footer: { paddingHorizontal: 12, paddingBottom: 12 },
});
