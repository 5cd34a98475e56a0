/*
 * Lists leave applications for a window of days and lets the user delete or cancel one from its
 * card. Opening the screen, searching and a successful change all go through loadWindow, which
 * replaces the rows. A card reports its action to onAction, which raises an alert for a deletion
 * or fills and shows the cancel dialog; both routes end in afterChange, which reports the result
 * and reloads. A single picking state says which date field is being chosen, for the filter's
 * picker as well as the dialog's. Rules such as which action a row offers or whether a date is
 * valid come from leaveList.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../common/Text';
import { useTranslation } from 'react-i18next';
import { isOnline } from '../common/backend';
import { formatDisplayDay, formatZavuvoDay, localDay } from '../common/dates';
import type { DayWindow } from '../common/dates';
import { RouteHeader } from '../common/RouteHeader';
import { showToast } from '../common/showToast';
import { translate } from '../common/strings/translate';
import { applyStoredTheme } from '../common/theme/applyStoredTheme';
import { useGlobalTheme, useThemeTokens } from '../common/theme/ThemeModeProvider';
import type { ThemeTokens } from '../common/theme/tokens';
import { alerts } from '../platform/alert';
import { DatePicker } from '../platform/datePicker';
import { CancelLeaveDialog } from './CancelLeaveDialog';
import type { CancelDialogSubject } from './CancelLeaveDialog';
import { DateField } from './formPieces';
import { StatusCard, statusListStyles } from './StatusCard';
import {
  cancelApprovedLeave,
  cancellationProblem,
  defaultLeaveWindow,
  deletePendingLeave,
  loadLeaveList,
  leavePeriodLine,
  rowAction,
  searchProblem,
} from './leaveList';
import type { LeaveApplicationRow, LeaveChangeOutcome, RowAction } from './leaveList';
import { useOnlineWhileFocused } from './useOnlineWhileFocused';

/**
 * Names the field that the next picked day belongs to. As one value is shared by all three fields,
 * two pickers cannot be open together.
 */
type PickerTarget = 'filterFrom' | 'filterTo' | 'dialogFrom';

/**
 * The signed-in employee's leave applications in a window, with deletion of pending ones and
 * cancellation of approved ones that have not ended.
 */
export function LeaveListScreen() {
  const { t } = useTranslation();
  const tokens = useThemeTokens();
  const { setMode } = useGlobalTheme();
  const [rows, setRows] = useState<readonly LeaveApplicationRow[]>([]);
  const [filterFrom, setFilterFrom] = useState<Date | null>(null);
  const [filterTo, setFilterTo] = useState<Date | null>(null);
  const [picking, setPicking] = useState<PickerTarget | null>(null);
  // Kept apart from dialogVisible: hiding the dialog leaves its subject in place, and the next
  // cancel action overwrites it before showing the dialog again.
  const [dialog, setDialog] = useState<CancelDialogSubject | null>(null);
  const [dialogVisible, setDialogVisible] = useState(false);
  // The dialog's From and comment outlive it: reopening shows what was last entered.
  const [dialogFrom, setDialogFrom] = useState('');
  const [comment, setComment] = useState('');
  // Number of the latest load started. A ref fits because raising it needs no redraw and running
  // loads must read the current value, not one captured at render.
  const newestLoad = useRef(0);

  useEffect(() => {
    void applyStoredTheme(setMode);
  }, [setMode]);

  // Only the newest load's reply is shown: an older one that arrives late is dropped.
  const loadWindow = useCallback(async (window: DayWindow) => {
    // Each load takes its number before waiting. If loads 2 and 3 overlap and 2 answers last, it
    // finds 3 in the ref and is dropped, toast included. An outcome other than 'listed' keeps the
    // rows already shown.
    const load = ++newestLoad.current;
    const outcome = await loadLeaveList(window);
    if (outcome.kind !== 'listed' || load !== newestLoad.current) return;
    setRows(outcome.rows);
    if (outcome.rows.length === 0) showToast(translate('NoRecordsFound'));
  }, []);

  // The day is read on each call, so a reload after midnight uses a window based on the new day.
  const loadDefaultWindow = useCallback(() => loadWindow(defaultLeaveWindow(localDay())), [loadWindow]);
  const loadOnOpening = useCallback(() => void loadDefaultWindow(), [loadDefaultWindow]);
  useOnlineWhileFocused(loadOnOpening);

  // The day is stored before it is checked, so a To earlier than From stays visible in its field
  // and is caught again by search. Equal days pass. The offline toast here is just an early hint,
  // as nothing is loaded until search is pressed.
  const onFilterToPicked = async (day: Date) => {
    setFilterTo(day);
    if (filterFrom === null) return;
    if (day < filterFrom) showToast(translate('ToDateHigherThanFromDate'));
    else if (!(await isOnline())) showToast(translate('NoNetworkMsg'));
  };

  const search = () => {
    // The filter fields hold Date objects and are turned into the request's text form only when
    // there is no problem. The test of both dates after it also lets TypeScript rule out null.
    const problem = searchProblem(filterFrom, filterTo, translate('ToDateHigherThanFromDate'));
    if (problem !== null) showToast(problem);
    else if (filterFrom && filterTo)
      void loadWindow({ fromDate: formatZavuvoDay(filterFrom), toDate: formatZavuvoDay(filterTo) });
  };

  // Common ending for deletion and cancellation. 'ended' stops without a message, and 'refused'
  // shows the given message and keeps filter, comment and rows. On success the toast comes first;
  // the filter is emptied and the default window loaded only when online, so that the empty fields
  // match the rows shown.
  const afterChange = async (outcome: LeaveChangeOutcome, done: string, clearComment: boolean) => {
    if (outcome.kind === 'ended') return;
    if (outcome.kind === 'refused') {
      showToast(outcome.message);
      return;
    }
    showToast(done);
    if (!(await isOnline())) return;
    setFilterFrom(null);
    setFilterTo(null);
    // Only a cancellation passes true: a deletion takes no comment, so text already typed in the
    // dialog survives it.
    if (clearComment) setComment('');
    void loadDefaultWindow();
  };

  const deleteLeave = async (leaveId: string | number) => {
    await afterChange(await deletePendingLeave(leaveId), translate('leaveListDeleted'), false);
  };

  const cancelLeave = async (leaveId: string | number, fromDate: string, text: string) => {
    const outcome = await cancelApprovedLeave(leaveId, fromDate, text);
    await afterChange(outcome, translate('leaveListCancelled'), true);
  };

  // Deletion needs just a yes or no and uses an alert; cancellation also needs a day and a
  // comment, so it opens the dialog. With cancelable false the alert has to be answered by one of
  // its buttons.
  const onAction = useCallback((row: LeaveApplicationRow, action: RowAction) => {
    if (action === 'DELETE_LEAVE') {
      alerts.showAlert({
        title: translate('leaveListDeleteTitle'),
        message: translate('leaveListDeleteQuestion'),
        buttons: [
          { text: translate('alertCancel'), style: 'cancel' },
          { text: translate('alertYes'), onPress: () => void deleteLeave(row.leaveID) },
        ],
        cancelable: false,
      });
      return;
    }
    // Any action that is neither a deletion nor FUTURE_LEAVE_CANCEL gets the partial texts.
    const future = action === 'FUTURE_LEAVE_CANCEL';
    setDialog({
      title: translate(future ? 'leaveListFutureTitle' : 'leaveListPartialTitle'),
      text: translate(future ? 'leaveListFutureText' : 'leaveListPartialText'),
      leaveId: row.leaveID,
      firstDay: row.fromDisplayDate,
      lastDay: row.toDisplayDate,
    });
    setDialogVisible(true);
    // deleteLeave only reads stable values; the row list re-renders with this callback as is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The entries are checked before the connection, so an incomplete form is reported even when
  // offline. Both failures return with the dialog still open, leaving the entries there to correct
  // or send again.
  const confirmCancellation = async () => {
    if (dialog === null) return;
    // The last day of the leave is passed as the end of the cancelled stretch, because the user
    // chooses only where it starts: for a leave of 20 to 22 March with From on the 21st, the 21st
    // and 22nd are cancelled.
    const problem = cancellationProblem(
      dialogFrom,
      dialog.lastDay,
      { fromDisplayDate: dialog.firstDay, toDisplayDate: dialog.lastDay },
      comment,
    );
    if (problem !== null) {
      showToast(problem);
      return;
    }
    if (!(await isOnline())) {
      showToast(translate('NoNetworkMsg'));
      return;
    }
    // Closed before the request is sent, so the outcome appears as a toast over the list. After a
    // refusal the From and comment are still in state when the dialog is opened again.
    setDialogVisible(false);
    void cancelLeave(dialog.leaveId, dialogFrom, comment);
  };

  // Serves both pickers and passes the day on by target. The filter keeps a Date, while the dialog
  // keeps text such as 2023-Mar-21, the form in which it is checked and sent.
  const onDayPicked = (day: Date) => {
    const target = picking;
    setPicking(null);
    if (target === 'filterFrom') setFilterFrom(day);
    else if (target === 'filterTo') void onFilterToPicked(day);
    else if (target === 'dialogFrom') setDialogFrom(formatZavuvoDay(day));
  };

  // One day per render, used for the action of each row and as the starting value of a filter
  // picker whose field is empty.
  const today = localDay();
  // List keys come from leaveNo; rows where it is empty fall back to their position, such as #3
  // for the fourth row, so that they do not share a key. The screen's own picker stays hidden for
  // 'dialogFrom', which is passed to the dialog's picker instead.
  return (
    <View testID="LeaveListScreen" style={[styles.screen, { backgroundColor: tokens.backgroundWhite }]}>
      <RouteHeader />
      <View style={[styles.filters, { backgroundColor: tokens.backgroundWhite }]}>
        <DateField
          testID="filter-from"
          placeholder={t('common:formFrom')}
          text={filterFrom ? formatDisplayDay(filterFrom) : ''}
          onOpen={() => setPicking('filterFrom')}
        />
        <View style={styles.gap} />
        <DateField
          testID="filter-to"
          placeholder={t('common:formTo')}
          text={filterTo ? formatDisplayDay(filterTo) : ''}
          onOpen={() => setPicking('filterTo')}
        />
        <Pressable
          testID="leave-search"
          accessibilityRole="button"
          accessibilityLabel={t('common:a11yLeaveSearch')}
          onPress={search}
          style={styles.search}
        >
          <Magnifier colour={tokens.lightbuttoncolor} />
        </Pressable>
      </View>
      <View
        style={[styles.panel, { backgroundColor: tokens.backgroundWhite, borderColor: tokens.bordercoloroffwhite }]}
      >
        <FlatList
          testID="leave-list"
          data={rows}
          keyExtractor={(row, index) => (row.leaveNo === '' ? `#${index}` : row.leaveNo)}
          renderItem={({ item }) => (
            <LeaveCard row={item} action={rowAction(item, today)} tokens={tokens} onAction={onAction} />
          )}
          ListHeaderComponent={
            rows.length === 0 ? (
              <Text font="body" style={[statusListStyles.noRecords, { color: tokens.text }]}>
                {t('common:leaveListNoRecords')}
              </Text>
            ) : null
          }
          contentContainerStyle={statusListStyles.listContent}
        />
      </View>
      <CancelLeaveDialog
        visible={dialogVisible}
        subject={dialog}
        from={dialogFrom}
        comment={comment}
        onPickFrom={() => setPicking('dialogFrom')}
        onComment={setComment}
        onClose={() => setDialogVisible(false)}
        onConfirm={() => void confirmCancellation()}
        picker={{ shown: picking === 'dialogFrom', today, onPicked: onDayPicked, onCancel: () => setPicking(null) }}
      />
      <DatePicker
        testID="leave-list-date-picker"
        visible={picking !== null && picking !== 'dialogFrom'}
        value={(picking === 'filterTo' ? filterTo : filterFrom) ?? today}
        onPicked={onDayPicked}
        onCancel={() => setPicking(null)}
      />
    </View>
  );
}

type CardProps = {
  row: LeaveApplicationRow;
  /**
   * Null means the row offers nothing to do, and the card is then given no action at all.
   */
  action: RowAction | null;
  tokens: ThemeTokens;
  onAction: (row: LeaveApplicationRow, action: RowAction) => void;
};

/**
 * With memo, a card is skipped on a parent redraw while its four props are unchanged. Typing a
 * dialog comment redraws the screen, but the cards keep still because onAction holds one identity
 * and the action is worked out outside the card and passed in.
 */
const LeaveCard = memo(function LeaveCard({ row, action, tokens, onAction }: CardProps) {
  const { t } = useTranslation();
  return (
    <StatusCard
      testID={`leave-row-${row.leaveNo}`}
      period={leavePeriodLine(row)}
      typeLine={row.leaveType}
      approver={row.approverName}
      status={row.status}
      tokens={tokens}
      action={
        action === null
          ? null
          : {
              testID: `leave-action-${row.leaveNo}`,
              label: t(action === 'DELETE_LEAVE' ? 'common:a11yDeleteLeave' : 'common:a11yCancelLeave'),
              onPress: () => onAction(row, action),
            }
      }
    />
  );
});

/**
 * An icon built from two views: a bordered circle as the lens and a short bar, turned by 45
 * degrees, as the handle.
 */
function Magnifier({ colour }: { colour: string }) {
  return (
    <View style={styles.magnifier}>
      <View style={[styles.lens, { borderColor: colour }]} />
      <View style={[styles.handle, { backgroundColor: colour }]} />
    </View>
  );
}

/**
 * The lens is round because its radius of 9 exceeds half of its 17 width. The handle is placed
 * absolutely against the 24 by 24 magnifier box, so the two sizes have to change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  filters: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  gap: { width: 10 },
  search: { marginLeft: 12, padding: 6 },
  magnifier: { width: 24, height: 24 },
  lens: { width: 17, height: 17, borderRadius: 9, borderWidth: 3 },
  handle: { position: 'absolute', width: 9, height: 3, right: 0, bottom: 3, transform: [{ rotate: '45deg' }] },
  panel: { flex: 1, borderTopLeftRadius: 30, borderTopRightRadius: 30, borderTopWidth: 1, overflow: 'hidden' },
});
