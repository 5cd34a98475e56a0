/*
 * Collects the facts about the phone and the app build once, at module load; only the device id is
 * asked for at each call.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { DeviceFacts } from './types';

const os = Platform.OS === 'android' ? 'android' : 'ios';

async function getUniqueId(): Promise<string> {
  if (os === 'android') return Application.getAndroidId();
  // iOS withholds the vendor id for a short while after a restart, before the first unlock.
  const id = await Application.getIosIdForVendorAsync();
  // Rejecting keeps an empty id from being used as a real one, and a later call asks iOS again.
  if (!id) throw new Error('the device id is not available yet');
  return id;
}

export const deviceFacts: DeviceFacts = {
  getUniqueId,
  model: Device.modelName ?? '',
  manufacturer: Device.manufacturer ?? '',
  systemVersion: Device.osVersion ?? '',
  apiLevel: os === 'android' ? (Device.platformApiLevel ?? 0) : 0,
  appVersion: Application.nativeApplicationVersion ?? '',
  buildNumber: Application.nativeBuildVersion ?? '',
  os,
};
