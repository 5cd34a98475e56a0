/*
 * Answers the requests of the health segment: the handler picks a page by exact path and gives 404
 * for anything else. The form page deciphers the id in the address to greet the employee and puts
 * the same ciphertext into a hidden field. Submitting deciphers it again, so no session links the
 * two steps. A complete form is stored in state.data.healthDeclarations under the normalised
 * employee number, where the form page looks to see whether one is on file. The browser is then
 * redirected to a closing page that reads no state.
 */
import type { ServerResponse } from 'node:http';

import { RequestRefused } from '../backends/requestRefused';
import { decipherValue } from '../cipherHelpers';
import type { CompanyPage, PageRequest } from '../companyPages';
import { escapeHtml, htmlPage, htmlReply } from '../http/htmlPage';
import { readOnlyRequest, sendReply, text } from '../http/reply';
import { BodyTooLarge, readBody } from '../http/requestBody';
import type { StandInState } from '../state';
import { normaliseEmployeeNo } from '../state';

// The health portal's questionnaire, under /health/ (COVID19_BASE_URL). The app opens
// myApps/getEmpId?empId=<the stored enciphered employee id>; sending the form records the
// declaration and leads to a second page, which tells the app's web view it can go back.
const formPath = '/health/myApps/getEmpId';
/**
 * The form's action and the redirect name their targets relatively, so the three paths must share
 * one folder, and a new last segment has to be changed in those strings too.
 */
const submitPath = '/health/myApps/submitDeclaration';
const donePath = '/health/myApps/declarationSubmitted';

/**
 * Used both to draw the radio buttons and to check what comes back. yesNo labels whatever is not
 * "yes" as "No", so a further value needs a label there.
 */
const answers = ['yes', 'no'] as const;

const style = [
  'body { font-family: system-ui, sans-serif; margin: 0 auto; max-width: 36rem; padding: 1rem 1.25rem 2rem; line-height: 1.5; color: #1b1f24; }',
  'h1 { font-size: 1.35rem; color: #0000b3; }',
  'fieldset { border: 1px solid #c8ccd4; border-radius: 6px; margin: 0 0 1rem; padding: 0.5rem 0.75rem 0.75rem; }',
  'legend { font-weight: 600; padding: 0 0.25rem; }',
  'label { margin-right: 1.25rem; }',
  'input[type=number] { width: 5rem; font-size: 1rem; padding: 0.25rem; }',
  'button { background: #0000b3; color: #fff; border: 0; border-radius: 6px; font-size: 1rem; padding: 0.6rem 1.5rem; }',
  '.note { color: #555; font-size: 0.9rem; }',
];

function sendPage(res: ServerResponse, status: number, title: string, body: string, headOnly = false): void {
  sendReply(res, htmlReply(htmlPage(title, style, body), status), headOnly);
}

/** The employee a ciphertext names, or undefined when it does not decipher or names nobody. */
function employeeOf(cipherText: string | null, state: StandInState) {
  if (cipherText === null || cipherText === '') return undefined;
  try {
    return state.employeeByNumber(decipherValue(cipherText));
  } catch (error) {
    // Only a refusal counts as a bad id. Other errors are passed on, so a fault in the server does
    // not show up as an invalid link.
    if (error instanceof RequestRefused) return undefined;
    throw error;
  }
}

/**
 * Name and question go into the markup unescaped; pass only fixed text, as formPage does.
 */
function yesNo(name: string, question: string): string {
  const options = answers
    .map(
      (answer) =>
        `<label><input type="radio" name="${name}" value="${answer}" required> ${answer === 'yes' ? 'Yes' : 'No'}</label>`,
    )
    .join('\n    ');
  return `<fieldset>
  <legend>${question}</legend>
    ${options}
</fieldset>`;
}

function formPage({ req, res, url, state }: PageRequest): void {
  const mode = readOnlyRequest(req, res);
  // Null means the request has been answered already, for example with 405 for a POST, so nothing
  // more may be sent.
  if (mode === null) return;
  const cipherText = url.searchParams.get('empId');
  const employee = employeeOf(cipherText, state);
  // A null ciphertext already gives no employee. It is tested again so that the compiler knows it
  // is a string when it is written into the hidden field.
  if (cipherText === null || employee === undefined) {
    sendPage(
      res,
      400,
      'Health declaration',
      '<h1>Health declaration</h1>\n<p>This link is not valid.</p>',
      mode.headOnly,
    );
    return;
  }
  // The key must be normalised just as `submit` does when it stores the declaration, or an
  // existing one would not be found.
  const onFile = state.data.healthDeclarations.has(normaliseEmployeeNo(employee.empId));
  const body = `<h1>Health declaration</h1>
<p>Hello ${escapeHtml(employee.empName)}, please answer these questions before you start your working day.</p>
${onFile ? '<p class="note">Your last declaration is on file; sending the form again replaces it.</p>' : ''}
<form method="post" action="submitDeclaration">
<input type="hidden" id="id" name="empId" value="${escapeHtml(cipherText)}">
${yesNo('symptoms', 'Do you have fever, a cough or shortness of breath?')}
${yesNo('contact', 'Have you been in contact with a confirmed case in the last 14 days?')}
<fieldset>
  <legend><label for="txtAmount">How many people live in your household?</label></legend>
  <input type="number" id="txtAmount" name="txtAmount" min="1" max="99" required>
</fieldset>
<button type="submit">Submit</button>
</form>`;
  sendPage(res, 200, 'Health declaration', body, mode.headOnly);
}

async function submit({ req, res, state }: PageRequest): Promise<void> {
  if (req.method !== 'POST') {
    sendReply(res, { ...text('Method not allowed', 'text/plain; charset=utf-8', 405), headers: { Allow: 'POST' } });
    return;
  }
  let form: URLSearchParams;
  try {
    form = new URLSearchParams((await readBody(req)).toString('utf8'));
  } catch (error) {
    // Only an oversized body gets the 413 page; any other read error goes up to the caller.
    if (!(error instanceof BodyTooLarge)) throw error;
    sendPage(res, 413, 'Health declaration', '<h1>Health declaration</h1>\n<p>The form is too large.</p>');
    return;
  }
  // The field holds ciphertext, not a number: a plain "3" does not decipher and is refused.
  const employee = employeeOf(form.get('empId'), state);
  // A field that was not sent becomes an empty text, which fails the checks below like a wrong
  // answer.
  const symptoms = form.get('symptoms') ?? '';
  const contact = form.get('contact') ?? '';
  const household = form.get('txtAmount') ?? '';
  // Repeats the form's `required`, `min` and `max`, since a POST need not come from the form. The
  // pattern takes 1 to 99 without a leading zero: "2" and "99" pass, "0", "07", "100" and an empty
  // text do not.
  const complete =
    (answers as readonly string[]).includes(symptoms) &&
    (answers as readonly string[]).includes(contact) &&
    /^[1-9][0-9]?$/.test(household);
  if (employee === undefined || !complete) {
    sendPage(res, 400, 'Health declaration', '<h1>Health declaration</h1>\n<p>Please answer every question.</p>');
    return;
  }
  const empId = normaliseEmployeeNo(employee.empId);
  // One entry per employee: sending the form again overwrites the earlier answers and time. The
  // household size is kept as text.
  state.data.healthDeclarations.set(empId, {
    empId,
    submittedAt: new Date().toISOString(),
    answers: { symptoms, contact, txtAmount: household },
  });
  // See Other: the thank-you page is a new history entry, which the app's web view takes as done.
  res.writeHead(303, { Location: 'declarationSubmitted', 'Content-Length': 0, 'Cache-Control': 'no-store' });
  res.end();
}

/**
 * Does not check that a declaration was made; whoever opens the address sees the thank-you text.
 */
function donePage({ req, res }: PageRequest): void {
  const mode = readOnlyRequest(req, res);
  if (mode === null) return;
  sendPage(
    res,
    200,
    'Health declaration',
    '<h1>Thank you</h1>\n<p>Your health declaration has been recorded.</p>',
    mode.headOnly,
  );
}

export const healthQuestionnairePage: CompanyPage = {
  segment: 'health',
  // The path is compared without its query, so empId plays no part in the choice. `submit` is
  // awaited so that its errors reach whoever called the handler.
  handler: async (request) => {
    switch (request.url.pathname) {
      case formPath:
        formPage(request);
        return;
      case submitPath:
        await submit(request);
        return;
      case donePath:
        donePage(request);
        return;
      default:
        sendPage(request.res, 404, 'Not found', '<h1>Not found</h1>\n<p>There is no such page.</p>');
    }
  },
};
