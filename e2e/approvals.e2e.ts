import type { APIRequestContext, Browser, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { loadSettings } from '../server/settings';
import { backendHeaders } from '../server/testing/backendHeaders';
import { daysFrom, isWeekend, today, zavuvoDay } from '../server/zavuvo/zavuvoDays';
import { screenshotsIn } from './screenshotsIn';
import { dismissHomeTour, signInAsEmployee } from './signIn';
import { resetStandIn } from './support';

const zavuvoHeaders = backendHeaders(loadSettings()).zavuvo;
const shot = screenshotsIn('approvals');

// Playwright's default of 30 seconds is raised to three minutes for two sign-ins and three
// approval flows in a single test.
test.setTimeout(180_000);
// The exact counts below (1, 5 and 4) assume the seeded data, so leftovers from another test would
// break them.
test.beforeEach(async ({ request }) => resetStandIn(request));

/**
 * Posts JSON to the back end directly, past the app's screens. A reply outside 2xx fails the test;
 * T is a cast, so the reply's shape is not checked at run time.
 */
async function zavuvo<T>(request: APIRequestContext, path: string, query: Record<string, string>, body: unknown = {}) {
  const reply = await request.post(`/zavuvo/rest/${path}?${new URLSearchParams(query).toString()}`, {
    headers: zavuvoHeaders,
    data: body,
  });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as T;
}

/** A phone of its own: a browser context with its own store and push stream. */
async function phone(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  return context.newPage();
}

async function openApprovals(page: Page): Promise<void> {
  // last() settles on one match, since Playwright's strict mode refuses to click when a text
  // appears more than once.
  await page.getByText('Approval', { exact: true }).last().click();
  await expect(page.getByTestId('ApprovalTabScreen')).toBeVisible();
}

/**
 * Steps forward from today + offset until the day is no weekend day: if days 30 and 31 both fall
 * on a weekend, the result is day 32.
 */
function nextWeekday(offset: number): string {
  let day = daysFrom(today(), offset);
  while (isWeekend(day)) day = daysFrom(day, 1);
  return zavuvoDay(day);
}

test('the manager sees the counters, approves a leave the employee hears of, sends back a week and decides a request at both levels', async ({
  browser,
  request,
}) => {
  const employee = await phone(browser);
  // Signed in before anything is decided, so this page is already open to show the notices that
  // the approvals cause.
  await signInAsEmployee(employee, request, 'ZUR00001');
  await dismissHomeTour(employee);

  // The employee's leave application, as the leave form sends it (the seed holds the hours).
  const day = nextWeekday(30);
  expect(
    await zavuvo(request, 'leaveManagementService/applyLeave', {
      userLogin: 'ZUR00001',
      leaveRuleId: '101',
      projectDataId: '7101',
      financialLineItemId: '81011',
      fromDate: day,
      toDate: day,
      numberOfLeaves: '1',
      comments: 'School play',
      approverNo: '2',
      halfDayInfo: '',
    }),
  ).toMatchObject({ status: 'Success' });

  const manager = await phone(browser);
  await signInAsEmployee(manager, request, 'ZUR00002');
  await dismissHomeTour(manager);
  await openApprovals(manager);
  const hub = manager.getByTestId('ApprovalTabScreen');
  await expect(hub.getByTestId('badge-Time')).toHaveText('1');
  // The application just sent is counted among these 5; approving it brings the list down to 4.
  await expect(hub.getByTestId('badge-Leave')).toHaveText('5');
  await expect(hub.getByTestId('badge-Additional Booking')).toHaveText('4');
  await shot(manager, 'hub');

  // Leave: approve the new application; the applicant's phone shows the notice.
  await hub.getByTestId('tile-Leave').click();
  const leaves = manager.getByTestId('LeaveApprovalZavuvo');
  await expect(leaves.getByTestId('leave-card')).toHaveCount(5);
  const card = leaves.getByTestId('leave-card').filter({ hasText: 'School play' });
  await expect(card).toContainText('Asha Nandakumar (1)');
  await shot(manager, 'leave-cards');
  await card.getByTestId('leave-card-Approve').click();
  await expect(manager.getByText('Approve successfully.', { exact: true })).toBeVisible();
  await expect(leaves.getByTestId('leave-card')).toHaveCount(4);
  await expect(employee.getByTestId('push-notification').filter({ hasText: 'Leave Approved' })).toBeVisible();
  await shot(employee, 'employee-leave-notice');
  // Asked of the back end itself: 90 days either way takes in the new leave, which lies about 30
  // days ahead.
  const own = await zavuvo<{ fromDisplayDate: string; status: string; leaveNo: string }[]>(
    request,
    'leaveManagementService/getEmployeeLeaveList',
    { employeeNo: '1', fromDate: zavuvoDay(daysFrom(today(), -90)), toDate: zavuvoDay(daysFrom(today(), 90)) },
  );
  const applied = own.find((leave) => leave.fromDisplayDate === day);
  expect(applied?.status).toBe('Approved');
  // The employee's own leave list shows it approved.
  await employee.getByTestId('home-tile-myleave').click();
  // The ?? '' satisfies the type checker: a leave that was not found has already failed the status
  // check above.
  await expect(employee.getByTestId(`leave-row-${applied?.leaveNo ?? ''}`)).toContainText('Approved');
  await shot(employee, 'employee-leave-list');
  await employee.getByTestId('LeaveListScreen').getByTestId('header-back').click();

  // Hours: send the week back with a remark.
  await leaves.getByTestId('header-back').click();
  await hub.getByTestId('tile-Time').click();
  const week = manager.getByTestId('TimeBookingApprovalZavuvo');
  await expect(week.getByTestId('approval-row')).toHaveCount(1);
  await expect(week.getByTestId('approval-row')).toContainText('Asha Nandakumar');
  await week.getByTestId('row-check').click();
  await expect(week.getByTestId('count-line')).toHaveText('1 item selected');
  await shot(manager, 'week');
  await week.getByTestId('send-back').click();
  await manager.getByTestId('comment-field').fill('Please split Tuesday');
  await shot(manager, 'send-back-dialog');
  await manager.getByTestId('comment-yes').click();
  await expect(manager.getByText('Success', { exact: true })).toBeVisible();
  // Today and the six days before it make a seven-day window; the empty list shows that the week
  // sent back no longer waits for this manager.
  const stillPending = await zavuvo<unknown[]>(request, 'timesheetApproverService/tsPendingApprovalSummary', {
    fromDate: zavuvoDay(daysFrom(today(), -6)),
    toDate: zavuvoDay(today()),
    approverLogin: 'ZUR00002',
  });
  expect(stillPending).toEqual([]);

  // The two-level request: promoted to the final review, then approved in one step.
  await week.getByTestId('header-back').click();
  await hub.getByTestId('tile-Additional Booking').click();
  const requests = manager.getByTestId('AdditionalBookingRequestApprovalListScreen');
  // Both chained filters must match, which singles out one card. The locator is resolved again on
  // each use, so it can still find the card after the promotion redraws the list.
  const first = requests
    .getByTestId('request-card')
    .filter({ hasText: 'Release weekend' })
    .filter({ hasText: 'Asha Nandakumar' });
  await expect(first).toBeVisible();
  await shot(manager, 'requests');
  await first.getByTestId('request-card-Approve').click();
  await manager.getByTestId('stage-Final Review and Approval').click();
  await shot(manager, 'promotion-picker');
  await manager.getByTestId('stage-confirm').click();
  await expect(manager.getByText('Your request has been processed successfully.', { exact: true })).toBeVisible();
  // The same button now approves outright, with no stage to pick, and this second decision is what
  // takes the list from 4 to 3.
  await first.getByTestId('request-card-Approve').click();
  await expect(manager.getByText('Approve Successfully !', { exact: true })).toBeVisible();
  await expect(requests.getByTestId('request-card')).toHaveCount(3);
  await expect(
    employee.getByTestId('push-notification').filter({ hasText: 'Additional Booking Request Approved' }),
  ).toBeVisible();
  const ownRequests = await zavuvo<{ requestId: number; status: string }[]>(
    request,
    'timesheetRequestService/getAdditionalTimeBookingRequests',
    { userLogin: 'ZUR00001', fromDate: zavuvoDay(daysFrom(today(), -45)), toDate: zavuvoDay(daysFrom(today(), 60)) },
  );
  expect(ownRequests.find((entry) => entry.requestId === 5101)?.status).toBe('Approved');
  await shot(employee, 'employee-request-notice');
});
