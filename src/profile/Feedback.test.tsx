/*
 * Drives the Feedback screen through the whole app, with storage, connectivity, encryption and the
 * transport replaced by fakes. A test seeds the login, scripts the server's answers, opens the
 * screen and then checks the request sent, the messages shown and the state of the form. The
 * answers have to be scripted before the screen opens, because the list is requested as soon as it
 * gets focus. The cases cover loading the list, submitting the form, double taps, a responder's
 * replies and going back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { setConnected } from '../../test/fakes/connectivity';
import { decipherNow, encipherNow } from '../../test/fakes/encryption';
import { seedStore } from '../../test/fakes/storage';
import { jsonBodyOf, scriptedTransport } from '../../test/fakes/transport';
import type { ScriptedAnswer } from '../../test/fakes/transport';
import { fakeToday } from '../../test/fakeToday';
import { holdReply, pressTwice } from '../../test/doublePress';
import { holdOtherRequests } from '../../test/screenHarness';
import { currentRoute, renderApp, settle } from '../../test/renderApp';
import { navigationRef } from '../navigation/navigationRef';
import { toastsInTurn } from '../../test/toastKit';

const LIST = 'UserFeedbck/feedback';
const SUBMIT = 'UserFeedbck/getFeedback';
const RESPOND = 'UserFeedbck/updateFeedback';
/**
 * Joined with one of the paths above, this gives the full url the list request is expected to use.
 */
const SERVICES = 'http://127.0.0.1:8090/Daverar2022/services/';
const FAILED = 'Something went wrong, please try again later.';

/**
 * The three entries differ where the screen branches: the reply is null, a text or an empty
 * string. Ids and ratings come both as numbers and as strings, so the tests also show that either
 * type is accepted.
 */
const entries = [
  { feedbackId: 7, overAllRating: '4.5', feedbackDate: '2023-06-14 10:00:00', remark: 'Nice', response: null },
  {
    feedbackId: '8',
    overAllRating: 3,
    feedbackDate: '2023-06-10 09:00:00',
    remark: 'Slow list',
    response: 'Fixed soon',
    responseDate: '2023-06-11',
  },
  { feedbackId: 9, overAllRating: '2', feedbackDate: '2023-06-01 08:00:00', remark: 'Meh', response: '' },
];
/**
 * The usual successful answer to the list request, shared by the tests that need entries on the
 * screen.
 */
const listed: ScriptedAnswer = { json: { sessionCode: 'SUC', feedbackList: entries } };

/**
 * Seeds the store with enciphered values and returns those same values, so a test can check that a
 * request carries them exactly as stored. The tests use ZUR00003 as a responder's login and
 * ZUR00001 as an ordinary one.
 */
function signedInAs(login: string) {
  const stored = { loginName: encipherNow(login), sId: encipherNow('S-1'), empId: encipherNow('3') };
  seedStore(stored);
  return stored;
}

beforeEach(() => {
  // Months count from 0, so 5 is June. The day is 15 June 2023, which the reply test expects back
  // as `2023-06-15`.
  fakeToday(new Date(2023, 5, 15, 10, 30));
  holdOtherRequests();
});
// Fake timers must not carry over into the next test.
afterEach(() => jest.useRealTimers());

/**
 * Starts at the drawer, moves to Feedback and waits for the work set off by focus. The route check
 * at the end makes a failed navigation show up here rather than as a missing element later.
 */
async function openFeedback(): Promise<void> {
  await renderApp('DrawerNavigator');
  act(() => navigationRef.dispatch(CommonActions.navigate('Feedback')));
  await settle();
  expect(currentRoute()).toBe('Feedback');
}

/**
 * These are functions, not stored elements, so each call looks at the tree as it is after the
 * latest render.
 */
const view = () => screen.getByTestId('Feedback');
const entryView = (id: number | string) => within(view()).getByTestId(`feedback-entry-${id}`);
/**
 * Reads the newest request to the path. After two sends to one path it gives the second, which the
 * reply test relies on.
 */
const body = (path: string) => jsonBodyOf(scriptedTransport.lastRequest(path)) as Record<string, unknown>;

/**
 * Touches the stars at a horizontal position instead of setting a value, so the conversion to a
 * rating is tested too. The tests expect 210 to give 4.5 and 100 to give 2.
 */
function rate(locationX: number): void {
  fireEvent(within(view()).getByTestId('feedback-rating'), 'responderGrant', { nativeEvent: { locationX } });
}

/**
 * The stars have no text of their own to read, so the rating is taken from their accessibility
 * label.
 */
const ratingShown = () => within(view()).getByTestId('feedback-rating').props.accessibilityLabel as string;

/**
 * `inside` narrows the search to one entry. Without it "Send" would match several rows for a
 * responder, and `getByText` throws when it finds more than one.
 */
async function press(text: string, inside = view()): Promise<void> {
  fireEvent.press(within(inside).getByText(text, { exact: true }));
  await settle();
}

describe('the list', () => {
  test('loads at focus with the exact request and shows each entry', async () => {
    const stored = signedInAs('ZUR00001');
    scriptedTransport.reply(LIST, listed);
    await openFeedback();

    const sent = scriptedTransport.lastRequest(LIST);
    expect(sent).toMatchObject({
      method: 'POST',
      url: `${SERVICES}${LIST}`,
      headers: {
        Authorization: `Basic ${Buffer.from('dev-gateway-user:dev-gateway-pässword', 'utf8').toString('base64')}`,
        Accept: 'application/json; charset=utf-8',
      },
      timeoutMs: 50000,
    });
    // `toMatchObject` ignores extra headers, so the absence of this one needs its own check.
    expect(sent.headers).not.toHaveProperty('Content-Type');
    const fields = body(LIST);
    // Comparing the key list with `toEqual` fixes the order of the fields as well as their names.
    expect(Object.keys(fields)).toEqual(['loginId', 'sessionId', 'appName', 'flag', 'Start', 'numOfRecords']);
    expect(fields).toMatchObject({ loginId: stored.loginName, sessionId: stored.sId });
    // These four fields travel enciphered and are deciphered before comparing. The login and
    // session id above are compared as stored, since they go out without being changed.
    expect(['appName', 'flag', 'Start', 'numOfRecords'].map((field) => decipherNow(fields[field] as string))).toEqual([
      'QN',
      'S',
      '1',
      '100',
    ]);

    // Entry 7 has a null reply, so no reply block is drawn. Entry 9 has an empty string instead,
    // which does draw one.
    expect(within(entryView(7)).getByText('Nice')).toBeTruthy();
    expect(within(entryView(7)).getByLabelText('4.5 of 5 stars')).toBeTruthy();
    expect(within(entryView(7)).getByText('2023-06-14 10:00:00')).toBeTruthy();
    expect(within(entryView(7)).queryByTestId('feedback-reply-7')).toBeNull();
    expect(within(entryView(8)).getByText('Fixed soon')).toBeTruthy();
    expect(within(entryView(8)).getByText('2023-06-11')).toBeTruthy();
    // An empty reply still draws its block.
    expect(within(entryView(9)).getByTestId('feedback-reply-9')).toBeTruthy();
    // Not a responder: no reply boxes.
    expect(within(view()).queryByPlaceholderText('Enter response here')).toBeNull();
    // The list draws its rows in batches after the first frame.
    await settle();
  });

  test('offline at focus: the offline message and no request', async () => {
    signedInAs('ZUR00001');
    // The connection has to be down before the screen opens, because the load is decided at focus.
    setConnected(false);
    await openFeedback();
    expect(screen.getByText('No Network!please check your network connection.')).toBeTruthy();
    expect(scriptedTransport.requestsTo(LIST)).toHaveLength(0);
  });

  test("a refused list shows the server's message and no entries", async () => {
    signedInAs('ZUR00001');
    scriptedTransport.reply(LIST, { json: { sessionCode: 'ERR', sessionMsg: 'Session expired' } });
    await openFeedback();
    expect(screen.getByText('Session expired')).toBeTruthy();
    expect(within(view()).queryByTestId(/^feedback-entry-/)).toBeNull();
  });

  test('a missing session id sends nothing', async () => {
    // Only the login is stored, without `sId`. The load has to stop before the request and must
    // not leave the loader on the screen.
    seedStore({ loginName: encipherNow('ZUR00001') });
    await openFeedback();
    expect(scriptedTransport.requestsTo(LIST)).toHaveLength(0);
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

describe('"Submit"', () => {
  // Every test here opens the screen, which requests the list, so that answer is scripted for the
  // whole group.
  beforeEach(() => scriptedTransport.reply(LIST, listed));

  test('no rating, then no comment: the two messages, in that order, and nothing sent', async () => {
    signedInAs('ZUR00001');
    await openFeedback();
    // The comment is filled in while the rating is still 0, so the message that appears can only
    // be about the rating.
    fireEvent.changeText(within(view()).getByPlaceholderText('Additional Comments'), 'Good');
    await press('Submit');
    expect(screen.getByText('Please give your feedback')).toBeTruthy();

    // Now the rating is set and the comment is empty, the other way round, which brings up the
    // second message.
    rate(120);
    fireEvent.changeText(within(view()).getByPlaceholderText('Additional Comments'), '');
    await press('Submit');
    expect(await toastsInTurn()).toEqual(['Please give your feedback', 'Please enter comment to continue']);
    expect(scriptedTransport.requestsTo(SUBMIT)).toHaveLength(0);
  });

  test('4.5 and a comment: the exact form, then success, the form cleared and the list not reloaded', async () => {
    const stored = signedInAs('ZUR00001');
    scriptedTransport.reply(SUBMIT, { json: { sessionCode: 'SUC', result: 'SUC', sessionMsg: '' } });
    await openFeedback();
    rate(210);
    expect(ratingShown()).toBe('4.5 of 5 stars');
    fireEvent.changeText(within(view()).getByPlaceholderText('Additional Comments'), '  Great app ');
    await press('Submit');

    // The comment keeps its outer spaces and is sent as plain text, while the rating is
    // enciphered. The employee id, login and session id are the stored values.
    const fields = body(SUBMIT);
    expect(Object.keys(fields)).toEqual(['diPme', 'llaRevo', 'kramer', 'loginId', 'sessionId']);
    expect(fields).toMatchObject({
      diPme: stored.empId,
      kramer: '  Great app ',
      loginId: stored.loginName,
      sessionId: stored.sId,
    });
    expect(decipherNow(fields.llaRevo as string)).toBe('4.5');
    expect(screen.getByText('Your feedback is submitted successfully.')).toBeTruthy();
    // After a success the form is back at its starting values. The single list request is the one
    // made at focus, so submitting did not trigger another.
    expect(ratingShown()).toBe('0 of 5 stars');
    expect(within(view()).getByPlaceholderText('Additional Comments').props.value).toBe('');
    expect(scriptedTransport.requestsTo(LIST)).toHaveLength(1);
  });

  test.each([
    [
      'a result other than SUC',
      { json: { sessionCode: 'SUC', result: 'ERR' } },
      'Your feedback is not submitted, please try againg later!',
    ],
    ['an ended session', { json: { sessionCode: 'ERR', sessionMsg: 'Please sign in again' } }, 'Please sign in again'],
    ['a failed request', { fail: 'dropped' as const }, FAILED],
  ])('%s: its message, and the form kept', async (_name, answer, message) => {
    // Each row of the table gives one way for the submit to fail and the message expected for it.
    // The typed comment has to survive, so that the user can press again without retyping.
    signedInAs('ZUR00001');
    scriptedTransport.reply(SUBMIT, answer);
    await openFeedback();
    rate(100);
    fireEvent.changeText(within(view()).getByPlaceholderText('Additional Comments'), 'Hm');
    await press('Submit');
    // A whole rating is sent without a decimal part: `2`, not `2.0`.
    expect(decipherNow(body(SUBMIT).llaRevo as string)).toBe('2');
    expect(screen.getByText(message)).toBeTruthy();
    expect(within(view()).getByPlaceholderText('Additional Comments').props.value).toBe('Hm');
  });
});

test('a double tap on "Submit" or on a reply\'s button sends one request each', async () => {
  signedInAs('ZUR00003');
  scriptedTransport.reply(LIST, listed);
  // Holding the answers keeps each request pending while the second tap arrives. With an immediate
  // answer the first press might be over by then, and a second request would be legitimate.
  const releaseSubmit = holdReply(SUBMIT, { json: { sessionCode: 'SUC', result: 'SUC' } });
  const releaseReply = holdReply(RESPOND, { status: 200, json: {} });
  await openFeedback();
  rate(50);
  fireEvent.changeText(within(view()).getByPlaceholderText('Additional Comments'), 'Twice');
  await pressTwice(within(view()).getByText('Submit', { exact: true }));
  expect(scriptedTransport.requestsTo(SUBMIT)).toHaveLength(1);
  // The submit has to finish before the reply is tried, because the screen runs both through the
  // same press guard.
  await act(async () => releaseSubmit());
  await settle();
  // Entry 8 already has a reply text, so its button can be pressed without typing first.
  await pressTwice(within(entryView(8)).getByText('Update', { exact: true }));
  expect(scriptedTransport.requestsTo(RESPOND)).toHaveLength(1);
  await act(async () => releaseReply());
  await settle();
});

describe("a responder's reply", () => {
  beforeEach(() => scriptedTransport.reply(LIST, listed));

  test('boxes on every entry; "Send" without text is refused; "Update" follows the typed text', async () => {
    signedInAs('ZUR00003');
    await openFeedback();
    // The label depends on whether there is a text: entries 7 (null) and 9 (empty) offer "Send",
    // entry 8 offers "Update".
    expect(within(entryView(7)).getByText('Send')).toBeTruthy();
    expect(within(entryView(8)).getByText('Update')).toBeTruthy();
    expect(within(entryView(9)).getByText('Send')).toBeTruthy();

    await press('Send', entryView(9));
    expect(screen.getByText('Please enter comment to continue')).toBeTruthy();
    expect(scriptedTransport.requestsTo(RESPOND)).toHaveLength(0);

    // The typed text becomes the entry's reply on the screen at once, so the label changes and the
    // reply block appears although nothing has been sent.
    fireEvent.changeText(within(entryView(7)).getByPlaceholderText('Enter response here'), 'Thanks');
    expect(within(entryView(7)).getByText('Update')).toBeTruthy();
    expect(within(entryView(7)).getByTestId('feedback-reply-7')).toBeTruthy();
  });

  test('each entry sends its own id and text, dated today; "submit" shows once the server took it', async () => {
    const stored = signedInAs('ZUR00003');
    // Starts as a function that does nothing and is replaced by the promise's `resolve`. A promise
    // runs its executor straight away, so the real one is in place before the screen opens.
    let answer: (value?: unknown) => void = () => undefined;
    scriptedTransport.reply(
      RESPOND,
      { status: 200, json: { sessionCode: 'SUC' } },
      { after: new Promise((resolve) => (answer = resolve)) },
    );
    await openFeedback();
    // Both boxes are filled before either is sent, so a mix-up between the entries would show in
    // the id or the text.
    fireEvent.changeText(within(entryView(7)).getByPlaceholderText('Enter response here'), 'For seven');
    fireEvent.changeText(within(entryView(8)).getByPlaceholderText('Enter response here'), 'For eight');
    await press('Update', entryView(7));

    const fields = body(RESPOND);
    expect(Object.keys(fields)).toEqual(['diPme', 'feedbackId', 'loginId', 'sessionId', 'kramer', 'responseDate']);
    expect(fields).toMatchObject({
      diPme: stored.empId,
      feedbackId: 7,
      loginId: stored.loginName,
      sessionId: stored.sId,
      responseDate: '2023-06-15',
    });
    // In a reply `kramer` is enciphered, unlike the form's comment, which goes under the same
    // field name as plain text.
    expect(decipherNow(fields.kramer as string)).toBe('For seven');
    // The request is out but not yet answered, so success must not be announced.
    expect(screen.queryByText('submit')).toBeNull();

    await act(async () => answer());
    await settle();
    expect(screen.getByText('submit')).toBeTruthy();

    // The id goes back as it came: a text stays a text.
    await press('Update', entryView(8));
    expect(body(RESPOND)).toMatchObject({ feedbackId: '8' });
  });

  test.each([
    ['refused by the server', { status: 403, json: { sessionCode: 'SUC', result: 'ERR' } }],
    ['a failed request', { fail: 'timeout' as const }],
  ])('%s: the failure message, never "submit"', async (_name, answer) => {
    // Entry 8 already holds a text, so the press gets past the empty check and reaches the server.
    // The first row shows that a session code of `SUC` does not outweigh the refusal.
    signedInAs('ZUR00003');
    scriptedTransport.reply(RESPOND, answer);
    await openFeedback();
    await press('Update', entryView(8));
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(screen.queryByText('submit')).toBeNull();
  });

  // The login is compared case by case, so `zur00003` does not count as `ZUR00003`.
  test('a login differing only in case is no responder', async () => {
    signedInAs('zur00003');
    await openFeedback();
    expect(within(view()).queryByPlaceholderText('Enter response here')).toBeNull();
  });
});

test('the back arrow starts the drawer anew at the home screen', async () => {
  signedInAs('ZUR00001');
  scriptedTransport.reply(LIST, listed);
  await openFeedback();
  fireEvent.press(within(view()).getByTestId('header-back'));
  await settle();
  expect(currentRoute()).toBe('HomeTabScreen');
});
