import {
  AndroidImportance,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';
import { Platform } from 'react-native';
import type { LocalNotifications } from './types';

const isAndroid = Platform.OS === 'android';

// Without a handler Expo keeps notifications raised while the app is in front out of sight.
let handlerInstalled = false;
function showWhileInFront(): void {
  if (handlerInstalled) return;
  handlerInstalled = true;
  setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
}

export const localNotifications: LocalNotifications = {
  async createChannel({ id, name }) {
    // Android keeps an existing channel's settings, so this also "finds" it. Expo requires an
    // importance; DEFAULT is what the system gives a channel of its own accord.
    if (isAndroid) await setNotificationChannelAsync(id, { name, importance: AndroidImportance.DEFAULT });
    return id;
  },
  async display({ title, body, android }) {
    showWhileInFront();
    // The small icon is a build-time setting of Expo's notifications plugin (app config), not a
    // per-notification option, so `android.smallIcon` is not passed on. A tap opens the app,
    // which is the "default" press action. On Android the channel trigger shows it at once on
    // that channel; a null trigger would put it on Expo's fallback channel.
    await scheduleNotificationAsync({
      content: { title: title ?? null, body: body ?? null },
      trigger: isAndroid ? { channelId: android.channelId } : null,
    });
  },
};
