/*
 * Checks which store keys each kind of sign-in reply changes, and that a failed write leaves no
 * mixture of two employees. Every case starts from the same stored identity, runs one writer and
 * compares the whole deciphered store with the expected record. Because the comparison is exact, a
 * key written by mistake fails a case just as a missing one does.
 */
import { decipherNow, encipherNow, failNextCipherCalls } from '../../../test/fakes/encryption';
import { failNextWrite, seedStore, storeSnapshot } from '../../../test/fakes/storage';
import type { LoginReply, StatusReply } from '../backend';
import {
  storeForgotMpinIdentity,
  storeForgotMpinSession,
  storeMpinSignInReply,
  storeRegistrationIdentity,
  storeSignInIdentity,
} from './identityWrites';

/** The store, deciphered, leaving out nothing. */
function stored(): Record<string, string> {
  // Every stored text is deciphered, so a value written without enciphering would not come back as
  // the expected text.
  return Object.fromEntries(Object.entries(storeSnapshot()).map(([key, text]) => [key, decipherNow(text)]));
}

/**
 * Has no job title, country, fixed name, road, time flag or manager id, so a writer that sets one
 * of these adds a key that shows up in the comparison.
 */
const old = { empName: 'Old', empId: '9', emailId: 'old@x', loginName: 'OLD', sId: 'old-session', empRole: 'EMP' };
const seedOld = () =>
  seedStore(Object.fromEntries(Object.entries(old).map(([key, value]) => [key, encipherNow(value)])));

// Cases that spread `old` show what a reply leaves alone. The full password sign-in does not
// spread it, since that reply replaces all six old keys; it also expects no `empNameFixed`, which
// only the MPIN roads write.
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
      () => storeMpinSignInReply({ errCode: 'ERR', sessionId: 'new', userDetails: { empRole: 'MGR' } }),
      { ...old, sId: 'new', empRole: 'MGR' },
    ],
    [
      'MPIN refusal with an empty session id writes it',
      () => storeMpinSignInReply({ errCode: 'ERR', sessionId: '' }),
      { ...old, sId: '' },
    ],
    ['MPIN refusal without a session id keeps it', () => storeMpinSignInReply({ errCode: 'ERR' }), old],
    [
      'accepted MPIN',
      () =>
        storeMpinSignInReply({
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
    // `write` is a function, so the writer starts only after the old identity is in the store.
    seedOld();
    // True is also expected when the reply holds nothing to write, as with an unknown phone: an
    // empty list of writes counts as done.
    await expect(write()).resolves.toBe(true);
    expect(stored()).toEqual(expected);
  });
});

// Registration writes name, id, e-mail and login in that order. When the third write fails, "New"
// and "2" are already stored and are put back to "Old" and "9". When the next write, the first of
// the restoring ones, fails as well, the name and the id are removed, and the four keys that were
// never touched remain.
describe('all or none: after a failure no key of the new employee stands beside the old ones', () => {
  const newcomer: StatusReply = { errCode: 'SUC', empName: 'New', empId: '2', emailId: 'new@x', loginName: 'NEW' };

  test.each<[string, () => void, Record<string, string>]>([
    ['a value that does not encipher writes nothing', () => failNextCipherCalls(1), old],
    ['a failed first write writes nothing', () => failNextWrite(1), old],
    ['a failed third write puts the first two back', () => failNextWrite(1, 2), old],
    [
      'when putting back fails too, what was written is removed',
      () => failNextWrite(2, 2),
      { sId: old.sId, empRole: old.empRole, emailId: old.emailId, loginName: old.loginName },
    ],
  ])('%s', async (_case, fail, expected) => {
    seedOld();
    // Armed after the seeding, so the failures are left for the writer under test.
    fail();
    await expect(storeRegistrationIdentity(newcomer)).resolves.toBe(false);
    expect(stored()).toEqual(expected);
  });
});
