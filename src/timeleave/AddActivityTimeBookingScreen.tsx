import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useIsMounted } from '../common/hooks/useIsMounted';
import { useTranslation } from 'react-i18next';
import { Text } from '../common/Text';
import { useNavigation } from '@react-navigation/native';
import { moves } from '../navigation/moves';
import { runBackendCall } from '../common/backend';
import type { BackendCallSteps } from '../common/backend';
import { Constants } from '../config/Constants';
import { localDay, parseZavuvoDay } from '../common/dates';
import { Button } from '../common/Button';
import { PickList } from '../common/PickList';
import { usePressGuard } from '../common/hooks/usePressGuard';
import { Loader } from '../common/Loader';
import { RouteHeader } from '../common/RouteHeader';
import { readPlain } from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';
import { showToast } from '../common/showToast';
import { translate } from '../common/strings/translate';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import { formatDayMonth } from '../common/weeks';
import type { UdaActivity } from './activityBooking';
import {
  fetchActivities,
  fetchActivityDays,
  fetchActivityLineItems,
  fetchActivityProjects,
  submitActivityBooking,
} from './activityBookingFlow';
import { KindRows } from './KindRows';
import { ShiftAndRemark } from './ShiftAndRemark';
import { projectLabel } from './projectLookups';
import type { BookingProject, FinancialLineItem } from './projectLookups';
import { EMPTY_KIND_INPUTS } from './taskBooking';
import type { KindInputs } from './taskBooking';
import { fetchRules } from './taskBookingFlow';
import { applyRulesReply, INITIAL_RULE_SETTINGS, NO_KINDS } from './timesheetRules';
import type { BookingRuleSettings, KindFlags, ShiftOption, TimeKind } from './timesheetRules';
import { useConnectivity } from '../common/hooks/useConnectivity';

type Held = {
  readonly project: BookingProject | null;
  readonly lineItems: readonly FinancialLineItem[];
  /** The line item bookings go to: the first of the list until one is picked. */
  readonly lineItem: FinancialLineItem | null;
  /** The entry the line-item list shows; "Select" until one is picked. */
  readonly lineItemShown: string;
  readonly activities: readonly UdaActivity[];
  readonly activity: UdaActivity | null;
  readonly days: readonly string[];
  readonly allowed: KindFlags;
};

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
  const [dates, setDates] = useState<readonly string[]>([]);
  const [rules, setRules] = useState<BookingRuleSettings | null>(null);
  const [projects, setProjects] = useState<readonly BookingProject[] | 'notAvailable'>([]);
  const [held, setHeld] = useState<Held>({ project: null, ...NOTHING_BELOW_PROJECT });
  const [inputs, setInputs] = useState<KindInputs>(EMPTY_KIND_INPUTS);
  const [shift, setShift] = useState<ShiftOption | null>(null);
  const [remark, setRemark] = useState('');
  const [loadCount, setLoadCount] = useState(0);
  const isMounted = useIsMounted();
  const range = useRef<{ fromDate: string; toDate: string } | null>(null);
  // Each look-up level answers only for its newest request.
  const lookUps = useRef({ projects: 0, lineItems: 0, activities: 0, days: 0 });

  const setLoading = useCallback(
    (visible: boolean) => setLoadCount((count) => Math.max(0, count + (visible ? 1 : -1))),
    [],
  );

  useEffect(() => {
    void readPlain(StoreKeys.apdts)
      .catch(() => null)
      .then((stored) => isMounted() && setDates(stored ? stored.split(',') : []));
  }, [isMounted]);

  const lookUp = useCallback(
    <T,>(level: keyof typeof lookUps.current, steps: Omit<BackendCallSteps<T>, 'setLoading'>) => {
      const id = ++lookUps.current[level];
      void runBackendCall<T>({
        setLoading,
        call: steps.call,
        onReply: (reply) => {
          if (isMounted() && id === lookUps.current[level]) return steps.onReply(reply);
        },
      });
    },
    [setLoading, isMounted],
  );

  const loadOnConnection = useCallback(async () => {
    const fromDate = await readPlain(StoreKeys.TBfromDT).catch(() => null);
    const toDate = await readPlain(StoreKeys.TBToDt).catch(() => null);
    if (fromDate === null || toDate === null) return;
    range.current = { fromDate, toDate };
    lookUp('projects', {
      call: () => fetchActivityProjects({ fromDate, toDate }),
      onReply: (list) => {
        if (list === null) {
          setProjects('notAvailable');
          showToast(translate('bookingNoProjects'));
        } else setProjects(list);
      },
    });
    void runBackendCall({
      setLoading,
      call: fetchRules,
      onReply: (reply) => {
        if (isMounted()) setRules((previous) => applyRulesReply(previous ?? INITIAL_RULE_SETTINGS, reply));
      },
    });
  }, [lookUp, setLoading, isMounted]);
  useConnectivity(
    useCallback(() => {
      void loadOnConnection();
    }, [loadOnConnection]),
    { trigger: 'eachConnection' },
  );

  const pickProject = useCallback(
    (index: number) => {
      const project = projects === 'notAvailable' ? undefined : projects[index - 1];
      // Nothing held for the previous project survives a new pick.
      lookUps.current.lineItems += 1;
      lookUps.current.activities += 1;
      lookUps.current.days += 1;
      setHeld({ project: project ?? null, ...NOTHING_BELOW_PROJECT });
      const window = range.current;
      if (!project || project.projectDataId === null || !window) return;
      const projectDataId = project.projectDataId;
      lookUp('lineItems', {
        call: () => fetchActivityLineItems(projectDataId, window),
        onReply: (items) => {
          if (items === null) {
            showToast(translate('bookingNoProjects'));
            return;
          }
          setHeld((current) => ({ ...current, lineItems: items, lineItem: items[0] ?? null }));
        },
      });
    },
    [projects, lookUp],
  );

  const pickLineItem = useCallback(
    (index: number) => {
      lookUps.current.activities += 1;
      lookUps.current.days += 1;
      const item = held.lineItems[index - 1];
      const below = { activities: [], activity: null, days: [], allowed: NO_KINDS };
      if (!item) {
        setHeld((current) => ({ ...current, ...below, lineItem: null, lineItemShown: Constants.SelectProject }));
        showToast(translate('activitySelectValidLineItem'));
        return;
      }
      const project = held.project;
      if (!project || project.projectDataId === null) {
        showToast(translate('activitySelectProject'));
        return;
      }
      const projectDataId = project.projectDataId;
      setHeld((current) => ({ ...current, ...below, lineItem: item, lineItemShown: lineItemLabel(item) }));
      lookUp('activities', {
        call: () => fetchActivities(projectDataId),
        onReply: (list) => {
          if (list === null) showToast(translate('bookingNoProjects'));
          else setHeld((current) => ({ ...current, activities: list }));
        },
      });
    },
    [held.lineItems, held.project, lookUp],
  );

  const pickActivity = useCallback(
    (index: number) => {
      lookUps.current.days += 1;
      const activity = held.activities[index - 1];
      setHeld((current) => ({ ...current, activity: activity ?? null, days: [], allowed: NO_KINDS }));
      if (!activity) {
        showToast(translate('activitySelectValidLineItem'));
        return;
      }
      const { project, lineItem } = held;
      const window = range.current;
      if (!project || project.projectDataId === null || !lineItem || lineItem.financialLineItemId === null || !window)
        return;
      const projectDataId = project.projectDataId;
      const lineItemId = lineItem.financialLineItemId;
      lookUp('days', {
        call: () => fetchActivityDays(projectDataId, lineItemId, activity, window, dates),
        onReply: ({ days, allowed }) => setHeld((current) => ({ ...current, days, allowed })),
      });
    },
    [held, dates, lookUp],
  );

  const changeKind = useCallback((kind: TimeKind, change: { hours?: string; minutes?: string }) => {
    setInputs((current) => ({ ...current, [kind]: { ...current[kind], ...change } }));
  }, []);

  const submit = useCallback(async () => {
    const outcome = await submitActivityBooking(
      {
        ...held,
        rules: rules ?? INITIAL_RULE_SETTINGS,
        inputs,
        shiftId: shift?.id ?? null,
        remark,
      },
      setLoading,
    );
    if (outcome.kind === 'success') {
      showToast(translate('timebookingsuccess'));
      moves.navigate(navigation, 'TimeBookingScreen');
    } else if (outcome.kind === 'refused') showToast(outcome.message);
    else if (outcome.kind === 'noResult') showToast(translate('somethingWentWrongMsg'));
  }, [rules, held, inputs, shift, remark, setLoading, navigation]);

  const label = [styles.label, { color: tokens.text }];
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
      <Loader visible={loadCount > 0} />
    </View>
  );
}

/** "Build(EXT-11)": the line item's name and external number run together. */
function lineItemLabel(item: FinancialLineItem): string {
  return `${item.financialLineItemName}(${item.externalNo})`;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { padding: 16, paddingBottom: 40 },
  dates: { fontSize: 15, marginBottom: 6 },
  label: { fontSize: 14, marginTop: 12, marginBottom: 4 },
});
