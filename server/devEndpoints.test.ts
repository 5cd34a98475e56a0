/** @jest-environment node */
import { sendRequest } from './testing/sendRequest';
import { devHeaders, setUpStandIn } from './testing/setUpStandIn';

const standIn = setUpStandIn();
/**
 * It has no `times`, so once added it would stay in the list until cleared, and a refused POST
 * that still took effect would show.
 */
const fault = JSON.stringify({ path: '/EnterpriseAPI2022/', kind: 'http500' });

const faultsInForce = async () =>
  JSON.parse((await sendRequest(standIn.url, { path: '/dev/faults' })).text) as unknown[];

describe('the Host a dev request names', () => {
  test.each(['127.0.0.1', 'localhost:8090', 'LOCALHOST', '[::1]:8090'])('%s is this machine', async (host) => {
    expect((await sendRequest(standIn.url, { path: '/dev/mailbox', headers: { Host: host } })).status).toBe(200);
  });

  // The third name begins with the loopback address and the last has a trailing dot, so the whole
  // Host must match, not just its start.
  test.each(['rebound.example', 'rebound.example:8090', '127.0.0.1.rebound.example', '10.0.0.7', 'localhost.:8090'])(
    '%s is refused with 403, reading and writing alike',
    async (host) => {
      // Puts a known code in the mailbox, so the test can show that the refusal carries none of
      // its contents.
      standIn.state.sendMail({ to: 'a@zuredir.example', subject: 'OTP', body: '123456' });
      const read = await sendRequest(standIn.url, { path: '/dev/mailbox', headers: { Host: host } });
      expect(read.status).toBe(403);
      expect(read.text).not.toContain('123456');
      const write = await sendRequest(standIn.url, {
        method: 'POST',
        path: '/dev/faults',
        headers: { ...devHeaders, Host: host },
        body: fault,
      });
      expect(write.status).toBe(403);
      // This read goes out without the foreign Host, so it is answered and shows the table as it
      // really is.
      expect(await faultsInForce()).toEqual([]);
    },
  );
});

describe('the body of a dev request that changes something', () => {
  test.each<[string, Record<string, string>]>([
    ['a form post', { 'Content-Type': 'application/x-www-form-urlencoded' }],
    ['a multipart form', { 'Content-Type': 'multipart/form-data; boundary=x' }],
    ['plain text', { 'Content-Type': 'text/plain;charset=UTF-8' }],
    ['no Content-Type', {}],
  ])('%s is refused with 415 and changes nothing', async (_name, headers) => {
    expect((await sendRequest(standIn.url, { method: 'POST', path: '/dev/faults', headers, body: fault })).status).toBe(
      415,
    );
    expect(await faultsInForce()).toEqual([]);
    // This mail is the witness for the refused reset below: the mailbox must still hold it
    // afterwards.
    standIn.state.sendMail({ to: 'a@zuredir.example', subject: 'kept', body: '' });
    expect((await sendRequest(standIn.url, { method: 'POST', path: '/dev/reset', headers })).status).toBe(415);
    // DELETE needs the JSON type as well, although it sends no body here.
    expect((await sendRequest(standIn.url, { method: 'DELETE', path: '/dev/faults', headers })).status).toBe(415);
    expect(standIn.state.data.mailbox).toHaveLength(1);
  });

  test('JSON, with or without a charset, is taken', async () => {
    // The odd capitals and the charset are deliberate: the type is cut at the semicolon and
    // compared in lower case.
    const headers = { 'Content-Type': 'Application/JSON; charset=utf-8' };
    expect((await sendRequest(standIn.url, { method: 'POST', path: '/dev/faults', headers, body: fault })).status).toBe(
      201,
    );
    expect(await faultsInForce()).toHaveLength(1);
    expect((await standIn.sendDev('/dev/reset')).status).toBe(200);
  });
});
