/** @jest-environment node */
import { cipherKeyFromSettings, encipherText } from '../cipher';
import { loadSettings } from '../settings';
import type { ServerSession } from '../state';
import { backendHeaders } from '../testing/backendHeaders';
import { setUpStandIn } from '../testing/setUpStandIn';

const settings = loadSettings();
const headers = backendHeaders(settings).services;
/**
 * Comes from the same settings lookup that the server's cipher uses; with another key the requests
 * would not decipher.
 */
const key = cipherKeyFromSettings();
/**
 * Each call draws a new random IV, so the same text gives a different ciphertext every time and
 * two ciphertexts cannot be compared.
 */
const enc = (plain: string) => encipherText(plain, key);
const standIn = setUpStandIn();

// ZUR00001 (employee 1) gives feedback; ZUR00003 (employee 3) is the development settings' responder.
const sessions: readonly Omit<ServerSession, 'lastActiveAt'>[] = [
  { sessionId: 'S-1', loginName: 'ZUR00001', road: 'MPIN', otpVerified: false, ended: false },
  { sessionId: 'S-3', loginName: 'ZUR00003', road: 'MPIN', otpVerified: false, ended: false },
];
// Puts the sessions straight into the state, without a sign-in. This is repeated before each test
// because some tests replace a session with an ended or idle one; the spread makes a new object,
// so the templates above stay unchanged.
beforeEach(() => {
  for (const session of sessions) {
    standIn.state.data.sessions.set(session.sessionId, { ...session, lastActiveAt: Date.now() });
  }
});

const call = (operation: string, body: unknown) =>
  standIn.sendJson({ path: `/Daverar2022/services/UserFeedbck/${operation}`, headers, body });

const who = {
  employee: { loginId: 'ZUR00001', sessionId: 'S-1', empId: '1' },
  responder: { loginId: 'ZUR00003', sessionId: 'S-3', empId: '3' },
};
type Who = keyof typeof who;

/**
 * Overrides are given as plain text and enciphered here with the rest: { Start: '2', numOfRecords:
 * '1' } changes the paging and keeps the default `appName` and `flag`.
 */
function listBody(as: Who, plain: Partial<Record<'appName' | 'flag' | 'Start' | 'numOfRecords', string>> = {}) {
  const values = { appName: 'QN', flag: 'S', Start: '1', numOfRecords: '100', ...plain };
  return {
    loginId: enc(who[as].loginId),
    sessionId: enc(who[as].sessionId),
    appName: enc(values.appName),
    flag: enc(values.flag),
    Start: enc(values.Start),
    numOfRecords: enc(values.numOfRecords),
  };
}

/**
 * `remark` goes out as given, not enciphered, which also lets a test leave it undefined. `empId`
 * can differ from the signed-in employee to try feedback in another name.
 */
const submitBody = (as: Who, rating: string, remark: unknown, empId = who[as].empId) => ({
  diPme: enc(empId),
  llaRevo: enc(rating),
  kramer: remark,
  loginId: enc(who[as].loginId),
  sessionId: enc(who[as].sessionId),
});

/**
 * Here `kramer` is enciphered, unlike in the submit body, while `feedbackId` and `responseDate`
 * travel in plain form.
 */
const replyBody = (as: Who, feedbackId: unknown, text: string, responseDate: unknown = '2027-01-01') => ({
  diPme: enc(who[as].empId),
  feedbackId,
  loginId: enc(who[as].loginId),
  sessionId: enc(who[as].sessionId),
  kramer: enc(text),
  responseDate,
});

const ids = (json: unknown) =>
  (json as { feedbackList: { feedbackId: number }[] }).feedbackList.map((e) => e.feedbackId);

describe('UserFeedbck/feedback', () => {
  test('an employee reads their own entries newest first, in the wire form', async () => {
    const { status, json } = await call('feedback', listBody('employee'));
    expect(status).toBe(200);
    expect(json).toMatchObject({ sessionCode: 'SUC', result: 'SUC' });
    // Entry 102 belongs to someone else and is left out; the responder's list further down does
    // include it.
    expect(ids(json)).toEqual([103, 101]);
    const [newest, oldest] = (json as { feedbackList: Record<string, unknown>[] }).feedbackList;
    // Arrays are compared in order, so this fixes the order of the fields on the wire as well as
    // their names.
    expect(Object.keys(newest ?? {})).toEqual([
      'feedbackId',
      'overAllRating',
      'feedbackDate',
      'remark',
      'response',
      'responseDate',
    ]);
    // This unanswered entry carries an empty text as its response, whereas a newly submitted one
    // lists null; a reader has to take both as no reply.
    expect(newest).toMatchObject({ overAllRating: '3.5', response: '', responseDate: null });
    expect(oldest?.response).toBe('Thank you, glad it helps.');
  });

  test("a responder reads everyone's entries; Start and numOfRecords page them", async () => {
    expect(ids((await call('feedback', listBody('responder'))).json)).toEqual([103, 102, 101]);
    // `Start` counts from 1 in the newest-first list: in 103, 102, 101 the second entry, one
    // record long, is 102.
    expect(ids((await call('feedback', listBody('responder', { Start: '2', numOfRecords: '1' }))).json)).toEqual([102]);
  });

  // The changes are functions so that they run inside the test, after `beforeEach` has stored the
  // valid sessions; made earlier they would be overwritten.
  test.each([
    [
      'an ended session',
      () => standIn.state.data.sessions.set('S-1', { ...sessions[0]!, ended: true, lastActiveAt: Date.now() }),
    ],
    [
      'a session of another login',
      () =>
        standIn.state.data.sessions.set('S-1', { ...sessions[0]!, loginName: 'ZUR00002', lastActiveAt: Date.now() }),
    ],
  ])('%s answers sessionCode ERR with a message', async (_name, arrange) => {
    arrange();
    const { json } = await call('feedback', listBody('employee'));
    expect(json).toMatchObject({ sessionCode: 'ERR', sessionMsg: expect.stringMatching(/session/i) });
    expect(json).not.toHaveProperty('feedbackList');
  });

  test('a session idle for the time-out has ended', async () => {
    // The time-out is in seconds and the clock in milliseconds: a limit of 600 would give 601000,
    // one second too long. The session keeps `ended: false`, so its age alone must end it.
    const idle = (standIn.state.data.sessionIdleSeconds + 1) * 1000;
    standIn.state.data.sessions.set('S-1', { ...sessions[0]!, lastActiveAt: Date.now() - idle });
    expect((await call('feedback', listBody('employee'))).json).toMatchObject({ sessionCode: 'ERR' });
  });

  // The session is valid in these cases, so `sessionCode` stays SUC and only `result` reports the
  // bad request; the app can tell the two failures apart.
  test.each([
    ['another app', { appName: 'XX' }],
    ['another flag', { flag: 'A' }],
    ['Start 0', { Start: '0' }],
    ['a count that is no number', { numOfRecords: 'all' }],
  ])('%s: result ERR, no list', async (_name, plain) => {
    const { json } = await call('feedback', listBody('employee', plain));
    expect(json).toMatchObject({ sessionCode: 'SUC', result: 'ERR' });
    expect(json).not.toHaveProperty('feedbackList');
  });

  test('values that do not decipher are refused with 400', async () => {
    // Only `flag` is sent plain. A single letter is not padded Base64, so it fails before any
    // decryption is tried.
    expect((await call('feedback', { ...listBody('employee'), flag: 'S' })).status).toBe(400);
  });
});

describe('UserFeedbck/getFeedback', () => {
  test('records the rating and the plain comment; the entry lists first, unanswered', async () => {
    // The blanks around the comment are part of the test: they must come back untrimmed.
    const { json } = await call('getFeedback', submitBody('employee', '4.5', '  Great app  '));
    expect(json).toEqual({ sessionCode: 'SUC', sessionMsg: '', result: 'SUC' });
    const list = (await call('feedback', listBody('employee'))).json as { feedbackList: Record<string, unknown>[] };
    // The three entries at the start end at 103, so the new one gets 104. Its date depends on the
    // clock, so only the form is checked.
    expect(list.feedbackList[0]).toMatchObject({
      feedbackId: 104,
      overAllRating: '4.5',
      remark: '  Great app  ',
      response: null,
      responseDate: null,
      feedbackDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
    });
  });

  // 4.5 is accepted above, so these cases mark the limits: below the range, above it, and between
  // half steps. "4.0" equals 4 as a number but is refused, so the spelling of the text counts too.
  test.each([
    ['rating 0', '0', 'ok'],
    ['rating 5.5', '5.5', 'ok'],
    ['rating 4.25', '4.25', 'ok'],
    ['rating "4.0"', '4.0', 'ok'],
    ['an empty comment', '3', ''],
    ['no comment', '3', undefined],
  ])('%s: result ERR and nothing is recorded', async (_name, rating, remark) => {
    // An undefined remark is dropped when the body is turned into JSON, so the last case really
    // sends no such field.
    const { json } = await call('getFeedback', submitBody('employee', rating, remark));
    expect(json).toMatchObject({ sessionCode: 'SUC', result: 'ERR', sessionMsg: expect.any(String) });
    // Three is the number of entries each test starts with, so a refused submission must not have
    // added one.
    expect(standIn.state.data.feedback).toHaveLength(3);
  });

  test("feedback in another employee's name is refused", async () => {
    // Everything deciphers and the session is valid; the refusal comes only from employee 2 not
    // being the one signed in.
    expect((await call('getFeedback', submitBody('employee', '3', 'x', '2'))).json).toMatchObject({ result: 'ERR' });
    expect(standIn.state.data.feedback).toHaveLength(3);
  });

  test('an ended session: sessionCode ERR with its message', async () => {
    standIn.state.data.sessions.set('S-1', { ...sessions[0]!, ended: true, lastActiveAt: Date.now() });
    expect((await call('getFeedback', submitBody('employee', '3', 'x'))).json).toMatchObject({
      sessionCode: 'ERR',
      sessionMsg: expect.any(String),
    });
  });
});

describe('UserFeedbck/updateFeedback', () => {
  test("a responder's reply lands on the entry, with the date as sent", async () => {
    // The date is a fixed day and not today's, which shows that the server stores what was sent
    // and not its own clock.
    const { status, json } = await call('updateFeedback', replyBody('responder', 102, 'We are on it.', '2027-01-01'));
    expect({ status, json }).toEqual({ status: 200, json: { sessionCode: 'SUC', sessionMsg: '', result: 'SUC' } });
    expect(standIn.state.data.feedback.find((entry) => entry.feedbackId === 102)).toMatchObject({
      response: 'We are on it.',
      responseDate: '2027-01-01',
    });
  });

  test('the id may come back as text', async () => {
    // The stored ids are numbers, so the text "101" has to find entry 101. That entry already has
    // a response, so this also shows that a later reply replaces the earlier one.
    expect((await call('updateFeedback', replyBody('responder', '101', 'Updated'))).status).toBe(200);
    expect(standIn.state.data.feedback[0]?.response).toBe('Updated');
  });

  // Failures here are HTTP statuses, not a `result` of ERR as in the other two operations. The
  // last date has the right form but names no real day, so checking the pattern alone would not be
  // enough.
  test.each([
    ['someone who is not a responder', () => replyBody('employee', 101, 'Mine'), 403],
    ['an unknown entry', () => replyBody('responder', 999, 'Hello'), 404],
    ['an empty reply', () => replyBody('responder', 102, ''), 400],
    ['a date in another form', () => replyBody('responder', 102, 'Hi', '01-01-2027'), 400],
    ['a day that does not exist', () => replyBody('responder', 102, 'Hi', '2027-02-30'), 400],
  ])('%s: an HTTP error, the entry unchanged', async (_name, body, status) => {
    expect((await call('updateFeedback', body())).status).toBe(status);
    // The cases aim at different entries, so both are checked: 102 must stay unanswered and 101
    // must keep its first response.
    expect(standIn.state.data.feedback.find((entry) => entry.feedbackId === 102)?.response).toBeNull();
    expect(standIn.state.data.feedback[0]?.response).toBe('Thank you, glad it helps.');
  });

  test('an ended session: 401', async () => {
    // The responder's session is the one ended here, so the 401 cannot be confused with the 403
    // for someone who is not a responder.
    standIn.state.data.sessions.set('S-3', { ...sessions[1]!, ended: true, lastActiveAt: Date.now() });
    expect((await call('updateFeedback', replyBody('responder', 102, 'Hi'))).status).toBe(401);
  });

  test('the responders come from the build settings', () => {
    // The responder tests above rely on this list: if the settings named another login, ZUR00003
    // would be treated as an ordinary employee.
    expect(settings.feedbackResponderLoginIds).toEqual(['ZUR00003']);
  });
});
