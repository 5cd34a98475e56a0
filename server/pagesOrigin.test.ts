/** @jest-environment node */
import { startStandIn } from './startStandIn';
import type { StandIn } from './startStandIn';
import { sendRequest } from './testing/sendRequest';

let standIn: StandIn;

beforeAll(async () => {
  // The dev endpoints are switched on so that the 404s for "/dev/…" below show they are absent
  // from this origin, not merely disabled.
  standIn = await startStandIn({ port: 0, devEndpoints: true });
});
afterAll(() => standIn.close());

test('the company pages have an origin of their own, apart from the app and the back ends', () => {
  expect(new URL(standIn.pagesUrl).origin).not.toBe(new URL(standIn.url).origin);
});

// A 400 here is a sign of presence: the page was reached and missed its parameter. The 404s are
// paths of the app, the back ends, the push stream and the dev endpoints, which this origin must
// not answer.
test.each([
  ['/site/privacy-policy/', 200],
  ['/health/myApps/getEmpId?empId=x', 400],
  ['/zarazed/vTwoAppHome', 400],
  ['/', 404],
  ['/index.html', 404],
  ['/EnterpriseAPI2022/Logout/sessionExpire', 404],
  ['/dev/otp/ZUR00001', 404],
  ['/dev/reset', 404],
  ['/push/stream', 404],
  ['/sap/bc/ui5_ui5/sap/zeproc_mobile/index.html', 404],
  ['/sap/opu/odata/sap/ZODGLMM001_SRV/Asset_DetailsSet', 404],
  ['//site/privacy-policy/', 404],
])('the pages origin answers GET %s with %i', async (path, status) => {
  const reply = await sendRequest(standIn.pagesUrl, { path });
  expect(reply.status).toBe(status);
});
