export type DeviceFacts = {
  getUniqueId(): Promise<string>;
  model: string;
  manufacturer: string;
  systemVersion: string;
  /** Android API level; 0 elsewhere. */
  apiLevel: number;
  appVersion: string;
  buildNumber: string;
  /** "android", "ios" or "web". */
  os: 'android' | 'ios' | 'web';
};
