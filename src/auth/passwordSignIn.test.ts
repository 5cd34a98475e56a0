import { setConnected } from '../../test/fakes/connectivity';
import { decipherNow, failNextCipherCalls } from '../../test/fakes/encryption';
import { failNextWrite } from '../../test/fakes/storage';
import type { ScriptedAnswer } from '../../test/fakes/transport';
import { answer, bodiesSentTo, seedEnciphered, storeDeciphered } from '../../test/flowKit';
import { authEnterprise } from './operations';
import { showToast } from '../common/showToast';
import { setUpStrings } from '../common/strings/setUpStrings';
import { signInWithPassword } from './passwordSignIn';
import type { PasswordSignInOutcome } from './passwordSignIn';

jest.mock('../common/showToast', () => ({ showToast: jest.fn() }));
const toasts = () => jest.mocked(showToast).mock.calls.map(([text]) => text);
beforeAll(() => setUpStrings());
beforeEach(() => jest.mocked(showToast).mockClear());

const PATH = authEnterprise.validateUser.path;
const entry = {
  userName: 'ZUR00001',
  password: 'Zuredir@101',
  pushToken: 'token-1',
  window: { width: 390.6, height: 844 },
};
const asha = {
  errorMsg: 'SUC',
  empName: 'Asha',
  empId: '1',
  emailId: 'a@z',
  jobtitle: 'Engineer',
  countryId: '113',
  loginName: 'ZUR00001',
  sessionId: 's-1',
  empRole: 'EMP',
  showZarazed: '0',
};
const signedInStore = {
  empName: 'Asha',
  empId: '1',
  emailId: 'a@z',
  jobtitle: 'Engineer',
  countryId: '113',
  loginName: 'ZUR00001',
  sId: 's-1',
  empRole: 'EMP',
  istime: '0',
  mpinFrm: 'Login',
};
const earlier = { empName: 'Tomas', loginName: 'ZUR00002' };

test.each<[string, ScriptedAnswer, PasswordSignInOutcome, Record<string, string>, string[]]>([
  [
    'signed in, OTP e-mailed',
    { json: [{ ...asha, isOTGenerated: '0' }] },
    { kind: 'signedIn', next: 'OTPVerificationScreen' },
    signedInStore,
    [],
  ],
  [
    'signed in, no OTP',
    { json: [{ ...asha, isOTGenerated: '1' }] },
    { kind: 'signedIn', next: 'MPINCreationScreen' },
    signedInStore,
    [],
  ],
  [
    'refused with a text',
    { json: [{ errorMsg: 'Invalid credentials' }] },
    { kind: 'refused', message: 'Invalid credentials' },
    { ...earlier, mpinFrm: 'Login' },
    [],
  ],
  [
    'refused without one',
    { json: [{ errorMsg: '' }] },
    { kind: 'refused', message: 'Please enter valid login details.' },
    { ...earlier, mpinFrm: 'Login' },
    [],
  ],
  [
    'no record in the reply',
    { json: [] },
    { kind: 'ended' },
    { ...earlier, mpinFrm: 'Login' },
    ['Something went wrong, please try again later.'],
  ],
  [
    'a dropped connection',
    { fail: 'dropped' },
    { kind: 'ended' },
    { ...earlier, mpinFrm: 'Login' },
    ['Something went wrong, please try again later.'],
  ],
])('%s', async (_case, reply, outcome, store, shown) => {
  seedEnciphered(earlier);
  answer(PATH, reply);
  await expect(signInWithPassword(entry)).resolves.toEqual(outcome);
  expect(storeDeciphered()).toEqual(store);
  expect(toasts()).toEqual(shown);
  const [body] = bodiesSentTo(PATH) as Record<string, string>[];
  expect(decipherNow(body!.dinigol!)).toBe('ZUR00001');
  expect(decipherNow(body!.drowssap!)).toBe('Zuredir@101');
  expect(body).toMatchObject({ RegID: 'token-1', width: '390', height: '844', deviceId: 'test-device-id' });
});

test.each<[string, () => void, Partial<typeof entry>, string[]]>([
  ['offline', () => setConnected(false), {}, ['Please check internet connection!']],
  ['a blank user name', () => undefined, { userName: ' ' }, ['Please enter username and password.']],
  ['a blank password', () => undefined, { password: '' }, ['Please enter username and password.']],
  ['a failed cipher call', () => failNextCipherCalls(1), {}, []],
])('%s: nothing sent, nothing stored', async (_case, arrange, change, shown) => {
  arrange();
  await expect(signInWithPassword({ ...entry, ...change })).resolves.toEqual({ kind: 'ended' });
  expect(bodiesSentTo(PATH)).toEqual([]);
  expect(storeDeciphered()).toEqual({});
  expect(toasts()).toEqual(shown);
});

test('a failed identity write leaves the earlier employee whole', async () => {
  seedEnciphered(earlier);
  answer(PATH, { json: [{ ...asha, isOTGenerated: '0' }] });
  // The road marker lands; the identity's third write fails.
  failNextWrite(1, 3);
  await expect(signInWithPassword(entry)).resolves.toEqual({ kind: 'notStored' });
  expect(storeDeciphered()).toEqual({ ...earlier, mpinFrm: 'Login' });
});
