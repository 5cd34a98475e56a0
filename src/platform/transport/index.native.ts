import { initializeSslPinning } from 'react-native-ssl-public-key-pinning';
import { buildSettings } from '../../config/buildSettings';
import { hostPinsOf, pinsForAddress } from './hostPins';
import { pinnedKeyHashes } from './pinnedKeyHashes';
import { TransportError } from './TransportError';
import type { HttpsTransport, TransportRequest } from './types';
import { xhrExchange } from './xhrExchange';

export { TransportError } from './TransportError';

// The pinning library pins React Native's networking per configured host, and each
// initialisation replaces the whole configuration; so every back-end host of the build is pinned
// in one initialisation, started when this module loads, and a request's own address never
// chooses a pin. A release build refuses any other host, and plain http.
const hostPins = hostPinsOf(buildSettings);
let pinning: Promise<void> | null = null;

function pinAllHosts(): Promise<void> {
  if (hostPins.size === 0) return Promise.resolve();
  const options = Object.fromEntries(
    Array.from(hostPins, ([domain, keys]) => [domain, { includeSubdomains: false, publicKeyHashes: [...keys] }]),
  );
  pinning ??= initializeSslPinning(options).catch((error: unknown) => {
    // Requests to pinned hosts fail closed; the next one tries again.
    pinning = null;
    throw new TransportError('pin', 'certificate pinning could not be set up', { cause: error });
  });
  return pinning;
}

pinAllHosts().catch(() => undefined);

async function preparePins(request: TransportRequest): Promise<void> {
  // A certificate name the build does not know still fails the request.
  pinnedKeyHashes(request.pins);
  if (pinsForAddress(request.url, hostPins, !__DEV__).length > 0) await pinAllHosts();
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
