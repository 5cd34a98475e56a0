/*
 * Serves a greeting page for the employee whose enciphered login stands in the query, and refuses
 * everything else under its segment. The handler first settles the method, then the path; the
 * login is then sorted into one of three outcomes, each with its own status: 400, 404 or 200.
 * Every page goes out through one helper that adds the shared frame and leaves the body out for a
 * head-only request. Nothing is kept between requests, and the employee records are only read.
 */
import type { ServerResponse } from 'node:http';

import { RequestRefused } from '../backends/requestRefused';
import { decipherValue } from '../cipherHelpers';
import type { CompanyPage, PageRequest } from '../companyPages';
import type { Employee } from '../fixtures/employees';
import { escapeHtml, htmlPage, htmlReply } from '../http/htmlPage';
import { readOnlyRequest, sendReply } from '../http/reply';

// Zarazed's home page on the API gateway: zarazed/vTwoAppHome?userName=<the app's stored,
// enciphered login>. Like the real page it deciphers the login with the shared cipher and
// greets that employee; anything that does not decipher is refused.
const homePath = '/zarazed/vTwoAppHome';

const style = [
  'body { font-family: system-ui, sans-serif; margin: 0; color: #1b1f24; background: #f2f3f7; line-height: 1.45; }',
  'header { background: #3d2b6b; color: #fff; padding: 0.9rem 1.25rem; font-weight: 600; letter-spacing: 0.04em; }',
  'main { padding: 1rem 1.25rem 2rem; max-width: 36rem; margin: 0 auto; }',
  'h1 { font-size: 1.3rem; margin: 0.25rem 0 0.25rem; }',
  '.who { color: #5c656e; margin: 0 0 1.25rem; }',
  '.tiles { display: grid; grid-template-columns: 1fr 1fr; gap: 0.75rem; }',
  '.tile { background: #fff; border-radius: 8px; padding: 0.9rem; box-shadow: 0 1px 2px rgba(0,0,0,0.12); }',
  '.tile strong { display: block; color: #3d2b6b; }',
  '.tile span { font-size: 0.85rem; color: #5c656e; }',
];

/**
 * The body is placed in the markup unchanged, so callers must escape whatever does not come from
 * fixed text.
 */
function sendPage(res: ServerResponse, status: number, title: string, body: string, headOnly: boolean): void {
  const html = htmlPage(title, style, `<header>ZARAZED</header>\n<main>\n${body}\n</main>`);
  sendReply(res, htmlReply(html, status), headOnly);
}

/**
 * Only the "employee" kind carries a record, so the compiler keeps the other two branches from
 * reading one.
 */
type Visitor = { kind: 'employee'; employee: Employee } | { kind: 'unknown' } | { kind: 'bad' };

function visitorOf(cipherText: string | null, request: PageRequest): Visitor {
  // A missing parameter and an empty one count as a bad link, without a call to the cipher.
  if (cipherText === null || cipherText === '') return { kind: 'bad' };
  let loginName: string;
  try {
    loginName = decipherValue(cipherText);
  } catch (error) {
    // Only a refusal by the cipher helper means a bad link. Any other error is thrown on, so that
    // a fault in the server is not reported as the visitor's 400.
    if (error instanceof RequestRefused) return { kind: 'bad' };
    throw error;
  }
  // By now the text has deciphered, so a login without an employee is a valid link to nobody: 404
  // rather than 400.
  const employee = request.state.employeeByLogin(loginName);
  return employee === undefined ? { kind: 'unknown' } : { kind: 'employee', employee };
}

function homePage(request: PageRequest, headOnly: boolean): void {
  const { res, url } = request;
  // searchParams decodes the value once and reads "+" as a blank, so a link has to percent-encode
  // the Base64: "+" as "%2B".
  const visitor = visitorOf(url.searchParams.get('userName'), request);
  switch (visitor.kind) {
    case 'bad':
      sendPage(
        res,
        400,
        'Zarazed',
        '<h1>This link is not valid</h1>\n<p>Please open Zarazed from the app again.</p>',
        headOnly,
      );
      return;
    case 'unknown':
      sendPage(
        res,
        404,
        'Zarazed',
        '<h1>No Zarazed account</h1>\n<p>There is no Zarazed account for this login.</p>',
        headOnly,
      );
      return;
    case 'employee': {
      const { employee } = visitor;
      // The three values taken from the record are escaped one by one; the rest of the body is
      // fixed markup.
      const body = `<h1>Welcome, ${escapeHtml(employee.empName)}</h1>
<p class="who">${escapeHtml(employee.loginName)} &middot; ${escapeHtml(employee.jobtitle)}</p>
<div class="tiles">
  <div class="tile"><strong>Timesheet</strong><span>Book this week's hours</span></div>
  <div class="tile"><strong>Leave</strong><span>Apply for and track leave</span></div>
  <div class="tile"><strong>Holidays</strong><span>Your location's holidays</span></div>
  <div class="tile"><strong>Approvals</strong><span>Requests waiting for you</span></div>
</div>`;
      sendPage(res, 200, 'Zarazed', body, headOnly);
    }
  }
}

export const zarazedPage: CompanyPage = {
  segment: 'zarazed',
  handler: (request) => {
    const mode = readOnlyRequest(request.req, request.res);
    // On null the handler writes nothing more; a POST, for example, has already been answered with
    // 405.
    if (mode === null) return;
    // The path must match exactly, without the query: "/zarazed/vTwoAppHome/" with a slash at the
    // end gets the 404 below.
    if (request.url.pathname === homePath) {
      homePage(request, mode.headOnly);
      return;
    }
    sendPage(request.res, 404, 'Zarazed', '<h1>Page not found</h1>', mode.headOnly);
  },
};
