/*
 * Exercises the manager's list of additional booking requests through its rendered screen, with a
 * scripted transport in place of the network. A test scripts its replies, opens the screen inside
 * the approval stack, presses buttons by test id, then checks the requests sent, the toasts and
 * what is still on screen. The cases cover the list's filter and query, the two-level moves, the
 * single-step decision with its push, and the ways a decision is stopped. Replies for the list and
 * the requester's profile must be in place before the screen opens, which `open` sees to.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { jsonBodyOf, scriptedTransport } from '../../test/fakes/transport';
import { fakeToday } from '../../test/fakeToday';
import { openInApprovalStack, signInManager, spyOnToasts } from '../../test/approvalHarness';
import { settle } from '../../test/renderApp';
import { holdOtherRequests } from '../../test/screenHarness';
import { sharedEnterprise, sharedRelay } from '../common/backend';
import { approvalsZavuvo } from './operations';
import { Constants } from '../config/Constants';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../common/watchers/Session', () => require('../../test/screenHarness').fakeSessionModule);

/**
 * The paths come from the operation definitions the app itself uses, so a changed path moves the
 * scripted reply and the expectation together.
 */
const LIST = approvalsZavuvo.requestsForApproval.path;
const SIGNOFF = approvalsZavuvo.signoffTimeBookingRequest.path;
const SINGLE = approvalsZavuvo.approveTimeBookingRequest.path;
const USER_INFO = sharedEnterprise.userInfo.path;
const PUSH = sharedRelay.notice.path;

/**
 * One pending request as the server sends it. The person number has blanks around it on purpose,
 * because some calls send it trimmed and others as it stands. The count of 1 leads to the
 * requester check; `extra` is spread last, so a test can override any field.
 */
const request = (extra: Record<string, unknown> = {}) => ({
  requestId: 5101,
  requestNo: 'ATB-5101',
  status: 'Pending',
  requestForPersonNo: ' 1 ',
  requestForPersonName: 'Asha Nandakumar',
  projectName: 'Ledger',
  projectNo: 'PRJ-1',
  financialLineItemName: 'Build',
  financialLineItemNo: 'FLI-1',
  fromDateString: '2023-Jun-03',
  toDateString: '2023-Jun-04',
  requestType: 'Weekend Booking',
  additonalBookingMinutes: 90,
  comments: 'Release weekend',
  nextSigoffSatageCount: 1,
  ...extra,
});

let toasts: () => string[];

beforeEach(async () => {
  // Months count from zero, so this is 31 May 2023, 09:00. The list query depends on it:
  // 2023-Apr-16 is 45 days earlier and 2023-Jul-30 is 60 days later.
  fakeToday(new Date(2023, 4, 31, 9, 0));
  holdOtherRequests();
  toasts = spyOnToasts();
  await signInManager();
  // Scripted for every test, so that a push sent after a decision finds a reply even where the
  // test does not look at it.
  scriptedTransport.reply(PUSH, { json: {} });
});
afterEach(() => jest.useRealTimers());

/**
 * The default profile takes the single-step road, so a test that wants the contract road has to
 * pass its own.
 */
async function open(
  list: unknown[],
  profile: Record<string, unknown> = { countryId: '113', recuritmentType: 'Permanent' },
) {
  scriptedTransport.reply(LIST, { json: list });
  scriptedTransport.reply(USER_INFO, { json: profile });
  await openInApprovalStack(['ApprovalTabScreen', 'AdditionalBookingRequestApprovalListScreen']);
}
/**
 * Settling after the press lets the promise chain behind a button (online check, requester check,
 * decision, reload) run before the test looks at the result.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Decodes the query into a plain object, so comparisons ignore parameter order and escaping. A
 * test about the escaping itself has to look at the raw URL.
 */
const query = (url: string) => Object.fromEntries(new URL(url).searchParams);

test('lists the pending requests with their lines; the query of the window', async () => {
  await open([
    request(),
    request({ requestId: 5102, status: 'Approved' }),
    request({ requestId: 5103, status: '', comments: '' }),
  ]);
  expect(scriptedTransport.lastRequest(LIST).url).toBe(
    `${Constants.ZAVUVO_BASE_URL}${LIST}?userLogin=ZUR00002&fromDate=2023-Apr-16&toDate=2023-Jul-30&requestFor=ADDITIONAL_TIME_BOOKING`,
  );
  // Of the three requests only the first is shown: 5102 is already approved and 5103 has an empty
  // status, which does not count as pending.
  const cards = screen.getAllByTestId('request-card');
  expect(cards).toHaveLength(1);
  for (const text of [
    'Asha Nandakumar',
    'Ledger(PRJ-1)',
    'Build(FLI-1)',
    '03 Jun 2023 To 04 Jun 2023',
    '01:30',
    'Release weekend',
  ]) {
    expect(within(cards[0]!).getByText(text)).toBeTruthy();
  }
});

// The two-level workflow: what each button opens at each stage, and what its confirmation sends.
test.each([
  ['Review', 'Approve', 'promote', ['Final Review and Approval', 'Approved'], 'Approved', 'Promote', 'Approved'],
  ['Review', 'Send Back', 'demote', ['Initiate Request'], 'Initiate Request', 'Demote', 'Release weekend'],
  ['Final', 'Approve', 'promote', ['Approved'], 'Approved', 'Promote', 'Approved'],
  [
    'Final',
    'Send Back',
    'demote',
    ['Initiate Request', 'Review and Approval'],
    'Review and Approval',
    'Demote',
    'Release weekend',
  ],
])(
  'at %s, %s opens the %s picker %j; choosing %s sends %s with %s',
  async (stage, button, _kind, options, choice, action, comment) => {
    // The two stages are reached differently. A count of '3', sent here as text, is more than one
    // sign-off ahead and opens Review directly; a count of 1 opens Final only because the profile
    // describes a contract requester.
    const atReview = stage === 'Review';
    await open([request({ nextSigoffSatageCount: atReview ? '3' : 1 })], {
      countryId: 240,
      recuritmentType: 'Contract staff',
    });
    scriptedTransport.reply(SIGNOFF, { json: { status: 'Success' } });
    await press(`request-card-${button}`);
    // Review skips the requester check altogether, so no profile request goes out; Final needs
    // exactly one.
    expect(scriptedTransport.requestsTo(USER_INFO)).toHaveLength(atReview ? 0 : 1);
    const picker = screen.getByTestId('stage-picker');
    expect(
      within(picker)
        .queryAllByRole('radio')
        .map((item) => item.props.testID),
    ).toEqual(options.map((option) => `stage-${option}`));
    // Confirming before a choice warns and leaves the picker open, which is why the next press can
    // still find a stage in it.
    await press('stage-confirm');
    expect(toasts()).toEqual(['Please select the valid option']);
    await press(`stage-${choice}`);
    await press('stage-confirm');
    const from = atReview ? 'Review and Approval' : 'Final Review and Approval';
    const sent = scriptedTransport.lastRequest(SIGNOFF);
    expect(query(sent.url)).toEqual({
      approverLogin: 'ZUR00002',
      requestId: '5101',
      toAndFromWorkflowStageNames: `${from}-${choice}`,
      action,
      comment,
    });
    // The body repeats the action and comment of the query, and carries the person number with its
    // blanks, untrimmed.
    expect(jsonBodyOf(sent)).toEqual([
      { requestId: 5101, action, comment, reqForName: ' 1 ', pushMgrName: 'Asha Nandakumar' },
    ]);
    expect(toasts()).toContain('Your request has been processed successfully.');
    // A two-level move sends no push from this screen; that belongs to the single-step decision.
    expect(scriptedTransport.requestsTo(PUSH)).toHaveLength(0);
  },
);

test('two-level Reject: the box starts with the remark, stays open while empty, sends the comment to Initiate Request', async () => {
  await open([request({ nextSigoffSatageCount: 2 })]);
  scriptedTransport.reply(SIGNOFF, { json: { status: 'Failure' } });
  await press('request-card-Reject');
  expect(screen.getByTestId('comment-field').props.value).toBe('Release weekend');
  fireEvent.changeText(screen.getByTestId('comment-field'), '');
  await press('comment-yes');
  expect(toasts()).toEqual(['Please enter your comment']);
  expect(screen.getByTestId('comment-dialog')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('comment-field'), 'no & #1  please');
  await press('comment-yes');
  const sent = scriptedTransport.lastRequest(SIGNOFF);
  // Checked on the raw URL because decoding would hide a missing escape. A bare & would start a
  // new parameter and a bare # would cut the query off; both blanks before "please" must survive
  // as %20%20.
  expect(sent.url).toContain('toAndFromWorkflowStageNames=Review%20and%20Approval-Initiate%20Request');
  expect(sent.url).toContain('comment=no%20%26%20%231%20%20please');
  expect(toasts()).toContain('Your request has failed, please try again');
});

test('two-level Send Back of a request without a remark sends "NA"', async () => {
  // Takes the key out entirely, since a missing remark is the case that travels as "NA".
  const { comments: _none, ...withoutRemark } = request({ nextSigoffSatageCount: 2 });
  await open([withoutRemark]);
  scriptedTransport.reply(SIGNOFF, { json: { status: 'Success' } });
  await press('request-card-Send Back');
  await press('stage-Initiate Request');
  await press('stage-confirm');
  expect(query(scriptedTransport.lastRequest(SIGNOFF).url).comment).toBe('NA');
  expect(jsonBodyOf(scriptedTransport.lastRequest(SIGNOFF))).toMatchObject([{ comment: 'NA' }]);
});

test('single step: Approve decides at once, toasts, reloads and tells the requester', async () => {
  // Country '240' as text with 'CONTRACT' in capitals ends in the single step, whereas the number
  // 240 with 'Contract staff' above opened the workflow.
  await open([request()], { countryId: '240', recuritmentType: 'CONTRACT' });
  scriptedTransport.reply(SINGLE, { json: { status: 'Success' } });
  // Replaces the list reply before the press, so the reload after the decision finds nothing and
  // raises the second toast.
  scriptedTransport.reply(LIST, { json: [] });
  await press('request-card-Approve');
  // The profile request sends the person number trimmed, '1', while the push below keeps ' 1 '.
  expect(jsonBodyOf(scriptedTransport.lastRequest(USER_INFO))).toEqual({
    golid: '',
    diema: '',
    diglo: '',
    diem: '1',
    deviceId: '',
  });
  expect(query(scriptedTransport.lastRequest(SINGLE).url)).toEqual({
    approverLogin: 'ZUR00002',
    requestId: '5101',
    action: 'Promote',
    comment: 'Approved',
  });
  expect(toasts()).toEqual(['Approve Successfully !', 'There is nothing to approve']);
  expect(screen.queryAllByTestId('request-card')).toHaveLength(0);
  expect(jsonBodyOf(scriptedTransport.lastRequest(PUSH))).toEqual({
    managerId: ' 1 ',
    platform: 'iOS',
    flag: 'Additional Booking Request Approved',
    appliedLaveMsg:
      'Tomas Bergvik  has approved your additional booking request. You are requested to proceed with further action.',
  });
});

test('single step: the dialog opens empty every time; Yes with nothing typed closes, warns and sends nothing', async () => {
  await open([request()]);
  scriptedTransport.reply(SINGLE, { json: { status: 'Success' } });
  await press('request-card-Reject');
  expect(screen.getByTestId('comment-field').props.value).toBe('');
  await press('comment-yes');
  expect(toasts()).toEqual(['Please enter your comment']);
  expect(scriptedTransport.requestsTo(SINGLE)).toHaveLength(0);
  // The warning has closed the dialog, so it has to be opened again with a button before anything
  // can be typed.
  await press('request-card-Send Back');
  fireEvent.changeText(screen.getByTestId('comment-field'), 'more detail');
  await press('comment-yes');
  expect(query(scriptedTransport.lastRequest(SINGLE).url)).toMatchObject({ action: 'Demote', comment: 'more detail' });
  expect(jsonBodyOf(scriptedTransport.lastRequest(PUSH))).toMatchObject({
    flag: 'Additional Booking Request Sent Back',
  });
  // Opened after 'more detail' was sent: the field must not carry that comment over.
  await press('request-card-Reject');
  expect(screen.getByTestId('comment-field').props.value).toBe('');
});

// Blanks only count as no comment in both dialogs; a comment with blanks around it goes out as typed.
test.each([
  ['single-step', 1, SINGLE, null],
  ['two-level', 2, SIGNOFF, 'comment-dialog'],
])('%s Reject with a comment of blanks only warns and sends nothing', async (_case, ahead, path, staysOpen) => {
  await open([request({ nextSigoffSatageCount: ahead })]);
  scriptedTransport.reply(path, { json: { status: 'Success' } });
  await press('request-card-Reject');
  fireEvent.changeText(screen.getByTestId('comment-field'), ' \n  ');
  await press('comment-yes');
  expect(toasts()).toEqual(['Please enter your comment']);
  expect(scriptedTransport.requestsTo(path)).toHaveLength(0);
  // The dialogs differ here: the two-level one stays open after the warning, the single-step one
  // closes and must be reopened.
  expect(screen.queryByTestId('comment-dialog') === null).toBe(staysOpen === null);
  if (staysOpen === null) await press('request-card-Reject');
  fireEvent.changeText(screen.getByTestId('comment-field'), '  late  ');
  await press('comment-yes');
  expect(query(scriptedTransport.lastRequest(path).url)).toMatchObject({ action: 'Reject', comment: '  late  ' });
});

test.each([
  ['no sign-off count', { nextSigoffSatageCount: '' }, {}, 0],
  ['a contract requester of country 350 without a recruitment type', {}, { countryId: '350' }, 1],
])('%s: no decision starts', async (_case, extra, profile, checks) => {
  await open([request(extra)], profile);
  await press('request-card-Approve');
  // An empty count stops the press before the requester check, giving 0 requests; the second case
  // is stopped by the outcome of the check, after 1.
  expect(scriptedTransport.requestsTo(USER_INFO)).toHaveLength(checks);
  expect(scriptedTransport.requestsTo(SINGLE)).toHaveLength(0);
  expect(screen.queryByTestId('stage-picker')).toBeNull();
});
