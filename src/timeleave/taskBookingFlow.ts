import { BackendFailure, runForOutcome, StepEnded, zavuvoCall } from '../common/backend';
import { NO_KINDS, textOfValue, timeleaveZavuvo } from './operations';
import type { Ended, JsonValue } from '../common/backend';
import type {
  BookingRuleSettings,
  KindFlags,
  RulesReply,
  SubmitOutcome,
  TaskDayDetail,
  TaskSummary,
} from './operations';
import type { DayWindow } from '../common/dates';
import { translate } from '../common/strings/translate';
import { deletedBookingOf } from './bookedTasks';
import { subjectLogin } from './subjectLogin';
import type { BookedTaskRow } from './bookedTasks';
import { appRunState } from '../common/session/appRunState';
import { bookableTaskDays, checkBooking, minutesToBook, taskOptions } from './taskBooking';
import type { KindInputs, TaskOption } from './taskBooking';
import { deletionEntry, shiftIdOf, taskBookingEntries } from './timesheetEntries';
import type { TaskEntryDay } from './timesheetEntries';

/** A task's summary for a range of days; null when the reply is no list. */
export async function requestTaskSummaries(login: string, window: DayWindow): Promise<TaskSummary[] | null> {
  return zavuvoCall(timeleaveZavuvo.tasksSummary, {
    query: { userLogin: login, fromDate: window.fromDate, toDate: window.toDate },
  });
}

/** A task's days in a range; its master id from the summary goes through the query builder like any value. */
export async function requestTaskDays(
  login: string,
  window: DayWindow,
  timesheetMasterId: JsonValue,
): Promise<TaskDayDetail[] | null> {
  return zavuvoCall(timeleaveZavuvo.taskDetails, {
    query: {
      userLogin: login,
      fromDate: window.fromDate,
      toDate: window.toDate,
      timesheetMasterId: textOfValue(timesheetMasterId),
    },
  });
}

/** The subject's tasks in the range; null for an empty list. A reply that is no list fails. */
export async function fetchTaskSummaries(window: DayWindow): Promise<TaskSummary[] | null> {
  const tasks = await requestTaskSummaries(await subjectLogin(), window);
  if (tasks === null) throw new BackendFailure('envelope', 'The task summary is not a list.');
  return tasks.length === 0 ? null : tasks;
}

/** The chosen task's bookable days among the selected ones, and the kinds they take. */
export async function fetchTaskDays(window: DayWindow, task: TaskSummary, selectedDates: readonly string[]) {
  const details = await requestTaskDays(await subjectLogin(), window, task.timesheetMasterId);
  if (details === null) throw new BackendFailure('envelope', 'The task details are not a list.');
  return bookableTaskDays(details, selectedDates);
}

/** Posts the entries for the subject and reads what Zavuvo made of them. */
export async function submitEntries(build: () => JsonValue[]): Promise<SubmitOutcome> {
  const login = await subjectLogin();
  return zavuvoCall(timeleaveZavuvo.submitTimesheet, { query: { assigneeLogin: login }, body: build() });
}

/** The booking subject's rules, as the booking screens apply them. */
export async function fetchRules(): Promise<RulesReply> {
  return zavuvoCall(timeleaveZavuvo.timesheetRules, { query: { userLogin: await subjectLogin() } });
}

export type RulesOutcome = Ended | { readonly kind: 'rules'; readonly reply: RulesReply };

/** The rules for activity booking. */
export function loadBookingRules(): Promise<RulesOutcome> {
  return runForOutcome({
    overlay: true,
    call: fetchRules,
    outcome: (reply): RulesOutcome => ({ kind: 'rules', reply }),
  });
}

/**
 * The rules for the timesheet; the subject's country is kept for the run, for the next opening.
 * The timesheet draws its own overlay over this load.
 */
export function loadTimesheetRules(): Promise<RulesOutcome> {
  return runForOutcome({
    call: fetchRules,
    outcome: (reply): RulesOutcome => {
      appRunState.set('timesheetCountry', reply.country);
      return { kind: 'rules', reply };
    },
  });
}

export type TaskListOutcome =
  Ended | { readonly kind: 'tasks'; readonly options: readonly TaskOption[] } | { readonly kind: 'noTasks' };

/** "Book": the subject's tasks over the selected days. */
export function lookUpTasks(window: DayWindow): Promise<TaskListOutcome> {
  return runForOutcome({
    overlay: true,
    call: () => fetchTaskSummaries(window),
    outcome: (tasks): TaskListOutcome =>
      tasks === null ? { kind: 'noTasks' } : { kind: 'tasks', options: taskOptions(tasks) },
  });
}

export type TaskDaysOutcome =
  Ended | { readonly kind: 'days'; readonly days: readonly TaskEntryDay[]; readonly allowed: KindFlags };

/** A chosen task: its bookable days among the selected ones. */
export function lookUpTaskDays(
  window: DayWindow,
  task: TaskSummary,
  selectedDates: readonly string[],
): Promise<TaskDaysOutcome> {
  return runForOutcome({
    overlay: true,
    call: () => fetchTaskDays(window, task, selectedDates),
    outcome: (found): TaskDaysOutcome => ({ kind: 'days', ...found }),
  });
}

export type BookingOutcome = Ended | SubmitOutcome;

/** The toast a booking's outcome shows; none when it ended (its message shown already). */
export function bookingOutcomeText(outcome: BookingOutcome): string | null {
  if (outcome.kind === 'success') return translate('timebookingsuccess');
  if (outcome.kind === 'refused') return outcome.message;
  if (outcome.kind === 'noResult') return translate('somethingWentWrongMsg');
  return null;
}

/** The task as the panel holds it: its summary, the bookable days of the selection and the kinds they take. */
export type ChosenTask = {
  readonly task: TaskSummary;
  readonly days: readonly TaskEntryDay[];
  readonly allowed: KindFlags;
};

/**
 * "Submit" of the booking panel: the checks in their order (offline first), then one entry per
 * bookable day. Ends, with its message shown, when a check refuses or the call fails.
 */
export function submitTaskBooking(input: {
  readonly chosen: ChosenTask | null;
  readonly rules: BookingRuleSettings;
  readonly inputs: KindInputs;
  readonly shiftId: string | null;
  readonly remark: string;
}): Promise<BookingOutcome> {
  const { chosen, rules, inputs, shiftId, remark } = input;
  const minutes = minutesToBook(rules.offered, chosen?.allowed ?? NO_KINDS, inputs);
  return runForOutcome({
    validate: () => {
      const refusal = checkBooking({
        hasChoice: chosen !== null,
        minutes,
        shiftRequired: rules.shiftRequired,
        shiftId,
      });
      return refusal === null ? null : translate(refusal);
    },
    overlay: true,
    call: async () => {
      if (chosen === null) throw new StepEnded();
      const entryShift = shiftIdOf(rules.shiftRequired, shiftId);
      return submitEntries(() => taskBookingEntries(chosen.task, chosen.days, minutes, remark, entryShift));
    },
    outcome: (outcome) => outcome,
  });
}

/** "Yes" on a booked-hours row: zero minutes on the row's own line; a row without its line id is not sent. */
export function deleteBookedHours(row: BookedTaskRow): Promise<BookingOutcome> {
  const booking = deletedBookingOf(row);
  return runForOutcome({
    validate: () => (booking === null ? translate('bookingDetailsUnread') : null),
    overlay: true,
    call: async () => {
      if (booking === null) throw new StepEnded();
      return submitEntries(() => [deletionEntry(booking)]);
    },
    outcome: (outcome) => outcome,
  });
}
