/*
 * Picks an image through the shared file input; a file with an empty type is refused too.
 */
import { pickWithFileInput } from '../filePicker/pickWithFileInput';
import type { ImagePicker } from './types';

export const imagePicker: ImagePicker = {
  pickImage: () => pickWithFileInput('image/*', (type) => type.startsWith('image/')),
};
