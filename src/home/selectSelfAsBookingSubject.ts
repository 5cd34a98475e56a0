import { copyAsStored, writePlain } from '../common/session/SessionStore';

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
    await copyAsStored('loginName', 'selectedEmpForTimeAndLeaveBooking');
    await copyAsStored('empName', 'selectedEmpIDForTimeAndLeaveBooking');
  } catch {
    return false;
  }
  void writePlain('fromProfile', 'false').catch(() => undefined);
  return true;
}
