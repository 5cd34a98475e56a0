/*
 * Drives a request form from loading the type list to sending the request. Choosing a type resets
 * the fields below it; a picked day or holiday then sets the period, and that period starts the
 * project look-up. Projects, line items and approver are held by useProjectCascade, and its
 * outcomes come back as toasts. The period is kept as ZAVUVO text for look-ups and sending, while
 * separate display texts fill the date fields. Applying passes the current state to
 * applyForAdditionalBooking, whose outcome decides whether the form stays open or gives way to
 * HomeTabScreen.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TextInput } from '../common/TextInput';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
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
  isDatedCategory,
  loadRequestCategories,
  loadRequestHolidays,
  requestCascadeSource,
  STARTING_CATEGORY_NAMES,
} from './additionalRequestForm';
import type { CategoryNames } from './additionalRequestForm';
import { EntryPickList, FieldLabel, FormSection } from './formPieces';
import { Button } from '../common/Button';
import type { HolidayEntry } from './holidayList';
import type { CascadeOutcome } from './projectCascade';
import { RequestDaysField } from './RequestDaysField';
import { RequestHoursFields } from './RequestHoursFields';
import { useProjectCascade } from './useProjectCascade';
import { useSettledDayPick } from './useSettledDayPick';

/**
 * Both ends are ZAVUVO day texts or a holiday's dateString, and null until chosen. `to` can be set
 * while `from` is still null, so readers have to check both.
 */
type Period = { from: string | null; to: string | null };

const windowOf = (from: string, to: string): DayWindow => ({ fromDate: from, toDate: to });

/** The look-ups' outcomes the form tells of; it names no missing approver. */
function showCascadeOutcome(outcome: CascadeOutcome): void {
  if (outcome.kind === 'noProjects') showToast(translate('bookingNoProjects'));
  else if (outcome.kind === 'noLineItems') showToast(translate('formNoLineItems'));
}

/**
 * The additional-booking request: a type, its days (or a holiday of this year), hours, the
 * employee's project and line item, and a remark; the approver is shown for information only.
 */
export function AdditionalBookingRequestScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const tokens = useThemeTokens();
  const [names, setNames] = useState<CategoryNames>(STARTING_CATEGORY_NAMES);
  // Mirrors `names` in a ref. showCategories is memoised with no dependencies, so reading the
  // state there would stay at the first render's value, while the ref gives the latest names.
  const namesNow = useRef<CategoryNames>(STARTING_CATEGORY_NAMES);
  // After "Select": null while the list holds only "Select"; an empty list holds no entry at all.
  const [offeredTypes, setOfferedTypes] = useState<readonly string[] | null>(null);
  // Tells apart two cases that both leave no labels to list: false keeps the "Select" placeholder,
  // true removes it as well.
  const [typeListEmpty, setTypeListEmpty] = useState(false);
  // The label as picked in the list. It differs from `category` after "Select" is picked: only
  // chosenType changes then, so the days field keeps the kind it last showed.
  const [chosenType, setChosenType] = useState<string>(STARTING_CATEGORY_NAMES[0]);
  const [category, setCategory] = useState<string>(STARTING_CATEGORY_NAMES[0]);
  const [fromText, setFromText] = useState('');
  const [toText, setToText] = useState('');
  const [period, setPeriod] = useState<Period>({ from: null, to: null });
  // Becomes true once a day or a holiday is chosen, and goes back to false when the type changes.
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

  // The outcomes 'ended' and 'none' return before any setter runs, so types that were already
  // offered stay in the list.
  const showCategories = useCallback(async () => {
    const load = await loadRequestCategories(() => namesNow.current);
    if (load.kind === 'ended') return;
    if (load.kind === 'none') {
      showToast(translate('requestNoCategories'));
      return;
    }
    // The ref changes at once, the state only with the next render; a load started in between
    // already reads the new names.
    namesNow.current = load.names;
    setNames(load.names);
    setOfferedTypes(load.offered ?? []);
    setTypeListEmpty(load.offered === null);
  }, []);
  useConnectivity(
    useCallback(() => void showCategories(), [showCategories]),
    { trigger: 'eachConnection' },
  );

  // Drops the cascade's choices and the remark but leaves type, days and hours alone, so the user
  // need only correct the days.
  const clearProjectChoices = () => {
    cascade.clearChoices();
    setRemark('');
  };

  // Resets what hangs on the type before a handler sets new values; React batches the setters, so
  // a setPeriod or setPicked made later in the same handler wins. keepHoliday is true while a
  // holiday is being picked, because emptying `holidays` then would take away the very list being
  // chosen from.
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

  // Takes the days as arguments instead of reading `period`: the handlers call it right after
  // setPeriod, whose new value is visible only in the next render.
  const lookUpProjects = (from: string, to: string) => {
    void cascade.lookUpProjects(windowOf(from, to)).then(showCascadeOutcome);
  };

  const showHolidays = async () => {
    const outcome = await loadRequestHolidays();
    if (outcome.kind === 'listed') setHolidays(outcome.holidays);
  };

  const onRequestTypeChanged = (index: number) => {
    clearForType(false);
    // The index counts the offered types without the placeholder, so a negative one means
    // "Select". An index with no entry gives '' and is handled the same way: the form is already
    // cleared, a toast asks for a type, and `category` stays unchanged.
    const label = index < 0 ? 'Select' : (offeredTypes?.[index] ?? '');
    if (label === 'Select' || label === '') {
      setChosenType(label);
      showToast(translate('requestSelectType'));
      return;
    }
    setChosenType(label);
    // `names` is read at the same position as the offered labels, so the two lists have to keep
    // one order; the label is used where `names` has no entry.
    const name = names[index] ?? label;
    setCategory(name);
    // Holidays are loaded for position 1, the second offered type, and for no other. Reordering
    // the offered types would tie the holidays to a different one.
    if (index === 1) void showHolidays();
  };

  const onHolidayChosen = (index: number) => {
    clearForType(true);
    // An index without a holiday, such as -1, leaves the form cleared and starts no look-up.
    // Otherwise the holiday's dateString serves as both ends of a one-day period.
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
      // A From pick sets both ends, so a one-day request needs a single pick and an earlier To day
      // is overwritten. The To field can then widen the period.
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
      // The To day is already stored and shown at this point, but without a usable From day before
      // it no projects are looked up. From 10 March with To 8 March clears the project choices and
      // stops; To 12 March goes on to the look-up.
      if (fromDay === null || fromDay > day) {
        clearProjectChoices();
        showToast(translate('ToDateHigherThanFromDate'));
        return;
      }
      // `from` cannot be null here, since fromDay would have been null too; the check narrows the
      // type for the compiler.
      if (from !== null) lookUpProjects(from, text);
    },
  });

  // Stays null until both ends are set, and goes with each project or line-item choice so that the
  // cascade works on the days now in the form.
  const periodWindow = period.from !== null && period.to !== null ? windowOf(period.from, period.to) : null;
  const chooseProject = (index: number) => {
    // A new project empties the remark, while a new line item keeps it.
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
    // Both outcomes carry a message and keep the form open for another try; only 'unfit' can also
    // ask for the project choices to be cleared.
    if (outcome.kind === 'unfit' || outcome.kind === 'refused') {
      showToast(outcome.message);
      if (outcome.kind === 'unfit' && outcome.clearProjectChoices) clearProjectChoices();
      return;
    }
    // Recorded: the form closes whatever became of the notice, so it cannot be sent twice.
    showToast(translate('requestApplied'));
    if (outcome.notice === 'offline') showToast(translate('NoNetworkMsg'));
    moves.navigate(navigation, 'HomeTabScreen');
  };

  // The placeholder is not among these labels, so indexOf gives -1 for "Select" and no entry is
  // marked as chosen.
  const typeLabels = offeredTypes ?? [];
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
        <RequestDaysField
          dated={isDatedCategory(category, names)}
          fromText={fromText}
          toText={toText}
          onPick={setPicking}
          holidays={holidays}
          holiday={holiday}
          onHolidayChosen={onHolidayChosen}
        />
        <RequestHoursFields
          hours={hours}
          minutes={minutes}
          onHours={setHours}
          onMinutes={setMinutes}
          inputStyle={inputStyle}
        />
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
            value={cascade.approver ?? ''}
            onChangeText={cascade.setApprover}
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
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { padding: 20 },
  input: { borderRadius: 8, minHeight: 44, paddingHorizontal: 12, fontSize: 14 },
});
