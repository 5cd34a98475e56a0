import { Constants } from '../../config/Constants';
import { basicAuthHeader } from './basicAuthHeader';
import { BackendFailure } from './BackendFailure';
import { exchange, STANDARD_TIMEOUT_MS } from './exchange';
import { decodeJson } from './json';
import { odataLiteral } from './odata';
import type { QueryOf, SapOperation } from './operations/operation';
import { withQuery } from './query';

const ODATA_ROOT = 'sap/opu/odata/sap/';

/** Shown by `runBackendCall` when the gateway answered with a status other than 200. */
export const SAP_STATUS_NOTICE = 'Internal Server Error..';

/** The decoded reply, and whether the status test passed (always true for an operation without it). */
export type SapReply<Reply> = { readonly reply: Reply; readonly statusOk: boolean };

/**
 * GET of an operation of `sapOperations`: key values (each an OData literal), query values (raw;
 * an OData filter from `odataEqFilter`), and "$format=json" unless the query names a format. The
 * body is decoded whatever the status; the status is reported, not shown: pass `sapStatusNotice`
 * to `runBackendCall` as its `notice`.
 */
export async function sapGet<KeyField extends string, Field extends string, Reply>(
  operation: SapOperation<KeyField, Field, Reply>,
  request: { readonly keys?: NoInfer<{ readonly [K in KeyField]: string }>; readonly query: NoInfer<QueryOf<Field>> },
): Promise<SapReply<Reply>> {
  const keys = request.keys;
  const keyPart =
    operation.keys.length === 0 || keys === undefined
      ? ''
      : `(${operation.keys.map((field) => `${field}=${odataLiteral(keys[field])}`).join(',')})`;
  const params = operation.query.map((field) => [field, request.query[field]] as const);
  const withFormat = operation.query.some((field) => field === '$format')
    ? params
    : [...params, ['$format', 'json'] as const];
  const response = await exchange({
    method: 'GET',
    url: Constants.BASE_URL_SAP_ESSWD + ODATA_ROOT + withQuery(operation.path + keyPart, withFormat),
    headers: {
      Authorization: basicAuthHeader(Constants.SAP_U, Constants.SAP_P),
      'Content-Type': 'application/json',
    },
    body: { kind: 'none' },
    timeoutMs: STANDARD_TIMEOUT_MS,
    pins: [Constants.SAP_PROD],
  });
  const statusOk = operation.statusTest === false || response.status === 200;
  try {
    return { reply: operation.read(decodeJson(response.bodyText)), statusOk };
  } catch (error) {
    // The status notice still comes first when the body then fails to read.
    if (!statusOk && error instanceof BackendFailure) error.notice = SAP_STATUS_NOTICE;
    throw error;
  }
}

/** The `notice` step of a SAP call: the status notice when the status test failed. */
export function sapStatusNotice(result: SapReply<unknown>): string | null {
  return result.statusOk ? null : SAP_STATUS_NOTICE;
}
