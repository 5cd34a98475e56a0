/**
 * The one builder of query strings. Every value is percent-encoded exactly once here, so callers
 * pass raw values (codes, logins, dates, free text alike) and never encode them themselves.
 */
export type QueryValue = string | number | boolean | EncodedQueryValue;

/** A value already encoded by one of our own encoders (an OData filter); placed as it is. */
export type EncodedQueryValue = { readonly encoded: string };

export type QueryParams = readonly (readonly [string, QueryValue])[];

export function buildQuery(params: QueryParams): string {
  return params.map(([key, value]) => `${encodeKey(key)}=${encodeValue(value)}`).join('&');
}

/** `path` followed by "?" and the query; the path alone when there are no parameters. */
export function withQuery(path: string, params: QueryParams): string {
  return params.length === 0 ? path : `${path}?${buildQuery(params)}`;
}

function encodeValue(value: QueryValue): string {
  return typeof value === 'object' ? value.encoded : encodeURIComponent(String(value));
}

// OData system options are spelled "$format", "$filter"; "$" is legal in a query, so it stays.
function encodeKey(key: string): string {
  return encodeURIComponent(key).replace(/%24/g, '$');
}
