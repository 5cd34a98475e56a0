/** @jest-environment node */
import { loadSettings } from './settings';
import { startStandIn } from './startStandIn';
import type { StandIn } from './startStandIn';
import { backendHeaders } from './testing/backendHeaders';
import { sendRequest } from './testing/sendRequest';
import { devHeaders } from './testing/setUpStandIn';

const headers = backendHeaders(loadSettings());
const relayPath = '/APNSNotifications/APNSApplyLeave/pushNotification';
/**
 * A complete, valid request that is answered with 200 when no fault applies, so a different
 * outcome in these tests comes from the fault.
 */
const relayRequest = {
  method: 'POST',
  path: relayPath,
  headers: headers.relay,
  body: JSON.stringify({
    managerId: '2',
    platform: 'iOS',
    flag: 'Leave Approval Request',
    appliedLaveMsg: 'Asha has requested for leave ',
  }),
};
let standIn: StandIn;

function devPost(path: string, body: unknown) {
  // Sends the JSON Content-Type along with the body; without it the dev endpoints answer 415
  // before they look at the fault.
  return sendRequest(standIn.url, {
    method: 'POST',
    path,
    headers: devHeaders,
    body: JSON.stringify(body),
  });
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so this server does not collide with others running
  // at the same time.
  standIn = await startStandIn({ port: 0, devEndpoints: true });
});
afterAll(() => standIn.close());
// One server is shared by the tests here, and a fault without `times` stays until cleared, so it
// would otherwise hit the next test.
afterEach(() => sendRequest(standIn.url, { method: 'DELETE', path: '/dev/faults', headers: devHeaders }));

test('http500 answers 500 with a JSON body', async () => {
  // The path is a prefix: it also hits the longer relay path that the request below uses.
  expect((await devPost('/dev/faults', { path: '/APNSNotifications/', kind: 'http500' })).status).toBe(201);
  const reply = await sendRequest(standIn.url, relayRequest);
  expect(reply.status).toBe(500);
  expect(JSON.parse(reply.text)).toEqual({ error: 'internal', message: expect.any(String) });
});

test('malformed answers 200 with a body that is not JSON', async () => {
  await devPost('/dev/faults', { path: '/APNSNotifications/', kind: 'malformed' });
  const reply = await sendRequest(standIn.url, relayRequest);
  expect(reply.status).toBe(200);
  expect(() => JSON.parse(reply.text)).toThrow();
});

test('drop closes the connection without a reply', async () => {
  await devPost('/dev/faults', { path: '/APNSNotifications/', kind: 'drop' });
  // With the connection closed before a status line arrives, the client has no reply to return and
  // its promise rejects.
  await expect(sendRequest(standIn.url, relayRequest)).rejects.toThrow();
});

test('delay holds the reply, then answers as usual', async () => {
  // `times: 1` makes the fault remove itself after this request.
  await devPost('/dev/faults', { path: relayPath, kind: 'delay', delayMs: 150, times: 1 });
  const started = Date.now();
  const reply = await sendRequest(standIn.url, relayRequest);
  expect(reply.status).toBe(200);
  // The limit is 10 ms below the delay of 150, which leaves room for timer and clock rounding.
  expect(Date.now() - started).toBeGreaterThanOrEqual(140);
});

test('times limits a fault to that many requests; other paths and /dev/ are never hit', async () => {
  // The prefix "/" matches every path, so both hits are counted across different paths. The /dev/
  // request does not use one up; the relay and /site/ requests take the count from 2 to 0, and the
  // last request is answered as usual.
  await devPost('/dev/faults', { path: '/', kind: 'http500', times: 2 });
  expect((await sendRequest(standIn.url, { path: '/dev/relay' })).status).toBe(200);
  expect((await sendRequest(standIn.url, relayRequest)).status).toBe(500);
  expect((await sendRequest(standIn.url, { path: '/site/' })).status).toBe(500);
  expect((await sendRequest(standIn.url, relayRequest)).status).toBe(200);
});

test('DELETE /dev/faults and POST /dev/reset clear the faults', async () => {
  await devPost('/dev/faults', { path: '/APNSNotifications/', kind: 'http500' });
  await sendRequest(standIn.url, { method: 'DELETE', path: '/dev/faults', headers: devHeaders });
  expect((await sendRequest(standIn.url, relayRequest)).status).toBe(200);

  // The DELETE above removed the first fault, so a new one is needed to test the reset by itself.
  await devPost('/dev/faults', { path: '/APNSNotifications/', kind: 'http500' });
  await sendRequest(standIn.url, { method: 'POST', path: '/dev/reset', headers: devHeaders });
  expect((await sendRequest(standIn.url, relayRequest)).status).toBe(200);
});

// In order: a path without its leading slash, an unknown kind, a negative delay and a count of
// zero. A delay of 0 would be accepted, whereas `times` starts at 1.
test.each([
  [{ path: 'APNSNotifications/', kind: 'http500' }],
  [{ path: '/', kind: 'explode' }],
  [{ path: '/', kind: 'delay', delayMs: -1 }],
  [{ path: '/', kind: 'drop', times: 0 }],
])('a wrong fault description %j is refused', async (description) => {
  expect((await devPost('/dev/faults', description)).status).toBe(400);
});

test('without dev endpoints /dev/ is not served', async () => {
  // Whether /dev/ is served is fixed when the server starts, so this case needs a second server of
  // its own.
  const closed = await startStandIn({ port: 0, devEndpoints: false });
  try {
    expect((await sendRequest(closed.url, { method: 'POST', path: '/dev/reset', headers: devHeaders })).status).toBe(
      404,
    );
  } finally {
    // Closes the extra server even when the expectation fails, so that it does not keep its port
    // open after the test.
    await closed.close();
  }
});
