import { localNotifications } from '../../platform/notifications';
import type { PushMessage } from '../../platform/push/types';

export type SmallIcon = 'ic_notification' | 'ic_launcher';

const channel = { id: 'default', name: 'Default Channel' } as const;

/** Shows one incoming message as a notification; a message without data, or a failed display, shows nothing. */
export async function showPushMessage(message: PushMessage, smallIcon: SmallIcon): Promise<void> {
  const data = message.data;
  if (!data) return;
  try {
    const channelId = await localNotifications.createChannel(channel);
    await localNotifications.display({
      title: data.title,
      body: data.body,
      android: { channelId, smallIcon, pressAction: { id: 'default' } },
    });
  } catch {
    // Nothing to report: the next message is handled as usual.
  }
}
