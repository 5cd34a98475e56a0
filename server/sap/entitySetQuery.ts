import { refuse } from '../backends/requestRefused';
import type { HandlerContext } from '../backends/types';
import { json } from '../http/reply';
import type { JsonValue } from '../http/json';
import type { Reply } from '../http/reply';
import { filterProperties, parseODataFilter, requiredEquality } from './odataFilter';
import type { ODataFilter } from './odataFilter';

/**
 * The `$filter` of an entity-set query, read against the set's properties: a filter that does
 * not parse, or names a property the set lacks, is refused with 400, as the gateway does.
 */
export function filterOf(ctx: HandlerContext, properties: readonly string[]): ODataFilter {
  const text = ctx.query.get('$filter');
  if (text === null) refuse(400, 'filter_required', 'the query must hold a $filter');
  const parsed = parseODataFilter(text);
  if (!parsed.ok) refuse(400, 'bad_filter', `the $filter does not parse: ${parsed.message}`);
  const unknown = filterProperties(parsed.filter).find((property) => !properties.includes(property));
  if (unknown !== undefined) refuse(400, 'bad_filter', `the entity set has no property "${unknown}"`);
  return parsed.filter;
}

/** The value the filter must fix for `property` ("UserId eq '…'"); 400 when it does not. */
export function requiredFilterValue(filter: ODataFilter, property: string): string {
  const value = requiredEquality(filter, property);
  if (value === undefined) refuse(400, 'bad_filter', `the $filter must select one ${property} with eq`);
  return value;
}

/** The named properties of a keyed entity's address; 400 when one is missing. */
export function requiredKeys<const K extends string>(ctx: HandlerContext, names: readonly K[]): Record<K, string> {
  const key = ctx.odataKey;
  const values: Partial<Record<K, string>> = {};
  for (const name of names) {
    const value = Object.hasOwn(key, name) ? key[name] : undefined;
    if (value === undefined) refuse(400, 'bad_key', `the entity key must hold ${names.join(', ')}`);
    values[name] = value;
  }
  return values as Record<K, string>;
}

/** The OData JSON form of an entity-set reply. */
export function entitySetReply(elements: readonly Readonly<Record<string, JsonValue>>[]): Reply {
  return json({ d: { results: [...elements] } });
}

/** The OData JSON form of one entity. */
export function entityReply(properties: Readonly<Record<string, JsonValue>>): Reply {
  return json({ d: { ...properties } });
}
