import { basicAuthHeader } from '../src/common/backend';
import { Constants } from '../src/config/Constants';
import type { TransportRequest } from '../src/platform/transport/types';

/** An enterprise API call: a POST to `path` with the JSON headers and the given Authorization. */
export function expectEnterprisePost(
  sent: TransportRequest,
  path: string,
  authorization: unknown = basicAuthHeader(Constants.DIRORAD_U, Constants.DIRORAD_P),
): void {
  expect(sent.method).toBe('POST');
  expect(sent.url).toBe(`${Constants.BASE_URL_ENTERPRISE}${path}`);
  expect(sent.headers).toEqual({
    Authorization: authorization,
    Accept: 'application/json; charset=utf-8',
    'Content-Type': 'application/json',
  });
}
