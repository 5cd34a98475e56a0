import { BackendFailure, requireValue, textOfValue, zavuvoCall, zavuvoOperations } from '../common/backend';
import type { JsonValue, RulesReply, SubmitOutcome, TaskDayDetail, TaskSummary } from '../common/backend';
import type { DayWindow } from '../common/dates';
import { readDeciphered } from '../common/session/SessionStore';
import { bookableTaskDays } from './taskBooking';

/** The booking subject's deciphered login; a missing or undecipherable one ends the step. */
export async function subjectLogin(): Promise<string> {
  return requireValue(await readDeciphered('selectedEmpForTimeAndLeaveBooking'));
}

/** A task's summary for a range of days; null when the reply is no list. */
export async function requestTaskSummaries(login: string, window: DayWindow): Promise<TaskSummary[] | null> {
  return zavuvoCall(zavuvoOperations.tasksSummary, {
    query: { userLogin: login, fromDate: window.fromDate, toDate: window.toDate },
  });
}

/** A task's days in a range; its master id from the summary goes through the query builder like any value. */
export async function requestTaskDays(
  login: string,
  window: DayWindow,
  timesheetMasterId: JsonValue,
): Promise<TaskDayDetail[] | null> {
  return zavuvoCall(zavuvoOperations.taskDetails, {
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
  return zavuvoCall(zavuvoOperations.submitTimesheet, { query: { assigneeLogin: login }, body: build() });
}

/** The booking subject's rules, as the booking screens apply them. */
export async function fetchRules(): Promise<RulesReply> {
  return zavuvoCall(zavuvoOperations.timesheetRules, { query: { userLogin: await subjectLogin() } });
}
