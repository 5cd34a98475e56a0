import { storeEnciphered, writePlain } from '../common/session/SessionStore';

/**
 * Hands a picked employee to the profile screen: the id enciphered under `selectedempID`, then
 * `profilesearchclicked` "YES". Resolves true once both are written; a failed cipher writes
 * nothing, and the caller then opens nothing.
 */
export async function storeProfilePick(employeeId: string): Promise<boolean> {
  if (!(await storeEnciphered('selectedempID', employeeId))) return false;
  try {
    await writePlain('profilesearchclicked', 'YES');
    return true;
  } catch {
    return false;
  }
}
