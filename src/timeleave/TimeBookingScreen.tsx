import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useIsMounted } from '../common/hooks/useIsMounted';
import { useTranslation } from 'react-i18next';
import { Text } from '../common/Text';
import { useNavigation } from '@react-navigation/native';
import { moves } from '../navigation/moves';
import { isOnline, runBackendCall } from '../common/backend';
import { addDays, formatZavuvoDay, localDay, parseZavuvoDay } from '../common/dates';
import { Loader } from '../common/Loader';
import { RouteHeader } from '../common/RouteHeader';
import { appRunState } from '../common/session/appRunState';
import { StoreKeys } from '../common/session/storeKeys';
import { showToast } from '../common/showToast';
import { translate } from '../common/strings/translate';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import { palette } from '../common/theme/palette';
import { recordTourStop, shouldStartTour } from '../common/tour/GuidedTourFlags';
import { TourProvider } from '../common/tour/TourProvider';
import { TourStep } from '../common/tour/TourStep';
import type { TourTexts } from '../common/tour/TourTooltip';
import { useTour } from '../common/tour/useTour';
import {
  bookingHorizon,
  formatDayMonth,
  isWithinBookingHorizon,
  mondayOf,
  weekLoadWindow,
  weekNumber,
} from '../common/weeks';
import { DatePicker } from '../platform/datePicker';
import { BookingPanel, useBookingPanel } from './BookingPanel';
import { tileLook, toggleSelection } from './dayTiles';
import type { DayCell } from './dayTiles';
import { LegendsSheet } from './LegendsSheet';
import { fetchRules } from './taskBookingFlow';
import { applyRulesReply, INITIAL_RULE_SETTINGS } from './timesheetRules';
import type { BookingRuleSettings } from './timesheetRules';
import { readDayList, readTimesheetTitle, writeBookingDays } from './timesheetSubject';
import { loadWeek } from './timesheetWeek';
import type { ShownWeek } from './timesheetWeek';
import { useConnectivity } from '../common/hooks/useConnectivity';
import { useOnFocus } from '../common/hooks/useOnFocus';
import { WeekTile } from './WeekTile';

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
  const [viewEnabled, setViewEnabled] = useState(false);
  const [rules, setRules] = useState<BookingRuleSettings>({
    ...INITIAL_RULE_SETTINGS,
    country: appRunState.get('timesheetCountry'),
  });
  const [dayLists, setDayLists] = useState<{ holidays: ReadonlySet<string>; additional: readonly string[] }>({
    holidays: new Set(),
    additional: [],
  });
  const [loadCount, setLoadCount] = useState(0);
  const [legendsShown, setLegendsShown] = useState(false);
  const [pickerShown, setPickerShown] = useState(false);
  const [selection, setSelection] = useState<SelectionRead | null>(null);
  const [tourRunning, setTourRunning] = useState(false);
  const [today] = useState(() => localDay());
  const [latestPickable] = useState(() => bookingHorizon(localDay()));

  const setLoading = useCallback(
    (visible: boolean) => setLoadCount((count) => Math.max(0, count + (visible ? 1 : -1))),
    [],
  );
  const isMounted = useIsMounted();
  const loaded = useRef(false);
  const leftForChild = useRef(false);
  const weekLoad = useRef(0);
  const shownWeek = useRef<ShownWeek | null>(null);

  useEffect(() => {
    void Promise.all([readDayList(StoreKeys.hldts), readDayList(StoreKeys.additionalbooking)]).then(
      ([holidays, additional]) => {
        if (isMounted()) setDayLists({ holidays: new Set(holidays), additional });
      },
    );
  }, [isMounted]);

  const onTourStop = useCallback(() => {
    appRunState.set('timesheetTourStopped', true);
    void recordTourStop('timesheet');
  }, []);
  const tourTexts = useMemo<TourTexts>(
    () => ({
      firstStepTitle: t('common:timesheetTourDashboardTitle'),
      firstStepText: t('common:timesheetTourDashboardText'),
      lastStepTitle: t('common:timesheetTourUdaTitle'),
      lastStepText: t('common:timesheetTourUdaText'),
    }),
    [t],
  );
  const tour = useTour({ texts: tourTexts, onStop: onTourStop });
  const tourRef = useRef(tour);
  useEffect(() => {
    tourRef.current = tour;
  });

  const checkTour = useCallback(() => {
    setTimeout(() => {
      if (appRunState.get('timesheetTourStopped') || !isMounted()) return;
      void shouldStartTour('timesheet').then((due) => {
        if (!due || !isMounted() || appRunState.get('timesheetTourStopped') || tourRef.current.running) return;
        setTourRunning(true);
        // The UDA row appears with the tour; start once it is drawn.
        setTimeout(() => {
          if (isMounted()) tourRef.current.start();
        }, 0);
      });
    }, 200);
  }, [isMounted]);

  const loadWeekDays = useCallback(
    async (monday: Date, window: { fromDate: string; toDate: string }) => {
      if (!(await isOnline())) {
        showToast(translate('NoNetworkMsg'));
        return;
      }
      const id = ++weekLoad.current;
      setLoading(true);
      const outcome = await loadWeek(monday, weekNumber(monday), window, () => {
        // "View" waits for the weekly offs, and stays off when they fail.
        if (isMounted() && id === weekLoad.current) setViewEnabled(false);
      });
      setLoading(false);
      // Only the newest week load may draw.
      if (!isMounted() || id !== weekLoad.current) return;
      if (outcome.kind === 'daysFailed') showToast(translate('SomethingWentWrong'));
      if (outcome.kind !== 'shown') return;
      shownWeek.current = outcome;
      setWeek(outcome);
      setCells(outcome.cells);
      setViewEnabled(outcome.viewEnabled);
      setSelection(null);
      checkTour();
    },
    [setLoading, checkTour, isMounted],
  );

  const showWeekOf = useCallback(
    (day: Date | null) => {
      const shownDay = day ?? localDay();
      const monday = mondayOf(shownDay);
      void loadWeekDays(monday, weekLoadWindow(monday, localDay()));
    },
    [loadWeekDays],
  );

  const loadRules = useCallback(() => {
    void readTimesheetTitle().then((text) => isMounted() && setTitle(text));
    void runBackendCall({
      setLoading,
      call: fetchRules,
      onReply: (reply) => {
        appRunState.set('timesheetCountry', reply.country);
        if (isMounted()) setRules((previous) => applyRulesReply(previous, reply));
      },
    });
  }, [setLoading, isMounted]);

  const panel = useBookingPanel({ setLoading, onBooked: () => reloadRef.current() });
  const { reset: resetPanel, close: closePanel, openWith: openPanelWith } = panel;

  const reloadTimesheet = useCallback(async () => {
    setSelection(null);
    resetPanel();
    if (!(await isOnline())) return;
    loaded.current = true;
    showWeekOf(null);
    loadRules();
  }, [resetPanel, showWeekOf, loadRules]);
  const reloadRef = useRef(reloadTimesheet);
  useEffect(() => {
    reloadRef.current = reloadTimesheet;
  }, [reloadTimesheet]);

  useConnectivity(
    useCallback(() => {
      if (!loaded.current) void reloadTimesheet();
    }, [reloadTimesheet]),
    { trigger: 'eachConnection' },
  );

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
      if (direction === 1 && !isWithinBookingHorizon(candidate, localDay())) {
        showToast(translate('FutureTenDaysAllow'));
        return;
      }
      if (!(await isOnline())) return;
      const sunday = direction === 1 ? addDays(candidate, 6) : addDays(shown.monday, -1);
      void loadWeekDays(candidate, { fromDate: formatZavuvoDay(candidate), toDate: formatZavuvoDay(sunday) });
    },
    [closePanel, loadWeekDays],
  );

  const context = useMemo(
    () => ({
      holidays: dayLists.holidays,
      weeklyOffs: week?.weeklyOffs ?? new Set<string>(),
      additionalDates: dayLists.additional,
      country: rules.country,
      today,
    }),
    [dayLists, week, rules.country, today],
  );
  const looks = useMemo(() => cells.map((cell) => tileLook(cell, context)), [cells, context]);

  const onToggle = useCallback((day: string) => {
    setCells((current) => current.map((cell) => (cell.tsDatString === day ? toggleSelection(cell) : cell)));
  }, []);

  const readSelection = useCallback((): SelectionRead | null => {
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
    await writeBookingDays(read.dates);
    leftForChild.current = true;
    loaded.current = false;
    moves.navigate(navigation, 'TaskListScreen');
  }, [readSelection, navigation]);

  const openBookingForm = useCallback(() => {
    const read = readSelection();
    if (!read) return;
    const first = read.dates[0] ?? '';
    const last = read.dates[read.dates.length - 1] ?? '';
    openPanelWith({ dates: read.dates, window: { fromDate: first, toDate: last } });
  }, [readSelection, openPanelWith]);

  const openActivityBooking = useCallback(async () => {
    if (!selection || selection.line === '') {
      showToast(translate('timesheetSelectDate'));
      return;
    }
    await writeBookingDays(selection.dates);
    leftForChild.current = true;
    loaded.current = false;
    moves.navigate(navigation, 'AddActivityTimeBookingScreen');
  }, [selection, navigation]);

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
          <View style={styles.weekBar}>
            <Pressable
              testID="week-previous"
              accessibilityRole="button"
              accessibilityLabel={t('common:a11yPreviousWeek')}
              hitSlop={10}
              onPress={() => void stepWeek(-1)}
            >
              <Text font="body" style={styles.arrow}>
                ‹
              </Text>
            </Pressable>
            <Text font="body" testID="week-label" style={styles.weekLabel}>
              {week?.label ?? ''}
            </Text>
            <Pressable
              testID="week-next"
              accessibilityRole="button"
              accessibilityLabel={t('common:a11yNextWeek')}
              hitSlop={10}
              onPress={() => void stepWeek(1)}
            >
              <Text font="body" style={styles.arrow}>
                ›
              </Text>
            </Pressable>
            <TourStep order={1} name="firstUniqueKey">
              <Pressable
                testID="week-calendar"
                accessibilityRole="button"
                accessibilityLabel={t('common:a11yPickWeek')}
                hitSlop={8}
                onPress={() => setPickerShown(true)}
              >
                <CalendarIcon />
              </Pressable>
            </TourStep>
            <Pressable
              testID="legends-button"
              accessibilityRole="button"
              onPress={() => setLegendsShown((shown) => !shown)}
              style={styles.legendsButton}
            >
              <Text font="body" style={styles.legendsText}>
                {t('common:timesheetLegends')}
              </Text>
            </Pressable>
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles}>
            {cells.map((cell, index) => {
              const look = looks[index];
              if (!look) return null;
              return (
                <WeekTile
                  key={`${cell.tsDatString}-${index}`}
                  cell={cell}
                  look={look}
                  selected={cell.isselected === 1 && !look.disabled}
                  tokens={tokens}
                  onToggle={onToggle}
                />
              );
            })}
          </ScrollView>
          <View style={styles.buttons}>
            <Pressable
              testID="view-button"
              accessibilityRole="button"
              accessibilityState={{ disabled: !viewEnabled }}
              disabled={!viewEnabled}
              onPress={() => void openBookedHours()}
              style={[styles.button, { backgroundColor: viewEnabled ? palette.accent : palette.accentOff }]}
            >
              <Text
                font="body"
                style={[styles.buttonText, { color: viewEnabled ? palette.white : palette.accentOffText }]}
              >
                {t('common:timesheetView')}
              </Text>
            </Pressable>
            <Pressable
              testID="book-button"
              accessibilityRole="button"
              onPress={openBookingForm}
              style={[styles.button, { backgroundColor: palette.accent }]}
            >
              <Text font="body" style={styles.buttonText}>
                {t('common:timesheetBook')}
              </Text>
            </Pressable>
          </View>
        </View>
        <ScrollView style={styles.bookingArea} keyboardShouldPersistTaps="handled">
          {lineShown ? (
            <View style={styles.selectionRow}>
              <Text font="body" testID="selected-dates" style={[styles.selectionText, { color: tokens.text }]}>
                {selection?.line ?? ''}
              </Text>
              <TourStep order={2} name="thirdUniqueKey">
                <Pressable
                  testID="uda-button"
                  accessibilityRole="button"
                  accessibilityLabel={t('common:a11yBookActivity')}
                  onPress={() => void openActivityBooking()}
                  style={styles.uda}
                >
                  <Text font="body" style={styles.udaText}>
                    {t('common:timesheetUda')}
                  </Text>
                </Pressable>
              </TourStep>
            </View>
          ) : null}
          {panel.open ? (
            <BookingPanel panel={panel} rules={rules} />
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
            setPickerShown(false);
            showWeekOf(day);
          }}
        />
        <Loader visible={loadCount > 0} />
      </View>
    </TourProvider>
  );
}

/** A small calendar drawn with views: a frame, its top bar and two rings. */
function CalendarIcon({ large = false, colour = palette.white }: { large?: boolean; colour?: string }) {
  const size = large ? 96 : 22;
  return (
    <View
      style={{ width: size, height: size, borderWidth: large ? 4 : 2, borderColor: colour, borderRadius: size / 8 }}
    >
      <View style={{ height: size / 4, backgroundColor: colour }} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  weekArea: { paddingBottom: 12 },
  weekBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  arrow: { color: palette.white, fontSize: 28, paddingHorizontal: 8 },
  weekLabel: { color: palette.white, fontSize: 15, flexShrink: 1 },
  legendsButton: {
    marginLeft: 'auto',
    borderWidth: 1,
    borderColor: palette.white,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  legendsText: { color: palette.white, fontSize: 13 },
  tiles: { paddingHorizontal: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, marginTop: 12 },
  button: { flex: 1, marginHorizontal: 6, borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  buttonText: { color: palette.white, fontSize: 15, fontWeight: 'bold' },
  bookingArea: { flex: 1 },
  selectionRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12 },
  selectionText: { flex: 1, fontSize: 14 },
  uda: { backgroundColor: palette.brandBlue, borderRadius: 16, paddingHorizontal: 10, paddingVertical: 6 },
  udaText: { color: palette.white, fontSize: 12, fontWeight: 'bold' },
  empty: { alignItems: 'center', paddingTop: 40 },
  emptyText: { marginTop: 12, fontSize: 16 },
});
