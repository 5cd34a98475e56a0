import {
  odataEqFilter,
  requireValue,
  runForOutcome,
  sapGet,
  sapMediaAddress,
  sapStatusNotice,
} from '../common/backend';
import { sapApprovalsSap, sapApprovalsMedia } from './operations';
import type { Ended } from '../common/backend';
import type { TravelExpenseRequest, TripAttachment } from './operations';
import { readDeciphered, readPlain } from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';
import { linking } from '../platform/linking';
import { expenseKind } from './expenseKind';
import { travelKind } from './travelKind';

export type RequestListOutcome = Ended | { kind: 'listed'; requests: readonly TravelExpenseRequest[] };

/**
 * The requests of one kind (its `TrvExp` value) waiting for the signed-in approver. `offline`:
 * 'toast' shows the standard offline message (a load on focus), 'silent' shows nothing (the load
 * after the session check).
 */
export function loadTravelExpenseRequests(
  requestType: string,
  offline: 'toast' | 'silent',
): Promise<RequestListOutcome> {
  return runForOutcome({
    offlineMessage: offline === 'toast' ? undefined : () => undefined,
    overlay: true,
    call: async () => {
      const login = requireValue(await readDeciphered(StoreKeys.loginName));
      return sapGet(sapApprovalsSap.travelExpenseRequests, {
        query: {
          $filter: odataEqFilter([
            ['UserId', login],
            ['TrvExp', requestType],
          ]),
        },
      });
    },
    notice: sapStatusNotice,
    outcome: ({ reply }): RequestListOutcome => ({ kind: 'listed', requests: reply }),
  });
}

/** The kinds whose details open the files of their trip, by the `ATTACHMENT_HEADER` they store. */
const kindsWithFiles = [travelKind, expenseKind];

/** The key of the opener's trip number; a header of no kind (none stored) reads the expense claim's. */
function tripNumberKey(header: string | null) {
  return (kindsWithFiles.find((kind) => kind.attachment.header === header) ?? expenseKind).attachment.tripKey;
}

export type AttachmentListOutcome = Ended | { kind: 'listed'; attachments: readonly TripAttachment[] };

/**
 * The files of the opener's trip: its traveller, and the trip number of the selection that
 * `ATTACHMENT_HEADER` names. Started only while online, so it asks no connectivity question.
 */
export function loadTripAttachments(): Promise<AttachmentListOutcome> {
  return runForOutcome({
    offlineMessage: null,
    overlay: true,
    call: async () => {
      const personnelNo = requireValue(await readDeciphered(StoreKeys.PrnrNo));
      const header = await readPlain(StoreKeys.ATTACHMENT_HEADER);
      const tripNo = requireValue(await readDeciphered(tripNumberKey(header)));
      return sapGet(sapApprovalsSap.tripAttachments, {
        query: {
          $filter: odataEqFilter([
            ['Pernr', personnelNo],
            ['Tripno', tripNo],
          ]),
        },
      });
    },
    notice: sapStatusNotice,
    outcome: ({ reply }): AttachmentListOutcome => ({ kind: 'listed', attachments: reply }),
  });
}

/** Hands the file's address to the system URL handler; a refusal shows nothing. */
export async function openTripAttachment(attachment: TripAttachment): Promise<void> {
  const address = sapMediaAddress(sapApprovalsMedia.tripAttachmentFile, {
    AttachId: attachment.AttachId,
    Objtp: attachment.Objtp,
  });
  await linking.openURL(address).catch(() => undefined);
}
