import { zavuvoCall, zavuvoPathWithQuery } from '../common/backend';
import { timeleaveZavuvo } from './operations';
import type { BookingProject, FinancialLineItem, ReplyId } from './operations';
import type { DayWindow } from '../common/dates';

/**
 * Zavuvo's look-ups of the projects an employee may book on in a period, and of a project's
 * financial line items: used by activity booking, the leave form and the additional-booking form.
 * Ids are kept as the reply gives them (number or text) and sent back unchanged.
 */

export type { BookingProject, FinancialLineItem, ReplyId } from './operations';
export { readLineItems, readProjects } from './operations';

export function projectsPath(userLogin: string, window: DayWindow): string {
  return zavuvoPathWithQuery(timeleaveZavuvo.projects, { userLogin, ...window });
}

export function lineItemsPath(userLogin: string, projectDataId: ReplyId, window: DayWindow): string {
  return zavuvoPathWithQuery(timeleaveZavuvo.lineItems, { userLogin, projectDataId, ...window });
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
  return zavuvoCall(timeleaveZavuvo.projects, { query: { userLogin, ...window } });
}

export function requestLineItems(
  userLogin: string,
  projectDataId: ReplyId,
  window: DayWindow,
): Promise<readonly FinancialLineItem[] | null> {
  return zavuvoCall(timeleaveZavuvo.lineItems, { query: { userLogin, projectDataId, ...window } });
}
