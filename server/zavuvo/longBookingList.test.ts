/** @jest-environment node */
import { loadSettings } from '../settings';
import { backendHeaders } from '../testing/backendHeaders';
import { sendRequest } from '../testing/sendRequest';
import { setUpStandIn } from '../testing/setUpStandIn';
import { daysFrom, today, zavuvoDay } from './zavuvoDays';

const standIn = setUpStandIn();
const headers = backendHeaders(loadSettings()).zavuvo;

async function zavuvo(path: string, query: Record<string, string>): Promise<Record<string, unknown>[]> {
  const reply = await sendRequest(standIn.url, {
    method: 'POST',
    path: `/zavuvo/rest/${path}?${new URLSearchParams(query).toString()}`,
    headers,
    body: '{}',
  });
  expect(reply.status).toBe(200);
  return JSON.parse(reply.text) as Record<string, unknown>[];
}

describe('the long booking list of the benchmark', () => {
  const day = zavuvoDay(today());

  test("adds booked, waiting tasks that show in the employee's booked hours and in the manager's task approval", async () => {
    const answer = await standIn.sendDev('/dev/long-booking-list', { login: 'ZUR00001', day, count: 25 });
    expect(answer.status).toBe(201);
    const ids = (answer.json as { timesheetMasterIds: number[] }).timesheetMasterIds;
    expect(ids).toHaveLength(25);

    const summaries = await zavuvo('timesheetBookingService/getTimebookingTasksSummary', {
      userLogin: 'ZUR00001',
      fromDate: day,
      toDate: day,
    });
    // The summary also lists the employee's other tasks, so the rows are narrowed to the ids the
    // dev endpoint returned.
    const bench = summaries.filter((task) => ids.includes(task.timesheetMasterId as number));
    expect(bench).toHaveLength(25);
    // Each added line holds st 60 and zero for ot, dt and tt, which makes 60 minutes per task.
    expect(bench.every((task) => task.totalMinutesFilled === 60)).toBe(true);

    const details = await zavuvo('timesheetBookingService/getTimebookingTaskDetails', {
      userLogin: 'ZUR00001',
      fromDate: day,
      toDate: day,
      timesheetMasterId: String(ids[0]),
    });
    // One task over a window of one day gives one row.
    expect(details).toHaveLength(1);

    // The approver's side names the employee by number ('1'), not by login. The window runs from
    // six days back to today, seven days in all, and must include `day`.
    const tasks = await zavuvo('timesheetApproverService/getTsPendingApprovalTaskDetails', {
      approverLogin: 'ZUR00002',
      assigneeId: '1',
      fromDate: zavuvoDay(daysFrom(today(), -6)),
      toDate: day,
    });
    // Rows are grouped per timesheet master, and each added task has its own, so 25 tasks stay 25
    // rows.
    expect(tasks.filter((task) => String(task.taskName).startsWith('Bench task'))).toHaveLength(25);

    // A reset takes them away again.
    await standIn.sendDev('/dev/reset');
    expect(standIn.state.data.timesheets.masters.some((master) => master.taskName.startsWith('Bench'))).toBe(false);
  });

  test.each<[string, unknown, number]>([
    ['no body', undefined, 400],
    ['a count of 0', { login: 'ZUR00001', day, count: 0 }, 400],
    ['a count past the limit', { login: 'ZUR00001', day, count: 5001 }, 400],
    ['a count that is no whole number', { login: 'ZUR00001', day, count: 2.5 }, 400],
    ['a day in another form', { login: 'ZUR00001', day: '2027-01-01', count: 5 }, 400],
    ['a login without tasks', { login: 'ZUR09999', day, count: 5 }, 404],
  ])('%s is refused and adds nothing', async (_name, body, status) => {
    // Comparing the count before and after shows that a refusal comes before the first push: 5001
    // is one past LONG_LIST_MAX, and 2.5 fails the whole-number check.
    const before = standIn.state.data.timesheets.masters.length;
    expect((await standIn.sendDev('/dev/long-booking-list', body)).status).toBe(status);
    expect(standIn.state.data.timesheets.masters).toHaveLength(before);
  });
});
