import type { IncomingMessage, ServerResponse } from 'node:http';

import type { FaultTable } from './faults';
import { isJsonRecord, parseJson } from './http/json';
import type { JsonValue } from './http/json';
import { errorReply, json, sendReply } from './http/reply';
import type { Reply } from './http/reply';
import { BodyTooLarge, bodyTooLargeReply, readBody } from './http/requestBody';
import type { StandInState } from './state';
import { devLatestOtpReply, setOtpLifetimeSeconds } from './signIn/passwordOtpOperations';
import { addLongBookingList, readLongBookingList } from './zavuvo/longBookingList';

export const devBasePath = '/dev/';

type DevDeps = { state: StandInState; faults: FaultTable };

/**
 * An empty body gives undefined instead of a parse error, so the caller decides whether a body is
 * required: a push refuses it, while a version request takes it as no changes.
 */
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
  // `messageId` may be left out; undefined is then passed on and the reply reports the id that the
  // delivery returned.
  if (messageId !== undefined && typeof messageId !== 'string')
    return errorReply(400, 'bad_request', 'messageId must be a text');
  if (!isJsonRecord(data) || typeof data.title !== 'string' || typeof data.body !== 'string') {
    return errorReply(400, 'bad_request', 'data must hold the texts title and body');
  }
  // `data` is built anew from the two checked texts, so extra fields in the request do not reach
  // the app.
  const sent = state.deliverPush(token, { messageId, data: { title: data.title, body: data.body } });
  return json({ messageId: sent.messageId, deliveredToStreams: sent.delivered });
}

/** A `{seconds}` setting (a number of at least 0), handed to `apply`. */
function secondsSetting(body: JsonValue | undefined, apply: (seconds: number) => void): Reply {
  const seconds = isJsonRecord(body) ? body.seconds : undefined;
  // Zero is accepted, but the text "30" is not. The finite check matters because JSON.parse turns
  // a literal such as 1e999 into Infinity.
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0) {
    return errorReply(400, 'bad_request', 'the body must be {seconds}, a number of at least 0');
  }
  // Runs only after the check, so a refused request leaves the setting as it was.
  apply(seconds);
  return json({ seconds });
}

const versionFields = ['verNo', 'downloadlink', 'timeOut'] as const;

/** Announces a version row (a newer `verNo`, `downloadlink` "1") or a session time-out, per platform or both. */
async function versionDevReply(req: IncomingMessage, state: StandInState): Promise<Reply> {
  // An empty body counts as {}: nothing changes and the reply shows the current rows of both
  // platforms.
  const body = (await jsonBody(req)) ?? {};
  if (!isJsonRecord(body))
    return errorReply(400, 'bad_request', 'the body must be {platform?, verNo?, downloadlink?, timeOut?}');
  const platform = body.platform ?? 'both';
  if (platform !== 'android' && platform !== 'ios' && platform !== 'both') {
    return errorReply(400, 'bad_request', 'platform must be "android", "ios" or "both"');
  }
  // The fields are gathered and checked before a row is touched, so a wrong `timeOut` after a good
  // `verNo` leaves both platforms unchanged.
  const changes: { verNo?: string; downloadlink?: string; timeOut?: string } = {};
  for (const field of versionFields) {
    const value = body[field];
    // A field left out must stay out of `changes`: a key holding undefined would overwrite the
    // row's value in the spread below.
    if (value === undefined) continue;
    if (typeof value !== 'string') return errorReply(400, 'bad_request', `${field} must be a text`);
    changes[field] = value;
  }
  const { versions } = state.data;
  const platforms: readonly ('android' | 'ios')[] = platform === 'both' ? ['android', 'ios'] : [platform];
  for (const name of platforms) {
    // Later keys win in the spread: {verNo: "9"} replaces `verNo` and keeps the other fields of
    // the row.
    versions[name] = { ...versions[name], ...changes };
  }
  return json({ android: versions.android, ios: versions.ios });
}

async function devReply(req: IncomingMessage, operation: string, { state, faults }: DevDeps): Promise<Reply> {
  const route = `${req.method ?? ''} ${operation}`;
  // This path ends in a variable part, so it cannot be a case of the switch: for "otp/ZUR00001"
  // the lookup gets "ZUR00001".
  if (req.method === 'GET' && operation.startsWith('otp/'))
    return devLatestOtpReply(state, operation.slice('otp/'.length));
  switch (route) {
    case 'POST reset':
      state.reset();
      // The faults live in their own table outside the state, so a reset has to clear them
      // separately.
      faults.clear();
      return json({ reset: true });
    case 'POST faults': {
      // The table hands back a text when the description is wrong and the stored fault otherwise,
      // hence the test on the type.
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
      return secondsSetting(await jsonBody(req), (seconds) => setOtpLifetimeSeconds(state, seconds));
    case 'POST session-timeout':
      return secondsSetting(await jsonBody(req), (seconds) => {
        state.data.sessionIdleSeconds = seconds;
      });
    case 'POST long-booking-list': {
      // The long-list benchmark's rows: many tasks of one employee booked on one day.
      const wanted = readLongBookingList(await jsonBody(req));
      if (typeof wanted === 'string') return errorReply(400, 'bad_request', wanted);
      const added = addLongBookingList(state.data, wanted);
      if (added === null) return errorReply(404, 'unknown_login', `"${wanted.login}" has no tasks`);
      return json({ timesheetMasterIds: added }, 201);
    }
    case 'GET mailbox':
      // `reverse` works in place, so it gets a copy; without it each read would turn the stored
      // mailbox round.
      return json([...state.data.mailbox].reverse());
    case 'GET relay':
      return json([...state.data.relayLog].reverse());
    default:
      return errorReply(404, 'unknown_operation', `no dev endpoint "${route}"`);
  }
}

// Only names of this machine: a page whose own host name has been rebound to 127.0.0.1 sends its own Host.
const loopbackHost = /^(?:127\.0\.0\.1|localhost|\[::1\])(?::\d{1,5})?$/i;

/**
 * Parameters after the semicolon are ignored, so "Application/JSON; charset=utf-8" counts as JSON;
 * a missing header becomes the empty text and does not.
 */
const isJsonType = (contentType: string | undefined): boolean =>
  (contentType ?? '').split(';')[0]?.trim().toLowerCase() === 'application/json';

/**
 * Requests the dev endpoints refuse unread: a Host that is not this machine, and a request that may
 * change something (anything but GET and HEAD) without a JSON Content-Type. A page on another site
 * can post a form or plain text without asking, but a JSON post needs the stand-in's consent, which
 * it never gives.
 */
function devRequestRefusal(req: IncomingMessage): Reply | null {
  // A request without a Host header is tested as the empty text, which the pattern does not match,
  // so it gets 403 too.
  if (!loopbackHost.test(req.headers.host ?? '')) {
    return errorReply(403, 'forbidden_host', 'the dev endpoints answer only to 127.0.0.1, localhost or [::1]');
  }
  const reads = req.method === 'GET' || req.method === 'HEAD';
  if (!reads && !isJsonType(req.headers['content-type'])) {
    return errorReply(415, 'unsupported_media_type', 'the dev endpoints take Content-Type: application/json');
  }
  return null;
}

/** The development-only endpoints under /dev/: reset, faults, push, version rows, OTPs, mailbox, relay log, long lists. */
export async function serveDevEndpoint(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  deps: DevDeps,
): Promise<void> {
  let reply: Reply;
  try {
    // The right side of `??` runs only when there is no refusal, so a refused request changes
    // nothing. The await has to stay inside the try, or a rejected operation would escape the
    // catch.
    reply = devRequestRefusal(req) ?? (await devReply(req, pathname.slice(devBasePath.length), deps));
  } catch (error) {
    // Other errors, such as one thrown while parsing the body, are answered with 400 and a general
    // message that shows no details.
    reply =
      error instanceof BodyTooLarge
        ? bodyTooLargeReply()
        : errorReply(400, 'bad_request', 'the request could not be read');
  }
  sendReply(res, reply);
}
