/*
 * Puts the app's push interface on top of Firebase messaging for phones. Messages go through
 * toPushMessage before a handler or caller gets them, so only the id and the text fields of the
 * data part come through.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
  setAutoInitEnabled,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';
import { toPushMessage } from './toPushMessage';
import type { PushMessaging } from './types';

const isIOS = Platform.OS === 'ios';
/**
 * Fetched at each call, so importing this module does not yet ask for the messaging instance.
 */
const messaging = () => getMessaging();

export const pushMessaging: PushMessaging = {
  getInitialNotification: async () => {
    const message = await getInitialNotification(messaging());
    // The null check has to come first: toPushMessage turns null into an empty message, which
    // would look like a real one.
    return message ? toPushMessage(message) : null;
  },
  onNotificationOpenedApp: (handler) =>
    onNotificationOpenedApp(messaging(), (message) => handler(toPushMessage(message))),
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(messaging(), (message) => handler(toPushMessage(message))),
  onMessage: (handler) => onMessage(messaging(), (message) => handler(toPushMessage(message))),
  registerDeviceForRemoteMessages: async () => {
    if (isIOS) await registerDeviceForRemoteMessages(messaging());
  },
  setAutoInitEnabled: async (enabled) => {
    if (isIOS) await setAutoInitEnabled(messaging(), enabled);
  },
  requestPermission: async () => {
    const status = await requestPermission(messaging());
    // Provisional permission, which iOS gives without asking the user, counts as granted; any
    // other status gives false.
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
  getToken: () => getToken(messaging()),
};
