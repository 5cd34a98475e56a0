/*
 * Drives the two drill-down screens for timesheet approval, an assignee's tasks and then the days
 * of one task, from the stored hand-off values to the requests they send and the rows they show.
 * Each test scripts the replies, opens a route on top of the approval tab, and checks requests,
 * rows, toasts or stored values. A reply has to be scripted before the step that triggers its
 * request, so a decision test scripts both the decision and the reload before the final press.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { storeSnapshot } from '../../test/fakes/storage';
import { jsonBodyOf, scriptedTransport } from '../../test/fakes/transport';
import { expectZavuvoPost } from '../../test/expectZavuvoPost';
import { openInApprovalStack, signInManager, spyOnToasts } from '../../test/approvalHarness';
import { currentRoute, settle } from '../../test/renderApp';
import { holdOtherRequests } from '../../test/screenHarness';
import { approvalsZavuvo } from './operations';
import { writePlain } from '../common/session/SessionStore';
import { Constants } from '../config/Constants';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../common/watchers/Session', () => require('../../test/screenHarness').fakeSessionModule);

/**
 * These paths key both the scripted replies and the request lookups, so the two cannot drift
 * apart.
 */
const TASKS = approvalsZavuvo.pendingTimesheetTasks.path;
const DAYS = approvalsZavuvo.pendingTimesheetDays.path;
const DECIDE = approvalsZavuvo.approveTimesheet.path;

/**
 * Returns the toasts collected so far, oldest first, so it has to be called again after each
 * press.
 */
let toasts: () => string[];

beforeEach(async () => {
  holdOtherRequests();
  toasts = spyOnToasts();
  await signInManager();
  // The tasks query takes its assignee and both dates from these values; the week label is shown
  // as stored.
  await writePlain('AssigneeId', '1');
  await writePlain('AssigneeName', 'Asha');
  await writePlain('selectedweek', 'W-22  |  29 May  -  31 May');
  await writePlain('fromdateapi', '2023-May-29');
  await writePlain('todateapi', '2023-May-31');
});

/**
 * The lookup throws when several elements share the id, so a check box in a list of rows is
 * reached through `within` instead. Without the wait, assertions would run before the reply to the
 * press has arrived.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * `extra` is spread last and replaces defaults, even with undefined. The ids are loosely typed
 * because replies may mix numbers and text.
 */
const task = (id: number, ids: unknown[], extra: Record<string, unknown> = {}) => ({
  timesheetMasterId: id,
  taskName: `Task ${id}`,
  financialLineItemName: 'Build',
  financialLineItemNoZAVUVO: 'FLI-1',
  projectName: 'Ledger',
  projectNo: 'PRJ-1',
  assigneeName: 'Asha',
  totalMinutesPendingForApproval: 300,
  activityTimesheetDetailsIds: ids,
  ...extra,
});

describe('the tasks of an assignee', () => {
  async function openTasks(reply: unknown) {
    scriptedTransport.reply(TASKS, { json: reply });
    await openInApprovalStack(['ApprovalTabScreen', 'TimeBookingApprovalDetailsZavuvo']);
  }

  test('the query from the hand-off, the rows, and a count line of ids', async () => {
    // The undefined project number leaves empty brackets, "Ledger ()". The 300 pending minutes
    // read 05:00.
    await openTasks([task(11, [1, 2, 3, 4, 5]), task(12, [6], { projectNo: undefined })]);
    expectZavuvoPost(
      scriptedTransport.lastRequest(TASKS),
      `${Constants.ZAVUVO_BASE_URL}${TASKS}?approverLogin=ZUR00002&assigneeId=1&fromDate=2023-May-29&toDate=2023-May-31`,
    );
    expect(screen.getByTestId('week-label')).toHaveTextContent('W-22  |  29 May  -  31 May');
    const rows = screen.getAllByTestId('approval-row');
    expect(within(rows[0]!).getByText('Build (FLI-1)')).toBeTruthy();
    expect(within(rows[1]!).getByText('Ledger ()')).toBeTruthy();
    expect(within(rows[0]!).getByText('05:00')).toBeTruthy();
    fireEvent.press(within(rows[0]!).getByTestId('row-check'));
    await settle();
    // The line counts timesheet ids, not rows: one checked row holding five ids gives 5.
    expect(screen.getByTestId('count-line')).toHaveTextContent('5 item selected');
  });

  // Only "Success" gets the "Approve" prefix here; another status is shown bare and its message is
  // ignored. A reply without a status falls back to the general text. The tasks are reloaded in
  // all three cases.
  test.each([
    [{ json: [{ status: 'Success' }] }, 'Approve Success'],
    [{ json: [{ status: 'Locked', message: 'x' }] }, 'Locked'],
    [{ json: [{ message: 'no status' }] }, 'Something went wrong, please try again later.'],
  ])('a decision answered %j toasts %p and reloads the tasks', async (answer, shown) => {
    await openTasks([task(11, [1, 2]), task(12, [3])]);
    await press('select-all');
    scriptedTransport.reply(DECIDE, answer);
    scriptedTransport.reply(TASKS, { json: [] });
    await press('approve');
    // Two rows holding two ids and one id make three elements, one per id.
    expect(jsonBodyOf(scriptedTransport.lastRequest(DECIDE))).toHaveLength(3);
    expect(toasts()).toEqual([shown]);
    // One request from opening the screen and one from the reload, whose empty reply clears the
    // rows.
    expect(scriptedTransport.requestsTo(TASKS)).toHaveLength(2);
    expect(screen.queryAllByTestId('approval-row')).toHaveLength(0);
  });

  test('a tap hands over the task and opens its days', async () => {
    await openTasks([task(11, [7, '8'])]);
    await press('approval-row-open');
    // Numeric and text ids are joined into one comma-separated string, the form in which the days
    // screen reads them back.
    expect(storeSnapshot()).toMatchObject({
      SelectedTaskName: 'Task 11',
      SelectedProject: 'Ledger',
      SelectedParent: 'Build',
      SelectedHdrEmp: 'Asha',
      TimesheetIdsList: '7,8',
    });
    expect(currentRoute()).toBe('TimeBookingApprovalDetailsWeekwiseZavuvo');
  });
});

describe('the days of a task', () => {
  // Every kind starts at 0 and `minutes` overrides some of them, so a test names only the kinds
  // that are booked.
  const entry = (id: number, minutes: Record<string, number>, comment = '') => ({
    activityTimesheetDetailsId: id,
    dateString: '2022-Dec-07',
    st: 0,
    dt: 0,
    ot: 0,
    tt: 0,
    ...minutes,
    assigneeComments: comment,
  });

  async function openDays(ids: string, reply: unknown) {
    await writePlain('SelectedTaskName', 'Payments API');
    await writePlain('TimesheetIdsList', ids);
    scriptedTransport.reply(DAYS, { json: reply });
    await openInApprovalStack(['ApprovalTabScreen', 'TimeBookingApprovalDetailsWeekwiseZavuvo']);
  }

  test('the ids repeat in the query; each day shows its booked kinds in order', async () => {
    await openDays('7,8,9', [entry(7, { st: 480 }, 'Release'), entry(8, { tt: 30, ot: 90 }), entry(9, {})]);
    expect(scriptedTransport.lastRequest(DAYS).url).toBe(
      `${Constants.ZAVUVO_BASE_URL}${DAYS}?approverLogin=ZUR00002&activityTimesheetDetailsIds=7&activityTimesheetDetailsIds=8&activityTimesheetDetailsIds=9`,
    );
    expect(screen.getByTestId('task-name')).toHaveTextContent('Payments API');
    const rows = screen.getAllByTestId('approval-row');
    expect(within(rows[0]!).getByText('07 Dec 2022')).toBeTruthy();
    expect(within(rows[0]!).getByText('ST 08:00')).toBeTruthy();
    // All four kinds are in the reply, but the two at 0 are left out: 90 minutes read 01:30 and 30
    // read 00:30. A day with nothing booked still keeps its row.
    expect(
      within(rows[1]!)
        .getAllByText(/^(ST|DT|OT|TT) /)
        .map((node) => node.props.children),
    ).toEqual(['OT 01:30', 'TT 00:30']);
    expect(within(rows[2]!).queryAllByText(/^(ST|DT|OT|TT) /)).toHaveLength(0);
  });

  test('Select All and Send Back: one element per day with the same comment; success reloads the same ids', async () => {
    await openDays('7,8', [entry(7, { st: 60 }), entry(8, { st: 60 })]);
    await press('select-all');
    await press('send-back');
    fireEvent.changeText(screen.getByTestId('comment-field'), 'split it');
    // Sending back asks for a comment first, so the decision reply only has to be ready before the
    // comment is confirmed.
    scriptedTransport.reply(DECIDE, { json: [{ status: 'Success' }] });
    scriptedTransport.reply(DAYS, { json: [] });
    await press('comment-yes');
    // The kinds travel as the text "-1", not as the 60 minutes booked.
    expect(jsonBodyOf(scriptedTransport.lastRequest(DECIDE))).toEqual([
      { activityTimesheetDetailsId: 7, st: '-1', dt: '-1', ot: '-1', tt: '-1', comments: 'split it', approved: false },
      { activityTimesheetDetailsId: 8, st: '-1', dt: '-1', ot: '-1', tt: '-1', comments: 'split it', approved: false },
    ]);
    expect(toasts()).toEqual(['Send Back Success']);
    expect(scriptedTransport.requestsTo(DAYS)).toHaveLength(2);
    expect(scriptedTransport.lastRequest(DAYS).url).toContain(
      'activityTimesheetDetailsIds=7&activityTimesheetDetailsIds=8',
    );
    expect(screen.queryAllByTestId('approval-row')).toHaveLength(0);
  });

  test('a refusal keeps the list and the selection; an empty id list asks with one empty key', async () => {
    // The reply still brings one row, which gives the later refusal a list and a selection to
    // keep.
    await openDays('', [entry(7, { st: 60 })]);
    expect(scriptedTransport.lastRequest(DAYS).url).toContain('?approverLogin=ZUR00002&activityTimesheetDetailsIds=');
    // Nothing is checked yet, so the press ends in a toast, before any decision reply has been
    // scripted.
    await press('approve');
    expect(toasts()).toEqual(['Please select the record']);
    await press('select-all');
    scriptedTransport.reply(DECIDE, { json: [{ status: 'Locked' }] });
    await press('approve');
    expect(toasts().at(-1)).toBe('Approve Locked');
    // Still only the opening request: unlike the tasks screen, this one does not reload after
    // "Locked", and its toast carries the action's name.
    expect(scriptedTransport.requestsTo(DAYS)).toHaveLength(1);
    expect(within(screen.getByTestId('approval-row')).getByTestId('row-check').props.accessibilityState).toEqual({
      checked: true,
    });
  });
});
