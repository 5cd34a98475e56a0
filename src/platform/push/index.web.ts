import { buildSettings } from '../../config/buildSettings';
import { persistentWebId } from '../persistentWebId';
import { toPushMessage } from './toPushMessage';
import type { PushMessage, PushMessaging } from './types';

// The browser twin of the push service: the stand-in's relay sends each message as a
// server-sent event to the device token it was addressed to. The token is made once per
// browser profile. A visible page counts as the app being in front.

type Handler = (message: PushMessage) => Promise<void>;

const TOKEN_KEY = 'webPushToken';
const foregroundHandlers = new Set<Handler>();
let backgroundHandler: Handler | null = null;
let stream: EventSource | null = null;

const deviceToken = (): string => persistentWebId(TOKEN_KEY);

function listen(): void {
  if (stream || typeof EventSource === 'undefined') return;
  const url = new URL(buildSettings.pushStreamUrl, window.location.href);
  url.searchParams.set('token', deviceToken());
  stream = new EventSource(url.toString());
  stream.onmessage = (event: MessageEvent<string>) => deliver(event.data);
}

function deliver(eventData: string): void {
  let parsed: unknown;
  try {
    parsed = JSON.parse(eventData);
  } catch {
    return; // not a message of the relay
  }
  const message = toPushMessage(parsed);
  const handlers = document.visibilityState === 'visible' ? [...foregroundHandlers] : [backgroundHandler];
  for (const handler of handlers) {
    if (handler) void Promise.resolve(message).then(handler);
  }
}

function askForNotifications(): void {
  // Only a courtesy for the in-page banner's sake; the answer changes nothing here.
  if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
    void Promise.resolve()
      .then(() => Notification.requestPermission())
      .catch(() => undefined);
  }
}

export const pushMessaging: PushMessaging = {
  getInitialNotification: async () => null,
  onNotificationOpenedApp: () => () => undefined,
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
    listen();
  },
  onMessage(handler) {
    foregroundHandlers.add(handler);
    listen();
    return () => {
      foregroundHandlers.delete(handler);
    };
  },
  registerDeviceForRemoteMessages: async () => undefined,
  setAutoInitEnabled: async () => undefined,
  requestPermission: async () => {
    askForNotifications();
    return true;
  },
  getToken: async () => deviceToken(),
};
