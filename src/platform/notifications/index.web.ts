import { showBanner } from './showBanner';
import type { LocalNotifications } from './types';

// Channels and icons are Android matters; a page shows the message as an in-page banner.
export const localNotifications: LocalNotifications = {
  createChannel: async ({ id }) => id,
  display: async ({ title, body }) => showBanner(title ?? '', body ?? ''),
};
