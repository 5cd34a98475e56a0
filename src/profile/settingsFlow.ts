import { sendLogout } from '../common/session/logoutRequest';

export type LogoutOutcome = { kind: 'loggedOut' } | { kind: 'stayed' };

/**
 * Ends the server session. The reply's `errMsg` is shown whatever it says, and a failed request
 * shows the common failure message; only "SUC" logs out. The store keeps the identity, so the MPIN
 * sign-in signs the same employee in again.
 */
export async function logOut(): Promise<LogoutOutcome> {
  let loggedOut = false;
  await sendLogout((reply) => {
    loggedOut = reply.errCode === 'SUC';
  });
  return loggedOut ? { kind: 'loggedOut' } : { kind: 'stayed' };
}
