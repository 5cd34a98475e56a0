/** @jest-environment node */
import net from 'node:net';

import { startStandIn } from '../startStandIn';
import type { StandIn } from '../startStandIn';
import { openPushStream } from '../testing/openPushStream';
import { sendRequest } from '../testing/sendRequest';
import { devHeaders } from '../testing/setUpStandIn';
import { limitedServerOptions, standInLimits } from './serverLimits';

// Short limits, so that a slow client is cut off within the test.
const limits = { headersTimeoutMs: 300, requestTimeoutMs: 600, maxConnections: 3 };
let standIn: StandIn;

beforeAll(async () => {
  // Port 0 lets the system pick free ports. HTTPS is needed for the handshake test, the dev
  // endpoints for the mailbox and push calls.
  standIn = await startStandIn({ port: 0, https: true, httpsPort: 0, devEndpoints: true, limits });
});
afterAll(() => standIn.close());

type RawExchange = {
  /**
   * Handed out so that a test can destroy it and free its place under the cap.
   */
  socket: net.Socket;
  /** The first bytes that come back. */
  answered: Promise<void>;
  /**
   * Settles only when the connection closes, with all that came back; if the server never closes
   * it, the test runs into its time-out.
   */
  received: Promise<{ text: string; closedAfterMs: number }>;
};

/** A raw connection that sends `start` and then nothing more, collecting what comes back until it closes. */
function rawConnection(start: string, port = Number(new URL(standIn.url).port)): RawExchange {
  const opened = Date.now();
  const socket = net.connect(port, '127.0.0.1', () => socket.write(start));
  const answered = new Promise<void>((resolve) => socket.once('data', () => resolve()));
  const received = new Promise<{ text: string; closedAfterMs: number }>((resolve) => {
    let text = '';
    socket.on('data', (chunk) => {
      // latin1 turns each byte into one character, so a chunk may end anywhere without spoiling
      // the text.
      text += chunk.toString('latin1');
    });
    // Without a listener, a reset by the server would be thrown as an uncaught error. The close
    // event still follows and settles `received`.
    socket.on('error', () => undefined);
    socket.on('close', () => resolve({ text, closedAfterMs: Date.now() - opened }));
  });
  return { socket, answered, received };
}

test('the stand-in itself allows 10 s for the headers, 30 s for the request, and caps connections', () => {
  expect(standInLimits).toEqual({ headersTimeoutMs: 10_000, requestTimeoutMs: 30_000, maxConnections: 256 });
  // Overdue requests are looked for often enough to close them near their time.
  expect(limitedServerOptions(standInLimits).connectionsCheckingInterval).toBeLessThanOrEqual(1_000);
});

// The first request breaks off inside a header and meets the 300 ms limit. The second promises 100
// bytes of body, sends 4 and meets the 600 ms limit.
test.each([
  ['headers that never end', 'GET /dev/mailbox HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Slow: '],
  [
    'a body that never ends',
    'POST /dev/faults HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"pa',
  ],
])('%s: 408 and the connection closed', async (_name, start) => {
  const { received } = rawConnection(start);
  const { text, closedAfterMs } = await received;
  expect(text).toMatch(/^HTTP\/1\.1 408/);
  // Well under the usual 10 s and 30 s, so passing shows that the short limits are the ones in
  // force.
  expect(closedAfterMs).toBeLessThan(5_000);
});

test('a connection beyond the cap is closed at once; once one ends another is taken', async () => {
  // Three kept-alive connections, each past its first exchange, so all three are surely open.
  const held = [0, 1, 2].map(() => rawConnection('GET /dev/mailbox HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n'));
  await Promise.all(held.map(({ answered }) => answered));
  const extra = rawConnection('GET /dev/mailbox HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n');
  // The server drops the connection without any HTTP reply, so no text arrives.
  expect((await extra.received).text).toBe('');

  held.forEach(({ socket }) => socket.destroy());
  await Promise.all(held.map(({ received }) => received));
  // The server counts the closed connections out a moment after the client sees them close.
  let status = 0;
  // A refused attempt counts as status 0 and waits 20 ms before the next, up to 50 attempts,
  // instead of trusting one fixed delay.
  for (let attempt = 0; attempt < 50 && status !== 200; attempt += 1) {
    status = await sendRequest(standIn.url, { path: '/dev/mailbox' }).then(
      (reply) => reply.status,
      () => new Promise<number>((resolve) => setTimeout(() => resolve(0), 20)),
    );
  }
  expect(status).toBe(200);
});

test('HTTPS: a TLS handshake that never comes is closed', async () => {
  // Connects to the TLS port and sends nothing, so the handshake never starts. Its time-out equals
  // the headers limit, here 300 ms.
  const { received } = rawConnection('', Number(new URL(standIn.httpsUrl ?? '').port));
  expect((await received).closedAfterMs).toBeLessThan(5_000);
});

test('a reply may take longer than the request: the push stream outlives the request time-out', async () => {
  const stream = await openPushStream(standIn.url, 'slow-phone');
  try {
    // Twice the request limit, 1 200 ms, so a stream bound by that limit would be gone before the
    // push is sent.
    await new Promise((resolve) => setTimeout(resolve, limits.requestTimeoutMs * 2));
    // The token names the stream opened above; what the stream yields carries only the id and the
    // data.
    const push = { token: 'slow-phone', messageId: 'late', data: { title: 't', body: 'b' } };
    await sendRequest(standIn.url, {
      method: 'POST',
      path: '/dev/push',
      headers: devHeaders,
      body: JSON.stringify(push),
    });
    expect(await stream.next()).toEqual({ messageId: 'late', data: { title: 't', body: 'b' } });
  } finally {
    // Runs on failure too, so the stream does not keep its connection.
    stream.close();
  }
});
