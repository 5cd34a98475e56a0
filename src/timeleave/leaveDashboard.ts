import { runForOutcome } from '../common/backend';
import type { Ended } from '../common/backend';
import { localDay } from '../common/dates';
import { readDeciphered, readPlain } from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';
import { compOffWindow, dashboardTitle, requestCompOffCredits, requestLeaveTypes, splitLeaveTypes } from './leaveTypes';
import type { CompOffCredit, SplitLeaveTypes } from './leaveTypes';
import { subjectLogin } from './subjectLogin';

// What the leave dashboard does with its two look-ups.

/** The title of the booking subject's dashboard, read afresh at each load. */
export async function loadDashboardTitle(): Promise<string> {
  const fromProfile = await readPlain(StoreKeys.fromProfile);
  const subjectName = await readDeciphered(StoreKeys.selectedEmpIDForTimeAndLeaveBooking);
  const role = await readDeciphered(StoreKeys.empRole);
  return dashboardTitle(role, fromProfile, subjectName);
}

export type LeaveTypesOutcome =
  | Ended
  /** An empty reply, or one that is no list: nothing on screen changes. */
  | { readonly kind: 'unchanged' }
  /** `split.regular` empty: "Regular nature leaves not found", and the cards stay as they were. */
  | { readonly kind: 'types'; readonly split: SplitLeaveTypes };

/** Started only while online, so it asks no connectivity question. */
export function loadLeaveTypes(): Promise<LeaveTypesOutcome> {
  return runForOutcome({
    offlineMessage: null,
    overlay: true,
    call: async () => requestLeaveTypes(await subjectLogin()),
    outcome: (types): LeaveTypesOutcome =>
      types === null ? { kind: 'unchanged' } : { kind: 'types', split: splitLeaveTypes(types) },
  });
}

export type CompOffOutcome = Ended | { readonly kind: 'credits'; readonly credits: readonly CompOffCredit[] };

/** The credits of three months either side of today; offline, the standard toast. */
export function loadCompOffCredits(): Promise<CompOffOutcome> {
  return runForOutcome({
    overlay: true,
    call: async () => requestCompOffCredits(await subjectLogin(), compOffWindow(localDay())),
    outcome: (credits): CompOffOutcome => ({ kind: 'credits', credits }),
  });
}
