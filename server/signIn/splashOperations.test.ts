/** @jest-environment node */
import { cipherKeyFromSettings, encipherText } from '../cipher';
import { loadSettings } from '../settings';
import { seedVersion } from '../state';
import type { DeviceRegistration } from '../state';
import { backendHeaders } from '../testing/backendHeaders';
import { setUpStandIn } from '../testing/setUpStandIn';
import { LOCKED_MESSAGE, NOT_REGISTERED_MESSAGE, REGISTERED_MESSAGE } from './splashOperations';

/**
 * One header set per back end: `services` for the version operations, `enterprise` for the
 * registration check.
 */
const headers = backendHeaders(loadSettings());
const key = cipherKeyFromSettings();
/**
 * Enciphers with the key from the settings, as the handler deciphers `deviceId` and `appName`
 * before it compares them.
 */
const enc = (plain: string) => encipherText(plain, key);
const standIn = setUpStandIn();

const post = (path: string, body: unknown, sentHeaders: Record<string, string>) =>
  standIn.sendJson({ path, headers: sentHeaders, body });

/**
 * The last path segment picks the platform's row: `appVersion` reads the Android one,
 * `iAppVersion` the iOS one. The handler reads nothing from the body.
 */
const versionOf = (operation: string) =>
  post(`/Daverar2022/services/GetAppVersion/${operation}`, { RegID: '', deviceId: '' }, headers.services);

const isEmpRegistered = (body: unknown) =>
  post('/EnterpriseAPI2022/mPINService/isEmpRegistered', body, headers.enterprise);

const announce = (body: unknown) => post('/dev/version', body, { 'Content-Type': 'application/json' });

/**
 * Writes the registration straight into the state, with no sign-in. The map key is the plain
 * device id, because the handler looks up the deciphered value; a `deviceId` in `changes` would
 * alter the record but not its key.
 */
function register(changes: Partial<DeviceRegistration> = {}): void {
  standIn.state.data.registrations.set('device-1', {
    deviceId: 'device-1',
    loginName: 'ZUR00002',
    mpin: '482913',
    failedAttempts: 0,
    locked: false,
    pushToken: '',
    ...changes,
  });
}

describe('the version check', () => {
  // The version and time-out follow `seedVersion`, but the '0' is a literal that must match the
  // one in `seedData()`.
  const seedRow = { verNo: seedVersion.verNo, downloadlink: '0', timeOut: seedVersion.timeOut };

  test.each(['appVersion', 'iAppVersion'])('%s answers one version record in an array', async (operation) => {
    expect(await versionOf(operation)).toEqual({ status: 200, json: [seedRow] });
  });

  test('takes the services credentials and no Content-Type', async () => {
    const { Authorization, Accept } = headers.services;
    expect((await post('/Daverar2022/services/GetAppVersion/appVersion', {}, { Authorization, Accept })).status).toBe(
      200,
    );
    // Differs from the accepted request only by the missing Authorization, so the 401 comes down
    // to that header.
    expect((await post('/Daverar2022/services/GetAppVersion/appVersion', {}, { Accept })).status).toBe(401);
  });

  // Columns: name, body sent, Android row expected, iOS row expected. Fields left out keep their
  // seed value: `{ platform: 'ios', timeOut: '60' }` changes one field of one row. Each case
  // counts on starting from the seed rows.
  test.each<[string, unknown, unknown, unknown]>([
    [
      'both platforms by default',
      { verNo: '9.0.0', downloadlink: '1' },
      { ...seedRow, verNo: '9.0.0', downloadlink: '1' },
      { ...seedRow, verNo: '9.0.0', downloadlink: '1' },
    ],
    [
      'Android only',
      { platform: 'android', verNo: '9.0.0', downloadlink: '1' },
      { ...seedRow, verNo: '9.0.0', downloadlink: '1' },
      seedRow,
    ],
    ['iOS only, the time-out alone', { platform: 'ios', timeOut: '60' }, seedRow, { ...seedRow, timeOut: '60' }],
  ])('/dev/version announces %s', async (_name, body, android, ios) => {
    const answer = await announce(body);
    expect(answer).toEqual({ status: 200, json: { android, ios } });
    // Reading both rows back through the services operations shows that the change was stored, not
    // just echoed in the answer.
    expect((await versionOf('appVersion')).json).toEqual([android]);
    expect((await versionOf('iAppVersion')).json).toEqual([ios]);
  });

  // An unknown platform, a number where a string belongs, and an array instead of an object.
  test.each([{ platform: 'web' }, { verNo: 9 }, [1]])('/dev/version refuses %j', async (body) => {
    expect((await announce(body)).status).toBe(400);
  });

  test('a reset brings the seed row back', async () => {
    await announce({ verNo: '9.0.0', downloadlink: '1' });
    await standIn.reset();
    expect((await versionOf('appVersion')).json).toEqual([seedRow]);
  });
});

describe('the registration check', () => {
  const body = (deviceId = 'device-1', appName = 'QN') => ({ deviceId: enc(deviceId), appName: enc(appName) });
  // These values come from the employee record found through the registration's `loginName`, not
  // from the registration itself.
  const identity = {
    empName: 'Tomas Bergvik',
    empId: '2',
    emailId: 'tomas.bergvik@zuredir.example',
    loginName: 'ZUR00002',
  };

  test('a registered phone gets "SUC" and its employee, plain', async () => {
    register();
    expect(await isEmpRegistered(body())).toEqual({
      status: 200,
      json: { errCode: 'SUC', errMsg: REGISTERED_MESSAGE, ...identity },
    });
  });

  test('a locked MPIN answers "LOCKED" with the employee', async () => {
    // The handler decides on `locked` alone; the count of 3 only makes the record realistic.
    register({ locked: true, failedAttempts: 3 });
    expect((await isEmpRegistered(body())).json).toEqual({ errCode: 'LOCKED', errMsg: LOCKED_MESSAGE, ...identity });
  });

  test('an unknown phone gets "ERR" and no identity at all', async () => {
    register();
    // `toEqual` fails on any extra field with a value, so an employee name slipping into this
    // reply would break the test.
    expect((await isEmpRegistered(body('device-2'))).json).toEqual({ errCode: 'ERR', errMsg: NOT_REGISTERED_MESSAGE });
  });

  test('another application is refused', async () => {
    // With device-1 registered, the refusal can only come from the application name, which is
    // checked before the lookup.
    register();
    expect((await isEmpRegistered(body('device-1', 'XY'))).json).toEqual({
      errCode: 'ERR',
      errMsg: 'Unknown application',
    });
  });

  test.each<[string, unknown]>([
    ['a plain device id', { deviceId: 'device-1', appName: enc('QN') }],
    ['a plain app name', { deviceId: enc('device-1'), appName: 'QN' }],
    ['no device id', { appName: enc('QN') }],
  ])('%s is refused with 400', async (_name, sent) => {
    register();
    const answer = await isEmpRegistered(sent);
    expect(answer.status).toBe(400);
    // Only the error code is pinned; the rest of the error body may change.
    expect(answer.json).toMatchObject({ error: 'bad_ciphertext' });
  });
});
