/*
 * Lists the booked hours of the days handed over by the timesheet and lets the user delete those
 * that may still be deleted. A connection starts a load, which reads the days, fetches their
 * bookings and puts the rows into state. The icon on a row leads through a question to the
 * deletion, and a successful deletion starts the load again. Loads can overlap, so a counter
 * shared between them lets only the newest one write. The row is memoised and relies on the styles
 * and callbacks passed to it keeping their identity between renders.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useIsMounted } from '../common/hooks/useIsMounted';
import { useTranslation } from 'react-i18next';
import { Text } from '../common/Text';
import type { ImageSourcePropType } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { moves } from '../navigation/moves';
import { isOnline } from '../common/backend';
import { Marquee } from '../common/Marquee';
import { MarqueeColumn } from '../common/MarqueeColumn';
import { formatHoursMinutes } from '../common/minutes';
import { RouteHeader } from '../common/RouteHeader';
import { showToast } from '../common/showToast';
import { translate } from '../common/strings/translate';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import type { ThemeTokens } from '../common/theme/tokens';
import { CoronaQuestionarieStatus } from '../common/watchers/CoronaQuestionarieStatus';
import { Session } from '../common/watchers/Session';
import { alerts } from '../platform/alert';
import { canDeleteRow } from './bookedTasks';
import type { BookedTaskRow } from './bookedTasks';
import { loadBookedHours, readHandedOverDays } from './bookedHoursLoad';
import { deleteBookedHours } from './taskBookingFlow';
import { useConnectivity } from '../common/hooks/useConnectivity';

const deleteIcon = require('../assets/newImages/delete_request.png') as ImageSourcePropType;

/** The bookings of the days selected on the timesheet, one row per task and day, with deletion. */
export function TaskListScreen() {
  const navigation = useNavigation();
  const tokens = useThemeTokens();
  const { t } = useTranslation();
  const [rows, setRows] = useState<readonly BookedTaskRow[]>([]);
  const isMounted = useIsMounted();
  // Number of the newest load. It is a ref because a load under way has to see the current number,
  // not that of the render it began in, and because a change needs no redraw.
  const latestLoad = useRef(0);

  const loadList = useCallback(async () => {
    // Read anew on each load, so a reload uses the days stored at that moment.
    const dates = await readHandedOverDays();
    // Offline it stops without a message and keeps the rows; the next connection starts a load
    // again.
    if (!(await isOnline())) return;
    // A load started later wins; an older one that finishes after it is dropped.
    const id = ++latestLoad.current;
    const outcome = await loadBookedHours(dates);
    // Checked after the wait, when things may have changed. If load 1 is still waiting when a
    // deletion starts load 2, the counter stands at 2, and load 1 ends here instead of bringing
    // the deleted booking back.
    if (!isMounted() || id !== latestLoad.current) return;
    // New rows replace the whole list. The other outcomes only show a toast and leave the earlier
    // rows in place.
    if (outcome.kind === 'rows') setRows(outcome.rows);
    else if (outcome.kind === 'offline') showToast(translate('NoNetworkMsg'));
    else if (outcome.kind === 'failed') showToast(translate('SomethingWentWrong'));
  }, [isMounted]);

  useConnectivity(
    useCallback(() => {
      // The first load comes from here too; apart from a deletion nothing else starts one.
      void loadList();
    }, [loadList]),
    { trigger: 'eachConnection' },
  );

  const deleteBooking = useCallback(
    async (row: BookedTaskRow) => {
      const outcome = await deleteBookedHours(row);
      if (outcome.kind === 'success') {
        showToast(translate('taskListDeleted'));
        // The list is fetched again rather than cut by one row, so it shows what the server now
        // holds. A refusal changes nothing there and only shows its message.
        void loadList();
      } else if (outcome.kind === 'refused') showToast(outcome.message);
    },
    [loadList],
  );

  const confirmDeletion = useCallback(
    (row: BookedTaskRow) => {
      // Nothing is sent before "Yes"; "Cancel" has no handler and just closes the question.
      alerts.showAlert({
        title: translate('taskListDeleteTitle'),
        message: translate('taskListDeleteQuestion'),
        buttons: [
          { text: translate('alertCancel'), style: 'cancel' },
          { text: translate('alertYes'), onPress: () => void deleteBooking(row) },
        ],
        cancelable: false,
      });
    },
    [deleteBooking],
  );

  const onSessionReport = useCallback(
    (report: '1' | '0') => {
      // Only "1" leads to the sign-in; "0" leaves the screen as it is.
      if (report === '1') moves.navigate(navigation, 'MPINSignInScreen');
    },
    [navigation],
  );
  // The watcher is given a callback, but this screen does not act on health reports.
  const ignoreHealthReport = useCallback(() => undefined, []);

  // What every row shares, made once per theme and language rather than once per row.
  const looks = useMemo(() => rowLooksOf(tokens), [tokens]);
  // Passed to the rows as a function, so the text is built only for those that draw a delete icon.
  const deleteLabel = useCallback(
    (row: BookedTaskRow) => t('common:a11yDeleteBooking', { task: row.TaskName, date: row.date }),
    [t],
  );
  // Its identity changes with the looks and the label, which is what makes the list redraw its
  // rows after a change of theme or language.
  const renderItem = useCallback(
    ({ item }: { item: BookedTaskRow }) => (
      <BookedRow row={item} looks={looks} deleteLabel={deleteLabel} onDelete={confirmDeletion} />
    ),
    [looks, deleteLabel, confirmDeletion],
  );

  return (
    <View testID="TaskListScreen" style={[styles.screen, { backgroundColor: tokens.backgroundWhite }]}>
      <RouteHeader />
      <Session sendDataToParent={onSessionReport} />
      <CoronaQuestionarieStatus sendHealthStatusToParent={ignoreHealthReport} />
      <View style={[styles.row, styles.heads, { borderColor: tokens.inputboxbordercolor }]}>
        <Text font="body" style={[styles.column, styles.head, { color: tokens.text }]}>
          {t('common:taskListTaskName')}
        </Text>
        <Text font="body" style={[styles.column, styles.head, { color: tokens.text }]}>
          {t('common:taskListDate')}
        </Text>
        <Text font="body" style={[styles.column, styles.head, { color: tokens.text }]}>
          {t('common:taskListHours')}
        </Text>
        <View style={styles.iconColumn} />
      </View>
      <MarqueeColumn>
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
      </MarqueeColumn>
    </View>
  );
}

/**
 * Has to equal the height a row is really drawn with, since the list computes positions from it
 * without measuring: the row at index 3 starts at 3 × 52 = 156. A row growing with its text would
 * put the scrolling out of step.
 */
const ROW_HEIGHT = 52;
/**
 * The key has to differ per task and day, as the same task can be booked on several days.
 */
const keyOf = (row: BookedTaskRow) => row.key;
const itemLayout = (_data: ArrayLike<BookedTaskRow> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** The rows' styles in the theme's colours, so that a row builds no style object of its own. */
function rowLooksOf(tokens: ThemeTokens) {
  const colours = StyleSheet.create({
    row: { borderColor: tokens.inputboxbordercolor },
    text: { color: tokens.text },
  });
  // In each array a later style wins over an earlier one, so the theme's colours come last.
  return {
    row: [styles.row, styles.bookedRow, colours.row],
    taskName: [styles.cell, colours.text],
    cell: [styles.column, styles.cell, colours.text],
  };
}

type RowLooks = ReturnType<typeof rowLooksOf>;

type RowProps = {
  row: BookedTaskRow;
  looks: RowLooks;
  deleteLabel: (row: BookedTaskRow) => string;
  /**
   * Gets the row back as its argument, so one callback serves the whole list.
   */
  onDelete: (row: BookedTaskRow) => void;
};

/**
 * memo compares the props by identity, so a row redraws only when its own data or one of the
 * shared props changes. A function created inline in renderItem would undo that.
 */
const BookedRow = memo(function BookedRow({ row, looks, deleteLabel, onDelete }: RowProps) {
  return (
    <View testID="booked-row" style={looks.row}>
      <View style={styles.column}>
        <Marquee text={row.TaskName} style={looks.taskName} />
      </View>
      <Text font="body" style={looks.cell}>
        {row.date}
      </Text>
      <Text font="body" style={looks.cell}>
        {formatHoursMinutes(row.FilledMins)}
      </Text>
      <View style={styles.iconColumn}>
        {canDeleteRow(row) ? (
          <Pressable
            testID={`delete-booking-${row.key}`}
            accessibilityRole="button"
            accessibilityLabel={deleteLabel(row)}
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

/**
 * Three columns of 30% and the icon's 10% fill the width. The heads and the rows use the same
 * ones, and the icon column is drawn even when empty, so they stay aligned.
 */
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
