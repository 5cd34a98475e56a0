import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { currentRoute, rootRoutes, SOMETHING_WENT_WRONG, storedPlain } from '../../test/authScreenKit';
import { expectEnterprisePost } from '../../test/expectEnterprisePost';
import { setConnected } from '../../test/fakes/connectivity';
import { decipherNow, encipherNow, failNextCipherCalls } from '../../test/fakes/encryption';
import { setDeviceFacts } from '../../test/fakes/device';
import { DEFAULT_PUSH_TOKEN, pushCalls, setPushPermission } from '../../test/fakes/push';
import { seedStore, storeSnapshot } from '../../test/fakes/storage';
import { jsonBodyOf, scriptedTransport } from '../../test/fakes/transport';
import type { ScriptedAnswer } from '../../test/fakes/transport';
import { holdReply, pressTwice } from '../../test/doublePress';
import { renderApp, settle } from '../../test/renderApp';
import { authEnterprise } from './operations';

const VALIDATE_USER_PATH = authEnterprise.validateUser.path;

const OFFLINE = 'Please check internet connection!';
const ENTER_BOTH = 'Please enter username and password.';
const INVALID_LOGIN = 'Please enter valid login details.';

const asha = {
  errorMsg: 'SUC',
  empName: 'Asha Nandakumar',
  empId: '1',
  emailId: 'asha.nandakumar@zuredir.example',
  jobtitle: 'Software Engineer',
  countryId: '113',
  loginName: 'ZUR00001',
  sessionId: 'session-1',
  empRole: 'EMP',
  showZarazed: '0',
  isOTGenerated: '0',
};

function answer(reply: ScriptedAnswer): void {
  scriptedTransport.reply(VALIDATE_USER_PATH, reply);
}

function signInRequests() {
  return scriptedTransport.requestsTo(VALIDATE_USER_PATH);
}

function sentBody(): Record<string, unknown> {
  return jsonBodyOf(scriptedTransport.lastRequest(VALIDATE_USER_PATH)) as Record<string, unknown>;
}

async function typeCredentials(userName: string, password: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId('signin-username'), userName);
  fireEvent.changeText(screen.getByTestId('signin-password'), password);
}

async function pressLogin(): Promise<void> {
  fireEvent.press(screen.getByTestId('signin-login'));
  await settle(8);
}

/** Types the credentials (the demo account's unless given) and presses Login. */
async function submitCredentials(userName = 'ZUR00001', password = 'Zuredir@101'): Promise<void> {
  await typeCredentials(userName, password);
  await pressLogin();
}

async function openSignIn(): Promise<void> {
  await renderApp('SignInScreen');
  await settle();
}

function fieldValue(testID: string): unknown {
  return screen.getByTestId(testID).props.value;
}

describe('what the screen shows', () => {
  test('icon, app name, heading, labels, placeholders and the Login button', async () => {
    await openSignIn();
    expect(screen.getByText('MY ZUREDIR')).toBeTruthy();
    expect(screen.getAllByText('Login', { exact: true })).toHaveLength(2);
    expect(screen.getByText('User Name')).toBeTruthy();
    expect(screen.getByText('Password')).toBeTruthy();
    const userName = screen.getByTestId('signin-username');
    const password = screen.getByTestId('signin-password');
    expect(userName.props).toMatchObject({ placeholder: 'User Name (abc12345)', placeholderTextColor: '#b0bbc8' });
    expect(password.props).toMatchObject({
      placeholder: 'Password',
      placeholderTextColor: '#b0bbc8',
      secureTextEntry: true,
    });
    expect(userName.props.secureTextEntry).toBeFalsy();
  });

  test('the stored theme is applied over the phone scheme', async () => {
    seedStore({ '@app_theme': 'dark' });
    await openSignIn();
    const background = StyleSheet.flatten(screen.getByTestId('SignInScreen').props.style).backgroundColor;
    expect(background).toBe('#23292b');
  });

  test('blanks typed anywhere in the user name are removed from the field; the password keeps them', async () => {
    await openSignIn();
    await typeCredentials(' ZUR 000\t01 ', '  Zuredir@101 ');
    expect(fieldValue('signin-username')).toBe('ZUR00001');
    expect(fieldValue('signin-password')).toBe('  Zuredir@101 ');
  });
});

describe('the push token', () => {
  test('registration, auto-init and permission come first; the token then travels as RegID', async () => {
    answer({ json: [asha] });
    await openSignIn();
    expect(pushCalls()).toEqual(
      expect.arrayContaining([
        { name: 'registerDeviceForRemoteMessages' },
        { name: 'setAutoInitEnabled', enabled: true },
        { name: 'requestPermission' },
        { name: 'getToken' },
      ]),
    );
    await submitCredentials();
    expect(sentBody().RegID).toBe(DEFAULT_PUSH_TOKEN);
  });

  test('without permission no token is asked for and RegID is ""', async () => {
    setPushPermission(false);
    answer({ json: [asha] });
    await openSignIn();
    expect(pushCalls().some((call) => call.name === 'getToken')).toBe(false);
    await submitCredentials();
    expect(sentBody().RegID).toBe('');
  });
});

describe('checks before sending', () => {
  test('offline: only the sign-in offline toast; nothing sent, nothing stored', async () => {
    await openSignIn();
    setConnected(false);
    await submitCredentials();
    expect(screen.getByText(OFFLINE)).toBeTruthy();
    expect(signInRequests()).toHaveLength(0);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(storeSnapshot().mpinFrm).toBeUndefined();
  });

  test.each([
    ['an empty user name', '', 'Zuredir@101'],
    ['an empty password', 'ZUR00001', ''],
    ['a password of blanks only', 'ZUR00001', '   '],
    ['a user name of blanks only (the field drops them)', '   ', 'Zuredir@101'],
  ])('%s is refused with the prompt and nothing is sent', async (_case, userName, password) => {
    await openSignIn();
    await submitCredentials(userName, password);
    expect(screen.getByText(ENTER_BOTH)).toBeTruthy();
    expect(signInRequests()).toHaveLength(0);
  });

  test('a failing cipher ends the step: nothing stored, nothing sent', async () => {
    await openSignIn();
    await typeCredentials('ZUR00001', 'Zuredir@101');
    failNextCipherCalls(1);
    await pressLogin();
    expect(signInRequests()).toHaveLength(0);
    expect(storeSnapshot().mpinFrm).toBeUndefined();
  });
});

describe('the request', () => {
  test.each([
    {
      platform: 'an iPhone',
      facts: { os: 'ios', model: 'iPhone 15', manufacturer: 'Apple', systemVersion: '17.4', apiLevel: 0 },
      expected: { devicePlatform: 'ios', device: 'Apple', osApiLevel: 'iPhone 15_0', osVersion: '17.4' },
    },
    {
      platform: 'an Android phone',
      facts: { os: 'android', model: 'Pixel 8', manufacturer: 'Google', systemVersion: '14', apiLevel: 34 },
      expected: { devicePlatform: 'Android', device: 'Google', osApiLevel: 'Pixel 8_34', osVersion: '14' },
    },
  ] as const)('from $platform: exact address, headers and body', async ({ facts, expected }) => {
    setDeviceFacts({ ...facts, uniqueId: 'device-42' });
    const realGet = Dimensions.get;
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation((dim) =>
        dim === 'window' ? { width: 392.7, height: 830.9, scale: 2.75, fontScale: 1 } : realGet(dim),
      );
    answer({ json: [asha] });
    await openSignIn();
    await submitCredentials('ZUR 00001', ' Zuredir@101 ');

    expectEnterprisePost(
      scriptedTransport.lastRequest(VALIDATE_USER_PATH),
      'UserAuthentication/validateUser',
      expect.stringMatching(/^Basic /),
    );
    const body = sentBody();
    expect(Object.keys(body)).toEqual([
      'dinigol',
      'drowssap',
      'appName',
      'devicePlatform',
      'device',
      'osApiLevel',
      'osVersion',
      'deviceId',
      'width',
      'height',
      'RegID',
    ]);
    expect(body).toMatchObject({
      appName: 'QN',
      ...expected,
      deviceId: 'device-42',
      width: '392',
      height: '830',
      RegID: DEFAULT_PUSH_TOKEN,
    });
    expect(body.dinigol).not.toBe('ZUR00001');
    expect(decipherNow(body.dinigol as string)).toBe('ZUR00001');
    expect(decipherNow(body.drowssap as string)).toBe(' Zuredir@101 ');
    jest.restoreAllMocks();
  });

  test('"Login" is stored under mpinFrm before the request goes out', async () => {
    answer({ fail: 'timeout' });
    await openSignIn();
    await submitCredentials();
    expect(signInRequests()).toHaveLength(1);
    expect(storedPlain('mpinFrm')).toEqual({ mpinFrm: 'Login' });
  });

  test('the overlay is shown while the request is under way', async () => {
    let release: () => void = () => undefined;
    scriptedTransport.reply(VALIDATE_USER_PATH, { json: [asha] }, { after: new Promise<void>((r) => (release = r)) });
    await openSignIn();
    await submitCredentials();
    expect(screen.getByTestId('loader')).toBeTruthy();
    release();
    await settle(8);
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

describe('the reply', () => {
  test('"SUC" stores the identity in the listed keys, enciphered', async () => {
    answer({ json: [{ ...asha, rmId: '2', somethingElse: 'x' }] });
    await openSignIn();
    await submitCredentials();
    expect(
      storedPlain(
        'empName',
        'empId',
        'emailId',
        'jobtitle',
        'countryId',
        'loginName',
        'sId',
        'empRole',
        'mpinFrm',
        'istime',
      ),
    ).toEqual({
      empName: 'Asha Nandakumar',
      empId: '1',
      emailId: 'asha.nandakumar@zuredir.example',
      jobtitle: 'Software Engineer',
      countryId: '113',
      loginName: 'ZUR00001',
      sId: 'session-1',
      empRole: 'EMP',
      mpinFrm: 'Login',
      istime: '0',
    });
    // Further reply fields are not stored.
    expect(Object.keys(storeSnapshot())).not.toEqual(expect.arrayContaining(['mId']));
    expect(Object.keys(storeSnapshot())).not.toContain('isOTGenerated');
  });

  test.each([
    ['"0"', 'OTPVerificationScreen', '0'],
    ['"1"', 'MPINCreationScreen', '1'],
    ['missing', 'MPINCreationScreen', undefined],
  ])('isOTGenerated %s leads to %s, as the only route', async (_label, route, isOTGenerated) => {
    answer({ json: [{ ...asha, isOTGenerated }] });
    await openSignIn();
    await submitCredentials();
    expect(currentRoute()).toBe(route);
    expect(rootRoutes()).toEqual([route]);
  });

  test('istime holds the showZarazed of the reply', async () => {
    answer({ json: [{ ...asha, showZarazed: '1' }] });
    await openSignIn();
    await submitCredentials('ZUR00003', 'Zuredir@103');
    expect(storedPlain('istime')).toEqual({ istime: '1' });
  });

  test('fields the reply lacks leave their stored keys as they were', async () => {
    seedStore({ sId: encipherNow('older-session'), empRole: encipherNow('MGR') });
    const { sessionId: _s, empRole: _r, jobtitle: _j, ...partial } = asha;
    answer({ json: [partial] });
    await openSignIn();
    await submitCredentials();
    expect(storedPlain('sId', 'empRole', 'jobtitle', 'empName')).toEqual({
      sId: 'older-session',
      empRole: 'MGR',
      jobtitle: undefined,
      empName: 'Asha Nandakumar',
    });
    expect(currentRoute()).toBe('OTPVerificationScreen');
  });

  test.each([
    ['the server text', 'Invalid username or password', 'Invalid username or password'],
    ['our text when it is empty', '', INVALID_LOGIN],
  ])('a refusal shows %s, empties both fields and stays', async (_case, errorMsg, shown) => {
    answer({ json: [{ errorMsg }] });
    await openSignIn();
    await submitCredentials('ZUR00001', 'wrong-password');
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('wrong-password')).toBeNull();
    expect(fieldValue('signin-username')).toBe('');
    expect(fieldValue('signin-password')).toBe('');
    expect(currentRoute()).toBe('SignInScreen');
    expect(storeSnapshot().sId).toBeUndefined();
    expect(storeSnapshot().loginName).toBeUndefined();
  });

  test.each<[string, ScriptedAnswer]>([
    ['a time-out', { fail: 'timeout' }],
    ['a dropped connection', { fail: 'dropped' }],
    ['a reply that is not JSON', { bodyText: '<html>502</html>' }],
    ['an empty array', { json: [] }],
    ['a record instead of an array', { json: { errorMsg: 'SUC' } }],
  ])('%s shows the failure toast, hides the overlay and keeps the fields', async (_case, reply) => {
    answer(reply);
    await openSignIn();
    await submitCredentials();
    expect(screen.getByText(SOMETHING_WENT_WRONG)).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(fieldValue('signin-username')).toBe('ZUR00001');
    expect(fieldValue('signin-password')).toBe('Zuredir@101');
    expect(currentRoute()).toBe('SignInScreen');
  });
});

test('two quick presses of Login send one validateUser; once it is answered, Login sends again', async () => {
  const release = holdReply(VALIDATE_USER_PATH, { json: [{ errorMsg: 'Invalid' }] });
  await openSignIn();
  await typeCredentials('ZUR00001', 'Zuredir@101');
  await pressTwice(screen.getByTestId('signin-login'));
  expect(signInRequests()).toHaveLength(1);
  release();
  await settle(8);
  await submitCredentials();
  expect(signInRequests()).toHaveLength(2);
});
