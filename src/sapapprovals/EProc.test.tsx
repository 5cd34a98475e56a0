/*
 * Checks what the EProc screen gives its web view, using a fake that records the address, the
 * settings and the headers. The tests that need an id store it before opening the page, since the
 * screen reads it on mounting. The hub is opened beneath the page so that the back arrow has
 * somewhere to return to.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { headersOfFirstLoad, headersOfPageRequest, shownWebViews } from '../../test/fakes/webview';
import { settle } from '../../test/renderApp';
import { currentRoute, holdOtherRequests, openInApprovalStack } from '../../test/screenHarness';
import { buildSettings } from '../config/buildSettings';
import { Constants } from '../config/Constants';
import { writePlain } from '../common/session/SessionStore';

const BASE = Constants.BASE_URL_SAP_ESSWD;
/**
 * Built here with Buffer and not with the screen's own basicAuthHeader, so an error in that helper
 * would show up as a difference.
 */
const basic = `Basic ${Buffer.from(`${buildSettings.credentials.sap.user}:${buildSettings.credentials.sap.password}`).toString('base64')}`;
// A stored id as the gateway gave it: Base64 with "+", "/" and "=" that must stay as they are.
const ENCR_ID = 'q+8/Zm9v=';

beforeEach(() => holdOtherRequests());

async function openPage() {
  await openInApprovalStack(['ApprovalTabScreen', 'EProc']);
}

test('the address exactly, with the stored id unencoded; no cache, scripts and storage on', async () => {
  await writePlain('EncrId', ENCR_ID);
  await openPage();
  expect(screen.getByText('eProcurement Indent Approval')).toBeTruthy();
  expect(shownWebViews()).toHaveLength(1);
  expect(shownWebViews()[0]).toMatchObject({
    uri:
      `${BASE}sap/bc/ui5_ui5/sap/zeproc_mobile/index.html?sap-ui-xx-noless&sap-theme=eProcurement@` +
      `${BASE}sap/public/bc/themes/~client-600&theme=eProcurement?filter=UserId%20eq%20%27q+8/Zm9v=`,
    javaScriptEnabled: true,
    domStorageEnabled: true,
    startInLoadingState: true,
    scalesPageToFit: false,
    noCache: true,
  });
});

test("the gateway's credentials go with the page's requests to the gateway's origin, and nowhere else", async () => {
  await writePlain('EncrId', ENCR_ID);
  await openPage();
  // The first load goes to the gateway itself and therefore carries the credentials next to the
  // Accept header; the page's later requests are expected to add Authorization alone.
  expect(headersOfFirstLoad()).toEqual({ Accept: 'application/json', Authorization: basic });
  const gateway = new URL(BASE);
  // URL.port is empty when the address uses its scheme's default port, so 443 fills in and the
  // result is 444: the same host, but a different origin.
  const otherPort = `${gateway.protocol}//${gateway.hostname}:${Number(gateway.port || 443) + 1}/x`;
  // Relative addresses resolve against the gateway and get the credentials. The last case begins
  // with the gateway's host name but belongs to a longer one, so comparing only the start of the
  // address would wrongly match it. Comparing pairs makes a failure name its address.
  for (const [url, credentials] of [
    [`${BASE}sap/opu/odata/sap/ZEPROC_SRV/IndentSet?$format=json`, true],
    ['Component.js', true],
    ['/sap/public/bc/themes/~client-600/eProcurement/library.css', true],
    ['https://cdn.elsewhere.example/ui5/sap-ui-core.js', false],
    [otherPort, false],
    [`https://${gateway.host}.elsewhere.example/`, false],
  ] as const)
    expect([url, headersOfPageRequest(url)]).toEqual([url, credentials ? { Authorization: basic } : {}]);
});

test('the back arrow returns to the hub and takes the page away', async () => {
  await writePlain('EncrId', ENCR_ID);
  await openPage();
  fireEvent.press(screen.getByLabelText('Back'));
  await settle();
  expect(currentRoute()).toBe('ApprovalTabScreen');
  expect(shownWebViews()).toHaveLength(0);
});

test('no stored id: the page opens without a user, for the page to say so', async () => {
  // A missing id still gives a complete address, so the web view is drawn; the address just stops
  // where the id would follow.
  await openPage();
  expect(shownWebViews()[0]?.uri.endsWith('?filter=UserId%20eq%20%27')).toBe(true);
});
