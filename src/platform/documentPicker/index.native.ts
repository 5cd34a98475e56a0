/*
 * Lets the user pick one PDF with the phone's document picker and reports a pick, a cancellation
 * or a thrown error as an outcome value.
 */
import { getDocumentAsync } from 'expo-document-picker';
import { describeFailure } from '../filePicker/describeFailure';
import type { DocumentPicker } from './types';

export const documentPicker: DocumentPicker = {
  async pickPdf() {
    try {
      // The copy in the cache directory gives the app a file it can read straight after the pick.
      const result = await getDocumentAsync({ type: 'application/pdf', multiple: false, copyToCacheDirectory: true });
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return { kind: 'cancelled' };
      return { kind: 'picked', file: { uri: asset.uri, name: asset.name, type: asset.mimeType ?? 'application/pdf' } };
    } catch (error) {
      return { kind: 'failed', message: describeFailure(error) };
    }
  },
};
