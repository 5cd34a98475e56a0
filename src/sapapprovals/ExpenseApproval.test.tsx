/*
 * Drives the expense list, the details and the decision through the real navigation stack, with
 * scripted replies instead of the gateway and fakes for storage, cipher and alerts. A tap on a
 * card writes the claim to storage, and the details screen reads it back from there. The tests
 * therefore look at three places: the text on screen, the stored hand-off and the recorded request
 * addresses.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { alertQueue } from '../../test/fakes/alert';
import { decipherNow } from '../../test/fakes/encryption';
import { holdReads, storeSnapshot } from '../../test/fakes/storage';
import { scriptedTransport } from '../../test/fakes/transport';
import { settle } from '../../test/renderApp';
import { currentRoute, holdOtherRequests, openInApprovalStack, sessionReportFrom } from '../../test/screenHarness';
import { sampleRequest } from '../../test/travelExpenseKit';
import { Constants } from '../config/Constants';
import { storeEnciphered } from '../common/session/SessionStore';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('../common/watchers/Session', () => require('../../test/screenHarness').fakeSessionModule);
/* eslint-enable @typescript-eslint/no-require-imports */

const ODATA = `${Constants.BASE_URL_SAP_ESSWD}sap/opu/odata/sap/RIZEVAVE002_ROZ/`;
/**
 * These names serve twice: they are part of the expected addresses, and the scripted transport
 * uses them to match replies and recorded requests.
 */
const LIST = 'request_detailsSet';
const DECISION = 'approveSet';
const ATTACHMENTS = 'list_of_attachSet';

/**
 * The values are picked for the display rules: two empty texts, an amount without decimals, one
 * long enough to need grouping, and a negative payment.
 */
const claim = {
  ...sampleRequest,
  TripNo: '0000004690',
  WiId: '000000813001',
  TRIPTYP: '',
  JUSTIFICATION: '',
  TripTotal: '12',
  SumReimbu: '1234567.50',
  SumPayout: '-5',
  Country: 'India',
};
/**
 * Differs from the first claim in name, number, trip and work item, so anything left over from an
 * earlier tap would be noticed. The empty Attach leads to the "not available" text.
 */
const other = {
  ...claim,
  Ename: 'Mirela Okonkwo',
  Pernr: '00000003',
  TripNo: '0000004691',
  WiId: '000000813002',
  TRIPTYP: 'Domestic',
  Attach: '',
};
/**
 * Wraps the requests in the d.results envelope of OData; called with no arguments it gives an
 * empty list.
 */
const listReply = (...requests: object[]) => ({ json: { d: { results: requests } } });
const cards = () => screen.queryAllByTestId('approval-card');
const listRequests = () => scriptedTransport.requestsTo(LIST);

beforeEach(async () => {
  alertQueue.clear();
  holdOtherRequests();
  // Has to be stored before a list opens, because the list filter and the decision both send it as
  // UserId.
  await storeEnciphered('loginName', 'ZUR00002');
});

async function openList() {
  await openInApprovalStack(['ApprovalTabScreen', 'ExpenseApproval']);
}

async function open(card: number) {
  fireEvent.press(cards()[card]!);
  await settle();
}

test('the list: the expense filter, cards in the grouped form; the watcher loads once more', async () => {
  scriptedTransport.reply(LIST, listReply(claim, other));
  await openList();
  // Comparing the whole array proves two things at once: the address is exact and opening the list
  // sends one request, not two.
  expect(listRequests().map((request) => request.url)).toEqual([
    `${ODATA}${LIST}?$filter=UserId%20eq%20%27ZUR00002%27%20and%20TrvExp%20eq%20%27E%27&$format=json`,
  ]);
  // The grouped form adds no decimals and drops none: "12" becomes "12 INR", while "1234567.50"
  // becomes "1,234,567.50 INR".
  const first = cards()[0]!;
  for (const text of [
    'Asha Nandakumar (00000001)',
    'Engineering (4100)',
    '12 INR',
    '1,234,567.50 INR',
    'India',
    '07.01.2027',
  ])
    expect(within(first).getByText(text)).toBeTruthy();
  expect(within(first).getByText('Travel type')).toBeTruthy();
  // The session module is faked, so the test delivers the watcher's report itself; the list must
  // answer it with a second request.
  act(() => sessionReportFrom('ExpenseApproval')('0'));
  await settle();
  expect(listRequests()).toHaveLength(2);
});

test('a second tap overwrites the hand-off; the details show it, "NA" for empty texts', async () => {
  scriptedTransport.reply(LIST, listReply(claim, other));
  await openList();
  await open(0);
  fireEvent.press(screen.getByTestId('header-back'));
  await settle();
  await open(1);
  expect(currentRoute()).toBe('ExpenseDetailsApproval');
  // The store holds enciphered text, so it is deciphered before comparing. The ending 813002
  // instead of 813001 shows that the second tap replaced the first hand-off.
  expect(decipherNow(storeSnapshot()['WiId'] ?? '')).toBe('000000813002');
  expect(screen.getByText('Expense Details')).toBeTruthy();
  expect(screen.getByTestId('details-name').props.children).toBe('Mirela Okonkwo (00000003)');
  expect(screen.getByText('Domestic')).toBeTruthy();
  // getByText fails on more than one match, so just one field may read "NA": this claim has a
  // travel type and lacks only the justification.
  expect(screen.getByText('NA')).toBeTruthy();
  // Company paid 0 and a payment of -5 both take the zero form.
  expect(screen.getAllByText('0.00 INR')).toHaveLength(2);
  expect(screen.getByText('Attachment Not Available')).toBeTruthy();
});

test('the name line is drawn once both its halves are read, never with one missing', async () => {
  scriptedTransport.reply(LIST, listReply(other));
  await openList();
  // Delays the read of this one key, so the name can arrive while the number is still missing; the
  // line must stay empty until both are there.
  const release = holdReads('PrnrNo');
  await open(0);
  expect(currentRoute()).toBe('ExpenseDetailsApproval');
  expect(screen.getByTestId('details-name').props.children).toBe('');
  release();
  await settle();
  expect(screen.getByTestId('details-name').props.children).toBe('Mirela Okonkwo (00000003)');
});

test('send back answered 500: no status notice, the expense word, back to the list', async () => {
  scriptedTransport.reply(LIST, listReply(claim));
  await openList();
  await open(0);
  // Travel type and justification are both empty in this claim, hence two matches.
  expect(screen.getAllByText('NA')).toHaveLength(2);
  fireEvent.changeText(screen.getByTestId('details-remark'), "Add the driver's receipt");
  // The status is an error but the body is a complete decision reply with type S. The test expects
  // the body to count, so the success toast appears and the screen closes.
  scriptedTransport.reply(DECISION, { status: 500, json: { d: { DecisionKey: '0004', MsgType: 'S' } } });
  fireEvent.press(screen.getByText('Send Back'));
  expect(alertQueue.current()).toMatchObject({
    title: 'Send Back',
    message: 'Are you sure you want to Send back the expense details?',
  });
  fireEvent.press(screen.getByText('Yes'));
  await settle();
  // The apostrophe is doubled, as OData asks inside a quoted literal, and spaces become %20, which
  // turns "driver's receipt" into driver''s%20receipt.
  expect(scriptedTransport.lastRequest(DECISION).url).toBe(
    `${ODATA}${DECISION}(WorkitemId='000000813001',DecisionKey='2',Remarks='Add%20the%20driver''s%20receipt',UserId='ZUR00002')?$format=json`,
  );
  expect(screen.queryByText('Internal Server Error..')).toBeNull();
  expect(screen.getByText('Expense Send Back successfully.')).toBeTruthy();
  expect(currentRoute()).toBe('ExpenseApproval');
  // One request from opening the list and one from its regained focus after the details closed.
  expect(listRequests()).toHaveLength(2);
});

test('the attachments of the claim take its own trip number', async () => {
  scriptedTransport.reply(LIST, listReply(claim));
  // Plants a different trip number before the claim is opened. The request below must ask for 4690
  // and not 4711, so the tap has to overwrite this value.
  await storeEnciphered('TripNo', '0000004711');
  await openList();
  await open(0);
  // An empty list is a valid reply: the attachment screen still opens, only without cards.
  scriptedTransport.reply(ATTACHMENTS, listReply());
  fireEvent.press(screen.getByText('Attachments Available'));
  await settle();
  expect(storeSnapshot()['ATTACHMENT_HEADER']).toBe('Expense Attachment');
  expect(currentRoute()).toBe('AttachmentScreen');
  expect(screen.getByText('Attachment')).toBeTruthy();
  expect(scriptedTransport.lastRequest(ATTACHMENTS).url).toContain('Tripno%20eq%20%270000004690%27');
  expect(screen.queryAllByTestId('attachment-card')).toHaveLength(0);
});
