import { pushMessaging } from '../../platform/push';
import type { PushMessage } from '../../platform/push/types';
import { showPushMessage } from './showPushMessage';

// The id of the last message shown in front; it only suppresses an immediate repeat of one message.
let lastMessageId = '';

/** The foreground handler: a message repeated right after itself is shown once. */
export function onForegroundMessage(message: PushMessage): Promise<void> {
  const id = message.messageId ?? '';
  if (id === lastMessageId) return Promise.resolve();
  lastMessageId = id;
  return showPushMessage(message, 'ic_notification');
}

/** Installs the four push subscriptions, once, for the life of the process. */
export function installPushHandlers(): void {
  void pushMessaging.getInitialNotification().catch(() => null);
  pushMessaging.onNotificationOpenedApp(() => {});
  pushMessaging.setBackgroundMessageHandler((message) => showPushMessage(message, 'ic_launcher'));
  pushMessaging.onMessage(onForegroundMessage);
}

/** For tests: a fresh process starts with no last message. */
export function forgetLastMessageId(): void {
  lastMessageId = '';
}
