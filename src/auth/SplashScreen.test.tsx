/*
 * Starts the app through renderApp on top of fakes for the network, store, cipher, links and
 * device, and checks what the splash sends, stores and shows and which screen it leads to. A test
 * arranges the fakes first and then calls openSplash, because the opening runs as soon as the
 * screen mounts and later changes would miss it. Afterwards it reads the recorded requests, the
 * deciphered store, the toasts and the navigation state, often pressing an alert button in
 * between. The groups follow the opening from the version request through the registration reply
 * to the locked MPIN, then cover theme, integrity, late replies and uncaught errors.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setColorScheme } from '../../test/fakes/appearance';
import { setConnected } from '../../test/fakes/connectivity';
import { setDeviceFacts } from '../../test/fakes/device';
import { decipherNow, encipherNow, failNextCipherCalls } from '../../test/fakes/encryption';
import { hasUncaughtErrorHandler, raiseUncaughtError } from '../../test/fakes/errorHandler';
import { integrityCheckCount, resetIntegrityFake, setIntegrityVerdict } from '../../test/fakes/integrity';
import { openedUrls, resetLinkingFake } from '../../test/fakes/linking';
import { seedStore, storeSnapshot } from '../../test/fakes/storage';
import { jsonBodyOf, scriptedTransport } from '../../test/fakes/transport';
import type { ScriptedAnswer } from '../../test/fakes/transport';
import { renderApp, settle } from '../../test/renderApp';
import { navigationRef } from '../navigation/navigationRef';
import { basicAuthHeader } from '../common/backend';
import { buildSettings } from '../config/buildSettings';
import { Constants } from '../config/Constants';
import { alertQueue } from '../platform/alert/alertQueue';
import { integrityAlertText } from './splashAlerts';

/**
 * Has to equal the version the app takes itself to be: the row with this verNo and downloadlink
 * "1" must not ask for an update, while "4.3.0" must.
 */
const APP_VERSION = '4.2.1';
/**
 * A fragment of the path, without its last part, so that it finds both the iOS request
 * (iAppVersion) and the Android one (appVersion).
 */
const VERSION = 'GetAppVersion/';
const REGISTRATION = 'mPINService/isEmpRegistered';
const FORGOT_MPIN = 'OtpService/updateVerifyOTPOnForgotmPIN';
/**
 * Spread into replies and compared whole with the deciphered store, so the keys here are both the
 * reply's field names and the store's keys.
 */
const IDENTITY = {
  empName: 'Asha Nandakumar',
  empId: '1',
  emailId: 'asha.nandakumar@zuredir.example',
  loginName: 'ZUR00001',
};
/**
 * The alert texts are written out here instead of imported, so a change of wording in the app
 * makes these tests fail.
 */
const UPDATE_ALERT_TITLE = 'Update Available';
const UPDATE_ALERT_TEXT = 'A new version is available now. Please update to have latest features.';
const MPIN_LOCKED_TITLE = 'MPIN LOCKED !';
const LOCKED_TEXT = 'Your MPIN is locked. Do you want to reset it?';

beforeEach(() => {
  resetIntegrityFake();
  resetLinkingFake();
  // The queue is a module object that outlives a single test. Several tests end with their alert
  // still open, and it would otherwise carry over into the next one.
  alertQueue.clear();
});

/**
 * The reply is an array holding one row. The changes are spread last and win: versionRow({
 * downloadlink: '1' }) keeps verNo 4.2.1 and timeOut 900. Unchanged, the row asks for no update.
 */
const versionRow = (changes: Record<string, unknown> = {}) => [
  { verNo: APP_VERSION, downloadlink: '0', timeOut: '900', ...changes },
];

/**
 * Called without arguments, it scripts the plain road: no update, an unregistered phone, and so
 * the password sign-in as the final screen. A test passes just the reply it is about.
 */
function script({
  version = { json: versionRow() },
  registration = { json: { errCode: 'ERR', errMsg: 'Device is not registered' } },
}: { version?: ScriptedAnswer; registration?: ScriptedAnswer } = {}): void {
  scriptedTransport.reply(VERSION, version);
  scriptedTransport.reply(REGISTRATION, registration);
}

/**
 * The opening is a chain of awaited steps, so the assertions have to wait until it has settled;
 * read earlier, they would see a half-finished opening.
 */
async function openSplash(): Promise<void> {
  await renderApp();
  await settle(10);
}

const route = () => navigationRef.getCurrentRoute()?.name;
const sentTo = (path: string) => scriptedTransport.requestsTo(path);
/**
 * The pattern /./ needs at least one character, so empty text nodes drop out. The result is one
 * flat list over the toasts on screen, and comparing it with toEqual also catches a toast too
 * many.
 */
const toastTexts = () =>
  screen.queryAllByTestId('toast').flatMap((toast) =>
    within(toast)
      .queryAllByText(/./)
      .map((text) => String(text.props.children)),
  );
const deciphered = (key: string) => {
  const stored = storeSnapshot()[key];
  // A missing key gives undefined instead of going to the cipher, so a test can tell "never
  // written" from a stored value.
  return stored === undefined ? undefined : decipherNow(stored);
};

async function press(text: string): Promise<void> {
  // The match must be exact: a loose, case-blind search for "No" would also find the "now" in the
  // update alert's text. getByText throws when the button is absent, so a missing alert fails
  // here.
  fireEvent.press(screen.getByText(text, { exact: true }));
  await settle(10);
}

describe('the requests', () => {
  test('on iOS: the version request, then the registration request, in their exact wire forms', async () => {
    script();
    await openSplash();

    const [version, registration, ...others] = scriptedTransport.requests();
    // The rest pattern collects anything after the second request, so an unexpected third one
    // fails the test.
    expect(others).toEqual([]);
    // toMatchObject looks at the listed fields alone; the headers are therefore compared whole
    // with toEqual below, where an extra header would fail.
    expect(version).toMatchObject({
      method: 'POST',
      url: `${Constants.BASE_URL_QN}GetAppVersion/iAppVersion`,
      timeoutMs: 50000,
      pins: [Constants.SAP_PROD, Constants.TIME_LEAVE_PROD],
    });
    expect(version!.headers).toEqual({
      Authorization: basicAuthHeader(Constants.DIRORAD_U, Constants.DIRORAD_P),
      Accept: 'application/json; charset=utf-8',
    });
    expect(jsonBodyOf(version!)).toEqual({ RegID: '', deviceId: '' });

    expect(registration).toMatchObject({
      method: 'POST',
      url: `${Constants.BASE_URL_ENTERPRISE}${REGISTRATION}`,
      timeoutMs: 550000,
      headers: {
        Authorization: basicAuthHeader(Constants.DIRORAD_U, Constants.DIRORAD_P),
        Accept: 'application/json; charset=utf-8',
        'Content-Type': 'application/json',
      },
    });
    const body = jsonBodyOf(registration!) as Record<string, string>;
    // Object.keys keeps insertion order, so this pins the order of the fields on the wire as well
    // as their names.
    expect(Object.keys(body)).toEqual(['deviceId', 'appName']);
    expect(decipherNow(body.deviceId!)).toBe('test-device-id');
    expect(decipherNow(body.appName!)).toBe('QN');
  });

  test('on Android the integrity check comes first and the version path is the Android one', async () => {
    setDeviceFacts({ os: 'android' });
    script();
    await openSplash();
    expect(integrityCheckCount()).toBe(1);
    // One exact list checks three things: the Android version path, the order of the two requests,
    // and that there is no further request.
    expect(scriptedTransport.requests().map((request) => request.url)).toEqual([
      `${Constants.BASE_URL_QN}GetAppVersion/appVersion`,
      `${Constants.BASE_URL_ENTERPRISE}${REGISTRATION}`,
    ]);
  });

  test('offline, both requests are sent all the same', async () => {
    // This changes what the connectivity fake reports, while the scripted transport goes on
    // answering. The registration request can therefore still follow the version reply.
    setConnected(false);
    script();
    await openSplash();
    expect(sentTo(VERSION)).toHaveLength(1);
    expect(sentTo(REGISTRATION)).toHaveLength(1);
  });
});

describe('the version reply', () => {
  // An update takes both conditions, downloadlink "1" and a verNo other than the app's own. The
  // second and third rows each meet just one of them and must go on to the registration check.
  test.each<[string, unknown, boolean]>([
    ['"1" with another version asks for the update', versionRow({ verNo: '4.3.0', downloadlink: '1' }), true],
    ['"1" with this version asks nothing', versionRow({ downloadlink: '1' }), false],
    ['another version without "1" asks nothing', versionRow({ verNo: '4.3.0', downloadlink: '0' }), false],
  ])('%s', async (_case, json, asks) => {
    seedStore({ timeOut: encipherNow('300') });
    script({ version: { json } });
    await openSplash();

    expect(screen.queryByText(UPDATE_ALERT_TITLE) !== null).toBe(asks);
    expect(sentTo(REGISTRATION)).toHaveLength(asks ? 0 : 1);
    // The seeded 300 shows whether the reply's 900 was written. When an update is asked for, the
    // opening stops before storing the time-out, so the old value remains.
    expect(deciphered('timeOut')).toBe(asks ? '300' : '900');
    expect(route()).toBe(asks ? 'SplashScreen' : 'SignInScreen');
  });

  test('the update alert reads as the server would have it', async () => {
    script({ version: { json: versionRow({ verNo: '4.3.0', downloadlink: '1' }) } });
    await openSplash();
    expect(screen.getByText(UPDATE_ALERT_TITLE)).toBeTruthy();
    expect(screen.getByText(UPDATE_ALERT_TEXT)).toBeTruthy();
  });

  // The record carries values that would ask for an update if they were read as a row. Staying
  // quiet and keeping 300 instead of 60 shows that a reply which is not an array is passed over.
  test.each<[string, unknown]>([
    ['an empty array', []],
    ['a record', { verNo: '4.3.0', downloadlink: '1', timeOut: '60' }],
  ])('%s stores nothing and the registration check runs', async (_case, json) => {
    seedStore({ timeOut: encipherNow('300') });
    script({ version: { json } });
    await openSplash();
    expect(deciphered('timeOut')).toBe('300');
    expect(sentTo(REGISTRATION)).toHaveLength(1);
    expect(screen.queryByText(UPDATE_ALERT_TITLE)).toBeNull();
  });

  test('an empty array on a new phone leaves timeOut missing', async () => {
    script({ version: { json: [] } });
    await openSplash();
    // Checks the key itself, so a stored empty or "undefined" text would fail too.
    expect(storeSnapshot()).not.toHaveProperty('timeOut');
    expect(route()).toBe('SignInScreen');
  });

  test.each<[string, 'ios' | 'android', string]>([
    ['iOS', 'ios', buildSettings.storePages.ios],
    ['Android', 'android', buildSettings.storePages.android],
  ])('"Yes" on %s opens its store page and the splash stays', async (_name, os, page) => {
    setDeviceFacts({ os });
    script({ version: { json: versionRow({ verNo: '4.3.0', downloadlink: '1' }) } });
    await openSplash();
    await press('Yes');
    expect(openedUrls()).toEqual([page]);
    expect(route()).toBe('SplashScreen');
    expect(screen.queryByText(UPDATE_ALERT_TITLE)).toBeNull();
    // The counts show that "Yes" does not resume the opening: the version request is not repeated
    // and the registration check stays unsent.
    expect(sentTo(VERSION)).toHaveLength(1);
    expect(sentTo(REGISTRATION)).toHaveLength(0);
  });

  test('"No" puts a fresh splash in place, which asks again', async () => {
    script({ version: { json: versionRow({ verNo: '4.3.0', downloadlink: '1' }) } });
    await openSplash();
    // The key belongs to one instance of a screen. After "No" the route name is the same, so only
    // a different key proves that a new splash was mounted; the single root route shows that it
    // replaced the old one and was not pushed on top.
    const firstKey = navigationRef.getCurrentRoute()?.key;
    await press('No');

    expect(sentTo(VERSION)).toHaveLength(2);
    expect(screen.getByText(UPDATE_ALERT_TITLE)).toBeTruthy();
    expect(route()).toBe('SplashScreen');
    expect(navigationRef.getCurrentRoute()?.key).not.toBe(firstKey);
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    expect(openedUrls()).toEqual([]);
  });

  test('"No" once the server stops asking lets the fresh splash go on', async () => {
    // Queued before script(), this reply is used up by the first splash. The second splash then
    // gets script()'s default row, which asks for no update, and goes on to the sign-in.
    scriptedTransport.reply(VERSION, { json: versionRow({ verNo: '4.3.0', downloadlink: '1' }) }, { times: 1 });
    script();
    await openSplash();
    await press('No');
    expect(route()).toBe('SignInScreen');
  });

  // The first three descriptions are the transport fake's own texts, which shows that the splash
  // passes the error's message on unchanged. The last reply does arrive, but its body cannot be
  // parsed.
  test.each<[string, ScriptedAnswer, string]>([
    ['a time-out', { fail: 'timeout' }, 'scripted timeout'],
    ['a dropped connection', { fail: 'dropped' }, 'scripted dropped'],
    ['a refused certificate', { fail: 'pin' }, 'scripted pin'],
    ['a reply that is not JSON', { bodyText: '<html>502 Bad Gateway</html>' }, 'The reply is not JSON.'],
  ])('%s shows its own description and goes no further', async (_case, version, description) => {
    script({ version });
    await openSplash();
    expect(toastTexts()).toEqual([description]);
    expect(sentTo(REGISTRATION)).toHaveLength(0);
    expect(route()).toBe('SplashScreen');
  });

  test('offline, the failed version request shows its description', async () => {
    setConnected(false);
    script({ version: { fail: 'dropped' } });
    await openSplash();
    // The same text as for a dropped connection while online: being offline does not swap in a
    // message of its own.
    expect(toastTexts()).toEqual(['scripted dropped']);
    expect(route()).toBe('SplashScreen');
  });
});

describe('the registration reply', () => {
  // Each value differs from its counterpart in IDENTITY, so a kept field and an overwritten one
  // cannot be confused. They are enciphered here because the store is read back through
  // decipherNow.
  const seededIdentity = {
    empName: encipherNow('Earlier Name'),
    empId: encipherNow('99'),
    emailId: encipherNow('earlier@zuredir.example'),
    loginName: encipherNow('ZUR00099'),
  };
  // A function, so that the store is read when the assertion runs, after the opening has written
  // to it.
  const storedIdentity = () => ({
    empName: deciphered('empName'),
    empId: deciphered('empId'),
    emailId: deciphered('emailId'),
    loginName: deciphered('loginName'),
  });

  test('"SUC" stores the identity enciphered and leads to the MPIN sign-in alone', async () => {
    seedStore(seededIdentity);
    script({ registration: { json: { errCode: 'SUC', errMsg: 'Device is registered', ...IDENTITY } } });
    await openSplash();
    expect(storedIdentity()).toEqual(IDENTITY);
    expect(route()).toBe('MPINSignInScreen');
    // The MPIN sign-in must be the sole root route; with the splash still beneath it, going back
    // would return there.
    expect(navigationRef.getRootState()?.routes.map((entry) => entry.name)).toEqual(['MPINSignInScreen']);
  });

  test('an unregistered phone lands on the password sign-in, its stored identity untouched', async () => {
    seedStore(seededIdentity);
    script({ registration: { json: { errCode: 'ERR', errMsg: 'Device is not registered' } } });
    await openSplash();
    expect(route()).toBe('SignInScreen');
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    expect(storedIdentity()).toEqual({
      empName: 'Earlier Name',
      empId: '99',
      emailId: 'earlier@zuredir.example',
      loginName: 'ZUR00099',
    });
    expect(toastTexts()).toEqual([]);
  });

  // Writing the identity depends on the fields being present, and the next screen on the code.
  // NOTREG therefore stores all four values and still leads to the password sign-in.
  test('another code with identity fields writes them all the same', async () => {
    script({ registration: { json: { errCode: 'NOTREG', errMsg: 'x', ...IDENTITY } } });
    await openSplash();
    expect(storedIdentity()).toEqual(IDENTITY);
    expect(route()).toBe('SignInScreen');
  });

  test('a field missing from the reply keeps its stored value and never becomes "undefined"', async () => {
    seedStore(seededIdentity);
    script({
      registration: { json: { errCode: 'SUC', empName: 'Asha Nandakumar', loginName: 'ZUR00001', empId: null } },
    });
    await openSplash();
    expect(storedIdentity()).toEqual({
      empName: 'Asha Nandakumar',
      empId: '99',
      emailId: 'earlier@zuredir.example',
      loginName: 'ZUR00001',
    });
    expect(route()).toBe('MPINSignInScreen');
  });

  test('on a new phone a reply without identity leaves the keys missing', async () => {
    script();
    await openSplash();
    for (const key of ['empName', 'empId', 'emailId', 'loginName']) expect(storeSnapshot()).not.toHaveProperty(key);
  });

  // Unlike a failed version request, a failed registration request shows no toast. The last row
  // carries a full identity but no errCode, and loginName must stay unwritten, so the code is
  // checked before anything is stored.
  test.each<[string, ScriptedAnswer]>([
    ['a time-out', { fail: 'timeout' }],
    ['a dropped connection', { fail: 'dropped' }],
    ['a reply that is not JSON', { bodyText: 'Service Unavailable' }],
    ['a reply without errCode', { json: { errMsg: 'x', ...IDENTITY } }],
  ])('%s shows nothing and the splash stays', async (_case, registration) => {
    script({ registration });
    await openSplash();
    expect(toastTexts()).toEqual([]);
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(route()).toBe('SplashScreen');
    expect(storeSnapshot()).not.toHaveProperty('loginName');
  });

  // The number of failures counts cipher calls up to the device id. With an empty array nothing is
  // stored, so the device id is the first call; with a version row the timeOut takes the first
  // failure and the device id the second.
  test.each<[string, unknown, number]>([
    ['no time-out to store', [], 1],
    ['a time-out stored first (its cipher call comes first)', versionRow(), 2],
  ])('a failed cipher call for the device id ends the opening quietly: %s', async (_case, version, failures) => {
    failNextCipherCalls(failures);
    script({ version: { json: version } });
    await openSplash();
    expect(sentTo(REGISTRATION)).toHaveLength(0);
    expect(toastTexts()).toEqual([]);
    expect(route()).toBe('SplashScreen');
  });

  test('a failed timeOut write does not hold up the registration check', async () => {
    // A single failure is used up by the timeOut write. The device id is then enciphered normally,
    // and the registration request goes out.
    failNextCipherCalls(1);
    script();
    await openSplash();
    expect(storeSnapshot()).not.toHaveProperty('timeOut');
    expect(sentTo(REGISTRATION)).toHaveLength(1);
  });
});

describe('a locked MPIN', () => {
  const lockedReply = { json: { errCode: 'LOCKED', errMsg: LOCKED_TEXT, ...IDENTITY } };

  test('asks with the server text; "No" closes and the splash stays', async () => {
    script({ registration: lockedReply });
    await openSplash();
    expect(screen.getByText(MPIN_LOCKED_TITLE)).toBeTruthy();
    expect(screen.getByText(LOCKED_TEXT)).toBeTruthy();
    // The identity is already stored while the alert is waiting for an answer. The forgot-MPIN
    // request is started without arguments, so "Yes" relies on these stored values.
    expect(deciphered('loginName')).toBe('ZUR00001');

    await press('No');
    expect(screen.queryByText(MPIN_LOCKED_TITLE)).toBeNull();
    expect(route()).toBe('SplashScreen');
    expect(sentTo(FORGOT_MPIN)).toHaveLength(0);
  });

  test('"Yes" requests the forgot-MPIN OTP and "SUC" leads to the OTP screen', async () => {
    script({ registration: lockedReply });
    scriptedTransport.reply(FORGOT_MPIN, { json: { errCode: 'SUC', errMsg: 'OTP sent', sessionId: 'S-77' } });
    await openSplash();
    await press('Yes');

    const [request] = sentTo(FORGOT_MPIN);
    const body = jsonBodyOf(request!) as Record<string, string>;
    expect(decipherNow(body.loginId!)).toBe('ZUR00001');
    expect(decipherNow(body.empId!)).toBe('1');
    expect(body.mailId).toBe(IDENTITY.emailId);
    expect(decipherNow(body.action!)).toBe('U');
    // The marker and the session id taken from the reply have to outlast this screen: createMpin,
    // run with a stored mpinFrm of "ForgotMpin", sends the action "U" instead of "I".
    expect(deciphered('mpinFrm')).toBe('ForgotMpin');
    expect(deciphered('sId')).toBe('S-77');
    expect(route()).toBe('OTPVerificationScreen');
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });

  test('"Yes" refused by the server shows its text and the splash stays', async () => {
    script({ registration: lockedReply });
    scriptedTransport.reply(FORGOT_MPIN, { json: { errCode: 'ERR', errMsg: 'Could not send the OTP' } });
    await openSplash();
    await press('Yes');
    expect(toastTexts()).toEqual(['Could not send the OTP']);
    expect(route()).toBe('SplashScreen');
  });

  test('"Yes" sends without asking for the connection', async () => {
    script({ registration: lockedReply });
    scriptedTransport.reply(FORGOT_MPIN, { fail: 'dropped' });
    await openSplash();
    // The connection goes after the opening, so just the answer to the alert is affected. The
    // request is still sent, and its failure shows the common text, not the transport's "scripted
    // dropped".
    setConnected(false);
    await press('Yes');
    expect(sentTo(FORGOT_MPIN)).toHaveLength(1);
    expect(toastTexts()).toEqual(['Something went wrong, please try again later.']);
  });
});

describe('the stored theme and the picture', () => {
  // The phone is set to dark, so a light picture cannot have come from its colour scheme. The text
  // "null" counts as no choice, just like a missing or an empty value.
  test.each<[string, string | undefined]>([
    ['missing', undefined],
    ['empty', ''],
    ['"null"', 'null'],
  ])(
    'a theme that is %s is written "light" and the light picture shows, on a dark phone too',
    async (_case, stored) => {
      setColorScheme('dark');
      if (stored !== undefined) seedStore({ '@app_theme': stored });
      await openSplash();
      expect(storeSnapshot()['@app_theme']).toBe('light');
      expect(screen.getByTestId('SplashPicture-light')).toBeTruthy();
    },
  );

  test.each(['dark', 'light'])('a stored "%s" is kept and its picture shows', async (mode) => {
    // The phone gets the opposite scheme, so the picture can match only if the stored mode was
    // used.
    setColorScheme(mode === 'dark' ? 'light' : 'dark');
    seedStore({ '@app_theme': mode });
    await openSplash();
    expect(storeSnapshot()['@app_theme']).toBe(mode);
    expect(screen.getByTestId(`SplashPicture-${mode}`)).toBeTruthy();
  });

  test('the splash has no controls', async () => {
    await openSplash();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('the integrity check', () => {
  test.each(['compromised', 'unverifiable'] as const)(
    'the verdict "%s" is explained and nothing is sent',
    async (verdict) => {
      setIntegrityVerdict(verdict);
      script();
      await openSplash();
      expect(screen.getByText(integrityAlertText(verdict))).toBeTruthy();
      expect(scriptedTransport.requests()).toEqual([]);

      // Closing the alert must not let the opening resume, so the requests are checked again after
      // the press.
      await press('OK');
      expect(route()).toBe('SplashScreen');
      expect(scriptedTransport.requests()).toEqual([]);
    },
  );
});

describe('a splash that has left the screen', () => {
  test('does not move the app when its reply arrives late', async () => {
    // The promise executor runs at once, so release already holds the real resolve when it is
    // called below; the empty function merely gives the variable a value from the start.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    scriptedTransport.reply(VERSION, { json: versionRow() });
    scriptedTransport.reply(REGISTRATION, { json: { errCode: 'SUC', ...IDENTITY } }, { after: held });
    await openSplash();
    // Makes sure the request is out and waiting before the splash is removed; otherwise the test
    // could pass without a late reply.
    expect(sentTo(REGISTRATION)).toHaveLength(1);

    // The reset unmounts the splash, whose effect cleanup marks it as no longer current. The held
    // "SUC" reply would otherwise lead to MPINSignInScreen.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'SignInScreen' }] }));
    release();
    await settle(10);
    expect(route()).toBe('SignInScreen');
  });
});

describe('the global handler of uncaught errors', () => {
  test('is installed once the splash has loaded, and toasts the kind of error, not its message', async () => {
    script();
    await openSplash();
    expect(hasUncaughtErrorHandler()).toBe(true);
    // The message names an internal field, which must not reach the toast; the error's name alone
    // is expected there.
    act(() => raiseUncaughtError(new TypeError("Cannot read properties of undefined (reading 'mpin')"), true));
    await settle();
    expect(toastTexts()).toEqual(['TypeError']);
  });
});
