/** @jest-environment node */
import { basicAuthorization } from './backends/credentials';
import { routesOf } from './backends/types';
import { encipherText, cipherKeyFromSettings } from './cipher';
import { json } from './http/reply';
import { loadSettings } from './settings';
import { startStandIn } from './startStandIn';
import type { StandIn } from './startStandIn';
import { backendHeaders } from './testing/backendHeaders';
import { sendRequest } from './testing/sendRequest';

const settings = loadSettings();
const headers = backendHeaders(settings);
const { enterprise, zavuvo, sap } = settings.credentials;
let standIn: StandIn;

beforeAll(async () => {
  const echo = () => json({ ok: true });
  const extraRoutes = [
    ...routesOf('enterprise', {
      'standInTest/echo': (ctx) =>
        json({ loginName: ctx.decipher(ctx.field('loginName')), sId: ctx.decipherOptional(ctx.field('sId')) }),
    }),
    ...routesOf('services', { 'standInTest/echo': echo }),
    ...routesOf('zavuvo', {
      'standInTest/echo': (ctx) => json({ empNo: ctx.query.get('empNo'), body: ctx.body ?? null }),
    }),
    ...routesOf('sap', {
      'ZTEST_SRV/ItemSet': (ctx) => json({ d: { results: [], top: ctx.query.get('$top') } }),
      'ZTEST_SRV/ItemSet()': (ctx) => json({ d: { key: ctx.odataKey } }),
    }),
  ];
  standIn = await startStandIn({ port: 0, devEndpoints: true, extraRoutes });
});

afterAll(async () => {
  await standIn.close();
});

const key = cipherKeyFromSettings();
const enterpriseBody = JSON.stringify({ loginName: encipherText('ZUR00001', key), sId: null });
const relayBody = JSON.stringify({
  managerId: '2',
  platform: 'iOS',
  flag: 'Leave Approval Request',
  appliedLaveMsg: 'x',
});
const relayPath = '/APNSNotifications/APNSApplyLeave/pushNotification';
const latin1Basic = `Basic ${Buffer.from(`${enterprise.user}:${enterprise.password}`, 'latin1').toString('base64')}`;

type Case = [
  name: string,
  method: string,
  path: string,
  sentHeaders: Record<string, string>,
  body: string | undefined,
  status: number,
];

const cases: Case[] = [
  [
    'enterprise: right credentials',
    'POST',
    '/EnterpriseAPI2022/standInTest/echo',
    headers.enterprise,
    enterpriseBody,
    200,
  ],
  [
    'enterprise: wrong password',
    'POST',
    '/EnterpriseAPI2022/standInTest/echo',
    { ...headers.enterprise, Authorization: basicAuthorization({ ...enterprise, password: 'nope' }) },
    enterpriseBody,
    401,
  ],
  [
    'enterprise: password sent as Latin-1, not UTF-8',
    'POST',
    '/EnterpriseAPI2022/standInTest/echo',
    { ...headers.enterprise, Authorization: latin1Basic },
    enterpriseBody,
    401,
  ],
  [
    'enterprise: no Authorization',
    'POST',
    '/EnterpriseAPI2022/standInTest/echo',
    { Accept: 'application/json; charset=utf-8' },
    enterpriseBody,
    401,
  ],
  [
    'enterprise: plain Accept',
    'POST',
    '/EnterpriseAPI2022/standInTest/echo',
    { ...headers.enterprise, Accept: 'application/json' },
    enterpriseBody,
    406,
  ],
  ['enterprise: unknown operation', 'POST', '/EnterpriseAPI2022/noSuch/operation', headers.enterprise, '{}', 404],
  ['enterprise: GET', 'GET', '/EnterpriseAPI2022/standInTest/echo', headers.enterprise, undefined, 405],
  ['enterprise: body not JSON', 'POST', '/EnterpriseAPI2022/standInTest/echo', headers.enterprise, 'loginName=x', 400],
  [
    'enterprise: value that does not decipher',
    'POST',
    '/EnterpriseAPI2022/standInTest/echo',
    headers.enterprise,
    JSON.stringify({ loginName: 'ZUR00001' }),
    400,
  ],
  ['services: right credentials', 'POST', '/Daverar2022/services/standInTest/echo', headers.services, '{}', 200],
  [
    'services: wrong user',
    'POST',
    '/Daverar2022/services/standInTest/echo',
    { ...headers.services, Authorization: basicAuthorization({ ...enterprise, user: 'someone' }) },
    '{}',
    401,
  ],
  ['services: unknown operation', 'POST', '/Daverar2022/services/noSuchOperation', headers.services, '{}', 404],
  ['zavuvo: right headers', 'POST', '/zavuvo/rest/standInTest/echo?empNo=1', headers.zavuvo, '[]', 200],
  [
    'zavuvo: wrong username',
    'POST',
    '/zavuvo/rest/standInTest/echo?empNo=1',
    { ...headers.zavuvo, username: 'someone' },
    '{}',
    401,
  ],
  [
    'zavuvo: wrong password',
    'POST',
    '/zavuvo/rest/standInTest/echo?empNo=1',
    { ...headers.zavuvo, password: `${zavuvo.password}x` },
    '{}',
    401,
  ],
  [
    'zavuvo: Basic instead of headers',
    'POST',
    '/zavuvo/rest/standInTest/echo?empNo=1',
    { Authorization: basicAuthorization(zavuvo) },
    '{}',
    401,
  ],
  ['sap: right credentials', 'GET', '/sap/opu/odata/sap/ZTEST_SRV/ItemSet?$format=json', headers.sap, undefined, 200],
  ['sap: no $format=json', 'GET', '/sap/opu/odata/sap/ZTEST_SRV/ItemSet?$top=1', headers.sap, undefined, 400],
  [
    'sap: enterprise credentials',
    'GET',
    '/sap/opu/odata/sap/ZTEST_SRV/ItemSet?$format=json',
    { Authorization: basicAuthorization(enterprise) },
    undefined,
    401,
  ],
  [
    'sap: wrong password',
    'GET',
    '/sap/opu/odata/sap/ZTEST_SRV/ItemSet?$format=json',
    { Authorization: basicAuthorization({ ...sap, password: 'x' }) },
    undefined,
    401,
  ],
  ['sap: unknown entity set', 'GET', '/sap/opu/odata/sap/ZTEST_SRV/OtherSet?$format=json', headers.sap, undefined, 404],
  ['relay: right credentials', 'POST', relayPath, headers.relay, relayBody, 200],
  ['relay: without Content-Type', 'POST', relayPath, { Authorization: headers.relay.Authorization }, relayBody, 200],
  ['relay: Zavuvo credentials', 'POST', relayPath, { Authorization: basicAuthorization(zavuvo) }, relayBody, 401],
  [
    'relay: missing managerId',
    'POST',
    relayPath,
    headers.relay,
    JSON.stringify({ platform: 'iOS', flag: 'a', appliedLaveMsg: 'b' }),
    400,
  ],
];

test.each(cases)('%s', async (_name, method, path, sentHeaders, body, status) => {
  const reply = await sendRequest(standIn.url, { method, path, headers: sentHeaders, body });
  expect(reply.status).toBe(status);
  expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
  const decoded: unknown = JSON.parse(reply.text);
  if (status >= 400) expect(decoded).toEqual({ error: expect.any(String), message: expect.any(String) });
  if (status === 401) expect(reply.headers['www-authenticate']).toBeUndefined();
});

test('the dev password holds a non-ASCII letter, so the UTF-8 form above is really tested', () => {
  expect(/[^\x00-\x7f]/.test(enterprise.password)).toBe(true);
});

test('handlers get the deciphered body values, the Zavuvo query and body, and the OData key', async () => {
  const deciphered = await sendRequest(standIn.url, {
    method: 'POST',
    path: '/EnterpriseAPI2022/standInTest/echo',
    headers: headers.enterprise,
    body: enterpriseBody,
  });
  expect(JSON.parse(deciphered.text)).toEqual({ loginName: 'ZUR00001', sId: null });

  const zavuvoReply = await sendRequest(standIn.url, {
    method: 'POST',
    path: '/zavuvo/rest/standInTest/echo?empNo=1&x=%26',
    headers: headers.zavuvo,
    body: '[{"a":1}]',
  });
  expect(JSON.parse(zavuvoReply.text)).toEqual({ empNo: '1', body: [{ a: 1 }] });

  const keyed = await sendRequest(standIn.url, {
    path: `/sap/opu/odata/sap/ZTEST_SRV/ItemSet(Pernr='0001',Note='O''Brien%2C%20a%2Fb')?$format=json`,
    headers: headers.sap,
  });
  expect(JSON.parse(keyed.text)).toEqual({ d: { key: { Pernr: '0001', Note: "O'Brien, a/b" } } });
});
