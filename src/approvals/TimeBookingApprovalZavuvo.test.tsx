/*
 * Drives the weekly approval screen through the real navigation stack with a scripted transport
 * and a fixed day. Each test sets the date, scripts the summary reply and opens the screen, then
 * checks labels, toasts, stored values and the requests sent. The dates matter: they decide where
 * a week is cut off and how far the screen steps back over empty weeks.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { storeSnapshot } from '../../test/fakes/storage';
import { jsonBodyOf, scriptedTransport } from '../../test/fakes/transport';
import { expectZavuvoPost } from '../../test/expectZavuvoPost';
import { fakeToday } from '../../test/fakeToday';
import { openInApprovalStack, signInManager, spyOnToasts } from '../../test/approvalHarness';
import { currentRoute, settle } from '../../test/renderApp';
import { holdOtherRequests } from '../../test/screenHarness';
import { approvalsZavuvo } from './operations';
import { Constants } from '../config/Constants';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../common/watchers/Session', () => require('../../test/screenHarness').fakeSessionModule);

/**
 * Paths come from the operation table, so the tests follow it if a path changes.
 */
const SUMMARY = approvalsZavuvo.pendingTimesheetSummary.path;
const DECIDE = approvalsZavuvo.approveTimesheet.path;

/**
 * Builds one summary record as the server sends it. The ids are typed unknown so that a test can
 * mix numbers and strings.
 */
const assignee = (assigneeId: string, assigneeName: string, minutes: number, ids: unknown[]) => ({
  assigneeId,
  assigneeName,
  totalMinutesPendingForApproval: minutes,
  activityTimesheetDetailsIds: ids,
});

/**
 * Returns the toast texts shown so far; it is replaced before each test, so none carry over.
 */
let toasts: () => string[];

beforeEach(async () => {
  holdOtherRequests();
  toasts = spyOnToasts();
  await signInManager();
});
// Puts the real clock back so that one test's fixed day does not reach the next.
afterEach(() => jest.useRealTimers());

// The hub below asks the same operation for its count, over 45 days; the weeks span at most 7.
const summaries = () =>
  scriptedTransport
    .requestsTo(SUMMARY)
    .map((sent) => new URL(sent.url).search)
    .filter((query) => {
      // 86,400,000 is the number of milliseconds in a day. Monday 29 May to Sunday 4 June gives 6
      // and is kept, while the 45-day query is dropped. A query without dates gives NaN, which
      // fails the comparison and is dropped too.
      const params = new URLSearchParams(query);
      const days = (Date.parse(params.get('toDate') ?? '') - Date.parse(params.get('fromDate') ?? '')) / 86_400_000;
      return days <= 7;
    });
/**
 * The queryAll form returns an empty array when no row exists, which the failed-load test relies
 * on.
 */
const rows = () => screen.queryAllByTestId('approval-row');
/**
 * Reads the raw child text, so the double spaces in the current week's label are compared exactly.
 */
const label = () => screen.getByTestId('week-label').props.children as string;
/**
 * Waits after the press so that the replies and renders it causes are done before the next check.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/**
 * The reply is scripted before the screen opens, because the first focus already sends the
 * request.
 */
async function open(reply: unknown) {
  scriptedTransport.reply(SUMMARY, { json: reply });
  await openInApprovalStack(['ApprovalTabScreen', 'TimeBookingApprovalZavuvo']);
}

// Months count from 0, so 4 is May. 31 May 2023 is a Wednesday: the week starts on Monday the 29th
// and is cut off at today. 6060 minutes are 101 hours, which shows that hours do not roll over
// into days. The double space in the first name must not yield an empty initial, and 'bo' keeps
// its small letter.
test('the current week: its label, the query, the rows with initials and hours', async () => {
  fakeToday(new Date(2023, 4, 31, 9, 0));
  await open([assignee('A1', 'Asha  Nandakumar', 6060, [601, 602]), assignee('A2', 'bo', 45, [603])]);
  expect(label()).toBe('W-22  |  29 May  -  31 May');
  expectZavuvoPost(
    scriptedTransport.lastRequest(SUMMARY),
    `${Constants.ZAVUVO_BASE_URL}${SUMMARY}?fromDate=2023-May-29&toDate=2023-May-31&approverLogin=ZUR00002`,
  );
  expect(storeSnapshot()).toMatchObject({ fromdateapi: '2023-May-29', todateapi: '2023-May-31' });
  const [first, second] = rows();
  expect(within(first!).getByText('AN')).toBeTruthy();
  expect(within(first!).getByText('101:00')).toBeTruthy();
  expect(within(second!).getByText('b')).toBeTruthy();
  expect(within(second!).getByText('00:45')).toBeTruthy();
  expect(screen.getByTestId('count-line')).toHaveTextContent('0 item selected');
});

// Two rows carry three ids: the count line reports 2 while the request holds 3 elements. The id
// '602' must stay a string, as it was received.
test('Select All and Approve: one request with every id, assignee by assignee; then the current week again', async () => {
  fakeToday(new Date(2023, 4, 31, 9, 0));
  await open([assignee('A1', 'Asha', 60, [601, '602']), assignee('A2', 'Bo', 45, [603])]);
  // With nothing selected, approving shows just the toast.
  await press('approve');
  expect(toasts()).toEqual(['Please select the record']);
  await press('select-all');
  expect(screen.getByTestId('count-line')).toHaveTextContent('2 item selected');
  scriptedTransport.reply(DECIDE, { json: [{ status: 'Success' }] });
  // The reload now finds nothing, so the screen walks back from 29 May. The week of 24 April
  // starts 7 days before 1 May, one too few to stop, so the walk ends at 17 April, 14 days before.
  scriptedTransport.reply(SUMMARY, { json: [] });
  await press('approve');
  const decision = scriptedTransport.lastRequest(DECIDE);
  expect(decision.url).toBe(`${Constants.ZAVUVO_BASE_URL}${DECIDE}?approverLogin=ZUR00002`);
  const element = { st: '-1', dt: '-1', ot: '-1', tt: '-1', comments: 'Approve', approved: true };
  expect(jsonBodyOf(decision)).toEqual([
    { activityTimesheetDetailsId: 601, ...element },
    { activityTimesheetDetailsId: '602', ...element },
    { activityTimesheetDetailsId: 603, ...element },
  ]);
  expect(toasts()).toContain('Success');
  // The current week again, and (nothing pending now) back over the empty weeks.
  expect(summaries().slice(1)).toEqual([
    '?fromDate=2023-May-29&toDate=2023-May-31&approverLogin=ZUR00002',
    '?fromDate=2023-May-22&toDate=2023-May-28&approverLogin=ZUR00002',
    '?fromDate=2023-May-15&toDate=2023-May-21&approverLogin=ZUR00002',
    '?fromDate=2023-May-08&toDate=2023-May-14&approverLogin=ZUR00002',
    '?fromDate=2023-May-01&toDate=2023-May-07&approverLogin=ZUR00002',
    '?fromDate=2023-Apr-24&toDate=2023-Apr-30&approverLogin=ZUR00002',
    '?fromDate=2023-Apr-17&toDate=2023-Apr-23&approverLogin=ZUR00002',
  ]);
});

// A status other than 'Success' gives the locked message and no reload, so the row stays selected
// and can be sent back again.
test('send back with the comment as typed, empty included; the field keeps its text', async () => {
  fakeToday(new Date(2023, 4, 31, 9, 0));
  await open([assignee('A1', 'Asha', 60, [601])]);
  fireEvent.press(within(rows()[0]!).getByTestId('row-check'));
  await press('send-back');
  expect(screen.getByText('    Yes    ')).toBeTruthy();
  scriptedTransport.reply(DECIDE, { json: [{ status: 'Locked' }] });
  await press('comment-yes');
  expect(jsonBodyOf(scriptedTransport.lastRequest(DECIDE))).toMatchObject([{ comments: '', approved: false }]);
  expect(toasts()).toEqual(['Approval is locked for this week']);
  expect(screen.getByTestId('count-line')).toHaveTextContent('1 item selected');

  // The second round types a comment with outer spaces, which must reach the request untrimmed and
  // still be there when the field is opened a third time.
  await press('send-back');
  fireEvent.changeText(screen.getByTestId('comment-field'), ' fix Tuesday ');
  await press('comment-yes');
  expect(jsonBodyOf(scriptedTransport.lastRequest(DECIDE))).toMatchObject([{ comments: ' fix Tuesday ' }]);
  await press('send-back');
  expect(screen.getByTestId('comment-field').props.value).toBe(' fix Tuesday ');
});

// 7 June 2023 is a Wednesday. The week of 29 May starts 3 days before 1 June, so it is stepped
// over; the week of 22 May starts 10 days before, so the walk stops there although it is empty
// too.
test('empty weeks are stepped over back to the first week 8 or more days before the 1st', async () => {
  fakeToday(new Date(2023, 5, 7, 9, 0));
  await open([]);
  expect(summaries()).toEqual([
    '?fromDate=2023-Jun-05&toDate=2023-Jun-07&approverLogin=ZUR00002',
    '?fromDate=2023-May-29&toDate=2023-Jun-04&approverLogin=ZUR00002',
    '?fromDate=2023-May-22&toDate=2023-May-28&approverLogin=ZUR00002',
  ]);
  expect(label()).toBe('W-21 | 22 May-28 May');
  // Forward into an empty week that close to the 1st steps straight back again.
  await press('week-next');
  // The last request belongs to the step back, so the forward one is second from the end.
  expect(summaries().at(-2)).toBe('?fromDate=2023-May-29&toDate=2023-Jun-04&approverLogin=ZUR00002');
  expect(label()).toBe('W-21 | 22 May-28 May');
});

// The first press is refused because the current week is already shown. After one step back the
// same arrow works, and the week again ends at today, 31 May, and not on Sunday.
test('the right arrow: the week after up to today, never a week that starts after today', async () => {
  fakeToday(new Date(2023, 4, 31, 9, 0));
  await open([assignee('A1', 'Asha', 60, [601])]);
  await press('week-next');
  expect(toasts()).toEqual(['Future time booking approval is not allowed']);
  await press('week-previous');
  expect(label()).toBe('W-21 | 22 May-28 May');
  await press('week-next');
  expect(label()).toBe('W-22 | 29 May-31 May');
});

// The label moves before the reply arrives, so old rows left under it would belong to another
// week. The final press shows that the selection went with them.
test('a failed load empties the rows and the selection; the label names the new week', async () => {
  fakeToday(new Date(2023, 4, 31, 9, 0));
  await open([assignee('A1', 'Asha', 60, [601])]);
  await press('select-all');
  scriptedTransport.reply(SUMMARY, { fail: 'timeout' });
  await press('week-previous');
  expect(label()).toBe('W-21 | 22 May-28 May');
  expect(rows()).toHaveLength(0);
  expect(toasts()).toEqual(['Something went wrong, please try again later.']);
  await press('approve');
  expect(toasts().at(-1)).toBe('Please select the record');
});

// The label is stored with its double spaces, exactly as shown, since the task screen displays it
// unchanged.
test('a row tap hands over the assignee and the week, then opens the tasks', async () => {
  fakeToday(new Date(2023, 4, 31, 9, 0));
  await open([assignee('A1', 'Asha', 60, [601])]);
  await press('approval-row-open');
  expect(storeSnapshot()).toMatchObject({
    AssigneeId: 'A1',
    AssigneeName: 'Asha',
    selectedweek: 'W-22  |  29 May  -  31 May',
  });
  expect(currentRoute()).toBe('TimeBookingApprovalDetailsZavuvo');
});
