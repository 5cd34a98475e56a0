import type { PickOutcome } from '../filePicker/types';

export type { PickedFile, PickOutcome } from '../filePicker/types';

/** The phone's document picker, restricted to one PDF document. */
export type DocumentPicker = { pickPdf(): Promise<PickOutcome> };
