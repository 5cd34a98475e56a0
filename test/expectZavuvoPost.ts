import type { TransportRequest } from '../src/platform/transport/types';
import { Constants } from '../src/config/Constants';
import { jsonBodyOf } from './fakes/transport';

/** A Zavuvo call that asks all in its address: a POST to `url` with the Zavuvo credentials and pin, and an empty JSON body. */
export function expectZavuvoPost(sent: TransportRequest, url: string): void {
  expect(sent.method).toBe('POST');
  expect(sent.url).toBe(url);
  expect(sent.headers).toEqual({
    username: Constants.Zavuvo_U,
    password: Constants.Zavuvo_P,
    'Content-Type': 'application/json',
  });
  expect(jsonBodyOf(sent)).toEqual({});
  expect(sent.pins).toEqual([Constants.TIME_LEAVE_PROD]);
}
