import type { MultipartFile } from '../../platform/transport/types';
import { Constants } from '../../config/Constants';
import { exchange, STANDARD_TIMEOUT_MS } from './exchange';
import { decodeJson } from './json';
import type { ZavuvoBody, ZavuvoOperation, ZavuvoQueryOf } from './operations/operation';
import { withQuery } from './query';
import type { QueryValue } from './query';

export type { ZavuvoBody } from './operations/operation';

const credentialHeaders = () => ({ username: Constants.Zavuvo_U, password: Constants.Zavuvo_P });

/** The operation's path and query as they follow the base address: each value encoded once, in the entry's order. */
export function zavuvoPathWithQuery<Field extends string>(
  operation: { readonly path: string; readonly query: readonly Field[] },
  query: ZavuvoQueryOf<Field>,
): string {
  return withQuery(
    operation.path,
    operation.query.flatMap((field) => {
      const value = query[field];
      if (!Array.isArray(value)) return [[field, value as QueryValue] as const];
      const values = value as readonly QueryValue[];
      return values.length === 0 ? [[field, ''] as const] : values.map((each) => [field, each] as const);
    }),
  );
}

function addressOf<Field extends string>(
  operation: { path: string; query: readonly Field[] },
  query: ZavuvoQueryOf<Field>,
) {
  return Constants.ZAVUVO_BASE_URL + zavuvoPathWithQuery(operation, query);
}

/**
 * POST of a Zavuvo operation entry: the query values, raw (each is encoded once, in the
 * entry's field order), and the body ({} unless given). Resolves with what the entry's reader
 * made of the decoded reply, whatever the HTTP status.
 */
export async function zavuvoCall<Field extends string, Body extends ZavuvoBody, Reply>(
  operation: ZavuvoOperation<Field, Body, Reply>,
  request: { readonly query: NoInfer<ZavuvoQueryOf<Field>>; readonly body?: NoInfer<Body> },
): Promise<Reply> {
  const response = await exchange({
    method: 'POST',
    url: addressOf(operation, request.query),
    headers: { ...credentialHeaders(), 'Content-Type': 'application/json' },
    body: { kind: 'text', text: JSON.stringify(request.body ?? {}) },
    timeoutMs: STANDARD_TIMEOUT_MS,
    pins: [Constants.TIME_LEAVE_PROD],
  });
  return operation.read(decodeJson(response.bodyText));
}

/** The one multipart request: a document posted as the form part "file". */
export async function zavuvoUpload<Field extends string, Reply>(
  operation: ZavuvoOperation<Field, ZavuvoBody, Reply>,
  request: { readonly query: NoInfer<ZavuvoQueryOf<Field>>; readonly file: MultipartFile },
): Promise<Reply> {
  const response = await exchange({
    method: 'POST',
    url: addressOf(operation, request.query),
    headers: { ...credentialHeaders(), Accept: 'application/json', 'Content-Type': 'multipart/form-data' },
    body: { kind: 'multipart', fieldName: 'file', file: request.file },
    timeoutMs: STANDARD_TIMEOUT_MS,
    pins: [Constants.TIME_LEAVE_PROD],
  });
  return operation.read(decodeJson(response.bodyText));
}
