/*
 * Picks a PDF through the shared file input, accepting only the type application/pdf.
 */
import { pickWithFileInput } from '../filePicker/pickWithFileInput';
import type { DocumentPicker } from './types';

export const documentPicker: DocumentPicker = {
  pickPdf: () => pickWithFileInput('application/pdf,.pdf', (type) => type === 'application/pdf'),
};
