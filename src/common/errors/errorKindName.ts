/**
 * The name of an error's kind ("TypeError", "BackendFailure"), never its message, which may carry
 * data. A subclass that sets no name of its own is named by its class; a thrown value that names
 * no kind reads as "Error".
 */
export function errorKindName(error: unknown): string {
  if (typeof error !== 'object' || error === null) return 'Error';
  const name: unknown = (error as { name?: unknown }).name;
  if (typeof name === 'string' && name !== '' && name !== 'Error') return name;
  const className: unknown = (error as { constructor?: { name?: unknown } }).constructor?.name;
  if (typeof className === 'string' && className !== '' && className !== 'Object') return className;
  return 'Error';
}
