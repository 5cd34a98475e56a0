/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startStandIn } from './startStandIn';
import type { StandIn } from './startStandIn';
import { sendRequest } from './testing/sendRequest';

/**
 * Shared by the whole suite: `root` is the temporary folder, `webDist` the build folder inside it,
 * and one server serves every test.
 */
let standIn: StandIn;
let root: string;
let webDist: string;

beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-web-'));
  // The build sits one level below the temporary root, so `secret.txt` can lie beside it, just
  // where `/../secret.txt` would land if paths were not confined.
  webDist = path.join(root, 'dist');
  fs.mkdirSync(path.join(webDist, '_expo/static/js/web'), { recursive: true });
  fs.writeFileSync(path.join(webDist, 'index.html'), '<!DOCTYPE html><title>app</title>');
  fs.writeFileSync(path.join(webDist, '_expo/static/js/web/index-1.js'), 'console.log(1);');
  fs.writeFileSync(path.join(webDist, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
  fs.writeFileSync(path.join(root, 'secret.txt'), 'outside the build');
  // The link's own path lies inside the build while its target does not. Checking the requested
  // path alone would let it through; the real path has to be compared too.
  fs.symlinkSync(path.join(root, 'secret.txt'), path.join(webDist, 'link.txt'));
  standIn = await startStandIn({ port: 0, webDist });
});

afterAll(async () => {
  await standIn.close();
  fs.rmSync(root, { recursive: true, force: true });
});

// An undefined content type or body skips that check. `/SignInScreen` names no file and has no dot
// in its last segment, so it gets index.html; `/missing.js` has a dot and gets 404.
test.each([
  ['/', 200, 'text/html; charset=utf-8', '<!DOCTYPE html><title>app</title>'],
  ['/index.html', 200, 'text/html; charset=utf-8', '<!DOCTYPE html><title>app</title>'],
  ['/_expo/static/js/web/index-1.js', 200, 'text/javascript; charset=utf-8', 'console.log(1);'],
  ['/favicon.ico', 200, 'image/x-icon', undefined],
  ['/SignInScreen', 200, 'text/html; charset=utf-8', '<!DOCTYPE html><title>app</title>'],
  ['/some/app/route?x=1', 200, 'text/html; charset=utf-8', '<!DOCTYPE html><title>app</title>'],
  ['/missing.js', 404, undefined, undefined],
])('GET %s', async (requestPath, status, contentType, body) => {
  const reply = await sendRequest(standIn.url, { path: requestPath });
  expect(reply.status).toBe(status);
  if (contentType !== undefined) expect(reply.headers['content-type']).toBe(contentType);
  if (body !== undefined) expect(reply.text).toBe(body);
});

test.each([
  '/../secret.txt',
  '/%2e%2e/secret.txt',
  '/..%2fsecret.txt',
  '/%2e%2e%2fsecret.txt',
  '/_expo/..%2f..%2fsecret.txt',
  '/..%5csecret.txt',
  '/link.txt',
  '/%00index.html',
])('no file outside the build: %s', async (requestPath) => {
  // `sendRequest` puts the path on the wire as written; a URL parser would have collapsed the `..`
  // segments first. The check is on the outside file's text, so it holds whichever refusal the
  // server picks.
  const reply = await sendRequest(standIn.url, { path: requestPath });
  expect(reply.text).not.toContain('outside the build');
});

// None of these has a dot in its last segment, so the web-build handler would answer them with
// index.html and status 200, hiding a wrong back-end address from the client.
test.each([
  ['/EnterpriseAPI2022', 404],
  ['/zavuvo/other', 404],
  ['/health/', 404],
  ['/push/', 404],
])('back-end paths never fall back to the web app: %s', async (requestPath, status) => {
  const reply = await sendRequest(standIn.url, { path: requestPath });
  expect(reply.status).toBe(status);
  expect(reply.text).not.toContain('<title>app</title>');
});

test('the company site serves its home page and the privacy policy', async () => {
  const policy = await sendRequest(standIn.url, { path: '/site/privacy-policy/' });
  expect(policy.status).toBe(200);
  expect(policy.headers['content-type']).toBe('text/html; charset=utf-8');
  expect(policy.text).toContain('Privacy Policy');
  expect(policy.text).toContain('Zuredir');

  const home = await sendRequest(standIn.url, { path: '/site/' });
  expect(home.status).toBe(200);
  expect(home.text).toContain('href="privacy-policy/"');

  const withoutSlash = await sendRequest(standIn.url, { path: '/site/privacy-policy' });
  expect(withoutSlash.status).toBe(301);
  expect(withoutSlash.headers.location).toBe('/site/privacy-policy/');

  expect((await sendRequest(standIn.url, { path: '/site/nothing-here/' })).status).toBe(404);
});
