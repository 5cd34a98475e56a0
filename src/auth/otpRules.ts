import type { ForgotMpinOtpBody, ResendOtpBody, VerifyOtpBody } from './operations';
import { translate } from '../common/strings/translate';
import { Constants } from '../config/Constants';

export const OTP_LENGTH = 6;

/**
 * The e-mail address as the OTP screen shows it: the local part's first and last characters with
 * one "*" for each character between them, then "@" and the domain (up to a second "@"). A
 * one-character local part shows that character once.
 */
export function maskEmail(email: string): string {
  const [localPart = '', domain = ''] = email.split('@');
  const characters = Array.from(localPart);
  const first = characters[0] ?? '';
  const last = characters.length > 1 ? characters[characters.length - 1] : '';
  return `${first}${'*'.repeat(Math.max(characters.length - 2, 0))}${last}@${domain}`;
}

/** The sentence above the OTP field; without an address when none is stored. */
export function otpSentText(maskedEmail: string): string {
  return translate('otpSent', { maskedEmail });
}

/** Exactly six characters; the field takes anything, the check is here. */
export function isValidOtpEntry(otp: string): boolean {
  return Array.from(otp).length === OTP_LENGTH;
}

/** Values a request carries as stored may be missing; they then travel as null. */
type Stored = string | null;

/** First-registration check: the OTP, device id and app name travel plain. */
export function verifyOtpBody(values: {
  loginId: Stored;
  deviceId: string;
  otp: string;
  sessionId: Stored;
}): VerifyOtpBody {
  return {
    loginId: values.loginId,
    deviceId: values.deviceId,
    appname: Constants.AppName,
    otp: values.otp,
    sessionId: values.sessionId,
  };
}

/** Forgotten-MPIN check; `enciphered` holds the values enciphered for this call. */
export function verifyForgotMpinOtpBody(values: {
  loginId: Stored;
  sessionId: Stored;
  empId: Stored;
  mailId: string;
  enciphered: { deviceId: string; appname: string; otp: string; action: string };
}): ForgotMpinOtpBody {
  return {
    loginId: values.loginId,
    deviceId: values.enciphered.deviceId,
    appname: values.enciphered.appname,
    otp: values.enciphered.otp,
    sessionId: values.sessionId,
    empId: values.empId,
    mailId: values.mailId,
    action: values.enciphered.action,
  };
}

/** Asking for a new OTP: the first-registration fields, then the address to send it to. */
export function resendOtpBody(values: {
  loginId: string;
  deviceId: string;
  otp: string;
  sessionId: string;
  mailId: string;
}): ResendOtpBody {
  return { ...verifyOtpBody(values), mailId: values.mailId };
}

/** What a verification reply leads to. */
export type OtpVerdict = 'accepted' | 'refused' | 'sessionEnded';

export function otpVerdict(reply: { sessionCode: string; errCode?: string }): OtpVerdict {
  if (reply.sessionCode !== 'SUC') return 'sessionEnded';
  return reply.errCode === 'SUC' ? 'accepted' : 'refused';
}
