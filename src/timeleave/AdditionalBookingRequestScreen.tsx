import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TextInput } from '../common/TextInput';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { moves } from '../navigation/moves';
import { isOnline, requireValue, runBackendCall } from '../common/backend';
import { formatDisplayDay, formatZavuvoDay, localDay, parseZavuvoDay } from '../common/dates';
import type { DayWindow } from '../common/dates';
import { employeeNoFromLogin } from '../common/employeeNoFromLogin';
import { useConnectivity } from '../common/hooks/useConnectivity';
import { usePressGuard } from '../common/hooks/usePressGuard';
import { Loader } from '../common/Loader';
import { readDeciphered } from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';
import { showToast } from '../common/showToast';
import { translate } from '../common/strings/translate';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import { DatePicker } from '../platform/datePicker';
import {
  acceptsHours,
  acceptsMinutes,
  additionalMinutes,
  holidayLabel,
  isDatedCategory,
  readCategories,
  requestApproverName,
  requestCategoryValues,
  requestProblem,
  STARTING_CATEGORY_NAMES,
  submitAdditionalRequest,
} from './additionalRequestForm';
import type { CategoryNames } from './additionalRequestForm';
import { DateField, EntryPickList, FieldLabel, FormSection } from './formPieces';
import { Button } from '../common/Button';
import { requestHolidayList } from './holidayList';
import type { HolidayEntry } from './holidayList';
import { projectLabel, requestLineItems, requestProjects, withoutPlaceholders } from './projectLookups';

type Entry = { label: string; id: string };
type Period = { from: string | null; to: string | null };

const PICK_SETTLE_MS = 500;
// HH takes a whole number below 24, MM one below 60; any other change is refused.
const HOURS_FIELDS = [
  { testID: 'request-hh', placeholder: 'requestHoursPlaceholder', accepts: acceptsHours },
  { testID: 'request-mm', placeholder: 'requestMinutesPlaceholder', accepts: acceptsMinutes },
] as const;
const ownLogin = async () => requireValue(await readDeciphered(StoreKeys.loginName));
const windowOf = (from: string, to: string): DayWindow => ({ fromDate: from, toDate: to });

/**
 * The additional-booking request: a type, its days (or a holiday of this year), hours, the
 * employee's project and line item, and a remark; the approver is shown for information only.
 */
export function AdditionalBookingRequestScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const tokens = useThemeTokens();
  const [names, setNames] = useState<CategoryNames>(STARTING_CATEGORY_NAMES);
  const namesNow = useRef<CategoryNames>(STARTING_CATEGORY_NAMES);
  // After "Select": null while the list holds only "Select"; an empty list holds no entry at all.
  const [offeredTypes, setOfferedTypes] = useState<readonly string[] | null>(null);
  const [typeListEmpty, setTypeListEmpty] = useState(false);
  const [chosenType, setChosenType] = useState<string>(STARTING_CATEGORY_NAMES[0]);
  const [category, setCategory] = useState<string>(STARTING_CATEGORY_NAMES[0]);
  const [fromText, setFromText] = useState('');
  const [toText, setToText] = useState('');
  const [period, setPeriod] = useState<Period>({ from: null, to: null });
  const [picked, setPicked] = useState(false);
  const [holidays, setHolidays] = useState<readonly HolidayEntry[] | null>(null);
  const [holiday, setHoliday] = useState<HolidayEntry | null>(null);
  const [projects, setProjects] = useState<readonly Entry[] | null>([]);
  const [project, setProject] = useState<Entry | null>(null);
  const [lineItems, setLineItems] = useState<readonly Entry[]>([]);
  const [lineItem, setLineItem] = useState<Entry | null>(null);
  const [approver, setApprover] = useState('');
  const [hours, setHours] = useState('');
  const [minutes, setMinutes] = useState('');
  const [remark, setRemark] = useState('');
  const [picking, setPicking] = useState<'from' | 'to' | null>(null);
  const [loading, setLoading] = useState(false);
  // One request at a time: a press while one is under way, its checks included, does nothing.
  const guard = usePressGuard();

  const loadRequestCategories = useCallback(() => {
    void runBackendCall({
      offlineMessage: null,
      setLoading,
      call: async () => requestCategoryValues(await ownLogin()),
      onReply: (json) => {
        const load = readCategories(json, namesNow.current);
        if (load.kind === 'none') {
          showToast(translate('requestNoCategories'));
          return;
        }
        namesNow.current = load.names;
        setNames(load.names);
        setOfferedTypes(load.offered ?? []);
        setTypeListEmpty(load.offered === null);
      },
    });
  }, []);
  useConnectivity(loadRequestCategories, { trigger: 'eachConnection' });

  const clearProjectChoices = () => {
    setProject(null);
    setLineItem(null);
    setApprover('');
    setRemark('');
  };

  const clearForType = (keepHoliday: boolean) => {
    setPeriod({ from: null, to: null });
    setFromText('');
    setToText('');
    setProject(null);
    setProjects(null);
    setLineItem(null);
    setLineItems([]);
    setApprover('');
    setRemark('');
    setHours('');
    setMinutes('');
    setPicked(false);
    if (!keepHoliday) {
      setHoliday(null);
      setHolidays(null);
    }
  };

  const loadRequestApprover = (projectId: string, itemId: string, from: string, to: string) => {
    void runBackendCall({
      setLoading,
      call: async () => requestApproverName(employeeNoFromLogin(await ownLogin()), projectId, itemId, from, to),
      onReply: (name) => {
        if (name !== null) setApprover(name);
      },
    });
  };

  const loadRequestFinancialLineItems = (projectId: string, from: string, to: string) => {
    void runBackendCall({
      setLoading,
      call: async () => requestLineItems(await ownLogin(), projectId, windowOf(from, to)),
      onReply: (items) => {
        const entries = withoutPlaceholders(items ?? []).flatMap((item) =>
          item.financialLineItemId === null
            ? []
            : [
                {
                  label: `${item.financialLineItemName}(${item.financialLineItemNo})`,
                  id: String(item.financialLineItemId),
                },
              ],
        );
        setLineItems(entries);
        if (entries.length === 0) showToast(translate('formNoLineItems'));
        const only = entries.length === 1 ? entries[0] : undefined;
        if (only) {
          setLineItem(only);
          loadRequestApprover(projectId, only.id, from, to);
        }
      },
    });
  };

  const loadRequestProjects = (from: string, to: string) => {
    void runBackendCall({
      setLoading,
      call: async () => requestProjects(await ownLogin(), windowOf(from, to)),
      onReply: (list) => {
        const entries = (list ?? []).flatMap((item) =>
          item.projectDataId === null ? [] : [{ label: projectLabel(item), id: String(item.projectDataId) }],
        );
        setProjects(entries);
        if (entries.length === 0) showToast(translate('bookingNoProjects'));
        const only = entries.length === 1 ? entries[0] : undefined;
        if (only) {
          setProject(only);
          loadRequestFinancialLineItems(only.id, from, to);
        }
      },
    });
  };

  const loadHolidays = () => {
    void runBackendCall({
      setLoading,
      call: async () => requestHolidayList(await ownLogin(), localDay()),
      onReply: (list) => setHolidays(list),
    });
  };

  const onRequestTypeChanged = (index: number) => {
    clearForType(false);
    const label = index < 0 ? 'Select' : (offeredTypes?.[index] ?? '');
    if (label === 'Select' || label === '') {
      setChosenType(label);
      showToast(translate('requestSelectType'));
      return;
    }
    setChosenType(label);
    const name = names[index] ?? label;
    setCategory(name);
    if (index === 1) loadHolidays();
  };

  const onHolidayChosen = (index: number) => {
    clearForType(true);
    const chosen = holidays?.[index];
    setHoliday(chosen ?? null);
    if (!chosen) return;
    setPeriod({ from: chosen.dateString, to: chosen.dateString });
    setPicked(true);
    loadRequestProjects(chosen.dateString, chosen.dateString);
  };

  const onFromDatePicked = (day: Date) => {
    const text = formatZavuvoDay(day);
    setFromText(formatDisplayDay(day));
    setToText(formatDisplayDay(day));
    setPeriod({ from: text, to: text });
    setPicked(true);
    loadRequestProjects(text, text);
  };

  const onToDatePicked = (day: Date) => {
    const text = formatZavuvoDay(day);
    setToText(formatDisplayDay(day));
    setPicked(true);
    const from = period.from;
    setPeriod({ from, to: text });
    const fromDay = from === null ? null : parseZavuvoDay(from);
    if (fromDay === null || fromDay > day) {
      clearProjectChoices();
      showToast(translate('ToDateHigherThanFromDate'));
      return;
    }
    if (from !== null) loadRequestProjects(from, text);
  };

  // The pick is taken 500 ms later, by the handlers of that moment: an earlier pick may have
  // changed the period meanwhile.
  const pickHandlers = useRef({ onFromDatePicked, onToDatePicked });
  useEffect(() => {
    pickHandlers.current = { onFromDatePicked, onToDatePicked };
  });
  const onDayPicked = (day: Date) => {
    const target = picking;
    setPicking(null);
    setTimeout(() => {
      if (target === 'from') pickHandlers.current.onFromDatePicked(day);
      else if (target === 'to') pickHandlers.current.onToDatePicked(day);
    }, PICK_SETTLE_MS);
  };

  const chooseProject = (index: number) => {
    clearProjectChoices();
    const chosen = projects?.[index] ?? null;
    setProject(chosen);
    setLineItems([]);
    if (chosen && period.from !== null && period.to !== null)
      loadRequestFinancialLineItems(chosen.id, period.from, period.to);
  };

  // A new line item has an approver of its own: the old name goes before the look-up.
  const chooseLineItem = (index: number) => {
    const chosen = lineItems[index] ?? null;
    setLineItem(chosen);
    setApprover('');
    if (chosen && project && period.from !== null && period.to !== null) {
      loadRequestApprover(project.id, chosen.id, period.from, period.to);
    }
  };

  const validateAdditionalRequest = async () => {
    const minutesTotal = additionalMinutes(hours, minutes);
    const problem = requestProblem(
      {
        online: await isOnline(),
        chosenType,
        picked,
        fromDay: period.from,
        toDay: period.to,
        project,
        lineItem,
        category,
        names,
        minutes: minutesTotal,
      },
      { offline: translate('NoNetworkMsg'), wrongOrder: translate('ToDateHigherThanFromDate') },
    );
    if (problem !== null || project === null || lineItem === null || period.from === null || period.to === null) {
      if (problem !== null) showToast(problem.message);
      if (problem?.clearProjectChoices) clearProjectChoices();
      return;
    }
    const outcome = await submitAdditionalRequest(
      {
        projectDataId: project.id,
        financialLineItemId: lineItem.id,
        fromDate: period.from,
        toDate: period.to,
        minutes: minutesTotal,
        category,
        remark,
      },
      setLoading,
    );
    if (outcome.kind === 'ended') return;
    if (outcome.kind === 'refused') {
      showToast(outcome.message);
      return;
    }
    // Recorded: the form closes whatever became of the notice, so it cannot be sent twice.
    showToast(translate('requestApplied'));
    if (outcome.notice === 'offline') showToast(translate('NoNetworkMsg'));
    moves.navigate(navigation, 'HomeTabScreen');
  };

  const typeLabels = offeredTypes ?? [];
  const dated = isDatedCategory(category, names);
  const inputStyle = [styles.input, { color: tokens.inputtextcolor, backgroundColor: tokens.inputboxbackLeave }];

  return (
    <View testID="AdditionalBookingRequestScreen" style={[styles.fill, { backgroundColor: tokens.backgroundWhite }]}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <FormSection>
          <FieldLabel>{t('common:requestTypeLabel')}</FieldLabel>
          <EntryPickList
            testID="request-type"
            labels={typeLabels}
            placeholder={typeListEmpty ? null : t('common:pickListSelect')}
            chosenIndex={typeLabels.indexOf(chosenType)}
            onChoose={onRequestTypeChanged}
          />
        </FormSection>
        {dated ? (
          <FormSection>
            <FieldLabel>{t('common:requestDateLabel')}</FieldLabel>
            <View style={styles.row}>
              <DateField
                testID="request-from"
                placeholder={t('common:formFrom')}
                text={fromText}
                onOpen={() => setPicking('from')}
              />
              <View style={styles.gap} />
              <DateField
                testID="request-to"
                placeholder={t('common:formTo')}
                text={toText}
                onOpen={() => setPicking('to')}
              />
            </View>
          </FormSection>
        ) : (
          <FormSection>
            <FieldLabel>{t('common:requestHolidayList')}</FieldLabel>
            <EntryPickList
              testID="request-holiday"
              labels={(holidays ?? []).map(holidayLabel)}
              placeholder={holidays === null ? t('common:pickListSelect') : null}
              chosenIndex={holiday && holidays ? holidays.indexOf(holiday) : -1}
              onChoose={onHolidayChosen}
            />
          </FormSection>
        )}
        <FormSection>
          <FieldLabel>{t('common:requestHoursLabel')}</FieldLabel>
          <View style={styles.row}>
            {HOURS_FIELDS.map(({ testID, placeholder, accepts }, index) => (
              <View key={testID} style={[styles.hours, index > 0 ? styles.hoursGap : null]}>
                <TextInput
                  font="body"
                  testID={testID}
                  value={index === 0 ? hours : minutes}
                  placeholder={t(`common:${placeholder}`)}
                  placeholderTextColor={tokens.dropdownPlaceHoldertextcolor}
                  keyboardType="number-pad"
                  maxLength={2}
                  onChangeText={(text) => {
                    if (accepts(text)) (index === 0 ? setHours : setMinutes)(text);
                  }}
                  style={inputStyle}
                />
              </View>
            ))}
          </View>
        </FormSection>
        <FormSection>
          <FieldLabel>{t('common:requestProjectLabel')}</FieldLabel>
          <EntryPickList
            testID="request-project"
            labels={(projects ?? []).map((entry) => entry.label)}
            placeholder={projects === null ? null : t('common:pickListSelect')}
            chosenIndex={project && projects ? projects.findIndex((entry) => entry.id === project.id) : -1}
            onChoose={chooseProject}
          />
        </FormSection>
        <FormSection>
          <FieldLabel>{t('common:bookingLineItem')}</FieldLabel>
          <EntryPickList
            testID="request-line-item"
            labels={lineItems.map((entry) => entry.label)}
            chosenIndex={lineItem ? lineItems.findIndex((entry) => entry.id === lineItem.id) : -1}
            onChoose={chooseLineItem}
          />
        </FormSection>
        <FormSection>
          <FieldLabel>{t('common:formApprover')}</FieldLabel>
          <TextInput
            font="body"
            testID="request-approver"
            value={approver}
            onChangeText={setApprover}
            style={inputStyle}
          />
        </FormSection>
        <FormSection>
          <FieldLabel>{t('common:bookingRemark')}</FieldLabel>
          <TextInput
            font="body"
            testID="request-remark"
            value={remark}
            onChangeText={setRemark}
            placeholder={t('common:requestRemarkPlaceholder')}
            placeholderTextColor={tokens.dropdownPlaceHoldertextcolor}
            style={inputStyle}
          />
        </FormSection>
        <Button
          look="brandPill"
          testID="request-apply"
          title={t('common:formApply')}
          onPress={() => void guard(validateAdditionalRequest)}
        />
      </ScrollView>
      <DatePicker
        testID="request-date-picker"
        visible={picking !== null}
        value={localDay()}
        onPicked={onDayPicked}
        onCancel={() => setPicking(null)}
      />
      <Loader visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { padding: 20 },
  row: { flexDirection: 'row' },
  gap: { width: 12 },
  input: { borderRadius: 8, minHeight: 44, paddingHorizontal: 12, fontSize: 14 },
  hours: { flex: 1, minWidth: 0 },
  hoursGap: { marginLeft: 12 },
});
