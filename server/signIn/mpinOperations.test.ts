/** @jest-environment node */
import { basicAuthorization } from '../backends/credentials';
import { cipherKeyFromSettings, encipherText } from '../cipher';
import { loadSettings } from '../settings';
import type { DeviceRegistration, ServerSession } from '../state';
import { backendHeaders } from '../testing/backendHeaders';
import { setUpStandIn } from '../testing/setUpStandIn';
import { SESSION_FAILURE_MESSAGE } from '../session/serverSessions';
import { LOCKED_MESSAGE, MPIN_ATTEMPT_LIMIT } from './mpinOperations';

const settings = loadSettings();
const headers = backendHeaders(settings).enterprise;
const key = cipherKeyFromSettings();
const enc = (plain: string) => encipherText(plain, key);
const standIn = setUpStandIn();

/**
 * Keeps the status beside the body, since some refusals here are HTTP errors and others are codes
 * in the reply. The headers can be replaced to try wrong credentials.
 */
async function call(operation: string, body: unknown, sentHeaders: Record<string, string> = headers) {
  const reply = await standIn.sendJson({ path: `/EnterpriseAPI2022/${operation}`, headers: sentHeaders, body });
  return { status: reply.status, json: reply.json as Record<string, unknown> };
}

/**
 * Stores a session directly in the state, by default one that may save an MPIN: open, just active
 * and with its OTP verified. Tests spoil one property at a time through the changes.
 */
function addSession(changes: Partial<ServerSession> = {}): ServerSession {
  const session: ServerSession = {
    sessionId: 'S-1',
    loginName: 'ZUR00001',
    road: 'Login',
    otpVerified: true,
    ended: false,
    lastActiveAt: Date.now(),
    ...changes,
  };
  standIn.state.data.sessions.set(session.sessionId, session);
  return session;
}

/** Asha's device with MPIN 482913, no wrong attempts and no push token. */
const freshRegistration: DeviceRegistration = {
  deviceId: 'device-1',
  loginName: 'ZUR00001',
  mpin: '482913',
  failedAttempts: 0,
  locked: false,
  pushToken: '',
};

/**
 * Stores a copy, so the shared registration stays as it was for later comparisons. The key is
 * fixed at device-1 whatever the changes say.
 */
function register(changes: Partial<DeviceRegistration> = {}): void {
  standIn.state.data.registrations.set('device-1', { ...freshRegistration, ...changes });
}

type Plain = Record<string, string | null>;
/**
 * Enciphers each value except nulls and the fields named as plain, which pass through untouched.
 * So { loginId: null } reaches the server as a JSON null, not as an enciphered text.
 */
const cipher = (values: Plain, plainFields: readonly string[] = []) =>
  Object.fromEntries(
    Object.entries(values).map(([field, value]) => [
      field,
      value === null || plainFields.includes(field) ? value : enc(value),
    ]),
  );

const saveBody = (plain: Plain = {}) =>
  cipher({
    sessionId: 'S-1',
    deviceId: 'device-1',
    appName: 'QN',
    mpin: '482913',
    loginId: 'ZUR00001',
    empId: '1',
    action: 'I',
    ...plain,
  });

/**
 * The push token in RegId is the one value of this call sent plain.
 */
const verifyBody = (plain: Plain = {}) =>
  cipher(
    { deviceId: 'device-1', appName: 'QN', mpin: '482913', loginId: 'ZUR00001', empId: '1', RegId: '', ...plain },
    ['RegId'],
  );

/**
 * Compared with toEqual, so a reply with any further field, such as a password, fails the test.
 */
const asha = {
  empName: 'Asha Nandakumar',
  empId: '1',
  emailId: 'asha.nandakumar@zuredir.example',
  jobtitle: 'Software Engineer',
  countryId: '113',
  loginName: 'ZUR00001',
  empRole: 'EMP',
  showZarazed: '0',
  rmId: '2',
};

describe('mPINService/saveMPIN', () => {
  test.each(['I', 'U'])('action %s saves the MPIN for a verified session and registers the device', async (action) => {
    addSession({ road: action === 'I' ? 'Login' : 'ForgotMpin' });
    // The device starts with another MPIN, three wrong attempts and a lock. Saving has to replace
    // all of these, so the test also shows that a new MPIN unlocks a locked device.
    register({ mpin: '111222', failedAttempts: 3, locked: true });
    const reply = await call('mPINService/saveMPIN', saveBody({ action }));
    expect(reply.status).toBe(200);
    expect(reply.json).toEqual({
      sessionCode: 'SUC',
      errCode: 'SUC',
      errMsg: expect.any(String),
      userDetails: asha,
    });
    // Compares the whole record: the new MPIN, a count of 0 and no lock.
    expect(standIn.state.data.registrations.get('device-1')).toEqual(freshRegistration);
  });

  // The second column changes the stored session, with null for storing none; the third changes
  // the request. Each case must give the same session failure, so the reply does not tell which
  // check refused it.
  test.each<[string, Partial<ServerSession> | null, Plain]>([
    ['no such session', null, {}],
    ['the session has ended', { ended: true }, {}],
    ['the OTP was not verified', { otpVerified: false }, {}],
    ['another login', { loginName: 'ZUR00002' }, {}],
    ['another employee id', {}, { empId: '2' }],
    ['no session id sent', {}, { sessionId: null }],
    ['no login sent', {}, { loginId: null }],
  ])('refuses as an expired session when %s', async (_name, session, plain) => {
    if (session !== null) addSession(session);
    const reply = await call('mPINService/saveMPIN', saveBody(plain));
    expect(reply.json).toEqual({ sessionCode: 'ERR', errCode: 'ERR', errMsg: SESSION_FAILURE_MESSAGE });
    expect(standIn.state.data.registrations.size).toBe(0);
  });

  // Here the session code is SUC and only errCode is ERR: the session was accepted, and the
  // refusal concerns the values sent with it.
  test.each<[string, Plain]>([
    ['an MPIN that is not six digits', { mpin: '12345' }],
    ['an unknown action', { action: 'V' }],
    ['another application', { appName: 'XX' }],
  ])('refuses %s within a valid session', async (_name, plain) => {
    addSession();
    const reply = await call('mPINService/saveMPIN', saveBody(plain));
    expect(reply.json).toEqual({ sessionCode: 'SUC', errCode: 'ERR', errMsg: expect.any(String) });
    expect(standIn.state.data.registrations.size).toBe(0);
  });

  test('refuses a value that does not decipher, and wrong credentials', async () => {
    addSession();
    // Set after the body was enciphered, so the MPIN arrives plain.
    expect((await call('mPINService/saveMPIN', { ...saveBody(), mpin: '482913' })).status).toBe(400);
    // Right user, wrong password. The session and body are valid, so the 401 can come only from
    // this header.
    const wrong = {
      ...headers,
      Authorization: basicAuthorization({ ...settings.credentials.enterprise, password: 'x' }),
    };
    expect((await call('mPINService/saveMPIN', saveBody(), wrong)).status).toBe(401);
    expect(standIn.state.data.registrations.size).toBe(0);
  });

  test('a new MPIN on the forgotten-MPIN road signs in: the device’s push token is the employee’s again', async () => {
    addSession({ road: 'ForgotMpin' });
    // Writes the token into the registration alone. That does not make it the employee's, which is
    // why the list below is still empty before the save.
    register({ pushToken: 'push-1' });
    // As after a log-out: the token delivers to nobody.
    expect(standIn.state.deviceTokensOf('1')).toEqual([]);
    expect((await call('mPINService/saveMPIN', saveBody({ action: 'U' }))).json['errCode']).toBe('SUC');
    expect(standIn.state.deviceTokensOf('1')).toEqual(['push-1']);
  });
});

describe('mPINService/verifymPin', () => {
  test('the right MPIN opens a session, names the employee and registers the push token', async () => {
    // Two wrong attempts leave one before the lock, so the 0 expected below proves that the right
    // MPIN cleared the count.
    register({ failedAttempts: 2 });
    const reply = await call('mPINService/verifymPin', verifyBody({ RegId: 'push-1' }));
    expect(reply.json).toEqual({ errCode: 'SUC', errMsg: 'Success', sessionId: expect.any(String), userDetails: asha });
    // The id in the reply has to be the key of the stored session, as later calls find the session
    // by it.
    const session = standIn.state.data.sessions.get(reply.json['sessionId'] as string);
    expect(session).toEqual(expect.objectContaining({ loginName: 'ZUR00001', road: 'MPIN', ended: false }));
    expect(standIn.state.deviceTokensOf('1')).toEqual(['push-1']);
    expect(standIn.state.data.registrations.get('device-1')).toEqual(
      expect.objectContaining({ failedAttempts: 0, pushToken: 'push-1' }),
    );
  });

  // Three wrong attempts are allowed in all: the first leaves 2, the second leaves 1, and the
  // third locks. The suffix in the title and the messages below fit a limit of 3 and need changing
  // along with it.
  test(`wrong MPINs count down and lock at the ${MPIN_ATTEMPT_LIMIT}rd; then even the right one is locked`, async () => {
    register();
    const wrong = verifyBody({ mpin: '000001' });
    expect((await call('mPINService/verifymPin', wrong)).json).toEqual({
      errCode: 'ERR',
      errMsg: 'Invalid MPIN. 2 attempts left.',
    });
    expect((await call('mPINService/verifymPin', wrong)).json).toEqual({
      errCode: 'ERR',
      errMsg: 'Invalid MPIN. 1 attempt left.',
    });
    // The attempt that uses up the limit is itself answered with LOCKED, not with a message of 0
    // attempts left.
    expect((await call('mPINService/verifymPin', wrong)).json).toEqual({ errCode: 'LOCKED', errMsg: LOCKED_MESSAGE });
    expect((await call('mPINService/verifymPin', verifyBody())).json).toEqual({
      errCode: 'LOCKED',
      errMsg: LOCKED_MESSAGE,
    });
    // Still 3 after four calls: on a locked device the right MPIN neither clears the count nor
    // lifts the lock.
    expect(standIn.state.data.registrations.get('device-1')).toEqual(
      expect.objectContaining({ failedAttempts: 3, locked: true }),
    );
    expect(standIn.state.data.sessions.size).toBe(0);
  });

  test('a good MPIN resets the count of wrong ones', async () => {
    register({ failedAttempts: 2 });
    await call('mPINService/verifymPin', verifyBody());
    // Had the count stayed at 2, this wrong MPIN would be the third and answer LOCKED. ERR shows
    // that counting began again from 0.
    expect((await call('mPINService/verifymPin', verifyBody({ mpin: '000001' }))).json['errCode']).toBe('ERR');
  });

  // A null in the second column means the device is not registered; the other rows register it and
  // send one value that does not match.
  test.each<[string, Plain | null]>([
    ['an unregistered device', null],
    ['another login stored on the phone', { loginId: 'ZUR00002' }],
    ['another employee id stored on the phone', { empId: '3' }],
    ['another application', { appName: 'XX' }],
  ])('refuses %s without a session id', async (_name, plain) => {
    if (plain !== null) register();
    const reply = await call('mPINService/verifymPin', verifyBody(plain ?? {}));
    // The exact comparison also rules out a session id or employee details in the refusal.
    expect(reply.json).toEqual({ errCode: 'ERR', errMsg: expect.any(String) });
    expect(standIn.state.data.sessions.size).toBe(0);
  });

  // The device and its MPIN are enough to sign in. The stored login and employee id may be null,
  // but when sent they must match, as the refusals above show.
  test('a missing stored login or employee id still signs in by the device', async () => {
    register();
    const reply = await call('mPINService/verifymPin', verifyBody({ loginId: null, empId: null }));
    expect(reply.json['errCode']).toBe('SUC');
  });

  test('refuses a device id that does not decipher', async () => {
    register();
    expect((await call('mPINService/verifymPin', { ...verifyBody(), deviceId: 'device-1' })).status).toBe(400);
  });
});

describe('DeleteMpinDeviceInfo/deviceInfo', () => {
  test('removes the registration, ends the employee’s sessions and forgets the push token', async () => {
    register({ pushToken: 'push-1' });
    // The registration only records the token; this call makes it deliver to employee 1. Without
    // it the empty list at the end would prove nothing.
    standIn.state.registerDeviceToken('1', 'push-1', 'device-1');
    // Two sessions of the device's login, opened by different roads, and one of another login,
    // which must stay open.
    addSession({ sessionId: 'S-1' });
    addSession({ sessionId: 'S-2', road: 'MPIN', otpVerified: false });
    addSession({ sessionId: 'S-3', loginName: 'ZUR00002' });
    // The request names only the device, so the login whose sessions end has to come from its
    // registration.
    const reply = await call('DeleteMpinDeviceInfo/deviceInfo', { deviceId: 'device-1' });
    expect(reply.json).toEqual({ errCode: 'SUC', errMsg: 'Device unregistered successfully' });
    expect(standIn.state.data.registrations.has('device-1')).toBe(false);
    // A Map keeps insertion order, so the pairs come out as S-1, S-2, S-3 without sorting.
    const ended = [...standIn.state.data.sessions.values()].map((s) => [s.sessionId, s.ended]);
    expect(ended).toEqual([
      ['S-1', true],
      ['S-2', true],
      ['S-3', false],
    ]);
    expect(standIn.state.deviceTokensOf('1')).toEqual([]);
  });

  test('an unknown device is refused', async () => {
    expect((await call('DeleteMpinDeviceInfo/deviceInfo', { deviceId: 'device-9' })).json).toEqual({
      errCode: 'ERR',
      errMsg: 'This device is not registered',
    });
  });

  // A missing device id is an HTTP error, while an unknown one gets an ordinary reply with errCode
  // ERR.
  test('a body without a device id is a bad request', async () => {
    expect((await call('DeleteMpinDeviceInfo/deviceInfo', {})).status).toBe(400);
  });
});
