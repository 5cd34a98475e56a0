import { copyAsStored, writePlain } from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';

/**
 * Makes the signed-in employee the subject of the time and leave screens: the stored login and
 * name are copied as stored (still enciphered, nothing deciphered), then `fromProfile` "false"
 * is issued. Resolves true once the two copies are written; the caller opens its screen then,
 * and the store's issue order puts `fromProfile` before anything that screen reads.
 *
 * A missing login or name removes the copy rather than leaving an earlier subject (a report
 * booked for from the profile) in place; a copy that cannot be written resolves false, and the
 * caller opens nothing.
 */
export async function selectSelfAsBookingSubject(): Promise<boolean> {
  try {
    await copyAsStored(StoreKeys.loginName, StoreKeys.selectedEmpForTimeAndLeaveBooking);
    await copyAsStored(StoreKeys.empName, StoreKeys.selectedEmpIDForTimeAndLeaveBooking);
  } catch {
    return false;
  }
  void writePlain(StoreKeys.fromProfile, 'false').catch(() => undefined);
  return true;
}
