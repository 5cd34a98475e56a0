import { fetchExchange } from './fetchExchange';
import { TransportError } from './TransportError';
import type { HttpsTransport, TransportRequest } from './types';

export { TransportError } from './TransportError';

// A page cannot see or pin the server's certificate: the browser validates it and the pins are
// ignored here. The web build exists for development against the stand-in, not for production.

async function bodyOf(request: TransportRequest): Promise<BodyInit | undefined> {
  const { body } = request;
  if (body.kind === 'none') return undefined;
  // A string body would get "text/plain;charset=UTF-8" from the browser when the request names no
  // type, which a phone never sends; bytes go without one.
  if (body.kind === 'text') return hasContentType(request.headers) ? body.text : new TextEncoder().encode(body.text);
  // Document pickers in the browser hand out blob: or data: addresses.
  const blob = await fetch(body.file.uri)
    .then((response) => response.blob())
    .catch((error: unknown) => {
      throw new TransportError('dropped', 'the file to upload could not be read', { cause: error });
    });
  const form = new FormData();
  form.append(body.fieldName, new File([blob], body.file.name, { type: body.file.type }));
  return form;
}

function hasContentType(headers: TransportRequest['headers']): boolean {
  return Object.keys(headers).some((name) => name.toLowerCase() === 'content-type');
}

// The browser writes the multipart Content-Type itself, with the boundary; a fixed one would
// leave the server unable to split the parts.
function headersFor(request: TransportRequest): Record<string, string> {
  if (request.body.kind !== 'multipart') return { ...request.headers };
  return Object.fromEntries(Object.entries(request.headers).filter(([name]) => name.toLowerCase() !== 'content-type'));
}

export const httpsTransport: HttpsTransport = {
  async send(request) {
    return fetchExchange({
      method: request.method,
      url: request.url,
      headers: headersFor(request),
      body: await bodyOf(request),
      timeoutMs: request.timeoutMs,
    });
  },
};
