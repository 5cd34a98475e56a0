/*
 * Loads the pending leave applications and sends the decision on one of them, each as a single
 * `runForOutcome` run that resolves to a tagged outcome. Bodies are built inside `call`, so the
 * stored session values are read for each run. `outcome` then maps the reply, and `sessionCode`
 * has to be 'SUC' before the rows or the `result` are looked at.
 */
import { runForOutcome, servicesCall } from '../common/backend';
import { approvalsServices } from './operations';
import type { Ended } from '../common/backend';
import { storeEnciphered } from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';
import { translate } from '../common/strings/translate';
import {
  DEFAULT_WINDOW,
  encipherInOrder,
  percentEncode,
  readManagerValues,
  readSessionValues,
  zarazedLeaveDecision,
  zarazedListQuery,
} from './zarazedRequests';
import { leaveRequestsOf } from './zarazedRows';
import type { ZarazedLeaveRequest } from './zarazedRows';

export type ZarazedLeaveListOutcome =
  | Ended
  | { kind: 'listed'; leaves: readonly ZarazedLeaveRequest[]; notice: string | null }
  | { kind: 'refused'; message: string };

/** The pending applications over the server's window; started only while online. */
export function loadZarazedLeaves(): Promise<ZarazedLeaveListOutcome> {
  return runForOutcome({
    offlineMessage: null,
    overlay: true,
    call: async () =>
      servicesCall(approvalsServices.zarazedLeaves, zarazedListQuery(await readManagerValues(), DEFAULT_WINDOW)),
    outcome: (reply): ZarazedLeaveListOutcome => {
      if (reply.sessionCode !== 'SUC') return { kind: 'refused', message: reply.sessionMsg ?? '' };
      const leaves = leaveRequestsOf(reply.tbLeaveDetails);
      const [first] = leaves;
      if (first === undefined) return { kind: 'listed', leaves, notice: translate('zarazedNothingToApprove') };
      // The stored window is that of the first row, and nothing waits for the writes, so the
      // listing can be returned before they finish. An empty list has returned above and leaves
      // the stored window as it was.
      void storeEnciphered(StoreKeys.tmFromDate, first.fromDate);
      void storeEnciphered(StoreKeys.tmToDate, first.toDate);
      return { kind: 'listed', leaves, notice: null };
    },
  });
}

export type LeaveDecisionKind = 'approve' | 'reject';

export type LeaveDecisionOutcome =
  Ended | { kind: 'decided'; message: string } | { kind: 'notDecided'; message: string };

/** Approves or rejects one application, with its values as they were at the tap. */
export function decideZarazedLeave(kind: LeaveDecisionKind, leave: ZarazedLeaveRequest): Promise<LeaveDecisionOutcome> {
  const { appRejFromDate, empId, leaveCat, leaveCatRef } = leave;
  const word = kind === 'approve' ? 'Approve' : 'Reject';
  return runForOutcome({
    overlay: true,
    call: async () => {
      // Results are matched to names by position, so both lists must keep the same order. "CL/1"
      // becomes "CL%2F1" and is then enciphered. The '' defaults never apply: `encipherInOrder`
      // gives one text per value or throws.
      const [dipme = '', tacEvael = '', ferTacEvael = '', galf = ''] = await encipherInOrder(
        [empId, leaveCat, leaveCatRef, word].map(percentEncode),
      );
      const body = zarazedLeaveDecision(await readSessionValues(), appRejFromDate, {
        empId: dipme,
        leaveCat: tacEvael,
        leaveCatRef: ferTacEvael,
        word: galf,
      });
      return servicesCall(approvalsServices.zarazedDecideLeave, body);
    },
    outcome: (reply): LeaveDecisionOutcome => {
      if (reply.sessionCode !== 'SUC') return { kind: 'notDecided', message: reply.sessionMsg ?? '' };
      // An accepted session does not yet mean the decision was taken; `result` has to be 'SUC' as
      // well.
      if (reply.result !== 'SUC') return { kind: 'notDecided', message: translate('somethingWentWrongMsg') };
      return {
        kind: 'decided',
        message: translate(kind === 'approve' ? 'zarazedLeaveApproved' : 'zarazedLeaveRejected'),
      };
    },
  });
}
