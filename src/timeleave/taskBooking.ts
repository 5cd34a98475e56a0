import { textOfValue } from './operations';
import type { TaskDayDetail, TaskSummary } from './operations';
import { kindMinutes } from '../common/minutes';
import type { TaskEntryDay, KindMinutes } from './timesheetEntries';
import { NO_KINDS, TIME_KINDS } from './timesheetRules';
import type { KindFlags, TimeKind } from './timesheetRules';

export type { TaskDayDetail, TaskSummary } from './operations';

/** A task option: its label and the summary it came from. */
export type TaskOption = { readonly label: string; readonly task: TaskSummary };

/** "Payments API(PRJ-4101)" per task, in reply order; the server's "Select" elements left out. */
export function taskOptions(tasks: readonly TaskSummary[]): TaskOption[] {
  return tasks
    .filter((task) => task.taskName !== 'Select')
    .map((task) => ({ label: `${task.taskName}(${textOfValue(task.projectNo)})`, task }));
}

/** The days of the selection on which the task may be booked, and the kinds any of them takes. */
export function bookableTaskDays(
  details: readonly TaskDayDetail[],
  selectedDates: readonly string[],
): { days: TaskEntryDay[]; allowed: KindFlags } {
  const bookable = details.filter((detail) => detail.timebookingAllowed && selectedDates.includes(detail.tsDatString));
  const allowed = { ...NO_KINDS };
  for (const kind of TIME_KINDS) allowed[kind] = bookable.some((detail) => detail.allowed[kind]);
  return {
    days: bookable.map((detail) => ({
      date: detail.tsDatString,
      timesheetDetailsId: detail.timesheetDetailsId,
      approverID: detail.approverID,
    })),
    allowed,
  };
}

export type KindInputs = Readonly<Record<TimeKind, { readonly hours: string; readonly minutes: string }>>;

export const EMPTY_KIND_INPUTS: KindInputs = {
  st: { hours: '', minutes: '00' },
  ot: { hours: '', minutes: '00' },
  dt: { hours: '', minutes: '00' },
  tt: { hours: '', minutes: '00' },
};

/** Minutes per kind: what was entered for a kind the rules offer and the pick allows, else 0. */
export function minutesToBook(offered: KindFlags, allowed: KindFlags, inputs: KindInputs): KindMinutes {
  const of = (kind: TimeKind) =>
    offered[kind] && allowed[kind] ? kindMinutes(inputs[kind].hours, inputs[kind].minutes) : 0;
  return { st: of('st'), ot: of('ot'), dt: of('dt'), tt: of('tt') };
}

/** The string keys of the refusals of "Submit". */
export type BookingCheck = 'bookingSelectTask' | 'bookingFillMinutes' | 'bookingSelectShift';

/** The checks of "Submit", in order; null when the booking may be sent. */
export function checkBooking(input: {
  hasChoice: boolean;
  minutes: KindMinutes;
  shiftRequired: boolean;
  shiftId: string | null;
}): BookingCheck | null {
  if (!input.hasChoice) return 'bookingSelectTask';
  if (TIME_KINDS.every((kind) => input.minutes[kind] === 0)) return 'bookingFillMinutes';
  if (input.shiftRequired && input.shiftId === null) return 'bookingSelectShift';
  return null;
}
