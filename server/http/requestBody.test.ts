/** @jest-environment node */
import { loadSettings } from '../settings';
import { backendHeaders } from '../testing/backendHeaders';
import { sendRequest } from '../testing/sendRequest';
import { devHeaders, setUpStandIn } from '../testing/setUpStandIn';

const headers = backendHeaders(loadSettings());
const standIn = setUpStandIn();
/**
 * One byte over the limit, filled with spaces.
 */
const overLimit = Buffer.alloc(20 * 1024 * 1024 + 1, 0x20);

// The client sends the whole body and must then read the 413, not find the connection cut.
test.each<[string, string, Record<string, string>, string]>([
  ['a back end', '/EnterpriseAPI2022/mPINService/isEmpRegistered', headers.enterprise, 'application/json'],
  ['a dev endpoint', '/dev/push', devHeaders, 'application/json'],
  [
    'the health form',
    '/health/myApps/submitDeclaration',
    { 'Content-Type': 'application/x-www-form-urlencoded' },
    'text/html',
  ],
])('a body over 20 MB sent to %s gets its 413', async (_name, path, sentHeaders, replyType) => {
  // Each case expects its refusal in the form its own client reads: JSON for the back end and the
  // dev endpoint, an HTML page for the form.
  const reply = await sendRequest(standIn.url, { method: 'POST', path, headers: sentHeaders, body: overLimit });
  expect(reply.status).toBe(413);
  expect(reply.headers['content-type']).toContain(replyType);
});

test('a body at the limit is read', async () => {
  // Exactly 20 MB, the largest size accepted. Spaces after `{}` keep it valid JSON, so the size
  // alone is on trial.
  const atLimit = Buffer.alloc(20 * 1024 * 1024, 0x20);
  atLimit.write('{}');
  const reply = await sendRequest(standIn.url, {
    method: 'POST',
    path: '/EnterpriseAPI2022/mPINService/isEmpRegistered',
    headers: headers.enterprise,
    body: atLimit,
  });
  // Any other status will do: the empty object carries no fields, and the test asks only that the
  // body was not refused for its size.
  expect(reply.status).not.toBe(413);
});
