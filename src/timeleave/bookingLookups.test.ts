/*
 * Runs the look-ups of the task and activity booking screens against a scripted transport and
 * checks the outcome kind, the busy overlay and the toasts. The table holds each reply back until
 * the overlay has been observed, then releases it and looks at the result. A separate test covers
 * the country that loading the timesheet rules leaves in the shared run state.
 */
import { seedEnciphered } from '../../test/flowKit';
import { scriptedTransport } from '../../test/fakes/transport';
import type { ScriptedAnswer } from '../../test/fakes/transport';
import { busyOverlay } from '../common/busyOverlay';
import { appRunState } from '../common/session/appRunState';
import { showToast } from '../common/showToast';
import { setUpStrings } from '../common/strings/setUpStrings';
import { readTaskSummaries, timeleaveZavuvo } from './operations';
import { lookUpActivities, lookUpActivityLineItems, lookUpActivityProjects } from './activityBookingFlow';
import { loadBookingRules, loadTimesheetRules, lookUpTaskDays, lookUpTasks } from './taskBookingFlow';

// The toast is replaced by a mock so that its texts can be read from the recorded calls; they are
// cleared before each test, since a leftover text would fail the exact comparison.
jest.mock('../common/showToast', () => ({ showToast: jest.fn() }));
const toasts = () => jest.mocked(showToast).mock.calls.map(([text]) => text);
// The expected toast is compared as English text, so the strings have to be loaded before a
// look-up runs.
beforeAll(() => setUpStrings());
beforeEach(() => {
  jest.mocked(showToast).mockClear();
  // The look-ups act for the employee chosen for booking, whose login is read from enciphered
  // storage; it must be there before a request can be built.
  seedEnciphered({ selectedEmpForTimeAndLeaveBooking: 'ZUR00001' });
});

const FAILED = 'Something went wrong, please try again later.';
const window = { fromDate: '2023-Jan-16', toDate: '2023-Jan-17' };
const summary = {
  taskName: 'Payments API',
  projectNo: 'PRJ-4101',
  financialLineItemNoZAVUVO: 'FLI-1',
  timesheetMasterId: 1101,
  billable: true,
  totalMinutesFilled: 0,
};
/**
 * The reader's result may be null, hence the assertion; the task is built through it so that the
 * look-up gets the same shape as in the app.
 */
const [task] = readTaskSummaries([summary])!;
const project = { projectDataId: 7101, projectName: 'Ledger', projectNo: 'PRJ-4101' };
const rules = { Allowed_minutes: '30', ST_applicability: 'Y', Country: 'Germany' };

/**
 * In order: title, look-up, path to answer, scripted answer, expected outcome kind, and the exact
 * toasts. An empty toast list means that the look-up must stay silent, as for 'noTasks' and
 * 'none'.
 */
type Case = [string, () => Promise<{ kind: string }>, string, ScriptedAnswer, string, string[]];

describe('the booking screens\u2019 look-ups: each runs under the overlay and tells its outcome', () => {
  test.each<Case>([
    ['tasks', () => lookUpTasks(window), timeleaveZavuvo.tasksSummary.path, { json: [summary] }, 'tasks', []],
    [
      'tasks that are all placeholders are still a list',
      () => lookUpTasks(window),
      timeleaveZavuvo.tasksSummary.path,
      { json: [{ ...summary, taskName: 'Select' }] },
      'tasks',
      [],
    ],
    ['no task', () => lookUpTasks(window), timeleaveZavuvo.tasksSummary.path, { json: [] }, 'noTasks', []],
    [
      'a task summary that is no list',
      () => lookUpTasks(window),
      timeleaveZavuvo.tasksSummary.path,
      { json: { tasks: [] } },
      'ended',
      [FAILED],
    ],
    [
      'a task\u2019s days',
      () => lookUpTaskDays(window, task!, ['2023-Jan-16']),
      timeleaveZavuvo.taskDetails.path,
      { json: [] },
      'days',
      [],
    ],
    [
      'task days that are no list',
      () => lookUpTaskDays(window, task!, ['2023-Jan-16']),
      timeleaveZavuvo.taskDetails.path,
      { json: {} },
      'ended',
      [FAILED],
    ],
    ['the rules', loadBookingRules, timeleaveZavuvo.timesheetRules.path, { json: rules }, 'rules', []],
    [
      'rules without their minutes',
      loadBookingRules,
      timeleaveZavuvo.timesheetRules.path,
      { json: { Country: 'India' } },
      'ended',
      [FAILED],
    ],
    [
      'projects for an activity',
      () => lookUpActivityProjects(window),
      timeleaveZavuvo.projects.path,
      { json: [project] },
      'listed',
      [],
    ],
    [
      'only the server\u2019s placeholder project',
      () => lookUpActivityProjects(window),
      timeleaveZavuvo.projects.path,
      { json: [{ ...project, taskName: 'Select' }] },
      'none',
      [],
    ],
    [
      'no line item',
      () => lookUpActivityLineItems(7101, window),
      timeleaveZavuvo.lineItems.path,
      { json: [] },
      'none',
      [],
    ],
    ['no activity', () => lookUpActivities(7101), timeleaveZavuvo.activityList.path, { json: null }, 'none', []],
    [
      'a failure',
      () => lookUpActivities(7101),
      timeleaveZavuvo.activityList.path,
      { fail: 'timeout' },
      'ended',
      [FAILED],
    ],
  ])('%s', async (_case, run, path, reply, kind, shown) => {
    // The Promise executor runs at once, so release already holds the real resolver when the reply
    // has been scripted; the empty function only gives the variable a value before that.
    let release: () => void = () => undefined;
    scriptedTransport.reply(path, reply, { after: new Promise<void>((resolve) => (release = resolve)) });
    const pending = run();
    // Gives the asynchronous steps before the request time to finish. The reply is still held
    // back, so the overlay can be seen while the call is under way.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(scriptedTransport.requestsTo(path)).toHaveLength(1);
    expect(busyOverlay.isVisible()).toBe(true);
    release();
    expect((await pending).kind).toBe(kind);
    expect(busyOverlay.isVisible()).toBe(false);
    // Comparing the whole list also catches a second toast: a failed look-up shows FAILED exactly
    // once.
    expect(toasts()).toEqual(shown);
  });
});

test('the timesheet keeps the subject\u2019s country for the run; activity booking reads the rules only', async () => {
  scriptedTransport.reply(timeleaveZavuvo.timesheetRules.path, { json: rules });
  await loadBookingRules();
  // The order matters: the country must still be blank after loadBookingRules, and only
  // loadTimesheetRules may set it to 'Germany'. Loading the timesheet rules first would hide a
  // wrong write by the other.
  expect(appRunState.get('timesheetCountry')).toBe('');
  await expect(loadTimesheetRules()).resolves.toEqual({
    kind: 'rules',
    reply: expect.objectContaining({ country: 'Germany' }),
  });
  expect(appRunState.get('timesheetCountry')).toBe('Germany');
  // The timesheet draws its own overlay over the rules.
  expect(busyOverlay.isVisible()).toBe(false);
});
