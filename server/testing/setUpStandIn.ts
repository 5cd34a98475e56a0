import { startStandIn } from '../startStandIn';
import type { StandIn } from '../startStandIn';
import { sendRequest } from './sendRequest';

export type JsonRequest = {
  /** Default: POST. */
  method?: string;
  path: string;
  headers?: Readonly<Record<string, string>>;
  /** Sent as JSON; undefined sends no body. */
  body?: unknown;
};

export type JsonAnswer = { status: number; json: unknown };

/** The dev endpoints take only JSON requests (a body or none). */
export const devHeaders = { 'Content-Type': 'application/json' } as const;

export type StandInUnderTest = {
  readonly url: string;
  readonly state: StandIn['state'];
  /** Back to the seed data, as before each test. */
  reset(): Promise<void>;
  /** One exchange whose reply is JSON. */
  sendJson(request: JsonRequest): Promise<JsonAnswer>;
  /** One exchange with a /dev/ endpoint, as JSON (default: POST). */
  sendDev(path: string, body?: unknown, method?: string): Promise<JsonAnswer>;
};

/**
 * A stand-in with its dev endpoints for the tests of one file: started before them, reset to the
 * seed data before each and closed after all. Use `url` and `state` only inside tests and hooks.
 */
export function setUpStandIn(): StandInUnderTest {
  let running: StandIn | undefined;
  const current = (): StandIn => {
    if (running === undefined) throw new Error('the stand-in runs only while the tests do');
    return running;
  };
  const reset = async () => {
    await sendRequest(current().url, { method: 'POST', path: '/dev/reset', headers: devHeaders });
  };

  beforeAll(async () => {
    running = await startStandIn({ port: 0, devEndpoints: true });
  });
  afterAll(() => current().close());
  beforeEach(reset);

  const sendJson = async ({ method = 'POST', path, headers, body }: JsonRequest): Promise<JsonAnswer> => {
    const reply = await sendRequest(current().url, {
      method,
      path,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: reply.status, json: JSON.parse(reply.text) as unknown };
  };

  return {
    get url() {
      return current().url;
    },
    get state() {
      return current().state;
    },
    reset,
    sendJson,
    sendDev: (path, body, method = 'POST') => sendJson({ method, path, headers: devHeaders, body }),
  };
}
