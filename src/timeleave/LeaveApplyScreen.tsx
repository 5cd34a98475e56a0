/*
 * Draws the leave application form and carries it from date picking to submission. The hand-over
 * from useLeaveHandover supplies the leave type, and the layout flags decide which optional fields
 * appear. Picking dates starts a project lookup, choosing a project or a line item continues it,
 * and the approver comes out of the same cascade state. Apply runs checkLeaveForm first and
 * applyForLeave second, and the screen is popped only once the application is recorded. Dates have
 * to come first, because the lookups work on a date window and new dates discard what was chosen
 * under the old ones.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../common/Text';
import { TextInput } from '../common/TextInput';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { moves } from '../navigation/moves';
import { formatDisplayDay, formatZavuvoDay, localDay } from '../common/dates';
import { usePressGuard } from '../common/hooks/usePressGuard';
import { RouteHeader } from '../common/RouteHeader';
import { showToast } from '../common/showToast';
import { translate } from '../common/strings/translate';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import { DatePicker } from '../platform/datePicker';
import { deviceFacts } from '../platform/device';
import type { PickedFile } from '../platform/filePicker/types';
import { DateField, EntryPickList, FieldLabel, FormSection } from './formPieces';
import { Button } from '../common/Button';
import {
  checkLeaveForm,
  earliestLeaveDay,
  HALF_DAY_CHOICES,
  halfDayShownAfterPick,
  isCompOff,
} from './leaveApplyRules';
import type { HalfDay } from './leaveApplyRules';
import { leaveCascadeSource } from './leaveApplyLookups';
import { LeaveAttachmentField } from './LeaveAttachmentField';
import { applyForLeave } from './leaveSubmission';
import type { CascadeOutcome } from './projectCascade';
import { useLeaveHandover } from './useLeaveHandover';
import { useProjectCascade } from './useProjectCascade';
import { useSettledDayPick } from './useSettledDayPick';

const HOURS = ['1', '2', '3', '4', '5', '6', '7', '8'];

/**
 * Shared by the project lookup and both choice handlers. An outcome of another kind passes without
 * a toast, so a kind added later stays silent until it gets a branch here.
 */
function showCascadeOutcome(outcome: CascadeOutcome): void {
  if (outcome.kind === 'noProjects') showToast(translate('bookingNoProjects'));
  else if (outcome.kind === 'noLineItems') showToast(translate('formNoLineItems'));
  else if (outcome.kind === 'noApprover') showToast(translate('leaveNoApprover'));
}

/**
 * Both ends go through the same formatter. A one-day leave is a window with equal ends: picking 10
 * May as the start gives 10 May for fromDate and for toDate.
 */
const windowOf = (from: Date, to: Date) => ({ fromDate: formatZavuvoDay(from), toDate: formatZavuvoDay(to) });

/**
 * The leave application: dates, the subject's project and line item for them, the approver Zavuvo
 * assigns, a half day or hours where the rule allows, a remark and, where the rule asks, a file.
 */
export function LeaveApplyScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const tokens = useThemeTokens();
  const ios = deviceFacts.os === 'ios';
  // The initializer runs once, so the day stays fixed while the screen is mounted, and the
  // picker's minimum date and fallback value don't shift between renders.
  const [today] = useState(() => localDay());

  // layout is state because its halfDayList flag is recomputed after date picks; the updates made
  // here carry the other flags over unchanged.
  const { handover, layout, setLayout } = useLeaveHandover();
  const [start, setStart] = useState<Date | null>(null);
  const [end, setEnd] = useState<Date | null>(null);
  const cascade = useProjectCascade(leaveCascadeSource(handover.ruleId));
  const { projects, project, lineItems, lineItem, approver } = cascade;
  const [hours, setHours] = useState<string | null>(null);
  const [halfDay, setHalfDay] = useState<HalfDay | null>(null);
  const [remark, setRemark] = useState('');
  // Set only through the attachment field. Neither clearDependents nor a new date resets it, so an
  // attached file survives those changes.
  const [file, setFile] = useState<PickedFile | null>(null);
  // One application at a time: a press while one is under way does nothing.
  const guard = usePressGuard();

  // Empties what was entered for the previous project or range, but keeps the dates and the
  // attached file. It runs on a project choice, on an end date that can't be used, and when the
  // form check asks for it.
  const clearDependents = () => {
    cascade.clearChoices();
    setHalfDay(null);
    setHours(null);
    setRemark('');
  };

  // New dates make the old project, line item and approver meaningless: they are cleared and
  // looked up again for the new dates.
  const lookUpForDates = (from: Date, to: Date) => {
    cascade.clearForDates();
    // The dates come in as arguments because setStart and setEnd show up only in the next render;
    // reading the state here would give the previous days.
    setLayout((now) => ({ ...now, halfDayList: halfDayShownAfterPick(handover, from, to) }));
    void cascade.lookUpProjects(windowOf(from, to)).then(showCascadeOutcome);
  };

  const { picking, setPicking, onDayPicked } = useSettledDayPick({
    // A start pick also sets the end to the same day, so a one-day leave needs a single pick and a
    // moved start can't end up after an old end. With 10 to 12 May chosen, moving the start to 15
    // May gives 15 to 15 May.
    start: (day: Date) => {
      setStart(day);
      setEnd(day);
      lookUpForDates(day, day);
    },
    end: (day: Date) => {
      setEnd(day);
      setLayout((now) => ({ ...now, halfDayList: halfDayShownAfterPick(handover, start, day) }));
      // The end is already stored at this point, so a rejected day stays in the field and
      // checkLeaveForm sees it again on apply. With start 10 May and end 8 May the choices are
      // cleared and no lookup begins.
      if (start === null || day < start) {
        showToast(translate('ToDateHigherThanFromDate'));
        clearDependents();
        return;
      }
      lookUpForDates(start, day);
    },
  });

  // Null until both days are set. Both choice handlers pass this window on, so the follow-up
  // lookups use the dates on display.
  const datesWindow = start && end ? windowOf(start, end) : null;
  const chooseProject = (index: number) => {
    // Clearing comes before the new choice; the other way round it could wipe what the choice has
    // just set.
    clearDependents();
    void cascade.chooseProject(index, datesWindow).then(showCascadeOutcome);
  };
  // Unlike a project choice, this keeps the half day and the remark.
  const chooseLineItem = (index: number) => void cascade.chooseLineItem(index, datesWindow).then(showCascadeOutcome);

  // Runs inside guard, so its promise has to last until sending is finished. Work started here
  // without await would fall outside the one-at-a-time rule.
  const validateLeaveApplication = async () => {
    const check = checkLeaveForm(
      {
        ruleId: handover.ruleId,
        start,
        end,
        projectChosen: project !== null,
        lineItemChosen: lineItem !== null,
        approverNo: approver?.number ?? '',
      },
      translate('ToDateHigherThanFromDate'),
    );
    if (!check.ok) {
      showToast(check.message);
      if (check.clearDependents) clearDependents();
      return;
    }
    // checkLeaveForm gets the project and line item only as booleans, so an ok result tells
    // TypeScript nothing about these variables. This line narrows all five to non-null for the
    // form object.
    if (start === null || end === null || project === null || lineItem === null || approver === null) return;
    const form = { handover, start, end, project, lineItem, approver, halfDay, remark, file };
    // halfDayShown travels with halfDay because a date change can hide the list without resetting
    // the choice. A half day picked for 10 May is still in state after the end moves to 12 May.
    const outcome = await applyForLeave(
      { ...form, halfDayShown: layout.halfDayList },
      ios ? 'cipherService' : 'multipart',
    );
    // Returns with no toast from here. The offline, fileMissing and refused branches also return
    // before the pop, so this screen keeps the entries for another try.
    if (outcome.kind === 'ended') return;
    if (outcome.kind === 'offline') {
      showToast(translate('NoNetworkMsg'));
      return;
    }
    if (outcome.kind === 'fileMissing') {
      showToast(translate('leaveSelectFile'));
      return;
    }
    if (outcome.kind === 'refused') {
      showToast(outcome.message);
      return;
    }
    // Recorded: the form closes whatever became of the notice, so it cannot be sent twice.
    showToast(translate('leaveApplied'));
    if (outcome.notice === 'offline') showToast(translate('NoNetworkMsg'));
    moves.pop(navigation);
  };

  // An index of -1 means nothing is chosen, the same convention the other lists follow.
  const halfDayIndex = halfDay === null ? -1 : HALF_DAY_CHOICES.indexOf(halfDay);
  // When true, the end field gets no onOpen, so the end remains the day that the start pick gave
  // it.
  const compOff = isCompOff(handover) && handover.origin !== '';

  return (
    <View testID="LeaveApplyScreen" style={[styles.screen, { backgroundColor: tokens.statusBarView }]}>
      <RouteHeader />
      <View style={[styles.panel, { backgroundColor: tokens.backgroundWhite }]}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <FormSection>
            <FieldLabel>{t('common:leaveTypeLabel')}</FieldLabel>
            <Text
              font="body"
              testID="leave-type-name"
              style={[styles.fixed, { color: tokens.inputtextcolor, backgroundColor: tokens.inputboxbackLeave }]}
            >
              {handover.leaveTypeName}
            </Text>
          </FormSection>
          <FormSection>
            <View style={styles.row}>
              <DateField
                testID="leave-start"
                placeholder={t('common:leaveStartDate')}
                text={start ? formatDisplayDay(start) : ''}
                onOpen={() => setPicking('start')}
              />
              <View style={styles.gap} />
              <DateField
                testID="leave-end"
                placeholder={t('common:leaveEndDate')}
                text={end ? formatDisplayDay(end) : ''}
                onOpen={layout.endDatePicker && !compOff ? () => setPicking('end') : undefined}
              />
            </View>
          </FormSection>
          <FormSection>
            <FieldLabel>{t('common:leaveProjectsLabel')}</FieldLabel>
            <EntryPickList
              testID="leave-projects"
              maxHeight={300}
              labels={(projects ?? []).map((entry) => entry.label)}
              chosenIndex={project && projects ? projects.indexOf(project) : -1}
              onChoose={chooseProject}
            />
          </FormSection>
          <FormSection>
            <FieldLabel>{t('common:bookingLineItem')}</FieldLabel>
            <EntryPickList
              testID="leave-line-items"
              maxHeight={300}
              labels={lineItems.map((entry) => entry.label)}
              chosenIndex={lineItem ? lineItems.indexOf(lineItem) : -1}
              onChoose={chooseLineItem}
            />
          </FormSection>
          <FormSection>
            <FieldLabel>{t('common:formApprover')}</FieldLabel>
            <Text
              font="body"
              testID="leave-approver"
              style={[styles.fixed, { color: tokens.inputtextcolor, backgroundColor: tokens.inputboxbackLeave }]}
            >
              {approver?.name ?? ''}
            </Text>
          </FormSection>
          {layout.hoursList ? (
            <FormSection>
              <FieldLabel>{t('common:leaveHoursLabel')}</FieldLabel>
              <EntryPickList
                testID="leave-hours"
                maxHeight={200}
                labels={HOURS}
                chosenIndex={hours === null ? -1 : HOURS.indexOf(hours)}
                onChoose={(index) => setHours(HOURS[index] ?? null)}
              />
            </FormSection>
          ) : null}
          {layout.halfDayList ? (
            <FormSection>
              <FieldLabel>{t('common:leaveHalfDayLabel')}</FieldLabel>
              <EntryPickList
                testID="leave-half-day"
                maxHeight={200}
                labels={HALF_DAY_CHOICES}
                chosenIndex={halfDayIndex}
                onChoose={(index) => setHalfDay(HALF_DAY_CHOICES[index] ?? null)}
              />
            </FormSection>
          ) : null}
          <FormSection>
            <FieldLabel>{t('common:bookingRemark')}</FieldLabel>
            <TextInput
              font="body"
              testID="leave-remark"
              value={remark}
              onChangeText={setRemark}
              placeholder={t('common:leaveRemarkPlaceholder')}
              placeholderTextColor={tokens.dropdownPlaceHoldertextcolor}
              style={[styles.input, { color: tokens.inputtextcolor, backgroundColor: tokens.inputboxbackLeave }]}
            />
          </FormSection>
          <LeaveAttachmentField shown={layout.attachmentField} file={file} onFile={setFile} />
          <Button
            look="brandPill"
            testID="leave-apply"
            title={t('common:formApply')}
            onPress={() => void guard(validateLeaveApplication)}
          />
        </ScrollView>
      </View>
      <DatePicker
        testID="leave-date-picker"
        visible={picking !== null}
        value={(picking === 'end' ? end : start) ?? today}
        minimumDate={earliestLeaveDay(today)}
        onPicked={onDayPicked}
        onCancel={() => setPicking(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: { flex: 1, borderTopLeftRadius: 30, borderTopRightRadius: 30, overflow: 'hidden', marginTop: 8 },
  form: { padding: 20 },
  row: { flexDirection: 'row' },
  gap: { width: 12 },
  fixed: { borderRadius: 8, minHeight: 44, paddingHorizontal: 12, paddingVertical: 12, fontSize: 14 },
  input: { borderRadius: 8, minHeight: 44, paddingHorizontal: 12, fontSize: 14 },
});
