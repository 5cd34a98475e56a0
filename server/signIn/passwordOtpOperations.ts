import { randomInt } from 'node:crypto';

import { refuse } from '../backends/requestRefused';
import { routesOf, type HandlerContext, type OperationRoute } from '../backends/types';
import { errorReply, json } from '../http/reply';
import type { Reply } from '../http/reply';
import type { Employee } from '../fixtures/employees';
import { normaliseEmployeeNo } from '../state';
import type { PendingOtp, ServerSession, StandInData, StandInState } from '../state';
import { liveSession, openSession, sessionFailureReply, renewSession } from '../session/serverSessions';
import { employeeIdentity } from './employeeIdentity';

const APP_NAME = 'QN';

export const INVALID_LOGIN_MESSAGE = 'Invalid username or password';
export const OTP_SENT_MESSAGE = 'An OTP has been sent to your registered e-mail address';
export const OTP_VERIFIED_MESSAGE = 'OTP verified successfully';
export const INVALID_OTP_MESSAGE = 'Invalid OTP';
export const EXPIRED_OTP_MESSAGE = 'OTP expired';
export const VOID_OTP_MESSAGE =
  'Too many wrong OTPs: this OTP is no longer valid. Please use RESEND OTP for a new one.';

/** Wrong codes after which an OTP is void; only a new OTP (resend, or a new sign-in) can then verify. */
export const OTP_ATTEMPT_LIMIT = 5;

export const DEFAULT_OTP_LIFETIME_SECONDS = 300;

// The lifetime setting belongs to one stand-in's data, so a reset (fresh data) restores the default.
const otpLifetimes = new WeakMap<StandInData, number>();

export function otpLifetimeSeconds(state: StandInState): number {
  return otpLifetimes.get(state.data) ?? DEFAULT_OTP_LIFETIME_SECONDS;
}

export function setOtpLifetimeSeconds(state: StandInState, seconds: number): void {
  otpLifetimes.set(state.data, seconds);
}

/** A value the app sends plain; anything but text refuses the request. */
function plainText(ctx: HandlerContext, name: string): string {
  const value = ctx.field(name);
  if (typeof value !== 'string') refuse(400, 'bad_request', `${name} must be a text`);
  return value;
}

function sameLogin(a: string, b: string): boolean {
  return a.trim().toUpperCase() === b.trim().toUpperCase();
}

function sameEmail(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

/** Replaces any earlier OTP of the login (so only the newest one counts) and e-mails it. */
function mailNewOtp(state: StandInState, employee: Employee, session: ServerSession): void {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  const lifetime = otpLifetimeSeconds(state);
  state.data.otps.set(employee.loginName.toUpperCase(), {
    loginName: employee.loginName,
    sessionId: session.sessionId,
    code,
    expiresAt: Date.now() + lifetime * 1000,
    wrongTries: 0,
  });
  state.sendMail({
    to: employee.emailId,
    subject: 'Your My Zuredir one-time password',
    body: `Dear ${employee.empName},\n\nyour one-time password is ${code}. It is valid for ${validity(lifetime)}.\n\nIf you did not ask for it, please ignore this e-mail.`,
  });
}

function validity(seconds: number): string {
  return seconds >= 120 ? `${Math.round(seconds / 60)} minutes` : `${seconds} seconds`;
}

type OtpCheck = { ok: true } | { ok: false; errMsg: string };

const isVoid = (pending: PendingOtp): boolean => pending.wrongTries >= OTP_ATTEMPT_LIMIT;

/**
 * Checks the OTP of a session; a good one is used up and marks the session verified. Wrong codes
 * count against the OTP, which is void at the limit: from then on every code is refused.
 */
function checkOtp(state: StandInState, session: ServerSession, code: string): OtpCheck {
  const key = session.loginName.toUpperCase();
  const pending: PendingOtp | undefined = state.data.otps.get(key);
  if (pending === undefined || pending.sessionId !== session.sessionId)
    return { ok: false, errMsg: INVALID_OTP_MESSAGE };
  if (isVoid(pending)) return { ok: false, errMsg: VOID_OTP_MESSAGE };
  if (pending.code !== code) {
    const wrongTries = pending.wrongTries + 1;
    state.data.otps.set(key, { ...pending, wrongTries });
    return { ok: false, errMsg: wrongTries >= OTP_ATTEMPT_LIMIT ? VOID_OTP_MESSAGE : INVALID_OTP_MESSAGE };
  }
  if (Date.now() >= pending.expiresAt) return { ok: false, errMsg: EXPIRED_OTP_MESSAGE };
  state.data.otps.delete(key);
  renewSession(state, session, { otpVerified: true });
  return { ok: true };
}

/**
 * The live session of `sessionId` that belongs to the login and was opened by one of `roads`; the
 * call counts as its activity.
 */
function sessionOfLogin(
  state: StandInState,
  sessionId: string | null,
  loginName: string | null,
  roads: readonly ServerSession['road'][],
): ServerSession | undefined {
  const session = liveSession(state, sessionId);
  if (session === undefined || loginName === null) return undefined;
  if (!sameLogin(session.loginName, loginName) || !roads.includes(session.road)) return undefined;
  return renewSession(state, session);
}

const sessionReply = (check: OtpCheck): Reply =>
  json(
    check.ok
      ? { sessionCode: 'SUC', errCode: 'SUC', errMsg: OTP_VERIFIED_MESSAGE }
      : { sessionCode: 'SUC', errCode: 'ERR', errMsg: check.errMsg },
  );

/**
 * Password sign-in. User name and password arrive enciphered, everything else plain. A good
 * password opens a session and e-mails an OTP for it; the reply carries the identity plain.
 */
function validateUser(ctx: HandlerContext): Reply {
  const loginName = ctx.decipher(ctx.field('dinigol'));
  const password = ctx.decipher(ctx.field('drowssap'));
  if (plainText(ctx, 'appName') !== APP_NAME) return json([{ errorMsg: 'Unknown application' }]);
  const deviceId = plainText(ctx, 'deviceId');
  const pushToken = ctx.field('RegID');

  const employee = ctx.state.employeeByLogin(loginName);
  if (employee === undefined || employee.password !== password) return json([{ errorMsg: INVALID_LOGIN_MESSAGE }]);

  const session = openSession(ctx.state, employee.loginName, 'Login');
  mailNewOtp(ctx.state, employee, session);
  if (typeof pushToken === 'string' && pushToken !== '')
    ctx.state.registerDeviceToken(employee.empId, pushToken, deviceId);
  return json([{ errorMsg: 'SUC', ...employeeIdentity(employee), sessionId: session.sessionId, isOTGenerated: '0' }]);
}

/** The OTP of a password sign-in: login and session as stored (enciphered), the rest plain. */
function verifyDetails(ctx: HandlerContext): Reply {
  const loginName = ctx.decipherOptional(ctx.field('loginId'));
  const sessionId = ctx.decipherOptional(ctx.field('sessionId'));
  plainText(ctx, 'deviceId');
  const otp = plainText(ctx, 'otp');
  if (plainText(ctx, 'appname') !== APP_NAME)
    return json({ sessionCode: 'SUC', errCode: 'ERR', errMsg: 'Unknown application' });

  const session = sessionOfLogin(ctx.state, sessionId, loginName, ['Login']);
  if (session === undefined) return sessionFailureReply();
  return sessionReply(checkOtp(ctx.state, session, otp));
}

/** Sends a new OTP for the session (either road); the one sent before no longer counts. */
function regenerateEmail(ctx: HandlerContext): Reply {
  const loginName = ctx.decipherOptional(ctx.field('loginId'));
  const sessionId = ctx.decipherOptional(ctx.field('sessionId'));
  plainText(ctx, 'deviceId');
  const mailId = plainText(ctx, 'mailId');
  if (plainText(ctx, 'appname') !== APP_NAME)
    return json({ sessionCode: 'SUC', errCode: 'ERR', errMsg: 'Unknown application' });

  const session = sessionOfLogin(ctx.state, sessionId, loginName, ['Login', 'ForgotMpin']);
  const employee = session === undefined ? undefined : ctx.state.employeeByLogin(session.loginName);
  if (session === undefined || employee === undefined) return sessionFailureReply();
  if (!sameEmail(mailId, employee.emailId)) {
    return json({ sessionCode: 'SUC', errCode: 'ERR', errMsg: 'Invalid e-mail address' });
  }
  mailNewOtp(ctx.state, employee, session);
  return json({ sessionCode: 'SUC', errCode: 'SUC', errMsg: OTP_SENT_MESSAGE });
}

/** The employee the forgot-MPIN request names, when login, employee id and e-mail agree. */
function namedEmployee(ctx: HandlerContext): Employee | undefined {
  const loginName = ctx.decipherOptional(ctx.field('loginId'));
  const empId = ctx.decipherOptional(ctx.field('empId'));
  const mailId = plainText(ctx, 'mailId');
  const employee = loginName === null ? undefined : ctx.state.employeeByLogin(loginName);
  if (employee === undefined || empId === null) return undefined;
  if (normaliseEmployeeNo(empId) !== normaliseEmployeeNo(employee.empId)) return undefined;
  return sameEmail(mailId, employee.emailId) ? employee : undefined;
}

/**
 * Forgotten MPIN. Action "U" (a registered phone asks for an OTP) opens a forgot-MPIN session and
 * e-mails the OTP; action "V" checks it. Device id, app name, OTP and action arrive enciphered.
 */
function updateVerifyOtpOnForgotMpin(ctx: HandlerContext): Reply {
  const action = ctx.decipher(ctx.field('action'));
  const deviceId = ctx.decipher(ctx.field('deviceId'));
  const appName = ctx.decipher(ctx.field('appname'));

  if (action === 'U') {
    if (appName !== APP_NAME) return json({ errCode: 'ERR', errMsg: 'Unknown application' });
    const employee = namedEmployee(ctx);
    if (employee === undefined) return json({ errCode: 'ERR', errMsg: 'Invalid user details' });
    const registration = ctx.state.data.registrations.get(deviceId);
    if (registration === undefined || !sameLogin(registration.loginName, employee.loginName)) {
      return json({ errCode: 'ERR', errMsg: 'This device is not registered' });
    }
    const session = openSession(ctx.state, employee.loginName, 'ForgotMpin');
    mailNewOtp(ctx.state, employee, session);
    return json({ errCode: 'SUC', errMsg: OTP_SENT_MESSAGE, sessionId: session.sessionId });
  }

  if (action === 'V') {
    const otp = ctx.decipher(ctx.field('otp'));
    const sessionId = ctx.decipherOptional(ctx.field('sessionId'));
    if (appName !== APP_NAME) return json({ sessionCode: 'SUC', errCode: 'ERR', errMsg: 'Unknown application' });
    const employee = namedEmployee(ctx);
    const session = sessionOfLogin(ctx.state, sessionId, employee?.loginName ?? null, ['ForgotMpin']);
    if (session === undefined) return sessionFailureReply();
    return sessionReply(checkOtp(ctx.state, session, otp));
  }

  return json({ errCode: 'ERR', errMsg: 'Invalid action' });
}

/** GET /dev/otp/<login>: the newest OTP e-mailed to the login. */
export function devLatestOtpReply(state: StandInState, rawLogin: string): Reply {
  let login: string;
  try {
    login = decodeURIComponent(rawLogin);
  } catch {
    return errorReply(400, 'bad_request', 'the login does not decode');
  }
  const pending = state.data.otps.get(login.trim().toUpperCase());
  if (pending === undefined || isVoid(pending)) return errorReply(404, 'no_otp', `no OTP is pending for "${login}"`);
  return json({
    loginName: pending.loginName,
    otp: pending.code,
    expiresAt: new Date(pending.expiresAt).toISOString(),
  });
}

export const passwordOtpRoutes: readonly OperationRoute[] = [
  ...routesOf('enterprise', {
    'UserAuthentication/validateUser': validateUser,
    'OtpService/verifyDetails': verifyDetails,
    'OtpService/regenerateEmail': regenerateEmail,
    'OtpService/updateVerifyOTPOnForgotmPIN': updateVerifyOtpOnForgotMpin,
  }),
];
