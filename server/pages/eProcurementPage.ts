import { RequestRefused } from '../backends/requestRefused';
import { basicAuthorization, headerEquals } from '../backends/credentials';
import { decipherValue } from '../cipherHelpers';
import type { CompanyPage, PageRequest } from '../companyPages';
import { escapeHtml, htmlPage, htmlReply } from '../http/htmlPage';
import { errorReply, readOnlyRequest, sendReply, text } from '../http/reply';
import type { Reply } from '../http/reply';
import { loadSettings } from '../settings';

// The eProcurement application on the SAP gateway (outside its OData root):
//   sap/bc/ui5_ui5/sap/zeproc_mobile/index.html?…&theme=eProcurement?filter=UserId%20eq%20%27<EncrId>
//       the approver's eProcurement indents. Like the company's page it reads its parameters
//       itself: the user is the raw text after the filter's opening quote, the login enciphered
//       with the shared cipher (a "+" in it stays a "+").
//   sap/bc/ui5_ui5/sap/zeproc_mobile/Component.js and
//   sap/public/bc/themes/~client-600/eProcurement/library.css
//       the page's own further requests: its script and its theme.
// A request with wrong gateway credentials is refused. One without any is served, because a
// browser frame cannot send them (the app's browser build); the page says which it got.
const APP_ROOT = '/sap/bc/ui5_ui5/sap/zeproc_mobile/';
const INDEX = `${APP_ROOT}index.html`;
const COMPONENT = `${APP_ROOT}Component.js`;
const THEME = '/sap/public/bc/themes/~client-600/eProcurement/library.css';
const USER_FILTER = 'filter=UserId%20eq%20%27';

const style = [
  'body { font-family: system-ui, sans-serif; margin: 0; color: #1b1f24; background: #eef2f6; }',
  'main { padding: 0.75rem 1rem 2rem; }',
];

const theme = [
  'header.shell { background: #0a6ed1; color: #fff; padding: 0.8rem 1rem; font-weight: 600; }',
  '.indent { background: #fff; border-radius: 6px; padding: 0.75rem; margin: 0 0 0.6rem; box-shadow: 0 1px 2px rgba(0,0,0,0.15); }',
  '.indent strong { display: block; color: #0a6ed1; }',
  '.indent span { display: block; font-size: 0.85rem; color: #556; }',
  '.note { font-size: 0.8rem; color: #667; }',
].join('\n');

// Runs in the page: marks that the page's script arrived, as the UI5 component would start.
const component = `document.addEventListener('DOMContentLoaded', function () {
  var status = document.getElementById('app-status');
  if (status) status.textContent = 'Application started';
});
`;

type Credentials = 'given' | 'none' | 'wrong';

function credentialsOf(request: PageRequest): Credentials {
  const received = request.req.headers.authorization;
  if (received === undefined) return 'none';
  return headerEquals(received, basicAuthorization(loadSettings().credentials.sap)) ? 'given' : 'wrong';
}

/** The text after the filter's opening quote, as it stands in the address. */
function encrIdOf(search: string): string | null {
  const at = search.indexOf(USER_FILTER);
  return at < 0 ? null : search.slice(at + USER_FILTER.length);
}

function loginOf(encrId: string | null): string | null {
  if (encrId === null || encrId === '') return null;
  try {
    return decipherValue(encrId);
  } catch (error) {
    if (error instanceof RequestRefused) return null;
    throw error;
  }
}

function indexPage(request: PageRequest, credentials: Credentials): Reply {
  const page = (status: number, body: string) =>
    htmlReply(
      htmlPage(
        'eProcurement',
        style,
        `<link rel="stylesheet" href="${THEME}">\n<script src="${COMPONENT}"></script>\n` +
          `<header class="shell">eProcurement 2.0</header>\n<main>\n${body}\n</main>`,
      ),
      status,
    );
  const login = loginOf(encrIdOf(request.url.search));
  const employee = login === null ? undefined : request.state.employeeByLogin(login);
  if (employee === undefined)
    return page(403, '<h1>No eProcurement user</h1>\n<p>Please open eProcurement from the app again.</p>');
  const indents = request.state.data.procurement.eProcurementIndents.filter(
    (indent) => indent.UserId.toUpperCase() === employee.loginName.toUpperCase(),
  );
  const rows =
    indents.length === 0
      ? '<p>No indents are waiting for you.</p>'
      : indents
          .map(
            (indent) =>
              `<div class="indent"><strong>${escapeHtml(indent.IndentNo)} &middot; ${escapeHtml(indent.Title)}</strong>` +
              `<span>${escapeHtml(indent.Requester)}</span><span>${escapeHtml(indent.Value)}</span></div>`,
          )
          .join('\n');
  const signedIn =
    credentials === 'given' ? 'Signed in with the gateway credentials' : 'Opened without gateway credentials';
  return page(
    200,
    `<h1>Indents waiting for ${escapeHtml(employee.empName)}</h1>\n${rows}\n` +
      `<p class="note" id="app-status">Application loading</p>\n<p class="note">${signedIn}</p>`,
  );
}

function replyTo(request: PageRequest): Reply {
  const credentials = credentialsOf(request);
  if (credentials === 'wrong') return errorReply(401, 'unauthorized', 'Authorization refused');
  switch (request.url.pathname) {
    case INDEX:
      return indexPage(request, credentials);
    case COMPONENT:
      return text(component, 'text/javascript; charset=utf-8');
    case THEME:
      return text(theme, 'text/css; charset=utf-8');
    default:
      return errorReply(404, 'not_found', `nothing is served at ${request.url.pathname}`);
  }
}

/** Everything under "/sap/" that is not the OData root (which the gateway's back end serves). */
export const eProcurementPage: CompanyPage = {
  segment: 'sap',
  handler: (request) => {
    const mode = readOnlyRequest(request.req, request.res);
    if (mode === null) return;
    sendReply(request.res, replyTo(request), mode.headOnly);
  },
};
