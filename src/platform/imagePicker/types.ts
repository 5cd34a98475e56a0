import type { PickOutcome } from '../filePicker/types';

export type { PickedFile, PickOutcome } from '../filePicker/types';

/** The phone's image picker: one image from the library. */
export type ImagePicker = { pickImage(): Promise<PickOutcome> };
