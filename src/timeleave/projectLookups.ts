import { withQuery, zavuvoCall } from '../common/backend';
import { isRecord, textField } from '../common/backend/envelopes';
import type { ReplyRecord } from '../common/backend/envelopes';
import type { DayWindow } from '../common/dates';

/**
 * Zavuvo's look-ups of the projects an employee may book on in a period, and of a project's
 * financial line items: used by activity booking, the leave form and the additional-booking form.
 * Ids are kept as the reply gives them (number or text) and sent back unchanged.
 */

export const PROJECTS_OPERATION = 'timesheetBookingService/getTimebookingProjects';
export const LINE_ITEMS_OPERATION = 'timesheetBookingService/getTimebookingFinancialLineItems';

export type ReplyId = string | number;

export type BookingProject = {
  readonly projectDataId: ReplyId | null;
  readonly projectName: string;
  readonly projectNo: string;
  /** Present on some replies; an element named "Select" is a placeholder of the server's. */
  readonly taskName?: string;
};

export type FinancialLineItem = {
  readonly financialLineItemId: ReplyId | null;
  readonly financialLineItemName: string;
  readonly financialLineItemNo: string;
  readonly externalNo: string;
  readonly taskName?: string;
};

export function projectsPath(userLogin: string, window: DayWindow): string {
  return withQuery(PROJECTS_OPERATION, [
    ['userLogin', userLogin],
    ['fromDate', window.fromDate],
    ['toDate', window.toDate],
  ]);
}

export function lineItemsPath(userLogin: string, projectDataId: ReplyId, window: DayWindow): string {
  return withQuery(LINE_ITEMS_OPERATION, [
    ['userLogin', userLogin],
    ['projectDataId', projectDataId],
    ['fromDate', window.fromDate],
    ['toDate', window.toDate],
  ]);
}

/** The projects of a reply in reply order; null when the reply is not a list. */
export function readProjects(json: unknown): readonly BookingProject[] | null {
  if (!Array.isArray(json)) return null;
  return (json as readonly unknown[]).filter(isRecord).map((record) => ({
    projectDataId: idOf(record['projectDataId']),
    projectName: textOf(record, 'projectName'),
    projectNo: textOf(record, 'projectNo'),
    taskName: textField(record, 'taskName'),
  }));
}

/** The line items of a reply in reply order; null when the reply is not a list. */
export function readLineItems(json: unknown): readonly FinancialLineItem[] | null {
  if (!Array.isArray(json)) return null;
  return (json as readonly unknown[]).filter(isRecord).map((record) => ({
    financialLineItemId: idOf(record['financialLineItemId']),
    financialLineItemName: textOf(record, 'financialLineItemName'),
    financialLineItemNo: textOf(record, 'financialLineItemNo'),
    externalNo: textOf(record, 'externalNo'),
    taskName: textField(record, 'taskName'),
  }));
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
export async function requestProjects(userLogin: string, window: DayWindow): Promise<readonly BookingProject[] | null> {
  return readProjects(await zavuvoCall(projectsPath(userLogin, window), {}));
}

export async function requestLineItems(
  userLogin: string,
  projectDataId: ReplyId,
  window: DayWindow,
): Promise<readonly FinancialLineItem[] | null> {
  return readLineItems(await zavuvoCall(lineItemsPath(userLogin, projectDataId, window), {}));
}

function textOf(record: ReplyRecord, field: string): string {
  const value = record[field];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function idOf(value: unknown): ReplyId | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}
