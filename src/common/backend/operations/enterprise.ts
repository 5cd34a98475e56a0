import { REGISTRATION_CHECK_TIMEOUT_MS } from '../exchange';
import { readHealthReport, readLoginReply, readSessionStatusReply, readStatusReply } from '../envelopes';
import { readReporteeList } from '../replies';
import { readUserDetails } from '../userDetails';
import { readWeeklyOffs } from '../timesheetReplies';
import { postOperation, variantOf } from './operation';

/** A value a request carries as stored: null when the key is missing. */
type Stored = string | null;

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

/** The user-details look-up by employee number (`diem`); the other fields empty. */
export type UserInfoBody = { golid: ''; diema: ''; diglo: ''; diem: string; deviceId: '' };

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

/** The first three as stored; the device id and app name enciphered for the call. */
export type LogoutBody = { sessionId: Stored; loginId: Stored; empId: Stored; deviceID: string; appName: string };

/** The employee id, deciphered. */
export type MedicalStatusBody = { empId: string };

/** The manager's employee id, plain. */
export type ReportiesInfoBody = { empID: string };

/** One day of the weekly-off request: the employee id deciphered, the day 'DD MMM yyyy'. */
export type WeeklyOffDay = { empId: string; date: string };

/** The request phase: e-mails an OTP for a forgotten MPIN. */
const forgotMpinOtpRequest = postOperation<ForgotMpinOtpBody>()({
  path: 'OtpService/updateVerifyOTPOnForgotmPIN',
  read: readStatusReply,
});

/** The enterprise API ("EnterpriseAPI2022/…"). */
export const enterpriseOperations = {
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
  /** The user-details record of an employee named by `diem`. */
  userInfo: postOperation<UserInfoBody>()({ path: 'GetUserDetails/userInfo', read: readUserDetails }),
  logout: postOperation<LogoutBody>()({ path: 'Logout/sessionExpire', read: readStatusReply }),
  medicalStatus: postOperation<MedicalStatusBody>()({
    path: 'checkMedicalStatus/getEmpMedicalStatus',
    read: readHealthReport,
  }),
  reportiesInfo: postOperation<ReportiesInfoBody>()({ path: 'GetUserDetails/reportiesInfo', read: readReporteeList }),
  /** The seven days of a week, Monday first; answers which are weekly offs. */
  weeklyOffs: postOperation<readonly WeeklyOffDay[]>()({ path: 'getWeeklyOff/getDetails', read: readWeeklyOffs }),
} as const;
