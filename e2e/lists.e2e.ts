import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { loadSettings } from '../server/settings';
import { backendHeaders } from '../server/testing/backendHeaders';
import { daysFrom, readZavuvoDay, today, zavuvoDay } from '../server/zavuvo/zavuvoDays';
import { dismissHomeTour, signInAsEmployee } from './signIn';
import { resetStandIn } from './support';
import { screenshotsIn } from './screenshotsIn';

const zavuvoHeaders = backendHeaders(loadSettings()).zavuvo;
const shot = screenshotsIn('lists');

// The second test removes request 5101, so the state must be put back before each test for a
// repeated run to find it again.
test.beforeEach(async ({ request }) => resetStandIn(request));

/** What the stand-in answers the app for this year's holidays, asked the way the app asks. */
async function holidaysOfThisYear(request: APIRequestContext, login: string) {
  // The range runs over the whole current year: in 2027 it asks from 2027-Jan-01 to 2027-Dec-31.
  // The parameters travel in the query string, and the posted body is empty.
  const year = today().getFullYear();
  const reply = await request.post(
    `/zavuvo/rest/leaveManagementService/getEmployeeHolidayList?userLogin=${login}&fromDate=${year}-Jan-01&toDate=${year}-Dec-31&includeWeekend=false`,
    { headers: zavuvoHeaders, data: {} },
  );
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as { dateString: string; description: string }[];
}

async function requestIdsOf(request: APIRequestContext, login: string): Promise<number[]> {
  // The window must cover the pending request, which lies three to four days ahead, and must yield
  // as many requests as the app lists, since the card count is compared with this result.
  const window = `fromDate=${zavuvoDay(daysFrom(today(), -45))}&toDate=${zavuvoDay(daysFrom(today(), 60))}`;
  const reply = await request.post(
    `/zavuvo/rest/timesheetRequestService/getAdditionalTimeBookingRequests?userLogin=${login}&${window}`,
    { headers: zavuvoHeaders, data: {} },
  );
  return ((await reply.json()) as { requestId: number }[]).map((entry) => entry.requestId);
}

/** From the home, through its tile. */
async function openFromHome(page: Page, tile: 'holiday' | 'additional') {
  await dismissHomeTour(page);
  await page.getByTestId(`home-tile-${tile}`).click();
}

test('the holiday list shows the stand-in holidays of this year, coming ones first', async ({ page, request }) => {
  const holidays = await holidaysOfThisYear(request, 'ZUR00001');
  // An empty answer would leave no first holiday to look up below and would let the row loop pass
  // without checking anything.
  expect(holidays.length).toBeGreaterThan(0);
  const now = today();
  // A holiday today counts as coming, because the comparison includes equality. Both filters keep
  // the order of the answer: on 15 June, 15 June and 25 December come first, then 1 January.
  const coming = holidays.filter((holiday) => readZavuvoDay(holiday.dateString)! >= now);
  const past = holidays.filter((holiday) => readZavuvoDay(holiday.dateString)! < now);

  await signInAsEmployee(page, request, 'ZUR00001');
  await openFromHome(page, 'holiday');

  const screen = page.getByTestId('HolidayScreen');
  await expect(screen.getByText('Holidays', { exact: true })).toBeVisible();
  // Waits until the rows are in the page. The reading below takes the nodes once without retrying,
  // so it would otherwise see an empty list.
  await expect(screen.getByText(holidays[0]!.description, { exact: true })).toBeAttached();
  // The prefix also matches the list container, "holiday-list". The pattern keeps just ids that go
  // on with a four-digit year, such as "holiday-2027-Jan-01".
  const shownKeys = await screen
    .locator('[data-testid^="holiday-"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid') ?? '').filter((id) => /^holiday-\d{4}-/.test(id)),
    );
  expect(shownKeys).toEqual([...coming, ...past].map((holiday) => `holiday-${holiday.dateString}`));
  for (const holiday of holidays) {
    const row = screen.getByTestId(`holiday-${holiday.dateString}`);
    await row.scrollIntoViewIfNeeded();
    await expect(row.getByText(holiday.description, { exact: true })).toBeVisible();
    // Cutting off the first nine characters leaves the day of the month: "2027-Jan-01" gives "01".
    await expect(row.getByText(holiday.dateString.slice(9), { exact: true })).toBeVisible();
  }
  // The loop has scrolled down row by row, so the list goes back to its top before the picture is
  // taken.
  await screen.getByTestId('holiday-list').evaluate((node) => node.scrollTo?.(0, 0));
  await shot(page, 'holidays', { animations: 'disabled' });

  await screen.getByTestId('header-back').click();
  await expect(page.getByTestId('HomeTabScreen')).toBeVisible();
});

test('a pending additional-booking request can be deleted after confirming', async ({ page, request }) => {
  const before = await requestIdsOf(request, 'ZUR00001');
  expect(before).toContain(5101);

  await signInAsEmployee(page, request, 'ZUR00001');
  await openFromHome(page, 'additional');
  const screen = page.getByTestId('AdditionalScreen');
  await expect(screen.getByText('Additional Booking', { exact: true })).toBeVisible();
  await screen.getByTestId('additional-tab-List').click();

  const cards = screen.getByTestId('additional-request-card');
  await expect(cards).toHaveCount(before.length);
  // Built from today's date, as the pending request moves with the calendar: on 10 March 2027 the
  // card reads "2027-Mar-13 To 2027-Mar-14".
  const pendingPeriod = `${zavuvoDay(daysFrom(today(), 3))} To ${zavuvoDay(daysFrom(today(), 4))}`;
  await expect(screen.getByText(pendingPeriod, { exact: true })).toBeVisible();
  await shot(page, 'requests', { animations: 'disabled' });

  // "Cancel" keeps it.
  await screen.getByTestId('delete-request-5101').click();
  await expect(page.getByText('Are you sure you want to delete additional Booking Request?')).toBeVisible();
  await shot(page, 'confirm', { animations: 'disabled' });
  await page.getByText('Cancel', { exact: true }).click();
  await expect(cards).toHaveCount(before.length);
  expect(await requestIdsOf(request, 'ZUR00001')).toContain(5101);

  await screen.getByTestId('delete-request-5101').click();
  await page.getByText('Yes', { exact: true }).click();
  await expect(page.getByText('Additional Booking request has been deleted successfully.')).toBeVisible();
  // Exactly one card goes. The two checks after it prove that it was 5101 with its period, not
  // some other request.
  await expect(cards).toHaveCount(before.length - 1);
  await expect(screen.getByTestId('delete-request-5101')).toHaveCount(0);
  await expect(screen.getByText(pendingPeriod, { exact: true })).toHaveCount(0);
  expect(await requestIdsOf(request, 'ZUR00001')).not.toContain(5101);
  // Requests that are not pending offer no deletion.
  await expect(screen.getByRole('button', { name: 'Delete request' })).toHaveCount(1);
  await shot(page, 'deleted', { animations: 'disabled' });
});
