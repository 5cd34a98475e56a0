/*
 * Draws the form for booking hours on a task and passes each edit back to the state it was given.
 * It keeps no field values itself: `panel` supplies the choice, the inputs and the functions that
 * change them, and `rules` is handed on to the kind rows and the shift field. The read-only texts
 * and the allowed kinds are derived from the chosen task on each render.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text } from '../common/Text';
import { TextInput } from '../common/TextInput';
import { Constants } from '../config/Constants';
import { Button } from '../common/Button';
import { PickList } from '../common/PickList';
import { usePressGuard } from '../common/hooks/usePressGuard';
import { translate } from '../common/strings/translate';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import { KindRows } from './KindRows';
import { ShiftAndRemark } from './ShiftAndRemark';
import { NO_KINDS } from './timesheetRules';
import type { BookingRuleSettings } from './timesheetRules';
import type { BookingPanelState } from './useBookingPanel';

type Props = {
  panel: BookingPanelState;
  rules: BookingRuleSettings;
  /** "Submit", once at a time. */
  onSubmit: () => Promise<void>;
};

/** The task-booking panel under the week: task, line item and project, hours per kind, shift and remark. */
export function BookingPanel({ panel, rules, onSubmit }: Props) {
  const tokens = useThemeTokens();
  const { t } = useTranslation();
  // Holds back a second press while a submission is still running, so a double tap does not book
  // twice. onSubmit has to return the promise of its whole work, or the guard would let go too
  // early.
  const guard = usePressGuard();
  const { options, chosen } = panel;
  // The select entry comes first, so the task options start at position 1. When options are
  // 'notAvailable', one translated line stands in for the tasks and the list has two entries.
  const labels = [
    Constants.SelectProject,
    ...(options === 'notAvailable' ? [translate('bookingNotAvailable')] : options.map((option) => option.label)),
  ];
  // `chosen` has three cases: null, 'select' or a task. Without a task the kind rows get NO_KINDS,
  // but the two read-only texts still differ: blank for null, SelectProject for 'select'.
  const task = chosen !== null && chosen !== 'select' ? chosen : null;
  const lineItem =
    chosen === 'select' ? Constants.SelectProject : task ? textOf(task.option.task.financialLineItemNoZAVUVO) : '';
  const projectName = chosen === 'select' ? Constants.SelectProject : (task?.option.task.projectName ?? '');
  const label = [styles.label, { color: tokens.text }];
  const field = [styles.readOnly, { borderColor: tokens.inputboxbordercolor, color: tokens.text }];
  return (
    <View testID="booking-panel" style={styles.panel}>
      <Text font="body" style={label}>
        {t('common:bookingTaskName')}
      </Text>
      <PickList
        testID="task-list"
        options={labels}
        shown={task?.option.label ?? Constants.SelectProject}
        onSelect={panel.chooseTask}
      />
      <Text font="body" style={label}>
        {t('common:bookingLineItem')}
      </Text>
      <TextInput font="body" testID="task-line-item" editable={false} value={lineItem} style={field} />
      <Text font="body" style={label}>
        {t('common:bookingProjectName')}
      </Text>
      <TextInput font="body" testID="task-project" editable={false} value={projectName} style={field} />
      <KindRows rules={rules} allowed={task?.allowed ?? NO_KINDS} inputs={panel.inputs} onChange={panel.changeKind} />
      <ShiftAndRemark
        testIDs={{ shift: 'shift-list', remark: 'task-remark' }}
        rules={rules}
        shift={panel.shift}
        noShiftText={Constants.SelectProject}
        onShift={panel.setShift}
        remark={panel.remark}
        onRemark={panel.setRemark}
        remarkPlaceholder={t('common:bookingRemarkPlaceholder')}
      />
      <Button
        look="accent"
        testID="task-submit"
        title={t('common:bookingSubmit')}
        onPress={() => void guard(onSubmit)}
      />
    </View>
  );
}

/**
 * Accepts an unknown value so that a line item given as a number can be shown: 4010 becomes
 * '4010'. Null, undefined and objects become '' instead of appearing as words such as "null".
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingBottom: 24 },
  label: { fontSize: 14, marginTop: 10, marginBottom: 4 },
  readOnly: {
    borderWidth: 1,
    borderRadius: 6,
    height: 40,
    paddingHorizontal: 10,
    fontSize: 14,
  },
});
