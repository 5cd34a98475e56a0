import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../common/Text';
import { TextInput } from '../common/TextInput';
import { useNavigation } from '@react-navigation/native';
import { moves } from '../navigation/moves';
import { runBackendCall, StepEnded } from '../common/backend';
import type { BackendCallSteps } from '../common/backend';
import { Constants } from '../config/Constants';
import { localDay, parseZavuvoDay } from '../common/dates';
import { DropDown } from '../common/DropDown';
import { Loader } from '../common/Loader';
import { ScreenHeader } from '../common/ScreenHeader';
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
} from './activityBookingFlow';
import { NO_PROJECTS_TEXT, NOT_AVAILABLE } from './BookingPanel';
import { KindRows } from './KindRows';
import { SubmitButton } from './SubmitButton';
import { projectLabel } from './projectLookups';
import type { BookingProject, FinancialLineItem } from './projectLookups';
import { checkBooking, EMPTY_KIND_INPUTS, minutesToBook } from './taskBooking';
import type { KindInputs } from './taskBooking';
import { fetchRules, submitEntries } from './taskBookingFlow';
import { activityBookingEntries, shiftIdOf } from './timesheetEntries';
import { applyRulesReply, INITIAL_RULE_SETTINGS, NO_KINDS } from './timesheetRules';
import type { BookingRuleSettings, KindFlags, ShiftOption, TimeKind } from './timesheetRules';
import { useConnectivity } from '../common/hooks/useConnectivity';

export const SELECT_VALID_LINE_ITEM_TEXT = 'Please select valid financial line item name';
export const SELECT_PROJECT_TEXT = 'Please select Project';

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
  const [dates, setDates] = useState<readonly string[]>([]);
  const [rules, setRules] = useState<BookingRuleSettings | null>(null);
  const [projects, setProjects] = useState<readonly BookingProject[] | 'notAvailable'>([]);
  const [held, setHeld] = useState<Held>({ project: null, ...NOTHING_BELOW_PROJECT });
  const [inputs, setInputs] = useState<KindInputs>(EMPTY_KIND_INPUTS);
  const [shift, setShift] = useState<ShiftOption | null>(null);
  const [remark, setRemark] = useState('');
  const [loadCount, setLoadCount] = useState(0);
  const mounted = useRef(true);
  const range = useRef<{ fromDate: string; toDate: string } | null>(null);
  // Each look-up level answers only for its newest request.
  const lookUps = useRef({ projects: 0, lineItems: 0, activities: 0, days: 0 });

  const setLoading = useCallback(
    (visible: boolean) => setLoadCount((count) => Math.max(0, count + (visible ? 1 : -1))),
    [],
  );

  useEffect(() => {
    mounted.current = true;
    void readPlain(StoreKeys.apdts)
      .catch(() => null)
      .then((stored) => mounted.current && setDates(stored ? stored.split(',') : []));
    return () => {
      mounted.current = false;
    };
  }, []);

  const lookUp = useCallback(
    <T,>(level: keyof typeof lookUps.current, steps: Omit<BackendCallSteps<T>, 'setLoading'>) => {
      const id = ++lookUps.current[level];
      void runBackendCall<T>({
        setLoading,
        call: steps.call,
        onReply: (reply) => {
          if (mounted.current && id === lookUps.current[level]) return steps.onReply(reply);
        },
      });
    },
    [setLoading],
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
          showToast(NO_PROJECTS_TEXT);
        } else setProjects(list);
      },
    });
    void runBackendCall({
      setLoading,
      call: fetchRules,
      onReply: (reply) => {
        if (mounted.current) setRules((previous) => applyRulesReply(previous ?? INITIAL_RULE_SETTINGS, reply));
      },
    });
  }, [lookUp, setLoading]);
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
            showToast(NO_PROJECTS_TEXT);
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
        showToast(SELECT_VALID_LINE_ITEM_TEXT);
        return;
      }
      const project = held.project;
      if (!project || project.projectDataId === null) {
        showToast(SELECT_PROJECT_TEXT);
        return;
      }
      const projectDataId = project.projectDataId;
      setHeld((current) => ({ ...current, ...below, lineItem: item, lineItemShown: lineItemLabel(item) }));
      lookUp('activities', {
        call: () => fetchActivities(projectDataId),
        onReply: (list) => {
          if (list === null) showToast(NO_PROJECTS_TEXT);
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
        showToast(SELECT_VALID_LINE_ITEM_TEXT);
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
    const settings = rules ?? INITIAL_RULE_SETTINGS;
    const minutes = minutesToBook(settings.offered, held.allowed, inputs);
    const { project, lineItem, activity, days } = held;
    const shiftId = shiftIdOf(settings.shiftRequired, shift?.id ?? null);
    await runBackendCall({
      validate: () => {
        if (!project) return 'Please select task';
        if (!lineItem) return translate('selectFinancialLineItem');
        if (!activity) return translate('selectActivity');
        return checkBooking({
          hasChoice: true,
          minutes,
          shiftRequired: settings.shiftRequired,
          shiftId: shift?.id ?? null,
        });
      },
      setLoading,
      call: async () => {
        if (!project || !lineItem || !activity) throw new StepEnded();
        const choice = {
          udaId: activity.udaId,
          isBillable: activity.isBillable,
          projectNo: project.projectNo,
          financialLineItemNo: lineItem.financialLineItemNo,
        };
        return submitEntries(() => activityBookingEntries(choice, days, minutes, remark, shiftId));
      },
      onReply: (outcome) => {
        if (outcome.kind === 'success') {
          showToast(translate('timebookingsuccess'));
          moves.navigate(navigation, 'TimeBookingScreen');
        } else if (outcome.kind === 'refused') showToast(outcome.message);
        else showToast(translate('somethingWentWrongMsg'));
      },
    });
  }, [rules, held, inputs, shift, remark, setLoading, navigation]);

  const label = [styles.label, { color: tokens.text }];
  const projectLabels = [
    Constants.SelectProject,
    ...(projects === 'notAvailable' ? [NOT_AVAILABLE] : projects.map(projectLabel)),
  ];
  return (
    <View testID="AddActivityTimeBookingScreen" style={[styles.screen, { backgroundColor: tokens.backgroundWhite }]}>
      <ScreenHeader kind="back" title="Activity Time Booking" onBack={() => moves.pop(navigation)} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text font="body" testID="activity-dates" style={[styles.dates, { color: tokens.text }]}>
          {dates.map((date) => formatDayMonth(parseZavuvoDay(date) ?? localDay())).join(', ')}
        </Text>
        <Text font="body" style={label}>
          Project name
        </Text>
        <DropDown
          testID="activity-project"
          options={projectLabels}
          shown={held.project ? projectLabel(held.project) : Constants.SelectProject}
          onSelect={pickProject}
        />
        <Text font="body" style={label}>
          Financial Line item
        </Text>
        <DropDown
          testID="activity-line-item"
          options={[Constants.SelectProject, ...held.lineItems.map(lineItemLabel)]}
          shown={held.lineItemShown}
          onSelect={pickLineItem}
        />
        <Text font="body" style={label}>
          Activity
        </Text>
        <DropDown
          testID="activity-activity"
          options={[Constants.SelectProject, ...held.activities.map((activity) => activity.udaName)]}
          shown={held.activity?.udaName ?? Constants.SelectProject}
          onSelect={pickActivity}
        />
        {rules ? (
          <KindRows rules={rules} allowed={held.allowed} inputs={inputs} onChange={changeKind} minuteListHeight={120} />
        ) : null}
        {rules?.shiftRequired ? (
          <>
            <Text font="body" style={label}>
              Shift
            </Text>
            <DropDown
              testID="activity-shift"
              options={rules.shiftOptions.map((option) => option.name)}
              shown={shift?.name ?? '00'}
              onSelect={(index) => {
                const option = rules.shiftOptions[index];
                if (index > 0 && option) setShift(option);
              }}
            />
          </>
        ) : null}
        <Text font="body" style={label}>
          Remark
        </Text>
        <TextInput
          font="body"
          testID="activity-remark"
          value={remark}
          onChangeText={setRemark}
          style={[styles.remark, { borderColor: tokens.inputboxbordercolor, color: tokens.text }]}
        />
        <SubmitButton testID="activity-submit" onSubmit={submit} />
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
  remark: {
    borderWidth: 1,
    borderRadius: 6,
    height: 40,
    paddingHorizontal: 10,
    fontSize: 14,
  },
});
