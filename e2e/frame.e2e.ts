/*
 * Browser tests of two things around the app's screens: the splash route shown at the start, and
 * the banners for push messages that arrive while the app is in front.
 */
import { expect, test } from '@playwright/test';
import { postPush, pushTokenOf, resetStandIn } from './support';

test.beforeEach(async ({ request }) => resetStandIn(request));

test('the web build opens at the splash route', async ({ page, request }) => {
  // Hold the version check, so the splash is still showing when it is looked at.
  await request.post('/dev/faults', {
    data: { path: '/Daverar2022/services/GetAppVersion', kind: 'delay', delayMs: 5000, times: 1 },
  });
  // The delay has to be in place before the app loads, or the version check could be answered at
  // once.
  await page.goto('/');
  await expect(page.getByTestId('SplashScreen')).toBeVisible();
  await expect(page.getByTestId('SplashPicture-light')).toBeVisible();
});

test('push messages shown in front: A, A, B, A give three notifications', async ({ page, request }) => {
  await page.goto('/');
  const token = await pushTokenOf(page);
  const banners = page.getByTestId('push-notification');
  const sequence = [
    { messageId: 'A', title: 'Leave Approval Request', body: 'first' },
    { messageId: 'A', title: 'Leave Approval Request', body: 'first' },
    { messageId: 'B', title: 'Leave Approved', body: 'second' },
    { messageId: 'A', title: 'Leave Approval Request', body: 'first' },
  ];
  // A message is dropped only when it repeats the one just before it: the second A leaves the
  // count at 1, B makes it 2, and A after B counts again, giving 3.
  const expectedCounts = [1, 1, 2, 3];
  for (const [index, message] of sequence.entries()) {
    await postPush(request, token, message);
    // Waiting after each post keeps the messages in order.
    await expect(banners).toHaveCount(expectedCounts[index]!);
  }
  // nth counts from zero, so this is the middle banner of A, B, A.
  await expect(banners.nth(1)).toContainText('Leave Approved');
});
