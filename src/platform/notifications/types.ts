export type NotificationChannel = { id: string; name: string };

export type LocalNotification = {
  title?: string;
  body?: string;
  android: { channelId: string; smallIcon: 'ic_notification' | 'ic_launcher'; pressAction: { id: 'default' } };
};

export type LocalNotifications = {
  /** Creates the channel, or finds it when it exists; yields its id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  display(notification: LocalNotification): Promise<void>;
};
