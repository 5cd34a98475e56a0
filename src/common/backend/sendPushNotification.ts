import { Constants } from '../../config/Constants';
import { basicAuthHeader } from './basicAuthHeader';
import type { PushNotificationRequest } from './envelopes';
import { exchange, STANDARD_TIMEOUT_MS } from './exchange';
import type { RelayOperation } from './operations/operation';

/**
 * Asks the relay to notify `request.managerId`, through an entry of `sharedRelay`. Resolves
 * once the request has ended, delivered or not, and never rejects: senders carry on either way,
 * and the relay's reply is not read.
 */
export async function sendPushNotification(operation: RelayOperation, request: PushNotificationRequest): Promise<void> {
  const headers: Record<string, string> = {
    Authorization: basicAuthHeader(Constants.DIRORAD_U, Constants.DIRORAD_P),
    Accept: 'application/json; charset=utf-8',
  };
  if (!operation.leaveApplied) headers['Content-Type'] = 'application/json';
  try {
    await exchange({
      method: 'POST',
      url: Constants.NOTIFICATION_BASE_URL + operation.path,
      headers,
      body: { kind: 'text', text: JSON.stringify(request) },
      timeoutMs: STANDARD_TIMEOUT_MS,
      pins: operation.leaveApplied ? [Constants.SAP_PROD, Constants.TIME_LEAVE_PROD] : [Constants.TIME_LEAVE_PROD],
    });
  } catch {
    // Nothing to show: a lost notice does not undo what the sender did.
  }
}
