/*
 * Opens the approval hub against scripted replies and checks what goes out and what the manager
 * then sees: request URLs and bodies, badges, toasts, stored values and the route a tile leads to.
 * The counts come by one of two roads, Zavuvo by default and Zarazed after a sign-in with istime
 * '1', and both go on to the SAP counts. Replies have to be scripted before the screen opens,
 * because the counts load on focus.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { decipherNow } from '../../test/fakes/encryption';
import { storeSnapshot } from '../../test/fakes/storage';
import { jsonBodyOf, scriptedTransport } from '../../test/fakes/transport';
import type { ScriptedAnswer } from '../../test/fakes/transport';
import { expectZavuvoPost } from '../../test/expectZavuvoPost';
import { fakeToday } from '../../test/fakeToday';
import { openInApprovalStack, signInManager, spyOnToasts } from '../../test/approvalHarness';
import { currentRoute, settle } from '../../test/renderApp';
import { holdOtherRequests } from '../../test/screenHarness';
import { setConnected } from '../../test/fakes/connectivity';
import * as odata from '../common/backend/odata';
import { approvalsZavuvo, approvalsServices, approvalsSap } from './operations';
import { Constants } from '../config/Constants';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../common/watchers/Session', () => require('../../test/screenHarness').fakeSessionModule);
// The filter encoder, so that a test can make it refuse the way encodeURIComponent does.
jest.mock('../common/backend/odata', () => {
  // Wraps the real encoder in a jest.fn, so it encodes as usual until a test overrides a single
  // call.
  const actual = jest.requireActual<typeof odata>('../common/backend/odata');
  return { ...actual, odataEqFilter: jest.fn(actual.odataEqFilter) };
});

const TIME = approvalsZavuvo.pendingTimesheetCount.path;
const LEAVE = approvalsZavuvo.pendingLeaveSummary.path;
const ADDITIONAL = approvalsZavuvo.requestsForApproval.path;
const SAP = approvalsSap.approvalCounts.path;
const INPUT = approvalsSap.eProcurementInput.path;
const ZARAZED = approvalsServices.approvalCount.path;
const NOTHING = 'There is nothing to approve.';
const FAILED = 'Something went wrong, please try again later.';

/**
 * Builds the OData envelope d.results from [Api, Count] pairs. Count may be a number or a string,
 * and the tests below use both.
 */
const sapRows = (rows: readonly (readonly [string, number | string])[]): ScriptedAnswer => ({
  json: { d: { results: rows.map(([Api, Count]) => ({ Api, Count })) } },
});

let toasts: () => string[];

beforeEach(async () => {
  // Months count from 0 here, so this is 31 May 2023. The date ranges expected in the request URLs
  // are all worked out from this day.
  fakeToday(new Date(2023, 4, 31, 9, 0));
  holdOtherRequests();
  toasts = spyOnToasts();
  await signInManager();
});

afterEach(() => jest.useRealTimers());

/**
 * Uses the query form, which gives null for a missing badge instead of throwing, so a test can
 * assert that a tile has none.
 */
const badge = (tile: string) => screen.queryByTestId(`badge-${tile}`);

/**
 * Scripts the four Zavuvo road calls at once. Whatever a test leaves out answers with an empty
 * list, so each test names only the counts it is about.
 */
function scriptZavuvoRoad(
  options: { time?: unknown[]; leave?: unknown[]; requests?: unknown[]; sap?: ScriptedAnswer } = {},
) {
  scriptedTransport.reply(TIME, { json: options.time ?? [] });
  scriptedTransport.reply(LEAVE, { json: options.leave ?? [] });
  scriptedTransport.reply(ADDITIONAL, { json: options.requests ?? [] });
  scriptedTransport.reply(SAP, options.sap ?? sapRows([]));
}

describe('the Zavuvo road', () => {
  test('each call as the hub sends it, and the badges of what came back', async () => {
    // Each tile counts differently. Time is the number of rows (2), Leave is the row's own total
    // (2), and Additional Booking counts only the 'Pending' request: 1 of 4, with an empty or
    // absent status left out.
    scriptZavuvoRoad({
      time: [{ assigneeId: 'a' }, { assigneeId: 'b' }],
      leave: [{ totalLeavePendingForApproval: 2, leaveIds: [7101, 7102] }],
      requests: [{ status: 'Pending' }, { status: 'Approved' }, { status: '' }, {}],
      sap: sapRows([
        ['TRAVEL', '3'],
        ['EXPENSE', '0'],
        ['INDENT2', '0'],
      ]),
    });
    await openInApprovalStack(['ApprovalTabScreen']);

    // From 31 May, 45 days back is 16 April. The additional bookings below start on the same day
    // but run 60 days ahead, to 30 July.
    expectZavuvoPost(
      scriptedTransport.lastRequest(TIME),
      `${Constants.ZAVUVO_BASE_URL}${TIME}?fromDate=2023-Apr-16&toDate=2023-May-31&approverLogin=ZUR00002`,
    );
    // Leave spans three calendar months each way. There is no 31 February, so the start falls on
    // the month's last day, 28 February.
    expectZavuvoPost(
      scriptedTransport.lastRequest(LEAVE),
      `${Constants.ZAVUVO_BASE_URL}${LEAVE}?approverLogin=ZUR00002&fromDate=2023-Feb-28&toDate=2023-Aug-31`,
    );
    expectZavuvoPost(
      scriptedTransport.lastRequest(ADDITIONAL),
      `${Constants.ZAVUVO_BASE_URL}${ADDITIONAL}?userLogin=ZUR00002&fromDate=2023-Apr-16&toDate=2023-Jul-30&requestFor=ADDITIONAL_TIME_BOOKING`,
    );
    const sap = scriptedTransport.lastRequest(SAP);
    expect(sap.method).toBe('GET');
    expect(sap.url).toBe(
      `${Constants.BASE_URL_SAP_ESSWD}sap/opu/odata/sap/${SAP}?$filter=UserId%20eq%20%27ZUR00002%27&$format=json`,
    );
    // The e-procurement id is requested only for an INDENT2 count above zero, and here that count
    // is '0'.
    expect(scriptedTransport.requestsTo(INPUT)).toHaveLength(0);

    expect(screen.getByTestId('badge-Time')).toHaveTextContent('2');
    expect(screen.getByTestId('badge-Leave')).toHaveTextContent('2');
    expect(screen.getByTestId('badge-Additional Booking')).toHaveTextContent('1');
    expect(screen.getByTestId('badge-Travel')).toHaveTextContent('3');
    expect(badge('Expense')).toBeNull();
    expect(badge('eProc 2.0 Indent')).toBeNull();
    expect(toasts()).not.toContain(NOTHING);
    // The store holds tCount enciphered, so it is deciphered before the comparison.
    expect(decipherNow(storeSnapshot()['tCount'] ?? '')).toBe('3');

    // The press has to write the leave ids as well as navigate, since the leave screen takes its
    // ids from the store.
    fireEvent.press(screen.getByTestId('tile-Leave'));
    await settle();
    expect(storeSnapshot()['leaveids']).toBe('[7101,7102]');
    expect(currentRoute()).toBe('LeaveApprovalZavuvo');
  });

  // The last column says whether the "nothing to approve" toast is due. A TRAVEL row silences it
  // even with a count of "0", while an INDENT2 row of 0 does not.
  test.each([
    ['nothing anywhere', sapRows([]), true],
    ['a TRAVEL row of count "0"', sapRows([['TRAVEL', '0']]), false],
    ['only an INDENT2 row of 0', sapRows([['INDENT2', 0]]), true],
  ])('nothing to approve with %s: %s', async (_case, sap, told) => {
    scriptZavuvoRoad({ sap });
    await openInApprovalStack(['ApprovalTabScreen']);
    expect(toasts().includes(NOTHING)).toBe(told);
  });

  test('the time count decides too, even when its reply comes after the SAP rows', async () => {
    // The promise executor runs at once, so the placeholder is replaced by the real resolver
    // before the screen opens. Until it is called, the time reply stays out.
    let answer: (value: unknown) => void = () => undefined;
    scriptedTransport.reply(
      TIME,
      { json: [{ assigneeId: 'a' }] },
      { after: new Promise((resolve) => (answer = resolve)) },
    );
    scriptedTransport.reply(LEAVE, { json: [] });
    scriptedTransport.reply(ADDITIONAL, { json: [] });
    scriptedTransport.reply(SAP, sapRows([]));
    await openInApprovalStack(['ApprovalTabScreen']);
    // With the time count still out, empty SAP rows are not enough to say that nothing waits. The
    // late reply then brings 1 item, so the toast must not come afterwards either.
    expect(toasts()).not.toContain(NOTHING);
    answer(undefined);
    await settle();
    expect(screen.getByTestId('badge-Time')).toHaveTextContent('1');
    expect(toasts()).not.toContain(NOTHING);
  });

  test('a failed leave count stops the road and says so, never "nothing to approve"', async () => {
    scriptedTransport.reply(TIME, { json: [] });
    scriptedTransport.reply(LEAVE, { fail: 'dropped' });
    await openInApprovalStack(['ApprovalTabScreen']);
    // The calls run one after another: additional bookings are requested only once the leave count
    // has succeeded.
    expect(scriptedTransport.requestsTo(ADDITIONAL)).toHaveLength(0);
    expect(toasts()).toEqual([FAILED]);
  });

  test('an SAP status of 500 warns and still applies its rows; an INDENT2 count asks for the e-procurement id', async () => {
    scriptZavuvoRoad({ sap: { status: 500, json: { d: { results: [{ Api: 'INDENT2', Count: 4 }] } } } });
    scriptedTransport.reply(INPUT, { json: { d: { results: [{ EncrId: 'E-77' }] } } });
    await openInApprovalStack(['ApprovalTabScreen']);
    expect(toasts()).toContain('Internal Server Error..');
    expect(screen.getByTestId('badge-eProc 2.0 Indent')).toHaveTextContent('4');
    // The encoded blank after the closing quote, before &$format, belongs to the expected URL.
    expect(scriptedTransport.lastRequest(INPUT).url).toContain(
      'InputSet?$filter=UsId%20eq%20%27ZUR00002%27%20&$format=json',
    );
    expect(storeSnapshot()['EncrId']).toBe('E-77');
  });

  // The digit after the failure text tells the two cases apart: 1 when the reply is unreadable or
  // never comes, 2 when the request could not be built. In the latter case nothing is sent.
  test.each<[string, string, ScriptedAnswer, boolean]>([
    ['an unreadable SAP reply', '1', { json: { d: {} } } as ScriptedAnswer, false],
    ['a dropped SAP request', '1', { fail: 'dropped' }, false],
    ['an SAP request that cannot be put together', '2', sapRows([['TRAVEL', '3']]), true],
  ])('%s shows the failure text followed by "%s", overlay hidden', async (_case, suffix, sap, refused) => {
    scriptZavuvoRoad({ sap });
    if (refused) {
      // Applies to one call only, after which the real encoder is back for later tests.
      jest.mocked(odata.odataEqFilter).mockImplementationOnce(() => {
        throw new URIError('URI malformed');
      });
    }
    await openInApprovalStack(['ApprovalTabScreen']);
    expect(toasts()).toEqual([`${FAILED}${suffix}`]);
    expect(scriptedTransport.requestsTo(SAP)).toHaveLength(refused ? 0 : 1);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(badge('Travel')).toBeNull();
  });
});

describe('tiles', () => {
  test('a zero count answers "No records available"; offline at focus nothing is asked', async () => {
    setConnected(false);
    await openInApprovalStack(['ApprovalTabScreen']);
    expect(scriptedTransport.requestsTo(TIME)).toHaveLength(0);
    for (const tile of ['Time', 'Leave', 'Additional Booking', 'Travel', 'Expense', 'eProc 2.0 Indent']) {
      fireEvent.press(screen.getByTestId(`tile-${tile}`));
    }
    // One toast for each of the six tiles pressed, because no count was loaded. The Leave press
    // stops there too, so no ids are written.
    expect(toasts()).toEqual(Array(6).fill('No records available'));
    expect(storeSnapshot()['leaveids']).toBeUndefined();
  });
});

describe('the Zarazed road', () => {
  test('the count body as stored, a timeCount of 0 still counts as found, then the SAP counts', async () => {
    // The istime flag is what puts this session on the Zarazed road.
    await signInManager({ istime: '1' });
    scriptedTransport.reply(ZARAZED, { json: { sessionCode: 'SUC', timeCount: 0, leaveCount: 5 } });
    scriptedTransport.reply(SAP, sapRows([]));
    await openInApprovalStack(['ApprovalTabScreen']);
    const sent = scriptedTransport.lastRequest(ZARAZED);
    const stored = storeSnapshot();
    // Values missing from the store go out as null, not left out of the body.
    expect(jsonBodyOf(sent)).toEqual({
      dirgm: stored['empId'] ?? null,
      diYrtnuoc: stored['countryId'] ?? null,
      sessionId: stored['sId'] ?? null,
      loginId: stored['loginName'],
      fromDate: '',
      toDate: '',
    });
    expect(sent.headers['Content-Type']).toBeUndefined();
    // A timeCount of 0 draws no badge, yet it still counts as found and keeps the "nothing to
    // approve" toast away.
    expect(badge('Time')).toBeNull();
    expect(screen.getByTestId('badge-Leave')).toHaveTextContent('5');
    expect(toasts()).not.toContain(NOTHING);
    expect(scriptedTransport.requestsTo(ADDITIONAL)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('tile-Leave'));
    await settle();
    // The same tile leads to a different leave screen on this road.
    expect(currentRoute()).toBe('LeaveApprovalZarazed');
  });
});
