import { BackendFailure } from './BackendFailure';

/** What a request body may hold: JSON only, so nothing is silently dropped or turned into "{}". */
export type JsonValue = string | number | boolean | null | readonly JsonValue[] | JsonRecord;
export type JsonRecord = { readonly [field: string]: JsonValue };

/** The decoded reply body; a body that is not JSON (an HTML error page, nothing) is a failure. */
export function decodeJson(bodyText: string): unknown {
  try {
    return JSON.parse(bodyText) as unknown;
  } catch (error) {
    throw new BackendFailure('not-json', 'The reply is not JSON.', { cause: error });
  }
}
