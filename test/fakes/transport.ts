import { TransportError } from '../../src/platform/transport/TransportError';
import type {
  HttpsTransport,
  TransportBody,
  TransportFailureKind,
  TransportRequest,
  TransportResponse,
} from '../../src/platform/transport/types';

export { TransportError };

/**
 * The scripted transport of screen tests: every request is recorded, and answered from the
 * script. A string matches when the address contains it, a RegExp when it matches the address,
 * a function when it returns true for the whole request.
 *
 * Which rule answers: rules given `times` are used first, in the order they were scripted, until
 * used up (so `times: 1` twice scripts a sequence); otherwise the latest rule without `times`
 * (so a test can override a default from its beforeEach). A request no rule answers rejects
 * with an error naming it, and is listed by `unanswered()`.
 */
export type RequestMatcher = string | RegExp | ((request: TransportRequest) => boolean);

export type ScriptedAnswer = { status?: number; json?: unknown; bodyText?: string } | { fail: TransportFailureKind };

export type ReplyOptions = {
  /** Answer this many matching requests, then stand aside. */
  times?: number;
  /** Hold the answer until this settles (to look at a screen while a request is in flight). */
  after?: Promise<unknown>;
};

type Rule = { matcher: RequestMatcher; answer: ScriptedAnswer; remaining: number | null; after?: Promise<unknown> };

let rules: Rule[] = [];
let recorded: TransportRequest[] = [];
let unansweredRequests: TransportRequest[] = [];

function matches(matcher: RequestMatcher, request: TransportRequest): boolean {
  if (typeof matcher === 'string') return request.url.includes(matcher);
  if (matcher instanceof RegExp) return matcher.test(request.url);
  return matcher(request);
}

function ruleFor(request: TransportRequest): Rule | undefined {
  const limited = rules.find((rule) => rule.remaining !== null && rule.remaining > 0 && matches(rule.matcher, request));
  if (limited) return limited;
  return [...rules].reverse().find((rule) => rule.remaining === null && matches(rule.matcher, request));
}

function copyBody(body: TransportBody): TransportBody {
  return body.kind === 'multipart' ? { ...body, file: { ...body.file } } : { ...body };
}

function snapshot(request: TransportRequest): TransportRequest {
  return { ...request, headers: { ...request.headers }, body: copyBody(request.body), pins: [...request.pins] };
}

function responseOf(answer: ScriptedAnswer): TransportResponse {
  if ('fail' in answer) throw new TransportError(answer.fail, `scripted ${answer.fail}`);
  const bodyText = answer.bodyText ?? (answer.json === undefined ? '' : JSON.stringify(answer.json));
  return { status: answer.status ?? 200, bodyText };
}

async function send(request: TransportRequest): Promise<TransportResponse> {
  const entry = snapshot(request);
  recorded.push(entry);
  const rule = ruleFor(entry);
  if (!rule) {
    unansweredRequests.push(entry);
    throw new Error(`scriptedTransport: no reply scripted for ${entry.method} ${entry.url}`);
  }
  if (rule.remaining !== null) rule.remaining -= 1;
  await (rule.after ?? Promise.resolve());
  return responseOf(rule.answer);
}

export const scriptedTransport = {
  reply(matcher: RequestMatcher, answer: ScriptedAnswer, options: ReplyOptions = {}): void {
    if (options.times !== undefined && !(options.times > 0)) throw new Error('times must be at least 1');
    rules.push({ matcher, answer, remaining: options.times ?? null, after: options.after });
  },
  /** Every request so far, oldest first, as it was sent. */
  requests(): readonly TransportRequest[] {
    return recorded;
  },
  requestsTo(matcher: RequestMatcher): readonly TransportRequest[] {
    return recorded.filter((request) => matches(matcher, request));
  },
  /** The newest request (matching `matcher`, when given); throws when there is none. */
  lastRequest(matcher?: RequestMatcher): TransportRequest {
    const pool = matcher === undefined ? recorded : recorded.filter((request) => matches(matcher, request));
    const last = pool[pool.length - 1];
    if (!last) throw new Error('scriptedTransport: no such request was sent');
    return last;
  },
  /** Requests that no rule answered. */
  unanswered(): readonly TransportRequest[] {
    return unansweredRequests;
  },
  reset(): void {
    rules = [];
    recorded = [];
    unansweredRequests = [];
  },
};

/** The decoded JSON body of a recorded request; throws when it has no text body. */
export function jsonBodyOf(request: TransportRequest): unknown {
  if (request.body.kind !== 'text') throw new Error(`scriptedTransport: ${request.url} has no text body`);
  return JSON.parse(request.body.text);
}

export const httpsTransport: HttpsTransport = { send };
