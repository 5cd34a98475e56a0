/*
 * Covers the password and OTP steps of a first sign-in: the good path, a wrong password, a wrong,
 * resent or expired OTP, lost network and the dark theme. The tests drive the screens through the
 * helpers of signIn.ts and stop at MPIN creation at the latest. They change the server's state
 * through its /dev routes and the browser's through its context, so the order of those switches
 * and the sign-in steps matters.
 */
import { expect, test } from '@playwright/test';
import { screenshotsIn } from './screenshotsIn';
import { enterOtp, latestOtp, openSignIn, submitPassword } from './signIn';
import { resetStandIn } from './support';

test.beforeEach(async ({ request }) => resetStandIn(request));

const shot = screenshotsIn('signInOtp');

test('first registration: password, the OTP from the dev mailbox, then MPIN creation', async ({ page, request }) => {
  await openSignIn(page);
  await expect(page.getByText('MY ZUREDIR', { exact: true })).toBeVisible();
  await shot(page, 'signin-light');

  // The user name is typed with a space and still accepted; the OTP is later fetched under
  // ZUR00001.
  await submitPassword(page, 'ZUR 00001', 'Zuredir@101');
  await expect(page.getByTestId('OTPVerificationScreen')).toBeVisible();
  // The address is masked down to the first and last letter before the @. A partial match is used,
  // so other words may surround it.
  await expect(page.getByText('a*************r@zuredir.example', { exact: false })).toBeVisible();
  await shot(page, 'otp-light');

  await enterOtp(page, request, 'ZUR00001');
  await expect(page.getByTestId('MPINCreationScreen')).toBeVisible();
  await expect(page.getByTestId('OTPVerificationScreen')).toHaveCount(0);
});

test('a wrong password is refused and both fields are emptied', async ({ page }) => {
  await openSignIn(page);
  await submitPassword(page, 'ZUR00001', 'Zuredir@999');
  await expect(page.getByText('Invalid username or password', { exact: true })).toBeVisible();
  await expect(page.getByTestId('signin-username')).toHaveValue('');
  await expect(page.getByTestId('signin-password')).toHaveValue('');
  await expect(page.getByTestId('SignInScreen')).toBeVisible();
});

test('a wrong OTP is refused and emptied; a resent one then works', async ({ page, request }) => {
  await openSignIn(page);
  await submitPassword(page, 'ZUR00001', 'Zuredir@101');
  await expect(page.getByTestId('OTPVerificationScreen')).toBeVisible();

  const first = await latestOtp(request, 'ZUR00001');
  // Picks a code that is certain to be wrong: 000000, or 111111 if the real OTP happens to be
  // 000000.
  await enterOtp(page, request, 'ZUR00001', first === '000000' ? '111111' : '000000');
  await expect(page.getByText('Invalid OTP', { exact: true })).toBeVisible();
  await expect(page.getByTestId('otp-field')).toHaveValue('');

  await page.getByTestId('otp-resend').click();
  await expect(page.getByText('An OTP has been sent to your registered e-mail address', { exact: true })).toBeVisible();
  const mailbox = (await (await request.get('/dev/mailbox')).json()) as unknown[];
  // One message from the password step and one from the resend. The call below names no code, so
  // enterOtp takes the latest, resent one.
  expect(mailbox).toHaveLength(2);
  await enterOtp(page, request, 'ZUR00001');
  await expect(page.getByTestId('MPINCreationScreen')).toBeVisible();
});

test('an expired OTP is refused as expired', async ({ page, request }) => {
  // The lifetime is set before the password step, which is what sends the OTP, so the code has
  // already run out when it is typed.
  expect((await request.post('/dev/otp-lifetime', { data: { seconds: 0 } })).ok()).toBe(true);
  await openSignIn(page);
  await submitPassword(page, 'ZUR00001', 'Zuredir@101');
  await expect(page.getByTestId('OTPVerificationScreen')).toBeVisible();
  await enterOtp(page, request, 'ZUR00001');
  await expect(page.getByText('OTP expired', { exact: true })).toBeVisible();
  await expect(page.getByTestId('OTPVerificationScreen')).toBeVisible();
});

test('offline: the sign-in toast, then the OTP screen’s toast and resend alert', async ({ page, context, request }) => {
  await openSignIn(page);
  // The network is cut only after the app has loaded, since the page itself could not be fetched
  // offline.
  await context.setOffline(true);
  await submitPassword(page, 'ZUR00001', 'Zuredir@101');
  await expect(page.getByText('Please check internet connection!', { exact: true })).toBeVisible();
  await expect(page.getByTestId('SignInScreen')).toBeVisible();

  await context.setOffline(false);
  await submitPassword(page, 'ZUR00001', 'Zuredir@101');
  await expect(page.getByTestId('OTPVerificationScreen')).toBeVisible();
  await context.setOffline(true);
  // The code is given outright, so enterOtp does not consult the mailbox. Its value does not
  // matter, as the message is about the network.
  await enterOtp(page, request, 'ZUR00001', '123456');
  await expect(page.getByText('No Network!please check your network connection.', { exact: true })).toBeVisible();
  await page.getByTestId('otp-resend').click();
  await expect(page.getByText('Alert', { exact: true })).toBeVisible();
  // Unlike after a wrong OTP, the typed code stays in the field.
  await expect(page.getByTestId('otp-field')).toHaveValue('123456');
  await context.setOffline(false);
});

test('dark theme: both screens follow the stored choice', async ({ page }) => {
  // An init script runs before the page's own scripts, so the choice is already stored when the
  // app first starts.
  await page.addInitScript(() => localStorage.setItem('@app_theme', 'dark'));
  // Reads the colour once, without retrying, so the screen must be visible first; openSignIn and
  // the check after the password see to that.
  const background = (testId: string) =>
    page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);
  await openSignIn(page);
  expect(await background('SignInScreen')).toBe('rgb(35, 41, 43)');
  await shot(page, 'signin-dark');
  await submitPassword(page, 'ZUR00001', 'Zuredir@101');
  await expect(page.getByTestId('OTPVerificationScreen')).toBeVisible();
  expect(await background('OTPVerificationScreen')).toBe('rgb(35, 41, 43)');
  await shot(page, 'otp-dark');
});
