import type { Browser, CDPSession } from 'playwright-core';
import { heapAfterGc, openBenchPage } from './benchPage';
import { settleMs } from './benchSetting';

export type FirstScreen = {
  ms: number;
  node: string;
  heapBytes: number;
  /** Address paths of the export's JS the page had requested when its first screen was drawn. */
  jsAtFirstScreen: string[];
  /** The same once the page has settled (see `settleMs`): the chunks fetched after the first screen too. */
  jsSettled: string[];
};

// Plain JS, injected before any of the page's scripts: it watches the DOM and records, against the
// navigation start (performance.now()), the first moment #root holds a rendered subtree, meaning a
// descendant with text or a [data-testid], and which of the export's JS files the page had asked for
// by then: those whose load has ended (resource timings) and those still on their way (a <script> in
// the document; the async chunk loader removes its tag once the chunk has run). Kept as a string so
// nothing the TypeScript runner adds to functions ends up inside the page.
const watchFirstScreen = `(() => {
  performance.setResourceTimingBufferSize(10000);
  window.__benchJs = () => {
    const urls = performance.getEntriesByType('resource').map((entry) => entry.name);
    for (const script of document.scripts) if (script.src) urls.push(script.src);
    const paths = urls
      .map((url) => new URL(url, location.href))
      .filter((url) => url.origin === location.origin && url.pathname.startsWith('/_expo/static/js/') && url.pathname.endsWith('.js'))
      .map((url) => url.pathname);
    return [...new Set(paths)];
  };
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
    window.__firstScreen = { ms: performance.now(), node: describe(el), js: window.__benchJs() };
    observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  check();
})();`;


/**
 * Loads `url` in a fresh context with the CPU slowed by `cpuRate`: the time from navigation start to the
 * first rendered screen and the JS requested by then, and the JS heap after garbage collection and the
 * JS requested in all once the page has settled, after which `settled` (if given) may look further into
 * the page before it is closed.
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
    let screen: { ms: number; node: string; js: string[] };
    try {
      const handle = await page.waitForFunction('window.__firstScreen', undefined, { timeout: timeoutMs, polling: 50 });
      screen = (await handle.jsonValue()) as { ms: number; node: string; js: string[] };
    } catch (error) {
      const detail = errors.length > 0 ? ` (page errors: ${errors.join('; ')})` : '';
      throw new Error(`${url}: no rendered screen under #root within ${timeoutMs} ms${detail}`, { cause: error });
    }
    await page.waitForTimeout(settleMs);
    const jsSettled = (await page.evaluate('window.__benchJs()')) as string[];
    const heapBytes = await heapAfterGc(cdp);
    await settled?.(cdp);
    return { ms: screen.ms, node: screen.node, jsAtFirstScreen: screen.js, jsSettled, heapBytes };
  } finally {
    await close();
  }
}
