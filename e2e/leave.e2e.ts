import type { APIRequestContext, Browser, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { daysFrom, today, zavuvoDay } from '../server/zavuvo/zavuvoDays';
import { STANDIN_URL } from './origins';
import { dismissHomeTour, signInAsEmployee, signInWithMpin } from './signIn';
import { resetStandIn } from './support';
import { fillLeaveForm, leaveRowsOf, pickDate, weekdayFrom, zavuvoHeaders } from './leaveKit';
import { screenshotsIn } from './screenshotsIn';

const shot = screenshotsIn('leave');

test.beforeEach(async ({ request }) => resetStandIn(request));

/** The days awaiting approval of one of ZUR00001's leave types, as the dashboard shows them. */
async function pendingCountOf(request: APIRequestContext, ruleId: string): Promise<string> {
  // Asks the service directly with the backend headers, without going through the page, so the
  // expected number does not come from the screen under test.
  const reply = await request.post('/zavuvo/rest/leaveManagementService/getLeaveTypeList?userLogin=ZUR00001', {
    headers: zavuvoHeaders,
    data: {},
  });
  const types = (await reply.json()) as { leaveRuleId: string; leavesInProcess: string }[];
  // An unknown rule gives an empty text instead of an error; the comparison with the card then
  // fails or shows no number.
  return types.find((type) => type.leaveRuleId === ruleId)?.leavesInProcess ?? '';
}

/**
 * The employee registers this browser and then signs in again with the MPIN: only an MPIN sign-in
 * stores the manager's id that the notices go to.
 */
async function signInForNotices(page: Page, request: APIRequestContext) {
  await signInAsEmployee(page, request, 'ZUR00001');
  await signInWithMpin(page);
  await dismissHomeTour(page);
}

/** The manager's own phone: another browser, signed in as ZUR00002, which receives the notices. */
async function managerPhone(browser: Browser, request: APIRequestContext): Promise<Page> {
  // A context has storage of its own, so the manager's sign-in and the employee's do not overwrite
  // each other.
  const context = await browser.newContext({ baseURL: STANDIN_URL, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await signInAsEmployee(page, request, 'ZUR00002');
  return page;
}

test('a day of leave: the balance and the list change, and the manager\u2019s phone shows the notice', async ({
  page,
  request,
  browser,
}) => {
  // The manager signs in first, so that the phone is ready to receive before the employee applies.
  const manager = await managerPhone(browser, request);
  await signInForNotices(page, request);

  await page.getByTestId('home-tile-leave').click();
  const dashboard = page.getByTestId('LeaveDashboardScreen');
  const card = dashboard.getByTestId('leave-card-101');
  await expect(card).toBeVisible();
  // Taken before applying, so the test checks the change and needs no fixed starting number.
  const pendingBefore = await pendingCountOf(request, '101');
  await expect(card.getByTestId('legend-Pending')).toHaveText(`Pending${pendingBefore}`);
  // Animations are switched off for the picture, so it does not catch a chart or a transition half
  // way.
  await shot(page, 'dashboard', { animations: 'disabled' });
  await card.getByTestId('apply-now-101').click();

  // At least 30 days ahead; a Saturday moves on two days to Monday.
  const day = weekdayFrom(30);
  await fillLeaveForm(page, day);
  await page.getByTestId('leave-half-day').selectOption({ label: 'First Half' });
  await page.getByTestId('leave-remark').fill('Family visit & travel');
  await shot(page, 'form', { animations: 'disabled' });
  await page.getByTestId('leave-apply').click();

  await expect(page.getByText('Leave Applied Successfully')).toBeVisible();
  await expect(dashboard).toBeVisible();
  // Half a day adds 0.5, and toFixed keeps one decimal: "1.5" becomes "2.0", not "2".
  await expect(card.getByTestId('legend-Pending')).toHaveText(`Pending${(Number(pendingBefore) + 0.5).toFixed(1)}`);
  await shot(page, 'dashboard-after', { animations: 'disabled' });

  const banner = manager.getByTestId('push-notification');
  await expect(banner).toContainText('Leave Approval Request');
  // The two spaces after the name do no harm, because Playwright collapses white space when it
  // compares with a plain string.
  await expect(banner).toContainText(`Asha Nandakumar  has requested for leave on ${zavuvoDay(day)}`);
  await shot(manager, 'manager-notice', { animations: 'disabled' });

  await dashboard.getByTestId('header-back').click();
  await page.getByTestId('home-tile-myleave').click();
  const list = page.getByTestId('LeaveListScreen');
  // The leave number is given out by the service, so the new row is found by its first day. The
  // list is fetched up to 120 days ahead, which covers this date.
  const added = (await leaveRowsOf(request, '1')).find((row) => row.fromDisplayDate === zavuvoDay(day));
  // With no row found this fails as a comparison with undefined, before the row's number is used
  // below.
  expect(added?.status).toBe('Pending');
  await expect(list.getByTestId(`leave-row-${added!.leaveNo}`)).toContainText('Pending');
});

test('a leave whose rule asks for a file goes with the picked PDF', async ({ page, request }) => {
  await signInAsEmployee(page, request, 'ZUR00001');
  await dismissHomeTour(page);
  await page.getByTestId('home-tile-leave').click();
  await page.getByTestId('apply-now-102').click();
  const day = weekdayFrom(35);
  await fillLeaveForm(page, day);

  // Applying without a file is tried first. It has to leave the form open and filled, since the
  // same form is sent again once the file is attached.
  await page.getByTestId('leave-apply').click();
  await expect(page.getByText('please select a file to upload.')).toBeVisible();

  await page.getByTestId('leave-attach').click();
  await expect(page.getByText('Select file type')).toBeVisible();
  // The wait starts before the click, because the chooser may open during it and the event would
  // be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Document', { exact: true }).click();
  // The file is built in memory from a name, a type and a few bytes, so none is needed on disk.
  await (
    await chooser
  ).setFiles({
    name: 'medical-note.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n1 0 obj << >> endobj\ntrailer << >>\n%%EOF\n'),
  });
  await expect(page.getByTestId('leave-attachment-name')).toHaveText('medical-note.pdf');
  await shot(page, 'attachment', { animations: 'disabled' });
  await page.getByTestId('leave-apply').click();
  await expect(page.getByText('Leave Applied Successfully')).toBeVisible();
  await expect(page.getByTestId('LeaveDashboardScreen')).toBeVisible();

  const added = (await leaveRowsOf(request, '1')).find((row) => row.fromDisplayDate === zavuvoDay(day));
  // The row is matched on these two fields only; its number and id differ from run to run.
  expect(added).toMatchObject({ leaveType: 'Sick Leave', status: 'Pending' });
});

test('a pending leave is deleted after confirming; an approved one is cancelled from its first day', async ({
  page,
  request,
}) => {
  // Read before the page does anything, to get the numbers of two prepared leaves: a pending one
  // starting in 14 days and an approved one starting in 21. If either is absent, the first use of
  // its number fails.
  const rows = await leaveRowsOf(request, '1');
  const pending = rows.find(
    (row) => row.status === 'Pending' && row.fromDisplayDate === zavuvoDay(daysFrom(today(), 14)),
  )!;
  const future = rows.find(
    (row) => row.status === 'Approved' && row.fromDisplayDate === zavuvoDay(daysFrom(today(), 21)),
  )!;

  await signInAsEmployee(page, request, 'ZUR00001');
  await dismissHomeTour(page);
  await page.getByTestId('home-tile-myleave').click();
  const list = page.getByTestId('LeaveListScreen');
  await expect(list.getByTestId(`leave-row-${pending.leaveNo}`)).toBeVisible();
  await shot(page, 'leave-list', { animations: 'disabled' });

  await list.getByTestId(`leave-action-${pending.leaveNo}`).click();
  await expect(page.getByText('Are you sure you want to delete leave?')).toBeVisible();
  await page.getByText('Yes', { exact: true }).click();
  await expect(page.getByText('Leave has been deleted successfully.')).toBeVisible();
  // Deleting removes the row altogether, unlike the cancelling below.
  await expect(list.getByTestId(`leave-row-${pending.leaveNo}`)).toHaveCount(0);

  await list.getByTestId(`leave-action-${future.leaveNo}`).click();
  const dialog = page.getByTestId('cancel-dialog');
  await expect(dialog.getByText('Future Dated Leave', { exact: true })).toBeVisible();
  // Picks the leave's own first day, 21 days ahead, so the whole leave is cancelled and not just
  // its end.
  await pickDate(page, 'dialog-from-calendar', daysFrom(today(), 21));
  await dialog.getByTestId('dialog-comment').fill('Plans changed');
  await shot(page, 'cancel-dialog', { animations: 'disabled' });
  await dialog.getByTestId('dialog-yes').click();
  await expect(page.getByText('Leave has been cancelled successfully.')).toBeVisible();
  // The cancelled leave stays in the list with its new status, but loses its action button, so it
  // cannot be cancelled twice.
  await expect(list.getByTestId(`leave-row-${future.leaveNo}`)).toContainText('Cancelled');
  await expect(list.getByTestId(`leave-action-${future.leaveNo}`)).toHaveCount(0);
  await shot(page, 'leave-list-after', { animations: 'disabled' });
});

test('opening the leave list sends one list request', async ({ page, request }) => {
  await signInAsEmployee(page, request, 'ZUR00001');
  await dismissHomeTour(page);
  const sent: string[] = [];
  // Listening starts after the sign-in and before the tile is clicked, so requests made earlier do
  // not count.
  page.on('request', (asked) => {
    if (asked.url().includes('leaveManagementService/getEmployeeLeaveList')) sent.push(asked.url());
  });
  await page.getByTestId('home-tile-myleave').click();
  // Both requests, when there are two, leave at opening: before the first reply is drawn.
  await expect(page.getByTestId('LeaveListScreen').locator('[data-testid^="leave-row-"]').first()).toBeVisible();
  expect(sent).toHaveLength(1);
});

test('an additional-booking request is raised, the manager told, and it shows in the list', async ({
  page,
  request,
  browser,
}) => {
  const manager = await managerPhone(browser, request);
  await signInForNotices(page, request);
  await page.getByTestId('home-tile-additional').click();
  const screen = page.getByTestId('AdditionalScreen');
  await expect(screen.getByTestId('request-type')).toBeVisible();
  let saturday = daysFrom(today(), 30);
  // getDay gives 6 for Saturday. If the day 30 days ahead is a Sunday, six steps are taken and the
  // request starts in 36 days.
  while (saturday.getDay() !== 6) saturday = daysFrom(saturday, 1);
  await pickDate(page, 'request-from-calendar', saturday);
  // The end is the day after, so the request covers one weekend.
  await pickDate(page, 'request-to-calendar', daysFrom(saturday, 1));
  await screen.getByTestId('request-project').selectOption({ label: 'Ledger Modernisation(PRJ-4101)' });
  await screen.getByTestId('request-line-item').selectOption({ label: 'Run(FLI-4101-02)' });
  // The test never types the approver; it waits for the app to fill the field before going on.
  await expect(screen.getByTestId('request-approver')).toHaveValue('Tomas Bergvik');
  await screen.getByTestId('request-hh').fill('6');
  await screen.getByTestId('request-mm').fill('30');
  await screen.getByTestId('request-remark').fill('Cut-over weekend');
  await shot(page, 'request-form', { animations: 'disabled' });
  await screen.getByTestId('request-apply').click();
  await expect(page.getByText('Additional booking request applied successfully')).toBeVisible();
  await expect(page.getByTestId('HomeTabScreen')).toBeVisible();

  // The same text the card shows for its dates. It picks the new request out of the list, where
  // other cards may be present.
  const period = `${zavuvoDay(saturday)} To ${zavuvoDay(daysFrom(saturday, 1))}`;
  await expect(manager.getByTestId('push-notification')).toContainText('Additional Booking Request');

  await page.getByTestId('home-tile-additional').click();
  // The tile opens the screen afresh, so the list tab has to be chosen before the cards can be
  // read.
  await page.getByTestId('additional-tab-List').click();
  const card = page.getByTestId('additional-request-card').filter({ hasText: period });
  // The hours and minutes typed as 6 and 30 come back as 06:30, with the hour padded to two
  // digits.
  await expect(card).toContainText('Weekend Booking  |  06:30');
  await expect(card.getByTestId('status-badge')).toHaveText('Pending');
  await shot(page, 'request-list', { animations: 'disabled' });
});
