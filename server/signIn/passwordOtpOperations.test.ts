/** @jest-environment node */
import { cipherKeyFromSettings, encipherText } from '../cipher';
import { loadSettings } from '../settings';
import { backendHeaders } from '../testing/backendHeaders';
import { setUpStandIn } from '../testing/setUpStandIn';
import {
  EXPIRED_OTP_MESSAGE,
  INVALID_LOGIN_MESSAGE,
  INVALID_OTP_MESSAGE,
  OTP_ATTEMPT_LIMIT,
  OTP_SENT_MESSAGE,
  OTP_VERIFIED_MESSAGE,
  VOID_OTP_MESSAGE,
} from './passwordOtpOperations';
import { SESSION_FAILURE_MESSAGE } from '../session/serverSessions';

const headers = backendHeaders(loadSettings());
const key = cipherKeyFromSettings();
/**
 * Handlers read some fields through `ctx.decipher` and others as plain text, so every body builder
 * below enciphers exactly the fields its operation deciphers. Enciphering a plain field, or the
 * reverse, makes the request fail for another reason than the one under test.
 */
const enc = (plain: string) => encipherText(plain, key);
/**
 * Tests below count sessions and mails from zero, so they depend on each test starting with empty
 * state.
 */
const standIn = setUpStandIn();

type Json = Record<string, unknown>;

/**
 * Without `sentHeaders` no API credentials go along, which is how the GET on `/dev/otp` is called.
 */
const send = (method: string, path: string, body?: unknown, sentHeaders: Record<string, string> = {}) =>
  standIn.sendJson({ method, path, headers: sentHeaders, body });

const enterprise = (operation: string, body: unknown) =>
  send('POST', `/EnterpriseAPI2022/${operation}`, body, headers.enterprise);

/** The sign-in body as the app builds it. */
function signInBody(login: string, password: string, changes: Json = {}): Json {
  // Only the first two fields are enciphered. `changes` is spread last so that a test can replace
  // a field, or set it to undefined to stand for a missing one.
  return {
    dinigol: enc(login),
    drowssap: enc(password),
    appName: 'QN',
    devicePlatform: 'Android',
    device: 'Google',
    osApiLevel: 'Pixel 8_34',
    osVersion: '14',
    deviceId: 'device-1',
    width: '392',
    height: '830',
    RegID: 'push-token-1',
    ...changes,
  };
}

async function signIn(login = 'ZUR00001', password = 'Zuredir@101') {
  const reply = await enterprise('UserAuthentication/validateUser', signInBody(login, password));
  // The operation answers with an array of one object, for refusals too, so this helper does not
  // itself prove that the sign-in succeeded.
  return (reply.json as Json[])[0] as Json;
}

async function latestOtp(login: string): Promise<{ status: number; json: Json }> {
  const reply = await send('GET', `/dev/otp/${login}`);
  return { status: reply.status, json: reply.json as Json };
}

/**
 * Reading the code does not use it up; only a successful check deletes the pending OTP. Without a
 * pending OTP the endpoint answers 404 and this yields undefined.
 */
const codeOf = async (login: string) => (await latestOtp(login)).json.otp as string;

/** A different six-digit code than the one pending. */
const wrongCode = (code: string) => (code === '000000' ? '111111' : '000000');

/**
 * A null login or session id is sent as null, not enciphered, so that it reaches the handler as a
 * missing value and ends in the session failure reply.
 */
function verifyBody(sessionId: string | null, otp: string, login: string | null = 'ZUR00001'): Json {
  return {
    loginId: login === null ? null : enc(login),
    deviceId: 'device-1',
    appname: 'QN',
    otp,
    sessionId: sessionId === null ? null : enc(sessionId),
  };
}

const verify = async (body: Json) => (await enterprise('OtpService/verifyDetails', body)).json;

/**
 * `mailId` travels plain and must match the address on file, ignoring case and outer spaces. The
 * handler does not read `otp`.
 */
function resendBody(sessionId: string, login = 'ZUR00001', mailId = 'asha.nandakumar@zuredir.example'): Json {
  return { loginId: enc(login), deviceId: 'device-1', appname: 'QN', otp: '', sessionId: enc(sessionId), mailId };
}

/**
 * Writes the registration straight into the state, without a saved-MPIN call. It is locked on
 * purpose of the scenario: action "U" checks only that the device belongs to the employee, so a
 * locked phone can still ask for an OTP.
 */
function registerDevice(deviceId = 'device-1', loginName = 'ZUR00001'): void {
  standIn.state.data.registrations.set(deviceId, {
    deviceId,
    loginName,
    mpin: '482913',
    failedAttempts: 5,
    locked: true,
    pushToken: '',
  });
}

/**
 * The empty `sessionId` and `otp` suit action "U", which reads neither. Action "V" deciphers both,
 * so its callers pass enciphered values in `changes`.
 */
function forgotBody(action: 'U' | 'V', changes: Json = {}): Json {
  return {
    loginId: enc('ZUR00001'),
    sessionId: '',
    deviceId: enc('device-1'),
    appname: enc('QN'),
    empId: enc('1'),
    mailId: 'asha.nandakumar@zuredir.example',
    action: enc(action),
    otp: '',
    ...changes,
  };
}

const forgot = async (body: Json) => (await enterprise('OtpService/updateVerifyOTPOnForgotmPIN', body)).json as Json;

describe('UserAuthentication/validateUser', () => {
  test('a good password: the identity plain, a new Login session, an OTP e-mailed, the push token registered', async () => {
    const reply = await signIn();
    // `toEqual` compares the whole object, so an extra field with a value, such as the password,
    // would fail here.
    expect(reply).toEqual({
      errorMsg: 'SUC',
      empName: 'Asha Nandakumar',
      empId: '1',
      emailId: 'asha.nandakumar@zuredir.example',
      jobtitle: 'Software Engineer',
      countryId: '113',
      loginName: 'ZUR00001',
      sessionId: expect.any(String),
      empRole: 'EMP',
      showZarazed: '0',
      rmId: '2',
      isOTGenerated: '0',
    });
    const sessionId = reply.sessionId as string;
    // A good password alone leaves `otpVerified` false; only a successful OTP check sets it, and
    // saving an MPIN requires it.
    expect(standIn.state.data.sessions.get(sessionId)).toEqual({
      sessionId,
      loginName: 'ZUR00001',
      road: 'Login',
      otpVerified: false,
      ended: false,
      lastActiveAt: expect.any(Number),
    });
    // The lower-case login finds the OTP because pending OTPs are keyed by the upper-case login
    // and the endpoint upper-cases what it is given.
    const otp = await latestOtp('zur00001');
    expect(otp.json).toEqual({
      loginName: 'ZUR00001',
      otp: expect.stringMatching(/^\d{6}$/),
      expiresAt: expect.any(String),
    });
    const mail = standIn.state.data.mailbox.at(-1);
    expect(mail?.to).toBe('asha.nandakumar@zuredir.example');
    expect(mail?.body).toContain(otp.json.otp as string);
    // The token is registered at the password step, before any OTP has been verified.
    expect(standIn.state.deviceTokensOf('1')).toEqual(['push-token-1']);
  });

  // The second row pairs an existing login with a password that is good for ZUR00001 only. All
  // three rows expect the same message, so the reply does not tell an unknown login from a wrong
  // password.
  test.each([
    ['a wrong password', 'ZUR00001', 'Zuredir@102'],
    ['another employee’s password', 'ZUR00002', 'Zuredir@101'],
    ['an unknown login', 'ZUR09999', 'Zuredir@101'],
  ])('%s: refused without identity, no session, no mail', async (_case, login, password) => {
    const reply = await enterprise('UserAuthentication/validateUser', signInBody(login, password));
    // A refused sign-in is still HTTP 200; the refusal is in `errorMsg`. Status 400 is for
    // requests the handler cannot read.
    expect(reply).toEqual({ status: 200, json: [{ errorMsg: INVALID_LOGIN_MESSAGE }] });
    expect(standIn.state.data.sessions.size).toBe(0);
    expect(standIn.state.data.mailbox).toHaveLength(0);
  });

  test('an empty RegID registers no token', async () => {
    await enterprise('UserAuthentication/validateUser', signInBody('ZUR00001', 'Zuredir@101', { RegID: '' }));
    expect(standIn.state.deviceTokensOf('1')).toEqual([]);
  });

  // Both rows fail while the credentials are being deciphered, before any employee is looked up.
  test.each([
    ['a plain user name', { dinigol: 'ZUR00001' }],
    ['a missing password', { drowssap: undefined }],
  ])('%s is refused with 400', async (_case, changes) => {
    const reply = await enterprise('UserAuthentication/validateUser', signInBody('ZUR00001', 'Zuredir@101', changes));
    expect(reply.status).toBe(400);
  });

  test('wrong credentials of the API itself are refused with 401', async () => {
    const reply = await send(
      'POST',
      '/EnterpriseAPI2022/UserAuthentication/validateUser',
      signInBody('ZUR00001', 'Zuredir@101'),
      {
        ...headers.enterprise,
        Authorization: 'Basic d3Jvbmc6d3Jvbmc=',
      },
    );
    expect(reply.status).toBe(401);
  });
});

describe('OtpService/verifyDetails', () => {
  test('the right code verifies the session once; it is then used up', async () => {
    const { sessionId } = (await signIn()) as { sessionId: string };
    const code = await codeOf('ZUR00001');
    expect(await verify(verifyBody(sessionId, code))).toEqual({
      sessionCode: 'SUC',
      errCode: 'SUC',
      errMsg: OTP_VERIFIED_MESSAGE,
    });
    expect(standIn.state.data.sessions.get(sessionId)?.otpVerified).toBe(true);
    // A successful check deletes the OTP, so the endpoint finds nothing pending.
    expect((await latestOtp('ZUR00001')).status).toBe(404);
    // The session is still live, hence `sessionCode` "SUC"; only the code is refused, because no
    // OTP is stored for the login any more.
    expect(await verify(verifyBody(sessionId, code))).toMatchObject({
      sessionCode: 'SUC',
      errCode: 'ERR',
      errMsg: INVALID_OTP_MESSAGE,
    });
  });

  test('a wrong code is refused and leaves the session unverified', async () => {
    const { sessionId } = (await signIn()) as { sessionId: string };
    const code = await codeOf('ZUR00001');
    expect(await verify(verifyBody(sessionId, wrongCode(code)))).toEqual({
      sessionCode: 'SUC',
      errCode: 'ERR',
      errMsg: INVALID_OTP_MESSAGE,
    });
    expect(standIn.state.data.sessions.get(sessionId)?.otpVerified).toBe(false);
    // The right one still works afterwards.
    expect(await verify(verifyBody(sessionId, code))).toMatchObject({ errCode: 'SUC' });
  });

  test('an expired code is refused as expired (lifetime set through /dev/otp-lifetime)', async () => {
    // The lifetime must be set before signing in, because `expiresAt` is fixed when the OTP is
    // issued. With 0 seconds it equals the moment of issue, and the check uses `>=`, so the code
    // is expired even within the same millisecond.
    expect(await standIn.sendDev('/dev/otp-lifetime', { seconds: 0 })).toEqual({ status: 200, json: { seconds: 0 } });
    const { sessionId } = (await signIn()) as { sessionId: string };
    const code = await codeOf('ZUR00001');
    // The code has to be the right one here: it is compared before the expiry, so a wrong code
    // would give the invalid message instead.
    expect(await verify(verifyBody(sessionId, code))).toEqual({
      sessionCode: 'SUC',
      errCode: 'ERR',
      errMsg: EXPIRED_OTP_MESSAGE,
    });
    expect(standIn.state.data.sessions.get(sessionId)?.otpVerified).toBe(false);
  });

  test('a reset brings the lifetime back to five minutes', async () => {
    await standIn.sendDev('/dev/otp-lifetime', { seconds: 0 });
    // The lifetime is held per data object, so the fresh data of a reset falls back to the default
    // of 300 seconds.
    await standIn.reset();
    const before = Date.now();
    await signIn();
    const expiresAt = Date.parse((await latestOtp('ZUR00001')).json.expiresAt as string);
    // `before` is taken ahead of the sign-in, so the difference is 300,000 ms plus the time the
    // request took; the upper bound leaves one second for that.
    expect(expiresAt - before).toBeGreaterThanOrEqual(299_000);
    expect(expiresAt - before).toBeLessThanOrEqual(301_000);
  });

  // Each row derives the id to send from the real one. The code sent is the right one, so the
  // session check alone causes the refusal; the last row has a genuine session but a login that
  // does not own it.
  test.each([
    ['an unknown session', () => 'no-such-session', 'ZUR00001'],
    ['a missing session id', () => null, 'ZUR00001'],
    ['another login’s session', (id: string) => id, 'ZUR00002'],
  ] as const)('%s: sessionCode "ERR"', async (_case, sessionOf, login) => {
    const { sessionId } = (await signIn()) as { sessionId: string };
    const code = await codeOf('ZUR00001');
    expect(await verify(verifyBody(sessionOf(sessionId), code, login))).toEqual({
      sessionCode: 'ERR',
      errCode: 'ERR',
      errMsg: SESSION_FAILURE_MESSAGE,
    });
  });

  test('an ended session: sessionCode "ERR"', async () => {
    const { sessionId } = (await signIn()) as { sessionId: string };
    const session = standIn.state.data.sessions.get(sessionId)!;
    // Ends the session by storing a changed copy, leaving its pending OTP in place, so the refusal
    // comes from the session and not from the code.
    standIn.state.data.sessions.set(sessionId, { ...session, ended: true });
    expect(await verify(verifyBody(sessionId, await codeOf('ZUR00001')))).toMatchObject({ sessionCode: 'ERR' });
  });

  test('a session id that is not a ciphertext is refused with 400', async () => {
    const { sessionId } = (await signIn()) as { sessionId: string };
    // The trailing `sessionId` overrides the enciphered one with the plain id. Deciphering fails
    // first, so the code is never compared; an id that deciphers but is unknown gets `sessionCode`
    // "ERR" instead.
    const reply = await enterprise('OtpService/verifyDetails', { ...verifyBody(sessionId, '123456'), sessionId });
    expect(reply.status).toBe(400);
  });
});

describe('OtpService/regenerateEmail', () => {
  test('a new code is e-mailed and the old one no longer counts', async () => {
    const { sessionId } = (await signIn()) as { sessionId: string };
    const first = await codeOf('ZUR00001');
    expect((await enterprise('OtpService/regenerateEmail', resendBody(sessionId))).json).toEqual({
      sessionCode: 'SUC',
      errCode: 'SUC',
      errMsg: OTP_SENT_MESSAGE,
    });
    // One mail from the sign-in and one from the resend.
    expect(standIn.state.data.mailbox).toHaveLength(2);
    const second = await codeOf('ZUR00001');
    // Codes are random, so the two can coincide about once in a million runs. The first code would
    // then verify and use up the OTP, and the last expectation would fail.
    if (second !== first) {
      expect(await verify(verifyBody(sessionId, first))).toMatchObject({ errCode: 'ERR', errMsg: INVALID_OTP_MESSAGE });
    }
    expect(await verify(verifyBody(sessionId, second))).toMatchObject({ errCode: 'SUC' });
  });

  test('an unknown session: sessionCode "ERR" and no mail', async () => {
    await signIn();
    expect((await enterprise('OtpService/regenerateEmail', resendBody('no-such-session'))).json).toMatchObject({
      sessionCode: 'ERR',
    });
    expect(standIn.state.data.mailbox).toHaveLength(1);
  });

  test('an address other than the one on file is refused and nothing is sent', async () => {
    const { sessionId } = (await signIn()) as { sessionId: string };
    const reply = await enterprise(
      'OtpService/regenerateEmail',
      resendBody(sessionId, 'ZUR00001', 'someone@else.example'),
    );
    // The session itself is good, so `sessionCode` stays "SUC" and only `errCode` reports the
    // refusal.
    expect(reply.json).toMatchObject({ sessionCode: 'SUC', errCode: 'ERR' });
    expect(standIn.state.data.mailbox).toHaveLength(1);
  });
});

describe('OtpService/updateVerifyOTPOnForgotmPIN', () => {
  test('"U" from the registered phone opens a ForgotMpin session and e-mails an OTP; "V" verifies it', async () => {
    registerDevice();
    const requested = await forgot(forgotBody('U'));
    // The "U" reply carries no `sessionCode`, unlike the "V" replies below, since no session
    // existed when the request was made.
    expect(requested).toEqual({ errCode: 'SUC', errMsg: OTP_SENT_MESSAGE, sessionId: expect.any(String) });
    const sessionId = requested.sessionId as string;
    expect(standIn.state.data.sessions.get(sessionId)).toMatchObject({ road: 'ForgotMpin', otpVerified: false });
    expect(standIn.state.data.mailbox.at(-1)?.to).toBe('asha.nandakumar@zuredir.example');

    const code = await codeOf('ZUR00001');
    const verifyOf = (otp: string) => forgotBody('V', { sessionId: enc(sessionId), otp: enc(otp) });
    expect(await forgot(verifyOf(wrongCode(code)))).toEqual({
      sessionCode: 'SUC',
      errCode: 'ERR',
      errMsg: INVALID_OTP_MESSAGE,
    });
    expect(await forgot(verifyOf(code))).toEqual({ sessionCode: 'SUC', errCode: 'SUC', errMsg: OTP_VERIFIED_MESSAGE });
    expect(standIn.state.data.sessions.get(sessionId)?.otpVerified).toBe(true);
  });

  // Each row breaks one condition of "U" and `arrange` sets up the registration it needs. The
  // messages differ between rows, so only their type is checked, while `toEqual` still proves that
  // no session id is returned.
  test.each<[string, () => void, Json]>([
    ['a phone that is not registered', () => undefined, {}],
    ['a phone registered to someone else', () => registerDevice('device-1', 'ZUR00002'), {}],
    ['an employee id that does not match', () => registerDevice(), { empId: enc('2') }],
    ['an address other than the one on file', () => registerDevice(), { mailId: 'x@y.example' }],
    ['a missing login', () => registerDevice(), { loginId: null }],
  ])('"U" refuses %s, without a session id, and sends nothing', async (_case, arrange, changes) => {
    arrange();
    const reply = await forgot(forgotBody('U', changes));
    expect(reply).toEqual({ errCode: 'ERR', errMsg: expect.any(String) });
    expect(standIn.state.data.mailbox).toHaveLength(0);
  });

  test('"V" with a Login session, or an unknown one: sessionCode "ERR"', async () => {
    const { sessionId } = (await signIn()) as { sessionId: string };
    const code = await codeOf('ZUR00001');
    // The first id is a live session of the right login with the right code, yet it is refused
    // because "V" accepts only sessions opened by the ForgotMpin road.
    for (const id of [sessionId, 'no-such-session']) {
      expect(await forgot(forgotBody('V', { sessionId: enc(id), otp: enc(code) }))).toEqual({
        sessionCode: 'ERR',
        errCode: 'ERR',
        errMsg: SESSION_FAILURE_MESSAGE,
      });
    }
  });

  test('"V" after the code expired', async () => {
    registerDevice();
    await standIn.sendDev('/dev/otp-lifetime', { seconds: 0 });
    const { sessionId } = await forgot(forgotBody('U'));
    const code = await codeOf('ZUR00001');
    expect(await forgot(forgotBody('V', { sessionId: enc(sessionId as string), otp: enc(code) }))).toMatchObject({
      sessionCode: 'SUC',
      errCode: 'ERR',
      errMsg: EXPIRED_OTP_MESSAGE,
    });
  });

  test('an action that does not decipher is refused with 400; an unknown one is refused', async () => {
    // The plain "U" overrides the enciphered action and cannot be deciphered. An enciphered "X"
    // can, but matches neither branch and reaches the final refusal.
    expect((await enterprise('OtpService/updateVerifyOTPOnForgotmPIN', forgotBody('U', { action: 'U' }))).status).toBe(
      400,
    );
    expect(await forgot(forgotBody('U', { action: enc('X') }))).toEqual({ errCode: 'ERR', errMsg: 'Invalid action' });
  });
});

describe(`after ${OTP_ATTEMPT_LIMIT} wrong codes the OTP is void`, () => {
  // Lets one test run against both ways of checking an OTP: `open` yields the id of a session with
  // a pending OTP, and `check` tries a code on it.
  type Road = { open(): Promise<string>; check(sessionId: string, otp: string): Promise<Json> };
  const roads: [string, Road][] = [
    [
      'password sign-in (verifyDetails)',
      {
        open: async () => (await signIn()).sessionId as string,
        check: async (sessionId, otp) => (await verify(verifyBody(sessionId, otp))) as Json,
      },
    ],
    [
      'forgotten MPIN ("V")',
      {
        open: async () => {
          // Must come first: without a registration "U" is refused and there is no session id to
          // return.
          registerDevice();
          return (await forgot(forgotBody('U'))).sessionId as string;
        },
        check: (sessionId, otp) => forgot(forgotBody('V', { sessionId: enc(sessionId), otp: enc(otp) })),
      },
    ],
  ];

  test.each(roads)('%s: the right code is refused after them; a new OTP verifies', async (_road, road) => {
    const sessionId = await road.open();
    const code = await codeOf('ZUR00001');
    // With a limit of 5 this sends wrong codes 1 to 4, each still answered as merely invalid.
    for (let attempt = 1; attempt < OTP_ATTEMPT_LIMIT; attempt += 1) {
      expect(await road.check(sessionId, wrongCode(code))).toEqual({
        sessionCode: 'SUC',
        errCode: 'ERR',
        errMsg: INVALID_OTP_MESSAGE,
      });
    }
    const voided = { sessionCode: 'SUC', errCode: 'ERR', errMsg: VOID_OTP_MESSAGE };
    // The fifth wrong code reaches the limit and already gets the void message. The right code
    // after it is refused as well, because the void check runs before the codes are compared.
    expect(await road.check(sessionId, wrongCode(code))).toEqual(voided);
    expect(await road.check(sessionId, code)).toEqual(voided);
    expect(standIn.state.data.sessions.get(sessionId)?.otpVerified).toBe(false);
    // The void OTP is still stored, but the endpoint reports it as not pending.
    expect((await latestOtp('ZUR00001')).status).toBe(404);

    // Resending accepts sessions of both roads and stores a new OTP with its count back at 0.
    await enterprise('OtpService/regenerateEmail', resendBody(sessionId));
    expect(await road.check(sessionId, await codeOf('ZUR00001'))).toMatchObject({ errCode: 'SUC' });
  });

  test('wrong codes before the right one count only against that OTP', async () => {
    const { sessionId } = (await signIn()) as { sessionId: string };
    // Four wrong codes before the resend and four after make eight in all, above the limit of 5,
    // but neither OTP reaches it alone, so the right code still verifies.
    for (let attempt = 1; attempt < OTP_ATTEMPT_LIMIT; attempt += 1) {
      await verify(verifyBody(sessionId, wrongCode(await codeOf('ZUR00001'))));
    }
    await enterprise('OtpService/regenerateEmail', resendBody(sessionId));
    const code = await codeOf('ZUR00001');
    for (let attempt = 1; attempt < OTP_ATTEMPT_LIMIT; attempt += 1) {
      await verify(verifyBody(sessionId, wrongCode(code)));
    }
    expect(await verify(verifyBody(sessionId, code))).toMatchObject({ errCode: 'SUC' });
  });
});

describe('the dev endpoints', () => {
  test('/dev/otp/<login> answers 404 while no OTP is pending', async () => {
    expect((await latestOtp('ZUR00001')).status).toBe(404);
  });

  // The rows are a negative number, a number sent as text and a missing value; zero is accepted,
  // as the expiry tests rely on it.
  test.each([[{ seconds: -1 }], [{ seconds: '60' }], [{}]])('/dev/otp-lifetime refuses %p', async (body) => {
    expect((await standIn.sendDev('/dev/otp-lifetime', body)).status).toBe(400);
  });
});
