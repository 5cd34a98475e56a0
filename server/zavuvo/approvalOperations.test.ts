/** @jest-environment node */
import { loadSettings } from '../settings';
import { backendHeaders } from '../testing/backendHeaders';
import { setUpStandIn } from '../testing/setUpStandIn';
import { daysFrom, today, zavuvoDay } from './zavuvoDays';

const headers = backendHeaders(loadSettings()).zavuvo;
const standIn = setUpStandIn();
/**
 * The type parameter is a cast, not a runtime check, and the HTTP status is dropped, so a refused
 * call shows up only through a body that fails the expectations.
 */
const zavuvo = async <T>(pathAndQuery: string, body: unknown = {}): Promise<T> =>
  (await standIn.sendJson({ path: `/zavuvo/rest/${pathAndQuery}`, headers, body })).json as T;
/**
 * Days are offsets from today, so day(-45) lies 45 days back, and the windows move along with the
 * calendar instead of going stale.
 */
const day = (offset: number) => zavuvoDay(daysFrom(today(), offset));
const query = (values: Record<string, string>) => new URLSearchParams(values).toString();

describe('timesheets', () => {
  type Summary = { assigneeId: string; totalMinutesPendingForApproval: number; activityTimesheetDetailsIds: number[] };
  // Shared by the summary and the task call below. Their ids can be compared only because both ask
  // for the same days.
  const window = { fromDate: day(-45), toDate: day(0) };
  const summary = () =>
    zavuvo<Summary[]>(
      `timesheetApproverService/tsPendingApprovalSummary?${query({ ...window, approverLogin: 'ZUR00002' })}`,
    );

  test('what waits for the manager, by assignee, task and day; an approval shows on the employee’s days', async () => {
    const [asha] = await summary();
    expect(asha).toMatchObject({ assigneeId: '1' });
    const ids = asha?.activityTimesheetDetailsIds ?? [];
    // Guards the rest of the test: with no waiting lines, the comparison of two empty lists would
    // pass without proving anything.
    expect(ids.length).toBeGreaterThan(0);

    const tasks = await zavuvo<{ activityTimesheetDetailsIds: number[] }[]>(
      `timesheetApproverService/getTsPendingApprovalTaskDetails?${query({ approverLogin: 'ZUR00002', assigneeId: '1', ...window })}`,
    );
    // The tasks together must hold exactly the ids of the summary, none missing and none twice.
    // The default sort compares numbers as text, which is harmless here because both sides are
    // sorted the same way.
    expect(tasks.flatMap((task) => task.activityTimesheetDetailsIds).sort()).toEqual([...ids].sort());

    const first = ids[0] ?? 0;
    // A list travels as a repeated query key. The second id, 999999, is expected to be left out of
    // the answer without failing the call or hiding the valid line.
    const days = await zavuvo<{ activityTimesheetDetailsId: number; dateString: string }[]>(
      `timesheetApproverService/tsPendingApprovalDetails?approverLogin=ZUR00002&activityTimesheetDetailsIds=${first}&activityTimesheetDetailsIds=999999`,
    );
    expect(days.map((entry) => entry.activityTimesheetDetailsId)).toEqual([first]);

    // The same -1 goes out in all four minute fields. The check on `approvedMinutes` further down
    // shows that these values are not added up as sent: the line ends with its own booked st, ot,
    // dt and tt as approved.
    const element = { st: '-1', dt: '-1', ot: '-1', tt: '-1' };
    expect(
      await zavuvo('timesheetApproverService/approveTimesheet?approverLogin=ZUR00002', [
        { activityTimesheetDetailsId: first, ...element, comments: 'Approve', approved: true },
      ]),
    ).toEqual([{ status: 'Success', message: 'Timesheet updated.' }]);
    const line = standIn.state.data.timesheets.lines.find((candidate) => candidate.timesheetDetailsId === first);
    // If the line were not found, the left side would be undefined and the right side 0, so the
    // fallbacks cannot make this pass by accident.
    expect(line?.approvedMinutes).toBe((line?.st ?? 0) + (line?.ot ?? 0) + (line?.dt ?? 0) + (line?.tt ?? 0));
    // `toContain` throws on undefined even when negated, so this also needs the assignee to have
    // at least one other waiting line. A seed with a single line would break it here.
    expect((await summary())[0]?.activityTimesheetDetailsIds).not.toContain(first);
  });

  test('a line sent back leaves the list until the employee changes it; someone else’s line is refused', async () => {
    const ids = (await summary())[0]?.activityTimesheetDetailsIds ?? [];
    const first = ids[0] ?? 0;
    const element = { st: '-1', dt: '-1', ot: '-1', tt: '-1' };
    await zavuvo('timesheetApproverService/approveTimesheet?approverLogin=ZUR00002', [
      { activityTimesheetDetailsId: first, ...element, comments: 'fix', approved: false },
    ]);
    expect((await summary())[0]?.activityTimesheetDetailsIds).not.toContain(first);
    // The line is the live object of the state, so adding 30 minutes stands in for the employee's
    // edit. A sent-back line is remembered with the minutes it had, and the difference is what
    // makes it pending again. Were the line not found, nothing would change and the next
    // expectation would fail.
    const line = standIn.state.data.timesheets.lines.find((candidate) => candidate.timesheetDetailsId === first);
    if (line) line.st += 30;
    expect((await summary())[0]?.activityTimesheetDetailsIds).toContain(first);

    // The order matters: the line waits again at this point, so the refusal is due to the approver
    // ZUR00003 and not to an earlier decision on the line.
    expect(
      await zavuvo('timesheetApproverService/approveTimesheet?approverLogin=ZUR00003', [
        { activityTimesheetDetailsId: first, ...element, comments: 'Approve', approved: true },
      ]),
    ).toEqual([{ status: 'Failure', message: 'Some of these entries no longer wait for your approval.' }]);
  });
});

describe('leave', () => {
  type LeaveSummary = { totalLeavePendingForApproval: number; leaveIds: number[] };
  const summary = () =>
    zavuvo<LeaveSummary[]>(
      `leaveManagementService/getPendingLeaveApprovalSummary?${query({ approverLogin: 'ZUR00002', fromDate: day(-92), toDate: day(92) })}`,
    );

  test('the pending leave of the reports, its details, and a decision the applicant’s list then shows', async () => {
    const [first] = await summary();
    // The count and the id list describe the same applications, so they have to agree in length.
    expect(first?.totalLeavePendingForApproval).toBe(first?.leaveIds.length);
    const leaveId = first?.leaveIds[0] ?? 0;
    const [details] = await zavuvo<Record<string, unknown>[]>('leaveManagementService/getPendingLeaveApprovalDetails', [
      { leaveId },
    ]);
    expect(details).toMatchObject({ leaveID: leaveId, employeeNumber: '1', employeeName: 'Asha Nandakumar' });

    // Sends a one-element list, and the reply is a list with one result. The action 'Promote' is
    // the approval, which the list shows as 'Approved' afterwards.
    const decide = (action: string, comments: string) =>
      zavuvo('leaveManagementService/approveLeave?approverLogin=ZUR00002', [
        { uuid: '1', leaveId, action, comments, reqForName: '1' },
      ]);
    // A comment of blanks counts as no reason. The refused reject must leave the application
    // pending, otherwise the approval on the next line could not succeed; the repeated approval
    // then fails because the decision has been taken.
    expect(await decide('Reject', '  ')).toEqual([{ status: 'Failure', message: 'Please give a reason.' }]);
    expect(await decide('Promote', 'Approved')).toEqual([{ status: 'Success', message: 'Leave updated.' }]);
    expect(await decide('Promote', 'Approved')).toEqual([
      { status: 'Failure', message: 'This leave no longer waits for your approval.' },
    ]);
    // The window of 400 days to each side contains the 92 days of the summary, so the application
    // decided above cannot fall outside the list.
    const list = await zavuvo<{ leaveID: number; status: string }[]>(
      `leaveManagementService/getEmployeeLeaveList?${query({ employeeNo: '1', fromDate: day(-400), toDate: day(400) })}`,
    );
    expect(list.find((leave) => leave.leaveID === leaveId)?.status).toBe('Approved');
    expect((await summary())[0]?.leaveIds).not.toContain(leaveId);
  });

  test('every seeded application is on a project and line item of the project table, as its details show', async () => {
    const { applications } = standIn.state.data.leaves;
    for (const leave of applications) {
      const project = standIn.state.data.projects.find((known) => String(known.projectDataId) === leave.projectDataId);
      const known = project?.lineItems.map((item) => String(item.financialLineItemId));
      // The leave number stands on both sides only so that a failure names the application. An
      // unknown project leaves `lineItems` undefined, which does not match `arrayContaining`, so a
      // missing project fails as well as a missing line item.
      expect({ leave: leave.leaveNo, lineItems: known }).toEqual({
        leave: leave.leaveNo,
        lineItems: expect.arrayContaining([leave.financialLineItemId]),
      });
    }
    const leaveIds = (await summary())[0]?.leaveIds ?? [];
    expect(leaveIds.length).toBeGreaterThan(0);
    const details = await zavuvo<Record<string, unknown>[]>(
      'leaveManagementService/getPendingLeaveApprovalDetails',
      leaveIds.map((leaveId) => ({ leaveId })),
    );
    // Checked before the loop, since a loop over too few rows would pass silently.
    expect(details).toHaveLength(leaveIds.length);
    for (const shown of details) {
      expect(shown).toMatchObject({
        projectName: expect.stringMatching(/\S/),
        projectNo: expect.stringMatching(/^PRJ-/),
        financialLineItemName: expect.stringMatching(/\S/),
        financialLineItemNoZAVUVO: expect.stringMatching(/^FLI-/),
      });
    }
  });
});

describe('additional-booking requests', () => {
  type Request = { requestId: number; status: string; nextSigoffSatageCount: number; requestForPersonNo: string };
  // Unlike the timesheet and leave summaries, this list keeps requests after their decision, which
  // is why the tests below can read the new status from it.
  const list = () =>
    zavuvo<Request[]>(
      `timesheetRequestService/getTimeBookingRequestsForApprove?${query({
        userLogin: 'ZUR00002',
        fromDate: day(-45),
        toDate: day(60),
        requestFor: 'ADDITIONAL_TIME_BOOKING',
      })}`,
    );
  const body = (requestId: number, action: string, comment: string) => [
    { requestId, action, comment, reqForName: '1', pushMgrName: 'Asha Nandakumar' },
  ];
  // `names` holds the stage being left and the stage being entered, joined by a hyphen. The id,
  // action and comment are sent twice, in the query and in the body.
  const signoff = (requestId: number, names: string, action: string, comment = 'Approved') =>
    zavuvo(
      `timesheetRequestService/signoffActionTimeBookingRequest?${query({
        approverLogin: 'ZUR00002',
        requestId: String(requestId),
        toAndFromWorkflowStageNames: names,
        action,
        comment,
      })}`,
      body(requestId, action, comment),
    );
  const single = (requestId: number, action: string, comment: string) =>
    zavuvo(
      `timesheetRequestService/approveTimeBookingRequest?${query({ approverLogin: 'ZUR00002', requestId: String(requestId), action, comment })}`,
      body(requestId, action, comment),
    );

  test('both levels: review to final, then the single-step approval; the requester’s list shows it', async () => {
    // This is the seeded request 5101, the one with a workflow entry that has two sign-offs ahead.
    // Requests without an entry wait for one decision.
    const twoLevel = (await list()).find((request) => request.nextSigoffSatageCount === 2);
    expect(twoLevel).toMatchObject({ status: 'Pending', requestForPersonNo: '1' });
    const id = twoLevel?.requestId ?? 0;
    // The request still stands at 'Review and Approval', so a move starting from the final stage
    // is refused. It must not change the stage, as the correct move right after it has to succeed.
    expect(await signoff(id, 'Final Review and Approval-Approved', 'Promote')).toMatchObject({ status: 'Failure' });
    expect(await signoff(id, 'Review and Approval-Final Review and Approval', 'Promote')).toEqual({
      status: 'Success',
      message: 'Request moved.',
    });
    // The first sign-off lowers the count from 2 to 1 without deciding the request, and the
    // single-step call then gives the last approval.
    expect((await list()).find((request) => request.requestId === id)?.nextSigoffSatageCount).toBe(1);
    expect(await single(id, 'Promote', 'Approved')).toEqual({ status: 'Success', message: 'Request updated.' });
    const own = await zavuvo<{ requestId: number; status: string }[]>(
      `timesheetRequestService/getAdditionalTimeBookingRequests?${query({ userLogin: 'ZUR00001', fromDate: day(-45), toDate: day(60) })}`,
    );
    expect(own.find((request) => request.requestId === id)?.status).toBe('Approved');
  });

  test.each([
    ['Demote', 'Sent Back'],
    ['Reject', 'Rejected'],
  ])('a single-step %s leaves the status %s; a reject needs a comment', async (action, status) => {
    // Both conditions are needed: the count skips the two-level request, and the status skips
    // requests already decided, which stay in the list.
    const request = (await list()).find(
      (candidate) => candidate.status === 'Pending' && candidate.nextSigoffSatageCount === 1,
    );
    const id = request?.requestId ?? 0;
    // Runs for the reject case alone. The refused attempt has to leave the request pending,
    // because the same id is decided on the next line.
    if (action === 'Reject') expect(await single(id, action, ' ')).toMatchObject({ status: 'Failure' });
    expect(await single(id, action, 'not this week')).toMatchObject({ status: 'Success' });
    expect((await list()).find((candidate) => candidate.requestId === id)?.status).toBe(status);
  });
});
