import type { IncomingMessage, ServerResponse } from 'node:http';

import type { FaultTable } from './faults';
import { isJsonRecord, parseJson } from './http/json';
import type { JsonValue } from './http/json';
import { errorReply, json, sendReply } from './http/reply';
import type { Reply } from './http/reply';
import { readBody } from './http/requestBody';
import type { StandInState } from './state';
import { devLatestOtpReply, devOtpLifetimeReply } from './signIn/passwordOtpOperations';

export const devBasePath = '/dev/';

type DevDeps = { state: StandInState; faults: FaultTable };

async function jsonBody(req: IncomingMessage): Promise<JsonValue | undefined> {
  const raw = await readBody(req);
  return raw.length === 0 ? undefined : parseJson(raw.toString('utf8'));
}

async function pushReply(req: IncomingMessage, state: StandInState): Promise<Reply> {
  const body = await jsonBody(req);
  if (!isJsonRecord(body))
    return errorReply(400, 'bad_request', 'the body must be {token, messageId, data: {title, body}}');
  const { token, messageId, data } = body;
  if (typeof token !== 'string' || token === '') return errorReply(400, 'bad_request', 'token is required');
  if (messageId !== undefined && typeof messageId !== 'string')
    return errorReply(400, 'bad_request', 'messageId must be a text');
  if (!isJsonRecord(data) || typeof data.title !== 'string' || typeof data.body !== 'string') {
    return errorReply(400, 'bad_request', 'data must hold the texts title and body');
  }
  const sent = state.deliverPush(token, { messageId, data: { title: data.title, body: data.body } });
  return json({ messageId: sent.messageId, deliveredToStreams: sent.delivered });
}

const versionFields = ['verNo', 'downloadlink', 'timeOut'] as const;

/** Announces a version row (a newer `verNo`, `downloadlink` "1") or a session time-out, per platform or both. */
async function versionDevReply(req: IncomingMessage, state: StandInState): Promise<Reply> {
  const body = (await jsonBody(req)) ?? {};
  if (!isJsonRecord(body))
    return errorReply(400, 'bad_request', 'the body must be {platform?, verNo?, downloadlink?, timeOut?}');
  const platform = body.platform ?? 'both';
  if (platform !== 'android' && platform !== 'ios' && platform !== 'both') {
    return errorReply(400, 'bad_request', 'platform must be "android", "ios" or "both"');
  }
  const changes: { verNo?: string; downloadlink?: string; timeOut?: string } = {};
  for (const field of versionFields) {
    const value = body[field];
    if (value === undefined) continue;
    if (typeof value !== 'string') return errorReply(400, 'bad_request', `${field} must be a text`);
    changes[field] = value;
  }
  const { versions } = state.data;
  const platforms: readonly ('android' | 'ios')[] = platform === 'both' ? ['android', 'ios'] : [platform];
  for (const name of platforms) {
    versions[name] = { ...versions[name], ...changes };
  }
  return json({ android: versions.android, ios: versions.ios });
}

async function devReply(req: IncomingMessage, operation: string, { state, faults }: DevDeps): Promise<Reply> {
  const route = `${req.method ?? ''} ${operation}`;
  if (req.method === 'GET' && operation.startsWith('otp/'))
    return devLatestOtpReply(state, operation.slice('otp/'.length));
  switch (route) {
    case 'POST reset':
      state.reset();
      faults.clear();
      return json({ reset: true });
    case 'POST faults': {
      const added = faults.add(await jsonBody(req));
      return typeof added === 'string' ? errorReply(400, 'bad_fault', added) : json(added, 201);
    }
    case 'GET faults':
      return json(faults.list());
    case 'DELETE faults':
      faults.clear();
      return json({ cleared: true });
    case 'POST push':
      return pushReply(req, state);
    case 'POST version':
      return versionDevReply(req, state);
    case 'POST otp-lifetime':
      return devOtpLifetimeReply(state, await jsonBody(req));
    case 'GET mailbox':
      return json([...state.data.mailbox].reverse());
    case 'GET relay':
      return json([...state.data.relayLog].reverse());
    default:
      return errorReply(404, 'unknown_operation', `no dev endpoint "${route}"`);
  }
}

/** The development-only endpoints under /dev/: reset, faults, push, version rows, mailbox, relay log. */
export async function serveDevEndpoint(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  deps: DevDeps,
): Promise<void> {
  let reply: Reply;
  try {
    reply = await devReply(req, pathname.slice(devBasePath.length), deps);
  } catch {
    reply = errorReply(400, 'bad_request', 'the request could not be read');
  }
  sendReply(res, reply);
}
