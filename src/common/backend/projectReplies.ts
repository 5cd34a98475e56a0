import { isRecord, textField } from './envelopes';
import type { ReplyRecord } from './envelopes';

// Readers of Zavuvo's project and financial line-item look-ups, which activity booking, the leave
// form and the additional-booking form share. Ids are kept as the reply gives them.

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

function textOf(record: ReplyRecord, field: string): string {
  const value = record[field];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function idOf(value: unknown): ReplyId | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}
