/** @jest-environment node */
import { startStandIn } from '../startStandIn';
import type { StandIn } from '../startStandIn';
import { sendRequest } from '../testing/sendRequest';

/**
 * Shared by all tests, which is fine because they change nothing in it.
 */
let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});
afterAll(() => standIn.close());

const get = (path: string, method = 'GET') => sendRequest(standIn.url, { method, path });

test('the documents page links each document, whose page links back', async () => {
  const list = await get('/DVX/myDocs.jsp');
  expect(list.status).toBe(200);
  expect(list.headers['content-type']).toBe('text/html; charset=utf-8');
  expect(list.text).toContain('<h1>My Documents</h1>');
  // The link is relative, so from /DVX/myDocs.jsp it leads to /DVX/document.jsp, the address
  // fetched next.
  expect(list.text).toContain('<a href="document.jsp?id=handbook">Employee handbook</a>');

  const doc = await get('/DVX/document.jsp?id=handbook');
  expect(doc.status).toBe(200);
  expect(doc.text).toContain('<a href="myDocs.jsp">All documents</a>');
});

// The id with dots is only looked up among the known documents and never used as a path, hence a
// plain 404. The POST goes to a path that exists, so its 405 comes from the method alone.
test.each([
  ['an unknown document', '/DVX/document.jsp?id=../../etc', 'GET', 404],
  ['another path of the portal', '/DVX/other.jsp', 'GET', 404],
  ['a POST', '/DVX/myDocs.jsp', 'POST', 405],
])('%s is refused', async (_name, path, method, status) => {
  expect((await get(path, method)).status).toBe(status);
});
