/*
 * Drives the Zavuvo leave screen from the stored leave ids to the decision and what follows it.
 * The ids in 'leaveids' become the details request, the reply becomes cards, and a decision that
 * succeeds brings a toast, a reload without the decided id and a notice to the applicant. Most
 * tests open through openWith and script the decision reply afterwards, just before the press that
 * needs it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { setConnected } from '../../test/fakes/connectivity';
import { jsonBodyOf, scriptedTransport } from '../../test/fakes/transport';
import { openInApprovalStack, signInManager, spyOnToasts } from '../../test/approvalHarness';
import { settle } from '../../test/renderApp';
import { holdOtherRequests } from '../../test/screenHarness';
import { sharedRelay } from '../common/backend';
import { approvalsZavuvo } from './operations';
import { writePlain } from '../common/session/SessionStore';
import { Constants } from '../config/Constants';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../common/watchers/Session', () => require('../../test/screenHarness').fakeSessionModule);

const DETAILS = approvalsZavuvo.pendingLeaveDetails.path;
const DECIDE = approvalsZavuvo.approveLeave.path;
const PUSH = sharedRelay.notice.path;

/**
 * A complete leave row for two days. A test overrides only the fields it is about, and extra is
 * spread last so that it wins.
 */
const leave = (leaveID: number, extra: Record<string, unknown> = {}) => ({
  leaveID,
  employeeName: 'Asha Nandakumar',
  employeeNumber: '1',
  projectName: 'Ledger Modernisation',
  projectNo: 'PRJ-4101',
  financialLineItemName: 'Payments',
  financialLineItemNoZAVUVO: 'FLI-01',
  fromDisplayDate: '2022-Mar-05',
  toDisplayDate: '2022-Mar-06',
  leaveInHours: 0,
  leaveCountForApproval: 2,
  leaveType: 'Privilege Leave',
  comments: 'Family visit',
  ...extra,
});

let toasts: () => string[];

beforeEach(async () => {
  holdOtherRequests();
  toasts = spyOnToasts();
  await signInManager();
  // Scripted for every test, because a successful decision also sends the applicant's notice.
  scriptedTransport.reply(PUSH, { json: {} });
});

/**
 * The ids and the reply must be in place before the screen opens, since it loads at once. Null
 * leaves 'leaveids' unwritten, which is how the missing case is made.
 */
async function openWith(ids: string | null, cards: unknown) {
  if (ids !== null) await writePlain('leaveids', ids);
  scriptedTransport.reply(DETAILS, { json: cards });
  await openInApprovalStack(['ApprovalTabScreen', 'LeaveApprovalZavuvo']);
}

/**
 * Gives an empty array when no card is drawn, so a count of 0 can be asserted.
 */
const cards = () => screen.queryAllByTestId('leave-card');
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

test('asks for the held ids, and draws each card with its rows', async () => {
  await openWith('[7101,"7102"]', [leave(7101), leave(7102, { leaveInHours: '1', leaveCountForApproval: 4 })]);
  const sent = scriptedTransport.lastRequest(DETAILS);
  expect(sent.url).toBe(`${Constants.ZAVUVO_BASE_URL}${DETAILS}`);
  // Each id keeps the type it was stored with: 7101 stays a number and "7102" a string.
  expect(jsonBodyOf(sent)).toEqual([{ leaveId: 7101 }, { leaveId: '7102' }]);
  expect(cards()).toHaveLength(2);
  const [first, second] = cards();
  expect(within(first!).getByText('Asha Nandakumar (1)')).toBeTruthy();
  // Dates are turned round from 2022-Mar-05 to 05-Mar-2022. The unit follows leaveInHours: 0 gives
  // Days, and the string '1' on the second card gives Hrs.
  expect(within(first!).getByText('05-Mar-2022 To 06-Mar-2022 (2 Days)')).toBeTruthy();
  expect(within(second!).getByText('05-Mar-2022 To 06-Mar-2022 (4 Hrs.)')).toBeTruthy();
});

test.each([
  ['missing', null],
  ['not JSON', 'oops'],
])('leaveids %s: the request goes with "[]"', async (_case, stored) => {
  await openWith(stored, []);
  expect(jsonBodyOf(scriptedTransport.lastRequest(DETAILS))).toEqual([]);
});

test('approving the only card: its body, the toast, a reload with "[]", the applicant’s notice', async () => {
  await openWith('[7101]', [leave(7101)]);
  scriptedTransport.reply(DECIDE, { json: [{ status: 'Success' }] });
  // Scripted after opening, so this empty list answers the reload and not the first load.
  scriptedTransport.reply(DETAILS, { json: [] });
  await press('leave-card-Approve');

  const decision = scriptedTransport.lastRequest(DECIDE);
  expect(decision.url).toBe(`${Constants.ZAVUVO_BASE_URL}${DECIDE}?approverLogin=ZUR00002`);
  // Approve opens no dialog, so the comment is the fixed word 'Approved'. The action sent is
  // 'Promote', not the button's label.
  expect(jsonBodyOf(decision)).toEqual([
    { uuid: '1', leaveId: 7101, action: 'Promote', comments: 'Approved', reqForName: '1' },
  ]);
  expect(toasts()).toEqual(['Approve successfully.']);
  // The decided id has left the held list, so 7101 is not asked for again.
  expect(jsonBodyOf(scriptedTransport.lastRequest(DETAILS))).toEqual([]);
  expect(cards()).toHaveLength(0);
  expect(jsonBodyOf(scriptedTransport.lastRequest(PUSH))).toEqual({
    managerId: '1',
    platform: 'iOS',
    flag: 'Leave Approved',
    appliedLaveMsg: 'Tomas Bergvik  has approved your leave.',
  });
});

// The columns are button, action sent, word in the toast, status in the notice and typed comment.
// Send Back goes out as 'Demote' and the toast says so too, while the notice reads 'Sent Back'.
test.each([
  ['Send Back', 'Demote', 'Demote', 'Sent Back', '  back soon  '],
  ['Reject', 'Reject', 'Reject', 'Rejected', ' no '],
])('%s asks for a comment, sends it untrimmed, tells %s', async (button, action, word, status, comment) => {
  await openWith('[7101]', [leave(7101)]);
  // The spelling 'Sucess' has to count as success as well, next to the 'Success' used in the other
  // tests.
  scriptedTransport.reply(DECIDE, { json: [{ status: 'Sucess' }] });
  await press(`leave-card-${button}`);
  expect(screen.getByText('Are you sure you want to continue?')).toBeTruthy();

  // Blanks alone count as no comment: the toast asks for one, nothing is sent and the dialog stays
  // open for another try.
  fireEvent.changeText(screen.getByTestId('comment-field'), '   ');
  await press('comment-yes');
  expect(toasts()).toEqual(['Please enter your comments']);
  expect(scriptedTransport.requestsTo(DECIDE)).toHaveLength(0);
  expect(screen.getByTestId('comment-dialog')).toBeTruthy();

  fireEvent.changeText(screen.getByTestId('comment-field'), comment);
  await press('comment-yes');
  // Trimming is for the check only. The comment goes out with its outer blanks, as typed.
  expect(jsonBodyOf(scriptedTransport.lastRequest(DECIDE))).toEqual([
    { uuid: '1', leaveId: 7101, action, comments: comment, reqForName: '1' },
  ]);
  expect(toasts()).toContain(`${word} successfully.`);
  expect(jsonBodyOf(scriptedTransport.lastRequest(PUSH))).toMatchObject({ flag: `Leave ${status}` });
});

test('No clears the comment: the next dialog opens empty', async () => {
  await openWith('[7101]', [leave(7101)]);
  await press('leave-card-Reject');
  fireEvent.changeText(screen.getByTestId('comment-field'), 'typed');
  await press('comment-no');
  await press('leave-card-Send Back');
  expect(screen.getByTestId('comment-field').props.value).toBe('');
});

// A refusal shows its own message if it has one and the general text otherwise. A reply that is
// not a list gives two toasts, the general text and then the reason.
test.each([
  ['a refusal with its message', { json: [{ status: 'Failure', message: 'Already decided' }] }, ['Already decided']],
  ['a refusal without a status or message', { json: [{}] }, ['Something went wrong, please try again later.']],
  [
    'a reply that is no list',
    { json: { status: 'Success' } },
    ['Something went wrong, please try again later.', 'the decision reply has no element 0'],
  ],
])('%s keeps the card and sends no notice', async (_case, answer, shown) => {
  await openWith('[7101]', [leave(7101)]);
  scriptedTransport.reply(DECIDE, answer);
  await press('leave-card-Approve');
  expect(toasts()).toEqual(shown);
  expect(cards()).toHaveLength(1);
  expect(scriptedTransport.requestsTo(PUSH)).toHaveLength(0);
  // The single request is the one from opening: a failed decision does not reload the list.
  expect(scriptedTransport.requestsTo(DETAILS)).toHaveLength(1);
});

test('offline at opening nothing is asked; the cards come when the connection returns', async () => {
  // Disconnected before opening, so the first load can come only from the connection's return.
  setConnected(false);
  await openWith('[7101]', [leave(7101)]);
  expect(scriptedTransport.requestsTo(DETAILS)).toHaveLength(0);
  expect(toasts()).toEqual([]);
  setConnected(true);
  await settle();
  expect(cards()).toHaveLength(1);
});

test('the decision reaches the card that was decided, even when the list reloaded meanwhile', async () => {
  await openWith('[7101,7102]', [leave(7101), leave(7102, { employeeNumber: '9' })]);
  // Holds the decision reply back until answer is called, which leaves time for a reload in
  // between.
  let answer: (value: unknown) => void = () => undefined;
  scriptedTransport.reply(
    DECIDE,
    { json: [{ status: 'Success' }] },
    { after: new Promise((resolve) => (answer = resolve)) },
  );
  fireEvent.press(within(cards()[1]!).getByTestId('leave-card-Approve'));
  await settle();
  // The connection drops and returns: the list reloads in a new order while the decision is out.
  scriptedTransport.reply(DETAILS, { json: [leave(7102, { employeeNumber: '9' }), leave(7101)] });
  setConnected(false);
  setConnected(true);
  await settle();
  // Answers the reload that follows the decision, so it must be scripted before the held reply is
  // released.
  scriptedTransport.reply(DETAILS, { json: [leave(7101)] });
  answer(undefined);
  await settle();
  expect(jsonBodyOf(scriptedTransport.lastRequest(DECIDE))).toMatchObject([{ leaveId: 7102, reqForName: '9' }]);
  // Only 7102 has been dropped from the held ids, so the reload asks for 7101 alone.
  expect(jsonBodyOf(scriptedTransport.lastRequest(DETAILS))).toEqual([{ leaveId: 7101 }]);
  // Despite its name, managerId carries the applicant's employee number, here the 9 of leave 7102.
  expect(jsonBodyOf(scriptedTransport.lastRequest(PUSH))).toMatchObject({ managerId: '9' });
});
