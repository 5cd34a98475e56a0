/*
 * Keeps the channels and notifications the app creates in memory, where tests read them back. Each
 * operation has its own count of failures to come, used up one per call before anything is
 * recorded, so a rejected call leaves no trace in the lists.
 */
import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
} from '../../src/platform/notifications/types';

let channels: NotificationChannel[] = [];
let displayed: LocalNotification[] = [];
let channelFailures = 0;
let displayFailures = 0;

export const localNotifications: LocalNotifications = {
  async createChannel(channel) {
    if (channelFailures > 0) {
      channelFailures -= 1;
      throw new Error('notifications fake: channel not created');
    }
    channels.push({ ...channel });
    return channel.id;
  },
  async display(notification) {
    if (displayFailures > 0) {
      displayFailures -= 1;
      throw new Error('notifications fake: not displayed');
    }
    // The nested `android` part is copied too, since a spread alone would still share it with the
    // caller.
    displayed.push({ ...notification, android: { ...notification.android } });
  },
};

/** Every createChannel call that succeeded, oldest first (repeats included). */
export function channelsCreated(): readonly NotificationChannel[] {
  return channels;
}

export function displayedNotifications(): readonly LocalNotification[] {
  return displayed;
}

export function failNextChannel(count = 1): void {
  // Adds to what is pending: calls with 1 and then 2 make the next three fail.
  channelFailures += count;
}

export function failNextDisplay(count = 1): void {
  displayFailures += count;
}

export function resetNotificationsFake(): void {
  channels = [];
  displayed = [];
  channelFailures = 0;
  displayFailures = 0;
}
