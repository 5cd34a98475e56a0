import { isOnline, platformName, sendPushNotification, sharedRelay } from '../common/backend';
import type { Ended, PushNotificationRequest } from '../common/backend';
import { whileBusy } from '../common/whileBusy';
import { readDeciphered } from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';

export type DecisionPushOutcome = Ended | { kind: 'sent' } | { kind: 'offline' };

/**
 * Tells the person a decision was about, under the signed-in user's name, with the overlay up while
 * the notice is out. Offline, or without the user's name, nothing is sent; a lost notice does not
 * undo the decision, so nothing else can go wrong.
 */
export async function sendDecisionPush(
  request: (senderName: string, platform: ReturnType<typeof platformName>) => PushNotificationRequest,
): Promise<DecisionPushOutcome> {
  if (!(await isOnline())) return { kind: 'offline' };
  const senderName = await readDeciphered(StoreKeys.empName);
  if (senderName === null) return { kind: 'ended' };
  await whileBusy(() => sendPushNotification(sharedRelay.notice, request(senderName, platformName())));
  return { kind: 'sent' };
}
