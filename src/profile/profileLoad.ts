import { enterpriseCall, runForOutcome, sharedEnterprise } from '../common/backend';
import { employeeProfileOf, profileEnterprise } from './operations';
import type { Ended } from '../common/backend';
import type { EmployeeProfile, ReporteeEntry } from './operations';
import {
  readDeciphered,
  readPlain,
  storeAllEnciphered,
  storeEnciphered,
  writePlain,
} from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';
import type { EncipheredKey } from '../common/session/schema';
import { translate } from '../common/strings/translate';
import { recordTourStop, shouldStartTour } from '../common/tour/GuidedTourFlags';
import { reportsSummaryOf } from './profileRules';
import type { ReportsSummary } from './profileRules';

// What the profile screen decides; the screen shows the outcome and makes the moves.

export type ProfileOutcome =
  | Ended
  | { kind: 'failed'; message: string }
  | {
      kind: 'shown';
      profile: EmployeeProfile;
      /** The signed-in user's own id (null when missing), for the on-behalf test. */
      ownEmpId: string | null;
      /** The booking subject is the shown employee (its keys were written). */
      subjectWritten: boolean;
      startTour: boolean;
    };

/** Whom the profile shows: the employee picked last while `profilesearchclicked` is "YES", else the user. */
export async function readProfileSubjectId(): Promise<string | null> {
  const picked = (await readPlain(StoreKeys.profilesearchclicked).catch(() => null)) === 'YES';
  return readDeciphered(picked ? StoreKeys.selectedempID : StoreKeys.empId);
}

/** The time-system flag of the signed-in user: "0" (Zavuvo) when missing. */
export async function readTimeSystemFlag(): Promise<string> {
  return (await readDeciphered(StoreKeys.istime)) ?? '0';
}

/** Offline at a load trigger the load waits for connectivity; at the manager link it says so. */
export type OfflineAtLoad = 'quiet' | 'toast';

const quietly = () => undefined;

/**
 * Fetches and applies the profile of `id`: the shown employee becomes the booking subject and
 * the holidays' and reports' subject. The user's own `mId` changes only for the user's own
 * profile; a colleague's manager goes under `viewedEmployeeManagerId`, so viewing a colleague
 * never redirects the user's own notices.
 */
export function loadProfile(id: string, offline: OfflineAtLoad): Promise<ProfileOutcome> {
  return runForOutcome({
    offlineMessage: offline === 'quiet' ? quietly : undefined,
    validate: () => (id.trim() === '' ? translate('employeeNotFound') : null),
    overlay: true,
    call: () => enterpriseCall(sharedEnterprise.userInfo, { golid: '', diema: '', diglo: '', diem: id, deviceId: '' }),
    outcome: async (details): Promise<ProfileOutcome> => {
      if (details === null) return { kind: 'failed', message: translate('somethingWentWrongMsg') };
      const profile = employeeProfileOf(details);
      const ownEmpId = await readDeciphered(StoreKeys.empId);
      const own = ownEmpId !== null && profile.empId === ownEmpId;
      const writes: [EncipheredKey, string][] = [
        [StoreKeys.selectedEmpForTimeAndLeaveBooking, profile.loginName],
        [StoreKeys.selectedEmpIDForTimeAndLeaveBooking, profile.empName],
        [StoreKeys.viewedEmployeeManagerId, profile.rmId],
        [StoreKeys.hldyId, profile.empId],
        [StoreKeys.countryHlyId, profile.countryId],
      ];
      if (own) writes.push([StoreKeys.mId, profile.rmId]);
      const subjectWritten = await storeAllEnciphered(writes);
      if (profile.empRole === 'MGR') void storeEnciphered(StoreKeys.setReporteeID, profile.empId);
      void writePlain(StoreKeys.setReporteeName, profile.empName).catch(() => undefined);
      return {
        kind: 'shown',
        profile,
        ownEmpId,
        subjectWritten,
        startTour: await shouldStartTour('profile'),
      };
    },
  });
}

export type ReportsSummaryOutcome =
  Ended | { kind: 'summary'; summary: ReportsSummary } | { kind: 'failed'; message: string };

/** The "Direct Reports" value of a manager's profile. */
export function loadReportsSummary(managerId: string): Promise<ReportsSummaryOutcome> {
  return runForOutcome({
    offlineMessage: quietly,
    overlay: true,
    call: () => enterpriseCall(profileEnterprise.reportiesInfo, { empID: managerId }),
    outcome: (entries: readonly ReporteeEntry[] | null): ReportsSummaryOutcome => {
      if (entries === null) return { kind: 'failed', message: translate('somethingWentWrongMsg') };
      return { kind: 'summary', summary: reportsSummaryOf(entries) };
    },
  });
}

/**
 * A press on the on-behalf bar: `fromProfile` "true" is issued before the move, so the booking
 * screen reads it (the store keeps issue order). The subject itself was written by the load.
 */
export function markBookingFromProfile(): void {
  void writePlain(StoreKeys.fromProfile, 'true').catch(() => undefined);
}

/** The search bar: a blank text is refused; otherwise the text is stored as typed and the search may run. */
export type SearchSubmitOutcome = { kind: 'refused'; message: string } | { kind: 'stored' } | { kind: 'notStored' };

export async function submitProfileSearch(text: string): Promise<SearchSubmitOutcome> {
  if (text.trim() === '') return { kind: 'refused', message: translate('enterSearchString') };
  return (await storeSearchText(text)) ? { kind: 'stored' } : { kind: 'notStored' };
}

/** The text the search screen runs when it opens; resolves false when it could not be stored. */
export async function storeSearchText(text: string): Promise<boolean> {
  try {
    await writePlain(StoreKeys.searchkey, text);
    return true;
  } catch {
    return false;
  }
}

export function afterProfileTour(): void {
  void recordTourStop('profile');
}
