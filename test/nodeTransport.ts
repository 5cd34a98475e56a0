import { createHash, randomBytes, X509Certificate } from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import https from 'node:https';
import net from 'node:net';
import tls from 'node:tls';
import { fileURLToPath } from 'node:url';

import { buildSettings } from '../src/config/buildSettings';
import { hostPinsOf, pinsForAddress } from '../src/platform/transport/hostPins';
import type { HostPins } from '../src/platform/transport/hostPins';
import { pinnedKeyHashes } from '../src/platform/transport/pinnedKeyHashes';
import { TransportError } from '../src/platform/transport/TransportError';
import type { HttpsTransport, TransportBody, TransportResponse } from '../src/platform/transport/types';

/**
 * The phone's transport for Node (tests against the stand-in), held to the phone's rules: the
 * hosts of the build settings (or `hostPins`) are pinned once, when the transport is made; a
 * request to a pinned host must meet a server whose public key (base64 SHA-256 of its SPKI) is
 * one of that host's pins, and a `release` transport refuses every other host and plain http.
 * A pinned connection does not depend on CA validation, so a self-signed certificate passes
 * when its key is pinned, and the request is written only after the check. Elsewhere (a
 * development transport) https is validated the usual way (against `ca`, when given), and plain
 * http, as the development stand-in serves, has nothing to pin.
 */
export type NodeTransportOptions = { hostPins?: HostPins; release?: boolean; ca?: string | Buffer };

type Destroyable = { destroy(): void };

export function spkiHashOfCertificate(der: Buffer): string {
  const spki = new X509Certificate(der).publicKey.export({ type: 'spki', format: 'der' });
  return createHash('sha256').update(spki).digest('base64');
}

export function createNodeTransport(options: NodeTransportOptions = {}): HttpsTransport {
  const hostPins = options.hostPins ?? hostPinsOf(buildSettings);
  return {
    async send(request) {
      pinnedKeyHashes(request.pins);
      const hashes = pinsForAddress(request.url, hostPins, options.release ?? false);
      const url = new URL(request.url);
      const { bytes, contentType } = encodeBody(request.body);
      const headers = contentType ? withContentType(request.headers, contentType) : { ...request.headers };
      return withTimeout(request.timeoutMs, (track) =>
        exchange({ url, method: request.method, headers, bytes, hashes, ca: options.ca, track }),
      );
    },
  };
}

function withTimeout<T>(timeoutMs: number, run: (track: (item: Destroyable) => void) => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const live = new Set<Destroyable>();
    let done = false;
    const finish = (outcome: () => void): void => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      outcome();
    };
    const timer = setTimeout(() => {
      finish(() => reject(new TransportError('timeout', `no reply within ${timeoutMs} ms`)));
      live.forEach((item) => item.destroy());
    }, timeoutMs);
    run((item) => live.add(item)).then(
      (value) => finish(() => resolve(value)),
      (error: unknown) => {
        finish(() => reject(error));
        live.forEach((item) => item.destroy());
      },
    );
  });
}

type Exchange = {
  url: URL;
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  bytes: Buffer | null;
  hashes: readonly string[];
  ca: string | Buffer | undefined;
  track: (item: Destroyable) => void;
};

async function exchange({ url, method, headers, bytes, hashes, ca, track }: Exchange): Promise<TransportResponse> {
  const secure = url.protocol === 'https:';
  const host = url.hostname.replace(/^\[|\]$/g, '');
  const port = Number(url.port) || (secure ? 443 : 80);
  const servername = net.isIP(host) ? undefined : host;
  const pinnedSocket =
    secure && hashes.length > 0 ? await openPinnedSocket(host, port, servername, hashes, ca, track) : null;

  return new Promise<TransportResponse>((resolve, reject) => {
    const dropped = (error: unknown): void =>
      reject(new TransportError('dropped', 'the connection failed', { cause: error }));
    const onResponse = (response: http.IncomingMessage): void => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, bodyText: Buffer.concat(chunks).toString('utf8') }),
      );
      response.on('error', dropped);
      response.on('close', () => {
        if (!response.complete) dropped(new Error('the reply was cut off'));
      });
    };
    const base = { method, headers, host, port, path: `${url.pathname}${url.search}` };
    // A fresh connection per request (no agent): a pooled one might have been checked
    // against other pins.
    const outgoing = pinnedSocket
      ? http.request({ ...base, createConnection: () => pinnedSocket }, onResponse)
      : secure
        ? https.request({ ...base, agent: false, ca, servername, rejectUnauthorized: true }, onResponse)
        : http.request({ ...base, agent: false }, onResponse);
    track(outgoing);
    outgoing.on('error', dropped);
    if (bytes) outgoing.end(bytes);
    else outgoing.end();
  });
}

function openPinnedSocket(
  host: string,
  port: number,
  servername: string | undefined,
  hashes: readonly string[],
  ca: string | Buffer | undefined,
  track: (item: Destroyable) => void,
): Promise<tls.TLSSocket> {
  return new Promise((resolve, reject) => {
    // The pin decides, so the chain is not required to validate.
    const socket = tls.connect({ host, port, servername, ca, rejectUnauthorized: false });
    track(socket);
    socket.once('error', (error) => reject(new TransportError('dropped', 'the connection failed', { cause: error })));
    socket.once('secureConnect', () => {
      const { raw } = socket.getPeerCertificate();
      const hash = raw ? spkiHashOfCertificate(raw) : null;
      if (hash === null || !hashes.includes(hash)) {
        socket.destroy();
        reject(new TransportError('pin', `the server's public key is not pinned (${hash ?? 'no certificate'})`));
        return;
      }
      resolve(socket);
    });
  });
}

function encodeBody(body: TransportBody): { bytes: Buffer | null; contentType: string | null } {
  if (body.kind === 'none') return { bytes: null, contentType: null };
  if (body.kind === 'text') return { bytes: Buffer.from(body.text, 'utf8'), contentType: null };
  const boundary = `----nodeTransport${randomBytes(12).toString('hex')}`;
  const head =
    `--${boundary}\r\n` +
    `Content-Disposition: form-data; name="${formEscape(body.fieldName)}"; filename="${formEscape(body.file.name)}"\r\n` +
    `Content-Type: ${body.file.type}\r\n\r\n`;
  let file: Buffer;
  try {
    file = readFileBytes(body.file.uri);
  } catch (error) {
    throw new TransportError('dropped', 'the file to upload could not be read', { cause: error });
  }
  const bytes = Buffer.concat([Buffer.from(head, 'utf8'), file, Buffer.from(`\r\n--${boundary}--\r\n`)]);
  return { bytes, contentType: `multipart/form-data; boundary=${boundary}` };
}

// As browsers write field and file names into the part header.
function formEscape(name: string): string {
  return name.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');
}

function readFileBytes(uri: string): Buffer {
  if (uri.startsWith('data:')) {
    const comma = uri.indexOf(',');
    const meta = uri.slice(5, comma);
    const payload = uri.slice(comma + 1);
    return meta.endsWith(';base64') ? Buffer.from(payload, 'base64') : Buffer.from(decodeURIComponent(payload), 'utf8');
  }
  return fs.readFileSync(uri.startsWith('file:') ? fileURLToPath(uri) : uri);
}

// The caller's multipart Content-Type has no boundary; the one this body was written with goes in.
function withContentType(headers: Readonly<Record<string, string>>, contentType: string): Record<string, string> {
  const name = Object.keys(headers).find((key) => key.toLowerCase() === 'content-type') ?? 'Content-Type';
  return { ...headers, [name]: contentType };
}
