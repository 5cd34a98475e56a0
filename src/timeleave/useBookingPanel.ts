/*
 * Keeps the task list, chosen task, hours, shift and remark of a booking, and runs the look-ups
 * behind them. openWith stores the selection and loads its tasks, chooseTask loads the chosen
 * task's days for that same selection, and submit sends what has been gathered. Both look-ups
 * share one counter, so starting either of them, or calling reset, voids the answer of one still
 * running.
 */
import { useCallback, useRef, useState } from 'react';
import { ENDED } from '../common/backend';
import type { DayWindow } from '../common/dates';
import { EMPTY_KIND_INPUTS } from './taskBooking';
import type { KindInputs, TaskOption } from './taskBooking';
import { lookUpTaskDays, lookUpTasks, submitTaskBooking } from './taskBookingFlow';
import type { BookingOutcome, TaskListOutcome } from './taskBookingFlow';
import type { TaskEntryDay } from './timesheetEntries';
import { NO_KINDS } from './timesheetRules';
import type { BookingRuleSettings, KindFlags, ShiftOption, TimeKind } from './timesheetRules';

/** The selected days as "Book" last read them. */
export type BookingSelection = { readonly dates: readonly string[]; readonly window: DayWindow };

/**
 * days is empty and allowed has no kinds until the day look-up answers.
 */
type ChosenTask = { readonly option: TaskOption; readonly days: readonly TaskEntryDay[]; readonly allowed: KindFlags };

/**
 * The task-booking panel's state and actions; the screen owns it, `BookingPanel` draws it. Opening
 * and submitting resolve with their outcome, for the screen to show.
 */
export function useBookingPanel() {
  const [open, setOpen] = useState(false);
  const [options, setOptions] = useState<readonly TaskOption[] | 'notAvailable'>([]);
  // null means nothing is chosen yet; "select" means the row without a task was picked.
  const [chosen, setChosen] = useState<ChosenTask | 'select' | null>(null);
  const [inputs, setInputs] = useState<KindInputs>(EMPTY_KIND_INPUTS);
  const [shift, setShift] = useState<ShiftOption | null>(null);
  const [remark, setRemark] = useState('');
  // A ref, so chooseTask reads the newest selection without being rebuilt.
  const selection = useRef<BookingSelection | null>(null);
  // Only the newest task or day look-up may fill the panel.
  const lookUp = useRef(0);

  const clearHours = () =>
    setInputs((current) => {
      const next = { ...current };
      for (const kind of Object.keys(next) as TimeKind[]) next[kind] = { hours: '', minutes: '00' };
      return next;
    });

  /** Resolves `ended` as well when a newer look-up has taken its place. */
  const openWith = useCallback(async (picked: BookingSelection): Promise<TaskListOutcome> => {
    selection.current = picked;
    setOpen(true);
    // With two quick openings the first holds 1 while the counter is at 2, so the first ends
    // without touching the options.
    const id = ++lookUp.current;
    const outcome = await lookUpTasks(picked.window);
    if (outcome.kind === 'ended' || id !== lookUp.current) return ENDED;
    setChosen(null);
    setOptions(outcome.kind === 'noTasks' ? 'notAvailable' : outcome.options);
    return outcome;
  }, []);

  const chooseTask = useCallback(
    (index: number) => {
      clearHours();
      const list = options === 'notAvailable' ? [] : options;
      // Index 0 is the "Select" row, so index 3 is list[2]; an index past the end counts as
      // "Select".
      const option = index === 0 ? undefined : list[index - 1];
      // Raised for "Select" too, or a slow look-up would bring the previous task back.
      const id = ++lookUp.current;
      if (!option) {
        // "Select" (or "Not Available"): no task, and nothing of the previous one is kept.
        setChosen('select');
        return;
      }
      const picked = selection.current;
      // Shown at once without days; if the look-up brings none, the task stays chosen in this
      // state.
      setChosen({ option, days: [], allowed: NO_KINDS });
      if (!picked) return;
      void lookUpTaskDays(picked.window, option.task, picked.dates).then((outcome) => {
        if (outcome.kind === 'days' && id === lookUp.current) {
          setChosen({ option, days: outcome.days, allowed: outcome.allowed });
        }
      });
    },
    [options],
  );

  const reset = useCallback(() => {
    // Voids running look-ups, which would otherwise refill the cleared panel.
    lookUp.current += 1;
    setOptions([]);
    setChosen(null);
    // Empties the hours only; each kind keeps its minutes, unlike in clearHours.
    setInputs((current) => {
      const next = { ...current };
      for (const kind of Object.keys(next) as TimeKind[]) next[kind] = { ...next[kind], hours: '' };
      return next;
    });
    setRemark('');
  }, []);

  const close = useCallback(() => setOpen(false), []);

  const changeKind = useCallback((kind: TimeKind, change: { hours?: string; minutes?: string }) => {
    // Merges into the current state, so a change of hours keeps that kind's minutes.
    setInputs((current) => ({ ...current, [kind]: { ...current[kind], ...change } }));
  }, []);

  /** A booking Zavuvo took closes the panel. */
  const submit = useCallback(
    async (rules: BookingRuleSettings): Promise<BookingOutcome> => {
      // Nothing chosen and the "Select" row are both submitted as null.
      const task = chosen !== null && chosen !== 'select' ? chosen : null;
      const outcome = await submitTaskBooking({
        chosen: task && { task: task.option.task, days: task.days, allowed: task.allowed },
        rules,
        inputs,
        shiftId: shift?.id ?? null,
        remark,
      });
      // After any other outcome the panel stays as it is, with its input kept.
      if (outcome.kind === 'success') {
        setChosen(null);
        setOpen(false);
      }
      return outcome;
    },
    [chosen, inputs, shift, remark],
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
