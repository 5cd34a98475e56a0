/*
 * Loads the additional-booking requests that await approval, checks who a request is for, sends
 * the decision and notifies the requester. The back-end steps run through runForOutcome and come
 * back as a value with a kind, so a caller branches on that. A 'contract' answer from
 * checkRequester belongs with the stage moves of signoffRequest, while decideRequest takes a
 * single step. The approver's login is read from the session store again for each request that
 * needs it.
 */
import {
  BackendFailure,
  enterpriseCall,
  requireValue,
  runForOutcome,
  zavuvoCall,
  sharedEnterprise,
} from '../common/backend';
import { approvalsZavuvo } from './operations';
import type { Ended, ReplyRecord } from '../common/backend';
import { localDay } from '../common/dates';
import { readDeciphered, storeEnciphered } from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';
import { translate } from '../common/strings/translate';
import { Constants } from '../config/Constants';
import {
  commentOnWire,
  pendingApprovalRequests,
  requestDecisionBody,
  requestDecisionPush,
  requesterKind,
  transition,
} from './additionalApproval';
import type { ApprovalRequest, SingleStep, Stage, TargetStage } from './additionalApproval';
import { hubWindows } from './hubCounts';
import { sendDecisionPush } from './sendDecisionPush';
import type { DecisionPushOutcome } from './sendDecisionPush';

export type RequestListOutcome = Ended | { kind: 'listed'; requests: ApprovalRequest[] };

/** The pending requests of the approval window; offline, the standard toast and the list kept. */
export function loadRequestsForApproval(): Promise<RequestListOutcome> {
  return runForOutcome({
    overlay: true,
    // The login is read inside the call, so a missing one fails within runForOutcome's run. The
    // spread adds fromDate and toDate from the hub's additional window, offsets -45 to 60 from
    // today, which keeps this list on the same window definition as the hub.
    call: async () =>
      zavuvoCall(approvalsZavuvo.requestsForApproval, {
        query: {
          userLogin: requireValue(await readDeciphered(StoreKeys.loginName)),
          ...hubWindows(localDay()).additional,
          requestFor: Constants.REQUEST_FOR_ADDITIONAL_TB_APPROVAL,
        },
      }),
    // No null fallback is needed: readRequiredList has already thrown for a reply that is no list,
    // and an empty list is a valid result.
    outcome: (records): RequestListOutcome => ({ kind: 'listed', requests: pendingApprovalRequests(records) }),
  });
}

/** Marks that a decision went past its start. */
export function markDecisionStarted(): void {
  // The write is not awaited, so callers carry on before it has finished.
  void storeEnciphered(StoreKeys.preweekapi, 'Yes');
}

export type RequesterOutcome =
  | Ended
  | { kind: 'contract' }
  | { kind: 'other' }
  /** A profile that tells neither: the text says so and the decision goes no further. */
  | { kind: 'unreadable'; message: string };

/** Whether the requester is contract staff of the two countries, who decide in two levels. */
export function checkRequester(record: ReplyRecord): Promise<RequesterOutcome> {
  // May arrive as a number or a text: 7101 and " 7101 " are both sent as "7101", and any other
  // type as an empty text.
  const number = record['requestForPersonNo'];
  return runForOutcome({
    overlay: true,
    call: () =>
      enterpriseCall(sharedEnterprise.userInfo, {
        golid: '',
        diema: '',
        diglo: '',
        diem: (typeof number === 'string' ? number : typeof number === 'number' ? String(number) : '').trim(),
        deviceId: '',
      }),
    outcome: (profile): RequesterOutcome => {
      // Thrown before the mark below, so a null profile leaves the decision unmarked.
      if (profile === null) throw new BackendFailure('envelope', 'the user-details reply is null');
      // Comes before the kind is worked out, so an unreadable profile is marked as well.
      markDecisionStarted();
      const kind = requesterKind(profile);
      return kind === 'unreadable' ? { kind, message: translate('SomethingWentWrong') } : { kind };
    },
  });
}

export type RequestDecisionOutcome = Ended | { kind: 'done' } | { kind: 'refused' };

/**
 * An exact comparison: an absent status or any other text is a refusal. The reply's message is not
 * passed on, as 'refused' carries no text.
 */
const decided = (status: string | undefined): RequestDecisionOutcome =>
  status === 'Success' ? { kind: 'done' } : { kind: 'refused' };

/** A stage move of the two-level workflow. */
export function signoffRequest(
  record: ReplyRecord,
  move: { from: Stage; to: TargetStage; action: string; comment: string | null },
): Promise<RequestDecisionOutcome> {
  return runForOutcome({
    overlay: true,
    // Action and comment travel twice, in the query and in the body. Both are taken from the same
    // move so that they agree; the query's comment goes through commentOnWire, while
    // requestDecisionBody gets it as given, null included.
    call: async () =>
      zavuvoCall(approvalsZavuvo.signoffTimeBookingRequest, {
        query: {
          approverLogin: requireValue(await readDeciphered(StoreKeys.loginName)),
          requestId: requestIdOf(record),
          toAndFromWorkflowStageNames: transition(move.from, move.to),
          action: move.action,
          comment: commentOnWire(move.comment),
        },
        body: requestDecisionBody(record, move.action, move.comment),
      }),
    // readActionReply accepts a bare record or element 0 of a list and throws for the rest, so
    // just the status can be undefined here.
    outcome: (reply) => decided(reply.status),
  });
}

/** The single-step decision. */
export function decideRequest(
  record: ReplyRecord,
  step: SingleStep,
  comment: string | null,
): Promise<RequestDecisionOutcome> {
  return runForOutcome({
    overlay: true,
    // Same double passing of action and comment as in signoffRequest, but without a stage
    // transition in the query.
    call: async () =>
      zavuvoCall(approvalsZavuvo.approveTimeBookingRequest, {
        query: {
          approverLogin: requireValue(await readDeciphered(StoreKeys.loginName)),
          requestId: requestIdOf(record),
          action: step.action,
          comment: commentOnWire(comment),
        },
        body: requestDecisionBody(record, step.action, comment),
      }),
    outcome: (reply) => decided(reply.status),
  });
}

function requestIdOf(record: ReplyRecord): string | number {
  const id = record['requestId'];
  // Keeps the id in the type received; a missing id or one of another type becomes an empty text
  // rather than an error.
  return typeof id === 'number' || typeof id === 'string' ? id : '';
}

/** Tells the requester; offline the caller has shown the offline toast instead. */
export function sendRequestDecisionPush(record: ReplyRecord, status: string): Promise<DecisionPushOutcome> {
  // sendDecisionPush supplies the approver's name and the platform to this builder; the record and
  // status are fixed here.
  return sendDecisionPush((approverName, platform) => requestDecisionPush(record, status, approverName, platform));
}
