/*
 * Builds one set of request headers per back end from the credentials in the settings.
 * `enterprise`, `services` and `relay` share one Basic login and `sap` has its own, while `zavuvo`
 * takes user and password as plain header fields; `services` leaves out the content type.
 */
import { basicAuthorization } from '../backends/credentials';
import type { StandInSettings } from '../settings';

/** The headers the app's clients send to each back end. */
export function backendHeaders(settings: StandInSettings) {
  const { enterprise, zavuvo, sap } = settings.credentials;
  return {
    enterprise: {
      Authorization: basicAuthorization(enterprise),
      Accept: 'application/json; charset=utf-8',
      'Content-Type': 'application/json',
    },
    services: { Authorization: basicAuthorization(enterprise), Accept: 'application/json; charset=utf-8' },
    zavuvo: { username: zavuvo.user, password: zavuvo.password, 'Content-Type': 'application/json' },
    sap: { Authorization: basicAuthorization(sap), 'Content-Type': 'application/json' },
    relay: {
      Authorization: basicAuthorization(enterprise),
      Accept: 'application/json; charset=utf-8',
      'Content-Type': 'application/json',
    },
  } as const;
}
