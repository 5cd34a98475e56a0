import { setConnected } from '../../test/fakes/connectivity';
import { decipherNow } from '../../test/fakes/encryption';
import { seedStore } from '../../test/fakes/storage';
import type { ScriptedAnswer } from '../../test/fakes/transport';
import { answer, bodiesSentTo, seedEnciphered, storeDeciphered } from '../../test/flowKit';
import { authEnterprise } from './operations';
import { showToast } from '../common/showToast';
import { setUpStrings } from '../common/strings/setUpStrings';
import { resendOtp, verifyOtp } from './otpVerification';
import type { OtpResendOutcome, OtpRoad, OtpVerificationOutcome } from './otpVerification';

jest.mock('../common/showToast', () => ({ showToast: jest.fn() }));
const toasts = () => jest.mocked(showToast).mock.calls.map(([text]) => text);
beforeAll(() => setUpStrings());
beforeEach(() => jest.mocked(showToast).mockClear());

const VERIFY = authEnterprise.verifyOtp.path;
const FORGOT = authEnterprise.forgotMpinOtpVerify.path;
const RESEND = authEnterprise.resendOtp.path;
// Stored as the store holds them: the login and session id travel as stored.
const stored = { loginName: 'ZUR00001', sId: 's-1', empId: '1', emailId: 'a@z' };

function seed(road: OtpRoad): void {
  seedEnciphered({ ...stored, mpinFrm: road });
}

describe('verifying', () => {
  test.each<[string, OtpRoad, ScriptedAnswer, OtpVerificationOutcome]>([
    ['accepted, first registration', 'Login', { json: { sessionCode: 'SUC', errCode: 'SUC' } }, { kind: 'accepted' }],
    [
      'refused, first registration',
      'Login',
      { json: { sessionCode: 'SUC', errCode: 'ERR', errMsg: 'Wrong OTP' } },
      { kind: 'refused', message: 'Wrong OTP', road: 'Login' },
    ],
    ['session ended', 'Login', { json: { sessionCode: 'EXP', errCode: 'SUC' } }, { kind: 'sessionEnded' }],
    ['accepted, forgotten MPIN', 'ForgotMpin', { json: { sessionCode: 'SUC', errCode: 'SUC' } }, { kind: 'accepted' }],
    [
      'refused, forgotten MPIN',
      'ForgotMpin',
      { json: { sessionCode: 'SUC', errCode: 'ERR' } },
      { kind: 'refused', message: undefined, road: 'ForgotMpin' },
    ],
  ])('%s', async (_case, road, reply, outcome) => {
    seed(road);
    answer(road === 'Login' ? VERIFY : FORGOT, reply);
    await expect(verifyOtp('123456')).resolves.toEqual(outcome);
    expect(toasts()).toEqual([]);
    const store = storeDeciphered();
    if (road === 'Login') {
      expect(bodiesSentTo(VERIFY)).toEqual([
        {
          loginId: expect.any(String),
          deviceId: 'test-device-id',
          appname: 'QN',
          otp: '123456',
          sessionId: expect.any(String),
        },
      ]);
    } else {
      const [body] = bodiesSentTo(FORGOT) as Record<string, string>[];
      expect([body!.deviceId!, body!.appname!, body!.otp!, body!.action!].map(decipherNow)).toEqual([
        'test-device-id',
        'QN',
        '123456',
        'V',
      ]);
      expect(body!.mailId).toBe('a@z');
    }
    expect(store).toEqual({ ...stored, mpinFrm: road });
  });

  test.each<[string, () => void, string, string[]]>([
    ['offline', () => setConnected(false), '123456', ['No Network!please check your network connection.']],
    ['five digits', () => undefined, '12345', ['Please enter valid OTP']],
  ])('%s: nothing sent', async (_case, arrange, otp, shown) => {
    seed('Login');
    arrange();
    await expect(verifyOtp(otp)).resolves.toEqual({ kind: 'ended' });
    expect(bodiesSentTo('OtpService')).toEqual([]);
    expect(toasts()).toEqual(shown);
  });

  test('the forgotten-MPIN road without a stored e-mail sends nothing', async () => {
    seedEnciphered({ loginName: 'ZUR00001', mpinFrm: 'ForgotMpin' });
    await expect(verifyOtp('123456')).resolves.toEqual({ kind: 'ended' });
    expect(bodiesSentTo('OtpService')).toEqual([]);
  });
});

describe('resending', () => {
  const steps = () => ({ onOffline: jest.fn(), beforeSend: jest.fn() });

  test.each<[string, ScriptedAnswer, OtpResendOutcome]>([
    ['resent', { json: { sessionCode: 'SUC', errMsg: 'OTP sent' } }, { kind: 'resent', message: 'OTP sent' }],
    ['session ended', { json: { sessionCode: 'EXP' } }, { kind: 'sessionEnded' }],
  ])('%s', async (_case, reply, outcome) => {
    seed('Login');
    answer(RESEND, reply);
    const given = steps();
    await expect(resendOtp('12', given)).resolves.toEqual(outcome);
    expect(given.beforeSend).toHaveBeenCalledTimes(1);
    expect(given.onOffline).not.toHaveBeenCalled();
    expect(bodiesSentTo(RESEND)).toEqual([
      expect.objectContaining({ otp: '12', mailId: 'a@z', deviceId: 'test-device-id' }),
    ]);
  });

  test('offline: its own notice, the field kept, nothing sent', async () => {
    seed('Login');
    setConnected(false);
    const given = steps();
    await expect(resendOtp('12', given)).resolves.toEqual({ kind: 'ended' });
    expect(given.onOffline).toHaveBeenCalledTimes(1);
    expect(given.beforeSend).not.toHaveBeenCalled();
    expect(bodiesSentTo(RESEND)).toEqual([]);
  });

  test('no stored session id: nothing sent', async () => {
    seedStore({});
    seedEnciphered({ loginName: 'ZUR00001', emailId: 'a@z' });
    await expect(resendOtp('', steps())).resolves.toEqual({ kind: 'ended' });
    expect(bodiesSentTo(RESEND)).toEqual([]);
  });
});
