import { requireValue } from '../common/backend';
import { readDeciphered } from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';

/** The booking subject's deciphered login; null when it is missing or cannot be deciphered. */
export function readSubjectLogin(): Promise<string | null> {
  return readDeciphered(StoreKeys.selectedEmpForTimeAndLeaveBooking);
}

/** The booking subject's deciphered login; a missing or undecipherable one ends the step. */
export async function subjectLogin(): Promise<string> {
  return requireValue(await readSubjectLogin());
}

/** The signed-in employee's own deciphered login, whoever the booking subject is; a missing one ends the step. */
export async function ownLogin(): Promise<string> {
  return requireValue(await readDeciphered(StoreKeys.loginName));
}
