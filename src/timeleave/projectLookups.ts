import { zavuvoCall, zavuvoOperations } from '../common/backend';
import type { BookingProject, FinancialLineItem, ReplyId } from '../common/backend';
import type { DayWindow } from '../common/dates';

/**
 * Zavuvo's look-ups of the projects an employee may book on in a period, and of a project's
 * financial line items: used by activity booking, the leave form and the additional-booking form.
 * Ids are kept as the reply gives them (number or text) and sent back unchanged; both look-ups
 * give null for a reply that is not a list.
 */
export type { BookingProject, FinancialLineItem, ReplyId } from '../common/backend';

/** `userLogin` is the booking subject's deciphered login. */
export function requestProjects(userLogin: string, window: DayWindow): Promise<readonly BookingProject[] | null> {
  return zavuvoCall(zavuvoOperations.timebookingProjects, {
    query: { userLogin, fromDate: window.fromDate, toDate: window.toDate },
  });
}

export function requestLineItems(
  userLogin: string,
  projectDataId: ReplyId,
  window: DayWindow,
): Promise<readonly FinancialLineItem[] | null> {
  return zavuvoCall(zavuvoOperations.financialLineItems, {
    query: { userLogin, projectDataId, fromDate: window.fromDate, toDate: window.toDate },
  });
}

/** Leaves out the server's own placeholder elements, whose `taskName` is "Select". */
export function withoutPlaceholders<T extends { readonly taskName?: string }>(entries: readonly T[]): readonly T[] {
  return entries.filter((entry) => entry.taskName !== 'Select');
}

/** "Ledger Modernisation(PRJ-4101)": name and number run together. */
export function projectLabel(project: BookingProject): string {
  return `${project.projectName}(${project.projectNo})`;
}
