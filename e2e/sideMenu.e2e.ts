/*
 * Exercises what the home screen's drawer and website tile lead to: version history, settings with
 * log-out, feedback, the website and the health questionnaire. Most tests sign in, finish the home
 * tour and then move with openFromDrawer and backToHome, which both count on the home being the
 * point of departure or return. The feedback test runs two people at once, the second in a browser
 * context made by responderPage. The questionnaire test walks the sign-in step by step, because it
 * ends on a different screen.
 */
import type { Browser, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { PAGES_URL } from './origins';
import {
  DEMO_MPIN,
  dismissHomeTour,
  finishHomeTour,
  enterOtp,
  openSignIn,
  signInAsEmployee,
  submitPassword,
  typeMpin,
} from './signIn';
import { declareHealth, resetStandIn, storedItem } from './support';
import { screenshotsIn } from './screenshotsIn';

const shot = screenshotsIn('sideMenu');

test.beforeEach(async ({ request }) => resetStandIn(request));

const menu = (page: Page) => page.getByTestId('drawer-menu');

/** Opens a drawer screen from the menu button of the home screen. */
async function openFromDrawer(page: Page, label: string, route: string): Promise<void> {
  // The button is looked up inside the home screen, so the home must be showing; call backToHome
  // before opening another entry.
  await page.getByTestId('HomeTabScreen').getByTestId('header-menu').click();
  // Waits until the drawer has slid in almost fully, so the label is not clicked while it is still
  // moving.
  await expect(menu(page)).toBeInViewport({ ratio: 0.95 });
  await menu(page).getByText(label, { exact: true }).click();
  await expect(page.getByTestId(route)).toBeVisible();
  // Tests the position rather than visibility: a drawer parked outside the screen still counts as
  // visible to Playwright.
  await expect(menu(page)).not.toBeInViewport();
}

async function backToHome(page: Page, route: string): Promise<void> {
  await page.getByTestId(route).getByTestId('header-back').click();
  await expect(page.getByTestId('HomeTabScreen')).toBeVisible();
}

/**
 * Finds a message by its exact text anywhere on the page, so it must not be used for wording that
 * the screen itself also shows.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

test('the version history lists the releases newest first', async ({ page, request }) => {
  await signInAsEmployee(page, request, 'ZUR00001');
  await finishHomeTour(page);
  // The drawer label carries the version number, so this text changes together with the app's
  // version.
  await openFromDrawer(page, 'Version 4.2.1', 'AppVersionScreen');
  const screen = page.getByTestId('AppVersionScreen');
  await expect(screen.getByTestId('screen-header').getByText('App Vesrion', { exact: true })).toBeVisible();
  const versions = screen.getByTestId(/^version-row-/);
  // Fourteen rows take the indexes 0 to 13, so nth(13) below is the last and oldest one.
  await expect(versions).toHaveCount(14);
  await expect(versions.nth(0)).toContainText('V 4.2.1');
  await expect(versions.nth(0)).toContainText('Jan 4,2023');
  await expect(versions.nth(0)).toContainText('Minor bug fixes, Security Enhancement');
  await expect(versions.nth(1)).toContainText('V 4.0');
  await expect(versions.nth(13)).toContainText('V 1.3');
  await shot(page, 'version-history');
  await backToHome(page, 'AppVersionScreen');
});

test('the guided-tour switch runs the home tour again; log-out leads to the MPIN sign-in', async ({
  page,
  request,
}) => {
  await signInAsEmployee(page, request, 'ZUR00001');
  await finishHomeTour(page);
  await openFromDrawer(page, 'Settings', 'Setting');
  const settings = page.getByTestId('Setting');
  const tourSwitch = settings.getByRole('switch');
  await expect(tourSwitch).not.toBeChecked();
  await tourSwitch.click();
  await expect(tourSwitch).toBeChecked();
  // Polled because the value may reach storage a moment after the switch has turned. The next line
  // reads once, so it relies on its key being stored no later than this one.
  await expect.poll(() => storedItem(page, 'guidedTourFromSetting')).toBe('true');
  expect(await storedItem(page, 'isGuidedTour_HOME')).toBe('true');
  await shot(page, 'settings');

  // With the switch on, every fresh home runs its tour again.
  for (let round = 0; round < 2; round += 1) {
    // finishHomeTour fails when no tour appears, so each round proves that the tour ran. The
    // second round shows that finishing it once does not use up the switch. The loop ends on the
    // settings screen, where the next steps begin.
    await backToHome(page, 'Setting');
    await finishHomeTour(page);
    await openFromDrawer(page, 'Settings', 'Setting');
    await expect(tourSwitch).toBeChecked();
  }

  await settings.getByText('Privacy Policy', { exact: true }).click();
  await expect(page.getByTestId('PrivacyPolicyScreen')).toBeVisible();
  await page.getByTestId('PrivacyPolicyScreen').getByTestId('header-back').click();
  await expect(settings).toBeVisible();

  // "Cancel" keeps the session; "Yes" ends it and only the MPIN sign-in remains.
  await settings.getByText('Logout', { exact: true }).click();
  await expect(page.getByText('Are you sure you want to log out?', { exact: true })).toBeVisible();
  await page.getByText('Cancel', { exact: true }).click();
  // The first dialog has to be gone before "Logout" is pressed again, so that the "Yes" below
  // belongs to the second one.
  await expect(page.getByText('Are you sure you want to log out?', { exact: true })).toHaveCount(0);
  await settings.getByText('Logout', { exact: true }).click();
  await page.getByText('Yes', { exact: true }).click();
  await expect(page.getByTestId('MPINSignInScreen')).toBeVisible();
  await expect(toast(page, 'Logged out successfully')).toBeVisible();
  // A count of zero means removed from the page, so neither screen is left underneath the sign-in.
  await expect(page.getByTestId('Setting')).toHaveCount(0);
  await expect(page.getByTestId('HomeTabScreen')).toHaveCount(0);
  // Logging out keeps the stored login name; this browser is still registered and needs only the
  // MPIN to get back in.
  expect(await storedItem(page, 'loginName')).not.toBeNull();

  await typeMpin(page, DEMO_MPIN, 1);
  await expect(page.getByTestId('HomeTabScreen')).toBeVisible({ timeout: 15_000 });
  await dismissHomeTour(page);
});

/**
 * Signs in ZUR00003 in a context of its own, whose storage is separate, so the employee's session
 * in the other page is untouched. The caller closes that context.
 */
async function responderPage(browser: Browser, request: Parameters<typeof signInAsEmployee>[1]): Promise<Page> {
  const context = await browser.newContext();
  const page = await context.newPage();
  // Must come before the sign-in: without a declaration this account lands on the questionnaire,
  // as the last test shows, and signInAsEmployee would wait for the home in vain.
  await declareHealth(request, '3');
  await signInAsEmployee(page, request, 'ZUR00003');
  await finishHomeTour(page);
  return page;
}

test("an employee rates and comments, sees it listed, and reads a responder's reply", async ({
  page,
  request,
  browser,
}) => {
  await signInAsEmployee(page, request, 'ZUR00001');
  await finishHomeTour(page);
  await openFromDrawer(page, 'Feedback', 'Feedback');
  const feedback = page.getByTestId('Feedback');
  await expect(feedback.getByText('Please rate your experience', { exact: true })).toBeVisible();
  // The employee's own earlier entries; no reply boxes for someone who is not a responder.
  await expect(feedback.getByTestId('feedback-entry-101')).toContainText('Thank you, glad it helps.');
  await expect(feedback.getByPlaceholder('Enter response here')).toHaveCount(0);

  // Pressed with neither stars nor comment; the missing rating is reported first.
  await feedback.getByText('Submit', { exact: true }).click();
  await expect(toast(page, 'Please give your feedback')).toBeVisible();
  await toast(page, 'Please give your feedback').click();

  // Five stars of 50: the left half of the fifth star is 4.5.
  const stars = feedback.getByTestId('feedback-rating');
  // The fifth star spans 200 to 250 pixels, so x = 210 falls in its left half, which ends at 225,
  // and gives 4.5.
  await stars.click({ position: { x: 210, y: 25 } });
  await expect(stars).toHaveAttribute('aria-label', '4.5 of 5 stars');
  await feedback.getByText('Submit', { exact: true }).click();
  // A rating alone is not enough, and the refusal leaves the stars as they were, since only the
  // comment is added before the next try.
  await expect(toast(page, 'Please enter comment to continue')).toBeVisible();
  await toast(page, 'Please enter comment to continue').click();

  await feedback.getByPlaceholder('Additional Comments').fill('Leave booking on the phone is a joy.');
  await feedback.getByText('Submit', { exact: true }).click();
  await expect(toast(page, 'Your feedback is submitted successfully.')).toBeVisible();
  await expect(stars).toHaveAttribute('aria-label', '0 of 5 stars');
  await expect(feedback.getByPlaceholder('Additional Comments')).toHaveValue('');
  await shot(page, 'feedback-submitted');

  // The list is read again at the next opening.
  await backToHome(page, 'Feedback');
  await openFromDrawer(page, 'Feedback', 'Feedback');
  // The number 104 follows from the starting data, so it holds only if this is the first entry
  // submitted since the reset.
  const mine = feedback.getByTestId('feedback-entry-104');
  await expect(mine).toContainText('Leave booking on the phone is a joy.');

  const responder = await responderPage(browser, request);
  await openFromDrawer(responder, 'Feedback', 'Feedback');
  const entry = responder.getByTestId('Feedback').getByTestId('feedback-entry-104');
  await expect(entry.getByText('Send', { exact: true })).toBeVisible();
  await entry.getByPlaceholder('Enter response here').fill('Thank you, Asha!');
  // The button reads "Send" while the reply box is untouched and "Update" once text has been
  // typed.
  await expect(entry.getByText('Update', { exact: true })).toBeVisible();
  await entry.getByText('Update', { exact: true }).click();
  await expect(toast(responder, 'submit')).toBeVisible();
  await shot(responder, 'feedback-responder');
  await responder.context().close();

  // The employee's open list does not show the reply by itself here; leaving and reopening the
  // screen reads it again. `mine` then resolves to the new row.
  await backToHome(page, 'Feedback');
  await openFromDrawer(page, 'Feedback', 'Feedback');
  await expect(mine).toContainText('Thank you, Asha!');
  // Only the shape of the date is checked, because the day depends on when the test runs.
  await expect(mine).toContainText(/\d{4}-\d{2}-\d{2}/);
});

test('the website opens inside the app and its back arrow returns home', async ({ page, request }) => {
  await signInAsEmployee(page, request, 'ZUR00001');
  await finishHomeTour(page);
  await page.getByTestId('HomeTabScreen').getByTestId('home-tile-website').click();
  const site = page.getByTestId('Lumivane');
  await expect(site.getByTestId('screen-header').getByText('Website', { exact: true })).toBeVisible();
  const frame = site.locator('iframe');
  await expect(frame).toHaveAttribute('src', `${PAGES_URL}site/`);
  // The site lives in an iframe, whose content page.getByText would not find; frameLocator looks
  // inside it.
  await expect(page.frameLocator('[data-testid="Lumivane"] iframe').getByText('Privacy policy')).toBeVisible();
  await shot(page, 'website');
  // After following a link inside the site, the back arrow still goes straight home.
  await page.frameLocator('[data-testid="Lumivane"] iframe').getByText('Privacy policy').click();
  await expect(page.frameLocator('[data-testid="Lumivane"] iframe').getByText('What we collect')).toBeVisible();
  await backToHome(page, 'Lumivane');
  await expect(page.getByTestId('Lumivane')).toHaveCount(0);
});

test('the questionnaire opens with the stored employee id and can be left', async ({ page, request }) => {
  // The road of a first sign-in, which ends on the questionnaire rather than on the home screen.
  await openSignIn(page);
  await submitPassword(page, 'ZUR00003', 'Zuredir@103');
  await enterOtp(page, request, 'ZUR00003');
  await typeMpin(page, DEMO_MPIN, 1);
  // Boxes 1 to 6 took the MPIN; the repeat starts at box 7.
  await typeMpin(page, DEMO_MPIN, 7);
  await page.getByText('Create', { exact: true }).click();
  const questionnaire = page.getByTestId('COVIDQuestionnarieWebView');
  await expect(questionnaire).toBeVisible({ timeout: 15_000 });
  const storedEmpId = await storedItem(page, 'empId');
  expect(storedEmpId).not.toBeNull();
  // The id is percent-encoded as in the app's address. The `?? ''` only satisfies the type
  // checker, since null was ruled out just above.
  await expect(questionnaire.locator('iframe')).toHaveAttribute(
    'src',
    `${PAGES_URL}health/myApps/getEmpId?empId=${encodeURIComponent(storedEmpId ?? '')}`,
  );
  await expect(questionnaire.getByTestId('screen-header')).toHaveCount(0);
  await shot(page, 'questionnaire');
  // Sending the form records the declaration; the Home tab then takes the stack back to the home,
  // whose health check now passes. (The browser cannot tell the app that the page moved on.)
  const form = page.frameLocator('[data-testid="COVIDQuestionnarieWebView"] iframe');
  // Both questions are answered "No": the first such radio belongs to one question, the second to
  // the next.
  await form.getByRole('radio', { name: 'No' }).first().check();
  await form.getByRole('radio', { name: 'No' }).nth(1).check();
  await form.locator('#txtAmount').fill('2');
  await form.getByRole('button', { name: 'Submit' }).click();
  // Leaving before the thank-you appears could cut the submission short, and the home's health
  // check would then have no declaration to find.
  await expect(form.getByText('Thank you')).toBeVisible();
  await page.getByRole('tab', { name: /Home/ }).click();
  await expect(page.getByTestId('HomeTabScreen')).toBeVisible();
  await expect(page.getByTestId('COVIDQuestionnarieWebView')).toHaveCount(0);
});
