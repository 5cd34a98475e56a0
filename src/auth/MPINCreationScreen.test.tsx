/*
 * Drives the MPIN creation screen through the rendered app, with the store, the cipher, the
 * connectivity and the transport replaced by fakes. A case scripts the reply, seeds the store,
 * opens the screen, types two rows of digits and presses Create, then reads the outcome from the
 * request, the boxes, the toast, the route and the store. Order matters: the identity and the road
 * in `mpinFrm` have to be seeded before the render, and a snapshot to compare with has to be taken
 * before the press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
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
import { setConnected } from '../../test/fakes/connectivity';
import { decipherNow, encipherNow, failNextCipherCalls } from '../../test/fakes/encryption';
import { seedStore, storeSnapshot } from '../../test/fakes/storage';
import { jsonBodyOf, scriptedTransport } from '../../test/fakes/transport';
import type { ScriptedAnswer } from '../../test/fakes/transport';
import { holdReply, pressTwice } from '../../test/doublePress';
import { renderApp, settle } from '../../test/renderApp';
import { boxTexts, focusMoves, forgetFocusMoves, typeDigits } from '../../test/mpinBoxesKit';
import { authEnterprise } from './operations';

/**
 * Taken from the operation the app itself uses, so the scripted reply meets the request. The
 * literal path is pinned separately, by `expectEnterprisePost` in the wire-form test.
 */
const SAVE_MPIN_PATH = authEnterprise.saveMpin.path;

// The drawer's home is someone else's screen with its own requests; here it only has to appear.
jest.mock('../home/HomeTabScreen', () =>
  jest.requireActual<typeof import('../../test/stubScreen')>('../../test/stubScreen').stubScreen('HomeTabScreen'),
);

/**
 * The session id is seeded in enciphered form, as `storedPlain` deciphers it again and the request
 * is expected to carry this very value.
 */
const stored = { ...storedIdentity, sId: encipherNow('session-1') };

/**
 * Success takes two codes: `sessionCode` tells whether the session still holds, `errCode` whether
 * the MPIN was accepted. Other replies below vary one or both of them.
 */
const saved = {
  sessionCode: 'SUC',
  errCode: 'SUC',
  errMsg: 'MPIN created successfully',
  userDetails: changedUserDetails,
};

/**
 * With `options.after` the reply waits for that promise, which lets a test look at the screen
 * while the request is still open.
 */
function answer(reply: ScriptedAnswer, options?: { after?: Promise<unknown> }): void {
  scriptedTransport.reply(SAVE_MPIN_PATH, reply, options);
}

/**
 * A `road` of null leaves `mpinFrm` out of the store altogether. `extra` is spread last, so it
 * wins over the identity and the road. Focus moves made while opening are forgotten, so that a
 * later check sees just those the test caused.
 */
async function openCreation(road: string | null = 'Login', extra: Record<string, string> = {}): Promise<void> {
  seedStore({ ...stored, ...(road === null ? {} : { mpinFrm: encipherNow(road) }), ...extra });
  await renderApp('MPINCreationScreen');
  forgetFocusMoves();
}

/**
 * The confirmation row starts at box 7. A five-digit argument such as '48291' fills five boxes and
 * leaves the last one of its row empty, which is how the empty-box cases are made.
 */
async function create(mpin: string, confirmation = mpin): Promise<void> {
  typeDigits(mpin);
  typeDigits(confirmation, 7);
  fireEvent.press(screen.getByText('Create', { exact: true }));
  await settle(10);
}

function saveRequests() {
  return scriptedTransport.requestsTo(SAVE_MPIN_PATH);
}

function sentBody(): Record<string, unknown> {
  return jsonBodyOf(scriptedTransport.lastRequest(SAVE_MPIN_PATH)) as Record<string, unknown>;
}

/**
 * The keys a rewrite of the identity would touch. The ended-session test reads them before and
 * after to show that none of them changed.
 */
const identityKeys = [
  'empName',
  'empNameFixed',
  'empId',
  'emailId',
  'jobtitle',
  'countryId',
  'loginName',
  'empRole',
  'mId',
];

test('shows the app, both rows of boxes, the button and the two notes, without a header bar', async () => {
  await openCreation();
  for (const text of ['MY ZUREDIR', 'Create MPIN', 'Clear MPIN', ' Confirm MPIN', 'Create', '1.', '2.']) {
    expect(screen.getByText(text, { exact: true })).toBeTruthy();
  }
  expect(screen.getByText(' MPIN must contain a valid random \n6 digit numbers.', { exact: true })).toBeTruthy();
  expect(
    screen.getByText(' Please do not set an MPIN that can be easily compromised (for eg. 123456, 111111) ', {
      exact: true,
    }),
  ).toBeTruthy();
  // One count over both rows: six MPIN boxes and six confirmation boxes.
  expect(screen.getAllByTestId(/^mpin-box-/)).toHaveLength(12);
  expect(screen.queryByTestId('screen-header')).toBeNull();
});

describe('the checks of Create, in order', () => {
  test('offline: the offline text, nothing sent, the digits kept', async () => {
    await openCreation();
    // The connection goes down after the screen has opened, so it is the press of Create that
    // meets the offline state.
    setConnected(false);
    await create('482913');
    expect(screen.getByText(NO_INTERNET)).toBeTruthy();
    expect(saveRequests()).toHaveLength(0);
    expect(boxTexts(12).join('')).toBe('482913482913');
  });

  // In the first two rows the MPIN and its confirmation also differ ('48291' against '482913'),
  // yet the toast is about the empty box, so that check runs before the comparison. The last three
  // rows repeat the same digits in both rows, which leaves the digit rules as the reason for the
  // refusal.
  test.each<[string, string, string, string]>([
    ['an empty MPIN box', 'Please enter create MPIN', '48291', '482913'],
    ['an empty confirmation box', 'Please enter confirm MPIN', '482913', '48291'],
    ['six equal digits', 'Pin should not contains same digits.', '000000', '000000'],
    ['a rising run', 'Pin should not contains consecutive digits.', '123456', '123456'],
    ['a falling run', 'Pin should not contains consecutive digits.', '987654', '987654'],
  ])('%s is refused with %j and nothing is sent', async (_case, toast, mpin, confirmation) => {
    await openCreation();
    await create(mpin, confirmation);
    expect(screen.getByText(toast, { exact: true })).toBeTruthy();
    expect(saveRequests()).toHaveLength(0);
  });

  // Both entries hold the same digits, and '482913' and '482931' agree in their first four places,
  // so a comparison that ignored order or stopped early would let this pair through.
  test('a confirmation with its last two digits swapped empties all twelve boxes and focuses box 1', async () => {
    await openCreation();
    await create('482913', '482931');
    expect(screen.getByText('Create MPIN & confirm MPIN should match')).toBeTruthy();
    expect(boxTexts(12)).toEqual(Array(12).fill(''));
    // Typing moves the focus as well, so the last move is the one that shows where clearing left
    // it.
    expect(focusMoves().at(-1)).toBe(1);
    expect(saveRequests()).toHaveLength(0);
  });
});

describe('the saveMPIN request', () => {
  // The action depends on the stored road: 'Login' sends 'I', 'ForgotMpin' sends 'U', and a
  // missing road is treated like the forgotten one. The MPIN 676767 repeats digits in pairs but is
  // neither six equal digits nor a run, so it gets past the checks.
  test.each<[string | null, string]>([
    ['Login', 'I'],
    ['ForgotMpin', 'U'],
    [null, 'U'],
  ])('road %p: the exact wire form with action %j', async (road, action) => {
    answer({ json: saved });
    await openCreation(road);
    await create('676767');
    expectEnterprisePost(scriptedTransport.lastRequest(SAVE_MPIN_PATH), 'mPINService/saveMPIN');
    const body = sentBody();
    // An array comparison pins the order of the fields as well as their names.
    expect(Object.keys(body)).toEqual(['sessionId', 'deviceId', 'appName', 'mpin', 'loginId', 'empId', 'action']);
    // These three travel exactly as they lie in the store; the session id is therefore sent as the
    // stored cipher text and is not enciphered a second time.
    expect(body).toMatchObject({ sessionId: stored.sId, loginId: stored.loginName, empId: stored.empId });
    // The other four are enciphered for the request, so they are deciphered here before they are
    // compared.
    const deciphered = (field: string) => decipherNow(body[field] as string);
    expect([deciphered('deviceId'), deciphered('appName'), deciphered('mpin'), deciphered('action')]).toEqual([
      'test-device-id',
      'QN',
      '676767',
      action,
    ]);
  });

  test('missing stored values travel as null', async () => {
    answer({ json: saved });
    // Seeds the road alone and bypasses `openCreation`, which would have put the identity and the
    // session into the store.
    seedStore({ mpinFrm: encipherNow('Login') });
    await renderApp('MPINCreationScreen');
    // 789012 counts as acceptable: it rises from 7 to 9, but the step from 9 to 0 breaks the run.
    await create('789012');
    expect(sentBody()).toMatchObject({ sessionId: null, loginId: null, empId: null });
  });

  test('a failed cipher call sends nothing', async () => {
    await openCreation();
    typeDigits('789012');
    typeDigits('789012', 7);
    // Armed after the screen has opened and the digits are typed, so that the failure falls on a
    // cipher call made by the press and not on an earlier one.
    failNextCipherCalls(1);
    fireEvent.press(screen.getByText('Create', { exact: true }));
    await settle(10);
    expect(saveRequests()).toHaveLength(0);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('the overlay shows while the request is under way', async () => {
    // The promise executor runs at once, so `release` already holds the resolver when it is called
    // below; the empty function is just a starting value for the type checker.
    let release: () => void = () => undefined;
    answer({ json: saved }, { after: new Promise<void>((resolve) => (release = resolve)) });
    await openCreation();
    await create('482913');
    expect(screen.getByTestId('loader')).toBeTruthy();
    release();
    await settle(10);
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

describe('the reply', () => {
  test('saved on the first registration: the identity stays, LAT and the tour flags are written, the drawer opens', async () => {
    answer({ json: saved });
    await openCreation('Login');
    // Taken after opening and before the press, so a difference found later comes from the save.
    const before = storeSnapshot();
    await create('482913');
    const after = storeSnapshot();
    // The reply carries changed user details, yet on the 'Login' road the seeded values have to
    // survive untouched.
    for (const key of Object.keys(stored)) expect(after[key]).toBe(before[key]);
    // A rewrite would add these two keys, and the seed does not contain them; their absence shows
    // that no rewrite took place.
    expect(after.empNameFixed).toBeUndefined();
    expect(after.mId).toBeUndefined();
    // The time part is joined with hyphens too, not with colons.
    expect(storedPlain('LAT').LAT).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}-\d{2}-\d{2}$/);
    expect(tourFlags()).toEqual(['true', 'true', 'true']);
    expect(currentRoute()).toBe('HomeTabScreen');
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // Each row gives the user details of the reply and the plain values expected in the store.
  // `empName` feeds both `empName` and `empNameFixed`, and `rmId` ends up as `mId`. In the second
  // row the empty `jobtitle` counts as missing, so 'Software Engineer' stays.
  test.each<[string, Record<string, string>, Record<string, string>]>([
    [
      'the identity is rewritten from userDetails; istime and the session stay',
      changedUserDetails,
      {
        empName: 'Asha N.',
        empNameFixed: 'Asha N.',
        empId: '0001',
        emailId: 'asha@zuredir.example',
        jobtitle: 'Senior Engineer',
        countryId: '240',
        loginName: 'zur00001',
        empRole: 'MGR',
        mId: '2',
        istime: '0',
        sId: 'session-1',
      },
    ],
    [
      'fields missing from userDetails keep what is stored',
      { empName: 'Asha N.', jobtitle: '', rmId: '2' },
      {
        empName: 'Asha N.',
        empNameFixed: 'Asha N.',
        empId: '1',
        emailId: 'asha.nandakumar@zuredir.example',
        jobtitle: 'Software Engineer',
        countryId: '113',
        loginName: 'ZUR00001',
        empRole: 'EMP',
        mId: '2',
      },
    ],
  ])('saved on the forgotten-MPIN road: %s', async (_case, userDetails, expected) => {
    answer({ json: { ...saved, userDetails } });
    await openCreation('ForgotMpin');
    await create('482913');
    // The keys of the expectation decide what is read, so adding a field to a row is enough to
    // have it checked.
    expect(storedPlain(...Object.keys(expected))).toEqual(expected);
    expect(currentRoute()).toBe('HomeTabScreen');
  });

  // The text 'false' blocks the arming just as 'true' does: what counts is that something is
  // stored, not what it says. The seeded home flag stays 'false' and the other two stay unset.
  test.each(['true', 'false'])('guidedTourVisited %j leaves the tour flags as they are', async (visited) => {
    answer({ json: saved });
    await openCreation('Login', { guidedTourVisited: visited, isGuidedTour_HOME: 'false' });
    await create('482913');
    expect(tourFlags()).toEqual(['false', undefined, undefined]);
  });

  // An empty string is treated like a missing value, in contrast to the text 'false' above.
  test('an empty guidedTourVisited arms the tours again', async () => {
    answer({ json: saved });
    await openCreation('Login', { guidedTourVisited: '' });
    await create('482913');
    expect(storeSnapshot().isGuidedTour_TIMEBOOKING).toBe('true');
  });

  test('a refusal within a valid session shows its text and empties the boxes; the focus stays', async () => {
    // The session holds and the MPIN is refused, so the user stays here and sees `errMsg`; compare
    // the next test, where `sessionCode` fails too.
    answer({ json: { sessionCode: 'SUC', errCode: 'ERR', errMsg: 'MPIN already used' } });
    await openCreation();
    await create('482913');
    forgetFocusMoves();
    expect(screen.getByText('MPIN already used')).toBeTruthy();
    expect(boxTexts(12)).toEqual(Array(12).fill(''));
    expect(focusMoves()).toEqual([]);
    expect(currentRoute()).toBe('MPINCreationScreen');
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(storeSnapshot().LAT).toBeUndefined();
  });

  test('an ended session leads to the MPIN sign-in and writes nothing', async () => {
    // Both codes fail here, and the session has to be judged first: otherwise this would look like
    // a refusal and leave the user on a screen whose session is gone.
    answer({ json: { sessionCode: 'ERR', sessionMsg: 'Session expired', errCode: 'ERR', errMsg: 'Session expired' } });
    await openCreation('ForgotMpin');
    const keys = [...identityKeys, 'sId', 'LAT'];
    const before = storedPlain(...keys);
    await create('482913');
    expect(currentRoute()).toBe('MPINSignInScreen');
    expect(storedPlain(...keys)).toEqual(before);
    expect(storeSnapshot().isGuidedTour_HOME).toBeUndefined();
  });

  // The last row has a good `errCode` but no `sessionCode`, and that still counts as an unusable
  // reply, not as a save.
  test.each<[string, ScriptedAnswer]>([
    ['a time-out', { fail: 'timeout' }],
    ['a dropped connection', { fail: 'dropped' }],
    ['a reply that is not JSON', { bodyText: '<html>Bad gateway</html>' }],
    ['a reply without sessionCode', { json: { errCode: 'SUC' } }],
  ])('%s: the failure toast, the digits kept, the screen stays', async (_case, reply) => {
    answer(reply);
    await openCreation();
    await create('482913');
    expect(screen.getByText(SOMETHING_WENT_WRONG)).toBeTruthy();
    // Unlike a refusal, a failure says nothing about the MPIN, so the digits stay and Create can
    // be pressed again.
    expect(boxTexts(12).join('')).toBe('482913482913');
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(currentRoute()).toBe('MPINCreationScreen');
  });
});

test('Clear MPIN empties the twelve boxes, focuses box 1 and changes nothing in the store', async () => {
  await openCreation();
  typeDigits('482913');
  // Eight of the twelve boxes are filled, so the test also covers a half-typed confirmation row.
  typeDigits('48', 7);
  const before = storeSnapshot();
  // Without this the moves made by typing would be in the list, and the exact comparison with [1]
  // below would fail.
  forgetFocusMoves();
  fireEvent.press(screen.getByText('Clear MPIN'));
  await settle();
  expect(boxTexts(12)).toEqual(Array(12).fill(''));
  expect(focusMoves()).toEqual([1]);
  expect(storeSnapshot()).toEqual(before);
});

test('two quick presses of Create send one saveMPIN', async () => {
  // The reply is held back so that the second press arrives while the first request is open. It is
  // a refusal, so the screen does not change under the test.
  const release = holdReply(SAVE_MPIN_PATH, { json: { sessionCode: 'SUC', errCode: 'ERR', errMsg: 'Try again' } });
  await openCreation();
  typeDigits('482913');
  typeDigits('482913', 7);
  await pressTwice(screen.getByText('Create', { exact: true }));
  expect(saveRequests()).toHaveLength(1);
  release();
  await settle(10);
});
