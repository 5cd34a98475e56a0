import path from 'node:path';
import type { Page, PageScreenshotOptions } from '@playwright/test';

// Inside the checkout, in the browser tests' output folder that git ignores; Playwright empties it at
// the start of a run, so what is there is the last run's.
const SCREENSHOTS = path.join(__dirname, 'artifacts', 'screenshots');

export type Shot = (page: Page, name: string, options?: Omit<PageScreenshotOptions, 'path'>) => Promise<void>;

/** Screenshots of one test file, each as `e2e/artifacts/screenshots/<folder>/<name>.png`. */
export function screenshotsIn(folder: string): Shot {
  return async (page, name, options) => {
    await page.screenshot({ ...options, path: path.join(SCREENSHOTS, folder, `${name}.png`) });
  };
}
