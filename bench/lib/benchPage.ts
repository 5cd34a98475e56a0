import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

/** Chromium's switches for the benchmarks: no GPU, no background work of its own. */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-dev-shm-usage',
];

export type BenchPage = { context: BrowserContext; page: Page; cdp: CDPSession; close: () => Promise<void> };

export type BenchPageOptions = {
  /** Chromium's CPU slow-down factor: 1 is this machine, 4 a mid-range phone. */
  cpuRate: number;
  /** Origin that relative addresses (page and request) resolve against. */
  baseURL?: string;
};

// Plain JS, injected before the page's own scripts on every load: the time of the latest click or key,
// so a step is timed inside the page from the user's input. Strings keep the TypeScript runner's
// helpers out of the page.
const watchInput = `(() => {
  const note = () => { window.__lastInput = performance.now(); };
  window.addEventListener('click', note, true);
  window.addEventListener('keydown', note, true);
})();`;

/** A fresh phone-sized context and page with the CPU slowed by `cpuRate`, and a DevTools session on it. */
export async function openBenchPage(browser: Browser, options: BenchPageOptions): Promise<BenchPage> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    baseURL: options.baseURL,
  });
  const page = await context.newPage();
  await page.addInitScript({ content: watchInput });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuRate });
  return { context, page, cdp, close: () => context.close() };
}

/** The page's used JS heap, in bytes, right after a full garbage collection. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * The page's clock (ms since its navigation start) at the first animation frame in which the element
 * with `testId` is drawn: present, of some size, and not hidden.
 */
export async function visibleAt(page: Page, testId: string, timeoutMs = 60_000): Promise<number> {
  const check = `(() => {
    const el = document.querySelector('[data-testid=' + ${JSON.stringify(JSON.stringify(testId))} + ']');
    if (!el) return false;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    return performance.now();
  })()`;
  const handle = await page.waitForFunction(check, undefined, { timeout: timeoutMs, polling: 'raf' });
  return (await handle.jsonValue()) as number;
}

/** Page clock at the latest click or key press (see `watchInput`). */
export async function lastInputAt(page: Page): Promise<number> {
  const at = await page.evaluate('window.__lastInput');
  if (typeof at !== 'number') throw new Error('no click or key press was seen by the page');
  return at;
}
