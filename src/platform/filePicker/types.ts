/** A file the user picked: where it is, its name and its media type. */
export type PickedFile = { uri: string; name: string; type: string };

/** What one pick gives: the file, a cancelled pick, or a failure with its text. */
export type PickOutcome =
  { kind: 'picked'; file: PickedFile } | { kind: 'cancelled' } | { kind: 'failed'; message: string };
