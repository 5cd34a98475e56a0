import { Constants } from '../Constants';
import { basicAuthHeader } from './basicAuthHeader';
import { exchange, STANDARD_TIMEOUT_MS } from './exchange';
import { decodeJson } from './json';
import type { JsonRecord } from './json';

export type ServicesCallOptions = {
  /** Sends Content-Type "application/json"; only some operations of this API carry it. */
  jsonContentType?: boolean;
  /** 'both' lists the SAP and the time-and-leave certificate names (they name one certificate). */
  pins?: 'both' | 'timeLeave';
};

/** POST of a JSON record to the services API; resolves with the decoded reply, whatever the status. */
export async function servicesCall(path: string, body: JsonRecord, options?: ServicesCallOptions): Promise<unknown> {
  const headers: Record<string, string> = {
    Authorization: basicAuthHeader(Constants.DIRORAD_U, Constants.DIRORAD_P),
    Accept: 'application/json; charset=utf-8',
  };
  if (options?.jsonContentType === true) headers['Content-Type'] = 'application/json';
  const response = await exchange({
    method: 'POST',
    url: Constants.BASE_URL_QN + path,
    headers,
    body: { kind: 'text', text: JSON.stringify(body) },
    timeoutMs: STANDARD_TIMEOUT_MS,
    pins: options?.pins === 'timeLeave' ? [Constants.TIME_LEAVE_PROD] : [Constants.SAP_PROD, Constants.TIME_LEAVE_PROD],
  });
  return decodeJson(response.bodyText);
}
