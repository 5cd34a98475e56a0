import { Constants } from '../Constants';
import { basicAuthHeader } from './basicAuthHeader';
import { exchange, STANDARD_TIMEOUT_MS } from './exchange';
import { decodeJson } from './json';
import type { JsonRecord, JsonValue } from './json';

/** POST of a JSON body to the enterprise API; resolves with the decoded reply, whatever the status. */
export async function enterpriseCall(
  path: string,
  body: JsonRecord | readonly JsonValue[],
  options?: { timeoutMs?: number },
): Promise<unknown> {
  const response = await exchange({
    method: 'POST',
    url: Constants.BASE_URL_ENTERPRISE + path,
    headers: {
      Authorization: basicAuthHeader(Constants.DIRORAD_U, Constants.DIRORAD_P),
      Accept: 'application/json; charset=utf-8',
      'Content-Type': 'application/json',
    },
    body: { kind: 'text', text: JSON.stringify(body) },
    timeoutMs: options?.timeoutMs ?? STANDARD_TIMEOUT_MS,
    pins: [Constants.TIME_LEAVE_PROD],
  });
  return decodeJson(response.bodyText);
}
