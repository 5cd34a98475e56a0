/*
 * Exercises the manager's eProcurement work and the assets list in the browser. Decisions on
 * indents carry their data in the address of the Indent_UWLSet request, so the tests read that
 * address to see what was really sent, or collect such requests to show that none was. The screen
 * then has to agree, with a message and one card fewer. The assets tests read the sideways motion
 * of a long description from its computed transform.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { openApprovalRoute } from './approvalRoute';
import { dismissHomeTour, signInAsEmployee } from './signIn';
import { resetStandIn } from './support';
import { screenshotsIn } from './screenshotsIn';

const shot = screenshotsIn('procurement');

// Approving and sending back take indents off the list, and the tests count on starting with
// three.
test.beforeEach(async ({ request }) => resetStandIn(request));

/**
 * Needs the details screen to be open, as the button is looked up inside it. The question and its
 * "Yes" are looked up on the whole page.
 */
async function confirm(page: Page, button: string, message: string) {
  await page.getByTestId('IndentDetailsApproval').getByText(button, { exact: true }).click();
  await expect(page.getByText(message, { exact: true })).toBeVisible();
  await page.getByText('Yes', { exact: true }).click();
}

test("the hub's eProcurement tile opens the page for the approver, without credentials in the browser build", async ({
  page,
  request,
}) => {
  await signInAsEmployee(page, request, 'ZUR00002');
  await dismissHomeTour(page);
  await page.getByText('Approval', { exact: true }).last().click();
  const hub = page.getByTestId('ApprovalTabScreen');
  await expect(hub).toBeVisible();
  // The hub looks up the approver's eProcurement id while its count is above zero.
  await expect.poll(async () => (await page.evaluate(() => localStorage.getItem('EncrId'))) !== null).toBe(true);
  // The poll above holds this click back until the id is stored, so the page is not opened while
  // the lookup is still running.
  await hub.getByTestId('tile-eProc 2.0 Indent').click();
  await expect(page.getByTestId('EProc')).toBeVisible();
  await expect(page.getByText('eProcurement Indent Approval', { exact: true })).toBeVisible();
  // Locators on the page do not reach into an embedded document, so everything shown by the
  // eProcurement page goes through this frame locator.
  const frame = page.frameLocator('[data-testid="eproc-page"]');
  await expect(frame.getByText('Indents waiting for Tomas Bergvik')).toBeVisible();
  await expect(frame.getByText(/EP-2027-0031/)).toBeVisible();
  // The page's own script arrived and ran.
  await expect(frame.getByText('Application started')).toBeVisible();
  await expect(frame.getByText('Opened without gateway credentials')).toBeVisible();
  await shot(page, 'eproc');
  await page.getByTestId('EProc').getByLabel('Back').click();
  await expect(page.getByTestId('EProc')).toHaveCount(0);
  await expect(hub).toBeVisible();
});

test('the manager approves one indent and sends another back to the availability checker', async ({
  page,
  request,
}) => {
  await signInAsEmployee(page, request, 'ZUR00002');
  await openApprovalRoute(page, 'IndentApproval');
  const list = page.getByTestId('IndentApproval');
  const cards = list.getByTestId('indent-card');
  await expect(cards).toHaveCount(3);
  await expect(cards.first().getByText('Capex(Services)', { exact: false })).toBeVisible();
  // Two fields of the second indent have no value, and each shows "NA". This is the indent that is
  // sent back later.
  await expect(cards.nth(1).getByText('NA', { exact: true })).toHaveCount(2);
  await shot(page, 'indent-list');

  await cards.first().click();
  const details = page.getByTestId('IndentDetailsApproval');
  await expect(details).toBeVisible();
  await expect(details.getByText('5,000.46 INR', { exact: true })).toBeVisible();
  // The details write the category with a space before the bracket, while the card in the list has
  // none, so the two texts cannot share one expectation.
  await expect(details.getByText('Capex (Services)', { exact: true })).toBeVisible();
  // The comma, the spaces and the apostrophe are there to test the encoding of the remark in the
  // request address.
  await details.getByTestId('details-remark').fill("Approved, it's budgeted");
  await shot(page, 'indent-details');
  // Listening starts before the decision is confirmed, because waitForRequest sees only requests
  // sent after it was called.
  const decision = page.waitForRequest((sent) => sent.url().includes('/Indent_UWLSet('));
  await confirm(page, 'Approve', 'Are you sure you want to Approve the Indent details?');
  // Comma and space are percent-encoded as %2C and %20. The apostrophe is doubled, since a single
  // one would end the quoted value: "it's" becomes "it''s".
  expect((await decision).url()).toContain(
    "(DecisionKey='0001',Empid='2',Indentno='1000004711',Remarks='Approved%2C%20it''s%20budgeted',WorkitemId='000000914001',USER_ID='ZUR00002')",
  );
  await expect(page.getByText('Indent Approved successfully.', { exact: true })).toBeVisible();
  await expect(list).toBeVisible();
  // The locator is evaluated anew at each use. Once the approved card has gone, the first card is
  // the former second one, so this count must hold before the next click.
  await expect(cards).toHaveCount(2);

  // The indent without a number goes back to the availability checker.
  await cards.first().click();
  await expect(details.getByText('Details not available', { exact: true })).toBeVisible();
  await details.getByText('Send Back', { exact: true }).click();
  const dialog = page.getByTestId('send-back-dialog');
  await expect(dialog.getByText('Please select the sendback option', { exact: true })).toBeVisible();
  await dialog.getByText('Availability Checker', { exact: true }).click();
  await shot(page, 'send-back-dialog');
  const sendBack = page.waitForRequest((sent) => sent.url().includes('/Indent_UWLSet('));
  await dialog.getByText('OK', { exact: true }).click();
  // The text shown in place of the missing number is sent as the indent number. The decision key
  // is '3' here, against '0001' for the approval.
  expect((await sendBack).url()).toContain("(DecisionKey='3',Empid='2',Indentno='Details%20not%20available'");
  // Playwright folds runs of whitespace when it matches text, even exactly, so the double space in
  // the message makes no difference.
  await expect(
    page.getByText('Indent Send Back to Availability Checker  successfully.', { exact: true }),
  ).toBeVisible();
  await expect(cards).toHaveCount(1);
});

test('the send-back targets say which one is marked; a remark with half an emoji is refused and nothing sent', async ({
  page,
  request,
}) => {
  await signInAsEmployee(page, request, 'ZUR00002');
  await openApprovalRoute(page, 'IndentApproval');
  await page.getByTestId('IndentApproval').getByTestId('indent-card').first().click();
  const details = page.getByTestId('IndentDetailsApproval');
  await expect(details).toBeVisible();
  // The listener has to be in place before the first decision and stays for the rest of the test,
  // so the final check covers both the refused rejection and the cancelled send back.
  const decisions: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().includes('/Indent_UWLSet(')) decisions.push(sent.url());
  });

  // Typed as the input event of a keyboard that left half a surrogate pair behind.
  await details.getByTestId('details-remark').evaluate((input: HTMLInputElement) => {
    // Takes the setter from the prototype, so that a value property a framework may have put on
    // the input itself is passed by. The bubbling event then tells the app about the change.
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
    setValue?.call(input, 'Over budget \uD83D');
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
  await confirm(page, 'Reject', 'Are you sure you want to Reject the Indent details?');
  await expect(page.getByText('Remarks contain a character that cannot be sent', { exact: true })).toBeVisible();
  await shot(page, 'unsendable-remark');
  // The refusal comes after "Yes" but leaves the details open, so the remark can be changed and
  // the test can go on to the send back from here.
  await expect(details).toBeVisible();

  await details.getByText('Send Back', { exact: true }).click();
  const dialog = page.getByTestId('send-back-dialog');
  const checker = dialog.getByRole('radio', { name: 'Availability Checker' });
  const requester = dialog.getByRole('radio', { name: 'Requester' });
  // The first send back of a run: neither target is marked.
  await expect(checker).toHaveAttribute('aria-checked', 'false');
  await expect(requester).toHaveAttribute('aria-checked', 'false');
  // Each target is chosen once, and the other is checked each time, which shows that marking one
  // clears the other in both directions.
  await checker.click();
  await expect(checker).toBeChecked();
  await expect(requester).not.toBeChecked();
  await requester.click();
  await expect(requester).toBeChecked();
  await expect(checker).not.toBeChecked();
  await shot(page, 'send-back-marked');
  await dialog.getByText('CANCEL', { exact: true }).click();
  await expect(dialog).toHaveCount(0);
  expect(decisions).toEqual([]);
});

test('the assets list shows the employee’s laptop, tablet and phone', async ({ page, request }) => {
  await signInAsEmployee(page, request, 'ZUR00002');
  await dismissHomeTour(page);
  await page.getByTestId('HomeTabScreen').getByText('Assets', { exact: true }).click();
  const screen = page.getByTestId('AssetsTabScreen');
  await expect(screen).toBeVisible();
  const cards = screen.getByTestId('asset-card');
  await expect(cards).toHaveCount(3);
  await expect(cards.first().getByText('Asset No: 300001452', { exact: true })).toBeVisible();
  await expect(cards.nth(1).getByText('Serial No: DMPX22Q8', { exact: true })).toBeVisible();
  await expect(screen.getByText('No Record found!')).toHaveCount(0);
  await expect(screen.getByTestId('asset-icon-laptop')).toHaveCount(1);
  await expect(screen.getByTestId('asset-icon-phone')).toHaveCount(1);
  await shot(page, 'assets');
  // The laptop's long description scrolls sideways after its first second; the short ones stand still.
  const offsetOf = (index: number) =>
    screen
      .getByTestId('asset-description')
      .nth(index)
      .evaluate((text) => new DOMMatrix(getComputedStyle(text.parentElement ?? text).transform).m41);
  // m41 is the horizontal shift of the transform in pixels, negative to the left. Five seconds are
  // enough for the one-second wait and the start of the run.
  await expect.poll(() => offsetOf(0), { timeout: 5_000 }).toBeLessThan(-5);
  // A strip without a transform gives the identity matrix, whose shift is exactly 0.
  expect(await offsetOf(1)).toBe(0);
});

test('the laptop’s description waits a second, runs to its end in five, waits, and runs back, again and again', async ({
  page,
  request,
}) => {
  await signInAsEmployee(page, request, 'ZUR00002');
  await dismissHomeTour(page);
  await page.getByTestId('HomeTabScreen').getByText('Assets', { exact: true }).click();
  const description = page.getByTestId('AssetsTabScreen').getByTestId('asset-description').first();
  await expect(description).toBeVisible();
  // Milliseconds within a cycle of twelve seconds: wait until 1000, run out until 6000, wait until
  // 7000, run back until 12000. The last two moments lie in the second cycle and show that it
  // repeats.
  const moments = [0, 900, 3500, 6000, 6900, 9500, 12000, 13000, 15500];
  // The motion is held and set to each moment of its cycle, so that what is read does not hang on the clock.
  const motion = () =>
    description.evaluate((text, at) => {
      const strip = text.parentElement;
      const animation = strip?.getAnimations()[0];
      // The animation may not exist yet when the description first appears. Null makes the poll
      // below try again.
      if (!(text instanceof HTMLElement) || !strip?.parentElement || !animation) return null;
      animation.pause();
      const offsets = at.map((moment) => {
        // Setting the time of the paused animation places the strip at once, so the next line
        // reads the shift for exactly that moment.
        animation.currentTime = moment;
        return new DOMMatrix(getComputedStyle(strip).transform).m41;
      });
      return { over: text.offsetWidth - strip.parentElement.offsetWidth, offsets };
    }, moments);
  await expect.poll(motion).not.toBeNull();
  // The poll does not hand over the value it saw, so the motion is read once more.
  const { over, offsets } = (await motion())!;
  expect(over).toBeGreaterThan(0);
  // The full run is the text's overflow plus a gap of 50.
  const run = over + 50;
  // A text of 300 in a box of 200 overflows by 100 and runs 150, so the values would be 0, 0, -75,
  // -150, -150, -75, 0, 0, -75. The halves hold because the speed is even.
  const expected = [0, 0, -run / 2, -run, -run, -run / 2, 0, 0, -run / 2];
  // With zero decimal places the comparison allows a difference of less than half a pixel.
  offsets.forEach((offset, index) => expect(offset).toBeCloseTo(expected[index]!, 0));
});
