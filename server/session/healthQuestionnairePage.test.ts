/** @jest-environment node */
import { cipherKeyFromSettings, encipherText } from '../cipher';
import { loadSettings } from '../settings';
import { backendHeaders } from '../testing/backendHeaders';
import { sendRequest } from '../testing/sendRequest';
import { setUpStandIn } from '../testing/setUpStandIn';

/**
 * Used only by medicalStatus. The portal's own pages are requested without any credentials.
 */
const headers = backendHeaders(loadSettings()).enterprise;
const key = cipherKeyFromSettings();
const standIn = setUpStandIn();

/**
 * Ciphertext can contain "+", which a query parser would read as a blank, so it is encoded here.
 */
const formAddress = (cipherText: string) => `/health/myApps/getEmpId?empId=${encodeURIComponent(cipherText)}`;

function submit(fields: Record<string, string>) {
  return sendRequest(standIn.url, {
    method: 'POST',
    path: '/health/myApps/submitDeclaration',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
}

/**
 * Asks a different back end whether the employee has declared, so the tests see a declaration the
 * way the app would and not through the server's state. 0 means none, 1 means recorded.
 */
async function medicalStatus(empId: string): Promise<unknown> {
  const reply = await sendRequest(standIn.url, {
    method: 'POST',
    path: '/EnterpriseAPI2022/checkMedicalStatus/getEmpMedicalStatus',
    headers,
    body: JSON.stringify({ empId }),
  });
  return JSON.parse(reply.text);
}

test('the form greets the employee named by the enciphered id and carries it back', async () => {
  const cipherText = encipherText('3', key);
  const reply = await sendRequest(standIn.url, { path: formAddress(cipherText) });
  expect(reply.status).toBe(200);
  expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
  expect(reply.text).toContain('Hello Mirela Okonkwo');
  // The hidden field must hold the same ciphertext as the address, because submitting deciphers it
  // a second time.
  expect(reply.text).toContain(`<input type="hidden" id="id" name="empId" value="${cipherText}">`);
  expect(reply.text).toContain('id="txtAmount"');
  expect(reply.text).toContain('action="submitDeclaration"');
});

test('sending the form records the declaration and leads on to a second page', async () => {
  const cipherText = encipherText('3', key);
  expect(await medicalStatus('3')).toEqual({ empsubmitStatus: 0 });

  const sent = await submit({ empId: cipherText, symptoms: 'no', contact: 'no', txtAmount: '2' });
  expect(sent.status).toBe(303);
  // A relative address: seen from /health/myApps/submitDeclaration it leads to
  // /health/myApps/declarationSubmitted, which is requested below.
  expect(sent.headers.location).toBe('declarationSubmitted');
  expect(await medicalStatus('3')).toEqual({ empsubmitStatus: 1 });

  const done = await sendRequest(standIn.url, { path: '/health/myApps/declarationSubmitted' });
  expect(done.status).toBe(200);
  expect(done.text).toContain('Your health declaration has been recorded.');

  // A reset brings back the seed: the demo employee without a declaration again.
  await standIn.reset();
  expect(await medicalStatus('3')).toEqual({ empsubmitStatus: 0 });
});

// Each row is a complete form with one thing wrong, so the 400 can be put down to that. A field
// left out and an empty one are both covered.
test.each([
  ['an id that does not decipher', { empId: 'bm90IGEgY2lwaGVy', symptoms: 'no', contact: 'no', txtAmount: '2' }],
  ['a plain id', { empId: '3', symptoms: 'no', contact: 'no', txtAmount: '2' }],
  ['an unanswered question', { empId: encipherText('3', key), symptoms: 'no', txtAmount: '2' }],
  [
    'an answer outside the choices',
    { empId: encipherText('3', key), symptoms: 'maybe', contact: 'no', txtAmount: '2' },
  ],
  ['no household size', { empId: encipherText('3', key), symptoms: 'no', contact: 'no', txtAmount: '' }],
])('%s records nothing', async (_name, fields) => {
  expect((await submit(fields)).status).toBe(400);
  expect(await medicalStatus('3')).toEqual({ empsubmitStatus: 0 });
});

// The ciphertext of the last row is valid, but 42 is no employee's number. All three links get the
// same message, so the page does not tell which check failed.
test.each([
  ['no empId', '/health/myApps/getEmpId'],
  ['an empId that does not decipher', formAddress('bm90IGEgY2lwaGVy')],
  ['an employee nobody is', formAddress(encipherText('42', key))],
])('the form with %s is not shown', async (_name, path) => {
  const reply = await sendRequest(standIn.url, { path });
  expect(reply.status).toBe(400);
  expect(reply.text).toContain('This link is not valid.');
  expect(reply.text).not.toContain('<form');
});

test('employee values are written into the page as text, never as markup', async () => {
  // Index 2 holds the employee with number 3 in the seed. The entry is replaced by a copy, so the
  // other fields stay as they were.
  standIn.state.data.employees[2] = { ...standIn.state.data.employees[2]!, empName: '<b>Mirela</b> & "Co"' };
  const reply = await sendRequest(standIn.url, { path: formAddress(encipherText('3', key)) });
  expect(reply.text).toContain('Hello &#60;b&#62;Mirela&#60;/b&#62; &#38; &#34;Co&#34;');
});

// A known path with the wrong method gives 405, an unknown path under /health/ gives 404.
test.each([
  ['GET', '/health/myApps/submitDeclaration', 405],
  ['POST', '/health/myApps/getEmpId', 405],
  ['GET', '/health/elsewhere', 404],
])('%s %s answers %d', async (method, path, status) => {
  expect((await sendRequest(standIn.url, { method, path })).status).toBe(status);
});
