import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text } from '../common/Text';
import { TextInput } from '../common/TextInput';
import { runBackendCall } from '../common/backend';
import { Constants } from '../config/Constants';
import type { DayWindow } from '../common/dates';
import { Button } from '../common/Button';
import { PickList } from '../common/PickList';
import { usePressGuard } from '../common/hooks/usePressGuard';
import { showToast } from '../common/showToast';
import { translate } from '../common/strings/translate';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import { KindRows } from './KindRows';
import { ShiftAndRemark } from './ShiftAndRemark';
import { EMPTY_KIND_INPUTS, taskOptions } from './taskBooking';
import type { KindInputs, TaskOption } from './taskBooking';
import { fetchTaskDays, fetchTaskSummaries, submitTaskBooking } from './taskBookingFlow';
import type { TaskEntryDay } from './timesheetEntries';
import { NO_KINDS } from './timesheetRules';
import type { BookingRuleSettings, KindFlags, ShiftOption, TimeKind } from './timesheetRules';

/** The selected days as "Book" last read them. */
export type BookingSelection = { readonly dates: readonly string[]; readonly window: DayWindow };

type PanelOptions = {
  setLoading: (visible: boolean) => void;
  /** After a booking Zavuvo took: the screen reloads its week. */
  onBooked: () => void;
};

type ChosenTask = { readonly option: TaskOption; readonly days: readonly TaskEntryDay[]; readonly allowed: KindFlags };

/** The task-booking panel's state and actions; the screen owns it, `BookingPanel` draws it. */
export function useBookingPanel({ setLoading, onBooked }: PanelOptions) {
  const [open, setOpen] = useState(false);
  const [options, setOptions] = useState<readonly TaskOption[] | 'notAvailable'>([]);
  const [chosen, setChosen] = useState<ChosenTask | 'select' | null>(null);
  const [inputs, setInputs] = useState<KindInputs>(EMPTY_KIND_INPUTS);
  const [shift, setShift] = useState<ShiftOption | null>(null);
  const [remark, setRemark] = useState('');
  const selection = useRef<BookingSelection | null>(null);
  // Only the newest task or day look-up may fill the panel.
  const lookUp = useRef(0);

  const clearHours = () =>
    setInputs((current) => {
      const next = { ...current };
      for (const kind of Object.keys(next) as TimeKind[]) next[kind] = { hours: '', minutes: '00' };
      return next;
    });

  const openWith = useCallback(
    (picked: BookingSelection) => {
      selection.current = picked;
      setOpen(true);
      const id = ++lookUp.current;
      void runBackendCall({
        setLoading,
        call: () => fetchTaskSummaries(picked.window),
        onReply: (tasks) => {
          if (id !== lookUp.current) return;
          setChosen(null);
          if (tasks === null) {
            setOptions('notAvailable');
            showToast(translate('bookingNoProjects'));
          } else setOptions(taskOptions(tasks));
        },
      });
    },
    [setLoading],
  );

  const chooseTask = useCallback(
    (index: number) => {
      clearHours();
      const list = options === 'notAvailable' ? [] : options;
      const option = index === 0 ? undefined : list[index - 1];
      const id = ++lookUp.current;
      if (!option) {
        // "Select" (or "Not Available"): no task, and nothing of the previous one is kept.
        setChosen('select');
        return;
      }
      const picked = selection.current;
      setChosen({ option, days: [], allowed: NO_KINDS });
      if (!picked) return;
      void runBackendCall({
        setLoading,
        call: () => fetchTaskDays(picked.window, option.task, picked.dates),
        onReply: ({ days, allowed }) => {
          if (id !== lookUp.current) return;
          setChosen({ option, days, allowed });
        },
      });
    },
    [options, setLoading],
  );

  const reset = useCallback(() => {
    lookUp.current += 1;
    setOptions([]);
    setChosen(null);
    setInputs((current) => {
      const next = { ...current };
      for (const kind of Object.keys(next) as TimeKind[]) next[kind] = { ...next[kind], hours: '' };
      return next;
    });
    setRemark('');
  }, []);

  const close = useCallback(() => setOpen(false), []);

  const changeKind = useCallback((kind: TimeKind, change: { hours?: string; minutes?: string }) => {
    setInputs((current) => ({ ...current, [kind]: { ...current[kind], ...change } }));
  }, []);

  const submit = useCallback(
    async (rules: BookingRuleSettings) => {
      const task = chosen !== null && chosen !== 'select' ? chosen : null;
      const outcome = await submitTaskBooking(
        {
          chosen: task && { task: task.option.task, days: task.days, allowed: task.allowed },
          rules,
          inputs,
          shiftId: shift?.id ?? null,
          remark,
        },
        setLoading,
      );
      if (outcome.kind === 'success') {
        setChosen(null);
        showToast(translate('timebookingsuccess'));
        setOpen(false);
        onBooked();
      } else if (outcome.kind === 'refused') showToast(outcome.message);
      else if (outcome.kind === 'noResult') showToast(translate('somethingWentWrongMsg'));
    },
    [chosen, inputs, shift, remark, setLoading, onBooked],
  );

  return {
    open,
    options,
    chosen,
    inputs,
    shift,
    remark,
    openWith,
    chooseTask,
    reset,
    close,
    changeKind,
    setShift,
    setRemark,
    submit,
  };
}

export type BookingPanelState = ReturnType<typeof useBookingPanel>;

export function BookingPanel({ panel, rules }: { panel: BookingPanelState; rules: BookingRuleSettings }) {
  const tokens = useThemeTokens();
  const { t } = useTranslation();
  const guard = usePressGuard();
  const { options, chosen } = panel;
  const labels = [
    Constants.SelectProject,
    ...(options === 'notAvailable' ? [translate('bookingNotAvailable')] : options.map((option) => option.label)),
  ];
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
        onPress={() => void guard(() => panel.submit(rules))}
      />
    </View>
  );
}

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
