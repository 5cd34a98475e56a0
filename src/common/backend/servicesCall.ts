import type { TransportResponse } from '../../platform/transport/types';
import { Constants } from '../Constants';
import { BackendFailure } from './BackendFailure';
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

function servicesExchange(path: string, body: JsonRecord, options?: ServicesCallOptions): Promise<TransportResponse> {
  const headers: Record<string, string> = {
    Authorization: basicAuthHeader(Constants.DIRORAD_U, Constants.DIRORAD_P),
    Accept: 'application/json; charset=utf-8',
  };
  if (options?.jsonContentType === true) headers['Content-Type'] = 'application/json';
  return exchange({
    method: 'POST',
    url: Constants.BASE_URL_QN + path,
    headers,
    body: { kind: 'text', text: JSON.stringify(body) },
    timeoutMs: STANDARD_TIMEOUT_MS,
    pins: options?.pins === 'timeLeave' ? [Constants.TIME_LEAVE_PROD] : [Constants.SAP_PROD, Constants.TIME_LEAVE_PROD],
  });
}

/** POST of a JSON record to the services API; resolves with the decoded reply, whatever the status. */
export async function servicesCall(path: string, body: JsonRecord, options?: ServicesCallOptions): Promise<unknown> {
  return decodeJson((await servicesExchange(path, body, options)).bodyText);
}

/**
 * POST of a JSON record to the services API for an operation whose reply body says nothing the app
 * reads: an HTTP success is the success; any other status fails like a lost connection.
 */
export async function servicesCallForStatus(
  path: string,
  body: JsonRecord,
  options?: ServicesCallOptions,
): Promise<void> {
  const { status } = await servicesExchange(path, body, options);
  if (status < 200 || status > 299) throw new BackendFailure('http-status', `The services API answered ${status}.`);
}
