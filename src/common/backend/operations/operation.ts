import type { MultipartFile } from '../../../platform/transport/types';
import type { JsonRecord, JsonValue } from '../json';
import type { QueryValue } from '../query';

/**
 * The shapes of the entries of the operation tables. An entry names the operation's path once,
 * the type of what it sends and the reader of its reply; a client takes the entry and gives back
 * what the reader made of the reply. `body` is never set: it only carries the body's type.
 */

/** A value a request carries as the store holds it (enciphered or plain): null when the key is missing. */
export type Stored = string | null;

/** An enterprise or services operation: POST of a JSON body. */
export type PostOperation<Body extends JsonRecord | readonly JsonValue[], Reply> = {
  readonly path: string;
  readonly read: (json: unknown) => Reply;
  /** Only the device-registration check waits longer than the standard time-out. */
  readonly timeoutMs?: number;
  /** Services API only: sends Content-Type "application/json". */
  readonly jsonContentType?: boolean;
  /** Services API only: 'timeLeave' lists one certificate name instead of both. */
  readonly pins?: 'both' | 'timeLeave';
  /**
   * Services API only: the reply's body says nothing the app reads, so an HTTP success is the
   * success and any other status fails the call; `read` is given null.
   */
  readonly statusOnly?: boolean;
  readonly body?: Body;
};

/** Zavuvo's bodies: {} or a JSON array. Every parameter travels in the query. */
export type ZavuvoBody = Record<string, never> | readonly JsonValue[];

/** Values of a query, by field; the entry's field list fixes their order on the wire. */
export type QueryOf<Field extends string> = { readonly [F in Field]: QueryValue };

/**
 * Zavuvo's query values; a list repeats its key once per value, in list order (an empty list
 * gives the key once with an empty value).
 */
export type ZavuvoQueryOf<Field extends string> = { readonly [F in Field]: QueryValue | readonly QueryValue[] };

/** A Zavuvo operation: POST with the query in the address, in the order of `query`. */
export type ZavuvoOperation<Field extends string, Body extends ZavuvoBody, Reply> = {
  readonly path: string;
  readonly query: readonly Field[];
  readonly read: (json: unknown) => Reply;
  readonly body?: Body;
};

/** The SAP gateway: GET of a service's entity set, or of a keyed entity, with its query. */
export type SapOperation<KeyField extends string, Field extends string, Reply> = {
  /** Service and entity set, e.g. "ZSRV/ApprovalSet". */
  readonly path: string;
  /** Key fields of a keyed entity, in order; empty for an entity set. */
  readonly keys: readonly KeyField[];
  readonly query: readonly Field[];
  readonly read: (json: unknown) => Reply;
  /** False for the one operation that does not look at the HTTP status. */
  readonly statusTest?: boolean;
};

/** A file of the gateway ("Set(Key='…')/$value"), opened by the system URL handler, not by a client. */
export type SapMediaResource<KeyField extends string> = {
  readonly path: string;
  readonly keys: readonly KeyField[];
};

/** A notification relay request. */
export type RelayOperation = {
  readonly path: string;
  /** The leave-applied notice goes without Content-Type and lists both certificate names. */
  readonly leaveApplied: boolean;
};

/** The one multipart request of Zavuvo takes a file in place of a body. */
export type UploadFile = MultipartFile;

/** Builds a table entry; the body type is given, the reply type follows from the reader. */
export function postOperation<Body extends JsonRecord | readonly JsonValue[]>() {
  return <Reply>(entry: Omit<PostOperation<Body, Reply>, 'body'>): PostOperation<Body, Reply> => entry;
}

export function zavuvoOperation<Body extends ZavuvoBody = Record<string, never>>() {
  return <Field extends string, Reply>(
    entry: Omit<ZavuvoOperation<Field, Body, Reply>, 'body'>,
  ): ZavuvoOperation<Field, Body, Reply> => entry;
}

/** What a variant may change: anything but the path. */
type VariantChanges = { readonly [field: string]: unknown; readonly path?: never; readonly variantOf?: never };

/** An entry's variant: the entry with `Changes` applied, marked with the entry it varies. */
export type Variant<Entry, Changes> = Omit<Entry, keyof Changes | 'variantOf'> &
  Changes & { readonly variantOf: Entry };

/**
 * The same operation as `entry`, read another way or sent with another setting. The path stays the
 * entry's, so the back end's table still names it in one entry.
 */
export function variantOf<const Entry extends { readonly path: string }, const Changes extends VariantChanges>(
  entry: Entry,
  changes: Changes,
): Variant<Entry, Changes> {
  return { ...entry, ...changes, variantOf: entry };
}
