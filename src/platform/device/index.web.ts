import appConfig from '../../../app.json';
import { persistentWebId } from '../persistentWebId';
import type { DeviceFacts } from './types';

// A browser has no hardware id; the stand-in only needs one that stays put per browser profile.
export const deviceFacts: DeviceFacts = {
  getUniqueId: async () => persistentWebId('webDeviceId'),
  model: 'Web',
  manufacturer: navigator.vendor || 'Browser',
  systemVersion: navigator.platform || '',
  apiLevel: 0,
  appVersion: appConfig.expo.version,
  buildNumber: appConfig.expo.ios.buildNumber,
  os: 'web',
};
