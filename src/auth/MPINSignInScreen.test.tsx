/*
 * Exercises the MPIN sign-in screen in the rendered app: what it draws, how a complete MPIN is
 * submitted, and what a good, refused, locked or unusable reply leaves in the store, in the boxes
 * and on the route. The forgotten-MPIN and unregister links are covered too. The replies come from
 * a scripted transport, and the store is a fake that has to be seeded before rendering. The alert
 * queue is shared between the tests and is therefore cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import {
  changedUserDetails,
  currentRoute,
  NO_INTERNET,
  SOMETHING_WENT_WRONG,
  storedIdentity,
  storedPlain,
  tourFlags,
} from '../../test/authScreenKit';
import { expectEnterprisePost } from '../../test/expectEnterprisePost';
import { setColorScheme } from '../../test/fakes/appearance';
import { setConnected } from '../../test/fakes/connectivity';
import { decipherNow, encipherNow } from '../../test/fakes/encryption';
import { DEFAULT_PUSH_TOKEN, pushCalls } from '../../test/fakes/push';
import { seedStore, storeSnapshot } from '../../test/fakes/storage';
import { jsonBodyOf, scriptedTransport } from '../../test/fakes/transport';
import type { ScriptedAnswer } from '../../test/fakes/transport';
import { holdReply, pressTwice } from '../../test/doublePress';
import { renderApp, settle } from '../../test/renderApp';
import { alertQueue } from '../platform/alert/alertQueue';
import { box, boxTexts, focusMoves, forgetFocusMoves, typeDigits, typeInBox } from '../../test/mpinBoxesKit';
import { authEnterprise } from './operations';

/**
 * The paths come from the app's own operations, so a scripted reply answers the request the screen
 * really makes.
 */
const VERIFY_MPIN_PATH = authEnterprise.verifyMpin.path;
const UNREGISTER_DEVICE_PATH = authEnterprise.unregisterDevice.path;
const FORGOT_MPIN_OTP_PATH = authEnterprise.forgotMpinOtpRequest.path;

// The screens this one leads to are someone else's, with requests of their own; here they only have to appear.
jest.mock('../home/HomeTabScreen', () =>
  jest.requireActual<typeof import('../../test/stubScreen')>('../../test/stubScreen').stubScreen('HomeTabScreen'),
);
// The factories fetch their helper with `jest.requireActual` because Jest hoists `jest.mock` above
// the imports, where an imported name could not be used yet.
jest.mock('./SplashScreen', () =>
  jest.requireActual<typeof import('../../test/stubScreen')>('../../test/stubScreen').stubScreen('SplashScreen'),
);
// Reached by the Forgot MPIN link and by "Yes" in the alert of a locked MPIN.
jest.mock('./OTPVerificationScreen', () =>
  jest
    .requireActual<typeof import('../../test/stubScreen')>('../../test/stubScreen')
    .stubScreen('OTPVerificationScreen'),
);

/**
 * The same wording the creation screen uses for an empty MPIN box.
 */
const ENTER_MPIN = 'Please enter create MPIN';

/**
 * The name 'old-session' sets the seeded session apart from those in the replies, so a test can
 * tell whether the id was kept or replaced.
 */
const stored = { ...storedIdentity, sId: encipherNow('old-session') };

const signedIn = { errCode: 'SUC', errMsg: 'Success', sessionId: 'new-session', userDetails: changedUserDetails };
const identityKeys = [
  'empName',
  'empNameFixed',
  'empId',
  'emailId',
  'jobtitle',
  'countryId',
  'loginName',
  'istime',
  'mId',
];

function answer(path: string, reply: ScriptedAnswer): void {
  scriptedTransport.reply(path, reply);
}

/**
 * `without` is applied after the merge, so it also removes a key that `extra` has just set. The
 * focus moves of opening are dropped before the test starts.
 */
async function openSignIn(extra: Record<string, string> = {}, without: readonly string[] = []): Promise<void> {
  seedStore(Object.fromEntries(Object.entries({ ...stored, ...extra }).filter(([key]) => !without.includes(key))));
  await renderApp('MPINSignInScreen');
  await settle();
  forgetFocusMoves();
}

/**
 * No press is needed, since filling the sixth box submits the MPIN.
 */
async function enterMpin(mpin: string): Promise<void> {
  typeDigits(mpin);
  await settle(10);
}

const verifyRequests = () => scriptedTransport.requestsTo(VERIFY_MPIN_PATH);
/**
 * The style may be a nested array, so it is flattened before the colour is read.
 */
const background = () => StyleSheet.flatten(screen.getByTestId('MPINSignInScreen').props.style).backgroundColor;
const pressText = (text: string) => fireEvent.press(screen.getByText(text, { exact: true }));

// The queue lives in a module and outlasts a test. The "LOCKED" test, for one, ends with its alert
// still open, which would otherwise be the current alert of the next test.
beforeEach(() => alertQueue.clear());

describe('what the screen shows', () => {
  test('the app, the greeting with the stored name, six boxes, Login and the three links; box 1 has the focus', async () => {
    await openSignIn();
    for (const text of [
      'MY ZUREDIR',
      'Hello, Asha Nandakumar',
      'Enter your MPIN',
      'Login',
      'Clear MPIN',
      'Forgot MPIN',
    ]) {
      expect(screen.getByText(text, { exact: true })).toBeTruthy();
    }
    expect(screen.getByText('Unregister this device?', { exact: true })).toBeTruthy();
    expect(screen.getAllByTestId(/^mpin-box-/)).toHaveLength(6);
    // Checked as a prop, because `openSignIn` has already forgotten the focus moves made while
    // opening.
    expect(box(1).props.autoFocus).toBe(true);
    expect(box(1).props).toMatchObject({ secureTextEntry: true, keyboardType: 'number-pad' });
  });

  test('without a stored name the greeting is "Hello, " alone', async () => {
    await openSignIn({}, ['empName']);
    // Read from the children because a text query trims white space and would not notice the space
    // after the comma.
    expect(screen.getByTestId('mpin-greeting').props.children).toBe('Hello, ');
  });

  // The phone is dark in each row, yet a missing, 'null' or empty theme is drawn light and stored
  // as 'light': the stored choice decides, not the phone.
  test.each<[string, string | undefined, string, string]>([
    ['missing', undefined, 'light', '#0000b3'],
    ['"null"', 'null', 'light', '#0000b3'],
    ['empty', '', 'light', '#0000b3'],
    ['"dark"', 'dark', 'dark', '#23292b'],
  ])('a %s stored theme on a dark phone: stored %j, drawn with %s', async (_case, theme, after, colour) => {
    setColorScheme('dark');
    // `openSignIn` seeds again afterwards; that adds to the store, so the theme set here is still
    // there when the screen opens.
    seedStore(theme === undefined ? {} : { '@app_theme': theme });
    await openSignIn();
    expect(storeSnapshot()['@app_theme']).toBe(after);
    expect(background()).toBe(colour);
  });

  test('Clear MPIN empties the boxes and focuses box 1', async () => {
    await openSignIn();
    typeDigits('482');
    forgetFocusMoves();
    pressText('Clear MPIN');
    expect(boxTexts(6)).toEqual(['', '', '', '', '', '']);
    expect(focusMoves()).toEqual([1]);
  });
});

describe('submitting the MPIN', () => {
  test('the sixth digit signs in without a press, in the exact wire form', async () => {
    answer(VERIFY_MPIN_PATH, { json: signedIn });
    await openSignIn();
    // The push token is fetched on opening, before a digit is typed, and the calls have to come in
    // this order. `getInitialNotification` is filtered out because it plays no part in fetching
    // the token.
    expect(pushCalls().filter((call) => call.name !== 'getInitialNotification')).toEqual([
      { name: 'registerDeviceForRemoteMessages' },
      { name: 'setAutoInitEnabled', enabled: true },
      { name: 'requestPermission' },
      { name: 'getToken' },
    ]);
    await enterMpin('482913');
    expect(verifyRequests()).toHaveLength(1);
    const request = scriptedTransport.lastRequest(VERIFY_MPIN_PATH);
    expectEnterprisePost(request, 'mPINService/verifymPin');
    const body = jsonBodyOf(request) as Record<string, string>;
    // Pins the order as well as the names. No session id is sent, as a good sign-in is what brings
    // a new one.
    expect(Object.keys(body)).toEqual(['deviceId', 'appName', 'mpin', 'loginId', 'empId', 'RegId']);
    // The login and the employee id go out as stored and the push token goes as it is; the three
    // fields checked next are enciphered for the request.
    expect(body).toMatchObject({ loginId: stored.loginName, empId: stored.empId, RegId: DEFAULT_PUSH_TOKEN });
    expect([decipherNow(body.deviceId!), decipherNow(body.appName!), decipherNow(body.mpin!)]).toEqual([
      'test-device-id',
      'QN',
      '482913',
    ]);
  });

  test('Login with all six boxes sends the same request', async () => {
    answer(VERIFY_MPIN_PATH, { json: signedIn });
    await openSignIn();
    // Five digits do not submit. The digit put straight into box 6 completes the row, and one
    // request follows.
    typeDigits('48291');
    typeInBox(6, '3');
    await settle(10);
    expect(verifyRequests()).toHaveLength(1);
  });

  // In the second row '48' fills boxes 1 and 2 and '913' fills boxes 4 to 6. Filling the last box
  // triggers the submit, but the gap at box 3 still has to be caught. The parameter `act` hides
  // the imported `act` inside this test.
  test.each<[string, () => void]>([
    ['Login with five digits', () => (typeDigits('48291'), pressText('Login'))],
    ['the sixth digit while box 3 is empty', () => (typeDigits('48'), typeDigits('913', 4))],
  ])('%s asks for the MPIN and sends nothing', async (_case, act) => {
    await openSignIn();
    act();
    await settle(10);
    expect(screen.getByText(ENTER_MPIN)).toBeTruthy();
    expect(verifyRequests()).toHaveLength(0);
  });

  test('offline: the offline text and nothing else', async () => {
    await openSignIn();
    setConnected(false);
    await enterMpin('482913');
    expect(screen.getByText(NO_INTERNET)).toBeTruthy();
    expect(verifyRequests()).toHaveLength(0);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('missing stored login and employee id travel as null', async () => {
    answer(VERIFY_MPIN_PATH, { json: signedIn });
    // Rendered without `openSignIn`, so no identity has been seeded for the request to use.
    await renderApp('MPINSignInScreen');
    await enterMpin('482913');
    expect(jsonBodyOf(scriptedTransport.lastRequest(VERIFY_MPIN_PATH))).toMatchObject({ loginId: null, empId: null });
  });
});

describe('a good MPIN', () => {
  // Runs even when an expectation fails half-way, so that fake timers do not leak into the next
  // test.
  afterEach(() => jest.useRealTimers());

  test('stores the identity, the session and LAT, arms the tours, and opens the drawer after 500 ms', async () => {
    answer(VERIFY_MPIN_PATH, { json: signedIn });
    await openSignIn();
    typeDigits('48291');
    // Switched on before the sixth digit, so that the 500 ms delay started by the sign-in runs on
    // the fake clock.
    jest.useFakeTimers();
    typeInBox(6, '3');
    // Long enough for the reply to be handled and stored, and well short of the delay; the store
    // is therefore checked while the overlay is still up.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(currentRoute()).toBe('MPINSignInScreen');
    // `istime` goes from '0' to '1' here, while saving an MPIN on the creation screen leaves it at
    // '0'.
    expect(storedPlain(...identityKeys, 'empRole', 'sId')).toEqual({
      empName: 'Asha N.',
      empNameFixed: 'Asha N.',
      empId: '0001',
      emailId: 'asha@zuredir.example',
      jobtitle: 'Senior Engineer',
      countryId: '240',
      loginName: 'zur00001',
      istime: '1',
      mId: '2',
      empRole: 'MGR',
      sId: 'new-session',
    });
    expect(storedPlain('LAT').LAT).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}-\d{2}-\d{2}$/);
    expect(tourFlags()).toEqual(['true', 'true', 'true']);

    // The clock now stands at 50 + 400 = 450 ms, still under 500. The next 100 ms bring it to 550,
    // which leaves room for a delay that began up to 50 ms after the digit.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(currentRoute()).toBe('MPINSignInScreen');
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(currentRoute()).toBe('HomeTabScreen');
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('a visited tour leaves the flags alone; fields missing from the reply keep what is stored', async () => {
    // There is no `sessionId` and the `rmId` is empty: the old session stays, and `mId` is not
    // written at all, not even as an empty string.
    answer(VERIFY_MPIN_PATH, { json: { errCode: 'SUC', userDetails: { empName: 'Asha N.', rmId: '' } } });
    await openSignIn({ guidedTourVisited: 'true', isGuidedTour_HOME: 'false' });
    await enterMpin('482913');
    // Real timers are in use here, so the test waits out the 500 ms before the drawer opens.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    await settle();
    expect(currentRoute()).toBe('HomeTabScreen');
    expect(storedPlain('empName', 'empNameFixed', 'empId', 'loginName', 'istime', 'empRole', 'sId', 'mId')).toEqual({
      empName: 'Asha N.',
      empNameFixed: 'Asha N.',
      empId: '1',
      loginName: 'ZUR00001',
      istime: '0',
      empRole: 'EMP',
      sId: 'old-session',
      mId: undefined,
    });
    expect(storeSnapshot().isGuidedTour_HOME).toBe('false');
    // This flag was never seeded, so finding it unset shows that the tours were not armed.
    expect(storeSnapshot().isGuidedTour_PROFILE).toBeUndefined();
  });
});

describe('a refused MPIN', () => {
  // A refusal can still bring a session id and a role, and both are stored when present. The rest
  // of the identity is left alone, as the unchanged name shows.
  test.each<[string, Record<string, unknown>, string, string]>([
    [
      'with a new session id and a role',
      { sessionId: 'next-session', userDetails: { empRole: 'MGR' } },
      'next-session',
      'MGR',
    ],
    ['without them', {}, 'old-session', 'EMP'],
  ])('%s: its text, the boxes emptied, box 1 focused', async (_case, extra, sId, role) => {
    answer(VERIFY_MPIN_PATH, { json: { errCode: 'ERR', errMsg: 'Invalid MPIN. 2 attempts left.', ...extra } });
    await openSignIn();
    await enterMpin('111112');
    expect(screen.getByText('Invalid MPIN. 2 attempts left.')).toBeTruthy();
    expect(boxTexts(6)).toEqual(['', '', '', '', '', '']);
    // Typing six digits has moved the focus as well, so the last move is the one that counts.
    expect(focusMoves().at(-1)).toBe(1);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(currentRoute()).toBe('MPINSignInScreen');
    expect(storedPlain('sId', 'empRole', 'empName')).toEqual({ sId, empRole: role, empName: 'Asha Nandakumar' });
    // `LAT` belongs to a successful sign-in; a refused one must leave it unset.
    expect(storeSnapshot().LAT).toBeUndefined();
  });

  test('"LOCKED": the road turns to the forgotten MPIN and the alert offers only "Yes"', async () => {
    answer(VERIFY_MPIN_PATH, { json: { errCode: 'LOCKED', errMsg: 'Your MPIN is locked.' } });
    // Seeded as 'Login' so that the change to 'ForgotMpin' can be seen.
    await openSignIn({ mpinFrm: encipherNow('Login') });
    await enterMpin('111112');
    expect(screen.queryByTestId('loader')).toBeNull();
    // The road is already switched while the alert is open, before "Yes" is pressed. This reply
    // has no session id, so the old one stays.
    expect(storedPlain('mpinFrm', 'sId')).toEqual({ mpinFrm: 'ForgotMpin', sId: 'old-session' });
    expect(screen.getByTestId('alert')).toBeTruthy();
    expect(screen.getByText('Alert', { exact: true })).toBeTruthy();
    expect(screen.getByText('Your MPIN is locked.')).toBeTruthy();
    // One button and no cancelling: the alert steers the user to the forgotten-MPIN road.
    expect(alertQueue.current()?.buttons.map((button) => button.text)).toEqual(['Yes']);
    expect(alertQueue.current()?.cancelable).toBe(false);
  });

  test('"Yes" in the "LOCKED" alert asks for the forgot-MPIN OTP and leads to the OTP screen', async () => {
    answer(VERIFY_MPIN_PATH, { json: { errCode: 'LOCKED', errMsg: 'Your MPIN is locked.' } });
    // The second reply is scripted up front, because "Yes" sends its request straight away.
    answer(FORGOT_MPIN_OTP_PATH, { json: { errCode: 'SUC', errMsg: 'OTP sent', sessionId: 'forgot-session' } });
    await openSignIn();
    await enterMpin('111112');
    pressText('Yes');
    await settle(10);
    expect(scriptedTransport.requestsTo(FORGOT_MPIN_OTP_PATH)).toHaveLength(1);
    expect(currentRoute()).toBe('OTPVerificationScreen');
    // The session id now comes from the OTP reply, so the following screen works with that
    // session.
    expect(storedPlain('mpinFrm', 'sId')).toEqual({ mpinFrm: 'ForgotMpin', sId: 'forgot-session' });
  });

  // A reply with a text but no `errCode` counts as a failure: the general toast appears and its
  // own 'x' is not used.
  test.each<[string, ScriptedAnswer]>([
    ['a time-out', { fail: 'timeout' }],
    ['a reply that is not JSON', { bodyText: 'Bad gateway' }],
    ['a reply without errCode', { json: { errMsg: 'x' } }],
  ])('%s: the failure toast and the overlay hidden', async (_case, reply) => {
    answer(VERIFY_MPIN_PATH, reply);
    await openSignIn();
    await enterMpin('482913');
    expect(screen.getByText(SOMETHING_WENT_WRONG)).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(storedPlain('sId').sId).toBe('old-session');
  });
});

describe('Forgot MPIN', () => {
  test('offline: the offline text, nothing sent', async () => {
    await openSignIn();
    setConnected(false);
    pressText('Forgot MPIN');
    await settle();
    expect(screen.getByText(NO_INTERNET)).toBeTruthy();
    // Counts requests to any path, which also shows that opening the screen sends none.
    expect(scriptedTransport.requests()).toHaveLength(0);
  });

  test.each<[string, ScriptedAnswer, string, string | null]>([
    [
      'sent',
      { json: { errCode: 'SUC', errMsg: 'OTP sent', sessionId: 'forgot-session' } },
      'OTPVerificationScreen',
      null,
    ],
    ['refused', { json: { errCode: 'ERR', errMsg: 'No e-mail on file' } }, 'MPINSignInScreen', 'No e-mail on file'],
    ['failed', { fail: 'dropped' }, 'MPINSignInScreen', SOMETHING_WENT_WRONG],
  ])('the request %s', async (_case, reply, route, toast) => {
    answer(FORGOT_MPIN_OTP_PATH, reply);
    await openSignIn();
    pressText('Forgot MPIN');
    await settle(10);
    expect(scriptedTransport.requestsTo(FORGOT_MPIN_OTP_PATH)).toHaveLength(1);
    expect(currentRoute()).toBe(route);
    if (toast !== null) expect(screen.getByText(toast)).toBeTruthy();
    // Holds for the refused and the failed request too, so the road does not depend on how the
    // request ends.
    expect(storedPlain('mpinFrm').mpinFrm).toBe('ForgotMpin');
  });
});

describe('unregistering', () => {
  test('offline: the offline text and no question', async () => {
    await openSignIn();
    setConnected(false);
    pressText('Unregister this device?');
    await settle();
    expect(screen.getByText(NO_INTERNET)).toBeTruthy();
    // The connection is checked before the question, so the user is not asked to confirm something
    // that cannot be sent.
    expect(alertQueue.current()).toBeNull();
  });

  test('asks first; "No" closes the question and sends nothing', async () => {
    await openSignIn();
    pressText('Unregister this device?');
    await settle();
    expect(alertQueue.current()).toMatchObject({
      title: 'Unregister this device?',
      message: 'Are you sure you want to unregister this device?',
    });
    // The order of the buttons is part of the check.
    expect(alertQueue.current()?.buttons.map((button) => button.text)).toEqual(['Yes', 'No']);
    pressText('No');
    await settle();
    expect(alertQueue.current()).toBeNull();
    expect(scriptedTransport.requests()).toHaveLength(0);
  });

  test('"Yes" sends the plain device id; success shows its text, empties the store and restarts at the splash', async () => {
    answer(UNREGISTER_DEVICE_PATH, { json: { errCode: 'SUC', errMsg: 'Device unregistered successfully' } });
    // The theme, a tour flag and the language are seeded beside the identity to show that
    // unregistering empties the whole store and not just the sign-in data.
    await openSignIn({ '@app_theme': 'dark', isGuidedTour_HOME: 'false', 'user-language': 'hi' });
    pressText('Unregister this device?');
    await settle();
    pressText('Yes');
    await settle(10);
    const request = scriptedTransport.lastRequest(UNREGISTER_DEVICE_PATH);
    expectEnterprisePost(request, 'DeleteMpinDeviceInfo/deviceInfo');
    // The device id goes in plain text here and is the sole field, while `verifymPin` sends it
    // enciphered.
    expect(jsonBodyOf(request)).toEqual({ deviceId: 'test-device-id' });
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('Device unregistered successfully')).toBeTruthy();
    expect(storeSnapshot()).toEqual({});
    expect(currentRoute()).toBe('SplashScreen');
  });

  // Neither a refusal nor a failure may touch the store, since the device is still registered. A
  // null toast means that none may be shown.
  test.each<[string, ScriptedAnswer, string | null]>([
    [
      'a refusal shows its text',
      { json: { errCode: 'ERR', errMsg: 'This device is not registered' } },
      'This device is not registered',
    ],
    ['a failure shows nothing', { fail: 'timeout' }, null],
  ])('%s and the store stays', async (_case, reply, toast) => {
    answer(UNREGISTER_DEVICE_PATH, reply);
    await openSignIn();
    // Taken before the question is opened, so the comparison covers the whole exchange.
    const before = storeSnapshot();
    pressText('Unregister this device?');
    await settle();
    pressText('Yes');
    await settle(10);
    expect(currentRoute()).toBe('MPINSignInScreen');
    expect(storeSnapshot()).toEqual(before);
    if (toast === null) expect(screen.queryByTestId('toast')).toBeNull();
    else expect(screen.getByText(toast)).toBeTruthy();
  });
});

describe('two quick presses send one request', () => {
  test('Login: one verifymPin', async () => {
    // Holding the reply keeps the first request open while the second press comes in; an immediate
    // answer could let both through.
    const release = holdReply(VERIFY_MPIN_PATH, { json: { errCode: 'ERR', errMsg: 'Invalid MPIN' } });
    await openSignIn();
    typeDigits('48291');
    await pressTwice(screen.getByText('Login', { exact: true }));
    // The sixth box is empty: refused before anything is sent; now fill it.
    expect(verifyRequests()).toHaveLength(0);
    // Filling box 6 submits by itself, so the two presses that follow meet a sign-in already under
    // way and must not add another. That this digit still sends shows that the earlier refusal did
    // not leave the screen blocked.
    typeDigits('3', 6);
    await pressTwice(screen.getByText('Login', { exact: true }));
    expect(verifyRequests()).toHaveLength(1);
    // Lets the held request finish inside the test, so that no late update reaches the next one.
    release();
    await settle(10);
  });

  test('Forgot MPIN: one OTP request', async () => {
    // A refusal keeps the app on this screen once the reply is released.
    const release = holdReply(FORGOT_MPIN_OTP_PATH, { json: { errCode: 'ERR', errMsg: 'Not now' } });
    await openSignIn();
    await pressTwice(screen.getByText('Forgot MPIN', { exact: true }));
    expect(scriptedTransport.requestsTo(FORGOT_MPIN_OTP_PATH)).toHaveLength(1);
    release();
    await settle(10);
  });
});
