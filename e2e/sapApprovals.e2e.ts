/*
 * Walks a manager, ZUR00002, through the SAP approval lists in a real browser: approving a travel
 * request, sending back an expense claim, opening an attachment, and meeting a failed list call.
 * Each test signs in afresh, opens a list by its route and works on cards found by cardsOf. The
 * two decisions share confirm, which presses a button on the details screen and answers the
 * question that follows. Expected counts and card positions rest on the starting data, hence the
 * reset before each test.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { loadSettings } from '../server/settings';
import { openApprovalRoute } from './approvalRoute';
import { signInAsEmployee } from './signIn';
import { resetStandIn } from './support';
import { screenshotsIn } from './screenshotsIn';

const shot = screenshotsIn('sapApprovals');
/**
 * Read from the server's own settings, so the login the browser answers with follows whatever is
 * configured there.
 */
const sap = loadSettings().credentials.sap;

test.beforeEach(async ({ request }) => resetStandIn(request));
// The attachment's address reaches the browser without credentials; the gateway asks for them.
test.use({ httpCredentials: { username: sap.user, password: sap.password } });

/**
 * The route names double as the test ids of the list screens, which is why cardsOf can pass a
 * route straight to getByTestId.
 */
type Route = 'TravelApproval' | 'ExpenseApproval';

/** Opens an SAP list above the approval hub, as the hub's tile does. */
const openApprovalList = (page: Page, route: Route) => openApprovalRoute(page, route);

/**
 * The locator is evaluated anew at each use, so one `cards` constant can count 3 before a decision
 * and 2 after it.
 */
const cardsOf = (page: Page, route: Route) => page.getByTestId(route).getByTestId('approval-card');

/**
 * Serves both details screens: `or` picks whichever one is open. The question is checked before
 * "Yes" is pressed, so wrong wording stops the test while nothing has been decided yet.
 */
async function confirm(page: Page, button: string, message: string) {
  await page
    .getByTestId('TravelDetailsApproval')
    .or(page.getByTestId('ExpenseDetailsApproval'))
    .getByText(button, { exact: true })
    .click();
  await expect(page.getByText(message, { exact: true })).toBeVisible();
  await page.getByText('Yes', { exact: true }).click();
}

test('the manager reads a travel request and approves it with a remark holding an apostrophe', async ({
  page,
  request,
}) => {
  await signInAsEmployee(page, request, 'ZUR00002');
  await openApprovalList(page, 'TravelApproval');
  const cards = cardsOf(page, 'TravelApproval');
  await expect(cards).toHaveCount(3);
  const first = cards.first();
  await expect(first.getByText('Asha Nandakumar (00000001)', { exact: true })).toBeVisible();
  await expect(first.getByText('1,500', { exact: true })).toBeVisible();
  // The gateway sends an empty cost-object text, which stays empty before the code.
  await expect(cards.nth(1).getByText(/^\s*\(WBS-7-0042\)$/)).toBeVisible();
  await expect(cards.nth(1).getByText('1,234,567.5', { exact: true })).toBeVisible();
  await shot(page, 'travel-list');

  await first.click();
  const details = page.getByTestId('TravelDetailsApproval');
  await expect(details).toBeVisible();
  await expect(details.getByText('0000004711', { exact: true })).toBeVisible();
  // The card just opened showed this amount as 1,500; the details write it with two decimals, no
  // thousands separator and the currency.
  await expect(details.getByText('1500.00 INR', { exact: true })).toBeVisible();
  await expect(details.getByText(/ 09:30:00$/)).toBeVisible();
  await shot(page, 'travel-details-top');
  await details.getByTestId('details-remark').fill("Manager's approval");
  await shot(page, 'travel-details');

  // The wait starts before the click, because a request sent earlier than the wait is not seen. It
  // is awaited only after confirm; awaiting it here would block until the time-out.
  const decision = page.waitForRequest((sent) => sent.url().includes('/approveSet('));
  await confirm(page, 'Approve', 'Are you sure you want to Approve the travel details?');
  // OData writes an apostrophe inside a quoted string as two. "Manager's approval" therefore
  // travels as 'Manager''s%20approval', with the space percent-encoded.
  expect((await decision).url()).toContain("DecisionKey='1',Remarks='Manager''s%20approval',UserId='ZUR00002'");
  await expect(page.getByText('Travel details Approved successfully.', { exact: true })).toBeVisible();

  await expect(page.getByTestId('TravelApproval')).toBeVisible();
  await expect(cards).toHaveCount(2);
  // One of the two requests left is by the same employee, so the name alone cannot show which card
  // went. The missing purpose text below does.
  await expect(page.getByTestId('TravelApproval').getByText('Asha Nandakumar (00000001)')).toHaveCount(1);
  await expect(page.getByTestId('TravelApproval').getByText('Customer workshop on the billing release')).toHaveCount(0);
  await shot(page, 'travel-list-after');
});

test('the manager sends an expense claim back; the list no longer shows it', async ({ page, request }) => {
  await signInAsEmployee(page, request, 'ZUR00002');
  await openApprovalList(page, 'ExpenseApproval');
  const cards = cardsOf(page, 'ExpenseApproval');
  await expect(cards).toHaveCount(2);
  // Total cost and reimbursement of the taxi claim.
  await expect(cards.first().getByText('12 INR', { exact: true })).toHaveCount(2);
  await expect(cards.nth(1).getByText('1,234,567.50 GBP', { exact: true })).toBeVisible();
  await shot(page, 'expense-list');

  await cards.first().click();
  const details = page.getByTestId('ExpenseDetailsApproval');
  await expect(details).toBeVisible();
  await expect(details.getByText('Asha Nandakumar (00000001)', { exact: true })).toBeVisible();
  await expect(details.getByText('1,234.50 INR', { exact: true })).toBeVisible();

  // Send back needs a remark.
  await details.getByText('Send Back', { exact: true }).click();
  // Without a remark the button brings up this message, so the remark is filled in before confirm
  // presses the same button again.
  await expect(page.getByText('Please enter remarks', { exact: true })).toBeVisible();
  await details.getByTestId('details-remark').fill("Add the driver's receipt");
  await shot(page, 'expense-details');
  // Exact matching is case-sensitive: the button says "Send Back", the question "Send back".
  await confirm(page, 'Send Back', 'Are you sure you want to Send back the expense details?');
  await expect(page.getByText('Expense Send Back successfully.', { exact: true })).toBeVisible();

  await expect(page.getByTestId('ExpenseApproval')).toBeVisible();
  await expect(cards).toHaveCount(1);
  // The claim that was second has moved up to first place.
  await expect(cards.first().getByText('Mirela Okonkwo (00000003)', { exact: true })).toBeVisible();
});

test('an attachment of a travel request opens in the browser', async ({ page, request }) => {
  await signInAsEmployee(page, request, 'ZUR00002');
  await openApprovalList(page, 'TravelApproval');
  await cardsOf(page, 'TravelApproval').first().click();
  await page.getByTestId('TravelDetailsApproval').getByText('Attachments Available', { exact: true }).click();

  const screen = page.getByTestId('AttachmentScreen');
  await expect(screen).toBeVisible();
  const files = screen.getByTestId('attachment-card');
  await expect(files).toHaveCount(2);
  await expect(files.nth(1).getByText('hotel-booking.txt', { exact: true })).toBeVisible();
  await shot(page, 'attachments');

  // The file opens in a new tab, so the wait is on the browser context and begins before the
  // click. The tab shares that context and with it the HTTP credentials set above.
  const opened = page.context().waitForEvent('page');
  await files.first().click();
  const file = await opened;
  // A new tab may not have reached its address yet, so the load is awaited before the URL is read.
  await file.waitForLoadState();
  expect(file.url()).toContain(
    "/travel_app_attachSet(AttachId='FOL33000000000004EXT39000000000711',Objtp='EXT')/$value",
  );
  await expect(file.locator('body')).toContainText('flight-itinerary.txt');
  // The app's own tab stays on the attachment list.
  await expect(screen).toBeVisible();
});

test('a failed list call shows the gateway notice, then the failure message, one after the other', async ({
  page,
  request,
}) => {
  await signInAsEmployee(page, request, 'ZUR00002');
  // A 500 with an OData error body and no `d`.
  await request.post('/dev/faults', {
    data: { path: '/sap/opu/odata/sap/RIZEVAVE002_ROZ/request_detailsSet', kind: 'http500', times: 1 },
  });
  // The fault is armed by now and counts for one call, so this opening of the list uses it up.
  await openApprovalList(page, 'TravelApproval');
  // The toast on screen; the one that has left stays drawn a moment, hidden from the accessibility tree.
  const toast = page.getByRole('alert');
  await expect(toast).toHaveText('Internal Server Error..');
  // Let it slide in before the picture.
  await page.waitForTimeout(600);
  await shot(page, 'failure-notice');
  // The same locator must first show the notice and then this text, which proves the order. The
  // pauses must stay shorter than a toast's time on screen, or a message could be missed.
  await expect(toast).toHaveText('Something went wrong, please try again later.');
  await page.waitForTimeout(600);
  await shot(page, 'failure-message');
});
