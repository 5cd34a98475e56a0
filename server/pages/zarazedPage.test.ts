/** @jest-environment node */
import { cipherKeyFromSettings, encipherText } from '../cipher';
import { startStandIn } from '../startStandIn';
import type { StandIn } from '../startStandIn';
import { sendRequest } from '../testing/sendRequest';

/**
 * The ciphertexts below are made with the settings' key, which the page must decipher with too.
 * The "another key" case shows what happens otherwise.
 */
const key = cipherKeyFromSettings();
let standIn: StandIn;

// Port 0 lets the system pick a free port. One server serves every test here, so a test that
// changes its state has to put it back.
beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});
afterAll(() => standIn.close());

/**
 * A ciphertext of `plain` whose Base64 holds "+", "/" and "=". The IV is random, so draw until it
 * does; "=" needs a text whose length, plus the 28 bytes of IV and tag, is no multiple of 3.
 */
function awkwardCipherText(plain: string): string {
  // For PADDED_LOGIN the sum is 9 + 28 = 37 bytes, one over a multiple of 3, so the Base64 ends in
  // "==". Without the blank it is 36 and no draw could ever end in "=".
  if ((Buffer.byteLength(plain) + 28) % 3 === 0) throw new Error(`"${plain}" never enciphers with padding`);
  for (let draw = 0; draw < 10_000; draw += 1) {
    const cipherText = encipherText(plain, key);
    if (cipherText.includes('+') && cipherText.includes('/') && cipherText.endsWith('=')) return cipherText;
  }
  throw new Error('no awkward ciphertext drawn');
}

// The page trims the login, as the real one does; the blank gives the ciphertext its padding.
const PADDED_LOGIN = 'ZUR00003 ';

/**
 * The query goes into the path as it stands, so each caller decides how often the ciphertext is
 * encoded.
 */
const home = (query: string) => sendRequest(standIn.url, { path: `/zarazed/vTwoAppHome?${query}` });

test('greets the employee whose enciphered login arrives encoded once', async () => {
  const cipherText = awkwardCipherText(PADDED_LOGIN);
  const reply = await home(`userName=${encodeURIComponent(cipherText)}`);
  expect(reply.status).toBe(200);
  expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
  // The greeting and the login come from the employee record, so the blank at the end of the
  // deciphered login does not show up in the page.
  expect(reply.text).toContain('Welcome, Mirela Okonkwo');
  expect(reply.text).toContain('ZUR00003 &middot; Delivery Head');
});

test('the login is matched whatever its case', async () => {
  const reply = await home(`userName=${encodeURIComponent(encipherText('zur00001', key))}`);
  expect(reply.text).toContain('Welcome, Asha Nandakumar');
});

// The query is decoded once on arrival. Unencoded, each "+" turns into a blank; encoded twice,
// sequences such as "%2B" are still there after the one decoding. Either way the text is no longer
// the ciphertext that was drawn.
test.each([
  ['left unencoded ("+" arrives as a blank)', (c: string) => c],
  ['encoded twice', (c: string) => encodeURIComponent(encodeURIComponent(c))],
])('a ciphertext %s does not decipher: 400', async (_how, encode) => {
  const reply = await home(`userName=${encode(awkwardCipherText(PADDED_LOGIN))}`);
  expect(reply.status).toBe(400);
  expect(reply.text).toContain('This link is not valid');
  expect(reply.text).not.toContain('Welcome');
});

// The first two cases are refused before any deciphering; the last two reach the cipher and fail
// there. None of them may end in the 404 of an unknown login.
test.each([
  ['no userName', ''],
  ['an empty userName', 'userName='],
  ['plain text', 'userName=ZUR00003'],
  ['another key', `userName=${encodeURIComponent(encipherText('ZUR00003', Buffer.alloc(32, 7)))}`],
])('%s: 400', async (_case, query) => {
  const reply = await home(query);
  expect(reply.status).toBe(400);
  expect(reply.text).not.toContain('Welcome');
});

test('a login that names nobody: 404', async () => {
  const reply = await home(`userName=${encodeURIComponent(encipherText('ZUR09999', key))}`);
  expect(reply.status).toBe(404);
  expect(reply.text).toContain('No Zarazed account');
});

test('the name is written as text, not markup', async () => {
  // This is the server's own record, not a copy, so the new name shows in the next reply. The
  // finally block restores it for the tests that follow.
  const employee = standIn.state.employeeByLogin('ZUR00002')!;
  const saved = employee.empName;
  employee.empName = '<b>Tomas</b> & co';
  try {
    const reply = await home(`userName=${encodeURIComponent(encipherText('ZUR00002', key))}`);
    // Markup characters come out as decimal character references: "<" as 60, ">" as 62 and "&" as
    // 38.
    expect(reply.text).toContain('Welcome, &#60;b&#62;Tomas&#60;/b&#62; &#38; co');
  } finally {
    employee.empName = saved;
  }
});

// The POST names a path that exists, so its 405 comes from the method check, which runs before the
// path is compared.
test.each([
  ['other paths under zarazed/', 'GET', '/zarazed/elsewhere', 404],
  ['a POST', 'POST', '/zarazed/vTwoAppHome', 405],
])('%s', async (_case, method, path, status) => {
  const reply = await sendRequest(standIn.url, { method, path });
  expect(reply.status).toBe(status);
});
