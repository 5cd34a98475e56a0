/*
 * Drives the back-end clients against a scripted transport and compares what they send and how
 * they settle. Operation entries are built here with a reader that hands the decoded JSON back, so
 * the assertions concern the clients and not the envelope readers. The first part fixes the wire
 * form and the SAP URLs, the middle part the treatment of the HTTP status and who shows a toast,
 * the last part how transport and decoding failures surface. A test registers its scripted answer,
 * and the connectivity where that matters, before it makes the call.
 */
import { setConnected } from '../../../test/fakes/connectivity';
import { setDeviceFacts } from '../../../test/fakes/device';
import { scriptedTransport } from '../../../test/fakes/transport';
import type { ScriptedAnswer } from '../../../test/fakes/transport';
import type { TransportRequest } from '../../platform/transport/types';
import { buildSettings } from '../../config/buildSettings';
import { Constants } from '../../config/Constants';
import { showToast } from '../showToast';
import { enterpriseCall } from './enterpriseCall';
import type { PushNotificationRequest } from './envelopes';
import { odataEqFilter } from './odata';
import type { SapOperation } from './operations/operation';
import { sharedRelay } from './operations/relay';
import { platformName } from './platformName';
import { runBackendCall } from './runBackendCall';
import { sapGet, sapStatusNotice } from './sapGet';
import { sendPushNotification } from './sendPushNotification';
import { servicesCall } from './servicesCall';
import { zavuvoCall, zavuvoUpload } from './zavuvoCall';

// Jest hoists this call above the imports, so the modules under test receive the mock as well.
jest.mock('../showToast', () => ({ showToast: jest.fn() }));
const toast = jest.mocked(showToast);
// The mock is created once for the whole file; without the clearing, calls from one test would
// count in the next.
beforeEach(() => toast.mockClear());

/**
 * Built with Buffer and not with basicAuthHeader, so a mistake in the app's encoder cannot cancel
 * itself out in the comparison.
 */
const basic = ({ user, password }: { user: string; password: string }) =>
  'Basic ' + Buffer.from(`${user}:${password}`, 'utf8').toString('base64');
const { enterprise, zavuvo, sap } = buildSettings.credentials;
const pin = buildSettings.pinnedCertificate.name;
/**
 * The body is compared as serialized text, so the order of the fields counts: an expected object
 * has to list them in the order in which they are sent.
 */
const jsonText = (value: unknown) => ({ kind: 'text', text: JSON.stringify(value) });

const notice: PushNotificationRequest = {
  managerId: '123',
  platform: 'Android',
  flag: 'Leave Approval Request',
  appliedLaveMsg: 'Asha has requested for leave ',
};
// Entries as the tables hold them; these readers give the decoded reply back as it came.
const raw = (json: unknown) => json;
/**
 * The smallest POST entry; rows spread it and add timeoutMs, jsonContentType or pins to try what
 * an entry can override.
 */
const post = (path: string) => ({ path, read: raw });
/**
 * An entry without keys or query names. Leaving statusTest undefined keeps the status check on;
 * only the explicit false in the tests below turns it off.
 */
const sapSet = (path: string, statusTest?: boolean): SapOperation<never, never, unknown> => ({
  path,
  keys: [],
  query: [],
  read: raw,
  statusTest,
});

const pdf = { uri: 'file:///doc.pdf', name: 'doc.pdf', type: 'application/pdf' };

// The exact wire form of each client.
test.each<[string, () => Promise<unknown>, Omit<TransportRequest, 'body'> & { body: unknown }]>([
  [
    'enterprise',
    () => enterpriseCall(post('UserAuthentication/validateUser'), { dinigol: 'x', RegID: '' }),
    {
      method: 'POST',
      url: `${buildSettings.gatewayRoot}EnterpriseAPI2022/UserAuthentication/validateUser`,
      headers: {
        Authorization: basic(enterprise),
        Accept: 'application/json; charset=utf-8',
        'Content-Type': 'application/json',
      },
      body: jsonText({ dinigol: 'x', RegID: '' }),
      timeoutMs: 50000,
      pins: [pin],
    },
  ],
  [
    'enterprise, long wait, array body',
    () => enterpriseCall({ ...post('mPINService/isEmpRegistered'), timeoutMs: 550000 }, ['a', null]),
    {
      method: 'POST',
      url: `${buildSettings.gatewayRoot}EnterpriseAPI2022/mPINService/isEmpRegistered`,
      headers: {
        Authorization: basic(enterprise),
        Accept: 'application/json; charset=utf-8',
        'Content-Type': 'application/json',
      },
      body: jsonText(['a', null]),
      timeoutMs: 550000,
      pins: [pin],
    },
  ],
  [
    'services, default',
    () => servicesCall(post('TImeLeaveApprovalCount/count'), { loginName: null }),
    {
      method: 'POST',
      url: `${buildSettings.gatewayRoot}Daverar2022/services/TImeLeaveApprovalCount/count`,
      headers: { Authorization: basic(enterprise), Accept: 'application/json; charset=utf-8' },
      body: jsonText({ loginName: null }),
      timeoutMs: 50000,
      pins: [pin, pin],
    },
  ],
  [
    'services, JSON content type, one pin',
    () => servicesCall({ ...post('LeaveApproveReject/leaveUpdate'), jsonContentType: true, pins: 'timeLeave' }, {}),
    {
      method: 'POST',
      url: `${buildSettings.gatewayRoot}Daverar2022/services/LeaveApproveReject/leaveUpdate`,
      headers: {
        Authorization: basic(enterprise),
        Accept: 'application/json; charset=utf-8',
        'Content-Type': 'application/json',
      },
      body: jsonText({}),
      timeoutMs: 50000,
      pins: [pin],
    },
  ],
  [
    'zavuvo',
    () =>
      zavuvoCall(
        { path: 'leaveManagementService/getLeaves', query: ['loginName'], read: raw },
        { query: { loginName: 'ZUR1' } },
      ),
    {
      method: 'POST',
      url: `${buildSettings.zavuvoRoot}zavuvo/rest/leaveManagementService/getLeaves?loginName=ZUR1`,
      headers: { username: zavuvo.user, password: zavuvo.password, 'Content-Type': 'application/json' },
      body: jsonText({}),
      timeoutMs: 50000,
      pins: [pin],
    },
  ],
  [
    'zavuvo upload',
    () =>
      zavuvoUpload(
        { path: 'leaveManagementService/applyLeave', query: ['x'], read: raw },
        { query: { x: 1 }, file: pdf },
      ),
    {
      method: 'POST',
      url: `${buildSettings.zavuvoRoot}zavuvo/rest/leaveManagementService/applyLeave?x=1`,
      headers: {
        username: zavuvo.user,
        password: zavuvo.password,
        Accept: 'application/json',
        'Content-Type': 'multipart/form-data',
      },
      body: { kind: 'multipart', fieldName: 'file', file: pdf },
      timeoutMs: 50000,
      pins: [pin],
    },
  ],
  [
    'sap',
    () => sapGet(sapSet('ZODGLFI001_SRV_01/Indent_approveSet'), { query: {} }),
    {
      method: 'GET',
      url: `${buildSettings.sapRoot}sap/opu/odata/sap/ZODGLFI001_SRV_01/Indent_approveSet?$format=json`,
      headers: { Authorization: basic(sap), 'Content-Type': 'application/json', 'Cache-Control': 'no-cache' },
      body: { kind: 'none' },
      timeoutMs: 50000,
      pins: [pin],
    },
  ],
  [
    'notification',
    () => sendPushNotification(sharedRelay.notice, notice),
    {
      method: 'POST',
      url: `${buildSettings.gatewayRoot}APNSNotifications/APNSApplyLeave/pushNotification`,
      headers: {
        Authorization: basic(enterprise),
        Accept: 'application/json; charset=utf-8',
        'Content-Type': 'application/json',
      },
      body: jsonText(notice),
      timeoutMs: 50000,
      pins: [pin],
    },
  ],
  [
    'notification, leave applied',
    () => sendPushNotification({ ...sharedRelay.notice, leaveApplied: true }, notice),
    {
      method: 'POST',
      url: `${buildSettings.gatewayRoot}APNSNotifications/APNSApplyLeave/pushNotification`,
      headers: { Authorization: basic(enterprise), Accept: 'application/json; charset=utf-8' },
      body: jsonText(notice),
      timeoutMs: 50000,
      pins: [pin, pin],
    },
  ],
])('%s request', async (_name, send, expected) => {
  // Matches any URL, so a wrong address shows up as a difference in the comparison below and not
  // as an unanswered request.
  scriptedTransport.reply(() => true, { json: {} });
  await send();
  // Compares the whole list, so a second request would fail the test too. Arrays are compared by
  // length, which makes the number of pins part of the contract: a services entry without a pins
  // setting carries the same name twice, one with 'timeLeave' carries it once. Likewise 50000 is
  // the wait when the entry names none, and the entry's 550000 replaces it.
  expect(scriptedTransport.requests()).toEqual([expected]);
});

test('the dev credentials exercise the non-ASCII path', () => {
  // Guards the header comparisons above: with a plain ASCII password they would still pass, but no
  // longer reach the multi-byte encoding.
  expect(enterprise.password).toMatch(/[^\x00-\x7f]/);
});

// The format is appended with ? when nothing precedes it and with & after a filter, and is not
// added again when the caller names it. In a key value a quote is doubled before the escaping, so
// O'Neil & co becomes O''Neil%20%26%20co. The quotes of a key stay literal, while those of a
// filter value are sent as %27.
test.each<[string, () => Promise<unknown>, string]>([
  ['an entity set', () => sapGet(sapSet('SRV/Set'), { query: {} }), 'SRV/Set?$format=json'],
  [
    'a filter',
    () =>
      sapGet(
        { path: 'SRV/Set', keys: [], query: ['$filter'], read: raw },
        { query: { $filter: odataEqFilter([['A', 'b']]) } },
      ),
    'SRV/Set?$filter=A%20eq%20%27b%27&$format=json',
  ],
  [
    'a keyed entity, its format named',
    () =>
      sapGet(
        { path: 'SRV/Set', keys: ['Key', 'Remarks'], query: ['$format'], read: raw },
        { keys: { Key: '1', Remarks: "O'Neil & co" }, query: { $format: 'json' } },
      ),
    "SRV/Set(Key='1',Remarks='O''Neil%20%26%20co')?$format=json",
  ],
])('sapGet of %s asks for JSON once', async (_name, send, sent) => {
  scriptedTransport.reply(() => true, { json: { d: {} } });
  await send();
  expect(scriptedTransport.lastRequest().url).toBe(`${Constants.BASE_URL_SAP_ESSWD}sap/opu/odata/sap/${sent}`);
});

// 201 is expected to raise the notice although HTTP counts it as a success, so the status check
// must not be widened to the whole 2xx range.
test.each<[string, number, boolean | undefined, boolean]>([
  ['200: no notice', 200, undefined, false],
  ['500: notice', 500, undefined, true],
  ['201: notice', 201, undefined, true],
  ['500 without the status test: no notice', 500, false, false],
])(
  'sap status %s; the body is decoded all the same and only runBackendCall shows',
  async (_name, status, statusTest, noticed) => {
    scriptedTransport.reply('sap/opu', { status, json: { d: { MsgType: 'E' } } });
    const operation = sapSet('S/Set', statusTest);
    // A bad status does not reject: the decoded body comes back either way and statusOk carries
    // the verdict. With the status test off, even a 500 reports statusOk true.
    await expect(sapGet(operation, { query: {} })).resolves.toEqual({
      reply: { d: { MsgType: 'E' } },
      statusOk: !noticed,
    });
    // The client only reports the status. If it showed the notice as well, a call made through
    // runBackendCall would show it twice.
    expect(toast).not.toHaveBeenCalled();

    let replied: unknown;
    await runBackendCall({
      offlineMessage: null,
      // Sends a second request, which the same scripted answer serves.
      call: () => sapGet(operation, { query: {} }),
      notice: sapStatusNotice,
      // Kept in an outer variable, so that the test can check after the await that the notice did
      // not hold the reply back.
      onReply: (result) => {
        replied = result.reply;
      },
    });
    // Comparing the full list of calls proves that the notice came exactly once, or not at all.
    expect(toast.mock.calls).toEqual(noticed ? [['Internal Server Error..']] : []);
    expect(replied).toEqual({ d: { MsgType: 'E' } });
  },
);

// A 500 with a readable body resolves like any other reply. Callers of these clients learn of a
// refusal from the fields of the reply, such as errCode, and not from the status.
test('company APIs and Zavuvo look at no status', async () => {
  scriptedTransport.reply(() => true, { status: 500, json: { errCode: 'X' } });
  await expect(enterpriseCall(post('p'), {})).resolves.toEqual({ errCode: 'X' });
  await expect(servicesCall(post('p'), {})).resolves.toEqual({ errCode: 'X' });
  // Passes an array as the body; a call that names none sends an empty object, as the request
  // table above shows.
  await expect(zavuvoCall({ path: 'p', query: [], read: raw }, { query: {}, body: [] })).resolves.toEqual({
    errCode: 'X',
  });
  expect(toast).not.toHaveBeenCalled();
});

/**
 * Columns: name, scripted answer, whether the device is online, expected kind. The same dropped
 * request is 'transport' while online and 'offline' without a connection. The 502 page counts as
 * 'not-json' because its text cannot be parsed, not because of its status; an empty text is no
 * valid JSON either.
 */
const failures: [string, ScriptedAnswer, boolean, string][] = [
  ['time-out', { fail: 'timeout' }, true, 'timeout'],
  ['pin mismatch', { fail: 'pin' }, true, 'transport'],
  ['dropped while online', { fail: 'dropped' }, true, 'transport'],
  ['dropped while offline', { fail: 'dropped' }, false, 'offline'],
  ['an HTML page', { status: 502, bodyText: '<html>Bad gateway</html>' }, true, 'not-json'],
  ['an empty body', { bodyText: '' }, true, 'not-json'],
];

test.each(failures)('enterprise, %s → rejects', async (_name, answer, online, kind) => {
  scriptedTransport.reply(() => true, answer);
  // Has to precede the call, since connectivity alone separates the two dropped rows.
  setConnected(online);
  // Looks at name and kind only, so the wording of the message can change freely.
  await expect(enterpriseCall(post('p'), {})).rejects.toMatchObject({ name: 'BackendFailure', kind });
});

// The other clients share that path; one failure each shows they take it.
test.each<[string, () => Promise<unknown>, ScriptedAnswer, string]>([
  ['services', () => servicesCall(post('p'), {}), { fail: 'pin' }, 'transport'],
  ['zavuvo', () => zavuvoCall({ path: 'p', query: [], read: raw }, { query: {} }), { bodyText: 'OK' }, 'not-json'],
  [
    'zavuvo upload',
    () => zavuvoUpload({ path: 'p', query: [], read: raw }, { query: {}, file: pdf }),
    { fail: 'timeout' },
    'timeout',
  ],
  ['sap', () => sapGet(sapSet('S/Set', false), { query: {} }), { status: 500, bodyText: '' }, 'not-json'],
])('%s failure → rejects', async (_name, call, answer, kind) => {
  // The SAP row has its status test off and an empty body with a 500, so the rejection comes from
  // the decoding alone.
  scriptedTransport.reply(() => true, answer);
  await expect(call()).rejects.toMatchObject({ name: 'BackendFailure', kind });
});

// Runs the same failures, leaving out the expected kind because no error reaches the caller here.
// Code that awaits the notification therefore carries on after any of them, and a change that let
// the rejection through would break that.
test.each(failures)('notification, %s → resolves all the same', async (_name, answer, online) => {
  scriptedTransport.reply(() => true, answer);
  setConnected(online);
  await expect(sendPushNotification(sharedRelay.notice, notice)).resolves.toBeUndefined();
});

// The relay's request type admits only Android and iOS, so the web has to take one of the two
// names.
test.each<['android' | 'ios' | 'web', string]>([
  ['android', 'Android'],
  ['ios', 'iOS'],
  ['web', 'iOS'],
])('platformName on %s is %s', (os, name) => {
  // Set after the import, so platformName must look the platform up on each call; a value stored
  // at module load would fail these rows.
  setDeviceFacts({ os });
  expect(platformName()).toBe(name);
});
