import { act, fireEvent, screen } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';
import { currentRoute, rootRoutes, SOMETHING_WENT_WRONG } from '../../test/authScreenKit';
import { expectEnterprisePost } from '../../test/expectEnterprisePost';
import { setConnected } from '../../test/fakes/connectivity';
import { decipherNow, encipherNow } from '../../test/fakes/encryption';
import { setDeviceFacts } from '../../test/fakes/device';
import { seedStore } from '../../test/fakes/storage';
import { jsonBodyOf, scriptedTransport } from '../../test/fakes/transport';
import type { ScriptedAnswer } from '../../test/fakes/transport';
import { holdReply, pressTwice } from '../../test/doublePress';
import { renderApp, settle } from '../../test/renderApp';

const VERIFY = 'OtpService/verifyDetails';
const FORGOT = 'OtpService/updateVerifyOTPOnForgotmPIN';
const RESEND = 'OtpService/regenerateEmail';
const INVALID_OTP = 'Please enter valid OTP';
const NO_NETWORK = 'No Network!please check your network connection.';
const SENT_TEXT = (address: string) =>
  `An email with the OTP has been sent to your inbox ${address}. Please enter the same to trust this device. Please check`;

type Road = 'Login' | 'ForgotMpin';

// The stored identity, as the sign-in or the forgot-MPIN request leaves it.
const stored = {
  loginName: encipherNow('ZUR00001'),
  empId: encipherNow('1'),
  sId: encipherNow('session-1'),
  emailId: encipherNow('asha.nandakumar@zuredir.example'),
};

function seedRoad(road: Road | null, extra: Record<string, string> = {}): void {
  seedStore({ ...stored, ...(road === null ? {} : { mpinFrm: encipherNow(road) }), ...extra });
}

async function openOtp(): Promise<void> {
  await renderApp('OTPVerificationScreen');
  await settle();
}

function typeOtp(otp: string): void {
  fireEvent.changeText(screen.getByTestId('otp-field'), otp);
}

async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await settle(8);
}

/** Types the OTP and presses Verify. */
async function verify(otp: string): Promise<void> {
  typeOtp(otp);
  await press('otp-verify');
}

function bodyOf(path: string): Record<string, unknown> {
  return jsonBodyOf(scriptedTransport.lastRequest(path)) as Record<string, unknown>;
}

function otpValue(): unknown {
  return screen.getByTestId('otp-field').props.value;
}

function pathFor(road: Road): string {
  return road === 'Login' ? VERIFY : FORGOT;
}

describe('what the screen shows', () => {
  test('title, the sentence with the masked address, the masked numeric field, Verify and the link', async () => {
    seedRoad('Login');
    await openOtp();
    expect(screen.getByText('MY ZUREDIR')).toBeTruthy();
    expect(screen.getByText('OTP Verification')).toBeTruthy();
    expect(screen.getByText(SENT_TEXT('a*************r@zuredir.example'))).toBeTruthy();
    expect(screen.getByTestId('otp-field').props).toMatchObject({
      placeholder: 'Enter OTP',
      placeholderTextColor: '#b0bbc8',
      secureTextEntry: true,
      keyboardType: 'number-pad',
    });
    expect(screen.getByTestId('otp-field').props.maxLength).toBeUndefined();
    expect(screen.getByText('Verify')).toBeTruthy();
    expect(screen.getByText('RESEND OTP')).toBeTruthy();
  });

  test('without a stored e-mail address the sentence leaves it out', async () => {
    seedStore({ mpinFrm: encipherNow('Login') });
    await openOtp();
    expect(screen.getByText(SENT_TEXT(''))).toBeTruthy();
  });

  test('in Hindi the link shows its table text as plain characters', async () => {
    seedRoad('Login');
    await openOtp();
    try {
      await act(async () => {
        await changeLanguage('hi');
      });
      expect(screen.getByText(' <u>RESEND OTP</u>')).toBeTruthy();
    } finally {
      await act(async () => {
        await changeLanguage('en');
      });
    }
  });
});

describe('Verify: checks before sending', () => {
  test('offline: the common offline toast and nothing sent', async () => {
    seedRoad('Login');
    await openOtp();
    setConnected(false);
    await verify('123456');
    expect(screen.getByText(NO_NETWORK)).toBeTruthy();
    expect(scriptedTransport.requestsTo('OtpService/')).toHaveLength(0);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test.each([[''], ['12345'], ['1234567']])('the OTP %p is refused without a request', async (otp) => {
    seedRoad('Login');
    await openOtp();
    await verify(otp);
    expect(screen.getByText(INVALID_OTP)).toBeTruthy();
    expect(scriptedTransport.requestsTo('OtpService/')).toHaveLength(0);
  });
});

describe('Verify: the two roads', () => {
  test('"Login": verifyDetails with the OTP, device id and app name plain, the rest as stored', async () => {
    setDeviceFacts({ uniqueId: 'device-42' });
    seedRoad('Login');
    scriptedTransport.reply(VERIFY, { json: { sessionCode: 'SUC', errCode: 'SUC', errMsg: 'OTP verified' } });
    await openOtp();
    await verify('482913');

    const request = scriptedTransport.lastRequest(VERIFY);
    expectEnterprisePost(request, 'OtpService/verifyDetails', expect.stringMatching(/^Basic /));
    expect(jsonBodyOf(request)).toStrictEqual({
      loginId: stored.loginName,
      deviceId: 'device-42',
      appname: 'QN',
      otp: '482913',
      sessionId: stored.sId,
    });
    expect(Object.keys(bodyOf(VERIFY))).toEqual(['loginId', 'deviceId', 'appname', 'otp', 'sessionId']);
    expect(scriptedTransport.requestsTo(FORGOT)).toHaveLength(0);
  });

  test.each<[string, Road | null]>([
    ['"ForgotMpin"', 'ForgotMpin'],
    ['a missing marker', null],
  ])('%s: updateVerifyOTPOnForgotmPIN with device id, app name, OTP and action "V" enciphered', async (_case, road) => {
    setDeviceFacts({ uniqueId: 'device-42' });
    seedRoad(road);
    scriptedTransport.reply(FORGOT, { json: { sessionCode: 'SUC', errCode: 'SUC', errMsg: 'OTP verified' } });
    await openOtp();
    await verify('482913');

    expect(scriptedTransport.requestsTo(VERIFY)).toHaveLength(0);
    const body = bodyOf(FORGOT);
    expect(Object.keys(body)).toEqual([
      'loginId',
      'deviceId',
      'appname',
      'otp',
      'sessionId',
      'empId',
      'mailId',
      'action',
    ]);
    expect(body).toMatchObject({
      loginId: stored.loginName,
      sessionId: stored.sId,
      empId: stored.empId,
      mailId: 'asha.nandakumar@zuredir.example',
    });
    const enciphered = ['deviceId', 'appname', 'otp', 'action'].map((field) => body[field] as string);
    expect(enciphered.map(decipherNow)).toEqual(['device-42', 'QN', '482913', 'V']);
    expect(enciphered).not.toContain('482913');
  });

  test('values carried as stored go as null when missing', async () => {
    seedStore({ mpinFrm: encipherNow('Login') });
    scriptedTransport.reply(VERIFY, { json: { sessionCode: 'SUC', errCode: 'SUC' } });
    await openOtp();
    await verify('482913');
    expect(bodyOf(VERIFY)).toMatchObject({ loginId: null, sessionId: null });
  });

  test('"ForgotMpin" without a stored e-mail address sends nothing and hides the overlay', async () => {
    seedStore({ mpinFrm: encipherNow('ForgotMpin'), loginName: stored.loginName, sId: stored.sId });
    await openOtp();
    await verify('482913');
    expect(scriptedTransport.requestsTo('OtpService/')).toHaveLength(0);
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

describe('Verify: every reply', () => {
  test.each<Road>(['Login', 'ForgotMpin'])(
    '%s: a correct OTP leads to MPIN creation as the only route',
    async (road) => {
      seedRoad(road);
      scriptedTransport.reply(pathFor(road), { json: { sessionCode: 'SUC', errCode: 'SUC', errMsg: 'OTP verified' } });
      await openOtp();
      await verify('482913');
      expect(currentRoute()).toBe('MPINCreationScreen');
      expect(rootRoutes()).toEqual(['MPINCreationScreen']);
    },
  );

  test.each<[Road, string]>([
    ['Login', ''],
    ['ForgotMpin', '482913'],
  ])('%s: a refused OTP shows the server text; the field then holds %p', async (road, fieldAfter) => {
    seedRoad(road);
    scriptedTransport.reply(pathFor(road), { json: { sessionCode: 'SUC', errCode: 'ERR', errMsg: 'Invalid OTP' } });
    await openOtp();
    await verify('482913');
    expect(screen.getByText('Invalid OTP')).toBeTruthy();
    expect(otpValue()).toBe(fieldAfter);
    expect(currentRoute()).toBe('OTPVerificationScreen');
    expect(screen.queryByText('482913')).toBeNull();
  });

  test.each<[Road, string]>([
    ['Login', 'ERR'],
    ['ForgotMpin', 'ERR'],
    ['Login', 'EXPIRED'],
  ])('%s: sessionCode %p leads to the MPIN sign-in as the only route', async (road, sessionCode) => {
    seedRoad(road);
    scriptedTransport.reply(pathFor(road), { json: { sessionCode, errCode: 'SUC', errMsg: 'Session expired' } });
    await openOtp();
    await verify('482913');
    expect(currentRoute()).toBe('MPINSignInScreen');
    expect(rootRoutes()).toEqual(['MPINSignInScreen']);
  });

  test.each<[string, ScriptedAnswer]>([
    ['a time-out', { fail: 'timeout' }],
    ['a reply that is not JSON', { bodyText: 'oops' }],
    ['a reply without sessionCode', { json: { errCode: 'SUC' } }],
  ])('%s shows the failure toast and hides the overlay', async (_case, reply) => {
    seedRoad('Login');
    scriptedTransport.reply(VERIFY, reply);
    await openOtp();
    await verify('482913');
    expect(screen.getByText(SOMETHING_WENT_WRONG)).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(currentRoute()).toBe('OTPVerificationScreen');
  });
});

describe('RESEND OTP', () => {
  test('offline: the alert, the field as it was, nothing sent; OK closes it', async () => {
    seedRoad('Login');
    await openOtp();
    setConnected(false);
    typeOtp('12');
    await press('otp-resend');
    expect(screen.getByText('Alert')).toBeTruthy();
    expect(screen.getByText('Please check internet connection!')).toBeTruthy();
    expect(otpValue()).toBe('12');
    expect(scriptedTransport.requestsTo('OtpService/')).toHaveLength(0);
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(screen.queryByText('Alert')).toBeNull();
  });

  test.each<Road>(['Login', 'ForgotMpin'])(
    '%s: regenerateEmail with the text that stood in the field; the field is emptied',
    async (road) => {
      setDeviceFacts({ uniqueId: 'device-42' });
      seedRoad(road);
      scriptedTransport.reply(RESEND, { json: { sessionCode: 'SUC', errCode: 'SUC', errMsg: 'OTP sent again' } });
      await openOtp();
      typeOtp('99');
      await press('otp-resend');
      expect(otpValue()).toBe('');
      expect(jsonBodyOf(scriptedTransport.lastRequest(RESEND))).toStrictEqual({
        loginId: stored.loginName,
        deviceId: 'device-42',
        appname: 'QN',
        otp: '99',
        sessionId: stored.sId,
        mailId: 'asha.nandakumar@zuredir.example',
      });
      expect(Object.keys(bodyOf(RESEND))).toEqual(['loginId', 'deviceId', 'appname', 'otp', 'sessionId', 'mailId']);
      expect(screen.getByText('OTP sent again')).toBeTruthy();
      expect(currentRoute()).toBe('OTPVerificationScreen');
    },
  );

  test('sessionCode "SUC" shows errMsg whatever errCode holds', async () => {
    seedRoad('Login');
    scriptedTransport.reply(RESEND, {
      json: { sessionCode: 'SUC', errCode: 'ERR', errMsg: 'Please wait before asking again' },
    });
    await openOtp();
    await press('otp-resend');
    expect(screen.getByText('Please wait before asking again')).toBeTruthy();
    expect(currentRoute()).toBe('OTPVerificationScreen');
  });

  test('any other sessionCode leads to the MPIN sign-in', async () => {
    seedRoad('Login');
    scriptedTransport.reply(RESEND, { json: { sessionCode: 'ERR', errCode: 'ERR', errMsg: 'Invalid session' } });
    await openOtp();
    await press('otp-resend');
    expect(rootRoutes()).toEqual(['MPINSignInScreen']);
  });

  test.each(['loginName', 'sId', 'emailId'])(
    'without a stored %s nothing is sent and the overlay is hidden',
    async (key) => {
      const { [key as keyof typeof stored]: _left, ...rest } = stored;
      seedStore({ ...rest, mpinFrm: encipherNow('Login') });
      await openOtp();
      await press('otp-resend');
      expect(scriptedTransport.requestsTo(RESEND)).toHaveLength(0);
      expect(screen.queryByTestId('loader')).toBeNull();
    },
  );

  test('a failure shows the failure toast', async () => {
    seedRoad('Login');
    scriptedTransport.reply(RESEND, { fail: 'dropped' });
    await openOtp();
    await press('otp-resend');
    expect(screen.getByText(SOMETHING_WENT_WRONG)).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

describe('two quick presses send one request', () => {
  test('Verify: one verifyDetails', async () => {
    seedRoad('Login');
    const release = holdReply(VERIFY, { json: { sessionCode: 'SUC', errCode: 'ERR', errMsg: 'Wrong OTP' } });
    await openOtp();
    typeOtp('123456');
    await pressTwice(screen.getByTestId('otp-verify'));
    expect(scriptedTransport.requestsTo(VERIFY)).toHaveLength(1);
    release();
    await settle(8);
    await verify('123456');
    expect(scriptedTransport.requestsTo(VERIFY)).toHaveLength(2);
  });

  test('Resend: one regenerateEmail, so one OTP mail', async () => {
    seedRoad('Login');
    const release = holdReply(RESEND, { json: { sessionCode: 'SUC', errMsg: 'OTP sent' } });
    await openOtp();
    await pressTwice(screen.getByTestId('otp-resend'));
    expect(scriptedTransport.requestsTo(RESEND)).toHaveLength(1);
    release();
    await settle(8);
  });
});
