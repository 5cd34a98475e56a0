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

export type StandInUnderTest = {
  readonly url: string;
  readonly state: StandIn['state'];
  /** Back to the seed data, as before each test. */
  reset(): Promise<void>;
  /** One exchange whose reply is JSON. */
  sendJson(request: JsonRequest): Promise<JsonAnswer>;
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
    await sendRequest(current().url, { method: 'POST', path: '/dev/reset' });
  };

  beforeAll(async () => {
    running = await startStandIn({ port: 0, devEndpoints: true });
  });
  afterAll(() => current().close());
  beforeEach(reset);

  return {
    get url() {
      return current().url;
    },
    get state() {
      return current().state;
    },
    reset,
    async sendJson({ method = 'POST', path, headers, body }) {
      const reply = await sendRequest(current().url, {
        method,
        path,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return { status: reply.status, json: JSON.parse(reply.text) as unknown };
    },
  };
}
