import type { Browser } from 'playwright-core';

export type FirstScreen = { ms: number; node: string };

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

/** Loads `url` in a fresh browser context and returns the time from navigation start to the first rendered screen. */
export async function firstScreenTime(browser: Browser, url: string, timeoutMs = 60_000): Promise<FirstScreen> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript({ content: watchFirstScreen });
    await page.goto(url, { waitUntil: 'commit', timeout: timeoutMs });
    try {
      const handle = await page.waitForFunction('window.__firstScreen', undefined, { timeout: timeoutMs, polling: 50 });
      return (await handle.jsonValue()) as FirstScreen;
    } catch (error) {
      const detail = errors.length > 0 ? ` (page errors: ${errors.join('; ')})` : '';
      throw new Error(`${url}: no rendered screen under #root within ${timeoutMs} ms${detail}`, { cause: error });
    }
  } finally {
    await context.close();
  }
}
