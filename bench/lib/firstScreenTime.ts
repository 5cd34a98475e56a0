import type { Browser, CDPSession } from 'playwright-core';
import { heapAfterGc, openBenchPage } from './benchPage';

export type FirstScreen = { ms: number; node: string; heapBytes: number };

// Plain JS, injected before any of the page's scripts: it watches the DOM and records, against the
// navigation start (performance.now()), the first moment #root holds a rendered subtree, meaning a
// descendant with text or a [data-testid]. Kept as a string so nothing the TypeScript runner adds
// to functions ends up inside the page.
const watchFirstScreen = `(() => {
  const describe = (el) => el.tagName.toLowerCase() + (el.getAttribute('data-testid') ? '[data-testid=' + el.getAttribute('data-testid') + ']' : '');
  const firstRendered = () => {
    const root = document.getElementById('root');
    if (!root) return null;
    const tagged = root.querySelector('[data-testid]');
    if (tagged) return tagged;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      if (text.nodeValue.trim() !== '' && text.parentElement) return text.parentElement;
    }
    return null;
  };
  const check = () => {
    if (window.__firstScreen) return;
    const el = firstRendered();
    if (!el) return;
    window.__firstScreen = { ms: performance.now(), node: describe(el) };
    observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  check();
})();`;

// After the first screen, the page is left this long to finish starting before its heap is read.
const settleMs = 1500;

/**
 * Loads `url` in a fresh context with the CPU slowed by `cpuRate`: the time from navigation start to the
 * first rendered screen, and the JS heap after garbage collection once the page has settled, after which
 * `settled` (if given) may look further into the page before it is closed.
 */
export async function firstScreenTime(
  browser: Browser,
  url: string,
  cpuRate: number,
  timeoutMs = 60_000,
  settled?: (cdp: CDPSession) => Promise<void>,
): Promise<FirstScreen> {
  const { page, cdp, close } = await openBenchPage(browser, { cpuRate });
  try {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript({ content: watchFirstScreen });
    await page.goto(url, { waitUntil: 'commit', timeout: timeoutMs });
    let screen: { ms: number; node: string };
    try {
      const handle = await page.waitForFunction('window.__firstScreen', undefined, { timeout: timeoutMs, polling: 50 });
      screen = (await handle.jsonValue()) as { ms: number; node: string };
    } catch (error) {
      const detail = errors.length > 0 ? ` (page errors: ${errors.join('; ')})` : '';
      throw new Error(`${url}: no rendered screen under #root within ${timeoutMs} ms${detail}`, { cause: error });
    }
    await page.waitForTimeout(settleMs);
    const heapBytes = await heapAfterGc(cdp);
    await settled?.(cdp);
    return { ...screen, heapBytes };
  } finally {
    await close();
  }
}
