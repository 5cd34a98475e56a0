/**
 * Why a back-end call gave no usable reply. Screens show the common failure toast for every kind;
 * the kind is there for the few screens that react differently, and for tests. 'unsent': putting
 * the request together threw (an encoder, a store read), so nothing went out.
 */
export type BackendFailureKind =
  'offline' | 'timeout' | 'transport' | 'unsent' | 'http-status' | 'not-json' | 'envelope';

export class BackendFailure extends Error {
  readonly kind: BackendFailureKind;
  /** A text shown before the failure toast (the SAP status notice). */
  notice?: string;

  constructor(kind: BackendFailureKind, message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'BackendFailure';
    this.kind = kind;
  }
}

export function isBackendFailure(error: unknown): error is BackendFailure {
  return error instanceof BackendFailure;
}
