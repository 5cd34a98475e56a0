import { pushMessaging } from '../platform/push';

/**
 * The sign-in screens' push steps: register for remote messages and turn on automatic
 * initialisation (both only do something on iPhones), ask for permission and, when it is granted
 * fully or provisionally, fetch the device token. Yields null when there is none to send.
 */
export async function obtainPushToken(): Promise<string | null> {
  try {
    await pushMessaging.registerDeviceForRemoteMessages();
    await pushMessaging.setAutoInitEnabled(true);
    if (!(await pushMessaging.requestPermission())) return null;
    return await pushMessaging.getToken();
  } catch {
    return null;
  }
}
