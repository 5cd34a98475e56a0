import { Constants } from '../../config/Constants';
import { BackendFailure } from './BackendFailure';
import { basicAuthHeader } from './basicAuthHeader';
import { exchange, STANDARD_TIMEOUT_MS } from './exchange';
import { decodeJson } from './json';
import type { JsonRecord } from './json';
import type { PostOperation } from './operations/operation';

/**
 * POST of a services operation entry with its JSON record; resolves with what the
 * entry's reader made of the decoded reply, whatever the HTTP status (a status-only entry: the
 * status decides, and the body is not read).
 */
export async function servicesCall<Body extends JsonRecord, Reply>(
  operation: PostOperation<Body, Reply>,
  body: NoInfer<Body>,
): Promise<Reply> {
  const headers: Record<string, string> = {
    Authorization: basicAuthHeader(Constants.DIRORAD_U, Constants.DIRORAD_P),
    Accept: 'application/json; charset=utf-8',
  };
  if (operation.jsonContentType === true) headers['Content-Type'] = 'application/json';
  const response = await exchange({
    method: 'POST',
    url: Constants.BASE_URL_QN + operation.path,
    headers,
    body: { kind: 'text', text: JSON.stringify(body) },
    timeoutMs: operation.timeoutMs ?? STANDARD_TIMEOUT_MS,
    // Both names stand for one certificate; most operations list both.
    pins:
      operation.pins === 'timeLeave' ? [Constants.TIME_LEAVE_PROD] : [Constants.SAP_PROD, Constants.TIME_LEAVE_PROD],
  });
  if (operation.statusOnly === true) {
    if (response.status < 200 || response.status > 299) {
      throw new BackendFailure('http-status', `The services API answered ${response.status}.`);
    }
    return operation.read(null);
  }
  return operation.read(decodeJson(response.bodyText));
}
