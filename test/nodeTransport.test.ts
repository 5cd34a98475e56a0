/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { createHash, generateKeyPairSync, X509Certificate } from 'node:crypto';
import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import https from 'node:https';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { hostPinsOf } from '../src/platform/transport/hostPins';
import type { HostPins } from '../src/platform/transport/hostPins';
import { TransportError } from '../src/platform/transport/TransportError';
import type { TransportRequest } from '../src/platform/transport/types';
import { createNodeTransport, spkiHashOfCertificate } from './nodeTransport';

type Received = { method: string; url: string; headers: IncomingMessage['headers']; body: Buffer };

let dir: string;
let cert: string;
let rightPin: string;
let server: https.Server;
let baseUrl: string;
let received: Received[];

/**
 * Hashes a newly generated key the same way as spkiHashOfCertificate does. The result is a
 * well-formed pin that the server's key does not match.
 */
function otherPin(): string {
  const { publicKey } = generateKeyPairSync('ec', { namedCurve: 'prime256v1' });
  return createHash('sha256')
    .update(publicKey.export({ type: 'spki', format: 'der' }))
    .digest('base64');
}

/** The test server's host pinned to `hashes`. */
function pinned(hashes: readonly string[]): HostPins {
  // Only the numeric address is a key here, so a request to localhost counts as unpinned although
  // it reaches the same server.
  return new Map([['127.0.0.1', hashes]]);
}

/**
 * The "ü" in the default body takes two bytes in UTF-8, so a wrong encoding or length would show
 * in the bytes the server records.
 */
function request(overrides: Partial<TransportRequest> = {}): TransportRequest {
  return {
    method: 'POST',
    url: `${baseUrl}/EnterpriseAPI2022/echo?x=1`,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json; charset=utf-8' },
    body: { kind: 'text', text: '{"loginName":"zür"}' },
    timeoutMs: 5000,
    pins: [],
    ...overrides,
  };
}

/**
 * A request is recorded once its whole body has arrived, and before the /silent check, so an
 * unanswered request is recorded too.
 */
function respond(req: IncomingMessage, res: ServerResponse): void {
  const chunks: Buffer[] = [];
  req.on('data', (chunk: Buffer) => chunks.push(chunk));
  req.on('end', () => {
    received.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body: Buffer.concat(chunks) });
    if (req.url?.startsWith('/silent')) return; // never answers
    res.statusCode = req.url?.startsWith('/broken') ? 500 : 200;
    res.end(JSON.stringify({ status: 'Success' }));
  });
}

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'node-transport-'));
  const keyFile = path.join(dir, 'key.pem');
  const certFile = path.join(dir, 'cert.pem');
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'ec',
      '-pkeyopt',
      'ec_paramgen_curve:prime256v1',
      '-nodes',
      '-keyout',
      keyFile,
      '-out',
      certFile,
      '-subj',
      '/CN=localhost',
      '-days',
      '1',
    ],
    { stdio: 'ignore' },
  );
  cert = fs.readFileSync(certFile, 'utf8');
  rightPin = spkiHashOfCertificate(new X509Certificate(cert).raw);
  server = https.createServer({ key: fs.readFileSync(keyFile), cert }, respond);
  // Port 0 lets the system choose a free port, so the address can be built only after listening
  // has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `https://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // close() calls back only when the connections have ended, so those still open are ended first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
  fs.rmSync(dir, { recursive: true, force: true });
});

beforeEach(() => {
  received = [];
});

// rightPin comes from the transport's own helper; computing it a second way keeps the pin tests
// from resting on that helper alone.
test('the pin agrees with openssl on the certificate it made', () => {
  const fromOpenssl = execFileSync(
    'sh',
    [
      '-c',
      'openssl x509 -pubkey -noout | openssl pkey -pubin -outform der | openssl dgst -sha256 -binary | openssl enc -base64',
    ],
    { input: cert },
  )
    .toString()
    .trim();
  expect(rightPin).toBe(fromOpenssl);
});

// The matching pin stands second in the list, so one match among a host's pins is enough. A 500 is
// still a reply: it resolves with its status instead of rejecting.
test.each([
  ['/EnterpriseAPI2022/echo?x=1', 200],
  ['/broken', 500],
])('with the right pin a self-signed server is reached and %s answers %i', async (target, status) => {
  const reply = await createNodeTransport({ hostPins: pinned([otherPin(), rightPin]) }).send(
    request({ url: `${baseUrl}${target}` }),
  );
  expect(reply).toEqual({ status, bodyText: '{"status":"Success"}' });
  expect(received).toHaveLength(1);
  expect(received[0]).toMatchObject({ method: 'POST', url: target, headers: { 'content-type': 'application/json' } });
  expect(received[0]?.body.toString('utf8')).toBe('{"loginName":"zür"}');
});

// The TLS handshake does take place, but the key is compared before the request is written, so the
// handler sees nothing.
test('with another pin the request fails and never reaches the server', async () => {
  const sending = createNodeTransport({ hostPins: pinned([otherPin()]) }).send(request());
  await expect(sending).rejects.toEqual(expect.objectContaining({ name: 'TransportError', kind: 'pin' }));
  expect(received).toEqual([]);
});

// The failed validation arrives as the request's error event, which the transport turns into
// 'dropped'; 'pin' is kept for pin refusals.
test('without a pin an https request gets ordinary validation, which a self-signed server fails', async () => {
  const sending = createNodeTransport().send(request());
  await expect(sending).rejects.toBeInstanceOf(TransportError);
  await expect(sending).rejects.toHaveProperty('kind', 'dropped');
});

// The timer rejects before it destroys the connection, so the error caused by destroying it comes
// too late to replace 'timeout'.
test('a server that does not answer in time rejects with a time-out', async () => {
  const sending = createNodeTransport({ hostPins: pinned([rightPin]) }).send(
    request({ url: `${baseUrl}/silent`, timeoutMs: 300 }),
  );
  await expect(sending).rejects.toHaveProperty('kind', 'timeout');
});

test('a multipart body carries one part with the file, under a boundary of its own', async () => {
  const file = path.join(dir, 'leave note.txt');
  fs.writeFileSync(file, 'medical certificate');
  await createNodeTransport({ hostPins: pinned([rightPin]) }).send(
    request({
      headers: { username: 'u', password: 'p', Accept: 'application/json', 'Content-Type': 'multipart/form-data' },
      body: {
        kind: 'multipart',
        fieldName: 'file',
        file: { uri: `file://${file}`, name: 'leave note.txt', type: 'text/plain' },
      },
    }),
  );
  const contentType = received[0]?.headers['content-type'] ?? '';
  // The boundary is random for each body, so it is read from the header and then expected in the
  // body. The caller's own Content-Type had none and must have been replaced.
  const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(contentType)?.[1];
  expect(boundary).toBeDefined();
  expect(received[0]?.body.toString('utf8')).toBe(
    `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="leave note.txt"\r\n` +
      `Content-Type: text/plain\r\n\r\nmedical certificate\r\n--${boundary}--\r\n`,
  );
});

describe('every host of the build settings is pinned once; a release build refuses the rest', () => {
  // Settings whose back ends all live on the test server's host.
  const release = () => {
    // Built inside each test, because the describe body runs before beforeAll has set baseUrl and
    // rightPin.
    const root = `${baseUrl}/`;
    const hostPins = hostPinsOf({
      gatewayRoot: root,
      zavuvoRoot: root,
      sapRoot: root,
      pinnedCertificate: { name: 'test-certificate', publicKeyHashes: [rightPin] },
    });
    return createNodeTransport({ hostPins, release: true });
  };
  const port = () => new URL(baseUrl).port;

  test('the pin is the host\'s: an "@" in the query leads nowhere else', async () => {
    const reply = await release().send(request({ url: `${baseUrl}/EnterpriseAPI2022/echo?u=a@localhost:${port()}` }));
    expect(reply.status).toBe(200);
    expect(received.map((r) => r.url)).toEqual([`/EnterpriseAPI2022/echo?u=a@localhost:${port()}`]);
  });

  // The rows hold functions because the table is built before the port is known. In the backslash
  // row, URL parsing treats the backslash as a slash, which makes localhost the host and the rest
  // a path.
  test.each([
    ['a host of no setting', () => `https://localhost:${port()}/EnterpriseAPI2022/echo`],
    ['a user part before the host', () => `https://ZUR00001@127.0.0.1:${port()}/EnterpriseAPI2022/echo`],
    ['a backslash in the authority', () => `https://localhost\\@127.0.0.1:${port()}/EnterpriseAPI2022/echo`],
    ['plain http to the pinned host', () => `http://127.0.0.1:${port()}/EnterpriseAPI2022/echo`],
    ['not an address', () => 'EnterpriseAPI2022/echo'],
  ])('%s is refused before anything is sent', async (_case, url) => {
    await expect(release().send(request({ url: url() }))).rejects.toEqual(
      expect.objectContaining({ name: 'TransportError', kind: 'pin' }),
    );
    expect(received).toEqual([]);
  });

  // localhost has no entry in the pins, so the certificate itself is given as the CA to let the
  // self-signed chain validate.
  test('a development transport reaches another host, validated the usual way', async () => {
    const sending = createNodeTransport({ hostPins: pinned([rightPin]), ca: cert }).send(
      request({ url: `https://localhost:${port()}/EnterpriseAPI2022/echo` }),
    );
    // The test certificate names localhost, so ordinary validation against it passes.
    await expect(sending).resolves.toEqual({ status: 200, bodyText: '{"status":"Success"}' });
  });

  // The address is the pinned one, so the refusal comes from the name in the request's own pins,
  // which send() looks up before anything else.
  test('a certificate name the build does not know still fails the request', async () => {
    await expect(release().send(request({ pins: ['no-such-certificate'] }))).rejects.toHaveProperty('kind', 'pin');
    expect(received).toEqual([]);
  });
});
