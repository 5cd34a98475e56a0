/*
 * Reads a server-sent event stream and hands out its events one at a time. Chunks collect in a
 * buffer that is cut at blank lines; the data of each block is parsed as JSON and goes to the
 * oldest waiting `next()` call, or into a queue when nobody waits, so events keep their order.
 */
import http from 'node:http';

export type PushStream = {
  /** The data of the next event, decoded. */
  next(): Promise<unknown>;
  close(): void;
};

/** Opens GET /push/stream?token=… and resolves once the stream has started. */
export function openPushStream(baseUrl: string, token: string): Promise<PushStream> {
  const url = new URL(`push/stream?token=${encodeURIComponent(token)}`, baseUrl);
  return new Promise((resolve, reject) => {
    const req = http.get(url.toString(), { agent: false }, (res) => {
      if (res.statusCode !== 200) {
        reject(new Error(`push stream answered ${res.statusCode ?? 0}`));
        res.resume();
        return;
      }
      const events: unknown[] = [];
      const waiting: ((event: unknown) => void)[] = [];
      let buffer = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        buffer += chunk;
        let end = buffer.indexOf('\n\n');
        // One chunk may hold several events or part of one; an unfinished block stays in the
        // buffer until its blank line arrives.
        while (end >= 0) {
          const block = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const data = block
            .split('\n')
            .filter((line) => line.startsWith('data: '))
            .map((line) => line.slice('data: '.length))
            .join('\n');
          // A block of comment lines alone yields no data and is no event.
          if (data !== '') {
            const event: unknown = JSON.parse(data);
            const taker = waiting.shift();
            if (taker) taker(event);
            else events.push(event);
          }
          end = buffer.indexOf('\n\n');
        }
      });
      // The first comment proves the stream is open (and subscribed).
      res.once('data', () =>
        resolve({
          next: () => (events.length > 0 ? Promise.resolve(events.shift()) : new Promise((take) => waiting.push(take))),
          close: () => req.destroy(),
        }),
      );
    });
    req.on('error', reject);
  });
}
