/*
 * Serves a small portal of fixed documents: a list page and one page for each document. The
 * handler settles the method first, then picks the page by path, and every page goes out through
 * `send`, which adds the common frame. The flag for HEAD requests is passed all the way down, so
 * that HEAD gets the same status and headers as GET but no body.
 */
import type { CompanyPage, PageRequest } from '../companyPages';
import { escapeHtml, htmlPage, htmlReply } from '../http/htmlPage';
import { readOnlyRequest, sendReply } from '../http/reply';

// The company's document portal (DVX_DOCUMENTS_URL is its DVX/myDocs.jsp). The app adds nothing to
// the address, so the page knows no employee: it lists the portal's public documents, each a page
// of its own to follow from the list.
const listPath = '/DVX/myDocs.jsp';
const documentPath = '/DVX/document.jsp';

/**
 * A `Map` keeps the order of its entries, so the list page shows them as written here. The ids go
 * into links unescaped and must stay plain words.
 */
const documents: ReadonlyMap<string, { title: string; text: string }> = new Map([
  ['handbook', { title: 'Employee handbook', text: 'How we work: hours, leave, travel and conduct.' }],
  ['holidays', { title: 'Holiday calendar', text: 'The public holidays of every Zuredir location this year.' }],
  ['security', { title: 'Information security policy', text: 'Keeping devices, accounts and data safe.' }],
]);

const style = [
  'body { font-family: system-ui, sans-serif; margin: 0; color: #1b1f24; line-height: 1.5; }',
  'header { background: #0b5d4b; color: #fff; padding: 0.9rem 1.25rem; font-weight: 600; letter-spacing: 0.04em; }',
  'main { padding: 1rem 1.25rem 2rem; max-width: 40rem; margin: 0 auto; }',
  'h1 { font-size: 1.3rem; }',
  'li { margin: 0.4rem 0; }',
];

/**
 * The title is escaped by `htmlPage`, the body is not, so callers escape any text they put into
 * the body.
 */
function send(request: PageRequest, status: number, title: string, body: string, headOnly: boolean): void {
  const html = htmlPage(title, style, `<header>DVX Documents</header>\n<main>\n${body}\n</main>`);
  sendReply(request.res, htmlReply(html, status), headOnly);
}

function listPage(request: PageRequest, headOnly: boolean): void {
  const items = [...documents]
    .map(([id, doc]) => `  <li><a href="document.jsp?id=${id}">${escapeHtml(doc.title)}</a></li>`)
    .join('\n');
  send(request, 200, 'My Documents | DVX', `<h1>My Documents</h1>\n<ul>\n${items}\n</ul>`, headOnly);
}

function documentPage(request: PageRequest, headOnly: boolean): void {
  // A missing id is treated like an unknown one; both end in the 404 page.
  const doc = documents.get(request.url.searchParams.get('id') ?? '');
  if (doc === undefined) {
    send(request, 404, 'Not found | DVX', '<h1>Document not found</h1>', headOnly);
    return;
  }
  // The page title is passed as it is because `htmlPage` escapes it; escaping it here as well
  // would show an "&" as "&#38;". The same title inside the body must be escaped here.
  send(
    request,
    200,
    `${doc.title} | DVX`,
    `<h1>${escapeHtml(doc.title)}</h1>\n<p>${escapeHtml(doc.text)}</p>\n<p><a href="myDocs.jsp">All documents</a></p>`,
    headOnly,
  );
}

export const documentPortalPage: CompanyPage = {
  segment: 'DVX',
  handler: (request) => {
    // Null means that the 405 has already been sent, so nothing more may be written.
    const mode = readOnlyRequest(request.req, request.res);
    if (mode === null) return;
    if (request.url.pathname === listPath) listPage(request, mode.headOnly);
    else if (request.url.pathname === documentPath) documentPage(request, mode.headOnly);
    else send(request, 404, 'Not found | DVX', '<h1>Not found</h1>', mode.headOnly);
  },
};
