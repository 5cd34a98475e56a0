/** A message as the push-messaging service delivers it. Only `messageId` and `data` are read. */
export type PushMessage = {
  messageId?: string;
  data?: { title?: string; body?: string; [key: string]: string | undefined };
};

export type PushMessaging = {
  getInitialNotification(): Promise<PushMessage | null>;
  onNotificationOpenedApp(handler: (message: PushMessage) => void): () => void;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  onMessage(handler: (message: PushMessage) => Promise<void>): () => void;
  /** iOS only; a no-op elsewhere. */
  registerDeviceForRemoteMessages(): Promise<void>;
  /** iOS only; a no-op elsewhere. */
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string>;
};
