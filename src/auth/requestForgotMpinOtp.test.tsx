import { act, render, screen } from '@testing-library/react-native';
import { SOMETHING_WENT_WRONG } from '../../test/authScreenKit';
import { expectEnterprisePost } from '../../test/expectEnterprisePost';
import { decipherNow, encipherNow, failNextCipherCalls } from '../../test/fakes/encryption';
import { setDeviceFacts } from '../../test/fakes/device';
import { seedStore, storeSnapshot } from '../../test/fakes/storage';
import { jsonBodyOf, scriptedTransport } from '../../test/fakes/transport';
import type { ScriptedAnswer } from '../../test/fakes/transport';
import { recordOverlay } from '../../test/flowKit';
import { settle } from '../../test/renderApp';
import { setUpStrings } from '../common/strings/setUpStrings';
import { ToastHost } from '../common/ToastHost';
import { requestForgotMpinOtp } from './requestForgotMpinOtp';
import type { ForgotMpinOtpOutcome } from './requestForgotMpinOtp';

const PATH = 'OtpService/updateVerifyOTPOnForgotmPIN';

const stored = {
  loginName: encipherNow('ZUR00001'),
  empId: encipherNow('1'),
  emailId: encipherNow('asha.nandakumar@zuredir.example'),
  sId: encipherNow('old-session'),
  mpinFrm: encipherNow('Login'),
};

type Run = { result: ForgotMpinOtpOutcome | undefined; overlay: boolean[] };

async function run(answer?: ScriptedAnswer): Promise<Run> {
  if (answer) scriptedTransport.reply(PATH, answer);
  setUpStrings();
  render(<ToastHost />);
  let run: Run = { result: undefined, overlay: [] };
  await act(async () => {
    run = await recordOverlay(() => requestForgotMpinOtp({ overlay: true }));
  });
  await settle();
  return run;
}

function storedPlain(key: string): string | undefined {
  const text = storeSnapshot()[key];
  return text === undefined ? undefined : decipherNow(text);
}

test('the exact request: values as stored, deciphered or enciphered for the call, and an empty OTP and session', async () => {
  setDeviceFacts({ uniqueId: 'device-42' });
  seedStore(stored);
  await run({ json: { errCode: 'SUC', errMsg: 'OTP sent', sessionId: 'new-session' } });

  const request = scriptedTransport.lastRequest(PATH);
  expectEnterprisePost(request, PATH, expect.stringMatching(/^Basic /));
  const body = jsonBodyOf(request) as Record<string, string>;
  expect(Object.keys(body)).toEqual([
    'loginId',
    'sessionId',
    'deviceId',
    'appname',
    'empId',
    'mailId',
    'action',
    'otp',
  ]);
  expect(body).toMatchObject({
    loginId: stored.loginName,
    sessionId: '',
    empId: stored.empId,
    mailId: 'asha.nandakumar@zuredir.example',
    otp: '',
  });
  expect([body.deviceId, body.appname, body.action].map((value) => decipherNow(value ?? ''))).toEqual([
    'device-42',
    'QN',
    'U',
  ]);
});

test('"ForgotMpin" is stored under mpinFrm, and the reply session id under sId', async () => {
  seedStore(stored);
  const { result, overlay } = await run({ json: { errCode: 'SUC', errMsg: 'OTP sent', sessionId: 'new-session' } });
  expect(storedPlain('mpinFrm')).toBe('ForgotMpin');
  expect(storedPlain('sId')).toBe('new-session');
  expect(result).toEqual({ kind: 'sent' });
  expect(overlay).toEqual([true, false]);
});

test.each<[string, { errCode: string; errMsg?: string; sessionId?: string }, string]>([
  ['a refusal with a session id stores it', { errCode: 'ERR', errMsg: 'Not allowed', sessionId: 's-2' }, 's-2'],
  ['a refusal without one keeps the stored session id', { errCode: 'ERR', errMsg: 'Not allowed' }, 'old-session'],
  ['"LOCKED" without one keeps it too', { errCode: 'LOCKED', errMsg: 'Locked' }, 'old-session'],
  ['a refusal without a text', { errCode: 'ERR' }, 'old-session'],
])('%s, and the calling screen stays with the server text', async (_case, reply, sId) => {
  seedStore(stored);
  const { result } = await run({ json: reply });
  expect(result).toEqual({ kind: 'refused', message: reply.errMsg });
  expect(storedPlain('sId')).toBe(sId);
});

test.each<[string, ScriptedAnswer]>([
  ['a time-out', { fail: 'timeout' }],
  ['a reply that is not JSON', { bodyText: '<html>' }],
  ['a reply without errCode', { json: { errMsg: 'x' } }],
])('%s: no answer, the failure toast, the overlay hidden, sId untouched', async (_case, answer) => {
  seedStore(stored);
  const { result, overlay } = await run(answer);
  expect(result).toEqual({ kind: 'ended' });
  expect(overlay).toEqual([true, false]);
  expect(screen.getByText(SOMETHING_WENT_WRONG)).toBeTruthy();
  expect(storedPlain('sId')).toBe('old-session');
});

test('without a stored e-mail address nothing is sent', async () => {
  const { emailId: _missing, ...rest } = stored;
  seedStore(rest);
  const { result, overlay } = await run();
  expect(result).toEqual({ kind: 'ended' });
  expect(scriptedTransport.requestsTo(PATH)).toHaveLength(0);
  expect(overlay).toEqual([true, false]);
});

test('when the road marker cannot be enciphered nothing is sent', async () => {
  seedStore(stored);
  failNextCipherCalls(1);
  const { result } = await run();
  expect(result).toEqual({ kind: 'ended' });
  expect(scriptedTransport.requestsTo(PATH)).toHaveLength(0);
  expect(storedPlain('mpinFrm')).toBe('Login');
});
