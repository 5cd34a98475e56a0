/** @jest-environment node */
import { cipherKeyFromSettings, encipherText } from '../cipher';
import { loadSettings } from '../settings';
import type { ServerSession } from '../state';
import { backendHeaders } from '../testing/backendHeaders';
import { setUpStandIn } from '../testing/setUpStandIn';

const headers = backendHeaders(loadSettings()).enterprise;
const key = cipherKeyFromSettings();
const enc = (plain: string) => encipherText(plain, key);
const standIn = setUpStandIn();

// Puts an open session straight into the state, so these tests need no sign-in. A new object for
// each test also undoes the ended flag an earlier one may have set.
beforeEach(() => {
  const session: ServerSession = {
    sessionId: 'S-77',
    loginName: 'ZUR00001',
    road: 'MPIN',
    otpVerified: false,
    ended: false,
    lastActiveAt: Date.now(),
  };
  standIn.state.data.sessions.set(session.sessionId, session);
});

const call = (operation: string, body: unknown) =>
  standIn.sendJson({ path: `/EnterpriseAPI2022/${operation}`, headers, body });

/**
 * The first three may be null because the handler reads them as optional and answers a null with a
 * refusal. The device id and app name have no such allowance.
 */
type LogoutFields = {
  sessionId: string | null;
  loginId: string | null;
  empId: string | null;
  deviceID: string;
  appName: string;
};

/**
 * Takes plain values and enciphers them; an override replaces its default because it is spread
 * last. A null session, login or employee id stays null in the body.
 */
function logoutBody(plain: Partial<Record<keyof LogoutFields, string | null>> = {}): LogoutFields {
  const values = { sessionId: 'S-77', loginId: 'ZUR00001', empId: '1', deviceID: 'device-1', appName: 'QN', ...plain };
  const cipher = (value: string | null) => (value === null ? null : enc(value));
  return {
    sessionId: cipher(values.sessionId),
    loginId: cipher(values.loginId),
    empId: cipher(values.empId),
    deviceID: enc(values.deviceID ?? ''),
    appName: enc(values.appName ?? ''),
  };
}

describe('Logout/sessionExpire', () => {
  test('ends the session it names and says so', async () => {
    expect(await call('Logout/sessionExpire', logoutBody())).toEqual({
      status: 200,
      json: { errCode: 'SUC', errMsg: 'Logged out successfully' },
    });
    expect(standIn.state.data.sessions.get('S-77')?.ended).toBe(true);
  });

  test('a session already ended logs out again', async () => {
    await call('Logout/sessionExpire', logoutBody());
    // The login is compared without regard to case, and the employee number after normalising, so
    // zur00001 and 0001 still name the owner of the session.
    expect((await call('Logout/sessionExpire', logoutBody({ loginId: 'zur00001', empId: '0001' }))).json).toEqual({
      errCode: 'SUC',
      errMsg: 'Logged out successfully',
    });
  });

  // Each row changes one field of a body that would otherwise succeed, so the refusal can come
  // only from that field. The application is checked before the session, hence its own message.
  test.each([
    ['an unknown session', { sessionId: 'S-1' }, 'Invalid session'],
    ['no session id (nothing stored)', { sessionId: null }, 'Invalid session'],
    ['another login', { loginId: 'ZUR00002' }, 'Invalid session'],
    ['another employee id', { empId: '2' }, 'Invalid session'],
    ['no employee id', { empId: null }, 'Invalid session'],
    ['another application', { appName: 'XX' }, 'Unknown application'],
  ])('%s is refused and the session stays open', async (_name, plain, errMsg) => {
    expect((await call('Logout/sessionExpire', logoutBody(plain))).json).toEqual({ errCode: 'ERR', errMsg });
    expect(standIn.state.data.sessions.get('S-77')?.ended).toBe(false);
  });

  // The plain value is set after logoutBody has enciphered the rest, so it reaches the handler as
  // it stands. A null app name gives 400 here, whereas a null session id above is an ordinary
  // refusal.
  test.each([
    ['a plain session id', { ...logoutBody(), sessionId: 'S-77' }],
    ['a plain device id', { ...logoutBody(), deviceID: 'device-1' }],
    ['no app name', { ...logoutBody(), appName: null }],
  ])('%s does not decipher: 400', async (_name, body) => {
    expect((await call('Logout/sessionExpire', body)).status).toBe(400);
    // Deciphering comes before any change to the state, so a request that fails there cannot end
    // the session.
    expect(standIn.state.data.sessions.get('S-77')?.ended).toBe(false);
  });
});

describe('checkMedicalStatus/getEmpMedicalStatus', () => {
  // The employee number is sent plain, unlike in the log-out. 0002 must find the same declaration
  // as 2, because the lookup normalises the number.
  test.each([
    ['1', 1],
    ['2', 1],
    ['0002', 1],
    ['3', 0],
  ])('employee %s: empsubmitStatus %d', async (empId, status) => {
    expect(await call('checkMedicalStatus/getEmpMedicalStatus', { empId })).toEqual({
      status: 200,
      json: { empsubmitStatus: status },
    });
  });

  // An unknown employee gives 404; an empty, numeric or absent number gives 400.
  test.each([
    [{ empId: '99' }, 404],
    [{ empId: '' }, 400],
    [{ empId: 3 }, 400],
    [{}, 400],
  ])('%j is refused with %d, without the field', async (body, status) => {
    const reply = await call('checkMedicalStatus/getEmpMedicalStatus', body);
    expect(reply.status).toBe(status);
    // A refusal must not carry the field, or it could be read as an employee without a
    // declaration.
    expect(reply.json).not.toHaveProperty('empsubmitStatus');
  });
});
