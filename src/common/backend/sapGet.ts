import { Constants } from '../Constants';
import { showToast } from '../showToast';
import { basicAuthHeader } from './basicAuthHeader';
import { exchange, STANDARD_TIMEOUT_MS } from './exchange';
import { decodeJson } from './json';
import { buildQuery } from './query';

const ODATA_ROOT = 'sap/opu/odata/sap/';

/**
 * GET of an OData service path with its entity set or key and query, e.g.
 * `withQuery('SRV/EntitySet', [['$filter', odataEqFilter(...)]])`; "$format=json" is added when
 * the query lacks it. A status other than 200 toasts "Internal Server Error.." and the body is
 * decoded all the same, unless `statusTest` is false.
 */
export async function sapGet(servicePathAndQuery: string, options?: { statusTest?: boolean }): Promise<unknown> {
  const response = await exchange({
    method: 'GET',
    url: Constants.BASE_URL_SAP_ESSWD + ODATA_ROOT + withJsonFormat(servicePathAndQuery),
    headers: {
      Authorization: basicAuthHeader(Constants.SAP_U, Constants.SAP_P),
      'Content-Type': 'application/json',
    },
    body: { kind: 'none' },
    timeoutMs: STANDARD_TIMEOUT_MS,
    pins: [Constants.SAP_PROD],
  });
  if (options?.statusTest !== false && response.status !== 200) showToast('Internal Server Error..');
  return decodeJson(response.bodyText);
}

function withJsonFormat(pathAndQuery: string): string {
  const mark = pathAndQuery.indexOf('?');
  const query = mark < 0 ? '' : pathAndQuery.slice(mark + 1);
  const hasFormat = query.split('&').some((pair) => {
    const key = pair.split('=')[0];
    return key === '$format' || key === '%24format';
  });
  if (hasFormat) return pathAndQuery;
  const joiner = mark < 0 ? '?' : query === '' ? '' : '&';
  return pathAndQuery + joiner + buildQuery([['$format', 'json']]);
}
