// Fixtures and look-ups shared by the sign-in road's screen tests (not a test file itself).
import { navigationRef } from '../src/navigation/navigationRef';
import { decipherNow, encipherNow } from './fakes/encryption';
import { storeSnapshot } from './fakes/storage';

export const SOMETHING_WENT_WRONG = 'Something went wrong, please try again later.';
export const NO_INTERNET = 'No internet connection. Please check your network and try again.';

/** Asha's identity as a registered device holds it, enciphered; the session id is each test's own. */
export const storedIdentity = {
  loginName: encipherNow('ZUR00001'),
  empId: encipherNow('1'),
  empName: encipherNow('Asha Nandakumar'),
  emailId: encipherNow('asha.nandakumar@zuredir.example'),
  jobtitle: encipherNow('Software Engineer'),
  countryId: encipherNow('113'),
  empRole: encipherNow('EMP'),
  istime: encipherNow('0'),
};

/** An MPIN reply's `userDetails` in which every field differs from `storedIdentity`. */
export const changedUserDetails = {
  empName: 'Asha N.',
  empId: '0001',
  emailId: 'asha@zuredir.example',
  jobtitle: 'Senior Engineer',
  countryId: '240',
  loginName: 'zur00001',
  empRole: 'MGR',
  showZarazed: '1',
  rmId: '2',
};

/** What the store holds, deciphered, for the keys given. */
export function storedPlain(...keys: string[]): Record<string, string | undefined> {
  const snapshot = storeSnapshot();
  return Object.fromEntries(
    keys.map((key) => [key, snapshot[key] === undefined ? undefined : decipherNow(snapshot[key])]),
  );
}

/** The three tour flags as stored (home, time booking, profile); a new sign-in arms them all. */
export function tourFlags(): (string | undefined)[] {
  const snapshot = storeSnapshot();
  return [snapshot.isGuidedTour_HOME, snapshot.isGuidedTour_TIMEBOOKING, snapshot.isGuidedTour_PROFILE];
}

export { currentRoute } from './renderApp';

/** The root stack's routes, by name, bottom first. */
export function rootRoutes(): string[] | undefined {
  return navigationRef.getRootState()?.routes.map((route) => route.name);
}
