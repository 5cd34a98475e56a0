import type { IncomingMessage, ServerResponse } from 'node:http';

import { decipherOptionalValue, decipherValue, encipherValue } from '../cipherHelpers';
import { isJsonRecord, parseJson } from '../http/json';
import type { JsonValue } from '../http/json';
import { errorReply, sendReply } from '../http/reply';
import type { Reply } from '../http/reply';
import { BodyTooLarge, bodyTooLargeReply, readBody } from '../http/requestBody';
import type { StandInSettings } from '../settings';
import type { StandInState } from '../state';
import type { Backend } from './backend';
import { enterpriseBackend } from './enterprise';
import { parseODataPath } from './odataPath';
import { relayBackend } from './relay';
import { RequestRefused } from './requestRefused';
import { sapBackend } from './sap';
import { servicesBackend } from './services';
import type { BackendName, Handler, HandlerContext, OperationRoute, RouteTable } from './types';
import { zavuvoBackend } from './zavuvo';

export const backends: readonly Backend[] = [
  enterpriseBackend,
  servicesBackend,
  zavuvoBackend,
  sapBackend,
  relayBackend,
];

export function backendOf(pathname: string): Backend | undefined {
  return backends.find((backend) => pathname.startsWith(backend.basePath));
}

/** Each back end's operations by path, assembled from the operation modules' route lists. */
export type RouteTables = ReadonlyMap<BackendName, RouteTable>;

export function assembleRoutes(routes: readonly OperationRoute[]): RouteTables {
  const tables = new Map<BackendName, Map<string, Handler>>(backends.map((backend) => [backend.key, new Map()]));
  for (const { backend, path, handler } of routes) {
    const table = tables.get(backend);
    if (table === undefined) throw new Error(`no back end "${backend}"`);
    if (table.has(path)) throw new Error(`${backend} has "${path}" twice`);
    table.set(path, handler);
  }
  return tables;
}

type Route = { operation: string; odataKey: Record<string, string> };

function routeOf(backend: Backend, rawOperation: string): Route | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(rawOperation);
  } catch {
    return undefined;
  }
  if (!backend.odataKeys) return { operation: decoded, odataKey: {} };
  const parsed = parseODataPath(decoded);
  return parsed === undefined ? undefined : { operation: parsed.route, odataKey: parsed.key };
}

function decodeBody(raw: Buffer, contentType: string): { ok: true; body: JsonValue | undefined } | { ok: false } {
  if (contentType.toLowerCase().startsWith('multipart/') || raw.length === 0) return { ok: true, body: undefined };
  const body = parseJson(raw.toString('utf8'));
  return body === undefined ? { ok: false } : { ok: true, body };
}

async function replyOf(
  backend: Backend,
  routes: RouteTables,
  req: IncomingMessage,
  url: URL,
  settings: StandInSettings,
  state: StandInState,
): Promise<Reply> {
  if (req.method !== backend.method) {
    return {
      ...errorReply(405, 'method_not_allowed', `${backend.name} takes ${backend.method}`),
      headers: { Allow: backend.method },
    };
  }
  const refusal = backend.refusal({ headers: req.headers, query: url.searchParams, path: url.pathname }, settings);
  if (refusal !== null) return refusal;

  const route = routeOf(backend, url.pathname.slice(backend.basePath.length));
  if (route === undefined) return errorReply(400, 'bad_path', 'the address does not decode');
  const handler = routes.get(backend.key)?.get(route.operation);
  if (handler === undefined)
    return errorReply(404, 'unknown_operation', `${backend.name} has no operation "${route.operation}"`);

  const rawBody = await readBody(req);
  const contentType = req.headers['content-type'] ?? '';
  const decoded = decodeBody(rawBody, contentType);
  if (!decoded.ok) return errorReply(400, 'bad_body', 'the body is not JSON');
  const body = decoded.body;

  const ctx: HandlerContext = {
    operation: route.operation,
    method: backend.method,
    headers: req.headers,
    body,
    rawBody,
    contentType,
    query: url.searchParams,
    odataKey: route.odataKey,
    state,
    settings,
    field: (name) => (isJsonRecord(body) ? body[name] : undefined),
    decipher: decipherValue,
    decipherOptional: decipherOptionalValue,
    encipher: encipherValue,
  };
  return handler(ctx);
}

/**
 * Answers one request to a back end: method, credentials, operation, body, then the handler.
 * `status` replaces the status of the handler's reply (an injected `http500Reply` fault).
 */
export async function handleBackendRequest(
  backend: Backend,
  routes: RouteTables,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  settings: StandInSettings,
  state: StandInState,
  status?: number,
): Promise<void> {
  let reply: Reply;
  try {
    reply = await replyOf(backend, routes, req, url, settings, state);
  } catch (error) {
    if (error instanceof RequestRefused) reply = error.reply;
    else if (error instanceof BodyTooLarge) reply = bodyTooLargeReply();
    else {
      console.error(
        `stand-in: ${backend.name} failed on ${url.pathname}:`,
        error instanceof Error ? error.message : error,
      );
      reply = errorReply(500, 'internal', 'the stand-in failed on this request');
    }
  }
  sendReply(res, status === undefined ? reply : { ...reply, status });
}
