/*
 * Follows a log-out from the stored session values to the request, the toast and the caller's
 * callback, over faked storage, cipher, device and transport. Tests of the whole call mount the
 * toast host, run `logOut`, then look at the result, the screen or the recorded requests. The
 * others call `buildLogoutRequest` alone, where a null body means that the device credentials
 * could not be prepared.
 */
import { act, render, screen } from '@testing-library/react-native';
import { setConnected } from '../../../test/fakes/connectivity';
import { setDeviceFacts } from '../../../test/fakes/device';
import { decipherNow, encipherNow, failNextCipherCalls } from '../../../test/fakes/encryption';
import { resetStorageFake, seedStore } from '../../../test/fakes/storage';
import { jsonBodyOf, scriptedTransport } from '../../../test/fakes/transport';
import type { ScriptedAnswer } from '../../../test/fakes/transport';
import { deviceFacts } from '../../platform/device';
import type { StatusReply } from '../backend';
import { whenStringsReady } from '../strings/setUpStrings';
import { ToastHost } from '../ToastHost';
import { sharedEnterprise } from '../backend';
import { buildLogoutRequest, sendLogout } from './logoutRequest';

const LOGOUT_OPERATION = sharedEnterprise.logout.path;

/**
 * Spelt out in full instead of being built from the operation's path, so a changed base or path
 * fails the wire test.
 */
const LOGOUT_URL = 'http://127.0.0.1:8090/EnterpriseAPI2022/Logout/sessionExpire';
/**
 * Enciphered once, so the wire test can compare the body with exactly this ciphertext; a value
 * deciphered or enciphered again on the way could not pass unnoticed.
 */
const stored = { sId: encipherNow('S-77'), loginName: encipherNow('ZUR00001'), empId: encipherNow('1') };

beforeAll(() => whenStringsReady());
beforeEach(() => seedStore(stored));

async function logOut(onReply?: (reply: StatusReply) => void): Promise<boolean> {
  let handled = false;
  // `act` lets the toast's state updates render before the caller looks at the screen; the result
  // leaves through `handled`.
  await act(async () => {
    handled = await sendLogout(onReply);
  });
  return handled;
}

test('the exact wire form: stored values as stored, device id and app name enciphered for the call', async () => {
  setDeviceFacts({ uniqueId: 'phone-42' });
  scriptedTransport.reply(LOGOUT_OPERATION, { json: { errCode: 'SUC', errMsg: 'Logged out successfully' } });
  render(<ToastHost />);

  expect(await logOut()).toBe(true);
  const [request, ...others] = scriptedTransport.requests();
  expect(others).toHaveLength(0);
  expect(request).toMatchObject({
    method: 'POST',
    url: LOGOUT_URL,
    headers: {
      Authorization: `Basic ${Buffer.from('dev-gateway-user:dev-gateway-pässword', 'utf8').toString('base64')}`,
      Accept: 'application/json; charset=utf-8',
      'Content-Type': 'application/json',
    },
    timeoutMs: 50000,
    pins: ['standin-dev-certificate'],
  });
  const body = jsonBodyOf(request!) as Record<string, string>;
  // `toEqual` on the key list fixes the order of the fields as well as their names.
  expect(Object.keys(body)).toEqual(['sessionId', 'loginId', 'empId', 'deviceID', 'appName']);
  expect(body).toMatchObject({ sessionId: stored.sId, loginId: stored.loginName, empId: stored.empId });
  expect(decipherNow(body.deviceID!)).toBe('phone-42');
  expect(decipherNow(body.appName!)).toBe('QN');
  expect(screen.getByText('Logged out successfully')).toBeTruthy();
});

// Only missing credentials cancel the log-out; an empty store still gives a body, with null in the
// three session fields.
test('missing session values travel as null', async () => {
  resetStorageFake();
  const body = await buildLogoutRequest();
  expect(body).toMatchObject({ sessionId: null, loginId: null, empId: null });
  expect(decipherNow(body!.appName)).toBe('QN');
});

test('a cipher failure on the app name ends the log-out quietly', async () => {
  // The app name is the first value enciphered, so one failure hits it; the null body then stops
  // the call before anything is sent.
  failNextCipherCalls(1);
  render(<ToastHost />);
  expect(await logOut()).toBe(false);
  expect(screen.queryByTestId('toast')).toBeNull();
  expect(scriptedTransport.requests()).toHaveLength(0);
});

test('a cipher failure on the device id ends it too', async () => {
  // The app name is enciphered at once; the device id only once the id has arrived.
  const body = buildLogoutRequest();
  // Armed only after the build has started: set one line earlier, the failure would hit the app
  // name instead.
  failNextCipherCalls(1);
  expect(await body).toBeNull();
});

test('a device id that cannot be read ends it too', async () => {
  // The rejected read must come out as a null body, not as a rejection of `buildLogoutRequest`.
  jest.spyOn(deviceFacts, 'getUniqueId').mockRejectedValueOnce(new Error('no id'));
  expect(await buildLogoutRequest()).toBeNull();
});

// Both rows resolve true: a refusal with "ERR" is still a handled reply, and the caller tells the
// two apart by `errCode`.
test.each<[string, ScriptedAnswer, string]>([
  ['success', { json: { errCode: 'SUC', errMsg: 'Logged out successfully' } }, 'Logged out successfully'],
  ['refusal', { json: { errCode: 'ERR', errMsg: 'Invalid session' } }, 'Invalid session'],
])('%s: errMsg as a toast, then the reply to the caller', async (_name, answer, shown) => {
  scriptedTransport.reply(LOGOUT_OPERATION, answer);
  const onReply = jest.fn();
  render(<ToastHost />);

  expect(await logOut(onReply)).toBe(true);
  expect(screen.getByText(shown)).toBeTruthy();
  expect(onReply).toHaveBeenCalledWith(
    expect.objectContaining({ errCode: (answer as { json: StatusReply }).json.errCode }),
  );
});

// The first two rows fail in the transport, the last two bring an unusable reply. In the last, "x"
// is not shown although `errMsg` is present, because `errCode` is missing.
test.each<[string, ScriptedAnswer]>([
  ['a time-out', { fail: 'timeout' }],
  ['a certificate that does not match', { fail: 'pin' }],
  ['a reply that is not JSON', { bodyText: '<html>busy</html>' }],
  ['a reply without errCode', { json: { errMsg: 'x' } }],
])('%s: the failure toast, no reply to the caller', async (_name, answer) => {
  scriptedTransport.reply(LOGOUT_OPERATION, answer);
  const onReply = jest.fn();
  render(<ToastHost />);

  expect(await logOut(onReply)).toBe(false);
  expect(screen.getByText('Something went wrong, please try again later.')).toBeTruthy();
  expect(onReply).not.toHaveBeenCalled();
});

test('offline, the request still goes out without asking, and fails on its own', async () => {
  setConnected(false);
  // The connectivity fake does not fail the request by itself, so the dropped connection is
  // scripted too.
  scriptedTransport.reply(LOGOUT_OPERATION, { fail: 'dropped' });
  render(<ToastHost />);

  expect(await logOut()).toBe(false);
  // Exactly one request shows that the offline state did not hold the call back and that it was
  // not repeated.
  expect(scriptedTransport.requestsTo(LOGOUT_OPERATION)).toHaveLength(1);
  expect(screen.getByText('Something went wrong, please try again later.')).toBeTruthy();
});
