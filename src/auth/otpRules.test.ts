import { isValidOtpEntry, maskEmail, otpVerdict } from './otpRules';

test.each([
  ['asha.nandakumar@zuredir.example', 'a*************r@zuredir.example'],
  ['ab@x.io', 'ab@x.io'],
  ['abcdef@x.io', 'a****f@x.io'],
  ['abc@x.io', 'a*c@x.io'],
  ['a@x.io', 'a@x.io'],
  ['@x.io', '@x.io'],
  ['first@second@third', 'f***t@second'],
  ['no-at-sign', 'n********n@'],
  ['ñandú@x.es', 'ñ***ú@x.es'],
])('maskEmail(%p) is %p', (email, masked) => {
  expect(maskEmail(email)).toBe(masked);
});

test.each([
  ['', false],
  ['12345', false],
  ['123456', true],
  ['1234567', false],
  ['12 456', true],
])('the OTP entry %p is valid: %p', (otp, valid) => {
  expect(isValidOtpEntry(otp)).toBe(valid);
});

test.each([
  [{ sessionCode: 'SUC', errCode: 'SUC' }, 'accepted'],
  [{ sessionCode: 'SUC', errCode: 'ERR' }, 'refused'],
  [{ sessionCode: 'SUC' }, 'refused'],
  [{ sessionCode: 'ERR', errCode: 'SUC' }, 'sessionEnded'],
  [{ sessionCode: '', errCode: 'SUC' }, 'sessionEnded'],
])('the verification reply %p is %p', (reply, verdict) => {
  expect(otpVerdict(reply)).toBe(verdict);
});
