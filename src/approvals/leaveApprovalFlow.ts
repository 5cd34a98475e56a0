import { requireValue, runForOutcome, zavuvoCall } from '../common/backend';
import { approvalsZavuvo } from './operations';
import type { Ended, JsonValue } from '../common/backend';
import { readDeciphered, readPlain } from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';
import { translate } from '../common/strings/translate';
import {
  heldLeaveIds,
  isLeaveDecisionSuccess,
  leaveCardsOf,
  leaveDecisionPayload,
  leaveDecisionPush,
  leaveDetailsBody,
} from './leaveApproval';
import type { LeaveDecisionKind, LeaveId, PendingLeaveApproval } from './leaveApproval';
import { sendDecisionPush } from './sendDecisionPush';
import type { DecisionPushOutcome } from './sendDecisionPush';

/** The ids the hub handed over, read once when the screen opens. */
export async function readHeldLeaveIds(): Promise<JsonValue[]> {
  return heldLeaveIds(await readPlain(StoreKeys.leaveids));
}

export type LeaveCardsOutcome = Ended | { kind: 'listed'; cards: PendingLeaveApproval[] };

/** The details of the held ids; any reply but a list of records empties the list. */
export function fetchPendingLeaveDetails(ids: readonly JsonValue[]): Promise<LeaveCardsOutcome> {
  return runForOutcome({
    overlay: true,
    call: () => zavuvoCall(approvalsZavuvo.pendingLeaveDetails, { query: {}, body: leaveDetailsBody(ids) }),
    outcome: (records): LeaveCardsOutcome => ({ kind: 'listed', cards: leaveCardsOf(records ?? []) }),
  });
}

/** The card a decision is about: held by its id and applicant, not by its place in the list. */
export type DecidedLeave = { readonly leaveID: LeaveId; readonly employeeNumber: string };

export type LeaveDecisionOutcome =
  | Ended
  | { kind: 'decided' }
  | { kind: 'refused'; message: string }
  /** The texts of a failed request, shown in turn. */
  | { kind: 'failed'; messages: readonly string[] };

export function submitLeaveDecision(
  leave: DecidedLeave,
  decision: LeaveDecisionKind,
  comment: string,
): Promise<LeaveDecisionOutcome> {
  return runForOutcome({
    overlay: true,
    call: async () =>
      zavuvoCall(approvalsZavuvo.approveLeave, {
        query: { approverLogin: requireValue(await readDeciphered(StoreKeys.loginName)) },
        body: leaveDecisionPayload(leave, decision.action, comment),
      }),
    outcome: (reply): LeaveDecisionOutcome => {
      if (isLeaveDecisionSuccess(reply.status)) return { kind: 'decided' };
      return { kind: 'refused', message: reply.message ?? translate('SomethingWentWrong') };
    },
    failed: (failure): LeaveDecisionOutcome => ({
      kind: 'failed',
      messages: [
        translate('SomethingWentWrong'),
        failure.message === '' ? translate('SomethingWentWrong') : failure.message,
      ],
    }),
  });
}

/** Tells the applicant; a missing manager name sends nothing. Offline the screen says so. */
export function sendLeaveDecisionPush(recipient: string, statusWord: string): Promise<DecisionPushOutcome> {
  return sendDecisionPush((managerName, platform) => leaveDecisionPush(recipient, statusWord, managerName, platform));
}
