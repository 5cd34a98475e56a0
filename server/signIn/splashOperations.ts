import { routesOf, type HandlerContext, type OperationRoute } from '../backends/types';
import { json } from '../http/reply';
import type { Reply } from '../http/reply';
import type { VersionRow } from '../state';

const APP_NAME = 'QN';

export const REGISTERED_MESSAGE = 'Device is registered';
export const LOCKED_MESSAGE = 'Your MPIN is locked. Do you want to reset it?';
export const NOT_REGISTERED_MESSAGE = 'Device is not registered';

/** The version row of one platform, as the only element of an array (the body carries nothing the server reads). */
function versionReply(platform: 'android' | 'ios') {
  return (ctx: HandlerContext): Reply => {
    const row: VersionRow = ctx.state.data.versions[platform];
    return json([{ verNo: row.verNo, downloadlink: row.downloadlink, timeOut: row.timeOut }]);
  };
}

/**
 * Whether the phone (enciphered unique device id) holds a registration. The identity travels
 * plain, as in every reply; an unknown phone gets no identity at all.
 */
function isEmpRegistered(ctx: HandlerContext): Reply {
  const deviceId = ctx.decipher(ctx.field('deviceId'));
  const appName = ctx.decipher(ctx.field('appName'));
  if (appName !== APP_NAME) return json({ errCode: 'ERR', errMsg: 'Unknown application' });

  const registration = ctx.state.data.registrations.get(deviceId);
  const employee = registration === undefined ? undefined : ctx.state.employeeByLogin(registration.loginName);
  if (registration === undefined || employee === undefined) {
    return json({ errCode: 'ERR', errMsg: NOT_REGISTERED_MESSAGE });
  }
  const identity = {
    empName: employee.empName,
    empId: employee.empId,
    emailId: employee.emailId,
    loginName: employee.loginName,
  };
  return registration.locked
    ? json({ errCode: 'LOCKED', errMsg: LOCKED_MESSAGE, ...identity })
    : json({ errCode: 'SUC', errMsg: REGISTERED_MESSAGE, ...identity });
}

export const splashRoutes: readonly OperationRoute[] = [
  ...routesOf('services', {
    'GetAppVersion/appVersion': versionReply('android'),
    'GetAppVersion/iAppVersion': versionReply('ios'),
  }),
  ...routesOf('enterprise', {
    'mPINService/isEmpRegistered': isEmpRegistered,
  }),
];
