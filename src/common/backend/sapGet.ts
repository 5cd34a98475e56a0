import { Constants } from '../../config/Constants';
import { basicAuthHeader } from './basicAuthHeader';
import { BackendFailure } from './BackendFailure';
import { exchange, STANDARD_TIMEOUT_MS } from './exchange';
import { decodeJson } from './json';
import { odataLiteral } from './odata';
import type { QueryOf, SapMediaResource, SapOperation } from './operations/operation';
import { withQuery } from './query';

const ODATA_ROOT = 'sap/opu/odata/sap/';

/** Shown by `runBackendCall` when the gateway answered with a status other than 200. */
export const SAP_STATUS_NOTICE = 'Internal Server Error..';

/** The decoded reply, and whether the status test passed (always true for an operation without it). */
export type SapReply<Reply> = { readonly reply: Reply; readonly statusOk: boolean };

/**
 * GET of a gateway operation entry: key values (each an OData literal), query values (raw;
 * an OData filter from `odataEqFilter`), and "$format=json" unless the query names a format. The
 * body is decoded whatever the status; the status is reported, not shown: pass `sapStatusNotice`
 * to `runBackendCall` as its `notice`.
 */
export async function sapGet<KeyField extends string, Field extends string, Reply>(
  operation: SapOperation<KeyField, Field, Reply>,
  request: { readonly keys?: NoInfer<{ readonly [K in KeyField]: string }>; readonly query: NoInfer<QueryOf<Field>> },
): Promise<SapReply<Reply>> {
  const keyPart = request.keys === undefined ? '' : entityKey(operation.keys, request.keys);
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
      // A decision is recorded by a GET, and a list must show what is still pending: no cache
      // of the phone or the browser may answer in the gateway's place.
      'Cache-Control': 'no-cache',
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

/** "(A='…',B='…')": every key value an OData literal; nothing for an entity set. */
function entityKey<KeyField extends string>(
  fields: readonly KeyField[],
  keys: { readonly [K in KeyField]: string },
): string {
  return fields.length === 0 ? '' : `(${fields.map((field) => `${field}=${odataLiteral(keys[field])}`).join(',')})`;
}

/** The full address of a gateway file, for the system URL handler. */
export function sapMediaAddress<KeyField extends string>(
  resource: SapMediaResource<KeyField>,
  keys: NoInfer<{ readonly [K in KeyField]: string }>,
): string {
  return `${Constants.BASE_URL_SAP_ESSWD}${ODATA_ROOT}${resource.path}${entityKey(resource.keys, keys)}/$value`;
}

/** The `notice` step of a SAP call: the status notice when the status test failed. */
export function sapStatusNotice(result: SapReply<unknown>): string | null {
  return result.statusOk ? null : SAP_STATUS_NOTICE;
}
