import { Constants } from '../../config/Constants';
import { basicAuthHeader } from './basicAuthHeader';
import { exchange, STANDARD_TIMEOUT_MS } from './exchange';
import { decodeJson } from './json';
import type { JsonRecord, JsonValue } from './json';
import type { PostOperation } from './operations/operation';

/**
 * POST of an enterprise operation entry with its body; resolves with what the entry's
 * reader made of the decoded reply, whatever the HTTP status.
 */
export async function enterpriseCall<Body extends JsonRecord | readonly JsonValue[], Reply>(
  operation: PostOperation<Body, Reply>,
  body: NoInfer<Body>,
): Promise<Reply> {
  const response = await exchange({
    method: 'POST',
    url: Constants.BASE_URL_ENTERPRISE + operation.path,
    headers: {
      Authorization: basicAuthHeader(Constants.DIRORAD_U, Constants.DIRORAD_P),
      Accept: 'application/json; charset=utf-8',
      'Content-Type': 'application/json',
    },
    body: { kind: 'text', text: JSON.stringify(body) },
    timeoutMs: operation.timeoutMs ?? STANDARD_TIMEOUT_MS,
    pins: [Constants.TIME_LEAVE_PROD],
  });
  return operation.read(decodeJson(response.bodyText));
}
