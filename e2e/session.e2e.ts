/*
 * Lets a signed-in session run out, then checks that the next tap on a home tile asks for the MPIN
 * and that typing it brings the home back.
 */
import { expect, test } from '@playwright/test';
import { dismissHomeTour, signInAsEmployee } from './signIn';
import { resetStandIn } from './support';

test.beforeEach(async ({ request }) => resetStandIn(request));

test('an expired session leads to the MPIN sign-in, and a good MPIN back to a fresh drawer', async ({
  page,
  request,
}) => {
  // The version check hands the app a time-out of three seconds.
  expect((await request.post('/dev/version', { data: { platform: 'both', timeOut: '3' } })).ok()).toBe(true);
  await signInAsEmployee(page, request, 'ZUR00001');
  await dismissHomeTour(page);
  // Half a second longer than the three-second time-out, so the session has lapsed before the tile
  // is tapped.
  await page.waitForTimeout(3_500);

  await page.getByTestId('home-tile-holiday').click();
  await expect(page.getByTestId('MPINSignInScreen')).toBeVisible();
  await expect(page.getByText('Hello, Asha Nandakumar', { exact: true })).toBeVisible();

  await page.getByTestId('mpin-box-1').click();
  await page.keyboard.type('482913');
  await expect(page.getByTestId('HomeTabScreen')).toBeVisible({ timeout: 15_000 });
  // The sign-in screen must be gone altogether, not just covered by the home.
  await expect(page.getByTestId('MPINSignInScreen')).toHaveCount(0);
});
