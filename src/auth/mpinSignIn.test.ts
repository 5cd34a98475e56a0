import { setConnected } from '../../test/fakes/connectivity';
import { decipherNow } from '../../test/fakes/encryption';
import { failNextWrite, seedStore, storeSnapshot } from '../../test/fakes/storage';
import { scriptedTransport } from '../../test/fakes/transport';
import type { ScriptedAnswer } from '../../test/fakes/transport';
import { answer, bodiesSentTo, recordOverlay, seedEnciphered, storeDeciphered } from '../../test/flowKit';
import { authEnterprise } from './operations';
import { busyOverlay } from '../common/busyOverlay';
import { showToast } from '../common/showToast';
import { setUpStrings } from '../common/strings/setUpStrings';
import { signInWithMpin, unregisterDevice } from './mpinSignIn';

jest.mock('../common/showToast', () => ({ showToast: jest.fn() }));
const toasts = () => jest.mocked(showToast).mock.calls.map(([text]) => text);
beforeAll(() => setUpStrings());
beforeEach(() => jest.mocked(showToast).mockClear());

const VERIFY = authEnterprise.verifyMpin.path;
const UNREGISTER = authEnterprise.unregisterDevice.path;
const digits = [...'482913'];
const before = { loginName: 'ZUR00001', empId: '1', empName: 'Asha', empRole: 'EMP', sId: 'old' };
const details = {
  empName: 'Asha N.',
  empId: '1',
  emailId: 'n@z',
  jobtitle: 'Lead',
  countryId: '9',
  loginName: 'ZUR00001',
  empRole: 'MGR',
  showZarazed: '1',
  rmId: '2',
};
const signedIn = {
  ...before,
  empName: 'Asha N.',
  empNameFixed: 'Asha N.',
  emailId: 'n@z',
  jobtitle: 'Lead',
  countryId: '9',
  empRole: 'MGR',
  istime: '1',
  mId: '2',
  sId: 'new',
};

test.each<[string, ScriptedAnswer, string, Record<string, string>]>([
  ['accepted', { json: { errCode: 'SUC', sessionId: 'new', userDetails: details } }, 'signedIn', signedIn],
  [
    'refused: role and session id whatever the code',
    { json: { errCode: 'ERR', errMsg: 'Wrong MPIN', sessionId: 'new', userDetails: { empRole: 'MGR' } } },
    'refused',
    { ...before, empRole: 'MGR', sId: 'new' },
  ],
  [
    'refused with an empty session id: it is written',
    { json: { errCode: 'ERR', sessionId: '' } },
    'refused',
    { ...before, sId: '' },
  ],
  ['refused without a session id: the stored one stays', { json: { errCode: 'ERR' } }, 'refused', before],
  [
    'locked: the forgotten-MPIN road is marked',
    { json: { errCode: 'LOCKED', errMsg: 'Locked' } },
    'locked',
    { ...before, mpinFrm: 'ForgotMpin' },
  ],
])('%s', async (_case, reply, kind, store) => {
  seedEnciphered(before);
  answer(VERIFY, reply);
  const { result: outcome, overlay } = await recordOverlay(() => signInWithMpin(digits, 'push-1'));
  expect(outcome.kind).toBe(kind);
  if (outcome.kind === 'signedIn') await outcome.ready;
  const { LAT, isGuidedTour_HOME, isGuidedTour_TIMEBOOKING, isGuidedTour_PROFILE, ...rest } = storeDeciphered([
    'isGuidedTour_HOME',
    'isGuidedTour_TIMEBOOKING',
    'isGuidedTour_PROFILE',
  ]);
  expect(rest).toEqual(store);
  expect([LAT !== undefined, isGuidedTour_HOME, isGuidedTour_TIMEBOOKING, isGuidedTour_PROFILE]).toEqual(
    kind === 'signedIn' ? [true, 'true', 'true', 'true'] : [false, undefined, undefined, undefined],
  );
  // An accepted MPIN keeps the overlay up; the screen takes it down when it leaves.
  expect(overlay).toEqual(kind === 'signedIn' ? [true] : [true, false]);
  if (outcome.kind === 'signedIn') {
    outcome.endOverlay();
    expect(busyOverlay.isVisible()).toBe(false);
  }
  const [body] = bodiesSentTo(VERIFY) as Record<string, string>[];
  expect(decipherNow(body!.mpin!)).toBe('482913');
  expect(body!.RegId).toBe('push-1');
  expect(decipherNow(body!.loginId!)).toBe('ZUR00001');
});

test('the messages of a refusal and a lock', async () => {
  seedEnciphered(before);
  scriptedTransport.reply(VERIFY, { json: { errCode: 'ERR' } }, { times: 1 });
  scriptedTransport.reply(VERIFY, { json: { errCode: 'LOCKED', errMsg: 'Locked' } }, { times: 1 });
  await expect(signInWithMpin(digits, '')).resolves.toEqual({
    kind: 'refused',
    message: 'Something went wrong, please try again later.',
  });
  await expect(signInWithMpin(digits, '')).resolves.toEqual({ kind: 'locked', message: 'Locked' });
});

test('an accepted MPIN whose identity cannot be written: nothing of it stays, the overlay goes', async () => {
  seedEnciphered(before);
  answer(VERIFY, { json: { errCode: 'SUC', sessionId: 'new', userDetails: details } });
  failNextWrite(1, 4);
  const { result, overlay } = await recordOverlay(() => signInWithMpin(digits, ''));
  expect(result).toEqual({ kind: 'notStored' });
  expect(storeDeciphered()).toEqual(before);
  expect(overlay).toEqual([true, false]);
});

test.each<[string, () => void, string[], string]>([
  ['offline', () => setConnected(false), digits, 'No internet connection. Please check your network and try again.'],
  ['an empty box', () => undefined, [...'48291', ''], 'Please enter create MPIN'],
])('%s: nothing sent', async (_case, arrange, entered, shown) => {
  seedStore({});
  arrange();
  await expect(signInWithMpin(entered, '')).resolves.toEqual({ kind: 'ended' });
  expect(toasts()).toEqual([shown]);
  expect(bodiesSentTo(VERIFY)).toEqual([]);
});

describe('unregistering', () => {
  test('"SUC" empties the whole store', async () => {
    seedEnciphered(before);
    seedStore({ '@app_theme': 'dark' });
    answer(UNREGISTER, { json: { errCode: 'SUC', errMsg: 'Done' } });
    await expect(unregisterDevice()).resolves.toEqual({ kind: 'unregistered', message: 'Done' });
    expect(storeSnapshot()).toEqual({});
    expect(bodiesSentTo(UNREGISTER)).toEqual([{ deviceId: 'test-device-id' }]);
  });

  test.each<[string, ScriptedAnswer, unknown]>([
    ['refused', { json: { errCode: 'ERR', errMsg: 'No' } }, { kind: 'refused', message: 'No' }],
    ['failed, quietly', { fail: 'timeout' }, { kind: 'ended' }],
  ])('%s: the store stays', async (_case, reply, outcome) => {
    seedEnciphered(before);
    answer(UNREGISTER, reply);
    await expect(unregisterDevice()).resolves.toEqual(outcome);
    expect(storeDeciphered()).toEqual(before);
    expect(toasts()).toEqual([]);
  });
});
