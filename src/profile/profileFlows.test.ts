/*
 * Runs the feedback and log-out flows against a scripted transport and compares the outcome, the
 * toasts and the request that went out. A case queues a reply for a path with `answer`, awaits the
 * flow, then takes the sent body back with `bodiesSentTo` and deciphers its fields. The seeded
 * session, the pinned day and the toast mock are set anew before each test, because the expected
 * bodies and toast lists are exact.
 */
import { setConnected } from '../../test/fakes/connectivity';
import { decipherNow } from '../../test/fakes/encryption';
import { scriptedTransport } from '../../test/fakes/transport';
import type { ScriptedAnswer } from '../../test/fakes/transport';
import { fakeToday } from '../../test/fakeToday';
import { answer, bodiesSentTo, seedEnciphered, storeDeciphered } from '../../test/flowKit';
import { profileServices } from './operations';
import { showToast } from '../common/showToast';
import { setUpStrings } from '../common/strings/setUpStrings';
import { loadFeedbackList, sendFeedbackResponse, submitFeedback } from './feedbackFlow';
import type { FeedbackEntry } from './feedbackFlow';
import { logOut } from './settingsFlow';

// Jest hoists this call above the imports, so the flows already load the mocked `showToast` and
// its calls can be read back.
jest.mock('../common/showToast', () => ({ showToast: jest.fn() }));
const toasts = () => jest.mocked(showToast).mock.calls.map(([text]) => text);
beforeAll(() => setUpStrings());
beforeEach(() => {
  jest.mocked(showToast).mockClear();
  // Months count from 0 in `Date`, so this is 14 July 2023, 09:00; the responder's reply below is
  // expected to carry "2023-07-14".
  fakeToday(new Date(2023, 6, 14, 9));
  seedEnciphered({ loginName: 'ZUR00003', sId: 'S-1', empId: '3' });
});
afterEach(() => jest.useRealTimers());

const FAILED = 'Something went wrong, please try again later.';
/**
 * `submitFeedback` is renamed because the flow imported above has the same name; `submit` is the
 * operation, used for its path.
 */
const { feedbackList, submitFeedback: submit, feedbackResponse } = profileServices;
/**
 * A field absent from the body goes in as an empty text, so the result keeps one item per
 * requested field, in the order asked.
 */
const deciphered = (body: unknown, fields: readonly string[]) =>
  fields.map((field) => decipherNow((body as Record<string, string>)[field] ?? ''));

describe('the feedback list', () => {
  const entry = {
    feedbackId: 4,
    overAllRating: '3.5',
    feedbackDate: 'd',
    remark: 'r',
    response: null,
    responseDate: null,
  };

  // A refusal by the back end returns its `sessionMsg` in the outcome without a toast, while a
  // dropped call or a reply without `sessionCode` toasts and ends. An entry lacking an id is
  // dropped on its own; the list still counts as listed.
  test.each<[string, ScriptedAnswer, unknown, string[]]>([
    ['listed', { json: { sessionCode: 'SUC', feedbackList: [entry] } }, { kind: 'listed', entries: [entry] }, []],
    [
      'entries without an id are left out',
      { json: { sessionCode: 'SUC', feedbackList: [{ remark: 'x' }, 'y'] } },
      { kind: 'listed', entries: [] },
      [],
    ],
    [
      'the session ended',
      { json: { sessionCode: 'ERR', sessionMsg: 'Sign in again' } },
      { kind: 'refused', message: 'Sign in again' },
      [],
    ],
    ['no sessionCode', { json: { feedbackList: [] } }, { kind: 'ended' }, [FAILED]],
    ['a failure', { fail: 'dropped' }, { kind: 'ended' }, [FAILED]],
  ])('%s', async (_case, reply, outcome, shown) => {
    answer(feedbackList.path, reply);
    const beforeSend = jest.fn();
    await expect(loadFeedbackList(beforeSend)).resolves.toEqual(outcome);
    expect(toasts()).toEqual(shown);
    // Holds for the failing replies too: the hook runs once whatever comes back, and the offline
    // test below shows that it does not run when nothing is sent.
    expect(beforeSend).toHaveBeenCalledTimes(1);
    const [body] = bodiesSentTo(feedbackList.path);
    expect(deciphered(body, ['loginId', 'sessionId', 'appName', 'flag', 'Start', 'numOfRecords'])).toEqual([
      'ZUR00003',
      'S-1',
      'QN',
      'S',
      '1',
      '100',
    ]);
  });

  test('offline: the standard message, the form kept and nothing sent', async () => {
    setConnected(false);
    const beforeSend = jest.fn();
    await expect(loadFeedbackList(beforeSend)).resolves.toEqual({ kind: 'ended' });
    expect(toasts()).toEqual(['No Network!please check your network connection.']);
    expect(beforeSend).not.toHaveBeenCalled();
    expect(scriptedTransport.requests()).toHaveLength(0);
  });
});

describe('a feedback submission', () => {
  test.each<[string, ScriptedAnswer, unknown]>([
    ['taken', { json: { sessionCode: 'SUC', result: 'SUC' } }, { kind: 'submitted' }],
    ['not taken', { json: { sessionCode: 'SUC', result: 'ERR' } }, { kind: 'notSubmitted' }],
    ['the session ended', { json: { sessionCode: 'ERR', sessionMsg: 'Gone' } }, { kind: 'refused', message: 'Gone' }],
    ['a failure', { status: 500, bodyText: 'oops' }, { kind: 'ended' }],
  ])('%s; sent even offline, with the plain comment', async (_case, reply, outcome) => {
    // Unlike the list, a submission has no connectivity check in front of it, so the scripted
    // reply decides the outcome even here.
    setConnected(false);
    answer(submit.path, reply);
    // The lowest values that pass: a rating above 0 and a comment of one blank. The comment is not
    // trimmed, so " " is accepted here while "" is refused below.
    await expect(submitFeedback(0.5, ' ')).resolves.toEqual(outcome);
    const [body] = bodiesSentTo(submit.path);
    expect(deciphered(body, ['diPme', 'llaRevo', 'loginId', 'sessionId'])).toEqual(['3', '0.5', 'ZUR00003', 'S-1']);
    expect((body as Record<string, string>).kramer).toBe(' ');
  });

  test.each([
    [0, 'text', 'Please give your feedback'],
    [3, '', 'Please enter comment to continue'],
  ])('rating %p, comment %p: %p and nothing sent', async (rating, comment, message) => {
    await expect(submitFeedback(rating, comment)).resolves.toEqual({ kind: 'ended' });
    expect(toasts()).toEqual([message]);
    expect(scriptedTransport.requests()).toHaveLength(0);
  });
});

describe("a responder's reply", () => {
  const entry = (response: string | null): FeedbackEntry => ({
    feedbackId: 'F-9',
    overAllRating: 2,
    feedbackDate: '',
    remark: '',
    response,
    responseDate: null,
  });

  // The status alone decides: 204 with an empty body is a success, and 403 ends with the general
  // message although its body is valid JSON.
  test.each<[string, ScriptedAnswer, unknown, string[]]>([
    ['taken (the body is not read)', { status: 204, bodyText: '' }, { kind: 'sent' }, []],
    ['refused', { status: 403, json: { result: 'ERR' } }, { kind: 'ended' }, [FAILED]],
    ['a failure', { fail: 'timeout' }, { kind: 'ended' }, [FAILED]],
  ])('%s', async (_case, reply, outcome, shown) => {
    answer(feedbackResponse.path, reply);
    await expect(sendFeedbackResponse(entry('Thanks'))).resolves.toEqual(outcome);
    expect(toasts()).toEqual(shown);
    const [body] = bodiesSentTo(feedbackResponse.path) as Record<string, string>[];
    expect(body).toMatchObject({ feedbackId: 'F-9', responseDate: '2023-07-14' });
    expect(deciphered(body, ['diPme', 'loginId', 'sessionId', 'kramer'])).toEqual(['3', 'ZUR00003', 'S-1', 'Thanks']);
  });

  test.each([null, ''])('no text (%p): asked for one, nothing sent', async (response) => {
    await expect(sendFeedbackResponse(entry(response))).resolves.toEqual({ kind: 'ended' });
    expect(toasts()).toEqual(['Please enter comment to continue']);
    expect(scriptedTransport.requests()).toHaveLength(0);
  });
});

describe('log-out', () => {
  // Both answers toast the back end's `errMsg`, so the toast does not tell them apart; `errCode`
  // does, with "SUC" giving `loggedOut` and "ERR" giving `stayed`.
  test.each<[string, ScriptedAnswer, unknown, string[]]>([
    ['ended', { json: { errCode: 'SUC', errMsg: 'Bye' } }, { kind: 'loggedOut' }, ['Bye']],
    ['refused', { json: { errCode: 'ERR', errMsg: 'No session' } }, { kind: 'stayed' }, ['No session']],
    ['a failure', { fail: 'dropped' }, { kind: 'stayed' }, [FAILED]],
  ])('%s; the store is left as it was', async (_case, reply, outcome, shown) => {
    answer('Logout/sessionExpire', reply);
    const before = storeDeciphered();
    await expect(logOut()).resolves.toEqual(outcome);
    expect(toasts()).toEqual(shown);
    expect(storeDeciphered()).toEqual(before);
  });
});
