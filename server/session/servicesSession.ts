import type { HandlerContext } from '../backends/types';
import type { Employee } from '../fixtures/employees';
import { json } from '../http/reply';
import type { Reply } from '../http/reply';
import type { ServerSession } from '../state';
import { liveSession, renewSession, SESSION_FAILURE_MESSAGE } from './serverSessions';

/** The services API's answer to a call whose session has ended, was never opened or is not the login's. */
export function sessionExpiredReply(status = 200): Reply {
  return json({ sessionCode: 'ERR', sessionMsg: SESSION_FAILURE_MESSAGE, result: 'ERR' }, status);
}

export type LiveSession = { session: ServerSession; employee: Employee };

/**
 * The open session that the body's enciphered `sessionId` and `loginId` name together, or null;
 * a call it takes starts its idle time anew. Values that do not decipher refuse the request with 400.
 */
export function liveServicesSession(ctx: HandlerContext): LiveSession | null {
  const sessionId = ctx.decipherOptional(ctx.field('sessionId'));
  const loginId = ctx.decipherOptional(ctx.field('loginId'));
  if (sessionId === null || loginId === null) return null;
  const session = liveSession(ctx.state, sessionId);
  const employee = ctx.state.employeeByLogin(loginId);
  if (session === undefined || employee === undefined) return null;
  if (session.loginName.toUpperCase() !== employee.loginName.toUpperCase()) return null;
  return { session: renewSession(ctx.state, session), employee };
}
