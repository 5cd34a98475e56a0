import { routesOf, type HandlerContext, type OperationRoute } from '../backends/types';
import { errorReply, json } from '../http/reply';
import type { Reply } from '../http/reply';
import { normaliseEmployeeNo } from '../state';
import type { DeviceRegistration } from '../state';
import { endSession, liveSession, openSession, sessionFailureReply, renewSession } from '../session/serverSessions';
import { employeeIdentity } from './employeeIdentity';

const APP_NAME = 'QN';

/** Wrong MPINs in a row after which the MPIN locks; only a new MPIN (forgotten-MPIN road) unlocks it. */
export const MPIN_ATTEMPT_LIMIT = 3;

export const LOCKED_MESSAGE = 'Your MPIN has been locked after too many wrong attempts. Please set a new MPIN.';

const sameLogin = (a: string, b: string) => a.trim().toUpperCase() === b.trim().toUpperCase();

/** What both MPIN calls send, enciphered; login and employee id only when the phone has them stored. */
function mpinFields(ctx: HandlerContext) {
  return {
    deviceId: ctx.decipher(ctx.field('deviceId')),
    appName: ctx.decipher(ctx.field('appName')),
    mpin: ctx.decipher(ctx.field('mpin')),
    loginId: ctx.decipherOptional(ctx.field('loginId')),
    empId: ctx.decipherOptional(ctx.field('empId')),
  };
}

/**
 * Saves the MPIN of this device ("I" registers it, "U" replaces a forgotten or locked MPIN). Only
 * a live session whose OTP was verified, for the same login and employee, may do so.
 */
function saveMpin(ctx: HandlerContext): Reply {
  const sessionId = ctx.decipherOptional(ctx.field('sessionId'));
  const { deviceId, appName, mpin, loginId, empId } = mpinFields(ctx);
  const action = ctx.decipher(ctx.field('action'));

  const session = liveSession(ctx.state, sessionId);
  const employee = loginId === null ? undefined : ctx.state.employeeByLogin(loginId);
  const valid =
    session !== undefined &&
    session.otpVerified &&
    employee !== undefined &&
    sameLogin(session.loginName, employee.loginName) &&
    empId !== null &&
    normaliseEmployeeNo(empId) === normaliseEmployeeNo(employee.empId);
  if (!valid) return sessionFailureReply();
  renewSession(ctx.state, session);

  const refused = (errMsg: string) => json({ sessionCode: 'SUC', errCode: 'ERR', errMsg });
  if (appName !== APP_NAME) return refused('Unknown application');
  if (action !== 'I' && action !== 'U') return refused('Unknown action');
  if (!/^[0-9]{6}$/.test(mpin)) return refused('MPIN must be 6 digits');
  if (deviceId.trim() === '') return refused('Unknown device');

  const earlier = ctx.state.data.registrations.get(deviceId);
  const registration: DeviceRegistration = {
    deviceId,
    loginName: employee.loginName,
    mpin,
    failedAttempts: 0,
    locked: false,
    pushToken: earlier !== undefined && sameLogin(earlier.loginName, employee.loginName) ? earlier.pushToken : '',
  };
  ctx.state.data.registrations.set(deviceId, registration);
  // A saved MPIN signs the employee in (the app opens the drawer), so the token comes back after a log-out.
  if (registration.pushToken !== '') ctx.state.registerDeviceToken(employee.empId, registration.pushToken, deviceId);
  return json({
    sessionCode: 'SUC',
    errCode: 'SUC',
    errMsg: action === 'I' ? 'MPIN created successfully' : 'MPIN updated successfully',
    userDetails: employeeIdentity(employee),
  });
}

/**
 * Checks the MPIN of a registered device and opens a session. Wrong MPINs count up to the limit,
 * which locks the MPIN; a locked MPIN answers "LOCKED" whatever is sent. Refusals carry no
 * session id: a wrong MPIN opens no session.
 */
function verifyMpin(ctx: HandlerContext): Reply {
  const { deviceId, appName, mpin, loginId, empId } = mpinFields(ctx);
  const regId = ctx.field('RegId');
  if (regId !== undefined && regId !== null && typeof regId !== 'string') {
    return errorReply(400, 'bad_request', 'RegId must be a text');
  }

  const refused = (errMsg: string) => json({ errCode: 'ERR', errMsg });
  if (appName !== APP_NAME) return refused('Unknown application');
  const registration = ctx.state.data.registrations.get(deviceId);
  const employee = registration === undefined ? undefined : ctx.state.employeeByLogin(registration.loginName);
  if (registration === undefined || employee === undefined) return refused('This device is not registered');
  // The stored identity, when the phone sends it, must be the registered employee's.
  if (loginId !== null && !sameLogin(loginId, employee.loginName)) return refused('This device is not registered');
  if (empId !== null && normaliseEmployeeNo(empId) !== normaliseEmployeeNo(employee.empId)) {
    return refused('This device is not registered');
  }
  if (registration.locked) return json({ errCode: 'LOCKED', errMsg: LOCKED_MESSAGE });

  if (mpin !== registration.mpin) {
    const failedAttempts = registration.failedAttempts + 1;
    const locked = failedAttempts >= MPIN_ATTEMPT_LIMIT;
    ctx.state.data.registrations.set(deviceId, { ...registration, failedAttempts, locked });
    if (locked) return json({ errCode: 'LOCKED', errMsg: LOCKED_MESSAGE });
    const left = MPIN_ATTEMPT_LIMIT - failedAttempts;
    return refused(`Invalid MPIN. ${left} attempt${left === 1 ? '' : 's'} left.`);
  }

  const pushToken = typeof regId === 'string' && regId !== '' ? regId : registration.pushToken;
  ctx.state.data.registrations.set(deviceId, { ...registration, failedAttempts: 0, pushToken });
  if (pushToken !== '') ctx.state.registerDeviceToken(employee.empId, pushToken, deviceId);

  const { sessionId } = openSession(ctx.state, employee.loginName, 'MPIN');
  return json({ errCode: 'SUC', errMsg: 'Success', sessionId, userDetails: employeeIdentity(employee) });
}

/** Unregisters a device (plain device id): its MPIN is gone, and every session of its employee ends. */
function deleteDeviceInfo(ctx: HandlerContext): Reply {
  const deviceId = ctx.field('deviceId');
  if (typeof deviceId !== 'string' || deviceId.trim() === '') {
    return errorReply(400, 'bad_request', 'deviceId is required');
  }
  const registration = ctx.state.data.registrations.get(deviceId);
  if (registration === undefined) return json({ errCode: 'ERR', errMsg: 'This device is not registered' });

  ctx.state.data.registrations.delete(deviceId);
  const employee = ctx.state.employeeByLogin(registration.loginName);
  if (employee !== undefined) ctx.state.releaseDeviceTokens(employee.empId, deviceId);
  for (const session of ctx.state.data.sessions.values()) {
    if (sameLogin(session.loginName, registration.loginName)) endSession(ctx.state, session);
  }
  return json({ errCode: 'SUC', errMsg: 'Device unregistered successfully' });
}

export const mpinRoutes: readonly OperationRoute[] = [
  ...routesOf('enterprise', {
    'mPINService/saveMPIN': saveMpin,
    'mPINService/verifymPin': verifyMpin,
    'DeleteMpinDeviceInfo/deviceInfo': deleteDeviceInfo,
  }),
];
