import type { IncomingMessage, ServerResponse } from 'node:http';

import type { JsonValue } from './json';

/** What a handler answers. Handlers build it with `json()` or `text()`. */
export type Reply =
  | { kind: 'json'; status: number; body: JsonValue; headers?: Readonly<Record<string, string>> }
  | { kind: 'text'; status: number; body: string; contentType: string; headers?: Readonly<Record<string, string>> };

export function json(body: JsonValue, status = 200): Reply {
  return { kind: 'json', status, body };
}

export function text(body: string, contentType = 'text/plain; charset=utf-8', status = 200): Reply {
  return { kind: 'text', status, body, contentType };
}

/** The one error body of the stand-in: `{ error, message }`. */
export function errorReply(status: number, error: string, message: string): Reply {
  return json({ error, message }, status);
}

export function sendReply(res: ServerResponse, reply: Reply, headOnly = false): void {
  if (res.headersSent || res.destroyed) return;
  const payload = reply.kind === 'json' ? JSON.stringify(reply.body) : reply.body;
  const contentType = reply.kind === 'json' ? 'application/json; charset=utf-8' : reply.contentType;
  res.writeHead(reply.status, {
    ...reply.headers,
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(payload),
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(headOnly ? undefined : payload);
}

/** Pages and files answer GET and HEAD only. Yields whether only the headers are wanted, or null once refused. */
export function readOnlyRequest(req: IncomingMessage, res: ServerResponse): { headOnly: boolean } | null {
  const headOnly = req.method === 'HEAD';
  if (req.method === 'GET' || headOnly) return { headOnly };
  sendReply(res, { ...text('Method not allowed', 'text/plain; charset=utf-8', 405), headers: { Allow: 'GET, HEAD' } });
  return null;
}
