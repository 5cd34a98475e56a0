/*
 * Saves a picture of the sign-in page and logs the font families of its first twelve matching text
 * blocks and inputs.
 */
import { expect, test } from '@playwright/test';
import { openSignIn, submitPassword, latestOtp } from './signIn';

/**
 * Becomes part of the file name, so runs with the same tag overwrite each other's picture.
 */
const tag = process.env.SHOT_TAG ?? 'x';

test('screenshots', async ({ page, request }) => {
  await request.post('/dev/reset').catch(() => undefined);
  await openSignIn(page);
  await page.waitForTimeout(500);
  await page.screenshot({ path: `/tmp/i9t-shots/${tag}-signin.png` });
  const fonts = await page.evaluate(() =>
    Array.from(document.querySelectorAll('div[dir="auto"], input'))
      .slice(0, 12)
      .map((e) => `${(e as HTMLElement).innerText || (e as HTMLInputElement).placeholder}: ${getComputedStyle(e).fontFamily}`),
  );
  console.log(fonts.join('\n'));
  expect(latestOtp).toBeTruthy();
  expect(submitPassword).toBeTruthy();
});
