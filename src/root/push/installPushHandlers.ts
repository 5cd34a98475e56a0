import { appRunState } from '../../common/session/appRunState';
import { pushMessaging } from '../../platform/push';
import type { PushMessage } from '../../platform/push/types';
import { showPushMessage } from './showPushMessage';

/** The foreground handler: a message repeated right after itself is shown once. */
export function onForegroundMessage(message: PushMessage): Promise<void> {
  const id = message.messageId ?? '';
  if (id === appRunState.get('lastPushMessageId')) return Promise.resolve();
  appRunState.set('lastPushMessageId', id);
  return showPushMessage(message, 'ic_notification');
}

/** Installs the four push subscriptions, once, for the life of the process. */
export function installPushHandlers(): void {
  void pushMessaging.getInitialNotification().catch(() => null);
  pushMessaging.onNotificationOpenedApp(() => {});
  pushMessaging.setBackgroundMessageHandler((message) => showPushMessage(message, 'ic_launcher'));
  pushMessaging.onMessage(onForegroundMessage);
}
