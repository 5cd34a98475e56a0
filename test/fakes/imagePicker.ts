/*
 * Answers the app's image picks from a queue of outcomes that tests script through `imagePicks`.
 */
import type { ImagePicker } from '../../src/platform/imagePicker/types';
import { scriptedPicker } from './filePicks';

export const imagePicks = scriptedPicker();

export const imagePicker: ImagePicker = { pickImage: () => imagePicks.pick() };

export function resetImagePickerFake(): void {
  imagePicks.reset();
}
