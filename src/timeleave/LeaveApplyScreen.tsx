import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../common/Text';
import { TextInput } from '../common/TextInput';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { moves } from '../navigation/moves';
import { isOnline, runBackendCall } from '../common/backend';
import { Constants } from '../config/Constants';
import { formatDisplayDay, formatZavuvoDay, localDay } from '../common/dates';
import { usePressGuard } from '../common/hooks/usePressGuard';
import { Loader } from '../common/Loader';
import { RouteHeader } from '../common/RouteHeader';
import { showToast } from '../common/showToast';
import { translate } from '../common/strings/translate';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import { palette } from '../common/theme/palette';
import { alerts } from '../platform/alert';
import { DatePicker } from '../platform/datePicker';
import { deviceFacts } from '../platform/device';
import { documentPicker } from '../platform/documentPicker';
import type { PickedFile, PickOutcome } from '../platform/filePicker/types';
import { imagePicker } from '../platform/imagePicker';
import { storagePermission } from '../platform/storagePermission';
import { DateField, EntryPickList, FieldLabel, FormSection } from './formPieces';
import { Button } from '../common/Button';
import {
  checkLeaveForm,
  earliestLeaveDay,
  HALF_DAY_CHOICES,
  halfDayShownAfterPick,
  halfDayToSend,
  isCompOff,
  openingLayout,
} from './leaveApplyRules';
import type { HalfDay, LeaveHandover, LeaveLayout } from './leaveApplyRules';
import { submitLeaveApplication } from './leaveSubmission';
import { fetchLeaveApprover, fetchLeaveLineItems, fetchLeaveProjects, readLeaveHandover } from './leaveApplyLookups';
import { projectLabel, withoutPlaceholders } from './projectLookups';

/** A project or line item as the form offers it: its label and the id later calls send. */
type Entry = { label: string; id: string | number };
type Approver = { name: string; number: string };
type DateTarget = 'start' | 'end';

const EMPTY_HANDOVER: LeaveHandover = {
  origin: '',
  leaveTypeName: '',
  ruleId: '',
  attachmentRequired: '',
  inHours: '',
  minApp: '',
  creditId: '',
};

const HOURS = ['1', '2', '3', '4', '5', '6', '7', '8'];
const PICK_SETTLE_MS = 500;

/**
 * The leave application: dates, the subject's project and line item for them, the approver Zavuvo
 * assigns, a half day or hours where the rule allows, a remark and, where the rule asks, a file.
 */
export function LeaveApplyScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const tokens = useThemeTokens();
  const ios = deviceFacts.os === 'ios';
  const [today] = useState(() => localDay());

  const [handover, setHandover] = useState<LeaveHandover>(EMPTY_HANDOVER);
  const [layout, setLayout] = useState<LeaveLayout>({
    endDatePicker: true,
    halfDayList: true,
    hoursList: false,
    attachmentField: false,
  });
  const [start, setStart] = useState<Date | null>(null);
  const [end, setEnd] = useState<Date | null>(null);
  const [picking, setPicking] = useState<DateTarget | null>(null);
  const [projects, setProjects] = useState<readonly Entry[]>([]);
  const [project, setProject] = useState<Entry | null>(null);
  const [lineItems, setLineItems] = useState<readonly Entry[]>([]);
  const [lineItem, setLineItem] = useState<Entry | null>(null);
  const [approver, setApprover] = useState<Approver | null>(null);
  const [hours, setHours] = useState<string | null>(null);
  const [halfDay, setHalfDay] = useState<HalfDay | null>(null);
  const [remark, setRemark] = useState('');
  const [file, setFile] = useState<PickedFile | null>(null);
  const [loading, setLoading] = useState(false);
  // One application at a time: a press while one is under way does nothing.
  const guard = usePressGuard();

  useEffect(() => {
    let active = true;
    void (async () => {
      const next = await readLeaveHandover();
      if (next.attachmentRequired === 'Y') {
        void storagePermission.request({
          title: translate('leaveStoragePermissionTitle'),
          message: translate('leaveStoragePermissionText'),
          buttonNeutral: translate('leaveStoragePermissionLater'),
          buttonNegative: translate('alertCancel'),
          buttonPositive: translate('alertOk'),
        });
      }
      if (!active) return;
      setHandover(next);
      setLayout(openingLayout(next));
    })();
    return () => {
      active = false;
    };
  }, []);

  const clearDependents = useCallback(() => {
    setProject(null);
    setLineItem(null);
    setApprover(null);
    setHalfDay(null);
    setHours(null);
    setRemark('');
  }, []);

  const loadLeaveApprover = useCallback(
    (ruleId: string, projectId: string | number, itemId: string | number, from: Date, to: Date) => {
      void runBackendCall({
        setLoading,
        call: () => fetchLeaveApprover(ruleId, projectId, itemId, from, to),
        onReply: (found) => {
          if (found === null) {
            showToast(translate('leaveNoApprover'));
            return;
          }
          setApprover({ name: found.approverName, number: found.approverNo });
        },
      });
    },
    [],
  );

  const loadLeaveFinancialLineItems = useCallback(
    (ruleId: string, projectId: string | number, from: Date, to: Date) => {
      void runBackendCall({
        setLoading,
        call: () => fetchLeaveLineItems(projectId, from, to),
        onReply: (items) => {
          const entries = withoutPlaceholders(items ?? []).flatMap((item) =>
            item.financialLineItemId === null
              ? []
              : [{ label: `${item.financialLineItemName}(${item.financialLineItemNo})`, id: item.financialLineItemId }],
          );
          setLineItems(entries);
          if (entries.length === 0) showToast(translate('formNoLineItems'));
          const only = entries.length === 1 ? entries[0] : undefined;
          if (only) {
            setLineItem(only);
            loadLeaveApprover(ruleId, projectId, only.id, from, to);
          }
        },
      });
    },
    [loadLeaveApprover],
  );

  const loadLeaveProjects = useCallback(
    (ruleId: string, from: Date, to: Date) => {
      void runBackendCall({
        setLoading,
        call: () => fetchLeaveProjects(from, to),
        onReply: (list) => {
          const entries = (list ?? []).flatMap((item) =>
            item.projectDataId === null ? [] : [{ label: projectLabel(item), id: item.projectDataId }],
          );
          setProjects(entries);
          if (entries.length === 0) showToast(translate('bookingNoProjects'));
          const only = entries.length === 1 ? entries[0] : undefined;
          if (only) {
            setProject(only);
            loadLeaveFinancialLineItems(ruleId, only.id, from, to);
          }
        },
      });
    },
    [loadLeaveFinancialLineItems],
  );

  // New dates make the old project, line item and approver meaningless: they are cleared and
  // looked up again for the new dates.
  const onDatesChanged = useCallback(
    (from: Date, to: Date) => {
      setProject(null);
      setLineItem(null);
      setLineItems([]);
      setApprover(null);
      setLayout((now) => ({ ...now, halfDayList: halfDayShownAfterPick(handover, from, to) }));
    },
    [handover],
  );

  const onLeaveStartDatePicked = useCallback(
    (day: Date) => {
      setStart(day);
      setEnd(day);
      onDatesChanged(day, day);
      loadLeaveProjects(handover.ruleId, day, day);
    },
    [handover.ruleId, loadLeaveProjects, onDatesChanged],
  );

  const onLeaveEndDatePicked = useCallback(
    (day: Date) => {
      setEnd(day);
      setLayout((now) => ({ ...now, halfDayList: halfDayShownAfterPick(handover, start, day) }));
      if (start === null || day < start) {
        showToast(translate('ToDateHigherThanFromDate'));
        clearDependents();
        return;
      }
      onDatesChanged(start, day);
      loadLeaveProjects(handover.ruleId, start, day);
    },
    [clearDependents, handover, loadLeaveProjects, onDatesChanged, start],
  );

  // The pick is taken 500 ms later, by the handlers of that moment: an earlier pick may have
  // changed the dates meanwhile.
  const pickHandlers = useRef({ onLeaveStartDatePicked, onLeaveEndDatePicked });
  useEffect(() => {
    pickHandlers.current = { onLeaveStartDatePicked, onLeaveEndDatePicked };
  });
  const onDayPicked = (day: Date) => {
    const target = picking;
    setPicking(null);
    setTimeout(() => {
      if (target === 'start') pickHandlers.current.onLeaveStartDatePicked(day);
      else if (target === 'end') pickHandlers.current.onLeaveEndDatePicked(day);
    }, PICK_SETTLE_MS);
  };

  const chooseProject = (index: number) => {
    clearDependents();
    const chosen = projects[index];
    setProject(chosen ?? null);
    setLineItems([]);
    if (chosen && start && end) loadLeaveFinancialLineItems(handover.ruleId, chosen.id, start, end);
  };

  // A new line item has its own approver: the old one goes before the look-up.
  const chooseLineItem = (index: number) => {
    const chosen = lineItems[index];
    setLineItem(chosen ?? null);
    setApprover(null);
    if (chosen && project && start && end) loadLeaveApprover(handover.ruleId, project.id, chosen.id, start, end);
  };

  const takePick = (outcome: PickOutcome, cancelledAlert: string | null) => {
    if (outcome.kind === 'picked') setFile(outcome.file);
    else if (outcome.kind === 'cancelled') {
      if (cancelledAlert !== null)
        alerts.showAlert({ title: cancelledAlert, buttons: [{ text: translate('alertOk') }] });
    } else if (cancelledAlert !== null) {
      alerts.showAlert({
        title: translate('leavePickFailed', { reason: outcome.message }),
        buttons: [{ text: translate('alertOk') }],
      });
    }
  };
  const pickImageAttachment = () => void imagePicker.pickImage().then((outcome) => takePick(outcome, null));
  const pickPdfAttachment = () =>
    void documentPicker.pickPdf().then((outcome) => takePick(outcome, translate('leavePickCancelled')));

  const chooseAttachmentSource = () => {
    if (ios) {
      pickImageAttachment();
      return;
    }
    alerts.showAlert({
      title: translate('leaveAttachment'),
      message: translate('leaveSelectFileType'),
      buttons: [
        { text: translate('alertCancel'), style: 'cancel' },
        { text: translate('leaveFileTypePhoto'), onPress: pickImageAttachment },
        { text: translate('leaveFileTypeDocument'), onPress: pickPdfAttachment },
      ],
    });
  };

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
    if (start === null || end === null || project === null || lineItem === null || approver === null) return;
    // The hand-over read at opening names the road; nothing rewrites it while the form is open.
    const fromLeaveType = handover.origin === Constants.FROM_LEAVE_DASHBOARD;
    if (!(await isOnline())) {
      showToast(translate('NoNetworkMsg'));
      return;
    }
    const needsFile = fromLeaveType && handover.attachmentRequired === 'Y';
    if (needsFile && file === null) {
      showToast(translate('leaveSelectFile'));
      return;
    }
    const fromDate = formatZavuvoDay(start);
    const toDate = formatZavuvoDay(end);
    const application = {
      ruleId: handover.ruleId,
      projectDataId: project.id,
      financialLineItemId: lineItem.id,
      fromDate,
      toDate,
      approverNo: approver.number,
      remark,
      halfDay: fromLeaveType ? halfDayToSend(layout.halfDayList, halfDay) : ('' as const),
      ...(fromLeaveType ? {} : { creditId: handover.creditId }),
    };
    const outcome = await submitLeaveApplication(
      application,
      needsFile ? file : null,
      ios ? 'cipherService' : 'multipart',
      setLoading,
    );
    if (outcome.kind === 'ended') return;
    if (outcome.kind === 'refused') {
      showToast(outcome.message);
      return;
    }
    // Recorded: the form closes whatever became of the notice, so it cannot be sent twice.
    showToast(translate('leaveApplied'));
    if (outcome.notice === 'offline') showToast(translate('NoNetworkMsg'));
    moves.pop(navigation);
  };

  const halfDayIndex = halfDay === null ? -1 : HALF_DAY_CHOICES.indexOf(halfDay);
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
              labels={projects.map((entry) => entry.label)}
              chosenIndex={project ? projects.indexOf(project) : -1}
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
          {ios ? (
            <Text font="body" style={[styles.note, { color: tokens.textbookingheadings }]}>
              {t('common:leaveImagesOnly')}
            </Text>
          ) : null}
          {layout.attachmentField ? (
            <FormSection>
              <FieldLabel>{t('common:leaveAttachment')}</FieldLabel>
              <View style={[styles.attachment, { backgroundColor: tokens.inputboxbackLeave }]}>
                <Text
                  font="body"
                  testID="leave-attachment-name"
                  numberOfLines={1}
                  style={[styles.attachmentName, { color: tokens.inputtextcolor }]}
                >
                  {file?.name ?? ''}
                </Text>
                <Pressable
                  testID="leave-attach"
                  accessibilityRole="button"
                  accessibilityLabel={t('common:a11yAttachFile')}
                  hitSlop={8}
                  onPress={chooseAttachmentSource}
                  style={styles.clip}
                >
                  <Text font="body" style={styles.clipText}>
                    {t('common:leaveAttach')}
                  </Text>
                </Pressable>
              </View>
            </FormSection>
          ) : null}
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
      <Loader visible={loading} />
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
  note: { fontSize: 12, marginBottom: 10 },
  attachment: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, minHeight: 44, paddingLeft: 12 },
  attachmentName: { flex: 1, fontSize: 14 },
  clip: { paddingHorizontal: 14, paddingVertical: 12 },
  clipText: { color: palette.brandBlue, fontSize: 14, fontWeight: 'bold' },
});
