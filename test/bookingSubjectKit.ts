// Fixtures of the booking subject, for the tests of the home tiles (not a test file itself).
import { decipherNow, encipherNow } from './fakes/encryption';
import { storeSnapshot } from './fakes/storage';

/** The signed-in employee's login and name, as the store holds them. */
export const storedSelf = { login: encipherNow('ZUR00002'), name: encipherNow('Tomas Bergvik') };

/** As a manager who last booked for a report from the profile. */
export const reportAsBookingSubject = {
  selectedEmpForTimeAndLeaveBooking: encipherNow('ZUR00001'),
  selectedEmpIDForTimeAndLeaveBooking: encipherNow('Asha Nandakumar'),
  fromProfile: 'true',
};

/** The signed-in employee is the booking subject: login and name copied as stored, then fromProfile "false". */
export function expectSelfAsBookingSubject(): void {
  const stored = storeSnapshot();
  expect(stored.selectedEmpForTimeAndLeaveBooking).toBe(storedSelf.login);
  expect(stored.selectedEmpIDForTimeAndLeaveBooking).toBe(storedSelf.name);
  expect(decipherNow(stored.selectedEmpForTimeAndLeaveBooking!)).toBe('ZUR00002');
  expect(decipherNow(stored.selectedEmpIDForTimeAndLeaveBooking!)).toBe('Tomas Bergvik');
  expect(stored.fromProfile).toBe('false');
}
