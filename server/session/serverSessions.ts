import { randomUUID } from 'node:crypto';

import { json } from '../http/reply';
import type { Reply } from '../http/reply';
import type { ServerSession, StandInState } from '../state';

export const SESSION_FAILURE_MESSAGE = 'Your session has expired. Please sign in again';

/** What an operation answering `sessionCode` says to a session that is unknown, ended or idle too long. */
export const sessionFailureReply = (): Reply =>
  json({ sessionCode: 'ERR', errCode: 'ERR', errMsg: SESSION_FAILURE_MESSAGE });

export function openSession(state: StandInState, loginName: string, road: ServerSession['road']): ServerSession {
  const session: ServerSession = {
    sessionId: randomUUID(),
    loginName,
    road,
    otpVerified: false,
    ended: false,
    lastActiveAt: Date.now(),
  };
  state.data.sessions.set(session.sessionId, session);
  return session;
}

export function endSession(state: StandInState, session: ServerSession): void {
  state.data.sessions.set(session.sessionId, { ...session, ended: true });
}

/**
 * The session of `sessionId` while it may still take calls; undefined when it is unknown or ended.
 * A session idle for the time-out or longer ends here, so raising the time-out later does not revive it.
 */
export function liveSession(state: StandInState, sessionId: string | null): ServerSession | undefined {
  const session = sessionId === null ? undefined : state.data.sessions.get(sessionId);
  if (session === undefined || session.ended) return undefined;
  if (Date.now() - session.lastActiveAt >= state.data.sessionIdleSeconds * 1000) {
    endSession(state, session);
    return undefined;
  }
  return session;
}

/** Records a call the session took (the idle time-out starts again), with any changes to it. */
export function renewSession(
  state: StandInState,
  session: ServerSession,
  changes: Partial<Pick<ServerSession, 'otpVerified'>> = {},
): ServerSession {
  const used = { ...session, ...changes, lastActiveAt: Date.now() };
  state.data.sessions.set(used.sessionId, used);
  return used;
}
