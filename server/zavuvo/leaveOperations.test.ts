/** @jest-environment node */
import { loadSettings } from '../settings';
import { backendHeaders } from '../testing/backendHeaders';
import { sendRequest } from '../testing/sendRequest';
import { setUpStandIn } from '../testing/setUpStandIn';
import { leaveDays } from './leaveOperations';
import { daysFrom, isWeekend, today, zavuvoDay } from './zavuvoDays';

const headers = backendHeaders(loadSettings()).zavuvo;
/**
 * The tests rely on starting from the seeded data: the list test below expects exactly six rows
 * although earlier tests add applications inside the same window.
 */
const standIn = setUpStandIn();
/**
 * Arguments travel in the query, so the JSON body stays empty. That also makes this helper the way
 * to send a request without a multipart body.
 */
const zavuvo = (pathAndQuery: string) =>
  standIn.sendJson({ path: `/zavuvo/rest/leaveManagementService/${pathAndQuery}`, headers, body: {} });

/**
 * The three leave counts arrive as text with one decimal, so tests convert them with Number before
 * subtracting.
 */
type LeaveTypeWire = { leaveRuleId: string; leavesConsumed: string; leavesInProcess: string; leavesPending: string };
type ListRow = { leaveID: number; status: string; fromDisplayDate: string; toDisplayDate: string; leaveType: string };

/** The next weekday at least `offset` days from today. */
function weekday(offset: number): string {
  // An offset that lands on a Saturday moves on two days and on a Sunday one day, so 40 can become
  // 42 or 41.
  let day = daysFrom(today(), offset);
  while (isWeekend(day)) day = daysFrom(day, 1);
  return zavuvoDay(day);
}

/**
 * Builds an application that is accepted as it stands; extra is spread last, so a test overrides
 * just the values it is about. The '-1' passes because the operation checks only that
 * numberOfLeaves looks like a number and counts the days itself. The "&" in the comment shows
 * whether the value survives URL encoding.
 */
function applyQuery(extra: Record<string, string> = {}): string {
  const day = weekday(40);
  return new URLSearchParams({
    userLogin: 'ZUR00001',
    leaveRuleId: '101',
    projectDataId: 'P1',
    financialLineItemId: 'F1',
    fromDate: day,
    toDate: day,
    numberOfLeaves: '-1',
    comments: 'Family & friends',
    approverNo: '2',
    halfDayInfo: '',
    ...extra,
  }).toString();
}

async function balanceOf(ruleId: string): Promise<LeaveTypeWire> {
  const reply = await zavuvo('getLeaveTypeList?userLogin=ZUR00001');
  const found = (reply.json as LeaveTypeWire[]).find((type) => type.leaveRuleId === ruleId);
  if (!found) throw new Error(`no rule ${ruleId}`);
  return found;
}

/**
 * The window reaches far enough ahead to include leaves applied for about 40 or 60 days from
 * today.
 */
async function listOf(employeeNo = '1'): Promise<ListRow[]> {
  const from = zavuvoDay(daysFrom(today(), -200));
  const to = zavuvoDay(daysFrom(today(), 100));
  return (await zavuvo(`getEmployeeLeaveList?employeeNo=${employeeNo}&fromDate=${from}&toDate=${to}`))
    .json as ListRow[];
}

// Fixed dates keep the weekdays known: 6 March 2023 is a Monday. The cases are a full week, a
// Friday to Monday that skips the weekend, a half day, and a Saturday with Sunday that counts
// nothing.
test.each([
  [{ fromDate: '2023-Mar-06', toDate: '2023-Mar-10', halfDayInfo: '' }, 5],
  [{ fromDate: '2023-Mar-10', toDate: '2023-Mar-13', halfDayInfo: '' }, 2],
  [{ fromDate: '2023-Mar-06', toDate: '2023-Mar-06', halfDayInfo: 'First Half' }, 0.5],
  [{ fromDate: '2023-Mar-11', toDate: '2023-Mar-12', halfDayInfo: '' }, 0],
])('days of %j: %d', (leave, days) => {
  expect(leaveDays(leave)).toBe(days);
});

describe('applying', () => {
  test('a half day goes to the leaves in process and lowers the balance; it lists as Pending', async () => {
    const before = await balanceOf('101');
    const reply = await zavuvo(`applyLeave?${applyQuery({ halfDayInfo: 'First Half' })}`);
    expect(reply.json).toEqual({ status: 'Success', message: 'Leave applied successfully.' });
    const after = await balanceOf('101');
    expect(Number(after.leavesInProcess) - Number(before.leavesInProcess)).toBe(0.5);
    expect(Number(before.leavesPending) - Number(after.leavesPending)).toBe(0.5);
    // New applications are pushed at the end, so the last element is the one just made.
    const added = standIn.state.data.leaves.applications.at(-1);
    expect(added).toMatchObject({ status: 'Pending', halfDayInfo: 'First Half', comments: 'Family & friends' });
    expect((await listOf()).some((row) => row.leaveID === added?.leaveID && row.status === 'Pending')).toBe(true);
  });

  // Each row changes just enough of the valid query to reach one check, and the checks run in a
  // fixed order, so a row must pass the earlier ones. The first row hits the seeded pending leave
  // that begins 14 days from today. The last row spans five or six working days, depending on
  // today's weekday, so rule 103 must have fewer than five left.
  test.each([
    ['days already applied for', { fromDate: weekday(14), toDate: weekday(14) }, 'Leave has already been applied'],
    [
      'a weekend',
      (() => {
        // Walks forward to a Saturday, since getDay() gives 6 for it, and applies for that one day
        // so that no working day is left to count.
        let day = daysFrom(today(), 40);
        while (day.getDay() !== 6) day = daysFrom(day, 1);
        return { fromDate: zavuvoDay(day), toDate: zavuvoDay(day) };
      })(),
      'The selected days are weekly offs.',
    ],
    ['a half day of a rule without', { leaveRuleId: '103', halfDayInfo: 'Second Half' }, 'Half day leave'],
    ['an inactive type', { leaveRuleId: '203' }, 'This leave type is not available.'],
    ['a rule that wants a file, without one', { leaveRuleId: '102' }, 'Please attach'],
    ['more than the balance', { leaveRuleId: '103', fromDate: weekday(50), toDate: weekday(56) }, 'Insufficient'],
  ])('refuses %s with its message', async (_, extra, message) => {
    const reply = await zavuvo(`applyLeave?${applyQuery(extra)}`);
    expect(reply.json).toEqual({ status: 'Failure', message: expect.stringContaining(message) });
  });

  test('a compensatory off takes its credit, which then leaves the credit list until the leave is deleted', async () => {
    const window = `fromDate=${zavuvoDay(daysFrom(today(), -90))}&toDate=${zavuvoDay(daysFrom(today(), 90))}`;
    const credits = async () =>
      (
        (await zavuvo(`getCompensatoryLeaveList?userLogin=ZUR00001&${window}`)).json as {
          compOffCreditDetailsId: string;
        }[]
      ).map((credit) => credit.compOffCreditDetailsId);
    expect(await credits()).toEqual(['911', '912']);
    const query = applyQuery({ leaveRuleId: '301', compOffCreditDetailsId: '911' });
    expect((await zavuvo(`applyLeave?${query}`)).json).toMatchObject({ status: 'Success' });
    expect(await credits()).toEqual(['912']);
    // The second attempt uses days around 60 ahead, clear of the first leave at 40. Otherwise the
    // overlap check would fail first and the test would say nothing about the used credit.
    expect(
      (
        await zavuvo(
          `applyLeave?${applyQuery({ leaveRuleId: '301', compOffCreditDetailsId: '911', fromDate: weekday(60), toDate: weekday(60) })}`,
        )
      ).json,
    ).toMatchObject({ status: 'Failure' });
    // The refused attempt added nothing, so the last application is still the one that holds
    // credit 911.
    const leaveId = standIn.state.data.leaves.applications.at(-1)?.leaveID;
    expect((await zavuvo(`deleteLeave?userLogin=ZUR00001&leaveId=${leaveId}`)).json).toMatchObject({
      status: 'Success',
    });
    expect(await credits()).toEqual(['911', '912']);
  });

  test('with an attachment: the multipart part "file" is kept with the application', async () => {
    // The body is assembled by hand: each boundary line starts with two dashes, an empty line
    // separates the part's headers from its content, and the closing boundary ends with two more
    // dashes.
    const boundary = 'xyzBOUNDARY';
    const pdf = Buffer.from('%PDF-1.4 tiny');
    const body = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="note.pdf"\r\nContent-Type: application/pdf\r\n\r\n`,
      ),
      pdf,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    // Sent directly, because the zavuvo helper can only send a JSON body.
    const reply = await sendRequest(standIn.url, {
      method: 'POST',
      path: `/zavuvo/rest/leaveManagementService/applyLeaveWithAttachment?${applyQuery({ leaveRuleId: '102' })}`,
      headers: { ...headers, 'Content-Type': `multipart/form-data; boundary=${boundary}` },
      body,
    });
    expect(JSON.parse(reply.text)).toMatchObject({ status: 'Success' });
    // Just the file's description is stored, not its bytes; size is the length of the part's
    // content without the multipart framing.
    expect(standIn.state.data.leaves.applications.at(-1)?.attachment).toEqual({
      name: 'note.pdf',
      type: 'application/pdf',
      size: pdf.length,
    });
  });

  test('without a multipart body the attachment road refuses with 400', async () => {
    const reply = await zavuvo(`applyLeaveWithAttachment?${applyQuery({ leaveRuleId: '102' })}`);
    // A malformed request gives an HTTP error, unlike a broken leave rule, which is reported as
    // 'Failure' in the reply.
    expect(reply.status).toBe(400);
  });
});

describe('the list, deletion and cancellation', () => {
  test('the seed offers a pending, a future approved, an approved in progress and an ended leave', async () => {
    const rows = await listOf();
    // The order is that of the stored applications, since the list operation does not sort. The
    // cancellation test below picks its leaves by these positions.
    expect(rows.map((row) => row.status)).toEqual([
      'Pending',
      'Approved',
      'Approved',
      'Approved',
      'Rejected',
      'Pending',
    ]);
    expect(rows[0]).toMatchObject({ leaveType: 'Privilege Leave', fromDisplayDate: zavuvoDay(daysFrom(today(), 14)) });
  });

  test('only a pending leave of the caller is deleted', async () => {
    const [pending, approved] = await listOf();
    // Another login is refused before the same leave is deleted by its owner, which shows that the
    // first refusal came from the login and left the record in place.
    expect((await zavuvo(`deleteLeave?userLogin=ZUR00002&leaveId=${pending?.leaveID}`)).json).toMatchObject({
      status: 'Failure',
    });
    expect((await zavuvo(`deleteLeave?userLogin=ZUR00001&leaveId=${approved?.leaveID}`)).json).toMatchObject({
      status: 'Failure',
    });
    expect((await zavuvo(`deleteLeave?userLogin=ZUR00001&leaveId=${pending?.leaveID}`)).json).toMatchObject({
      status: 'Success',
    });
    expect((await listOf()).map((row) => row.leaveID)).not.toContain(pending?.leaveID);
  });

  test('cancelling from the first day cancels the whole leave; from a later day keeps the days before', async () => {
    const rows = await listOf();
    const future = rows[1]!;
    const inProgress = rows[2]!;
    const comment = 'comment=Plans%20changed';
    const cancel = (id: number, fromDate: string) =>
      zavuvo(`cancelLeave?userLogin=ZUR00001&leaveId=${id}&fromDate=${fromDate}&${comment}`);
    // Day 30 lies outside this leave: the next call cancels the same leave with the same comment
    // and succeeds, so only the date differs.
    expect((await cancel(future.leaveID, zavuvoDay(daysFrom(today(), 30)))).json).toMatchObject({ status: 'Failure' });
    expect((await cancel(future.leaveID, future.fromDisplayDate)).json).toMatchObject({ status: 'Success' });
    expect((await cancel(inProgress.leaveID, zavuvoDay(daysFrom(today(), -1)))).json).toMatchObject({
      status: 'Failure',
    });
    // Cancelling from tomorrow leaves today as the last day, so the leave stays Approved with a
    // shorter range.
    expect((await cancel(inProgress.leaveID, zavuvoDay(daysFrom(today(), 1)))).json).toMatchObject({
      status: 'Success',
    });
    const after = await listOf();
    expect(after.find((row) => row.leaveID === future.leaveID)?.status).toBe('Cancelled');
    expect(after.find((row) => row.leaveID === inProgress.leaveID)).toMatchObject({
      status: 'Approved',
      toDisplayDate: zavuvoDay(today()),
    });
  });

  test('the approver of a leave is the employee\u2019s manager', async () => {
    // The rule, project, line item and days must be sent but do not influence the answer, which
    // comes from the employee's own record.
    const query = `userLogin=ZUR00001&leaveRuleId=101&projectDataId=P1&financialLineItemId=F1&fromDate=${weekday(5)}&toDate=${weekday(5)}`;
    expect((await zavuvo(`getLeaveApprover?${query}`)).json).toEqual([
      { approverName: 'Tomas Bergvik', approverNo: '2' },
    ]);
  });
});
