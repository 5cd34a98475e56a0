import { initializeSslPinning } from 'react-native-ssl-public-key-pinning';
import { pinnedKeyHashes } from './pinnedKeyHashes';
import { TransportError } from './TransportError';
import type { HttpsTransport, TransportRequest } from './types';
import { xhrExchange } from './xhrExchange';

export { TransportError } from './TransportError';

// The pinning library pins React Native's networking per configured host, and each
// initialisation replaces the whole configuration; so we collect the hosts as they are first
// used and re-initialise with all of them, one initialisation at a time, before sending.
const pinsByHost = new Map<string, readonly string[]>();
let pinning: Promise<void> = Promise.resolve();

function pinHost(host: string, hashes: readonly string[]): Promise<void> {
  const known = pinsByHost.get(host);
  if (known && sameHashes(known, hashes)) return pinning;
  pinsByHost.set(host, hashes);
  const options = Object.fromEntries(
    Array.from(pinsByHost, ([domain, keys]) => [domain, { includeSubdomains: false, publicKeyHashes: [...keys] }]),
  );
  pinning = pinning
    .catch(() => undefined)
    .then(() => initializeSslPinning(options))
    .catch((error: unknown) => {
      // This request fails closed. The native side keeps its previous configuration; forget
      // ours so that the next request of any host sets pinning up afresh.
      pinsByHost.clear();
      throw new TransportError('pin', 'certificate pinning could not be set up', { cause: error });
    });
  return pinning;
}

function sameHashes(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((hash, i) => hash === b[i]);
}

async function preparePins(request: TransportRequest): Promise<void> {
  const hashes = pinnedKeyHashes(request.pins);
  if (hashes.length === 0) return;
  const url = new URL(request.url);
  if (url.protocol === 'https:') return pinHost(url.hostname, hashes);
  // Plain http has no certificate to pin. Only the development stand-in is served that way;
  // a release build refuses rather than send a pinned request in the clear.
  if (!__DEV__) throw new TransportError('pin', 'a pinned request needs https');
}

function bodyOf(request: TransportRequest): string | FormData | null {
  const { body } = request;
  if (body.kind === 'none') return null;
  if (body.kind === 'text') return body.text;
  const form = new FormData();
  // React Native's FormData takes a file reference {uri, name, type} and streams the file.
  form.append(body.fieldName, body.file as unknown as Blob);
  return form;
}

export const httpsTransport: HttpsTransport = {
  async send(request) {
    await preparePins(request);
    return xhrExchange({
      method: request.method,
      url: request.url,
      headers: request.headers,
      body: bodyOf(request),
      timeoutMs: request.timeoutMs,
    });
  },
};
