import type { Page } from 'playwright-core';

// In-page checks, polled once per animation frame. Strings keep the TypeScript runner's helpers out
// of the page. Each answers the page clock (ms since navigation start) of the frame, or false.

/** Page clock of the first frame in which the list shows rows where its box is 20 % and 80 % down. */
function filledCheck(listSelector: string, rowSelector: string): string {
  return `(() => {
    const list = document.querySelector(${JSON.stringify(listSelector)});
    if (!list) return false;
    const box = list.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const x = box.left + box.width / 2;
    for (const share of [0.2, 0.8]) {
      const hit = document.elementFromPoint(x, box.top + box.height * share);
      if (!hit || !hit.closest(${JSON.stringify(rowSelector)})) return false;
    }
    return performance.now();
  })()`;
}

/** Page clock of the first frame in which the list is drawn with rows over its box (see `filledCheck`). */
export async function listFilledAt(page: Page, listSelector: string, rowSelector: string): Promise<number> {
  const handle = await page.waitForFunction(filledCheck(listSelector, rowSelector), undefined, {
    timeout: 300_000,
    polling: 'raf',
  });
  return (await handle.jsonValue()) as number;
}

/** Page clock at which the last reply the page received (a fetch or XHR) ended, before `before`. */
export async function lastReplyBefore(page: Page, before: number): Promise<number> {
  const end = await page.evaluate(
    `performance.getEntriesByType('resource')
      .filter((entry) => (entry.initiatorType === 'fetch' || entry.initiatorType === 'xmlhttprequest') && entry.responseEnd <= ${before})
      .reduce((latest, entry) => Math.max(latest, entry.responseEnd), 0)`,
  );
  return end as number;
}

/** The browser keeps 250 resource entries unless told; a load of 2,000 look-ups needs them all. */
export async function keepAllResourceTimings(page: Page): Promise<void> {
  await page.evaluate('performance.setResourceTimingBufferSize(100000); performance.clearResourceTimings()');
}

/**
 * Scrolls the list `steps` times by its own height, each step waiting for the frame that shows rows
 * over the list again; then jumps to the end and waits the same way. Times in ms, measured in the page.
 */
export async function scrollTimes(
  page: Page,
  listSelector: string,
  rowSelector: string,
  steps: number,
): Promise<{ steps: number; toEnd: number }> {
  const script = `(async () => {
    const list = document.querySelector(${JSON.stringify(listSelector)});
    const filled = () => ${filledCheck(listSelector, rowSelector)};
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const until = async () => { for (;;) { await frame(); if (filled() !== false) return; } };
    const started = performance.now();
    for (let step = 0; step < ${steps}; step += 1) {
      list.scrollTop += list.clientHeight;
      await until();
    }
    const stepped = performance.now();
    list.scrollTop = list.scrollHeight;
    await until();
    return { steps: stepped - started, toEnd: performance.now() - stepped };
  })()`;
  return (await page.evaluate(script)) as { steps: number; toEnd: number };
}

/**
 * Page clock of the first frame after a "Select All" press in which every row check drawn in `screen`
 * is ticked and the count line no longer reads `noneText` (it says how many are selected then).
 */
export async function allTickedAt(page: Page, screenSelector: string, noneText: string): Promise<number> {
  const check = `(() => {
    const screen = document.querySelector(${JSON.stringify(screenSelector)});
    if (!screen) return false;
    const count = screen.querySelector('[data-testid=count-line]');
    if (!count || count.textContent === ${JSON.stringify(noneText)}) return false;
    const checks = [...screen.querySelectorAll('[data-testid=row-check]')];
    // The web build marks no checked state on the check; its image is the ticked or the empty circle.
    if (checks.length === 0 || checks.some((box) => !box.innerHTML.includes('check_ticked'))) return false;
    return performance.now();
  })()`;
  const handle = await page.waitForFunction(check, undefined, { timeout: 120_000, polling: 'raf' });
  return (await handle.jsonValue()) as number;
}
