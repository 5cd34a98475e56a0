import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../common/Text';
import type { ImageSourcePropType } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { moves } from '../navigation/moves';
import { isOnline, runBackendCall } from '../common/backend';
import { Loader } from '../common/Loader';
import { MarqueeText } from '../common/MarqueeText';
import { formatHoursMinutes } from '../common/minutes';
import { ScreenHeader } from '../common/ScreenHeader';
import { showToast } from '../common/showToast';
import { translate } from '../common/strings/translate';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import type { ThemeTokens } from '../common/theme/tokens';
import { CoronaQuestionarieStatus } from '../common/watchers/CoronaQuestionarieStatus';
import { Session } from '../common/watchers/Session';
import { alerts } from '../platform/alert';
import { canDeleteRow, deletedBookingOf } from './bookedTasks';
import type { BookedTaskRow } from './bookedTasks';
import { loadBookedHours, readHandedOverDays } from './bookedHoursLoad';
import { submitEntries } from './taskBookingFlow';
import { deletionEntry } from './timesheetEntries';
import { useConnectivity } from '../common/hooks/useConnectivity';

const deleteIcon = require('../assets/newImages/delete_request.png') as ImageSourcePropType;

export const DELETED_TEXT = 'Time deleted successfully.';

/** The bookings of the days selected on the timesheet, one row per task and day, with deletion. */
export function TaskListScreen() {
  const navigation = useNavigation();
  const tokens = useThemeTokens();
  const [rows, setRows] = useState<readonly BookedTaskRow[]>([]);
  const [loadCount, setLoadCount] = useState(0);
  const mounted = useRef(true);
  const latestLoad = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadList = useCallback(async () => {
    const dates = await readHandedOverDays();
    if (!(await isOnline())) return;
    // A load started later wins; an older one that finishes after it is dropped.
    const id = ++latestLoad.current;
    setLoadCount((count) => count + 1);
    const outcome = await loadBookedHours(dates);
    setLoadCount((count) => count - 1);
    if (!mounted.current || id !== latestLoad.current) return;
    if (outcome.kind === 'rows') setRows(outcome.rows);
    else if (outcome.kind === 'offline') showToast(translate('NoNetworkMsg'));
    else if (outcome.kind === 'failed') showToast(translate('SomethingWentWrong'));
  }, []);

  useConnectivity(
    useCallback(() => {
      void loadList();
    }, [loadList]),
    { trigger: 'eachConnection' },
  );

  const deleteBooking = useCallback(
    (row: BookedTaskRow) => {
      const booking = deletedBookingOf(row);
      void runBackendCall({
        setLoading: (visible) => setLoadCount((count) => count + (visible ? 1 : -1)),
        call: async () => {
          if (booking === null) return null;
          return submitEntries(() => [deletionEntry(booking)]);
        },
        onReply: (outcome) => {
          if (outcome === null) showToast(translate('bookingDetailsUnread'));
          else if (outcome.kind === 'success') {
            showToast(DELETED_TEXT);
            void loadList();
          } else if (outcome.kind === 'refused') showToast(outcome.message);
        },
      });
    },
    [loadList],
  );

  const confirmDeletion = useCallback(
    (row: BookedTaskRow) => {
      alerts.showAlert({
        title: 'Delete Booking',
        message: 'Are you sure you want to delete this booking?',
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Yes', onPress: () => deleteBooking(row) },
        ],
        cancelable: false,
      });
    },
    [deleteBooking],
  );

  const onSessionReport = useCallback(
    (report: '1' | '0') => {
      if (report === '1') moves.navigate(navigation, 'MPINSignInScreen');
    },
    [navigation],
  );
  const ignoreHealthReport = useCallback(() => undefined, []);

  const renderItem = useCallback(
    ({ item }: { item: BookedTaskRow }) => <BookedRow row={item} tokens={tokens} onDelete={confirmDeletion} />,
    [tokens, confirmDeletion],
  );

  return (
    <View testID="TaskListScreen" style={[styles.screen, { backgroundColor: tokens.backgroundWhite }]}>
      <ScreenHeader kind="back" title="Task List" onBack={() => moves.pop(navigation)} />
      <Session sendDataToParent={onSessionReport} />
      <CoronaQuestionarieStatus sendHealthStatusToParent={ignoreHealthReport} />
      <View style={[styles.row, styles.heads, { borderColor: tokens.inputboxbordercolor }]}>
        <Text font="body" style={[styles.column, styles.head, { color: tokens.text }]}>
          TaskName
        </Text>
        <Text font="body" style={[styles.column, styles.head, { color: tokens.text }]}>
          Date
        </Text>
        <Text font="body" style={[styles.column, styles.head, { color: tokens.text }]}>
          Hours
        </Text>
        <View style={styles.iconColumn} />
      </View>
      <FlatList
        testID="booked-hours-list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        initialNumToRender={20}
        windowSize={7}
        getItemLayout={itemLayout}
      />
      <Loader visible={loadCount > 0} />
    </View>
  );
}

const ROW_HEIGHT = 52;
const keyOf = (row: BookedTaskRow) => row.key;
const itemLayout = (_data: ArrayLike<BookedTaskRow> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

type RowProps = { row: BookedTaskRow; tokens: ThemeTokens; onDelete: (row: BookedTaskRow) => void };

const BookedRow = memo(function BookedRow({ row, tokens, onDelete }: RowProps) {
  return (
    <View testID="booked-row" style={[styles.row, styles.bookedRow, { borderColor: tokens.inputboxbordercolor }]}>
      <View style={styles.column}>
        <MarqueeText text={row.TaskName} style={[styles.cell, { color: tokens.text }]} />
      </View>
      <Text font="body" style={[styles.column, styles.cell, { color: tokens.text }]}>
        {row.date}
      </Text>
      <Text font="body" style={[styles.column, styles.cell, { color: tokens.text }]}>
        {formatHoursMinutes(row.FilledMins)}
      </Text>
      <View style={styles.iconColumn}>
        {canDeleteRow(row) ? (
          <Pressable
            testID={`delete-booking-${row.key}`}
            accessibilityRole="button"
            accessibilityLabel={`Delete ${row.TaskName} on ${row.date}`}
            onPress={() => onDelete(row)}
            style={styles.deleteArea}
          >
            <Image source={deleteIcon} style={styles.deleteIcon} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  heads: { paddingVertical: 10, borderBottomWidth: 1 },
  head: { fontWeight: 'bold' },
  bookedRow: { height: ROW_HEIGHT, borderBottomWidth: StyleSheet.hairlineWidth },
  column: { width: '30%', paddingRight: 6 },
  cell: { fontSize: 14 },
  iconColumn: { width: '10%', alignItems: 'center' },
  deleteArea: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  deleteIcon: { width: 30, height: 30 },
});
