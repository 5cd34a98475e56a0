/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { alertQueue } from '../../test/fakes/alert';
import { setConnected } from '../../test/fakes/connectivity';
import { jsonBodyOf, scriptedTransport } from '../../test/fakes/transport';
import { expectZavuvoPost } from '../../test/expectZavuvoPost';
import { currentRoute, settle } from '../../test/renderApp';
import { holdOtherRequests, openInHomeStack, reportFrom } from '../../test/screenHarness';
import { Constants } from '../config/Constants';
import { storeEnciphered, writePlain } from '../common/session/SessionStore';

// Both watchers are replaced by the harness's fakes, whose reports the tests send by hand with
// reportFrom. The require stands inside the factory because jest moves these calls above the
// imports, where an imported name is not yet usable.
jest.mock('../common/watchers/Session', () => require('../../test/screenHarness').fakeSessionModule);
jest.mock('../common/watchers/CoronaQuestionarieStatus', () => require('../../test/screenHarness').fakeHealthModule);

const Z = `${Constants.ZAVUVO_BASE_URL}timesheetBookingService/`;
const SUMMARY = 'getTimebookingTasksSummary';
const DETAILS = 'getTimebookingTaskDetails';
const SUBMIT = 'submitTimesheet';

/**
 * One entry of a day's summary reply. The two minute counts decide the row: no filled minute means
 * no row, and any approved minute means no delete icon. For example, 45 filled and 45 approved
 * gives a row with 00:45 and no icon.
 */
const task = (taskName: string, masterId: number, filled: number, approved = 0) => ({
  taskName,
  projectNo: 'PRJ-4101',
  projectName: 'Ledger',
  financialLineItemNoZAVUVO: 'FLI-1',
  timesheetMasterId: masterId,
  billable: true,
  totalMinutesFilled: filled,
  totalMinutesApproved: approved,
  approverId: '2',
});

/**
 * Matches only a request whose range starts and ends on the given day, so one request spanning all
 * three days would get none of these replies.
 */
const summaryFor = (date: string) => (request: { url: string }) =>
  request.url.includes(SUMMARY) && request.url.includes(`fromDate=${date}&toDate=${date}`);

beforeEach(async () => {
  alertQueue.clear();
  holdOtherRequests();
  // What the screen starts from: the employee whose bookings are read, which becomes userLogin in
  // the URLs, and below it the selected days as one comma-separated text.
  await storeEnciphered('selectedEmpForTimeAndLeaveBooking', 'ZUR00001');
  await writePlain('apdts', '2023-Jan-16,2023-Jan-17,2023-Jan-18');
  // The replies every test starts with. Some tests script the same request again and count on the
  // later reply being used.
  scriptedTransport.reply(summaryFor('2023-Jan-16'), {
    json: [task('Payments API', 1101, 90), task('Code Review', 1102, 45, 45)],
  });
  // An entry without filled minutes: its detail is still requested, but it must not appear as a
  // row.
  scriptedTransport.reply(summaryFor('2023-Jan-17'), { json: [task('Payments API', 1101, 0)] });
  // 600 minutes show as 10:00; the 120 approved ones keep the delete icon away.
  scriptedTransport.reply(summaryFor('2023-Jan-18'), { json: [task('Release Support', 1103, 600, 120)] });
  // Each detail request gets the same two lines. The deletion test expects 60001, so it is the
  // first line's id that counts.
  scriptedTransport.reply(DETAILS, {
    json: [{ timesheetDetailsId: 60001, tsDatString: 'x' }, { timesheetDetailsId: 9 }],
  });
});

const open = async () => {
  // The load passes through several awaits, from the stored days to the last detail, so the test
  // lets them settle before it looks at the rows.
  await openInHomeStack(['TimeBookingScreen', 'TaskListScreen']);
  await settle(8);
};
/**
 * Reads each row as one text by walking its children in drawing order and joining the strings with
 * spaces. The delete icon adds nothing, since its label is a prop and not a child.
 */
const rowTexts = () =>
  screen.getAllByTestId('booked-row').map((row) => {
    const texts: string[] = [];
    const walk = (node: unknown): void => {
      if (typeof node === 'string') texts.push(node);
      else if (Array.isArray(node)) node.forEach(walk);
      else if (node && typeof node === 'object' && 'children' in node) walk((node as { children: unknown }).children);
    };
    walk(row.children);
    return texts.join(' ');
  });

describe('loading', () => {
  test('one summary per day, one detail per entry; rows by date and reply order, without empty ones', async () => {
    await open();
    const summaries = scriptedTransport.requestsTo(SUMMARY);
    // Compares the whole list, so a missing, doubled or reordered request fails as well.
    expect(summaries.map((request) => request.url)).toEqual(
      ['16', '17', '18'].map(
        (date) => `${Z}${SUMMARY}?userLogin=ZUR00001&fromDate=2023-Jan-${date}&toDate=2023-Jan-${date}`,
      ),
    );
    summaries.forEach((request) => expectZavuvoPost(request, request.url));
    // Four details for three rows: the empty entry of the 17th is asked for too. Master id 1101
    // occurs on two days, so only the date tells those two requests apart.
    expect(scriptedTransport.requestsTo(DETAILS).map((request) => request.url)).toEqual([
      `${Z}${DETAILS}?userLogin=ZUR00001&fromDate=2023-Jan-16&toDate=2023-Jan-16&timesheetMasterId=1101`,
      `${Z}${DETAILS}?userLogin=ZUR00001&fromDate=2023-Jan-16&toDate=2023-Jan-16&timesheetMasterId=1102`,
      `${Z}${DETAILS}?userLogin=ZUR00001&fromDate=2023-Jan-17&toDate=2023-Jan-17&timesheetMasterId=1101`,
      `${Z}${DETAILS}?userLogin=ZUR00001&fromDate=2023-Jan-18&toDate=2023-Jan-18&timesheetMasterId=1103`,
    ]);
    expect(rowTexts()).toEqual([
      'Payments API 2023-Jan-16 01:30',
      'Code Review 2023-Jan-16 00:45',
      'Release Support 2023-Jan-18 10:00',
    ]);
    // Only a booking of which no minute is approved has the delete icon.
    expect(screen.getAllByLabelText(/^Delete /).map((node) => node.props.accessibilityLabel)).toEqual([
      'Delete Payments API on 2023-Jan-16',
    ]);
  });

  test('days without any task give an empty list and no detail request', async () => {
    // Matches the summary of any day, and so stands in for the three replies set up before each
    // test.
    scriptedTransport.reply(SUMMARY, { json: [] });
    await open();
    expect(screen.queryAllByTestId('booked-row')).toHaveLength(0);
    expect(scriptedTransport.requestsTo(DETAILS)).toHaveLength(0);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('a failing summary on the second day: the common toast, no rows, the overlay gone', async () => {
    // The 16th and the 18th still answer, so this also shows that a partial list is not drawn.
    scriptedTransport.reply(summaryFor('2023-Jan-17'), { fail: 'timeout' });
    await open();
    expect(screen.getByText('Something went wrong, please try again later.')).toBeTruthy();
    expect(screen.queryAllByTestId('booked-row')).toHaveLength(0);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('opened offline it shows nothing; when the connection comes, the list loads', async () => {
    setConnected(false);
    await open();
    expect(scriptedTransport.requestsTo(SUMMARY)).toHaveLength(0);
    // The screen leaves its load before asking for anything when offline, and does so without a
    // message.
    expect(screen.queryByText('No Network!please check your network connection.')).toBeNull();
    act(() => setConnected(true));
    await settle(8);
    expect(screen.getAllByTestId('booked-row')).toHaveLength(3);
  });

  test('an expired session opens the MPIN sign-in; the health report changes nothing', async () => {
    await open();
    // A health report goes to a callback that does nothing, so the route stays; the session report
    // "1" below is the one that navigates.
    act(() => reportFrom('TaskListScreen').health('0'));
    expect(currentRoute()).toBe('TaskListScreen');
    act(() => reportFrom('TaskListScreen').session('1'));
    await settle();
    expect(currentRoute()).toBe('MPINSignInScreen');
  });
});

describe('deleting', () => {
  // Presses the one delete icon the scripted days give, checks the question and answers it. The
  // wait afterwards covers the submission and the reload that may follow.
  const pressDelete = async (answer: 'Yes' | 'Cancel') => {
    fireEvent.press(screen.getByLabelText('Delete Payments API on 2023-Jan-16'));
    expect(screen.getByText('Delete Booking')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to delete this booking?')).toBeTruthy();
    fireEvent.press(screen.getByText(answer));
    await settle(8);
  };

  test('"Yes" books zero minutes on the row\'s own line, then loads the list again', async () => {
    scriptedTransport.reply(SUBMIT, { json: [{ status: 'Success', message: 'ok' }] });
    await open();
    // Scripted only after opening: the first load needs the row with 90 minutes to delete, and the
    // reload then finds it at zero and drops it.
    scriptedTransport.reply(summaryFor('2023-Jan-16'), {
      json: [task('Payments API', 1101, 0), task('Code Review', 1102, 45, 45)],
    });
    await pressDelete('Yes');
    const submit = scriptedTransport.lastRequest(SUBMIT);
    expect(submit.url).toBe(`${Z}${SUBMIT}?assigneeLogin=ZUR00001`);
    const [entry] = jsonBodyOf(submit) as Record<string, unknown>[];
    // The uuid is taken out and checked by its form alone, a whole number from 1 to 100 without
    // leading zeros; the rest has to match exactly.
    const { uuid, ...rest } = entry!;
    expect(uuid).toMatch(/^([1-9]|[1-9]\d|100)$/);
    // Compared as JSON text because toEqual would ignore the order of the keys. Note that 'null'
    // and 'true' are sent as strings.
    expect(JSON.stringify(rest)).toBe(
      JSON.stringify({
        ActivityTimesheetMasterId: 1101,
        ActivityTimesheetDetailsId: 60001,
        st: 0,
        dt: 0,
        ot: 0,
        tt: 0,
        comments: '',
        shiftId: 'null',
        date: '2023-Jan-16',
        nonBillableCategoryId: 'null',
        projectNo: 'PRJ-4101',
        financialLineItemNo: 'FLI-1',
        approverId: '2',
        billable: 'true',
      }),
    );
    expect(screen.getByText('Time deleted successfully.')).toBeTruthy();
    // Three summaries from opening the screen and three from the reload after the deletion.
    expect(scriptedTransport.requestsTo(SUMMARY)).toHaveLength(6);
    expect(rowTexts()).toEqual(['Code Review 2023-Jan-16 00:45', 'Release Support 2023-Jan-18 10:00']);
  });

  test('"Cancel" sends nothing; a refusal shows Zavuvo\'s message and keeps the list', async () => {
    scriptedTransport.reply(SUBMIT, { json: [{ status: 'Failure', message: 'Approved time cannot be deleted.' }] });
    await open();
    await pressDelete('Cancel');
    expect(scriptedTransport.requestsTo(SUBMIT)).toHaveLength(0);
    await pressDelete('Yes');
    expect(screen.getByText('Approved time cannot be deleted.')).toBeTruthy();
    // Still the three from opening: a refused deletion does not load the list again.
    expect(scriptedTransport.requestsTo(SUMMARY)).toHaveLength(3);
    expect(screen.getAllByTestId('booked-row')).toHaveLength(3);
  });

  test('a row whose detail reply was empty is not sent without its id', async () => {
    // Without a detail line no row has an id to book on. The delete icon still shows, and the
    // refusal comes only after "Yes".
    scriptedTransport.reply(DETAILS, { json: [] });
    await open();
    await pressDelete('Yes');
    expect(scriptedTransport.requestsTo(SUBMIT)).toHaveLength(0);
    expect(screen.getByText(/cannot be deleted now/)).toBeTruthy();
  });
});
