/*
 * Drives the request list through the screen opened in its navigation stack, with fakes for
 * transport, connectivity, alerts, encryption and the clock. Replies have to be scripted before
 * the screen opens or reconnects, because a connection is what starts a load; settle then lets the
 * pending work finish. The loading tests look at the request, the cards, reconnections and
 * failures. The deletion tests press the trash icon, answer the alert and check the delete call,
 * the toasts and whether a reload followed. LIST_URL depends on the day faked in beforeEach, so
 * the two must change together.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { alertQueue } from '../../test/fakes/alert';
import { setConnected } from '../../test/fakes/connectivity';
import { failNextCipherCalls } from '../../test/fakes/encryption';
import { scriptedTransport } from '../../test/fakes/transport';
import type { ScriptedAnswer } from '../../test/fakes/transport';
import { expectZavuvoPost } from '../../test/expectZavuvoPost';
import { settle } from '../../test/renderApp';
import { fakeToday } from '../../test/fakeToday';
import { holdOtherRequests, openInHomeStack } from '../../test/screenHarness';
import { Constants } from '../config/Constants';
import { removeKey, storeEnciphered } from '../common/session/SessionStore';
import { toastsInTurn } from '../../test/toastKit';

const LIST = 'timesheetRequestService/getAdditionalTimeBookingRequests';
const DELETE = 'timesheetRequestService/deleteTimeBookingRequest';
/**
 * The window belongs to the faked 15 June 2023: it starts 45 days earlier, on 1 May, and ends 60
 * days later, on 14 August.
 */
const LIST_URL = `${Constants.ZAVUVO_BASE_URL}${LIST}?userLogin=ZUR00001&fromDate=2023-May-01&toDate=2023-Aug-14`;

const NO_RECORDS_TOAST = 'No records found';
const NO_RECORDS_HEAD = 'No Records Available!';
const FAILURE_TOAST = 'Something went wrong, please try again later.';
const OFFLINE_TOAST = 'No Network!please check your network connection.';
const DELETED_TOAST = 'Additional Booking request has been deleted successfully.';
const NOT_DELETED_TOAST = 'Failed to delete booking request.';

/**
 * Builds one request as the service sends it. `extra` is spread last and so overrides the
 * defaults; the default 90 minutes appear on the card as 01:30.
 */
const wire = (requestId: number | string, status: string, extra: Record<string, unknown> = {}) => ({
  requestId,
  fromDateString: '2023-Mar-05',
  toDateString: '2023-Mar-07',
  status,
  requestType: 'Weekend Booking',
  additonalBookingMinutes: 90,
  approverName: 'Tomas Bergvik',
  ...extra,
});

/**
 * Four statuses with four different badge colours. The minutes exercise the hour text: 480 gives
 * 08:00, 45 gives 00:45, and 1500 gives 25:00, so hours run on past a day instead of wrapping.
 */
const fourRequests = [
  wire(5101, 'Pending'),
  wire(5102, 'Approved', { requestType: 'Holiday Booking', additonalBookingMinutes: 480 }),
  wire(5103, 'Rejected', { additonalBookingMinutes: 45 }),
  wire(5104, 'Sent Back', { requestType: 'Addtional Booking', additonalBookingMinutes: 1500 }),
];

beforeEach(async () => {
  // An alert left open by one test would otherwise still be the current one in the next.
  alertQueue.clear();
  // Month 5 is June, since JavaScript counts months from 0. The clock is faked before a screen
  // opens because the requested window starts from today.
  fakeToday(new Date(2023, 5, 15, 10, 30));
  holdOtherRequests();
  await storeEnciphered('loginName', 'ZUR00001');
});

afterEach(() => {
  jest.useRealTimers();
});

const listRequests = () => scriptedTransport.requestsTo(LIST);
const deleteRequests = () => scriptedTransport.requestsTo(DELETE);
/**
 * The query form gives an empty array when no card is shown, where the get form would throw, so a
 * length of 0 can be asserted.
 */
const cards = () => screen.queryAllByTestId('additional-request-card');

async function openList() {
  await openInHomeStack(['AdditionalBookingRequestListScreen']);
}

/**
 * The style is flattened first because a style prop may be a nested array in which later entries
 * win. Searching within the card keeps the badges of different cards apart.
 */
function badgeColourOf(card: ReturnType<typeof cards>[number]): unknown {
  return StyleSheet.flatten(within(card).getByTestId('status-badge').props.style).backgroundColor;
}

/**
 * Checks the title and the question on the way, so a test using it also proves that the alert came
 * before the request. The final settle covers the delete reply and a reload that follows it.
 */
async function pressTrashThenAnswer(requestId: number | string, answer: 'Yes' | 'Cancel') {
  fireEvent.press(screen.getByTestId(`delete-request-${requestId}`));
  expect(screen.getByText('Delete')).toBeTruthy();
  expect(screen.getByText('Are you sure you want to delete additional Booking Request?')).toBeTruthy();
  fireEvent.press(screen.getByText(answer));
  await settle();
}

describe('loading', () => {
  test('loads when shown online: the exact request, and one card per request in reply order', async () => {
    scriptedTransport.reply(LIST, { json: fourRequests });
    await openList();

    expect(listRequests()).toHaveLength(1);
    const sent = listRequests()[0]!;
    expectZavuvoPost(sent, LIST_URL);
    expect(sent.timeoutMs).toBe(50000);

    const shown = cards();
    expect(shown).toHaveLength(4);
    expect(within(shown[0]!).getByText('2023-Mar-05 To 2023-Mar-07')).toBeTruthy();
    expect(within(shown[0]!).getByText('Weekend Booking  |  01:30')).toBeTruthy();
    expect(within(shown[0]!).getByText('Tomas Bergvik')).toBeTruthy();
    expect(within(shown[1]!).getByText('Holiday Booking  |  08:00')).toBeTruthy();
    expect(within(shown[2]!).getByText('Weekend Booking  |  00:45')).toBeTruthy();
    expect(within(shown[3]!).getByText('Addtional Booking  |  25:00')).toBeTruthy();
    // The colours are in card order: Pending, Approved, Rejected, Sent Back.
    expect(shown.map(badgeColourOf)).toEqual(['#C7C9C8', '#2cb34a', '#ce372f', '#FFCB05']);
    expect(within(shown[3]!).getByText('Sent Back')).toBeTruthy();
    // Only the pending request offers deletion.
    expect(screen.getByTestId('delete-request-5101')).toBeTruthy();
    expect(screen.queryByTestId('delete-request-5102')).toBeNull();
    expect(screen.queryByTestId('delete-request-5103')).toBeNull();
    expect(screen.queryByTestId('delete-request-5104')).toBeNull();
    expect(screen.queryByText(NO_RECORDS_HEAD)).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('opened offline it shows nothing and sends nothing; it loads when the network comes, and again after each loss', async () => {
    // Set before opening, so the screen starts offline and no load begins.
    setConnected(false);
    scriptedTransport.reply(LIST, { json: fourRequests });
    await openList();
    expect(listRequests()).toHaveLength(0);
    // The head text depends on the empty list alone and is there before anything was asked. The
    // toast needs a reply, so it must be absent.
    expect(screen.getByText(NO_RECORDS_HEAD)).toBeTruthy();
    expect(screen.queryByText(NO_RECORDS_TOAST)).toBeNull();
    expect(screen.queryByText(OFFLINE_TOAST)).toBeNull();

    act(() => setConnected(true));
    await settle();
    expect(listRequests()).toHaveLength(1);
    expect(cards()).toHaveLength(4);

    // A second report of "connected" with no loss in between must not load again.
    act(() => setConnected(true));
    await settle();
    expect(listRequests()).toHaveLength(1);

    act(() => setConnected(false));
    // The null report between loss and return must not count as a connection of its own: one more
    // load follows, not two.
    act(() => setConnected(null));
    act(() => setConnected(true));
    await settle();
    expect(listRequests()).toHaveLength(2);
  });

  test('asks for the signed-in employee, not the one being booked for; a login is encoded once', async () => {
    // Both logins are stored, so the URL shows which of them the screen uses.
    await storeEnciphered('selectedEmpForTimeAndLeaveBooking', 'ZUR00009');
    // The space, & and = would break the query if sent raw. Encoding twice would turn %20 into
    // %2520, and the expected URL would no longer match.
    await storeEnciphered('loginName', 'zur 01&x=y');
    scriptedTransport.reply(LIST, { json: fourRequests });
    await openList();
    expect(listRequests()[0]!.url).toContain(`${LIST}?userLogin=zur%2001%26x%3Dy&fromDate=2023-May-01&`);
  });

  test('shows the overlay while the request runs', async () => {
    // The no-op satisfies the type checker until the promise executor, which runs at once inside
    // the reply call, puts the real resolver here. The reply is held back until `release` is
    // called.
    let release: () => void = () => undefined;
    scriptedTransport.reply(
      LIST,
      { json: fourRequests },
      { after: new Promise<void>((resolve) => (release = resolve)) },
    );
    await openList();
    expect(screen.getByTestId('loader')).toBeTruthy();
    release();
    await settle();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // All four replies count as an empty list. In the last one the list has entries, but none of
  // them is a record, so nothing is left to show.
  test.each([
    ['an empty list', []],
    ['a record that is no list', { status: 'Success' }],
    ['null', null],
    ['a list of no records', ['x', 1]],
  ])('%s empties the list with "No records found"', async (_name, second) => {
    // Each answer serves one request: the opening load shows four cards and the reconnection gets
    // the second reply. Starting from a filled list proves that the empty reply replaces it.
    scriptedTransport.reply(LIST, { json: fourRequests }, { times: 1 });
    scriptedTransport.reply(LIST, { json: second }, { times: 1 });
    await openList();
    expect(cards()).toHaveLength(4);
    act(() => setConnected(false));
    act(() => setConnected(true));
    await settle();
    expect(cards()).toHaveLength(0);
    expect(screen.getByText(NO_RECORDS_TOAST)).toBeTruthy();
    expect(screen.getByText(NO_RECORDS_HEAD)).toBeTruthy();
  });

  // Unlike the empty replies above, a failure says nothing about the requests, so the four cards
  // have to stay.
  test.each<[string, ScriptedAnswer]>([
    ['a time-out', { fail: 'timeout' }],
    ['a dropped connection', { fail: 'dropped' }],
    ['a reply that is no JSON', { bodyText: 'Service Unavailable', status: 503 }],
  ])('%s: the common toast and the list as it was', async (_name, failure) => {
    scriptedTransport.reply(LIST, { json: fourRequests }, { times: 1 });
    scriptedTransport.reply(LIST, failure, { times: 1 });
    await openList();
    act(() => setConnected(false));
    act(() => setConnected(true));
    await settle();
    // The second request proves that the reload really ran; without it, four remaining cards would
    // show nothing.
    expect(listRequests()).toHaveLength(2);
    expect(screen.getByText(FAILURE_TOAST)).toBeTruthy();
    expect(cards()).toHaveLength(4);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // `arrange` runs after beforeEach has stored the login, so it removes the login or spoils its
  // reading just before the screen opens. Without a login no list request can be addressed.
  test.each([
    ['a missing', () => removeKey('loginName')],
    ['an undecipherable', async () => failNextCipherCalls(1)],
  ])('%s login ends the load quietly', async (_name, arrange) => {
    await arrange();
    await openList();
    expect(listRequests()).toHaveLength(0);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByText(FAILURE_TOAST)).toBeNull();
  });
});

describe('deleting a pending request', () => {
  test('"Yes" sends the delete with the id as received, toasts, and reloads with a fresh window', async () => {
    // The second list lacks request 5101, as after a real deletion. The card vanishes through this
    // reload, since the screen does not remove it by itself.
    scriptedTransport.reply(LIST, { json: fourRequests }, { times: 1 });
    scriptedTransport.reply(LIST, { json: fourRequests.slice(1) }, { times: 1 });
    scriptedTransport.reply(DELETE, { json: { status: 'Success', message: 'Deleted' } });
    await openList();

    await pressTrashThenAnswer(5101, 'Yes');

    expect(deleteRequests()).toHaveLength(1);
    expectZavuvoPost(deleteRequests()[0]!, `${Constants.ZAVUVO_BASE_URL}${DELETE}?userLogin=ZUR00001&requestId=5101`);

    expect(screen.getByText(DELETED_TOAST)).toBeTruthy();
    expect(listRequests()).toHaveLength(2);
    expect(listRequests()[1]!.url).toBe(LIST_URL);
    expect(cards()).toHaveLength(3);
    expect(screen.queryByTestId('delete-request-5101')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('the alert cannot be dismissed outside; "Cancel" closes it and sends nothing', async () => {
    scriptedTransport.reply(LIST, { json: fourRequests });
    await openList();
    // Pressed directly and not through the helper, because the alert has to be examined while it
    // is open.
    fireEvent.press(screen.getByTestId('delete-request-5101'));
    expect(alertQueue.current()).toMatchObject({ title: 'Delete', cancelable: false });
    expect(alertQueue.current()?.buttons.map((button) => button.text)).toEqual(['Cancel', 'Yes']);
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(alertQueue.current()).toBeNull();
    expect(deleteRequests()).toHaveLength(0);
    expect(listRequests()).toHaveLength(1);
    expect(cards()).toHaveLength(4);
  });

  test('a text id travels back unchanged, encoded once', async () => {
    // The slash and the ampersand need encoding: R/7&x becomes R%2F7%26x, while a second encoding
    // would give R%252F7%2526x. The test id of the trash icon keeps the raw text.
    scriptedTransport.reply(LIST, { json: [wire('R/7&x', 'Pending')] });
    scriptedTransport.reply(DELETE, { json: { status: 'Failure' } });
    await openList();
    await pressTrashThenAnswer('R/7&x', 'Yes');
    expect(deleteRequests()[0]!.url).toBe(
      `${Constants.ZAVUVO_BASE_URL}${DELETE}?userLogin=ZUR00001&requestId=R%2F7%26x`,
    );
  });

  test('offline at "Yes": the offline toast and nothing sent', async () => {
    scriptedTransport.reply(LIST, { json: fourRequests });
    await openList();
    fireEvent.press(screen.getByTestId('delete-request-5101'));
    // The network goes while the alert is open, so the check that stops the deletion has to run at
    // "Yes" and not at the trash icon.
    act(() => setConnected(false));
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    expect(screen.getByText(OFFLINE_TOAST)).toBeTruthy();
    expect(deleteRequests()).toHaveLength(0);
    expect(cards()).toHaveLength(4);
  });

  // A message of "Deleted" without a status does not count as success. The toast is the app's own
  // text in each case, even where the service gives a reason.
  test.each([
    ['a refusal', { status: 'Failure', message: 'Only pending requests can be deleted' }],
    ['a reply without status', { message: 'Deleted' }],
    ['an empty list', []],
  ])('%s: "Failed to delete booking request." and no reload', async (_name, replyBody) => {
    scriptedTransport.reply(LIST, { json: fourRequests });
    scriptedTransport.reply(DELETE, { json: replyBody });
    await openList();
    await pressTrashThenAnswer(5101, 'Yes');
    expect(screen.getByText(NOT_DELETED_TOAST)).toBeTruthy();
    expect(listRequests()).toHaveLength(1);
    expect(cards()).toHaveLength(4);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // Without a readable reply the outcome of the deletion is unknown, so the general failure toast
  // appears instead of the one for a refusal.
  test.each<[string, ScriptedAnswer]>([
    ['a time-out', { fail: 'timeout' }],
    ['a reply that is no JSON', { bodyText: '<html></html>' }],
  ])('%s: the common toast, no reload', async (_name, failure) => {
    scriptedTransport.reply(LIST, { json: fourRequests });
    scriptedTransport.reply(DELETE, failure);
    await openList();
    await pressTrashThenAnswer(5101, 'Yes');
    expect(screen.getByText(FAILURE_TOAST)).toBeTruthy();
    expect(listRequests()).toHaveLength(1);
    expect(cards()).toHaveLength(4);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('deleting the last request: the reload finds none, "No records found" and the head text', async () => {
    scriptedTransport.reply(LIST, { json: [wire(5101, 'Pending')] }, { times: 1 });
    scriptedTransport.reply(LIST, { json: [] }, { times: 1 });
    scriptedTransport.reply(DELETE, { json: { status: 'Success' } });
    await openList();
    await pressTrashThenAnswer(5101, 'Yes');
    expect(cards()).toHaveLength(0);
    // The two toasts follow each other closely and are therefore collected in turn. Their order
    // shows that the deletion is announced before the reload reports its empty list.
    expect(await toastsInTurn()).toEqual([
      'Additional Booking request has been deleted successfully.',
      'No records found',
    ]);
    expect(screen.getByText(NO_RECORDS_HEAD)).toBeTruthy();
  });

  test('a deletion just after midnight reloads the window of the new day', async () => {
    // Ten seconds before midnight, so the first load still has the window of 15 June.
    fakeToday(new Date(2023, 5, 15, 23, 59, 50));
    scriptedTransport.reply(LIST, { json: fourRequests });
    scriptedTransport.reply(DELETE, { json: { status: 'Success' } });
    await openList();
    expect(listRequests()[0]!.url).toBe(LIST_URL);
    // Fifteen seconds later it is 16 June, and both ends move by one day, to 2 May and 15 August.
    // A window remembered from the first load would fail here.
    jest.setSystemTime(new Date(2023, 5, 16, 0, 0, 5));
    await pressTrashThenAnswer(5101, 'Yes');
    expect(listRequests()[1]!.url).toBe(
      `${Constants.ZAVUVO_BASE_URL}${LIST}?userLogin=ZUR00001&fromDate=2023-May-02&toDate=2023-Aug-15`,
    );
  });

  test('the network lost before the delete reply: deleted, but no reload', async () => {
    let release: () => void = () => undefined;
    scriptedTransport.reply(LIST, { json: fourRequests });
    scriptedTransport.reply(
      DELETE,
      { json: { status: 'Success' } },
      { after: new Promise<void>((resolve) => (release = resolve)) },
    );
    await openList();
    // The helper returns with the deletion still under way, because its reply waits for `release`.
    await pressTrashThenAnswer(5101, 'Yes');
    // The last report is offline when the reply arrives, so the success is announced but the
    // reload is left out.
    act(() => setConnected(false));
    release();
    await settle();
    expect(screen.getByText(DELETED_TOAST)).toBeTruthy();
    expect(listRequests()).toHaveLength(1);
  });
});
