/** @jest-environment node */
import { cipherKeyFromSettings, encipherText } from '../cipher';
import { loadSettings } from '../settings';
import { backendHeaders } from '../testing/backendHeaders';
import { setUpStandIn } from '../testing/setUpStandIn';
import { SESSION_FAILURE_MESSAGE } from './serverSessions';

const headers = backendHeaders(loadSettings()).enterprise;
const key = cipherKeyFromSettings();
const enc = (plain: string) => encipherText(plain, key);
const standIn = setUpStandIn();

type Json = Record<string, unknown>;
const sessionFailure = { sessionCode: 'ERR', errCode: 'ERR', errMsg: SESSION_FAILURE_MESSAGE };

/**
 * Returns only the parsed body, so the tests that use it judge the reply codes and not the HTTP
 * status.
 */
const call = async (operation: string, body: Json): Promise<Json> =>
  (await standIn.sendJson({ path: `/EnterpriseAPI2022/${operation}`, headers, body })).json as Json;

// The calls of a first sign-in, as the app sends them, for Asha on device-1.
const calls = {
  // The reply is a list whose first record carries the session id. The cast hides an empty list:
  // the id would then be undefined at run time, and the calls built on it would fail instead.
  signIn: async () => {
    const reply = await standIn.sendJson({
      path: '/EnterpriseAPI2022/UserAuthentication/validateUser',
      headers,
      body: { dinigol: enc('ZUR00001'), drowssap: enc('Zuredir@101'), appName: 'QN', deviceId: 'device-1', RegID: '' },
    });
    return (reply.json as Json[])[0]?.sessionId as string;
  },
  // Only the login and session id are enciphered here; the device id, app name and code travel
  // plain. The MPIN and log-out calls below encipher every value, so a body cannot be copied from
  // one call to another unchanged.
  verifyOtp: (sessionId: string, otp: string) =>
    call('OtpService/verifyDetails', {
      loginId: enc('ZUR00001'),
      deviceId: 'device-1',
      appname: 'QN',
      otp,
      sessionId: enc(sessionId),
    }),
  resendOtp: (sessionId: string) =>
    call('OtpService/regenerateEmail', {
      loginId: enc('ZUR00001'),
      deviceId: 'device-1',
      appname: 'QN',
      otp: '',
      sessionId: enc(sessionId),
      mailId: 'asha.nandakumar@zuredir.example',
    }),
  saveMpin: (sessionId: string) =>
    call('mPINService/saveMPIN', {
      sessionId: enc(sessionId),
      deviceId: enc('device-1'),
      appName: enc('QN'),
      mpin: enc('482913'),
      loginId: enc('ZUR00001'),
      empId: enc('1'),
      action: enc('I'),
    }),
  logOut: (sessionId: string) =>
    call('Logout/sessionExpire', {
      sessionId: enc(sessionId),
      loginId: enc('ZUR00001'),
      empId: enc('1'),
      deviceID: enc('device-1'),
      appName: enc('QN'),
    }),
};

const pendingOtp = () => standIn.state.data.otps.get('ZUR00001')?.code ?? '';

/** A password sign-in whose OTP is verified: the session may now save an MPIN. */
async function verifiedSession(): Promise<string> {
  const sessionId = await calls.signIn();
  expect(await calls.verifyOtp(sessionId, pendingOtp())).toMatchObject({ sessionCode: 'SUC', errCode: 'SUC' });
  return sessionId;
}

describe('a logged-out session', () => {
  test('every later call with its id gets the session failure; logging out again still succeeds', async () => {
    const sessionId = await verifiedSession();
    expect(await calls.logOut(sessionId)).toEqual({ errCode: 'SUC', errMsg: 'Logged out successfully' });

    expect(await calls.saveMpin(sessionId)).toEqual(sessionFailure);
    expect(await calls.resendOtp(sessionId)).toEqual(sessionFailure);
    // The code sent does not matter, as the session failure is expected in place of any verdict on
    // the OTP.
    expect(await calls.verifyOtp(sessionId, '123456')).toEqual(sessionFailure);
    // The refused calls left no trace: no device was registered, and the mailbox still holds a
    // single mail, from the sign-in, because the refused resend added none.
    expect(standIn.state.data.registrations.size).toBe(0);
    expect(standIn.state.data.mailbox).toHaveLength(1);
    // Log-out looks the session up in the state directly instead of through liveSession, so the
    // ended flag does not stop it.
    expect(await calls.logOut(sessionId)).toMatchObject({ errCode: 'SUC' });
  });
});

describe('the idle time-out', () => {
  // The mocked Date.now reads this variable at each call, so advance moves the clock for the
  // session code at once, without waiting or fake timers.
  let now = 0;
  const advance = (seconds: number) => {
    now += seconds * 1000;
  };
  beforeEach(() => {
    // Taken before the spy is installed, so each test starts from the real time.
    now = Date.now();
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  test('is 900 seconds after a reset, like the version rows', async () => {
    const sessionId = await calls.signIn();
    // After 899 seconds the session is still live, and the resend restarts its idle time. The next
    // step of 900 counts from that resend, not from the sign-in, and fails because the limit
    // itself already counts as too long.
    advance(899);
    expect(await calls.resendOtp(sessionId)).toMatchObject({ sessionCode: 'SUC' });
    advance(900);
    expect(await calls.resendOtp(sessionId)).toEqual(sessionFailure);
  });

  test('counts from the last call the session took, and ends it for good', async () => {
    expect(await standIn.sendDev('/dev/session-timeout', { seconds: 60 })).toEqual({
      status: 200,
      json: { seconds: 60 },
    });
    const sessionId = await calls.signIn();
    // Kept now, since the right code is sent only after a wrong attempt.
    const code = pendingOtp();
    advance(59);
    // Picks a code sure to be wrong, even if the pending one happens to be 000000. The session
    // code stays SUC: a refused OTP is still a call the session took, so its idle time restarts.
    expect(await calls.verifyOtp(sessionId, code === '000000' ? '111111' : '000000')).toMatchObject({
      sessionCode: 'SUC',
      errCode: 'ERR',
    });
    // By now 118 seconds have passed since the sign-in, beyond the 60 allowed, but only 59 since
    // the wrong code.
    advance(59);
    expect(await calls.verifyOtp(sessionId, code)).toMatchObject({ sessionCode: 'SUC', errCode: 'SUC' });
    advance(60);
    expect(await calls.saveMpin(sessionId)).toEqual(sessionFailure);
    // The refused call itself set this flag: liveSession ends a session when it finds it idle too
    // long.
    expect(standIn.state.data.sessions.get(sessionId)?.ended).toBe(true);

    // Judged by time alone, 60 idle seconds would pass under a limit of 900. The ended flag is
    // tested first, so the session stays refused.
    await standIn.sendDev('/dev/session-timeout', { seconds: 900 });
    expect(await calls.saveMpin(sessionId)).toEqual(sessionFailure);
    // The phone's watcher logs out after its own time-out: that still lands on the sign-in.
    expect(await calls.logOut(sessionId)).toMatchObject({ errCode: 'SUC' });
  });

  test('0 seconds refuses every call after the one that opened the session', async () => {
    // With a limit of 0 the idle test is true even when the clock has not moved, since 0 >= 0.
    // Opening a session makes no such test, so the sign-in still succeeds.
    await standIn.sendDev('/dev/session-timeout', { seconds: 0 });
    const sessionId = await calls.signIn();
    expect(await calls.verifyOtp(sessionId, pendingOtp())).toEqual(sessionFailure);
  });

  // A negative number, a number sent as text and a missing field are each refused.
  test.each([[{ seconds: -1 }], [{ seconds: '60' }], [{}]])('/dev/session-timeout refuses %j', async (body) => {
    expect((await standIn.sendDev('/dev/session-timeout', body)).status).toBe(400);
  });
});
