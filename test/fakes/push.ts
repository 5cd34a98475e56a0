/*
 * Plays the push service for the app and the sender for the test. The app's calls are logged and
 * answered from settable state, while the handlers it installs are kept so that the deliver and
 * open functions can invoke them. A handler therefore has to be installed before a message is
 * sent: without one, a background delivery throws, whereas a foreground message or a tap reaches
 * nobody and passes silently.
 */
import type { PushMessage, PushMessaging } from '../../src/platform/push/types';

type Handler = (message: PushMessage) => Promise<void>;

export type PushCall =
  | { name: 'getInitialNotification' | 'registerDeviceForRemoteMessages' | 'requestPermission' | 'getToken' }
  | { name: 'setAutoInitEnabled'; enabled: boolean };

const DEFAULT_TOKEN = 'test-push-token';

let token = DEFAULT_TOKEN;
let permissionGranted = true;
let tokenFailures = 0;
let initialNotification: PushMessage | null = null;
let calls: PushCall[] = [];
let backgroundHandler: Handler | null = null;
/**
 * Being sets, these hold a handler once even if it is added twice, and a single unsubscribe then
 * removes it.
 */
const foregroundHandlers = new Set<Handler>();
const openedHandlers = new Set<(message: PushMessage) => void>();

export const pushMessaging: PushMessaging = {
  async getInitialNotification() {
    calls.push({ name: 'getInitialNotification' });
    // Not cleared by reading, so repeated calls return the same message until the test changes it.
    return initialNotification;
  },
  onNotificationOpenedApp(handler) {
    openedHandlers.add(handler);
    return () => {
      openedHandlers.delete(handler);
    };
  },
  setBackgroundMessageHandler(handler) {
    // One slot: a later handler replaces the earlier one, and there is no unsubscribe.
    backgroundHandler = handler;
  },
  onMessage(handler) {
    foregroundHandlers.add(handler);
    return () => {
      foregroundHandlers.delete(handler);
    };
  },
  async registerDeviceForRemoteMessages() {
    calls.push({ name: 'registerDeviceForRemoteMessages' });
  },
  async setAutoInitEnabled(enabled) {
    calls.push({ name: 'setAutoInitEnabled', enabled });
  },
  async requestPermission() {
    calls.push({ name: 'requestPermission' });
    return permissionGranted;
  },
  async getToken() {
    // Logged before the failure check, so rejected attempts appear in `pushCalls` too.
    calls.push({ name: 'getToken' });
    if (tokenFailures > 0) {
      tokenFailures -= 1;
      throw new Error('push fake: no token');
    }
    return token;
  },
};

/** Delivers a message to the handlers installed with onMessage, as if the app were in front. */
export async function deliverForegroundMessage(message: PushMessage): Promise<void> {
  // Starts every handler without waiting for the one before, then settles once they have all
  // finished, or rejects as soon as one does.
  await Promise.all([...foregroundHandlers].map((handler) => handler(message)));
}

/** Delivers a message to the background handler; throws when none is installed. */
export async function deliverBackgroundMessage(message: PushMessage): Promise<void> {
  if (!backgroundHandler) throw new Error('push fake: no background message handler installed');
  await backgroundHandler(message);
}

/** Taps a notification while the app is in the background. */
export function openNotification(message: PushMessage): void {
  // Loops over a copy, so a handler that subscribes or unsubscribes during the tap does not change
  // who receives it.
  for (const handler of [...openedHandlers]) handler(message);
}

export function setInitialNotification(message: PushMessage | null): void {
  initialNotification = message;
}

export function setPushToken(value: string): void {
  token = value;
}

export function setPushPermission(granted: boolean): void {
  permissionGranted = granted;
}

/** The next `count` getToken calls reject. */
export function failNextPushToken(count = 1): void {
  // Adds to failures still pending instead of replacing them.
  tokenFailures += count;
}

/** The calls made to the service, oldest first (handler installation is in `pushHandlerCounts`). */
export function pushCalls(): readonly PushCall[] {
  return calls;
}

export function pushHandlerCounts(): { foreground: number; background: number; opened: number } {
  return { foreground: foregroundHandlers.size, background: backgroundHandler ? 1 : 0, opened: openedHandlers.size };
}

export const DEFAULT_PUSH_TOKEN = DEFAULT_TOKEN;

export function resetPushFake(): void {
  token = DEFAULT_TOKEN;
  permissionGranted = true;
  tokenFailures = 0;
  initialNotification = null;
  // A new array, so a list obtained earlier from `pushCalls` keeps its entries.
  calls = [];
  backgroundHandler = null;
  foregroundHandlers.clear();
  openedHandlers.clear();
}
