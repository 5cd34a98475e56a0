import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../common/Text';
import { TextInput } from '../common/TextInput';
import type { ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';
import { isOnline } from '../common/backend';
import { Constants } from '../config/Constants';
import { formatDisplayDay, formatZavuvoDay, localDay } from '../common/dates';
import type { DayWindow } from '../common/dates';
import { Loader } from '../common/Loader';
import { RouteHeader } from '../common/RouteHeader';
import { showToast } from '../common/showToast';
import { translate } from '../common/strings/translate';
import { applyStoredTheme } from '../common/theme/applyStoredTheme';
import { useGlobalTheme, useThemeTokens } from '../common/theme/ThemeModeProvider';
import type { ThemeTokens } from '../common/theme/tokens';
import { palette } from '../common/theme/palette';
import { alerts } from '../platform/alert';
import { DatePicker } from '../platform/datePicker';
import { DateField } from './formPieces';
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
import { StatusBadge } from './StatusBadge';
import { listCardStyles } from './listCardStyles';
import { useOnlineWhileFocused } from './useOnlineWhileFocused';

const deleteIcon = require('../assets/newImages/delete_request.png') as ImageSourcePropType;

type PickerTarget = 'filterFrom' | 'filterTo' | 'dialogFrom';
type Dialog = { title: string; text: string; leaveId: string | number; firstDay: string; lastDay: string };

/**
 * The signed-in employee's leave applications in a window, with deletion of pending ones and
 * cancellation of approved ones that have not ended.
 */
export function LeaveListScreen() {
  const { t } = useTranslation();
  const tokens = useThemeTokens();
  const { setMode } = useGlobalTheme();
  const [rows, setRows] = useState<readonly LeaveApplicationRow[]>([]);
  const [loading, setLoading] = useState(false);
  const [filterFrom, setFilterFrom] = useState<Date | null>(null);
  const [filterTo, setFilterTo] = useState<Date | null>(null);
  const [picking, setPicking] = useState<PickerTarget | null>(null);
  const [dialog, setDialog] = useState<Dialog | null>(null);
  const [dialogVisible, setDialogVisible] = useState(false);
  // The dialog's From and comment outlive it: reopening shows what was last entered.
  const [dialogFrom, setDialogFrom] = useState('');
  const [comment, setComment] = useState('');
  const newestLoad = useRef(0);

  useEffect(() => {
    void applyStoredTheme(setMode);
  }, [setMode]);

  // Only the newest load's reply is shown: an older one that arrives late is dropped.
  const loadWindow = useCallback(async (window: DayWindow) => {
    const load = ++newestLoad.current;
    const outcome = await loadLeaveList(window, setLoading);
    if (outcome.kind !== 'listed' || load !== newestLoad.current) return;
    setRows(outcome.rows);
    if (outcome.rows.length === 0) showToast(translate('NoRecordsFound'));
  }, []);

  const loadDefaultWindow = useCallback(() => loadWindow(defaultLeaveWindow(localDay())), [loadWindow]);
  const loadOnOpening = useCallback(() => void loadDefaultWindow(), [loadDefaultWindow]);
  useOnlineWhileFocused(loadOnOpening);

  const onFilterToPicked = async (day: Date) => {
    setFilterTo(day);
    if (filterFrom === null) return;
    if (day < filterFrom) showToast(translate('ToDateHigherThanFromDate'));
    else if (!(await isOnline())) showToast(translate('NoNetworkMsg'));
  };

  const search = () => {
    const problem = searchProblem(filterFrom, filterTo, translate('ToDateHigherThanFromDate'));
    if (problem !== null) showToast(problem);
    else if (filterFrom && filterTo)
      void loadWindow({ fromDate: formatZavuvoDay(filterFrom), toDate: formatZavuvoDay(filterTo) });
  };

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
    if (clearComment) setComment('');
    void loadDefaultWindow();
  };

  const deleteLeave = async (leaveId: string | number) => {
    await afterChange(await deletePendingLeave(leaveId, setLoading), translate('leaveListDeleted'), false);
  };

  const cancelLeave = async (leaveId: string | number, fromDate: string, text: string) => {
    const outcome = await cancelApprovedLeave(leaveId, fromDate, text, setLoading);
    await afterChange(outcome, translate('leaveListCancelled'), true);
  };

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

  const confirmCancellation = async () => {
    if (dialog === null) return;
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
    setDialogVisible(false);
    void cancelLeave(dialog.leaveId, dialogFrom, comment);
  };

  const onDayPicked = (day: Date) => {
    const target = picking;
    setPicking(null);
    if (target === 'filterFrom') setFilterFrom(day);
    else if (target === 'filterTo') void onFilterToPicked(day);
    else if (target === 'dialogFrom') setDialogFrom(formatZavuvoDay(day));
  };

  const today = localDay();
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
              <Text font="body" style={[listCardStyles.noRecords, { color: tokens.text }]}>
                {t('common:leaveListNoRecords')}
              </Text>
            ) : null
          }
          contentContainerStyle={listCardStyles.listContent}
        />
      </View>
      <Modal transparent visible={dialogVisible} animationType="none" onRequestClose={() => setDialogVisible(false)}>
        <View style={styles.backdrop}>
          <View testID="cancel-dialog" style={styles.dialog}>
            <Text font="body" style={styles.dialogTitle}>
              {dialog?.title ?? ''}
            </Text>
            <Text font="body" style={styles.dialogText}>
              {dialog?.text ?? ''}
            </Text>
            <View style={styles.dialogDates}>
              <DateField
                testID="dialog-from"
                placeholder={t('common:formFrom')}
                text={dialogFrom}
                onOpen={() => setPicking('dialogFrom')}
              />
              <View style={styles.gap} />
              <DateField testID="dialog-to" placeholder={t('common:formTo')} text={dialog?.lastDay ?? ''} />
            </View>
            <TextInput
              font="body"
              testID="dialog-comment"
              value={comment}
              onChangeText={setComment}
              placeholder={t('common:leaveListCommentPlaceholder')}
              placeholderTextColor={tokens.placeholderTextColor}
              style={styles.comment}
            />
            <View style={styles.dialogButtons}>
              <Pressable testID="dialog-no" accessibilityRole="button" onPress={() => setDialogVisible(false)}>
                <Text font="body" style={styles.dialogButton}>
                  {t('common:leaveListNo')}
                </Text>
              </Pressable>
              <Pressable testID="dialog-yes" accessibilityRole="button" onPress={() => void confirmCancellation()}>
                <Text font="body" style={styles.dialogButton}>
                  {t('common:leaveListYes')}
                </Text>
              </Pressable>
            </View>
          </View>
        </View>
        <DatePicker
          testID="dialog-date-picker"
          visible={picking === 'dialogFrom'}
          value={today}
          onPicked={onDayPicked}
          onCancel={() => setPicking(null)}
        />
      </Modal>
      <DatePicker
        testID="leave-list-date-picker"
        visible={picking !== null && picking !== 'dialogFrom'}
        value={(picking === 'filterTo' ? filterTo : filterFrom) ?? today}
        onPicked={onDayPicked}
        onCancel={() => setPicking(null)}
      />
      <Loader visible={loading} />
    </View>
  );
}

function Magnifier({ colour }: { colour: string }) {
  return (
    <View style={styles.magnifier}>
      <View style={[styles.lens, { borderColor: colour }]} />
      <View style={[styles.handle, { backgroundColor: colour }]} />
    </View>
  );
}

type CardProps = {
  row: LeaveApplicationRow;
  action: RowAction | null;
  tokens: ThemeTokens;
  onAction: (row: LeaveApplicationRow, action: RowAction) => void;
};

const LeaveCard = memo(function LeaveCard({ row, action, tokens, onAction }: CardProps) {
  const { t } = useTranslation();
  return (
    <View
      testID={`leave-row-${row.leaveNo}`}
      style={[listCardStyles.card, { backgroundColor: tokens.backgroundWhite }]}
    >
      <View style={listCardStyles.firstLine}>
        <Text font="body" style={[listCardStyles.period, { color: tokens.text }]}>
          {leavePeriodLine(row)}
        </Text>
        {action !== null ? (
          <Pressable
            testID={`leave-action-${row.leaveNo}`}
            accessibilityRole="button"
            accessibilityLabel={t(action === 'DELETE_LEAVE' ? 'common:a11yDeleteLeave' : 'common:a11yCancelLeave')}
            hitSlop={8}
            onPress={() => onAction(row, action)}
          >
            <Image source={deleteIcon} style={styles.icon} />
          </Pressable>
        ) : null}
      </View>
      <Text font="body" style={[listCardStyles.typeLine, { color: tokens.textbookingheadings }]}>
        {row.leaveType}
      </Text>
      <View style={listCardStyles.lastLine}>
        <Text font="body" numberOfLines={2} style={[listCardStyles.approver, { color: tokens.text }]}>
          {row.approverName}
        </Text>
        <StatusBadge status={row.status} style={listCardStyles.badge} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  filters: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  gap: { width: 10 },
  search: { marginLeft: 12, padding: 6 },
  magnifier: { width: 24, height: 24 },
  lens: { width: 17, height: 17, borderRadius: 9, borderWidth: 3 },
  handle: { position: 'absolute', width: 9, height: 3, right: 0, bottom: 3, transform: [{ rotate: '45deg' }] },
  panel: { flex: 1, borderTopLeftRadius: 30, borderTopRightRadius: 30, borderTopWidth: 1, overflow: 'hidden' },
  icon: { width: 30, height: 30 },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.leaveDialogBackdrop },
  dialog: { width: '80%', backgroundColor: palette.white, borderRadius: 10, padding: 18 },
  dialogTitle: { fontSize: Constants.SIZES.TEXT_SUBTITLE, fontWeight: 'bold', color: palette.black },
  dialogText: { fontSize: Constants.SIZES.TEXT_BODY, color: palette.black, marginTop: 6 },
  dialogDates: { flexDirection: 'row', marginTop: 14 },
  comment: {
    marginTop: 12,
    minHeight: 44,
    borderWidth: 1,
    borderColor: palette.fieldBorder,
    borderRadius: 8,
    paddingHorizontal: 10,
    fontSize: 14,
    color: palette.black,
  },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  dialogButton: {
    color: palette.brandBlue,
    fontSize: Constants.SIZES.TEXT_SUBTITLE,
    fontWeight: 'bold',
    paddingVertical: 8,
  },
});
