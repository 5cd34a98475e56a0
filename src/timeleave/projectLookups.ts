import { zavuvoCall, zavuvoOperations, zavuvoPathWithQuery } from '../common/backend';
import type { BookingProject, FinancialLineItem, ReplyId } from '../common/backend';
import type { DayWindow } from '../common/dates';

/**
 * Zavuvo's look-ups of the projects an employee may book on in a period, and of a project's
 * financial line items: used by activity booking, the leave form and the additional-booking form.
 * Ids are kept as the reply gives them (number or text) and sent back unchanged.
 */

export type { BookingProject, FinancialLineItem, ReplyId } from '../common/backend';
export { readLineItems, readProjects } from '../common/backend';

export function projectsPath(userLogin: string, window: DayWindow): string {
  return zavuvoPathWithQuery(zavuvoOperations.projects, { userLogin, ...window });
}

export function lineItemsPath(userLogin: string, projectDataId: ReplyId, window: DayWindow): string {
  return zavuvoPathWithQuery(zavuvoOperations.lineItems, { userLogin, projectDataId, ...window });
}

/** Leaves out the server's own placeholder elements, whose `taskName` is "Select". */
export function withoutPlaceholders<T extends { readonly taskName?: string }>(entries: readonly T[]): readonly T[] {
  return entries.filter((entry) => entry.taskName !== 'Select');
}

/** "Ledger Modernisation(PRJ-4101)": name and number run together. */
export function projectLabel(project: BookingProject): string {
  return `${project.projectName}(${project.projectNo})`;
}

/** `userLogin` is the booking subject's deciphered login. */
export function requestProjects(userLogin: string, window: DayWindow): Promise<readonly BookingProject[] | null> {
  return zavuvoCall(zavuvoOperations.projects, { query: { userLogin, ...window } });
}

export function requestLineItems(
  userLogin: string,
  projectDataId: ReplyId,
  window: DayWindow,
): Promise<readonly FinancialLineItem[] | null> {
  return zavuvoCall(zavuvoOperations.lineItems, { query: { userLogin, projectDataId, ...window } });
}
