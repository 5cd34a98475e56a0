import type { HandlerContext } from '../backends/types';
import type { Employee } from '../fixtures/employees';
import { json } from '../http/reply';
import type { Reply } from '../http/reply';
import type { ServerSession } from '../state';

export const SESSION_EXPIRED_MESSAGE = 'Your session has expired, please sign in again.';

/** The services API's answer to a call whose session has ended or was never opened. */
export function sessionExpiredReply(status = 200): Reply {
  return json({ sessionCode: 'ERR', sessionMsg: SESSION_EXPIRED_MESSAGE, result: 'ERR' }, status);
}

export type LiveSession = { session: ServerSession; employee: Employee };

/**
 * The open session that the body's enciphered `sessionId` and `loginId` name together, or null.
 * Values that do not decipher refuse the request with 400 before this answers.
 */
export function liveServicesSession(ctx: HandlerContext): LiveSession | null {
  const sessionId = ctx.decipherOptional(ctx.field('sessionId'));
  const loginId = ctx.decipherOptional(ctx.field('loginId'));
  if (sessionId === null || loginId === null) return null;
  const session = ctx.state.data.sessions.get(sessionId);
  const employee = ctx.state.employeeByLogin(loginId);
  if (session === undefined || session.ended || employee === undefined) return null;
  if (session.loginName.toUpperCase() !== employee.loginName.toUpperCase()) return null;
  return { session, employee };
}
