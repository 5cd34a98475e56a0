import type { IncomingMessage, ServerResponse } from 'node:http';

import type { StandInState } from './state';

/** A company page served beside the back ends (the Zarazed page, the health questionnaire, …). */
export type PageRequest = { req: IncomingMessage; res: ServerResponse; url: URL; state: StandInState };
export type PageHandler = (request: PageRequest) => void | Promise<void>;

/** Page handlers by the first path segment they own, e.g. "zarazed" or "health". Modules register on import. */
export const companyPages = new Map<string, PageHandler>();
