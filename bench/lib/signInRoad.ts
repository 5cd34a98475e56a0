import type { Browser, CDPSession, Page } from 'playwright-core';
import { DEMO_MPIN, latestOtp, submitPassword, typeMpin } from '../../e2e/signIn';
import { resetStandIn } from '../../e2e/support';
import { heapAfterGc, lastInputAt, openBenchPage, visibleAt } from './benchPage';
import { settleMs } from './benchSetting';

export const roadSteps = [
  'page open -> sign-in',
  '"Login" -> OTP',
  '"Verify" -> MPIN creation',
  '"Create" -> home',
  'reload -> MPIN sign-in',
  'sixth digit -> home',
] as const;

export type RoadStep = (typeof roadSteps)[number];

export type RoadRun = { steps: Record<RoadStep, number>; homeHeapBytes: number };

const login = 'ZUR00001';
const password = 'Zuredir@101';

/**
 * Types the MPIN as `typeMpin` does (a click on the first box, then the keys), but without Playwright's
 * locators: their script runs in a world of its own that it sets up on first use in a page, some 0.6 MiB of
 * heap that the baseline's first screen does not hold and that is no part of the app. Finding the box
 * (`visibleAt`) uses the page's own world, as the baseline's measurement does.
 */
async function typeMpinInPageWorld(page: Page, mpin: string): Promise<void> {
  await visibleAt(page, 'mpin-box-1');
  const centre = (await page.evaluate(`(() => {
    const box = document.querySelector('[data-testid=mpin-box-1]').getBoundingClientRect();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  })()`)) as { x: number; y: number };
  await page.mouse.click(centre.x, centre.y);
  await page.keyboard.type(mpin);
}

/**
 * Walks a new phone's sign-in road against the stand-in at `origin` (which serves the app's build), with
 * the CPU slowed by `cpuRate`: each step timed in the page from the user's input (or the navigation start)
 * to the next screen being drawn; then the JS heap after garbage collection at the home the MPIN sign-in opens,
 * after which `atHome` (if given) may look further into the page before it is closed.
 */
export async function signInRoad(
  browser: Browser,
  origin: string,
  cpuRate: number,
  atHome?: (cdp: CDPSession) => Promise<void>,
): Promise<RoadRun> {
  const { context, page, cdp, close } = await openBenchPage(browser, { cpuRate, baseURL: origin });
  try {
    await resetStandIn(context.request);
    const afterInput = async (testId: string) => (await visibleAt(page, testId)) - (await lastInputAt(page));

    await page.goto('/', { waitUntil: 'commit' });
    const open = await visibleAt(page, 'SignInScreen');
    await submitPassword(page, login, password);
    const otp = await afterInput('OTPVerificationScreen');
    await page.getByTestId('otp-field').fill(await latestOtp(context.request, login));
    await page.getByTestId('otp-verify').click();
    const verify = await afterInput('MPINCreationScreen');
    await typeMpin(page, DEMO_MPIN, 1);
    await typeMpin(page, DEMO_MPIN, 7);
    await page.getByText('Create', { exact: true }).click();
    const create = await afterInput('HomeTabScreen');

    await page.reload({ waitUntil: 'commit' });
    const reload = await visibleAt(page, 'MPINSignInScreen');
    await typeMpinInPageWorld(page, DEMO_MPIN);
    const signIn = await afterInput('HomeTabScreen');
    await page.waitForTimeout(settleMs);
    const homeHeapBytes = await heapAfterGc(cdp);
    await atHome?.(cdp);

    return {
      steps: {
        'page open -> sign-in': open,
        '"Login" -> OTP': otp,
        '"Verify" -> MPIN creation': verify,
        '"Create" -> home': create,
        'reload -> MPIN sign-in': reload,
        'sixth digit -> home': signIn,
      },
      homeHeapBytes,
    };
  } finally {
    await close();
  }
}
