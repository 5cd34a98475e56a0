import type { IncomingMessage, ServerResponse } from 'node:http';

import type { StandInState } from './state';

/** A company page served beside the back ends (the Zarazed page, the health questionnaire, …). */
export type PageRequest = { req: IncomingMessage; res: ServerResponse; url: URL; state: StandInState };
export type PageHandler = (request: PageRequest) => void | Promise<void>;

/** A page handler and the first path segment it owns, e.g. "zarazed" or "health". */
export type CompanyPage = { readonly segment: string; readonly handler: PageHandler };
