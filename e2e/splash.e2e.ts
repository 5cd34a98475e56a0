import { expect, test } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';
import { screenshotsIn } from './screenshotsIn';
import { resetStandIn } from './support';

const screenshot = screenshotsIn('splash');
const UPDATE_TITLE = 'Update Available';
const UPDATE_TEXT = 'A new version is available now. Please update to have latest features.';

test.beforeEach(async ({ request }) => resetStandIn(request));

async function announceNewerVersion(request: APIRequestContext): Promise<void> {
  const reply = await request.post('/dev/version', { data: { verNo: '9.9.9', downloadlink: '1' } });
  expect(reply.ok()).toBe(true);
}

/** Counts the version requests the page sends (the browser build asks for the Android row). */
function countVersionRequests(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    // Matching the end of the URL leaves the host out of it; a query string after the path would
    // keep a request from counting.
    if (request.url().endsWith('/Daverar2022/services/GetAppVersion/appVersion')) count += 1;
  });
  // Hands back a reader, not a number, so a caller sees the count as it stands at each call and
  // `expect.poll` can ask repeatedly.
  return () => count;
}

async function shot(page: Page, name: string): Promise<void> {
  // Let alerts and toasts finish fading in, so the picture shows what a user sees.
  await page.waitForTimeout(500);
  await screenshot(page, name);
}

test('a newer version: the update alert comes back after "No", and "Yes" opens the store page', async ({
  page,
  context,
  request,
}) => {
  await announceNewerVersion(request);
  // Must come before `goto`: the listener misses requests sent before it is attached.
  const versionRequests = countVersionRequests(page);
  await page.goto('/');

  const alert = page.getByRole('alertdialog', { name: UPDATE_TITLE });
  await expect(alert).toBeVisible({ timeout: 30_000 });
  await expect(alert.getByText(UPDATE_TEXT, { exact: true })).toBeVisible();
  await expect(page.getByTestId('SplashScreen')).toBeAttached();
  await shot(page, 'update-alert');

  await alert.getByRole('button', { name: 'No', exact: true }).click();
  // One request from the load and one from "No" make 2. Polling is needed because the click
  // returns without waiting for the second request.
  await expect.poll(versionRequests).toBe(2);
  await expect(page.getByRole('alertdialog', { name: UPDATE_TITLE })).toBeVisible();
  // The alert still holds the splash, so the time-out that the sign-in path stores must not be
  // there yet.
  expect(await page.evaluate(() => localStorage.getItem('timeOut'))).toBeNull();

  // The wait starts before the click and is awaited after it; started later, it could miss the new
  // tab's event.
  const storePage = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  const store = await storePage;
  await store.waitForLoadState();
  expect(new URL(store.url()).pathname).toBe('/site/store/android');
  await expect(store.getByRole('heading', { name: 'My Zuredir' })).toBeVisible();

  // The splash stays on its picture; nothing further is asked.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByTestId('SplashScreen')).toBeVisible();
  await shot(page, 'splash-after-yes');
  expect(versionRequests()).toBe(2);
});

test('an unregistered browser lands on the password sign-in, and the time-out is stored', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('SignInScreen')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('SplashScreen')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('timeOut'))).not.toBeNull();
  expect(await page.evaluate(() => localStorage.getItem('loginName'))).toBeNull();
});

test('offline, the splash sends its version request anyway and shows why it failed', async ({
  page,
  context,
  request,
}) => {
  // The update alert holds the first splash, so the page is loaded before the network goes.
  await announceNewerVersion(request);
  const failed: string[] = [];
  // Only path names are kept, so the check at the end does not depend on the host.
  page.on('requestfailed', (sent) => failed.push(new URL(sent.url()).pathname));
  await page.goto('/');
  await expect(page.getByRole('alertdialog', { name: UPDATE_TITLE })).toBeVisible({ timeout: 30_000 });

  await context.setOffline(true);
  await page.getByRole('button', { name: 'No', exact: true }).click();

  await expect(page.getByText('the connection failed', { exact: true })).toBeVisible();
  await shot(page, 'offline-toast');
  await expect(page.getByText('No Network!please check your network connection.')).toHaveCount(0);
  expect(failed).toContain('/Daverar2022/services/GetAppVersion/appVersion');
  await expect(page.getByTestId('SplashScreen')).toBeVisible();
});
