import { expect, test } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';
import {
  DEMO_MPIN as MPIN,
  enterOtp as enterOtpFor,
  openSignIn,
  restartToMpinSignIn,
  signInAsEmployee,
  submitPassword,
} from './signIn';
import { screenshotsIn } from './screenshotsIn';
import { resetStandIn } from './support';

/**
 * Has to pass the creation screen's rule against consecutive digits, which refuses 123456.
 */
const NEW_MPIN = '135792';

test.beforeEach(async ({ request }) => resetStandIn(request));

// The two MPIN screens as a phone shows them.
const shot = screenshotsIn('mpin');

const box = (page: Page, number: number) => page.getByTestId(`mpin-box-${number}`);

const enterOtp = (page: Page, request: APIRequestContext) => enterOtpFor(page, request, 'ZUR00001');

/** Types the MPIN and its confirmation with the keyboard alone, as the focus moves from box to box. */
async function createMpin(page: Page, mpin: string): Promise<void> {
  // Six digits carry the focus from box 1 to box 7, where the confirmation starts. After twelve it
  // stays on box 12, as there is no further box. The second round of typing would land in the
  // wrong place if the focus check before it were dropped.
  await expect(page.getByTestId('MPINCreationScreen')).toBeVisible();
  await box(page, 1).click();
  await page.keyboard.type(mpin);
  await expect(box(page, 7)).toBeFocused();
  await page.keyboard.type(mpin);
  await expect(box(page, 12)).toBeFocused();
  await page.getByText('Create', { exact: true }).click();
}

/**
 * A count of zero demands that both MPIN screens have left the page; being covered by the home
 * screen would not be enough.
 */
async function expectDrawer(page: Page): Promise<void> {
  await expect(page.getByTestId('HomeTabScreen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('MPINCreationScreen')).toHaveCount(0);
  await expect(page.getByTestId('MPINSignInScreen')).toHaveCount(0);
}

/** From a fresh browser: splash, password, OTP from the dev mailbox, MPIN creation, drawer. */
async function registerDevice(page: Page, request: APIRequestContext): Promise<void> {
  await signInAsEmployee(page, request, 'ZUR00001', MPIN);
  await expectDrawer(page);
}

/** A new start of the app: the splash finds the registration and opens the MPIN sign-in. */
async function restart(page: Page): Promise<void> {
  await restartToMpinSignIn(page);
  await expect(page.getByText('Hello, Asha Nandakumar', { exact: true })).toBeVisible();
  // The callers type the MPIN straight after this without clicking, so the first box must already
  // hold the focus.
  await expect(box(page, 1)).toBeFocused();
}

test('first registration: password, OTP, MPIN creation, drawer', async ({ page, request }) => {
  await openSignIn(page);
  await submitPassword(page, 'ZUR00001', 'Zuredir@101');
  await enterOtp(page, request);

  await expect(page.getByTestId('MPINCreationScreen')).toBeVisible();
  await shot(page, 'mpin-creation-empty');
  await box(page, 1).click();
  await page.keyboard.type('4829');
  await expect(box(page, 5)).toBeFocused();
  // Box 5 is still empty, so Backspace steps back to box 4 and leaves its 9 alone. The second
  // Backspace clears box 4 and moves on to box 3, whose 2 stays.
  await page.keyboard.press('Backspace');
  await expect(box(page, 4)).toBeFocused();
  await expect(box(page, 4)).toHaveValue('9');
  await page.keyboard.press('Backspace');
  await expect(box(page, 4)).toHaveValue('');
  await expect(box(page, 3)).toBeFocused();
  await expect(box(page, 3)).toHaveValue('2');
  // A digit typed into the filled box 3 replaces its digit and moves on.
  await page.keyboard.type('2913');
  // The boxes now read 4, 8, 2, 9, 1, 3: the typed 2 took the place of the 2 in box 3, and the
  // other three digits filled boxes 4 to 6.
  await expect(box(page, 7)).toBeFocused();
  // The last two digits are swapped against 482913, so the confirmation differs and creation must
  // be refused.
  await page.keyboard.type('482931');
  await shot(page, 'mpin-creation-filled');
  await page.getByText('Create', { exact: true }).click();
  await expect(page.getByText('Create MPIN & confirm MPIN should match', { exact: true })).toBeVisible();
  // These are the first and last boxes of both halves. A mismatch empties the MPIN as well as its
  // confirmation, so typing can start over at box 1.
  for (const number of [1, 6, 7, 12]) await expect(box(page, number)).toHaveValue('');
  await expect(box(page, 1)).toBeFocused();

  // Both halves are 123456 and therefore match, which leaves the rule against consecutive digits
  // as the reason for the refusal.
  await page.keyboard.type('123456123456');
  await page.getByText('Create', { exact: true }).click();
  await expect(page.getByText('Pin should not contains consecutive digits.', { exact: true })).toBeVisible();
  await page.getByText('Clear MPIN', { exact: true }).click();
  await expect(box(page, 1)).toBeFocused();

  await page.keyboard.type(MPIN + MPIN);
  await page.getByText('Create', { exact: true }).click();
  await expectDrawer(page);
});

test('the next start: splash, MPIN sign-in, drawer', async ({ page, request, context }) => {
  await registerDevice(page, request);
  await restart(page);
  await shot(page, 'mpin-signin');

  await context.setOffline(true);
  // The sign-in screen has no button to press here: the sixth digit alone sends the MPIN, and
  // offline that attempt ends in the message.
  await page.keyboard.type(MPIN);
  await expect(
    page.getByText('No internet connection. Please check your network and try again.', { exact: true }),
  ).toBeVisible();
  // The connection must be back before the restart below, which loads the app anew.
  await context.setOffline(false);

  await page.getByText('Clear MPIN', { exact: true }).click();
  await expect(box(page, 1)).toHaveValue('');

  // The stored theme is applied whenever the screen shows.
  await page.evaluate(() => localStorage.setItem('@app_theme', 'dark'));
  await restart(page);
  const background = await page
    .getByTestId('MPINSignInScreen')
    .evaluate((element) => getComputedStyle(element).backgroundColor);
  // A computed style gives the colour in rgb form, whatever notation the style itself uses.
  expect(background).toBe('rgb(35, 41, 43)');
  await shot(page, 'mpin-signin-dark');

  await page.keyboard.type(MPIN);
  await expectDrawer(page);
});

test('wrong MPINs until "LOCKED", then the way back by the forgotten MPIN', async ({ page, request }) => {
  await registerDevice(page, request);
  await restart(page);

  // Three wrong entries are allowed in all: the first leaves "2 attempts", the second "1 attempt",
  // and the third locks. The exact match covers the singular form too.
  for (const left of ['2 attempts', '1 attempt']) {
    await page.keyboard.type('111112');
    await expect(page.getByText(`Invalid MPIN. ${left} left.`, { exact: true })).toBeVisible();
    for (const number of [1, 6]) await expect(box(page, number)).toHaveValue('');
    await expect(box(page, 1)).toBeFocused();
  }
  await page.keyboard.type('111112');
  const alert = page.getByRole('alertdialog');
  await expect(alert).toBeVisible();
  await expect(alert.getByText('Alert', { exact: true })).toBeVisible();
  await expect(alert.getByText(/locked/)).toBeVisible();
  // Comparing with a one-element array also checks the number of buttons, so the dialog offers no
  // way to decline.
  await expect(alert.getByRole('button')).toHaveText(['Yes']);
  await shot(page, 'mpin-locked');
  await alert.getByRole('button', { name: 'Yes' }).click();

  // Confirming the lock leads straight to the OTP; the password is not asked for on this way back.
  await enterOtp(page, request);
  await createMpin(page, NEW_MPIN);
  await expectDrawer(page);

  // A further start proves that the new MPIN is the registered one and not just accepted on the
  // screen that created it.
  await restart(page);
  await page.keyboard.type(NEW_MPIN);
  await expectDrawer(page);
});

test('unregistering empties the store and starts again at the splash and the password sign-in', async ({
  page,
  request,
}) => {
  await registerDevice(page, request);
  await restart(page);
  // Reads the store anew at each call, so the same function serves before and after unregistering.
  const deviceId = () => page.evaluate(() => localStorage.getItem('platform:webDeviceId'));
  const idBefore = await deviceId();
  expect(idBefore).toMatch(/^[0-9a-f]{32}$/);

  await page.getByText('Unregister this device?', { exact: true }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert.getByText('Are you sure you want to unregister this device?', { exact: true })).toBeVisible();
  await alert.getByRole('button', { name: 'No' }).click();
  // The same locator is used for the second dialog, so the first must be gone before the question
  // is opened again.
  await expect(alert).toHaveCount(0);

  await page.getByText('Unregister this device?', { exact: true }).click();
  // Waiting starts before the click, because an answer that arrived earlier would be missed.
  const unregistered = page.waitForResponse((response) => response.url().includes('DeleteMpinDeviceInfo/deviceInfo'));
  await alert.getByRole('button', { name: 'Yes' }).click();
  expect(await (await unregistered).json()).toEqual({ errCode: 'SUC', errMsg: 'Device unregistered successfully' });
  await expect(page.getByText('Device unregistered successfully', { exact: true })).toBeVisible();
  await expect(page.getByTestId('SignInScreen')).toBeVisible({ timeout: 30_000 });
  const keys = await page.evaluate(() => Object.keys(localStorage));
  for (const key of ['loginName', 'empId', 'empName', 'sId', 'LAT', 'mpinFrm', 'isGuidedTour_HOME']) {
    expect(keys).not.toContain(key);
  }
  // The theme key is back with its light value, so the store is not literally empty afterwards.
  // That is why the loop checks named keys and not the number of keys.
  expect(await page.evaluate(() => localStorage.getItem('@app_theme'))).toBe('light');
  // As a phone's hardware id does, the browser's device id outlives the store.
  expect(await deviceId()).toBe(idBefore);

  // The old registration is gone on the server too: the next start asks for the password again.
  await page.reload();
  await expect(page.getByTestId('SignInScreen')).toBeVisible({ timeout: 30_000 });
});
