import type { IncomingHttpHeaders } from 'node:http';

import type { JsonValue } from '../http/json';
import type { Reply } from '../http/reply';
import type { StandInSettings } from '../settings';
import type { StandInState } from '../state';

/** What one operation's handler gets. */
export type HandlerContext = {
  /** The path after the back end's base, e.g. "mPINService/isEmpRegistered"; for SAP with keys removed. */
  operation: string;
  method: string;
  headers: IncomingHttpHeaders;
  /** The decoded JSON body; undefined when the body is empty or multipart. */
  body: JsonValue | undefined;
  /** The body as received (multipart uploads are read from here). */
  rawBody: Buffer;
  contentType: string;
  query: URLSearchParams;
  /** SAP keyed entities: the key of "Set(A='1',B='2')" as { A: '1', B: '2' }; a bare key as { '': value }. */
  odataKey: Readonly<Record<string, string>>;
  state: StandInState;
  /** The build settings the stand-in was started with. */
  settings: StandInSettings;
  /** A top-level field of a record body (undefined for other bodies). */
  field(name: string): JsonValue | undefined;
  /** Deciphers a ciphertext from the app; a value that does not decipher refuses the request with 400. */
  decipher(value: JsonValue | undefined): string;
  /** As `decipher`, but null or a missing value (a missing session key) gives null. */
  decipherOptional(value: JsonValue | undefined): string | null;
  encipher(plain: string): string;
};

export type Handler = (ctx: HandlerContext) => Reply | Promise<Reply>;

export type BackendName = 'enterprise' | 'services' | 'zavuvo' | 'sap' | 'relay';

/** One operation of one back end: its path under the back end's base, and its handler. */
export type OperationRoute = { readonly backend: BackendName; readonly path: string; readonly handler: Handler };

/** The routes of one back end's operations, from a table of path → handler. */
export function routesOf(backend: BackendName, handlers: Readonly<Record<string, Handler>>): OperationRoute[] {
  return Object.entries(handlers).map(([path, handler]) => ({ backend, path, handler }));
}

/** Operations of one back end by path, as the dispatcher looks them up. */
export type RouteTable = ReadonlyMap<string, Handler>;
