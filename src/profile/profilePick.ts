import { storeEnciphered, writePlain } from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';

/**
 * Hands a picked employee to the profile screen: the id enciphered under `selectedempID`, then
 * `profilesearchclicked` "YES". Resolves true once both are written; a failed cipher writes
 * nothing, and the caller then opens nothing.
 */
export async function storeProfilePick(employeeId: string): Promise<boolean> {
  if (!(await storeEnciphered(StoreKeys.selectedempID, employeeId))) return false;
  try {
    await writePlain(StoreKeys.profilesearchclicked, 'YES');
    return true;
  } catch {
    return false;
  }
}
