/*
 * Draws a week of day tiles and lets the user select days, book time on a task for them or hand
 * them to another screen. A load on connection, a step or a picked date runs through loadWeekDays,
 * which replaces week, tiles and "View" state together. "Book", "View" and the activity icon work
 * on a selection read from the tiles at the time of the press, not on a live one. Refs remember
 * whether the timesheet is loaded, whether a child screen was opened and which week load is
 * newest, so late answers and repeated connections do no harm.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useIsMounted } from '../common/hooks/useIsMounted';
import { useTranslation } from 'react-i18next';
import { Text } from '../common/Text';
import { useNavigation } from '@react-navigation/native';
import { moves } from '../navigation/moves';
import { isOnline } from '../common/backend';
import { addDays, formatZavuvoDay, localDay, parseZavuvoDay } from '../common/dates';
import { Loader } from '../common/Loader';
import { RouteHeader } from '../common/RouteHeader';
import { appRunState } from '../common/session/appRunState';
import { showToast } from '../common/showToast';
import { translate } from '../common/strings/translate';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import { TourProvider } from '../common/tour/TourProvider';
import {
  bookingHorizon,
  formatDayMonth,
  isWithinBookingHorizon,
  mondayOf,
  weekLoadWindow,
  weekNumber,
} from '../common/weeks';
import { DatePicker } from '../platform/datePicker';
import { BookingPanel } from './BookingPanel';
import { CalendarIcon } from './CalendarIcon';
import { DayButtons } from './DayButtons';
import { toggleSelection } from './dayTiles';
import type { DayCell } from './dayTiles';
import { LegendsSheet } from './LegendsSheet';
import { SelectionLine } from './SelectionLine';
import { bookingOutcomeText, loadTimesheetRules } from './taskBookingFlow';
import { applyRulesReply, INITIAL_RULE_SETTINGS } from './timesheetRules';
import type { BookingRuleSettings } from './timesheetRules';
import { readTimesheetTitle, writeBookingDays } from './timesheetSubject';
import { loadWeek } from './timesheetWeek';
import type { ShownWeek } from './timesheetWeek';
import { useConnectivity } from '../common/hooks/useConnectivity';
import { useOnFocus } from '../common/hooks/useOnFocus';
import { useBookingPanel } from './useBookingPanel';
import { useDayTileLooks } from './useDayTileLooks';
import { useTimesheetTour } from './useTimesheetTour';
import { WeekBar } from './WeekBar';
import { WeekTiles } from './WeekTiles';

/**
 * The two fields come from the same read of the tiles: dates in tile order for requests and
 * storage, line as the text shown to the user.
 */
type SelectionRead = { readonly dates: readonly string[]; readonly line: string };

/** The weekly timesheet of the booking subject: day tiles, week steps, the booking panel. */
export function TimeBookingScreen() {
  const navigation = useNavigation();
  const tokens = useThemeTokens();
  const { t } = useTranslation();
  const { height } = useWindowDimensions();

  // The route's own title until the booking subject's is read.
  const [title, setTitle] = useState<string>();
  const [week, setWeek] = useState<ShownWeek | null>(null);
  const [cells, setCells] = useState<readonly DayCell[]>([]);
  // Starts off and is switched on by a drawn week, so "View" cannot be used before the first load.
  const [viewEnabled, setViewEnabled] = useState(false);
  // The country remembered for this app run is used until the rules reply arrives, because the
  // looks of the tiles depend on it.
  const [rules, setRules] = useState<BookingRuleSettings>({
    ...INITIAL_RULE_SETTINGS,
    country: appRunState.get('timesheetCountry'),
  });
  const [legendsShown, setLegendsShown] = useState(false);
  const [pickerShown, setPickerShown] = useState(false);
  // Holds what was last read by "Book" or "View". Toggling a tile afterwards does not change it; a
  // reload, a step or a newly drawn week clears it.
  const [selection, setSelection] = useState<SelectionRead | null>(null);
  // The initialiser runs once, so this day and the picker's limit stay as they were at mounting.
  // Week steps ask for the current day afresh.
  const [today] = useState(() => localDay());
  const [latestPickable] = useState(() => bookingHorizon(localDay()));

  // The week and the rules load on every connection, also while a screen opened from here covers
  // the timesheet: their overlay is the timesheet's own, drawn in its tree.
  const [loadCount, setLoadCount] = useState(0);
  // Counts the loads under way instead of keeping a flag, because week and rules overlap: the
  // overlay must stay until both have ended. The decrement sits in finally so that a rejected load
  // cannot leave the overlay up.
  const whileLoading = useCallback(async <T,>(load: () => Promise<T>): Promise<T> => {
    setLoadCount((count) => count + 1);
    try {
      return await load();
    } finally {
      setLoadCount((count) => count - 1);
    }
  }, []);
  const isMounted = useIsMounted();
  // Set once a reload has found a connection, and it stops later connections from loading again.
  // It is cleared when the user leaves for a child screen.
  const loaded = useRef(false);
  const leftForChild = useRef(false);
  // Numbers the week loads. A load keeps its own number and compares it with this one when its
  // answer comes.
  const weekLoad = useRef(0);
  // Mirrors the week state in a ref, so that a step reads the latest week without being rebuilt
  // for each one.
  const shownWeek = useRef<ShownWeek | null>(null);

  const { tour, tourRunning, checkTour } = useTimesheetTour(isMounted);

  const loadWeekDays = useCallback(
    async (monday: Date, window: { fromDate: string; toDate: string }) => {
      // Checked before a number is taken, so an attempt without a connection does not cancel a
      // load already under way.
      if (!(await isOnline())) {
        showToast(translate('NoNetworkMsg'));
        return;
      }
      const id = ++weekLoad.current;
      const outcome = await whileLoading(() =>
        loadWeek(monday, weekNumber(monday), window, () => {
          // "View" waits for the weekly offs, and stays off when they fail.
          if (isMounted() && id === weekLoad.current) setViewEnabled(false);
        }),
      );
      // Only the newest week load may draw.
      if (!isMounted() || id !== weekLoad.current) return;
      // Other outcomes that bring no week end without a message. In each case the earlier week,
      // its tiles and its label stay on screen.
      if (outcome.kind === 'daysFailed') showToast(translate('SomethingWentWrong'));
      if (outcome.kind !== 'shown') return;
      // Ref and states change together, so that steps start from the week that is drawn. The
      // selection is cleared because it was read from the tiles now being replaced.
      shownWeek.current = outcome;
      setWeek(outcome);
      setCells(outcome.cells);
      setViewEnabled(outcome.viewEnabled);
      setSelection(null);
      checkTour();
    },
    [checkTour, isMounted, whileLoading],
  );

  // Null stands for today. The range depends on the Monday and on today: on 18 January 2023 it
  // runs from 16 to 29 January.
  const showWeekOf = useCallback(
    (day: Date | null) => {
      const shownDay = day ?? localDay();
      const monday = mondayOf(shownDay);
      void loadWeekDays(monday, weekLoadWindow(monday, localDay()));
    },
    [loadWeekDays],
  );

  // Title and rules arrive independently, and just the rules count towards the overlay. If the
  // rules fail, the previous settings stay in force; a reply is applied on top of them.
  const loadRules = useCallback(() => {
    void readTimesheetTitle().then((text) => isMounted() && setTitle(text));
    void whileLoading(loadTimesheetRules).then((outcome) => {
      if (outcome.kind === 'rules' && isMounted()) setRules((previous) => applyRulesReply(previous, outcome.reply));
    });
  }, [isMounted, whileLoading]);

  const panel = useBookingPanel();
  // The callbacks below depend on these functions rather than on the whole panel object.
  const { reset: resetPanel, close: closePanel, openWith: openPanelWith, submit: submitPanel } = panel;

  // Selection and panel are cleared even without a connection. The loaded mark is set before the
  // requests start, so a connection event in the meantime does not begin a second load. The reload
  // goes back to the week of today, also after a booking made in another week.
  const reloadTimesheet = useCallback(async () => {
    setSelection(null);
    resetPanel();
    if (!(await isOnline())) return;
    loaded.current = true;
    showWeekOf(null);
    loadRules();
  }, [resetPanel, showWeekOf, loadRules]);

  useConnectivity(
    useCallback(() => {
      // Covers a screen opened offline as well as one that came back from a child screen while
      // offline.
      if (!loaded.current) void reloadTimesheet();
    }, [reloadTimesheet]),
    { trigger: 'eachConnection' },
  );

  // The panel closes on each focus, but a reload follows only after a child screen was opened from
  // here. Clearing the loaded mark first means that, without a connection, the next one still
  // brings the reload.
  useOnFocus(() => {
    closePanel();
    if (leftForChild.current) {
      leftForChild.current = false;
      loaded.current = false;
      void reloadTimesheet();
    }
  });

  // Steps move from the week on screen, so a failed load never makes an arrow skip a week.
  const stepWeek = useCallback(
    async (direction: 1 | -1) => {
      const shown = shownWeek.current;
      if (!shown) return;
      closePanel();
      setSelection(null);
      const candidate = addDays(shown.monday, 7 * direction);
      // Only steps forward are limited. With today on 20 January 2023, 30 January is within the
      // ten days and 6 February is refused.
      if (direction === 1 && !isWithinBookingHorizon(candidate, localDay())) {
        showToast(translate('FutureTenDaysAllow'));
        return;
      }
      if (!(await isOnline())) return;
      // Both branches give the Sunday of the candidate week. From 16 January, forward is 23 plus
      // 6, so 29 January; backward is the day before the 16th, so 15 January.
      const sunday = direction === 1 ? addDays(candidate, 6) : addDays(shown.monday, -1);
      void loadWeekDays(candidate, { fromDate: formatZavuvoDay(candidate), toDate: formatZavuvoDay(sunday) });
    },
    [closePanel, loadWeekDays],
  );

  // The looks run parallel to the cells: readSelection finds the look of a cell by the same index.
  const looks = useDayTileLooks(cells, week?.weeklyOffs, rules.country, today);

  // Works on the current cells passed to the updater, so quick presses on several tiles do not
  // overwrite one another.
  const onToggle = useCallback((day: string) => {
    setCells((current) => current.map((cell) => (cell.tsDatString === day ? toggleSelection(cell) : cell)));
  }, []);

  const readSelection = useCallback((): SelectionRead | null => {
    // A cell marked as selected is left out if its look is disabled. If no day remains, the
    // earlier selection is kept and the callers stop on null.
    const dates = cells
      .filter((cell, index) => cell.isselected === 1 && !looks[index]?.disabled)
      .map((cell) => cell.tsDatString);
    if (dates.length === 0) {
      showToast(translate('timesheetSelectADay'));
      return null;
    }
    const line = dates.map((date) => formatDayMonth(parseZavuvoDay(date) ?? localDay())).join(', ');
    const read = { dates, line };
    setSelection(read);
    return read;
  }, [cells, looks]);

  const openBookedHours = useCallback(async () => {
    const read = readSelection();
    if (!read) return;
    // The days are written before navigating, so that they are in storage when the next screen
    // opens. The two marks make the return to this screen reload the week.
    await writeBookingDays(read.dates);
    leftForChild.current = true;
    loaded.current = false;
    moves.navigate(navigation, 'TaskListScreen');
  }, [readSelection, navigation]);

  const openBookingForm = useCallback(() => {
    const read = readSelection();
    if (!read) return;
    // The range spans the first to the last selected day, while the dates themselves go along
    // separately. For 18 and 20 January the range includes the 19th and the dates do not.
    const first = read.dates[0] ?? '';
    const last = read.dates[read.dates.length - 1] ?? '';
    void openPanelWith({ dates: read.dates, window: { fromDate: first, toDate: last } }).then((outcome) => {
      if (outcome.kind === 'noTasks') showToast(translate('bookingNoProjects'));
    });
  }, [readSelection, openPanelWith]);

  const submitBooking = useCallback(async () => {
    const outcome = await submitPanel(rules);
    const text = bookingOutcomeText(outcome);
    // A null text means that there is nothing to tell. Outcomes other than success leave the panel
    // and its input as they are.
    if (text !== null) showToast(text);
    // Zavuvo took the booking: the week is loaded again.
    if (outcome.kind === 'success') void reloadTimesheet();
  }, [submitPanel, rules, reloadTimesheet]);

  const openActivityBooking = useCallback(async () => {
    // Uses the days last read, not the tiles as they stand now, so they match the line shown
    // beside the icon.
    if (!selection || selection.line === '') {
      showToast(translate('timesheetSelectDate'));
      return;
    }
    await writeBookingDays(selection.dates);
    leftForChild.current = true;
    loaded.current = false;
    moves.navigate(navigation, 'AddActivityTimeBookingScreen');
  }, [selection, navigation]);

  // The guided tour shows this line without a selection too, with empty text.
  const lineShown = (selection !== null && selection.line !== '') || tourRunning;
  return (
    <TourProvider tour={tour}>
      <View testID="TimeBookingScreen" style={[styles.screen, { backgroundColor: tokens.backgroundWhite }]}>
        <RouteHeader title={title} />
        <View
          style={[
            styles.weekArea,
            { minHeight: height / 3, backgroundColor: tokens.header, opacity: legendsShown ? 0.5 : 1 },
          ]}
        >
          <WeekBar
            label={week?.label ?? ''}
            onStep={(direction) => void stepWeek(direction)}
            onPickWeek={() => setPickerShown(true)}
            onLegends={() => setLegendsShown((shown) => !shown)}
          />
          <WeekTiles cells={cells} looks={looks} tokens={tokens} onToggle={onToggle} />
          <DayButtons viewEnabled={viewEnabled} onView={() => void openBookedHours()} onBook={openBookingForm} />
        </View>
        <ScrollView style={styles.bookingArea} keyboardShouldPersistTaps="handled">
          {lineShown ? (
            <SelectionLine line={selection?.line ?? ''} onActivity={() => void openActivityBooking()} />
          ) : null}
          {panel.open ? (
            <BookingPanel panel={panel} rules={rules} onSubmit={submitBooking} />
          ) : (
            <View style={styles.empty}>
              <CalendarIcon large colour={tokens.inputboxbordercolor} />
              <Text font="body" style={[styles.emptyText, { color: tokens.text }]}>
                {t('common:timesheetNoDateSelected')}
              </Text>
            </View>
          )}
        </ScrollView>
        {legendsShown ? <LegendsSheet onClose={() => setLegendsShown(false)} /> : null}
        <DatePicker
          testID="week-picker"
          visible={pickerShown}
          value={week?.monday ?? today}
          maximumDate={latestPickable}
          onCancel={() => setPickerShown(false)}
          onPicked={(day) => {
            // The picker is closed first, so it does not stand over the loading overlay.
            setPickerShown(false);
            showWeekOf(day);
          }}
        />
        <Loader visible={loadCount > 0} />
      </View>
    </TourProvider>
  );
}

/**
 * Holds just the fixed layout. Theme colours and the height taken from the window are set while
 * rendering, because they can change while the screen is open.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  weekArea: { paddingBottom: 12 },
  bookingArea: { flex: 1 },
  empty: { alignItems: 'center', paddingTop: 40 },
  emptyText: { marginTop: 12, fontSize: 16 },
});
