/** A picker failure's text, for the "Unknown Error: " alert. */
export function describeFailure(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : 'the picker failed';
}
