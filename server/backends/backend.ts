import type { IncomingHttpHeaders } from 'node:http';

import type { Reply } from '../http/reply';
import type { StandInSettings } from '../settings';
import type { BackendName } from './types';

/** `path`: the request path as received (still percent-encoded). */
export type BackendRequest = { headers: IncomingHttpHeaders; query: URLSearchParams; path: string };

/** One stand-in back end: where it lives, what it demands of every request, and its operations. */
export type Backend = {
  key: BackendName;
  name: string;
  /** Path prefix of the back end, with leading and trailing "/". */
  basePath: string;
  method: 'GET' | 'POST';
  /** The refusal of a request that lacks what the real server demands; null when it passes. */
  refusal(request: BackendRequest, settings: StandInSettings): Reply | null;
  /** SAP's OData paths carry entity keys in their segments: "Set(Key='1')" is routed as "Set()". */
  odataKeys: boolean;
};
