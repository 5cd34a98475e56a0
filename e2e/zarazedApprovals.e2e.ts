/*
 * Takes the Zarazed manager through the approval screens for time bookings and for leave. The
 * first test narrows the list by date, approves one row, sends back part of another and checks
 * what remains; the second empties the leave list by rejecting and then approving. Dates are
 * counted from today, so the expected texts move with the day of the run. The steps build on one
 * another: each row count assumes the decisions made before it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { daysFrom, today } from '../server/zavuvo/zavuvoDays';
import { zarazedDay } from '../server/zarazed/zarazedDays';
import { openApprovalRoute } from './approvalRoute';
import { isoDate } from './leaveKit';
import { signInAsEmployee } from './signIn';
import { declareHealth, resetStandIn } from './support';
import { screenshotsIn } from './screenshotsIn';

const shot = screenshotsIn('zarazedApprovals');

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
  // The Zarazed manager's health declaration, so the sign-in lands on the home.
  await declareHealth(request, '3');
});

async function pickDay(page: Page, field: 'from' | 'to', day: Date) {
  await page.getByTestId(`zarazed-${field}`).click();
  const picker = page.getByTestId(`zarazed-${field}-picker`);
  // A date input accepts a filled value only as year-month-day, hence `isoDate`. The day takes
  // effect through the picker's OK.
  await picker.locator('input[type="date"]').fill(isoDate(day));
  await picker.getByText('OK', { exact: true }).click();
}

test('the Zarazed manager searches, approves a row and sends back chosen days with remarks', async ({
  page,
  request,
}) => {
  await signInAsEmployee(page, request, 'ZUR00003');
  await openApprovalRoute(page, 'TimeBookingApprovalZarazed');
  const list = page.getByTestId('TimeBookingApprovalZarazed');
  const rows = list.getByTestId('zarazed-booking-row');
  await expect(rows).toHaveCount(3);
  // Before any search the list shows a window that begins 30 days back; the same text later tells
  // that the list has returned to it.
  await expect(list.getByText(zarazedDay(daysFrom(today(), -30)), { exact: true })).toBeVisible();
  // A locator is looked up afresh at each use, so `jonas` still finds the right row after the
  // searches reload the list.
  const jonas = rows.filter({ hasText: 'Jonas Keller' });
  await expect(jonas.getByTestId('chip-NBST')).toHaveText('11.25NBST');
  await expect(jonas.getByText('WBS : Audit support', { exact: true })).toBeVisible();
  await shot(page, 'list');

  // A window older than the server allows.
  await pickDay(page, 'from', daysFrom(today(), -60));
  await pickDay(page, 'to', today());
  await list.getByTestId('zarazed-search').click();
  await expect(
    page.getByText("From date should not be before 45 days from today's date", { exact: true }),
  ).toBeVisible();
  await expect(rows).toHaveCount(0);

  // A window it allows; approving then goes back to the server's own window.
  await pickDay(page, 'from', daysFrom(today(), -10));
  await list.getByTestId('zarazed-search').click();
  await expect(rows).toHaveCount(3);
  await expect(list.getByText(zarazedDay(daysFrom(today(), -10)), { exact: true })).toBeVisible();
  // The row whose ids hold a blank and a slash.
  await jonas.getByText('Approve', { exact: true }).click();
  await expect(page.getByText('Timesheet has been approved successfully', { exact: true })).toBeVisible();
  await expect(rows).toHaveCount(2);
  await expect(rows.filter({ hasText: 'Jonas Keller' })).toHaveCount(0);
  // The start is 30 days back again, not the 10 searched for, so the approval reloaded the list
  // without the chosen dates.
  await expect(list.getByText(zarazedDay(daysFrom(today(), -30)), { exact: true })).toBeVisible();

  // The day-wise screen: two of Priya's three days, with remarks.
  await rows.filter({ hasText: 'Priya Raman' }).getByText('Priya Raman', { exact: true }).click();
  const details = page.getByTestId('TimeBookingApprovalDetailsZarazed');
  await expect(details.getByTestId('zarazed-day')).toHaveCount(3);
  await expect(details.getByText('Ledger migration - build', { exact: true })).toBeVisible();
  await details.getByTestId('zarazed-tick-0').click();
  // Ticks count from 0, so the first and third days are chosen and the middle one is left for the
  // check at the end.
  await details.getByTestId('zarazed-tick-2').click();
  await expect(details.getByText('2 item selected', { exact: true })).toBeVisible();
  await details.getByTestId('zarazed-remark-2').fill('late, please split');
  await details.getByText('Send Back', { exact: true }).click();
  // The comma stops the send-back before the confirmation appears; the corrected remark, which
  // replaces the whole text, gets through to it.
  await expect(page.getByText('Remarks cannot contain a comma', { exact: true })).toBeVisible();
  await details.getByTestId('zarazed-remark-2').fill('please split the hours');
  await shot(page, 'details');
  await details.getByText('Send Back', { exact: true }).click();
  await expect(
    page.getByText('Are you sure you want to Send Back the time booking details?', { exact: true }),
  ).toBeVisible();
  await page.getByText('Yes', { exact: true }).click();
  await expect(page.getByText('Successfully sent back for correction', { exact: true })).toBeVisible();

  // Back on the list, Priya's row holds the one day left.
  await expect(list).toBeVisible();
  const priya = rows.filter({ hasText: 'Priya Raman' });
  // The figures are now those of the unticked day alone: 6.50 and 1.50. No BTT chip may remain on
  // the row.
  await expect(priya.getByTestId('chip-BST')).toHaveText('6.50BST');
  await expect(priya.getByTestId('chip-BOT')).toHaveText('1.50BOT');
  await expect(priya.getByTestId('chip-BTT')).toHaveCount(0);
  await shot(page, 'list-after');
});

test('the Zarazed manager approves and rejects leave', async ({ page, request }) => {
  await signInAsEmployee(page, request, 'ZUR00003');
  await openApprovalRoute(page, 'LeaveApprovalZarazed');
  const screen = page.getByTestId('LeaveApprovalZarazed');
  const cards = screen.getByTestId('zarazed-leave-card');
  await expect(cards).toHaveCount(2);
  await expect(
    cards.nth(1).getByText(`Jonas Keller has applied for 3 hour(s) of leave on ${zarazedDay(daysFrom(today(), 2))}`, {
      exact: true,
    }),
  ).toBeVisible();
  // Anchored at the start and left open after "on", so the test does not depend on how the dates
  // of a two-day leave are written.
  await expect(cards.first().getByText(/^Priya Raman has applied for 2 day\(s\) of leave on /)).toBeVisible();
  await shot(page, 'leave');

  await cards.first().getByText('Reject', { exact: true }).click();
  await expect(page.getByText('Leave has been rejected successfully', { exact: true })).toBeVisible();
  // With the first card gone, the remaining one moves up, so `cards.first()` below means a
  // different request than it did above.
  await expect(cards).toHaveCount(1);
  await expect(cards.first().getByText('Short Leave', { exact: true })).toBeVisible();
  // The last one: the reload's notice follows the approval's at once.
  await cards.first().getByText('Approve', { exact: true }).click();
  await expect(page.getByText('There is nothing to approve.', { exact: true })).toBeVisible();
  await expect(cards).toHaveCount(0);
});
