/** @jest-environment node */
import { httpsTransport } from './index.web';
import type { TransportRequest } from './types';

// What the browser would put on the wire: the Fetch standard's Request (Node's, which follows the
// standard as browsers do) gives a body its Content-Type when the headers name none.
let sent: { contentType: string | null; body: string }[];

beforeEach(() => {
  sent = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (url, init) => {
    const wire = new Request(url, init);
    sent.push({ contentType: wire.headers.get('content-type'), body: await wire.text() });
    return new Response('{}', { status: 200 });
  });
});
afterEach(() => jest.restoreAllMocks());

const request = (headers: Record<string, string>): TransportRequest => ({
  method: 'POST',
  url: 'http://127.0.0.1:8090/Daverar2022/services/GetAppVersion/',
  headers,
  body: { kind: 'text', text: '{"appName":"QN","väl":1}' },
  timeoutMs: 5000,
  pins: [],
});

test.each([
  [{ Authorization: 'Basic x' }, null],
  [{ Authorization: 'Basic x', 'Content-Type': 'application/json' }, 'application/json'],
  [{ 'content-type': 'application/json; charset=utf-8' }, 'application/json; charset=utf-8'],
])('a text body with headers %p goes with Content-Type %p, its text unchanged', async (headers, contentType) => {
  expect(await httpsTransport.send(request(headers))).toEqual({ status: 200, bodyText: '{}' });
  expect(sent).toEqual([{ contentType, body: '{"appName":"QN","väl":1}' }]);
});
