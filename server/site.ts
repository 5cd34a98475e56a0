/*
 * Serves a small set of fixed HTML pages under one base path. The pages are built once, while the
 * module loads, and kept in a map keyed by the path after the base. A request passes the method
 * check, then an exact lookup in that map; failing that, it is redirected if only the closing
 * slash is missing, and otherwise gets a 404 page. Nothing from the request goes into the HTML,
 * and no state changes between requests.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { htmlPage, htmlReply } from './http/htmlPage';
import { readOnlyRequest, sendReply, text } from './http/reply';

export const siteBasePath = '/site/';

/**
 * Must stay above the page constants: `page()` reads it while the module loads, and further down
 * it would not be initialised yet.
 */
const style = [
  'body { font-family: system-ui, sans-serif; margin: 0 auto; max-width: 44rem; padding: 1rem 1.25rem 3rem; line-height: 1.5; color: #1b1f24; }',
  'header { border-bottom: 3px solid #0000b3; margin-bottom: 1rem; }',
  'h1 { font-size: 1.5rem; color: #0000b3; }',
  'h2 { font-size: 1.1rem; margin-top: 1.5rem; }',
  'footer { margin-top: 2rem; font-size: 0.85rem; color: #555; }',
];

/**
 * Puts the shared header and footer around `body`, which goes in as it is and so must be finished
 * HTML.
 */
function page(title: string, body: string): string {
  return htmlPage(
    title,
    style,
    `<header><p><strong>Zuredir</strong></p></header>\n${body}\n<footer>&copy; Zuredir. All rights reserved.</footer>`,
  );
}

/**
 * The link is relative: from `/site/` it leads to `/site/privacy-policy/`, but from `/site` it
 * would lead to `/privacy-policy/`. That is why `serveSite` redirects the form without the slash.
 */
const homePage = page(
  'Zuredir',
  `<h1>Zuredir</h1>
<p>Zuredir builds and runs engineering and software services for customers around the world.</p>
<ul>
  <li><a href="privacy-policy/">Privacy policy</a></li>
</ul>`,
);

const privacyPolicyPage = page(
  'Privacy Policy | Zuredir',
  `<h1>Privacy Policy</h1>
<p>This policy explains how Zuredir handles personal data of its employees in the My Zuredir app.</p>
<h2>What we collect</h2>
<p>Your employee identity (login name, employee id, name, e-mail address, job title and country), the time and
leave you book, the approvals you give, and your device's identifier and push token, so that we can send you
notices about your requests.</p>
<h2>Why we collect it</h2>
<p>To run timesheets, leave, approvals and the company directory, and to keep your account secure with a
one-time password and a personal MPIN.</p>
<h2>How we protect it</h2>
<p>All traffic between the app and Zuredir's servers is encrypted and the app checks the servers' certificates.
Values kept on your phone are enciphered. Access to your data is limited to the people and systems that need it.</p>
<h2>What stays on your phone</h2>
<p>Your identity and session are kept on the phone enciphered; your MPIN, password and one-time passwords are never
stored there in the clear. Your choice of light or dark theme and of language are kept in plain form. Unregistering
the device in the app removes all of it.</p>
<h2>Company pages inside the app</h2>
<p>Some Zuredir pages, such as the Zarazed home page and the health declaration, open inside the app. They receive
your login or employee id enciphered, only to know who you are, and set no advertising or tracking cookies.</p>
<h2>How long we keep it</h2>
<p>For as long as you are employed by Zuredir and as the law requires afterwards.</p>
<h2>Your rights</h2>
<p>You may ask to see, correct or delete your data by contacting the Zuredir data protection office through the
helpdesk.</p>`,
);

// The app's pages in the two app stores; the update alert of the web build opens the Android one.
function storePage(store: string): string {
  return page(
    `My Zuredir | ${store}`,
    `<h1>My Zuredir</h1>
<p>${store}: the latest version of My Zuredir, the Zuredir employee app.</p>
<p>Install the update, then open the app again.</p>`,
  );
}

/** Pages of the public web site, by path under "site/"; "" is the home page. */
export const sitePages = new Map<string, string>([
  ['', homePage],
  ['privacy-policy/', privacyPolicyPage],
  ['store/android', storePage('Google Play')],
  ['store/ios', storePage('App Store')],
]);

/**
 * Expects a `pathname` without the query string whose first segment is `site`, which the caller
 * checks.
 */
export function serveSite(req: IncomingMessage, res: ServerResponse, pathname: string): void {
  const allowed = readOnlyRequest(req, res);
  // Nothing is written here on a refusal; the answer to a refused request is left to
  // `readOnlyRequest`.
  if (!allowed) return;
  const { headOnly } = allowed;
  const relative = pathname.slice(siteBasePath.length);
  // The prefix check matters for `/site`: it is shorter than the base path, so the slice gives '',
  // the home page's key, and the page would be served where its relative link breaks.
  const html = pathname.startsWith(siteBasePath) ? sitePages.get(relative) : undefined;
  if (html !== undefined) {
    sendReply(res, htmlReply(html), headOnly);
    return;
  }
  // `/site/privacy-policy` gives `privacy-policy`, and with a slash added that is a key, so the
  // browser is sent to `/site/privacy-policy/`. The store pages have keys without a closing slash
  // and are found directly.
  if (pathname === '/site' || sitePages.has(`${relative}/`)) {
    const target = `${pathname}/`;
    sendReply(
      res,
      { ...text(`Moved to ${target}`, 'text/plain; charset=utf-8', 301), headers: { Location: target } },
      headOnly,
    );
    return;
  }
  // Also reached by a store path with a slash too many: for `/site/store/android/` neither
  // `store/android/` nor `store/android//` is a key.
  sendReply(res, htmlReply(page('Not found | Zuredir', '<h1>Page not found</h1>'), 404), headOnly);
}
