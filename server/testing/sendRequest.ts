/*
 * Sends one HTTP request on a connection of its own and collects the whole reply as text. An error
 * status such as 404 still resolves; connection and stream errors reject.
 */
import http from 'node:http';
import type { IncomingHttpHeaders } from 'node:http';

export type SentRequest = {
  method?: string;
  /** Sent as written, without normalisation (for traversal tests). */
  path: string;
  headers?: Readonly<Record<string, string>>;
  body?: string | Buffer;
};

export type ReceivedReply = { status: number; headers: IncomingHttpHeaders; text: string };

/** One plain-HTTP exchange with the stand-in at `baseUrl`; rejects when the connection is dropped. */
export function sendRequest(baseUrl: string, request: SentRequest): Promise<ReceivedReply> {
  const base = new URL(baseUrl);
  return new Promise((resolve, reject) => {
    // The path is passed apart from the host because putting it through `URL` would collapse
    // `/../`.
    const req = http.request(
      {
        host: base.hostname,
        port: base.port,
        method: request.method ?? 'GET',
        path: request.path,
        headers: request.headers,
        agent: false,
      },
      (res) => {
        // Joined before decoding, since a multi-byte UTF-8 character may be split across two
        // chunks.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, text: Buffer.concat(chunks).toString('utf8') }),
        );
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(request.body);
  });
}
