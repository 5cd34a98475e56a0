/*
 * Turns a GET request into a long-lived event stream that carries one device token's messages from
 * the hub. After the method and token checks it sends the headers, adds the response to the
 * caller's set of open streams and subscribes to the hub. When either side closes, the timer, the
 * subscription and the set entry are all removed.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { PushHub } from './pushHub';
import { errorReply, sendReply } from '../http/reply';

export const pushStreamPath = '/push/stream';

const keepAliveMs = 15_000;

/**
 * GET /push/stream?token=…: a server-sent-events stream of the push messages for one device
 * token, each event's data the JSON { messageId, data: { title, body } }.
 */
export function servePushStream(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  hub: PushHub,
  openStreams: Set<ServerResponse>,
): void {
  if (req.method !== 'GET') {
    sendReply(res, {
      ...errorReply(405, 'method_not_allowed', 'the push stream takes GET'),
      headers: { Allow: 'GET' },
    });
    return;
  }
  const token = url.searchParams.get('token');
  if (token === null || token === '') {
    sendReply(res, errorReply(400, 'token_required', 'the query must name a device token'));
    return;
  }
  res.writeHead(200, {
    'Content-Type': 'text/event-stream; charset=utf-8',
    'Cache-Control': 'no-store',
    Connection: 'keep-alive',
    'X-Accel-Buffering': 'no',
  });
  res.write(': connected\n\n');
  openStreams.add(res);
  // The headers must be out before this call, because the hub hands over waiting messages during
  // subscribe itself. A line break would end the id field early, so they are stripped there;
  // JSON.stringify already escapes those in the data.
  const unsubscribe = hub.subscribe(token, (message) => {
    res.write(`id: ${message.messageId.replace(/[\r\n]/g, '')}\ndata: ${JSON.stringify(message)}\n\n`);
  });
  // A line that starts with a colon is a comment in an event stream, so clients raise no event for
  // it.
  const keepAlive = setInterval(() => res.write(': keep-alive\n\n'), keepAliveMs);
  let closed = false;
  const close = (): void => {
    if (closed) return;
    closed = true;
    clearInterval(keepAlive);
    unsubscribe();
    openStreams.delete(res);
  };
  // Both objects can report the close; the `closed` flag lets the clean-up run once.
  req.on('close', close);
  res.on('close', close);
}
