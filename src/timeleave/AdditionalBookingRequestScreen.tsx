import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TextInput } from '../common/TextInput';
import { useNavigation } from '@react-navigation/native';
import { moves } from '../navigation/moves';
import { formatDisplayDay, formatZavuvoDay, localDay, parseZavuvoDay } from '../common/dates';
import type { DayWindow } from '../common/dates';
import { useConnectivity } from '../common/hooks/useConnectivity';
import { usePressGuard } from '../common/hooks/usePressGuard';
import { showToast } from '../common/showToast';
import { translate } from '../common/strings/translate';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import { DatePicker } from '../platform/datePicker';
import {
  applyForAdditionalBooking,
  holidayLabel,
  isDatedCategory,
  loadRequestCategories,
  loadRequestHolidays,
  requestCascadeSource,
  STARTING_CATEGORY_NAMES,
} from './additionalRequestForm';
import type { CategoryNames } from './additionalRequestForm';
import { DateField, EntryPickList, FieldLabel, FormSection } from './formPieces';
import { Button } from '../common/Button';
import type { HolidayEntry } from './holidayList';
import type { CascadeOutcome } from './projectCascade';
import { RequestHoursFields } from './RequestHoursFields';
import { useProjectCascade } from './useProjectCascade';
import { useSettledDayPick } from './useSettledDayPick';

type Period = { from: string | null; to: string | null };

const windowOf = (from: string, to: string): DayWindow => ({ fromDate: from, toDate: to });

/** The look-ups' outcomes the form tells of; it names no missing approver. */
function showCascadeOutcome(outcome: CascadeOutcome): void {
  if (outcome.kind === 'noProjects') showToast('No Projects available');
  else if (outcome.kind === 'noLineItems') showToast('No financial Data available');
}

/**
 * The additional-booking request: a type, its days (or a holiday of this year), hours, the
 * employee's project and line item, and a remark; the approver is shown for information only.
 */
export function AdditionalBookingRequestScreen() {
  const navigation = useNavigation();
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
  const cascade = useProjectCascade(requestCascadeSource);
  const { projects, project, lineItems, lineItem } = cascade;
  const [hours, setHours] = useState('');
  const [minutes, setMinutes] = useState('');
  const [remark, setRemark] = useState('');
  // One request at a time: a press while one is under way, its checks included, does nothing.
  const guard = usePressGuard();

  const showCategories = useCallback(async () => {
    const load = await loadRequestCategories(() => namesNow.current);
    if (load.kind === 'ended') return;
    if (load.kind === 'none') {
      showToast('No request id available for this employee');
      return;
    }
    namesNow.current = load.names;
    setNames(load.names);
    setOfferedTypes(load.offered ?? []);
    setTypeListEmpty(load.offered === null);
  }, []);
  useConnectivity(
    useCallback(() => void showCategories(), [showCategories]),
    { trigger: 'eachConnection' },
  );

  const clearProjectChoices = () => {
    cascade.clearChoices();
    setRemark('');
  };

  const clearForType = (keepHoliday: boolean) => {
    setPeriod({ from: null, to: null });
    setFromText('');
    setToText('');
    cascade.clearAll();
    setRemark('');
    setHours('');
    setMinutes('');
    setPicked(false);
    if (!keepHoliday) {
      setHoliday(null);
      setHolidays(null);
    }
  };

  const lookUpProjects = (from: string, to: string) => {
    void cascade.lookUpProjects(windowOf(from, to)).then(showCascadeOutcome);
  };

  const showHolidays = async () => {
    const outcome = await loadRequestHolidays();
    if (outcome.kind === 'listed') setHolidays(outcome.holidays);
  };

  const onRequestTypeChanged = (index: number) => {
    clearForType(false);
    const label = index < 0 ? 'Select' : (offeredTypes?.[index] ?? '');
    if (label === 'Select' || label === '') {
      setChosenType(label);
      showToast('Please select Additional Booking Type');
      return;
    }
    setChosenType(label);
    const name = names[index] ?? label;
    setCategory(name);
    if (index === 1) void showHolidays();
  };

  const onHolidayChosen = (index: number) => {
    clearForType(true);
    const chosen = holidays?.[index];
    setHoliday(chosen ?? null);
    if (!chosen) return;
    setPeriod({ from: chosen.dateString, to: chosen.dateString });
    setPicked(true);
    lookUpProjects(chosen.dateString, chosen.dateString);
  };

  const { picking, setPicking, onDayPicked } = useSettledDayPick({
    from: (day: Date) => {
      const text = formatZavuvoDay(day);
      setFromText(formatDisplayDay(day));
      setToText(formatDisplayDay(day));
      setPeriod({ from: text, to: text });
      setPicked(true);
      lookUpProjects(text, text);
    },
    to: (day: Date) => {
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
      if (from !== null) lookUpProjects(from, text);
    },
  });

  const periodWindow = period.from !== null && period.to !== null ? windowOf(period.from, period.to) : null;
  const chooseProject = (index: number) => {
    setRemark('');
    void cascade.chooseProject(index, periodWindow).then(showCascadeOutcome);
  };
  const chooseLineItem = (index: number) => void cascade.chooseLineItem(index, periodWindow).then(showCascadeOutcome);

  const validateAdditionalRequest = async () => {
    const outcome = await applyForAdditionalBooking({
      chosenType,
      picked,
      fromDay: period.from,
      toDay: period.to,
      project,
      lineItem,
      category,
      names,
      hours,
      minutes,
      remark,
    });
    if (outcome.kind === 'ended') return;
    if (outcome.kind === 'unfit' || outcome.kind === 'refused') {
      showToast(outcome.message);
      if (outcome.kind === 'unfit' && outcome.clearProjectChoices) clearProjectChoices();
      return;
    }
    // Recorded: the form closes whatever became of the notice, so it cannot be sent twice.
    showToast('Additional booking request applied successfully');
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
          <FieldLabel>Additional Booking Type</FieldLabel>
          <EntryPickList
            testID="request-type"
            labels={typeLabels}
            placeholder={typeListEmpty ? null : 'Select'}
            chosenIndex={typeLabels.indexOf(chosenType)}
            onChoose={onRequestTypeChanged}
          />
        </FormSection>
        {dated ? (
          <FormSection>
            <FieldLabel>Date</FieldLabel>
            <View style={styles.row}>
              <DateField testID="request-from" placeholder="From" text={fromText} onOpen={() => setPicking('from')} />
              <View style={styles.gap} />
              <DateField testID="request-to" placeholder="To" text={toText} onOpen={() => setPicking('to')} />
            </View>
          </FormSection>
        ) : (
          <FormSection>
            <FieldLabel>Holiday List</FieldLabel>
            <EntryPickList
              testID="request-holiday"
              labels={(holidays ?? []).map(holidayLabel)}
              placeholder={holidays === null ? 'Select' : null}
              chosenIndex={holiday && holidays ? holidays.indexOf(holiday) : -1}
              onChoose={onHolidayChosen}
            />
          </FormSection>
        )}
        <RequestHoursFields
          hours={hours}
          minutes={minutes}
          onHours={setHours}
          onMinutes={setMinutes}
          inputStyle={inputStyle}
        />
        <FormSection>
          <FieldLabel>Project</FieldLabel>
          <EntryPickList
            testID="request-project"
            labels={(projects ?? []).map((entry) => entry.label)}
            placeholder={projects === null ? null : 'Select'}
            chosenIndex={project && projects ? projects.findIndex((entry) => entry.id === project.id) : -1}
            onChoose={chooseProject}
          />
        </FormSection>
        <FormSection>
          <FieldLabel>Financial Line item</FieldLabel>
          <EntryPickList
            testID="request-line-item"
            labels={lineItems.map((entry) => entry.label)}
            chosenIndex={lineItem ? lineItems.findIndex((entry) => entry.id === lineItem.id) : -1}
            onChoose={chooseLineItem}
          />
        </FormSection>
        <FormSection>
          <FieldLabel>Approver</FieldLabel>
          <TextInput
            font="body"
            testID="request-approver"
            value={cascade.approver ?? ''}
            onChangeText={cascade.setApprover}
            style={inputStyle}
          />
        </FormSection>
        <FormSection>
          <FieldLabel>Remark</FieldLabel>
          <TextInput
            font="body"
            testID="request-remark"
            value={remark}
            onChangeText={setRemark}
            placeholder="Please enter remark"
            placeholderTextColor={tokens.dropdownPlaceHoldertextcolor}
            style={inputStyle}
          />
        </FormSection>
        <Button
          look="brandPill"
          testID="request-apply"
          title="Apply"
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
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { padding: 20 },
  row: { flexDirection: 'row' },
  gap: { width: 12 },
  input: { borderRadius: 8, minHeight: 44, paddingHorizontal: 12, fontSize: 14 },
});
