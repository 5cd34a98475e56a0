/*
 * Runs createMpin against a scripted reply and a seeded store, without drawing a screen. The first
 * table covers requests that are sent: each row pairs a road and a reply with the expected outcome
 * and the store afterwards. The second covers entries refused beforehand, where a toast appears
 * and nothing is sent.
 */
import { setConnected } from '../../test/fakes/connectivity';
import { decipherNow } from '../../test/fakes/encryption';
import { seedStore } from '../../test/fakes/storage';
import type { ScriptedAnswer } from '../../test/fakes/transport';
import { answer, bodiesSentTo, seedEnciphered, storeDeciphered } from '../../test/flowKit';
import { authEnterprise } from './operations';
import { showToast } from '../common/showToast';
import { setUpStrings } from '../common/strings/setUpStrings';
import { createMpin } from './mpinCreation';
import type { MpinCreationOutcome } from './mpinCreation';

// Jest lifts this call above the imports, so createMpin receives the mocked showToast as well and
// its calls can be read below.
jest.mock('../common/showToast', () => ({ showToast: jest.fn() }));
const toasts = () => jest.mocked(showToast).mock.calls.map(([text]) => text);
// The expected messages are real texts, so the strings must be loaded before createMpin looks one
// up.
beforeAll(() => setUpStrings());
beforeEach(() => jest.mocked(showToast).mockClear());

const PATH = authEnterprise.saveMpin.path;
/**
 * Gives one character per box, first row and then confirmation: boxes('482913') makes twelve boxes
 * with both rows equal.
 */
const boxes = (first: string, second = first) => [...first, ...second];
const identity = { loginName: 'ZUR00001', empId: '1', sId: 's-1', empName: 'Asha' };
const details = {
  empName: 'Asha N.',
  empId: '1',
  emailId: 'n@z',
  jobtitle: 'Lead',
  countryId: '9',
  loginName: 'ZUR00001',
  empRole: 'MGR',
  rmId: '2',
};
const TOURS = ['isGuidedTour_HOME', 'isGuidedTour_TIMEBOOKING', 'isGuidedTour_PROFILE'];

// The last column leaves out the tour keys and LAT, which are checked separately. On the
// forgotten-MPIN road rmId is stored as mId, and empName also as empNameFixed. The ended session
// carries errCode "SUC" and user details, yet nothing is written, so sessionCode decides first.
test.each<[string, 'Login' | 'ForgotMpin', ScriptedAnswer, MpinCreationOutcome, Record<string, string>]>([
  [
    'saved on the first registration: the identity stays as it was',
    'Login',
    { json: { sessionCode: 'SUC', errCode: 'SUC', userDetails: details } },
    { kind: 'saved' },
    { ...identity, mpinFrm: 'Login' },
  ],
  [
    'saved on the forgotten-MPIN road: the identity from userDetails',
    'ForgotMpin',
    { json: { sessionCode: 'SUC', errCode: 'SUC', userDetails: details } },
    { kind: 'saved' },
    {
      ...identity,
      mpinFrm: 'ForgotMpin',
      empName: 'Asha N.',
      empNameFixed: 'Asha N.',
      emailId: 'n@z',
      jobtitle: 'Lead',
      countryId: '9',
      empRole: 'MGR',
      mId: '2',
    },
  ],
  [
    'refused',
    'Login',
    { json: { sessionCode: 'SUC', errCode: 'ERR', errMsg: 'Try again' } },
    { kind: 'refused', message: 'Try again' },
    { ...identity, mpinFrm: 'Login' },
  ],
  [
    'refused without a text',
    'Login',
    { json: { sessionCode: 'SUC', errCode: 'ERR' } },
    { kind: 'refused', message: 'Something went wrong, please try again later.' },
    { ...identity, mpinFrm: 'Login' },
  ],
  [
    'session ended',
    'ForgotMpin',
    { json: { sessionCode: 'EXP', errCode: 'SUC', userDetails: details } },
    { kind: 'sessionEnded' },
    { ...identity, mpinFrm: 'ForgotMpin' },
  ],
])('%s', async (_case, road, reply, outcome, store) => {
  seedEnciphered({ ...identity, mpinFrm: road });
  answer(PATH, reply);
  await expect(createMpin(boxes('482913'), { onMismatch: jest.fn() })).resolves.toEqual(outcome);
  // LAT is taken out because its value is not compared; the test checks just that it exists after
  // a save and not otherwise.
  const { LAT, ...rest } = storeDeciphered(TOURS);
  expect(rest).toEqual(
    outcome.kind === 'saved' ? { ...store, ...Object.fromEntries(TOURS.map((key) => [key, 'true'])) } : store,
  );
  expect(LAT === undefined).toBe(outcome.kind !== 'saved');
  const [body] = bodiesSentTo(PATH) as Record<string, string>[];
  expect(decipherNow(body!.mpin!)).toBe('482913');
  expect(decipherNow(body!.action!)).toBe(road === 'Login' ? 'I' : 'U');
  expect(decipherNow(body!.deviceId!)).toBe('test-device-id');
});

// The last column tells whether onMismatch is expected. In the empty-box row the sixth box is
// trimmed to nothing, so the two rows differ as well; the expected text shows that the empty check
// comes before the comparison.
test.each<[string, () => void, string[], string, boolean]>([
  [
    'offline',
    () => setConnected(false),
    boxes('482913'),
    'No internet connection. Please check your network and try again.',
    false,
  ],
  [
    'an empty box',
    () => undefined,
    boxes('48291 ', '482913').map((box) => box.trim()),
    'Please enter create MPIN',
    false,
  ],
  ['rows that differ', () => undefined, boxes('482913', '482914'), 'Create MPIN & confirm MPIN should match', true],
  ['six same digits', () => undefined, boxes('111111'), 'Pin should not contains same digits.', false],
  ['a run', () => undefined, boxes('123456'), 'Pin should not contains consecutive digits.', false],
])('%s: refused before anything is sent', async (_case, arrange, entered, shown, mismatch) => {
  seedStore({});
  arrange();
  const onMismatch = jest.fn();
  await expect(createMpin(entered, { onMismatch })).resolves.toEqual({ kind: 'ended' });
  // Exactly one message: the first failing check ends the attempt.
  expect(toasts()).toEqual([shown]);
  expect(onMismatch).toHaveBeenCalledTimes(mismatch ? 1 : 0);
  expect(bodiesSentTo(PATH)).toEqual([]);
});
