import {
  isWellFormedText,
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
import { translate } from '../common/strings/translate';
import { Constants } from '../config/Constants';
import { linking } from '../platform/linking';
import { decisionCode, decisionMessage } from './decisionCodes';
import type { DecisionAction, DecisionSubject } from './decisionCodes';
import { storeSelection } from './selections';
import type { SelectionEntry } from './selections';

export type RequestKind = typeof Constants.TRAVEL_PARAM | typeof Constants.EXPENSES_PARAM;

export type RequestListOutcome = Ended | { kind: 'listed'; requests: readonly TravelExpenseRequest[] };

/**
 * The requests of one kind waiting for the signed-in approver. `offline`: 'toast' shows the
 * standard offline message (a load on focus), 'silent' shows nothing (the load after the session
 * check).
 */
export function loadTravelExpenseRequests(
  kind: RequestKind,
  offline: 'toast' | 'silent',
  setLoading?: (visible: boolean) => void,
): Promise<RequestListOutcome> {
  return runForOutcome({
    offlineMessage: offline === 'toast' ? undefined : () => undefined,
    setLoading,
    call: async () => {
      const login = requireValue(await readDeciphered(StoreKeys.loginName));
      return sapGet(sapApprovalsSap.travelExpenseRequests, {
        query: {
          $filter: odataEqFilter([
            ['UserId', login],
            ['TrvExp', kind],
          ]),
        },
      });
    },
    notice: sapStatusNotice,
    outcome: ({ reply }): RequestListOutcome => ({ kind: 'listed', requests: reply }),
  });
}

/** Writes a hand-off; the details screen opens only on 'stored'. */
export async function handOffSelection(entries: readonly SelectionEntry[]): Promise<'stored' | 'notStored'> {
  return (await storeSelection(entries)) ? 'stored' : 'notStored';
}

/** Reject and send back need a remark that is more than blanks; an approval does not. */
export function remarkRefusal(action: DecisionAction, remark: string): string | null {
  return action !== 'approve' && remark.trim() === '' ? translate('sapRemarksRequired') : null;
}

/** The `validate` step of a decision: a remark that cannot be written into the address is refused. */
export function unsendableRemarkRefusal(remark: string): string | null {
  return isWellFormedText(remark) ? null : translate('sapRemarksUnsendable');
}

export type DecisionOutcome = Ended | { kind: 'decided'; message: string };

/**
 * "Yes" in a decision's confirmation: the decision on the work item of the stored selection, with
 * the remark as typed. Offline, or a remark that cannot be sent: its toast and nothing sent; a
 * missing login or work item ends it quietly.
 */
export function submitTravelExpenseDecision(
  subject: DecisionSubject,
  action: DecisionAction,
  remark: string,
  setLoading?: (visible: boolean) => void,
): Promise<DecisionOutcome> {
  const operation = subject === 'travel' ? sapApprovalsSap.travelDecision : sapApprovalsSap.expenseDecision;
  return runForOutcome({
    validate: () => unsendableRemarkRefusal(remark),
    setLoading,
    call: async () => {
      const login = requireValue(await readDeciphered(StoreKeys.loginName));
      const workItem = requireValue(await readDeciphered(StoreKeys.WiId));
      return sapGet(operation, {
        keys: { WorkitemId: workItem, DecisionKey: decisionCode(action), Remarks: remark, UserId: login },
        query: {},
      });
    },
    notice: sapStatusNotice,
    outcome: ({ reply }): DecisionOutcome => ({ kind: 'decided', message: decisionMessage(subject, reply) }),
  });
}

export const TRAVEL_ATTACHMENT = 'Travel Attachment';
export const EXPENSE_ATTACHMENT = 'Expense Attachment';

export type AttachmentListOutcome = Ended | { kind: 'listed'; attachments: readonly TripAttachment[] };

/**
 * The files of the opener's trip: its traveller, and the trip number of the selection that
 * `ATTACHMENT_HEADER` names. Started only while online, so it asks no connectivity question.
 */
export function loadTripAttachments(setLoading?: (visible: boolean) => void): Promise<AttachmentListOutcome> {
  return runForOutcome({
    offlineMessage: null,
    setLoading,
    call: async () => {
      const personnelNo = requireValue(await readDeciphered(StoreKeys.PrnrNo));
      const header = await readPlain(StoreKeys.ATTACHMENT_HEADER);
      const tripNo = requireValue(await readDeciphered(header === TRAVEL_ATTACHMENT ? 'TripNo' : 'ExpTripNo'));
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
