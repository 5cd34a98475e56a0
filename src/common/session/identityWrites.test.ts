import { decipherNow, encipherNow, failNextCipherCalls } from '../../../test/fakes/encryption';
import { seedStore, storeSnapshot } from '../../../test/fakes/storage';
import type { LoginReply, StatusReply } from '../backend';
import {
  storeForgotMpinIdentity,
  storeForgotMpinSession,
  storeMpinSignInIdentity,
  storeMpinSignInSession,
  storeRegistrationIdentity,
  storeSignInIdentity,
} from './identityWrites';

/** The store, deciphered, leaving out nothing. */
function stored(): Record<string, string> {
  return Object.fromEntries(Object.entries(storeSnapshot()).map(([key, text]) => [key, decipherNow(text)]));
}

const old = { empName: 'Old', empId: '9', emailId: 'old@x', loginName: 'OLD', sId: 'old-session', empRole: 'EMP' };
const seedOld = () =>
  seedStore(Object.fromEntries(Object.entries(old).map(([key, value]) => [key, encipherNow(value)])));

describe('identity fields: text is written, a missing or empty field keeps what is stored; any text session id is written', () => {
  test.each<[string, () => Promise<boolean>, Record<string, string>]>([
    [
      'registration, every field',
      () =>
        storeRegistrationIdentity({ errCode: 'ERR', empName: 'Asha', empId: '1', emailId: 'a@b', loginName: 'ZUR1' }),
      { ...old, empName: 'Asha', empId: '1', emailId: 'a@b', loginName: 'ZUR1' },
    ],
    ['registration of an unknown phone', () => storeRegistrationIdentity({ errCode: 'ERR' }), old],
    [
      'registration, an empty name',
      () => storeRegistrationIdentity({ errCode: 'SUC', empName: '', loginName: 'ZUR1' }),
      { ...old, loginName: 'ZUR1' },
    ],
    [
      'password sign-in',
      () =>
        storeSignInIdentity({
          errorMsg: 'SUC',
          empName: 'N',
          empId: '1',
          emailId: 'e',
          jobtitle: 'j',
          countryId: 'c',
          loginName: 'L',
          sessionId: 's',
          empRole: 'MGR',
          showZarazed: '0',
        }),
      {
        empName: 'N',
        empId: '1',
        emailId: 'e',
        jobtitle: 'j',
        countryId: 'c',
        loginName: 'L',
        sId: 's',
        empRole: 'MGR',
        mpinFrm: 'Login',
        istime: '0',
      },
    ],
    [
      'password sign-in lacking most fields',
      () => storeSignInIdentity({ errorMsg: 'SUC', loginName: 'L', empRole: '' } as LoginReply),
      { ...old, loginName: 'L', mpinFrm: 'Login' },
    ],
    [
      'MPIN sign-in, any code: role and session id',
      () => storeMpinSignInSession({ errCode: 'ERR', sessionId: 'new', userDetails: { empRole: 'MGR' } }),
      { ...old, sId: 'new', empRole: 'MGR' },
    ],
    [
      'MPIN refusal with an empty session id writes it',
      () => storeMpinSignInSession({ errCode: 'ERR', sessionId: '' }),
      { ...old, sId: '' },
    ],
    ['MPIN refusal without a session id keeps it', () => storeMpinSignInSession({ errCode: 'ERR' }), old],
    [
      'accepted MPIN',
      () =>
        storeMpinSignInIdentity({
          errCode: 'SUC',
          userDetails: {
            empName: 'N',
            empId: '1',
            emailId: 'e',
            jobtitle: 'j',
            countryId: 'c',
            loginName: 'L',
            showZarazed: '1',
            rmId: '2',
          },
        } as StatusReply),
      {
        ...old,
        empName: 'N',
        empNameFixed: 'N',
        empId: '1',
        emailId: 'e',
        jobtitle: 'j',
        countryId: 'c',
        loginName: 'L',
        istime: '1',
        mId: '2',
      },
    ],
    [
      'MPIN saved on the forgotten-MPIN road',
      () => storeForgotMpinIdentity({ empName: 'N', empRole: 'MGR', rmId: '' }),
      { ...old, empName: 'N', empNameFixed: 'N', empRole: 'MGR' },
    ],
    [
      'forgotten-MPIN OTP request',
      () => storeForgotMpinSession({ errCode: 'ERR', sessionId: 'otp' }),
      { ...old, sId: 'otp' },
    ],
  ])('%s', async (_case, write, expected) => {
    seedOld();
    await expect(write()).resolves.toBe(true);
    expect(stored()).toEqual(expected);
  });
});

test('a failed cipher call is reported', async () => {
  failNextCipherCalls(1);
  await expect(storeRegistrationIdentity({ errCode: 'SUC', empName: 'A', loginName: 'L' })).resolves.toBe(false);
});
