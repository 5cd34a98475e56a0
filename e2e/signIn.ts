import { expect } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';

export type DemoLogin = 'ZUR00001' | 'ZUR00002' | 'ZUR00003';

/** The demo accounts' passwords (server/fixtures/employees.ts). */
const passwords: Record<DemoLogin, string> = {
  ZUR00001: 'Zuredir@101',
  ZUR00002: 'Zuredir@102',
  ZUR00003: 'Zuredir@103',
};

export const DEMO_MPIN = '482913';

export async function latestOtp(request: APIRequestContext, login: string): Promise<string> {
  const reply = await request.get(`/dev/otp/${login}`);
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { otp: string }).otp;
}

/** A fresh browser has no registration, so the splash leads to the password sign-in. */
export async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('SignInScreen')).toBeVisible({ timeout: 30_000 });
}

/** Fills the password sign-in and presses "Login". */
export async function submitPassword(page: Page, userName: string, password: string): Promise<void> {
  await page.getByTestId('signin-username').fill(userName);
  await page.getByTestId('signin-password').fill(password);
  await page.getByTestId('signin-login').click();
}

/** Enters an OTP (the latest one e-mailed to `login`, unless given) and presses "Verify". */
export async function enterOtp(page: Page, request: APIRequestContext, login: string, otp?: string): Promise<void> {
  await expect(page.getByTestId('OTPVerificationScreen')).toBeVisible();
  await page.getByTestId('otp-field').fill(otp ?? (await latestOtp(request, login)));
  await page.getByTestId('otp-verify').click();
}

/** A new start of the app on a registered browser: the splash leads to the MPIN sign-in. */
export async function restartToMpinSignIn(page: Page): Promise<void> {
  await page.reload();
  await expect(page.getByTestId('MPINSignInScreen')).toBeVisible({ timeout: 30_000 });
}

/** Types a six-digit MPIN into the row of boxes that starts at box `first`. */
export async function typeMpin(page: Page, mpin: string, first = 1): Promise<void> {
  await page.getByTestId(`mpin-box-${first}`).click();
  await page.keyboard.type(mpin);
}

/**
 * Registers this browser as a new phone on the real road — splash, password, the OTP from the
 * dev mailbox, MPIN creation — and ends on the home screen, or on `landsOn` where a screen opens
 * above the home by itself (the home may then be covered before it was ever seen).
 */
export async function signInAsEmployee(
  page: Page,
  request: APIRequestContext,
  login: DemoLogin,
  mpin: string = DEMO_MPIN,
  landsOn = 'HomeTabScreen',
): Promise<void> {
  await openSignIn(page);
  await submitPassword(page, login, passwords[login]);
  await enterOtp(page, request, login);
  await expect(page.getByTestId('MPINCreationScreen')).toBeVisible();
  await typeMpin(page, mpin, 1);
  await typeMpin(page, mpin, 7);
  await page.getByText('Create', { exact: true }).click();
  await expect(page.getByTestId(landsOn)).toBeVisible({ timeout: 15_000 });
}

/** A later start of the app on a registered browser: the splash leads to the MPIN sign-in. */
export async function signInWithMpin(page: Page, mpin: string = DEMO_MPIN): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('MPINSignInScreen')).toBeVisible({ timeout: 30_000 });
  // The sixth digit signs in by itself.
  await typeMpin(page, mpin, 1);
  await expect(page.getByTestId('HomeTabScreen')).toBeVisible({ timeout: 15_000 });
}

/** The first sign-in on a browser covers the home with its tour; "Finish" ends it. */
export async function finishHomeTour(page: Page): Promise<void> {
  const tooltip = page.getByTestId('tourTooltip');
  await expect(tooltip).toBeVisible();
  await tooltip.getByText('Finish', { exact: true }).click();
  await expect(tooltip).toHaveCount(0);
}

/** The first sign-in covers the home with its tour; "Finish" ends it. Does nothing when no tour shows. */
export async function dismissHomeTour(page: Page): Promise<void> {
  await expect(page.getByTestId('HomeTabScreen')).toBeVisible();
  const tooltip = page.getByTestId('tourTooltip');
  const toured = await tooltip
    .waitFor({ state: 'visible', timeout: 5_000 })
    .then(() => true)
    .catch(() => false);
  if (!toured) return;
  await tooltip.getByText('Finish', { exact: true }).click();
  await expect(tooltip).toHaveCount(0);
}
