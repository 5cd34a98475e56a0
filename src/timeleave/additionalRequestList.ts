import { runForOutcome } from '../common/backend';
import type { Ended } from '../common/backend';
import type { AdditionalBookingRequest } from './operations';
import { localDay } from '../common/dates';
import {
  additionalRequestListWindow,
  deleteAdditionalRequest,
  requestAdditionalRequests,
} from './additionalBookingRequests';
import { ownLogin } from './subjectLogin';

export type AdditionalRequestListOutcome = Ended | { kind: 'listed'; requests: readonly AdditionalBookingRequest[] };
export type RequestDeletionOutcome = Ended | { kind: 'deleted' } | { kind: 'notDeleted' };

/**
 * The employee's requests over the list's window, taken afresh from today's date (so a load after
 * midnight asks from the new day). Started only while online, so it asks no connectivity question.
 */
export function loadAdditionalRequests(): Promise<AdditionalRequestListOutcome> {
  return runForOutcome({
    offlineMessage: null,
    overlay: true,
    call: async () => requestAdditionalRequests(await ownLogin(), additionalRequestListWindow(localDay())),
    outcome: (requests): AdditionalRequestListOutcome => ({ kind: 'listed', requests }),
  });
}

/** "Yes" in the deletion alert: offline, the standard toast and nothing sent. */
export function deleteRequest(requestId: string | number): Promise<RequestDeletionOutcome> {
  return runForOutcome({
    overlay: true,
    call: async () => deleteAdditionalRequest(await ownLogin(), requestId),
    outcome: (deleted): RequestDeletionOutcome => ({ kind: deleted ? 'deleted' : 'notDeleted' }),
  });
}
