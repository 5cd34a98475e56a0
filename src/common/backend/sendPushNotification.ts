import { Constants } from '../Constants';
import { basicAuthHeader } from './basicAuthHeader';
import type { PushNotificationRequest } from './envelopes';
import { exchange, STANDARD_TIMEOUT_MS } from './exchange';

const RELAY_PATH = 'APNSNotifications/APNSApplyLeave/pushNotification';

/**
 * Asks the relay to notify `request.managerId`. Resolves once the request has ended, delivered or
 * not, and never rejects: senders carry on either way, and the relay's reply is not read.
 * The leave-applied notice goes without Content-Type and also lists the SAP certificate name.
 */
export async function sendPushNotification(
  request: PushNotificationRequest,
  options?: { leaveApplied?: boolean },
): Promise<void> {
  const leaveApplied = options?.leaveApplied === true;
  const headers: Record<string, string> = {
    Authorization: basicAuthHeader(Constants.DIRORAD_U, Constants.DIRORAD_P),
    Accept: 'application/json; charset=utf-8',
  };
  if (!leaveApplied) headers['Content-Type'] = 'application/json';
  try {
    await exchange({
      method: 'POST',
      url: Constants.NOTIFICATION_BASE_URL + RELAY_PATH,
      headers,
      body: { kind: 'text', text: JSON.stringify(request) },
      timeoutMs: STANDARD_TIMEOUT_MS,
      pins: leaveApplied ? [Constants.SAP_PROD, Constants.TIME_LEAVE_PROD] : [Constants.TIME_LEAVE_PROD],
    });
  } catch {
    // Nothing to show: a lost notice does not undo what the sender did.
  }
}
