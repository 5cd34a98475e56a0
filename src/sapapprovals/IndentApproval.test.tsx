/*
 * Follows an indent from the list through its details to a decision, with the gateway, storage,
 * cipher and connectivity replaced by fakes. Small helpers open the list, tap a card, answer the
 * confirmation and work the send-back dialog; each one that starts asynchronous work waits for it
 * to settle. Counting the list requests shows when the list reloads, and the recorded decision
 * address shows which key, indent and remark were sent.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { alertQueue } from '../../test/fakes/alert';
import { setConnected } from '../../test/fakes/connectivity';
import { failNextCipherCalls } from '../../test/fakes/encryption';
import { holdReads } from '../../test/fakes/storage';
import { scriptedTransport } from '../../test/fakes/transport';
import { sampleIndent } from '../../test/procurementKit';
import { settle } from '../../test/renderApp';
import { currentRoute, holdOtherRequests, openInApprovalStack } from '../../test/screenHarness';
import { buildSettings } from '../config/buildSettings';
import { Constants } from '../config/Constants';
import { storeEnciphered } from '../common/session/SessionStore';
import { toastsInTurn } from '../../test/toastKit';

const ODATA = `${Constants.BASE_URL_SAP_ESSWD}sap/opu/odata/sap/ZODGLFI001_SRV_01/`;
const LIST = 'Indent_approveSet';
const DECISION = 'Indent_UWLSet';
/**
 * Unlike the expense list, this filter names only the user.
 */
const LIST_URL = `${ODATA}${LIST}?$filter=UserId%20eq%20%27ZUR00002%27&$format=json`;
const FAILED = 'Something went wrong, please try again later.';
const basic = `Basic ${Buffer.from(`${buildSettings.credentials.sap.user}:${buildSettings.credentials.sap.password}`).toString('base64')}`;

/**
 * Leaves several texts empty so that the fallbacks show: "NA" twice on the card and "Details not
 * available" for the number in the details. The zero total in another currency checks the amount
 * format.
 */
const blank = {
  ...sampleIndent,
  WiId: '000000914002',
  Indentno: '',
  Inddt: '',
  ProctypeDesc: '',
  CostobjDesc: '',
  Total: '0',
  Curr: 'EUR',
  Stkcknt: 'Not in stock',
};
const listReply = (...indents: object[]) => ({ json: { d: { results: indents } } });

// Two separate identities go into a decision: loginName is sent as USER_ID and empId as Empid.
// Both must be stored before a screen needs them.
beforeEach(async () => {
  alertQueue.clear();
  holdOtherRequests();
  await storeEnciphered('loginName', 'ZUR00002');
  await storeEnciphered('empId', '2');
});

const listRequests = () => scriptedTransport.requestsTo(LIST);
const cards = () => screen.queryAllByTestId('indent-card');

async function openList() {
  await openInApprovalStack(['ApprovalTabScreen', 'IndentApproval']);
}

async function openCard(index: number) {
  fireEvent.press(cards()[index]!);
  await settle();
}

/**
 * Presses a decision button, checks the whole confirmation and then answers it. The dialog's title
 * must equal the button's text, it cannot be dismissed without an answer, and No stands before
 * Yes.
 */
async function confirm(button: string, message: string, answer: 'Yes' | 'No') {
  fireEvent.press(screen.getByText(button));
  expect(alertQueue.current()).toMatchObject({ title: button, message, cancelable: false });
  expect(alertQueue.current()?.buttons.map((choice) => choice.text)).toEqual(['No', 'Yes']);
  fireEvent.press(screen.getByText(answer));
  await settle();
}

/**
 * A null choice leaves the dialog's marks alone, which lets a test see the default or a choice
 * kept from before. The dialog takes the place of the Yes and No question, so OK sends straight
 * away.
 */
async function sendBack(choice: 'availabilityChecker' | 'requester' | null, close: 'ok' | 'cancel') {
  fireEvent.press(screen.getByText('Send Back'));
  expect(screen.getByText('Please select the sendback option')).toBeTruthy();
  if (choice !== null) fireEvent.press(screen.getByTestId(`send-back-${choice}`));
  fireEvent.press(screen.getByTestId(`send-back-${close}`));
  await settle();
}

/**
 * Reads the mark from the accessibility state, the same information a screen reader gets, and not
 * from a picture or colour.
 */
const marked = (target: string) => screen.getByTestId(`send-back-${target}`).props.accessibilityState?.checked;

describe('the indent list', () => {
  test('loads at opening: the exact GET, and one card per indent with its display rules', async () => {
    scriptedTransport.reply(LIST, listReply(sampleIndent, blank));
    await openList();
    // Compares the complete request, including the 50 second timeout and the certificate pin, so a
    // change to any of these settings fails here.
    expect(listRequests()).toEqual([
      {
        method: 'GET',
        url: LIST_URL,
        headers: { Authorization: basic, 'Content-Type': 'application/json', 'Cache-Control': 'no-cache' },
        body: { kind: 'none' },
        timeoutMs: 50000,
        pins: [Constants.SAP_PROD],
      },
    ]);
    expect(screen.getByText('Indent Approval')).toBeTruthy();
    const [first, other] = cards();
    for (const text of ['Asha Nandakumar ', '29.12.2026', 'Capex(Services) ', 'Plant Maintenance Pune (CC4100)'])
      expect(within(first!).getByText(text)).toBeTruthy();
    expect(within(other!).getByText('Services ')).toBeTruthy();
    expect(within(other!).getAllByText('NA')).toHaveLength(2);
  });

  test('offline at opening: nothing is sent and nothing shown; the list loads when the connection comes back', async () => {
    // Must come before the list opens, since the test is about a screen that never had a
    // connection. The scripted reply waits unused until the connection returns.
    setConnected(false);
    scriptedTransport.reply(LIST, listReply(sampleIndent));
    await openList();
    expect(listRequests()).toHaveLength(0);
    expect(screen.queryByText('No Network!please check your network connection.')).toBeNull();
    // The change of connection updates components outside a press, so act is needed to have React
    // apply the updates before the test goes on.
    act(() => setConnected(true));
    await settle();
    expect(listRequests()).toHaveLength(1);
    expect(cards()).toHaveLength(1);
  });

  test('a cipher failure in the hand-off: the failure toast, and the details do not open', async () => {
    scriptedTransport.reply(LIST, listReply(sampleIndent));
    await openList();
    // One failing call is enough to stop the hand-off. Navigation has to wait for the stored
    // values, or the details could open on what an earlier tap left behind.
    failNextCipherCalls(1);
    await openCard(0);
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(currentRoute()).toBe('IndentApproval');
  });
});

describe('the indent details and the decision', () => {
  test('the second tapped indent shows alone, with its rules; approve sends "0001" and the list reloads', async () => {
    // Two replies are needed because the list loads at opening and again when the first details
    // are left.
    scriptedTransport.reply(LIST, listReply(sampleIndent, blank), { times: 2 });
    await openList();
    await openCard(0);
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(listRequests()).toHaveLength(2);
    await openCard(1);
    expect(currentRoute()).toBe('IndentDetailsApproval');
    // The count stays at two: the details take the indent from the hand-off and ask the gateway
    // for nothing.
    expect(listRequests()).toHaveLength(2);
    expect(screen.getByTestId('indent-requester').props.children).toBe('Asha Nandakumar');
    // The rules at work on the sparse indent: a total of "0" reads "0.00 EUR", and the missing
    // type description leaves only the part in brackets.
    for (const [label, value] of [
      ['Procurement Type', ' (Services)'],
      ['Purchase Indent Value', '0.00 EUR'],
      ["Stock Checker's Note", 'Not in stock'],
      ['Indent No', 'Details not available'],
      ['Purchasing Orgnisation', 'Zuredir Purchasing India'],
    ]) {
      expect(screen.getByText(label!)).toBeTruthy();
      expect(screen.getByText(value!)).toBeTruthy();
    }

    // This reply is for the reload after the decision. It holds a single indent, so one card at
    // the end proves that the list shows fresh data.
    scriptedTransport.reply(LIST, listReply(sampleIndent));
    scriptedTransport.reply(DECISION, { json: { d: { DecisionKey: '0001', MsgType: 'S' } } });
    await confirm('Approve', 'Are you sure you want to Approve the Indent details?', 'Yes');
    // Approving needs no remark, so Remarks goes out empty. Its key has four digits, whereas a
    // rejection sends a plain "2".
    expect(scriptedTransport.requestsTo(DECISION).map((request) => request.url)).toEqual([
      `${ODATA}${DECISION}(DecisionKey='0001',Empid='2',Indentno='Details%20not%20available',Remarks='',WorkitemId='000000914002',USER_ID='ZUR00002')?$format=json`,
    ]);
    expect(screen.getByText('Indent Approved successfully.')).toBeTruthy();
    expect(currentRoute()).toBe('IndentApproval');
    expect(listRequests()).toHaveLength(3);
    expect(cards()).toHaveLength(1);
  });

  test('reject needs a remark; No sends nothing; a reply "E" still closes the screen', async () => {
    scriptedTransport.reply(LIST, listReply(sampleIndent));
    await openList();
    await openCard(0);
    // A remark of two spaces counts as none: the toast asks for one and the confirmation does not
    // open.
    fireEvent.changeText(screen.getByTestId('details-remark'), '  ');
    fireEvent.press(screen.getByText('Reject'));
    expect(screen.getByText('Please enter remarks')).toBeTruthy();
    expect(alertQueue.current()).toBeNull();
    fireEvent.changeText(screen.getByTestId('details-remark'), "it's over budget");
    // Answering No sends nothing and keeps both screen and remark, which is why the same rejection
    // can be confirmed right afterwards without typing again.
    await confirm('Reject', 'Are you sure you want to Reject the Indent details?', 'No');
    expect(scriptedTransport.requestsTo(DECISION)).toHaveLength(0);
    // Type E means the gateway refused the decision. That is still a reply, so the toast says "not
    // Rejected" and the screen closes, unlike after a timeout.
    scriptedTransport.reply(DECISION, { json: { d: { DecisionKey: '0002', MsgType: 'E' } } });
    await confirm('Reject', 'Are you sure you want to Reject the Indent details?', 'Yes');
    expect(scriptedTransport.lastRequest(DECISION).url).toContain(
      "(DecisionKey='2',Empid='2',Indentno='1000004711',Remarks='it''s%20over%20budget',",
    );
    // The toasts are collected in order: first the request for a remark, then the refusal, with
    // nothing in between for the answer No.
    expect(await toastsInTurn()).toEqual(['Please enter remarks', 'Indent details are not Rejected']);
    expect(currentRoute()).toBe('IndentApproval');
  });

  test('send back: "4" before any choice; the choice is kept for the run, across CANCEL and indents', async () => {
    scriptedTransport.reply(LIST, listReply(sampleIndent, blank));
    scriptedTransport.reply(DECISION, { json: { d: { DecisionKey: '0003', MsgType: 'S' } } });
    await openList();
    await openCard(0);
    // Confirms without marking a target, which must send "4". The choice outlives the screen, so
    // this step has to come before the test marks anything.
    await sendBack(null, 'ok');
    expect(scriptedTransport.lastRequest(DECISION).url).toContain("(DecisionKey='4',");
    expect(screen.getByText('Indent Send Back to Availability Checker  successfully.')).toBeTruthy();

    await openCard(0);
    // Cancelling sends nothing, so the count stays at one, but the mark made before it is kept.
    await sendBack('availabilityChecker', 'cancel');
    expect(scriptedTransport.requestsTo(DECISION)).toHaveLength(1);
    // Opening the dialog again shows the kept mark, and the other target is unmarked because only
    // one can hold.
    fireEvent.press(screen.getByText('Send Back'));
    expect(marked('availabilityChecker')).toBe(true);
    expect(marked('requester')).toBe(false);
    fireEvent.press(screen.getByTestId('send-back-cancel'));
    await settle();
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();

    // Nothing is marked for this second indent, yet the key is now "3" and no longer "4": the
    // choice made and cancelled on the first indent still applies.
    await openCard(1);
    await sendBack(null, 'ok');
    expect(scriptedTransport.lastRequest(DECISION).url).toContain(
      "(DecisionKey='3',Empid='2',Indentno='Details%20not%20available'",
    );
  });

  test('a tap before the indent is read decides nothing; once read, the decision names the indent', async () => {
    scriptedTransport.reply(LIST, listReply(sampleIndent));
    scriptedTransport.reply(DECISION, { json: { d: { DecisionKey: '0001', MsgType: 'S' } } });
    await openList();
    // Keeps the stored values from reaching the details, so the screen can be tapped while its
    // indent is still unknown.
    const release = holdReads();
    await openCard(0);
    expect(currentRoute()).toBe('IndentDetailsApproval');
    // The labels are already drawn at this point, so the buttons can be pressed although the
    // values are missing.
    expect(screen.getByText('Indent No')).toBeTruthy();
    fireEvent.press(screen.getByText('Approve'));
    fireEvent.press(screen.getByText('Send Back'));
    expect(alertQueue.current()).toBeNull();
    expect(screen.queryByText('Please select the sendback option')).toBeNull();
    release();
    await settle();
    // The early taps are dropped, not saved up: once the indent is read, no decision may follow
    // from them.
    expect(scriptedTransport.requestsTo(DECISION)).toHaveLength(0);

    // The same button works now, so an ignored tap leaves no lock behind, and the request carries
    // the number that was read.
    await confirm('Approve', 'Are you sure you want to Approve the Indent details?', 'Yes');
    expect(scriptedTransport.lastRequest(DECISION).url).toContain(
      "(DecisionKey='0001',Empid='2',Indentno='1000004711',",
    );
  });

  test('a failed decision keeps the screen and its remark', async () => {
    scriptedTransport.reply(LIST, listReply(sampleIndent));
    await openList();
    await openCard(0);
    fireEvent.changeText(screen.getByTestId('details-remark'), 'Fine');
    // A timeout brings no decision reply at all, so there is nothing to close the screen for; only
    // the failure toast appears.
    scriptedTransport.reply(DECISION, { fail: 'timeout' });
    await confirm('Approve', 'Are you sure you want to Approve the Indent details?', 'Yes');
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(currentRoute()).toBe('IndentDetailsApproval');
    // The typed remark must survive the failure so that the approver can try again without writing
    // it a second time.
    expect(screen.getByTestId('details-remark').props.value).toBe('Fine');
  });
});
