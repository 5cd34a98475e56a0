/*
 * Answers pickPdf from one scripted picker, which tests reach through documentPicks and clear by
 * the reset.
 */
import type { DocumentPicker } from '../../src/platform/documentPicker/types';
import { scriptedPicker } from './filePicks';

export const documentPicks = scriptedPicker();

export const documentPicker: DocumentPicker = { pickPdf: () => documentPicks.pick() };

export function resetDocumentPickerFake(): void {
  documentPicks.reset();
}
