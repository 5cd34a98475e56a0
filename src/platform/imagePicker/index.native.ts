import { launchImageLibraryAsync } from 'expo-image-picker';
import { describeFailure } from '../filePicker/describeFailure';
import type { ImagePicker } from './types';

// The picker's copy lives in the app's cache, which is neither backed up nor kept for long.
export const imagePicker: ImagePicker = {
  async pickImage() {
    try {
      const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false });
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return { kind: 'cancelled' };
      const name = asset.fileName ?? asset.uri.split('/').pop() ?? 'image.jpg';
      return { kind: 'picked', file: { uri: asset.uri, name, type: asset.mimeType ?? 'image/jpeg' } };
    } catch (error) {
      return { kind: 'failed', message: describeFailure(error) };
    }
  },
};
