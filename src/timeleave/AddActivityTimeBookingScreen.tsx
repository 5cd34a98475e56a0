/*
 * Turns four dependent picks into a booking: project, line item, activity, and then the days and
 * kinds of time that may be booked. Each pick clears what hangs below it in `held`, raises the
 * request counters of the lower levels and starts the next look-up through `latest`, which turns
 * outdated replies into ENDED. The date window is read from storage on each connection and has to
 * be in `range` before a pick can ask for line items or days. Rules load beside the projects and
 * decide which input rows appear. Submitting hands over the whole held state and leaves for the
 * timesheet on success alone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useIsMounted } from '../common/hooks/useIsMounted';
import { useTranslation } from 'react-i18next';
import { Text } from '../common/Text';
import { useNavigation } from '@react-navigation/native';
import { moves } from '../navigation/moves';
import { ENDED } from '../common/backend';
import type { Ended } from '../common/backend';
import { Constants } from '../config/Constants';
import { localDay, parseZavuvoDay } from '../common/dates';
import { Button } from '../common/Button';
import { PickList } from '../common/PickList';
import { usePressGuard } from '../common/hooks/usePressGuard';
import { RouteHeader } from '../common/RouteHeader';
import { readPlain } from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';
import { showToast } from '../common/showToast';
import { translate } from '../common/strings/translate';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import { formatDayMonth } from '../common/weeks';
import type { UdaActivity } from './activityBooking';
import {
  lookUpActivities,
  lookUpActivityDays,
  lookUpActivityLineItems,
  lookUpActivityProjects,
  submitActivityBooking,
} from './activityBookingFlow';
import { KindRows } from './KindRows';
import { ShiftAndRemark } from './ShiftAndRemark';
import { projectLabel } from './projectLookups';
import type { BookingProject, FinancialLineItem } from './projectLookups';
import { EMPTY_KIND_INPUTS } from './taskBooking';
import type { KindInputs } from './taskBooking';
import { bookingOutcomeText, loadBookingRules } from './taskBookingFlow';
import { applyRulesReply, INITIAL_RULE_SETTINGS, NO_KINDS } from './timesheetRules';
import type { BookingRuleSettings, KindFlags, ShiftOption, TimeKind } from './timesheetRules';
import { useConnectivity } from '../common/hooks/useConnectivity';

/**
 * The picks and their lists live in one object, so a single setHeld can replace one level and
 * clear those below it in the same render. `days` and `allowed` come together from the day look-up
 * of the picked activity.
 */
type Held = {
  readonly project: BookingProject | null;
  readonly lineItems: readonly FinancialLineItem[];
  /** The line item bookings go to: the first of the list until one is picked. */
  readonly lineItem: FinancialLineItem | null;
  /** The entry the line-item list shows; "Select" until one is picked. */
  readonly lineItemShown: string;
  /**
   * Filled by the look-up that a line-item pick starts, so it stays empty while only the
   * preselected first line item is held.
   */
  readonly activities: readonly UdaActivity[];
  readonly activity: UdaActivity | null;
  readonly days: readonly string[];
  readonly allowed: KindFlags;
};

/**
 * Spread into `held` at the start and on a project pick, so both leave the same empty lower
 * levels. The type leaves the project out, which makes the caller name it.
 */
const NOTHING_BELOW_PROJECT: Omit<Held, 'project'> = {
  lineItems: [],
  lineItem: null,
  lineItemShown: Constants.SelectProject,
  activities: [],
  activity: null,
  days: [],
  allowed: NO_KINDS,
};

/** Books hours on a user-defined activity of a project for the days selected on the timesheet. */
export function AddActivityTimeBookingScreen() {
  const navigation = useNavigation();
  const tokens = useThemeTokens();
  const { t } = useTranslation();
  const guard = usePressGuard();
  // The stored comma-separated days; an empty array means nothing is stored, the read failed or it
  // has not finished yet.
  const [dates, setDates] = useState<readonly string[]>([]);
  // Null until the first rules reply. Until then the kind rows stay hidden, while the shift field
  // and the submission work with INITIAL_RULE_SETTINGS.
  const [rules, setRules] = useState<BookingRuleSettings | null>(null);
  // 'notAvailable' is kept apart from the empty list because it adds one entry to the project
  // list, which pickProject treats as no project.
  const [projects, setProjects] = useState<readonly BookingProject[] | 'notAvailable'>([]);
  const [held, setHeld] = useState<Held>({ project: null, ...NOTHING_BELOW_PROJECT });
  const [inputs, setInputs] = useState<KindInputs>(EMPTY_KIND_INPUTS);
  const [shift, setShift] = useState<ShiftOption | null>(null);
  const [remark, setRemark] = useState('');
  const isMounted = useIsMounted();
  // A ref is enough, since the look-ups read the window but nothing drawn depends on it. It stays
  // null until both stored dates have been read.
  const range = useRef<{ fromDate: string; toDate: string } | null>(null);
  // Each look-up level answers only for its newest request.
  const lookUps = useRef({ projects: 0, lineItems: 0, activities: 0, days: 0 });

  useEffect(() => {
    void readPlain(StoreKeys.apdts)
      .catch(() => null)
      .then((stored) => isMounted() && setDates(stored ? stored.split(',') : []));
  }, [isMounted]);

  /** The outcome of the level's newest look-up; an older one that comes later ends. */
  const latest = useCallback(
    <T,>(level: keyof typeof lookUps.current, run: () => Promise<T>): Promise<T | Ended> => {
      // The new number marks this run as the newest of its level. If runs 1 and 2 are both under
      // way, the reply to 1 finds the counter at 2 and becomes ENDED, in whichever order they
      // arrive. Raising a counter without a run, as the pick handlers do, discards a reply still
      // on its way.
      const id = ++lookUps.current[level];
      return run().then((outcome) => (isMounted() && id === lookUps.current[level] ? outcome : ENDED));
    },
    [isMounted],
  );

  const loadOnConnection = useCallback(async () => {
    const fromDate = await readPlain(StoreKeys.TBfromDT).catch(() => null);
    const toDate = await readPlain(StoreKeys.TBToDt).catch(() => null);
    // If either date is missing or unreadable, neither the projects nor the rules are requested.
    if (fromDate === null || toDate === null) return;
    // Set before the projects are asked for, because pickProject and pickActivity read it. A later
    // connection replaces it, so the next picks use the newest stored window.
    range.current = { fromDate, toDate };
    void latest('projects', () => lookUpActivityProjects({ fromDate, toDate })).then((outcome) => {
      if (outcome.kind === 'none') {
        // Only the choice list changes here; picks already held stay as they are.
        setProjects('notAvailable');
        showToast(translate('bookingNoProjects'));
      } else if (outcome.kind === 'listed') setProjects(outcome.list);
    });
    // This load does not go through `latest`: a rules reply is applied on top of the settings held
    // so far, with INITIAL_RULE_SETTINGS as the base for the first one.
    void loadBookingRules().then((outcome) => {
      if (outcome.kind === 'rules' && isMounted()) {
        setRules((previous) => applyRulesReply(previous ?? INITIAL_RULE_SETTINGS, outcome.reply));
      }
    });
  }, [latest, isMounted]);
  // Loading hangs on the connection and not on mounting, so a screen opened offline fills itself
  // once the network comes.
  useConnectivity(
    useCallback(() => {
      void loadOnConnection();
    }, [loadOnConnection]),
    { trigger: 'eachConnection' },
  );

  const pickProject = useCallback(
    (index: number) => {
      // Index 0 is the "Select" entry, so list entry n is projects[n - 1]. Index 0 and the 'not
      // available' entry both give undefined and simply clear the picks.
      const project = projects === 'notAvailable' ? undefined : projects[index - 1];
      // Nothing held for the previous project survives a new pick.
      lookUps.current.lineItems += 1;
      lookUps.current.activities += 1;
      lookUps.current.days += 1;
      setHeld({ project: project ?? null, ...NOTHING_BELOW_PROJECT });
      const window = range.current;
      // Without a project id or a window there is nothing to ask for: the project shows as picked
      // and its line-item list stays empty. The counters are raised before this exit, so a late
      // reply for the former project cannot fill the lists here either.
      if (!project || project.projectDataId === null || !window) return;
      const projectDataId = project.projectDataId;
      void latest('lineItems', () => lookUpActivityLineItems(projectDataId, window)).then((outcome) => {
        if (outcome.kind === 'none') showToast(translate('bookingNoProjects'));
        else if (outcome.kind === 'listed') {
          const items = outcome.list;
          // The first item is held for booking at once while the list still shows "Select"; an
          // empty list gives null.
          setHeld((current) => ({ ...current, lineItems: items, lineItem: items[0] ?? null }));
        }
      });
    },
    [projects, latest],
  );

  const pickLineItem = useCallback(
    (index: number) => {
      // Raised before the checks below, so activity and day replies for the earlier line item are
      // dropped on each way out. The lineItems counter is left alone, since that list still
      // belongs to the project.
      lookUps.current.activities += 1;
      lookUps.current.days += 1;
      const item = held.lineItems[index - 1];
      // Shared by both updates below, so going back to "Select" and picking an item clear the same
      // levels.
      const below = { activities: [], activity: null, days: [], allowed: NO_KINDS };
      if (!item) {
        setHeld((current) => ({ ...current, ...below, lineItem: null, lineItemShown: Constants.SelectProject }));
        showToast(translate('activitySelectValidLineItem'));
        return;
      }
      const project = held.project;
      // This exit comes before setHeld, so the picks stay as they were.
      if (!project || project.projectDataId === null) {
        showToast(translate('activitySelectProject'));
        return;
      }
      const projectDataId = project.projectDataId;
      setHeld((current) => ({ ...current, ...below, lineItem: item, lineItemShown: lineItemLabel(item) }));
      // Activities are looked up by project alone; the line item matters again in pickActivity,
      // where the days are asked for.
      void latest('activities', () => lookUpActivities(projectDataId)).then((outcome) => {
        if (outcome.kind === 'none') showToast(translate('bookingNoProjects'));
        else if (outcome.kind === 'listed') setHeld((current) => ({ ...current, activities: outcome.list }));
      });
    },
    [held.lineItems, held.project, latest],
  );

  const pickActivity = useCallback(
    (index: number) => {
      lookUps.current.days += 1;
      const activity = held.activities[index - 1];
      // Days and kinds are emptied before the new reply comes, so nothing allowed for the previous
      // activity can be used for this one.
      setHeld((current) => ({ ...current, activity: activity ?? null, days: [], allowed: NO_KINDS }));
      if (!activity) {
        showToast(translate('activitySelectValidLineItem'));
        return;
      }
      const { project, lineItem } = held;
      const window = range.current;
      // The day look-up needs both ids and the window. If one is missing, the activity stays
      // picked with no days and no kind allowed.
      if (!project || project.projectDataId === null || !lineItem || lineItem.financialLineItemId === null || !window)
        return;
      const projectDataId = project.projectDataId;
      const lineItemId = lineItem.financialLineItemId;
      void latest('days', () => lookUpActivityDays(projectDataId, lineItemId, activity, window, dates)).then(
        (outcome) => {
          // Both are set in one update so that they describe the same activity. Another outcome
          // leaves them empty, as the pick set them.
          if (outcome.kind === 'days')
            setHeld((current) => ({ ...current, days: outcome.days, allowed: outcome.allowed }));
        },
      );
    },
    [held, dates, latest],
  );

  // Merges a change into one kind: { hours: '8' } keeps that kind's minutes and the other kinds.
  // The updater works from the newest inputs, so two quick changes both count and the callback
  // needs no dependencies.
  const changeKind = useCallback((kind: TimeKind, change: { hours?: string; minutes?: string }) => {
    setInputs((current) => ({ ...current, [kind]: { ...current[kind], ...change } }));
  }, []);

  const submit = useCallback(async () => {
    // Nothing is checked here; the raw state goes to submitActivityBooking, and its outcome
    // decides the toast and the navigation. A shift that was not picked travels as null.
    const outcome = await submitActivityBooking({
      ...held,
      rules: rules ?? INITIAL_RULE_SETTINGS,
      inputs,
      shiftId: shift?.id ?? null,
      remark,
    });
    const text = bookingOutcomeText(outcome);
    if (text !== null) showToast(text);
    // Another outcome keeps the screen open with its inputs, so the booking can be corrected and
    // sent again.
    if (outcome.kind === 'success') moves.navigate(navigation, 'TimeBookingScreen');
  }, [rules, held, inputs, shift, remark, navigation]);

  const label = [styles.label, { color: tokens.text }];
  // "Select" comes first, which is why the pick handlers subtract one: with two projects the list
  // has three entries, and index 2 means projects[1].
  const projectLabels = [
    Constants.SelectProject,
    ...(projects === 'notAvailable' ? [translate('bookingNotAvailable')] : projects.map(projectLabel)),
  ];
  return (
    <View testID="AddActivityTimeBookingScreen" style={[styles.screen, { backgroundColor: tokens.backgroundWhite }]}>
      <RouteHeader />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text font="body" testID="activity-dates" style={[styles.dates, { color: tokens.text }]}>
          {dates.map((date) => formatDayMonth(parseZavuvoDay(date) ?? localDay())).join(', ')}
        </Text>
        <Text font="body" style={label}>
          {t('common:activityProjectName')}
        </Text>
        <PickList
          testID="activity-project"
          options={projectLabels}
          shown={held.project ? projectLabel(held.project) : Constants.SelectProject}
          onSelect={pickProject}
        />
        <Text font="body" style={label}>
          {t('common:bookingLineItem')}
        </Text>
        <PickList
          testID="activity-line-item"
          options={[Constants.SelectProject, ...held.lineItems.map(lineItemLabel)]}
          shown={held.lineItemShown}
          onSelect={pickLineItem}
        />
        <Text font="body" style={label}>
          {t('common:activityActivity')}
        </Text>
        <PickList
          testID="activity-activity"
          options={[Constants.SelectProject, ...held.activities.map((activity) => activity.udaName)]}
          shown={held.activity?.udaName ?? Constants.SelectProject}
          onSelect={pickActivity}
        />
        {rules ? (
          <KindRows rules={rules} allowed={held.allowed} inputs={inputs} onChange={changeKind} minuteListHeight={120} />
        ) : null}
        <ShiftAndRemark
          testIDs={{ shift: 'activity-shift', remark: 'activity-remark' }}
          rules={rules ?? INITIAL_RULE_SETTINGS}
          shift={shift}
          noShiftText="00"
          onShift={setShift}
          remark={remark}
          onRemark={setRemark}
        />
        <Button
          look="accent"
          testID="activity-submit"
          title={t('common:bookingSubmit')}
          onPress={() => void guard(submit)}
        />
      </ScrollView>
    </View>
  );
}

/** "Build(EXT-11)": the line item's name and external number run together. */
function lineItemLabel(item: FinancialLineItem): string {
  // The options and lineItemShown both go through this function, so the shown text equals one of
  // the options.
  return `${item.financialLineItemName}(${item.externalNo})`;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { padding: 16, paddingBottom: 40 },
  dates: { fontSize: 15, marginBottom: 6 },
  label: { fontSize: 14, marginTop: 12, marginBottom: 4 },
});
