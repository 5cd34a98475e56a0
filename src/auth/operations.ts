import { isRecord, readLoginReply, readSessionStatusReply, readStatusReply } from '../common/backend/envelopes';
import { postOperation, variantOf } from '../common/backend/operations/operation';
import { REGISTRATION_CHECK_TIMEOUT_MS } from '../common/backend/exchange';
import type { Stored } from '../common/backend/operations/operation';

// The sign-in road's operations: registration check, password and OTP, MPIN, and the version check.

export type ValidateUserBody = {
  /** User name, enciphered. */
  dinigol: string;
  /** Password, enciphered. */
  drowssap: string;
  appName: string;
  devicePlatform: 'Android' | 'ios';
  device: string;
  osApiLevel: string;
  osVersion: string;
  deviceId: string;
  width: string;
  height: string;
  RegID: string;
};

/** Both enciphered for the call. */
export type RegistrationCheckBody = { deviceId: string; appName: string };

/** First-registration OTP check: every value plain or as stored. */
export type VerifyOtpBody = { loginId: Stored; deviceId: string; appname: string; otp: string; sessionId: Stored };
export type ResendOtpBody = VerifyOtpBody & { mailId: string };

/** Both phases of the forgotten-MPIN OTP: device id, app name, OTP and action enciphered for the call. */
export type ForgotMpinOtpBody = {
  loginId: Stored;
  sessionId: Stored;
  deviceId: string;
  appname: string;
  empId: Stored;
  mailId: string;
  action: string;
  otp: string;
};

export type SaveMpinBody = {
  sessionId: Stored;
  deviceId: string;
  appName: string;
  mpin: string;
  loginId: Stored;
  empId: Stored;
  action: string;
};

export type VerifyMpinBody = {
  deviceId: string;
  appName: string;
  mpin: string;
  loginId: Stored;
  empId: Stored;
  RegId: string;
};

/** The device id, plain. */
export type UnregisterDeviceBody = { deviceId: string };

/** The version check wants both fields, empty. */
export type AppVersionBody = { RegID: ''; deviceId: '' };

/** The request phase: e-mails an OTP for a forgotten MPIN. */
const forgotMpinOtpRequest = postOperation<ForgotMpinOtpBody>()({
  path: 'OtpService/updateVerifyOTPOnForgotmPIN',
  read: readStatusReply,
});

/** Sign-in on the enterprise API ("EnterpriseAPI2022/…"). */
export const authEnterprise = {
  validateUser: postOperation<ValidateUserBody>()({ path: 'UserAuthentication/validateUser', read: readLoginReply }),
  isEmpRegistered: postOperation<RegistrationCheckBody>()({
    path: 'mPINService/isEmpRegistered',
    read: readStatusReply,
    timeoutMs: REGISTRATION_CHECK_TIMEOUT_MS,
  }),
  verifyOtp: postOperation<VerifyOtpBody>()({ path: 'OtpService/verifyDetails', read: readSessionStatusReply }),
  resendOtp: postOperation<ResendOtpBody>()({ path: 'OtpService/regenerateEmail', read: readSessionStatusReply }),
  forgotMpinOtpRequest,
  /** The verification phase of the same operation. */
  forgotMpinOtpVerify: variantOf(forgotMpinOtpRequest, { read: readSessionStatusReply }),
  saveMpin: postOperation<SaveMpinBody>()({ path: 'mPINService/saveMPIN', read: readSessionStatusReply }),
  verifyMpin: postOperation<VerifyMpinBody>()({ path: 'mPINService/verifymPin', read: readStatusReply }),
  unregisterDevice: postOperation<UnregisterDeviceBody>()({
    path: 'DeleteMpinDeviceInfo/deviceInfo',
    read: readStatusReply,
  }),
} as const;

/** The version check on the services API ("Daverar2022/services/…"). */
export const authServices = {
  /** Android's row (and every platform's but iOS). */
  appVersion: postOperation<AppVersionBody>()({ path: 'GetAppVersion/appVersion', read: readVersionRecord }),
  iAppVersion: postOperation<AppVersionBody>()({ path: 'GetAppVersion/iAppVersion', read: readVersionRecord }),
} as const;

/** The version row of element 0 of the reply; a field that is absent (or neither text nor number) is undefined. */
export type VersionRecord = { verNo?: string; downloadlink?: string; timeOut?: string };

/** Element 0 of the version reply, or null when there is none (an empty array, a bare record, anything else). */
export function readVersionRecord(json: unknown): VersionRecord | null {
  const first: unknown = Array.isArray(json) ? (json as readonly unknown[])[0] : undefined;
  if (!isRecord(first)) return null;
  return {
    verNo: textOrNumber(first['verNo']),
    downloadlink: textOrNumber(first['downloadlink']),
    timeOut: textOrNumber(first['timeOut']),
  };
}

function textOrNumber(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}
