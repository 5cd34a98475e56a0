import { routesOf, type HandlerContext, type OperationRoute } from '../backends/types';
import { errorReply, json } from '../http/reply';
import type { Reply } from '../http/reply';
import { normaliseEmployeeNo } from '../state';
import { endSession } from './serverSessions';
import './healthQuestionnairePage';

const APP_NAME = 'QN';

const refused = (errMsg: string): Reply => json({ errCode: 'ERR', errMsg });

/**
 * Ends a session of the enterprise and services APIs. Every value arrives enciphered; the
 * session must belong to the login and employee sent with it. Logging out a session that has
 * already ended (logged out, or idle past the time-out) succeeds again, so a log-out the app repeats,
 * or the watcher's log-out after a time-out, still lands on the sign-in. The device's push tokens of
 * the employee deliver nothing more until a sign-in gives them back.
 */
function sessionExpire(ctx: HandlerContext): Reply {
  const sessionId = ctx.decipherOptional(ctx.field('sessionId'));
  const loginId = ctx.decipherOptional(ctx.field('loginId'));
  const empId = ctx.decipherOptional(ctx.field('empId'));
  const deviceId = ctx.decipher(ctx.field('deviceID'));
  if (ctx.decipher(ctx.field('appName')) !== APP_NAME) return refused('Unknown application');

  const session = sessionId === null ? undefined : ctx.state.data.sessions.get(sessionId);
  const employee = loginId === null ? undefined : ctx.state.employeeByLogin(loginId);
  const belongs =
    session !== undefined &&
    employee !== undefined &&
    empId !== null &&
    session.loginName.toUpperCase() === employee.loginName.toUpperCase() &&
    normaliseEmployeeNo(empId) === normaliseEmployeeNo(employee.empId);
  if (!belongs) return refused('Invalid session');

  endSession(ctx.state, session);
  // The phone gets none of the employee's notices until the next sign-in there.
  ctx.state.releaseDeviceTokens(employee.empId, deviceId);
  return json({ errCode: 'SUC', errMsg: 'Logged out successfully' });
}

/** Whether the employee (plain employee number) has a health declaration on file: 1 or 0. */
function empMedicalStatus(ctx: HandlerContext): Reply {
  const empId = ctx.field('empId');
  if (typeof empId !== 'string' || empId.trim() === '') return errorReply(400, 'bad_request', 'empId is required');
  const employee = ctx.state.employeeByNumber(empId);
  if (employee === undefined) return errorReply(404, 'unknown_employee', 'no such employee');
  const submitted = ctx.state.data.healthDeclarations.has(normaliseEmployeeNo(employee.empId));
  return json({ empsubmitStatus: submitted ? 1 : 0 });
}

export const sessionRoutes: readonly OperationRoute[] = [
  ...routesOf('enterprise', {
    'Logout/sessionExpire': sessionExpire,
    'checkMedicalStatus/getEmpMedicalStatus': empMedicalStatus,
  }),
];
