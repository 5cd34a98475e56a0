/*
 * Lists pending bookings and lets a manager approve them, send them back or open one for details.
 * Every load goes through one function, which turns the outcome into rows, date texts, a toast or
 * a move to the sign-in screen. Focus, a '0' from the session watcher and an answered decision ask
 * for the default window, while the search button asks for the two dates in the fields. Picking a
 * date changes just the field; the search must be pressed to load.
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
import { showToast } from '../common/showToast';
import { translate } from '../common/strings/translate';
import { Text } from '../common/Text';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import type { ThemeTokens } from '../common/theme/tokens';
import { palette } from '../common/theme/palette';
import { Session } from '../common/watchers/Session';
import { formatDisplayDay } from '../common/dates';
import { moves } from '../navigation/moves';
import { DatePicker } from '../platform/datePicker';
import { DecisionButtons } from './DecisionButtons';
import { HourCategoryChips } from './HourCategoryChips';
import { DEFAULT_WINDOW } from './zarazedRequests';
import type { BookingDecisionKind, ZarazedWindow } from './zarazedRequests';
import { rewriteZarazedDay, toBeforeFrom } from './zarazedDays';
import type { ZarazedBookingRow } from './zarazedRows';
import { decideZarazedBookingRow, handOverBookingRow, loadZarazedTimeBookings } from './zarazedTimeBookings';

/**
 * Names the field the open picker fills; null means the picker is closed.
 */
type OpenPicker = 'from' | 'to' | null;

/**
 * Pending Zarazed time bookings, one row per employee and WBS element. Loads on each focus and on
 * the session watcher's report, with the server's own window; the date search asks for another.
 */
export function TimeBookingApprovalZarazed() {
  const navigation = useNavigation();
  const tokens = useThemeTokens();
  const { t } = useTranslation();
  const [rows, setRows] = useState<readonly ZarazedBookingRow[]>([]);
  // Both dates are held as display text, filled by the picker or by the window a load reports. An
  // empty string means no date yet.
  const [fromText, setFromText] = useState('');
  const [toText, setToText] = useState('');
  const [picker, setPicker] = useState<OpenPicker>(null);
  const isMounted = useIsMounted();

  // The one path to the list. quietOffline is true for loads the screen starts itself and false
  // for a search the user asked for.
  const fetchZarazedTimeBookings = useCallback(
    (window: ZarazedWindow, quietOffline: boolean) => {
      void loadZarazedTimeBookings(window, { quietOffline }).then((outcome) => {
        // Handled before the mounted check, so the message and the move to sign-in happen even if
        // the screen has gone.
        if (outcome.kind === 'sessionEnded') {
          showToast(outcome.message);
          moves.navigate(navigation, 'MPINSignInScreen');
          return;
        }
        // Other outcomes leave the rows and the dates as they were.
        if (outcome.kind !== 'listed' || !isMounted()) return;
        // A null window keeps the date texts, so the fields are not emptied by a reply that names
        // no window.
        if (outcome.window !== null) {
          setFromText(outcome.window.fromDate);
          setToText(outcome.window.toDate);
        }
        setRows(outcome.rows);
        // A notice can come together with rows, so it is shown after they are set and does not
        // replace them.
        if (outcome.notice !== null) showToast(outcome.notice);
      });
    },
    [isMounted, navigation],
  );

  // One subscription for the screen's life: each focus loads the server's window once.
  const latestLoad = useRef(fetchZarazedTimeBookings);
  // The focus and session callbacks read this ref when they fire, so they run the newest load
  // without having to depend on it.
  useEffect(() => {
    latestLoad.current = fetchZarazedTimeBookings;
  }, [fetchZarazedTimeBookings]);
  useOnFocus(() => {
    // Offline, nothing is asked and nothing is said. A load from here replaces rows found by a
    // date search with those of the default window.
    void isOnline().then((online) => online && latestLoad.current(DEFAULT_WINDOW, true));
  });

  // A '1' leads to sign-in; a '0' loads the default window if there is a connection.
  const onSessionReport = useCallback(
    (report: '1' | '0') => {
      if (report === '1') moves.navigate(navigation, 'MPINSignInScreen');
      else void isOnline().then((online) => online && latestLoad.current(DEFAULT_WINDOW, true));
    },
    [navigation],
  );

  // One guard is shared by both kinds of decision and by all rows, since it is created once for
  // the screen and not in each row.
  const guard = usePressGuard();
  const submitZarazedBookingDecision = useCallback(
    (kind: BookingDecisionKind, row: ZarazedBookingRow) =>
      void guard(async () => {
        const outcome = await decideZarazedBookingRow(kind, row);
        // An ended outcome stops here with no toast and no reload.
        if (outcome.kind === 'ended') return;
        showToast(outcome.message);
        // The message has been shown by now. After a failure the rows stay as they are and no
        // reload is started.
        if (outcome.kind === 'failed') return;
        // Whatever the answer, the list shows the server's window again.
        if (isMounted()) fetchZarazedTimeBookings(DEFAULT_WINDOW, true);
      }),
    [fetchZarazedTimeBookings, guard, isMounted],
  );

  // The row is handed over first, because the navigation call passes the route name and no row.
  const openZarazedBookingDetails = useCallback(
    (row: ZarazedBookingRow) => {
      handOverBookingRow(row);
      moves.navigate(navigation, 'TimeBookingApprovalDetailsZarazed');
    },
    [navigation],
  );

  // Picking the first date makes no comparison with the second; an order that became wrong is
  // caught by the search.
  const onApprovalFromDatePicked = (day: Date) => {
    setFromText(formatDisplayDay(day));
    setPicker(null);
  };

  // The text is stored before it is checked, so a date earlier than the first one stays visible in
  // the field after the toast.
  const onApprovalToDatePicked = (day: Date) => {
    const picked = formatDisplayDay(day);
    setToText(picked);
    setPicker(null);
    // Without a first date there is nothing to compare with.
    if (fromText === '') return;
    // Two valid dates do not start a load. The connection is checked just to warn early, and the
    // toast appears when the answer is false.
    if (toBeforeFrom(fromText, picked)) showToast(translate('ToDateHigherThanFromDate'));
    else void isOnline().then((online) => online || showToast(translate('NoNetworkMsg')));
  };

  // The order is checked again here because the fields may have changed since the last pick, for
  // instance through a new first date.
  const searchByDateRange = () => {
    // Both dates are required; one alone is not searched as an open range.
    if (fromText === '' || toText === '') {
      showToast(translate('zarazedSelectDates'));
      return;
    }
    if (toBeforeFrom(fromText, toText)) {
      showToast(translate('ToDateHigherThanFromDate'));
      return;
    }
    // The fields hold display text, so each is rewritten for the request. Passing false marks this
    // as a load the user asked for.
    fetchZarazedTimeBookings({ fromDate: rewriteZarazedDay(fromText), toDate: rewriteZarazedDay(toText) }, false);
  };

  // The picker's callback follows the field that was opened. While it is closed, picker is null
  // and both its test id and its callback fall back to the first field, which has no effect as the
  // picker is not visible.
  return (
    <View testID="TimeBookingApprovalZarazed" style={[styles.screen, { backgroundColor: tokens.backgroundWhite }]}>
      <RouteHeader />
      <Session sendDataToParent={onSessionReport} />
      <View style={[styles.searchBar, { backgroundColor: tokens.statusBarView }]}>
        <DateField
          text={fromText}
          placeholder={t('common:zarazedFrom')}
          label={t('common:a11yPickFromDate')}
          testID="zarazed-from"
          tokens={tokens}
          onOpen={() => setPicker('from')}
        />
        <DateField
          text={toText}
          placeholder={t('common:zarazedTo')}
          label={t('common:a11yPickToDate')}
          testID="zarazed-to"
          tokens={tokens}
          onOpen={() => setPicker('to')}
        />
        <Pressable
          testID="zarazed-search"
          accessibilityRole="button"
          accessibilityLabel={t('common:a11ySearchDates')}
          onPress={searchByDateRange}
          style={styles.searchButton}
        >
          <Text font="body" style={styles.searchGlyph}>
            ⌕
          </Text>
        </Pressable>
      </View>
      <FlatList
        testID="zarazed-booking-list"
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => (
          <ZarazedBookingRowView
            row={item}
            tokens={tokens}
            onOpen={openZarazedBookingDetails}
            onDecide={submitZarazedBookingDecision}
          />
        )}
        contentContainerStyle={styles.listContent}
      />
      {/* One picker serves both fields; it opens on today each time. */}
      <DatePicker
        testID={`zarazed-${picker ?? 'from'}-picker`}
        visible={picker !== null}
        value={null}
        onPicked={picker === 'to' ? onApprovalToDatePicked : onApprovalFromDatePicked}
        onCancel={() => setPicker(null)}
      />
    </View>
  );
}

/**
 * Looks like an input but takes no typing: a press opens the shared picker. Empty text shows the
 * placeholder in the paler border token, and the label is what a screen reader announces.
 */
function DateField(props: {
  text: string;
  placeholder: string;
  label: string;
  testID: string;
  tokens: ThemeTokens;
  onOpen: () => void;
}) {
  const { text, placeholder, label, testID, tokens, onOpen } = props;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onOpen}
      style={[styles.dateField, { backgroundColor: tokens.backgroundWhite }]}
    >
      <Text font="body" style={{ color: text === '' ? tokens.inputboxbordercolor : tokens.text }}>
        {text === '' ? placeholder : text}
      </Text>
      <CalendarIcon colour={tokens.statusBarView} />
    </Pressable>
  );
}

/** A small drawn calendar: a frame with a heading band (no icon font is bundled). */
function CalendarIcon({ colour }: { colour: string }) {
  // The frame clips its content, so the band follows the rounded corners. Of the 16 points of
  // height the borders take 4, which leaves 12, and the band fills the upper 4.
  return (
    <View style={[styles.calendar, { borderColor: colour }]}>
      <View style={[styles.calendarBand, { backgroundColor: colour }]} />
    </View>
  );
}

/**
 * The callbacks take the row as an argument, so the same two functions serve every row.
 */
type RowProps = {
  row: ZarazedBookingRow;
  tokens: ThemeTokens;
  onOpen: (row: ZarazedBookingRow) => void;
  onDecide: (kind: BookingDecisionKind, row: ZarazedBookingRow) => void;
};

/**
 * Memoised so that opening the picker or changing a date does not redraw each row. This works as
 * long as row, tokens and both callbacks keep their identity; an inline arrow passed from the list
 * would undo it.
 */
const ZarazedBookingRowView = memo(function ZarazedBookingRowView({ row, tokens, onOpen, onDecide }: RowProps) {
  const { t } = useTranslation();
  // A press on the row opens the details, while the two buttons bind this row to a decision: the
  // left sends it back, the right approves it.
  return (
    <Pressable
      testID="zarazed-booking-row"
      onPress={() => onOpen(row)}
      style={[styles.row, { borderColor: tokens.dividercolor, backgroundColor: tokens.backgroundWhite }]}
    >
      <Text font="body" style={[styles.name, { color: tokens.text }]}>
        {row.employeeName}
      </Text>
      <HourCategoryChips chips={row.chips} tokens={tokens} />
      <Text font="body" style={[styles.wbs, { color: tokens.text }]}>
        {t('common:zarazedWbs', { wbs: row.wbsElement })}
      </Text>
      <DecisionButtons
        tokens={tokens}
        left={{ label: t('common:zarazedSendBack'), onPress: () => onDecide('sendBack', row) }}
        right={{ label: t('common:zarazedApprove'), onPress: () => onDecide('approve', row) }}
      />
    </Pressable>
  );
});

/**
 * The date fields and the search button share a height of 40 so that the bar lines up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  searchBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 12, gap: 8 },
  dateField: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 6,
    paddingHorizontal: 10,
    height: 40,
  },
  calendar: { width: 18, height: 16, borderWidth: 2, borderRadius: 3, overflow: 'hidden' },
  calendarBand: { height: 4 },
  searchButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  searchGlyph: { color: palette.white, fontSize: 24 },
  listContent: { padding: 12, gap: 12 },
  row: { borderWidth: 1, borderRadius: 10, padding: 12 },
  name: { fontSize: Constants.SIZES.TEXT_SUBTITLE, fontWeight: 'bold' },
  wbs: { fontSize: Constants.SIZES.TEXT_BODY, marginTop: 4 },
});
