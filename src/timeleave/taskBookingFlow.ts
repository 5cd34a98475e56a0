import { requireValue, zavuvoCall, BackendFailure } from '../common/backend';
import type { DayWindow } from '../common/dates';
import { readDeciphered } from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';
import {
  bookableTaskDays,
  readTaskDayDetails,
  readTaskSummaries,
  taskDetailsPath,
  taskSummaryPath,
} from './taskBooking';
import type { TaskSummary } from './taskBooking';
import { readSubmitOutcome, submitPath } from './timesheetEntries';
import type { SubmitOutcome } from './timesheetEntries';
import { readRulesReply, rulesPath } from './timesheetRules';
import type { RulesReply } from './timesheetRules';
import type { JsonValue } from '../common/backend';

/** The booking subject's deciphered login; a missing or undecipherable one ends the step. */
export async function subjectLogin(): Promise<string> {
  return requireValue(await readDeciphered(StoreKeys.selectedEmpForTimeAndLeaveBooking));
}

/** The subject's tasks in the range; null for an empty list. A reply that is no list fails. */
export async function fetchTaskSummaries(window: DayWindow): Promise<TaskSummary[] | null> {
  const tasks = readTaskSummaries(await zavuvoCall(taskSummaryPath(await subjectLogin(), window), {}));
  if (tasks === null) throw new BackendFailure('envelope', 'The task summary is not a list.');
  return tasks.length === 0 ? null : tasks;
}

/** The chosen task's bookable days among the selected ones, and the kinds they take. */
export async function fetchTaskDays(window: DayWindow, task: TaskSummary, selectedDates: readonly string[]) {
  const details = readTaskDayDetails(
    await zavuvoCall(taskDetailsPath(await subjectLogin(), window, task.timesheetMasterId), {}),
  );
  if (details === null) throw new BackendFailure('envelope', 'The task details are not a list.');
  return bookableTaskDays(details, selectedDates);
}

/** Posts the entries for the subject and reads what Zavuvo made of them. */
export async function submitEntries(build: () => JsonValue[]): Promise<SubmitOutcome> {
  const login = await subjectLogin();
  return readSubmitOutcome(await zavuvoCall(submitPath(login), build()));
}

/** The booking subject's rules, as the booking screens apply them. */
export async function fetchRules(): Promise<RulesReply> {
  return readRulesReply(await zavuvoCall(rulesPath(await subjectLogin()), {}));
}
