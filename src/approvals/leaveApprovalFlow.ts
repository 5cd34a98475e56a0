import {
  requireValue,
  runForOutcome,
  sendPushNotification,
  platformName,
  zavuvoCall,
  isOnline,
  sharedRelay,
} from '../common/backend';
import { approvalsZavuvo } from './operations';
import type { Ended, JsonValue } from '../common/backend';
import { readDeciphered, readPlain } from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';
import { showToast } from '../common/showToast';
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

type SetLoading = (visible: boolean) => void;

/** The ids the hub handed over, read once when the screen opens. */
export async function readHeldLeaveIds(): Promise<JsonValue[]> {
  return heldLeaveIds(await readPlain(StoreKeys.leaveids));
}

export type LeaveCardsOutcome = Ended | { kind: 'listed'; cards: PendingLeaveApproval[] };

/** The details of the held ids; any reply but a list of records empties the list. */
export function fetchPendingLeaveDetails(
  ids: readonly JsonValue[],
  setLoading: SetLoading,
): Promise<LeaveCardsOutcome> {
  return runForOutcome({
    setLoading,
    call: () => zavuvoCall(approvalsZavuvo.pendingLeaveDetails, { query: {}, body: leaveDetailsBody(ids) }),
    outcome: (records): LeaveCardsOutcome => ({ kind: 'listed', cards: leaveCardsOf(records ?? []) }),
  });
}

/** The card a decision is about: held by its id and applicant, not by its place in the list. */
export type DecidedLeave = { readonly leaveID: LeaveId; readonly employeeNumber: string };

export type LeaveDecisionOutcome = Ended | { kind: 'decided' } | { kind: 'refused'; message: string };

export function submitLeaveDecision(
  leave: DecidedLeave,
  decision: LeaveDecisionKind,
  comment: string,
  setLoading: SetLoading,
): Promise<LeaveDecisionOutcome> {
  return runForOutcome({
    setLoading,
    call: async () =>
      zavuvoCall(approvalsZavuvo.approveLeave, {
        query: { approverLogin: requireValue(await readDeciphered(StoreKeys.loginName)) },
        body: leaveDecisionPayload(leave, decision.action, comment),
      }),
    outcome: (reply): LeaveDecisionOutcome => {
      if (isLeaveDecisionSuccess(reply.status)) return { kind: 'decided' };
      return { kind: 'refused', message: reply.message ?? translate('SomethingWentWrong') };
    },
    onFailure: (failure) => {
      showToast(translate('SomethingWentWrong'));
      showToast(failure.message === '' ? translate('SomethingWentWrong') : failure.message);
    },
  });
}

/** Tells the applicant; a failure, or a missing manager name, sends or shows nothing. */
export async function sendLeaveDecisionPush(
  recipient: string,
  statusWord: string,
  setLoading: SetLoading,
): Promise<void> {
  if (!(await isOnline())) {
    showToast(translate('NoNetworkMsg'));
    return;
  }
  const managerName = await readDeciphered(StoreKeys.empName);
  if (managerName === null) return;
  setLoading(true);
  await sendPushNotification(sharedRelay.notice, leaveDecisionPush(recipient, statusWord, managerName, platformName()));
  setLoading(false);
}
