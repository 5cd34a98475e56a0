import type { EncodedQueryValue } from './query';

/**
 * An OData string literal, quotes included: inner single quotes doubled, then the text
 * percent-encoded. Use it for values inside a keyed entity, e.g. `approveSet(Remarks=${...})`,
 * so no value can close the literal or add a key. A text that is not `isWellFormedText` throws:
 * refuse free text of that kind before the call.
 */
export function odataLiteral(value: string): string {
  return `'${literalBody(value)}'`;
}

/**
 * A `$filter` value "A eq 'x' and B eq 'y'", encoded for the query (blanks and the literals'
 * quotes as %20 and %27), to pass to `withQuery`. Field names are our own constants.
 */
export function odataEqFilter(conditions: readonly (readonly [field: string, value: string])[]): EncodedQueryValue {
  const parts = conditions.map(([field, value]) => `${encodeURIComponent(field)}%20eq%20%27${literalBody(value)}%27`);
  return { encoded: parts.join('%20and%20') };
}

function literalBody(value: string): string {
  return encodeURIComponent(value.replace(/'/g, "''"));
}
