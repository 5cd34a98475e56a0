import type { ReplyRecord } from './envelopes';

// The SAP gateway's properties as texts, for the readers that keep them as the screens show them.

/** A property as text: numbers and truth values as they print, anything else (or nothing) undefined. */
function propertyText(record: ReplyRecord, field: string): string | undefined {
  const value = record[field];
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : undefined;
}

/** The named properties of an element, each as text (undefined where it has none). */
export function propertyTexts<F extends string>(
  record: ReplyRecord,
  fields: readonly F[],
): { [K in F]: string | undefined } {
  return Object.fromEntries(fields.map((field) => [field, propertyText(record, field)])) as {
    [K in F]: string | undefined;
  };
}
