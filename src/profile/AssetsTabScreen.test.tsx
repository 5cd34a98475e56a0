import { act, screen, within } from '@testing-library/react-native';
import { setConnected } from '../../test/fakes/connectivity';
import { scriptedTransport } from '../../test/fakes/transport';
import { settle } from '../../test/renderApp';
import { currentRoute, healthReportFrom, holdOtherRequests, openInHomeStack } from '../../test/screenHarness';
import { buildSettings } from '../config/buildSettings';
import { Constants } from '../config/Constants';
import { storeEnciphered } from '../common/session/SessionStore';
import { toastsInTurn } from '../../test/toastKit';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('../common/watchers/CoronaQuestionarieStatus', () => require('../../test/screenHarness').fakeHealthModule);
/* eslint-enable @typescript-eslint/no-require-imports */

const ASSETS = 'ZODGLMM001_SRV/Asset_DetailsSet';
const URL = `${Constants.BASE_URL_SAP_ESSWD}sap/opu/odata/sap/${ASSETS}?$filter=Userid%20eq%20%27ZUR00002%27&$format=json`;
const basic = `Basic ${Buffer.from(`${buildSettings.credentials.sap.user}:${buildSettings.credentials.sap.password}`).toString('base64')}`;
const asset = (AssetNo: string, AssetCat: string) => ({
  AssetNo,
  AssetCat,
  SerialNo: `S-${AssetNo}`,
  AssetDes: `Description ${AssetNo}`,
  CompanyCode: 'ZU01',
});

beforeEach(async () => {
  holdOtherRequests();
  await storeEnciphered('loginName', 'ZUR00002');
});

const requests = () => scriptedTransport.requestsTo(ASSETS);

async function openAssets(report: '1' | '0') {
  await openInHomeStack(['HomeTabScreen', 'AssetsTabScreen']);
  expect(requests()).toHaveLength(0);
  act(() => healthReportFrom('AssetsTabScreen')(report));
  await settle();
}

test('a declaration on file loads the list: the exact GET, one card per asset with its icon', async () => {
  scriptedTransport.reply(ASSETS, {
    json: {
      d: {
        results: [asset('1', 'Computer - Laptop'), asset('2', 'Computer - Tablet'), asset('3', 'computer - laptop')],
      },
    },
  });
  await openAssets('1');
  expect(requests()).toEqual([
    {
      method: 'GET',
      url: URL,
      headers: { Authorization: basic, 'Content-Type': 'application/json', 'Cache-Control': 'no-cache' },
      body: { kind: 'none' },
      timeoutMs: 50000,
      pins: [Constants.SAP_PROD],
    },
  ]);
  const cards = screen.getAllByTestId('asset-card');
  expect(cards.map((card) => within(card).getByTestId(/^asset-icon-/).props.testID)).toEqual([
    'asset-icon-laptop',
    'asset-icon-tablet',
    'asset-icon-phone',
  ]);
  for (const text of ['Asset No: 1', 'Serial No: S-1', 'Description 1', 'Company Code: ZU01'])
    expect(within(cards[0]!).getByText(text)).toBeTruthy();
  expect(screen.queryByText('No Record found!')).toBeNull();
  expect(screen.getByText('Assets')).toBeTruthy();
});

test('no declaration: the questionnaire opens and no asset request goes out', async () => {
  await openAssets('0');
  expect(currentRoute()).toBe('COVIDQuestionnarieWebView');
  expect(requests()).toHaveLength(0);
});

test.each([
  ['an empty list', { json: { d: { results: [] } } }, ['Assets data is not available']],
  [
    'status 500 with an error body',
    { status: 500, json: { error: { message: 'x' } } },
    ['Internal Server Error..', 'Something went wrong, please try again later.'],
  ],
])('%s: its toasts and "No Record found!"', async (_case, reply, toasts) => {
  scriptedTransport.reply(ASSETS, reply);
  await openAssets('1');
  expect(await toastsInTurn()).toEqual(toasts);
  expect(screen.getByText('No Record found!')).toBeTruthy();
  expect(screen.queryAllByTestId('asset-card')).toHaveLength(0);
});

test('offline: the request is sent all the same and fails with the common toast only', async () => {
  setConnected(false);
  scriptedTransport.reply(ASSETS, { fail: 'dropped' });
  await openAssets('1');
  expect(requests()).toHaveLength(1);
  expect(screen.getByText('Something went wrong, please try again later.')).toBeTruthy();
  expect(screen.queryByText('No Network!please check your network connection.')).toBeNull();
});
