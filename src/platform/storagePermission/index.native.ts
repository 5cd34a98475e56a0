import { PermissionsAndroid, Platform } from 'react-native';
import type { StoragePermission } from './types';

// The answer is not used: the picker works the same whatever the user chose.
export const storagePermission: StoragePermission = {
  async request(rationale) {
    if (Platform.OS !== 'android') return;
    try {
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, rationale);
    } catch {
      // A refused or failed request changes nothing.
    }
  },
};
