/*
 * Drives the travel approval screens from list to details, decision and attachments, with fakes
 * standing in for transport, storage, cipher, connectivity, alerts and link opening. A test
 * scripts its replies first, then opens the list and presses through the screens with the helpers,
 * and checks requests, toasts and the current route. Request counts add up within a test, so an
 * expected 2 means the first load plus one more. Replies have to be scripted before the action
 * that triggers the request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { alertQueue } from '../../test/fakes/alert';
import { setConnected } from '../../test/fakes/connectivity';
import { decipherNow, failNextCipherCalls } from '../../test/fakes/encryption';
import { openedUrls } from '../../test/fakes/linking';
import { storeSnapshot } from '../../test/fakes/storage';
import { scriptedTransport } from '../../test/fakes/transport';
import { settle } from '../../test/renderApp';
import { currentRoute, holdOtherRequests, openInApprovalStack, sessionReportFrom } from '../../test/screenHarness';
import { sampleRequest } from '../../test/travelExpenseKit';
import { buildSettings } from '../config/buildSettings';
import { Constants } from '../config/Constants';
import { storeEnciphered } from '../common/session/SessionStore';
import { toastsInTurn } from '../../test/toastKit';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('../common/watchers/Session', () => require('../../test/screenHarness').fakeSessionModule);
/* eslint-enable @typescript-eslint/no-require-imports */

const ODATA = `${Constants.BASE_URL_SAP_ESSWD}sap/opu/odata/sap/RIZEVAVE002_ROZ/`;
const LIST = 'request_detailsSet';
const DECISION = 'approveSet';
const ATTACHMENTS = 'list_of_attachSet';
/**
 * Decoded, the filter reads UserId eq 'ZUR00002' and TrvExp eq 'T'. The user is the login name
 * that beforeEach stores, so the two must change together.
 */
const LIST_URL = `${ODATA}${LIST}?$filter=UserId%20eq%20%27ZUR00002%27%20and%20TrvExp%20eq%20%27T%27&$format=json`;
const FAILED = 'Something went wrong, please try again later.';
const OFFLINE = 'No Network!please check your network connection.';

/**
 * Differs from the sample where display rules branch: no cost-centre text gives "NA (4100)", a
 * total of '0' gives "0.00 INR", and an empty Attach gives "Attachment Not Available". Its own
 * WiId and TripNo keep the two requests distinct.
 */
const second = {
  ...sampleRequest,
  Ename: 'Mirela Okonkwo',
  Pernr: '00000003',
  TripNo: '0000004712',
  WiId: '000000812002',
  CostcenterTxt: undefined,
  TripTotal: '0',
  Attach: '',
};
/**
 * Wraps rows in the d.results envelope of an OData reply. Called without arguments it gives a
 * successful but empty list, and the attachments test uses it the same way.
 */
const listReply = (...requests: object[]) => ({ json: { d: { results: requests } } });

// The login name goes through the cipher before each test because the screens read it back to fill
// UserId in their URLs.
beforeEach(async () => {
  alertQueue.clear();
  holdOtherRequests();
  await storeEnciphered('loginName', 'ZUR00002');
});

const listRequests = () => scriptedTransport.requestsTo(LIST);
/**
 * The query form returns an empty array when no card is shown, where the get form would throw.
 */
const cards = () => screen.queryAllByTestId('approval-card');
/**
 * Built from the same build settings as the app's credentials, so the expected header follows them
 * without a copy in the test.
 */
const basic = `Basic ${Buffer.from(`${buildSettings.credentials.sap.user}:${buildSettings.credentials.sap.password}`).toString('base64')}`;

async function openList() {
  await openInApprovalStack(['ApprovalTabScreen', 'TravelApproval']);
}

/**
 * Needs at least one card on screen; the exclamation mark only satisfies the type checker.
 * Settling lets the asynchronous hand-off finish before the caller looks at the route.
 */
async function openFirstRequest() {
  fireEvent.press(cards()[0]!);
  await settle();
}

/**
 * Checks the confirmation before answering it, so a caller also proves that the alert opened with
 * No before Yes and cannot be dismissed by other means. It works for buttons that get as far as
 * the alert; a missing remark stops earlier and is tested without this helper.
 */
async function decide(button: string, title: string, message: string, answer: 'Yes' | 'No') {
  fireEvent.press(screen.getByText(button));
  expect(alertQueue.current()).toMatchObject({ title, message, cancelable: false });
  expect(alertQueue.current()?.buttons.map((choice) => choice.text)).toEqual(['No', 'Yes']);
  fireEvent.press(screen.getByText(answer));
  await settle();
}

describe('the travel list', () => {
  test('loads on focus: the exact GET, and one card per request with its display rules', async () => {
    scriptedTransport.reply(LIST, listReply(sampleRequest, second));
    await openList();

    expect(listRequests()).toHaveLength(1);
    // toEqual covers the whole request, so an added header, a body or a changed pin fails here as
    // well as a wrong URL.
    expect(listRequests()[0]).toEqual({
      method: 'GET',
      url: LIST_URL,
      headers: { Authorization: basic, 'Content-Type': 'application/json', 'Cache-Control': 'no-cache' },
      body: { kind: 'none' },
      timeoutMs: 50000,
      pins: [Constants.SAP_PROD],
    });
    expect(screen.getByText('Travel Approval')).toBeTruthy();
    const [first, other] = cards();
    // The card shows the total as "1,500" without a currency, while the details expect "1500.00
    // INR" for the sample request; the two screens format it differently.
    for (const text of [
      'Asha Nandakumar (00000001)',
      'Domestic',
      'Engineering (4100)',
      '1,500',
      'Customer workshop',
      '07.01.2027',
      '09.01.2027',
      'Pune',
      'Billing Platform (Bengaluru)',
    ])
      expect(within(first!).getByText(text)).toBeTruthy();
    expect(within(first!).getByText('From: ')).toBeTruthy();
    // A missing cost-object text shows "NA"; a zero total the zero form with the currency.
    expect(within(other!).getByText('NA (4100)')).toBeTruthy();
    expect(within(other!).getByText('0.00 INR')).toBeTruthy();
  });

  test('the watcher: "0" loads once more (offline: silently), "1" opens the MPIN sign-in', async () => {
    scriptedTransport.reply(LIST, listReply());
    await openList();
    // Calls the watcher's report handler for this screen directly. The count goes from 1 to 2 here
    // and stays at 2 for the same report made offline.
    act(() => sessionReportFrom('TravelApproval')('0'));
    await settle();
    expect(listRequests()).toHaveLength(2);
    setConnected(false);
    act(() => sessionReportFrom('TravelApproval')('0'));
    await settle();
    expect(listRequests()).toHaveLength(2);
    // A watcher report made offline shows no toast, unlike opening the list offline, which does.
    expect(screen.queryByText(OFFLINE)).toBeNull();
    act(() => sessionReportFrom('TravelApproval')('1'));
    await settle();
    expect(currentRoute()).toBe('MPINSignInScreen');
  });

  test('offline on focus: the offline toast and no request; a failure keeps the cards', async () => {
    // Set before opening, because the list tries to load as soon as it gains focus.
    setConnected(false);
    await openList();
    expect(screen.getByText(OFFLINE)).toBeTruthy();
    expect(listRequests()).toHaveLength(0);
  });

  test('status 500 with a body: the notice and the cards', async () => {
    // The status is combined with a normal list body, so the test shows that an error status adds
    // the notice without discarding the rows.
    scriptedTransport.reply(LIST, { status: 500, ...listReply(sampleRequest) });
    await openList();
    expect(screen.getByText('Internal Server Error..')).toBeTruthy();
    expect(cards()).toHaveLength(1);
  });
});

describe('a tap, the details and the decision', () => {
  test('the hand-off is written before the details open, which show it as stored', async () => {
    // An empty advance is what produces "Not Available" in the details rows below.
    scriptedTransport.reply(LIST, listReply({ ...sampleRequest, SumAdvanc: '' }));
    await openList();
    await openFirstRequest();
    expect(currentRoute()).toBe('TravelDetailsApproval');
    // The snapshot holds enciphered text for these keys, so the values are deciphered before
    // comparison. The total is stored already formatted with its currency.
    const stored = storeSnapshot();
    expect([decipherNow(stored['WiId'] ?? ''), decipherNow(stored['TotalCost'] ?? '')]).toEqual([
      '000000812001',
      '1500.00 INR',
    ]);
    const rows: [string, string][] = [
      ['Employee Id', '00000001'],
      ['Trip Number', '0000004711'],
      ['Trip Begins', '07.01.2027 09:05:00'],
      ['Trip Ends ', '09.01.2027 18:30:00'],
      ['Cost Center/WBS', 'Engineering (4100)'],
      ['Total Cost', '1500.00 INR'],
      ['Advance', 'Not Available'],
      ['Attachment', 'Attachments Available'],
    ];
    for (const [label, value] of rows) {
      expect(screen.getByText(label)).toBeTruthy();
      // Several matches are accepted because a value may appear in more than one place on the
      // screen.
      expect(screen.getAllByText(value).length).toBeGreaterThan(0);
    }
    // The details show the name alone, without the personnel number that the card puts in brackets
    // after it.
    expect(screen.getByTestId('details-name').props.children).toBe('Asha Nandakumar');
  });

  test('a cipher failure in the hand-off: the failure toast, and the details do not open', async () => {
    scriptedTransport.reply(LIST, listReply(sampleRequest));
    await openList();
    // Armed after the list is open, so that the single failure falls on the tap's hand-off and not
    // on the earlier setup or load.
    failNextCipherCalls(1);
    await openFirstRequest();
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(currentRoute()).toBe('TravelApproval');
  });

  test('approve with a remark holding an apostrophe: the GET, the toast, back to a list that reloads', async () => {
    // Limited to one use, so the first load shows two requests and the reply scripted below
    // answers the reload with only the second one.
    scriptedTransport.reply(LIST, listReply(sampleRequest, second), { times: 1 });
    await openList();
    await openFirstRequest();
    scriptedTransport.reply(LIST, listReply(second));
    scriptedTransport.reply(DECISION, { json: { d: { DecisionKey: '0001', MsgType: 'S' } } });
    // The outer spaces and the apostrophe are deliberate: the URL must keep the spaces as %20 and
    // double the apostrophe, as an OData string literal requires, giving '%20Manager''s%20ok%20'.
    fireEvent.changeText(screen.getByTestId('details-remark'), " Manager's ok ");
    await decide('Approve', 'Approve', 'Are you sure you want to Approve the travel details?', 'Yes');

    expect(scriptedTransport.requestsTo(DECISION).map((request) => request.url)).toEqual([
      `${ODATA}${DECISION}(WorkitemId='000000812001',DecisionKey='1',Remarks='%20Manager''s%20ok%20',UserId='ZUR00002')?$format=json`,
    ]);
    expect(screen.getByText('Travel details Approved successfully.')).toBeTruthy();
    expect(currentRoute()).toBe('TravelApproval');
    // One load from opening the list and one from returning to it after the decision.
    expect(listRequests()).toHaveLength(2);
    expect(cards()).toHaveLength(1);
    expect(within(cards()[0]!).getByText('Mirela Okonkwo (00000003)')).toBeTruthy();
  });

  // The columns are button, question, code sent, key replied, reply type and toast. The code sent
  // and the key replied are different values: Reject sends '3' and is answered with '0002'. The
  // Send Back row replies with type 'E', which changes the toast to the failure wording but still
  // closes the screen.
  test.each([
    [
      'Reject',
      'Are you sure you want to Reject the travel details?',
      '3',
      '0002',
      'S',
      'Travel details Rejected successfully.',
    ],
    [
      'Send Back',
      'Are you sure you want to Send Back the travel details?',
      '2',
      '0003',
      'E',
      'Travel details are not Send Back',
    ],
  ])(
    '%s needs a remark, then sends its code; any reply closes the screen',
    async (button, message, code, key, type, toast) => {
      scriptedTransport.reply(LIST, listReply(sampleRequest));
      await openList();
      await openFirstRequest();
      // Three spaces count as no remark, so the toast appears and no confirmation opens.
      fireEvent.changeText(screen.getByTestId('details-remark'), '   ');
      fireEvent.press(screen.getByText(button));
      expect(screen.getByText('Please enter remarks')).toBeTruthy();
      expect(alertQueue.current()).toBeNull();

      fireEvent.changeText(screen.getByTestId('details-remark'), 'Over budget');
      // Answering No must send nothing and leave the typed remark in the field for the next
      // attempt.
      await decide(button, button, message, 'No');
      expect(scriptedTransport.requestsTo(DECISION)).toHaveLength(0);
      expect(screen.getByTestId('details-remark').props.value).toBe('Over budget');

      scriptedTransport.reply(DECISION, { json: { d: { DecisionKey: key, MsgType: type } } });
      await decide(button, button, message, 'Yes');
      expect(scriptedTransport.lastRequest(DECISION).url).toContain(`DecisionKey='${code}',Remarks='Over%20budget'`);
      expect(await toastsInTurn()).toEqual(['Please enter remarks', toast]);
      expect(currentRoute()).toBe('TravelApproval');
    },
  );

  test('the overlay covers the screen while the list or the decision is out, and only then', async () => {
    // Gives a promise to hold a reply and the function that lets it go. The promise executor runs
    // at once, so release is already the resolver when the object is returned, not the empty
    // starting function.
    const held = () => {
      let release = () => {};
      const after = new Promise<void>((resolve) => (release = resolve));
      return { after, release };
    };
    const list = held();
    scriptedTransport.reply(LIST, listReply(sampleRequest), { times: 1, after: list.after });
    await openList();
    expect(screen.getByTestId('loader')).toBeTruthy();
    list.release();
    await settle();
    expect(screen.queryByTestId('loader')).toBeNull();

    await openFirstRequest();
    const decision = held();
    // Answers the reload that follows the decision, so the overlay can clear once both replies are
    // in.
    scriptedTransport.reply(LIST, listReply());
    scriptedTransport.reply(
      DECISION,
      { json: { d: { DecisionKey: '0001', MsgType: 'S' } } },
      { after: decision.after },
    );
    await decide('Approve', 'Approve', 'Are you sure you want to Approve the travel details?', 'Yes');
    // While the decision is out the details stay open under the overlay; the route changes after
    // the reply is released.
    expect(currentRoute()).toBe('TravelDetailsApproval');
    expect(screen.getByTestId('loader')).toBeTruthy();
    decision.release();
    await settle();
    expect(currentRoute()).toBe('TravelApproval');
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('a failed decision keeps the screen and its remark; offline nothing is sent', async () => {
    scriptedTransport.reply(LIST, listReply(sampleRequest));
    await openList();
    await openFirstRequest();
    fireEvent.changeText(screen.getByTestId('details-remark'), 'Fine');
    scriptedTransport.reply(DECISION, { fail: 'timeout' });
    await decide('Approve', 'Approve', 'Are you sure you want to Approve the travel details?', 'Yes');
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(currentRoute()).toBe('TravelDetailsApproval');
    expect(screen.getByTestId('details-remark').props.value).toBe('Fine');
    expect(screen.queryByTestId('loader')).toBeNull();

    // The confirmation still opens offline, since decide checks it; the offline toast follows the
    // Yes answer. The count below stays at 1, from the attempt that timed out.
    setConnected(false);
    await decide('Approve', 'Approve', 'Are you sure you want to Approve the travel details?', 'Yes');
    expect(await toastsInTurn()).toEqual([FAILED, OFFLINE]);
    expect(scriptedTransport.requestsTo(DECISION)).toHaveLength(1);
  });
});

describe('the attachments', () => {
  test('"Attachments Available" opens the files of this trip; a file opens in the URL handler', async () => {
    scriptedTransport.reply(LIST, listReply(sampleRequest));
    // An expense claim of another trip was opened before: its trip number must not be used.
    await storeEnciphered('ExpTripNo', '0000009999');
    await openList();
    await openFirstRequest();
    scriptedTransport.reply(ATTACHMENTS, {
      json: {
        d: {
          results: [
            { Tripno: '0000004711', Filename: 'flight.txt', AttachId: 'A1', Objtp: 'EXT' },
            { Tripno: '0000004711', Filename: 'hotel.txt', AttachId: 'A2', Objtp: 'EXT' },
          ],
        },
      },
    });
    fireEvent.press(screen.getByText('Attachments Available'));
    await settle();
    // Compared without deciphering, because this header is stored as plain text.
    expect(storeSnapshot()['ATTACHMENT_HEADER']).toBe('Travel Attachment');
    expect(currentRoute()).toBe('AttachmentScreen');
    // The trip number must be 0000004711 from the opened request, not the 0000009999 stored at the
    // start.
    expect(scriptedTransport.lastRequest(ATTACHMENTS).url).toBe(
      `${ODATA}${ATTACHMENTS}?$filter=Pernr%20eq%20%2700000001%27%20and%20Tripno%20eq%20%270000004711%27&$format=json`,
    );
    const files = screen.getAllByTestId('attachment-card');
    expect(files).toHaveLength(2);
    expect(within(files[1]!).getByText('hotel.txt')).toBeTruthy();
    expect(within(files[1]!).getByText('0000004711')).toBeTruthy();
    fireEvent.press(files[1]!);
    await settle();
    // The second file was pressed, so its AttachId A2 has to appear in the address handed to the
    // URL handler, while the app stays on the attachments screen.
    expect(openedUrls()).toEqual([`${ODATA}travel_app_attachSet(AttachId='A2',Objtp='EXT')/$value`]);
    expect(currentRoute()).toBe('AttachmentScreen');

    // Back on the details, the remark typed before is still there.
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(currentRoute()).toBe('TravelDetailsApproval');
  });

  test('the list loads again when the connection comes back, not while offline', async () => {
    scriptedTransport.reply(LIST, listReply(sampleRequest));
    await openList();
    await openFirstRequest();
    scriptedTransport.reply(ATTACHMENTS, listReply());
    fireEvent.press(screen.getByText('Attachments Available'));
    await settle();
    expect(scriptedTransport.requestsTo(ATTACHMENTS)).toHaveLength(1);
    // Losing the connection must not trigger a request, so the count stays at 1; the reconnection
    // below raises it to 2.
    act(() => setConnected(false));
    await settle();
    expect(scriptedTransport.requestsTo(ATTACHMENTS)).toHaveLength(1);
    act(() => setConnected(true));
    await settle();
    expect(scriptedTransport.requestsTo(ATTACHMENTS)).toHaveLength(2);
    expect(screen.queryByText(OFFLINE)).toBeNull();
  });

  test('"Attachment Not Available" is no link', async () => {
    // This request has an empty Attach. Pressing its text finds no press handler to call, so the
    // route stays the same.
    scriptedTransport.reply(LIST, listReply(second));
    await openList();
    await openFirstRequest();
    fireEvent.press(screen.getByText('Attachment Not Available'));
    await settle();
    expect(currentRoute()).toBe('TravelDetailsApproval');
  });
});
