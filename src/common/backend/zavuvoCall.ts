import type { MultipartFile } from '../../platform/transport/types';
import { Constants } from '../Constants';
import { exchange, STANDARD_TIMEOUT_MS } from './exchange';
import { decodeJson } from './json';
import type { JsonValue } from './json';

/** Zavuvo takes every parameter in the query; the body is {} or a JSON array. */
export type ZavuvoBody = Record<string, never> | readonly JsonValue[];

/**
 * POST to the Zavuvo REST API. Build `pathWithQuery` with `withQuery` so each value is encoded
 * once. Resolves with the decoded reply, whatever the status.
 */
const credentialHeaders = () => ({ username: Constants.Zavuvo_U, password: Constants.Zavuvo_P });

export async function zavuvoCall(pathWithQuery: string, body: ZavuvoBody): Promise<unknown> {
  const response = await exchange({
    method: 'POST',
    url: Constants.ZAVUVO_BASE_URL + pathWithQuery,
    headers: { ...credentialHeaders(), 'Content-Type': 'application/json' },
    body: { kind: 'text', text: JSON.stringify(body) },
    timeoutMs: STANDARD_TIMEOUT_MS,
    pins: [Constants.TIME_LEAVE_PROD],
  });
  return decodeJson(response.bodyText);
}

/** The one multipart request: a document posted as the form part "file". */
export async function zavuvoUpload(pathWithQuery: string, file: MultipartFile): Promise<unknown> {
  const response = await exchange({
    method: 'POST',
    url: Constants.ZAVUVO_BASE_URL + pathWithQuery,
    headers: { ...credentialHeaders(), Accept: 'application/json', 'Content-Type': 'multipart/form-data' },
    body: { kind: 'multipart', fieldName: 'file', file },
    timeoutMs: STANDARD_TIMEOUT_MS,
    pins: [Constants.TIME_LEAVE_PROD],
  });
  return decodeJson(response.bodyText);
}
