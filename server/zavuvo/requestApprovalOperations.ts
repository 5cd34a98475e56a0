/*
 * Lists the additional-booking requests of a manager's reports and applies the manager's decisions
 * to them, either stage by stage or in one step. Both kinds of decision pass through the same
 * checks first, which yield the request and action or a message for a "Failure" answer; a
 * malformed query or body ends in a 400 instead. The outcome is written to the booking record
 * itself, while the stage between two sign-offs lives in `approvals.workflows` under the request
 * id. A request without a workflow entry counts as being at the final stage. An "Approved" status
 * also opens weekends and holidays in the timesheet ledger.
 */
import { refuse } from '../backends/requestRefused';
import { routesOf, type HandlerContext, type OperationRoute } from '../backends/types';
import type { AdditionalBookingRecord } from '../fixtures/additionalBookings';
import type { Employee } from '../fixtures/employees';
import { isJsonRecord } from '../http/json';
import { json } from '../http/reply';
import type { StandInData } from '../state';
import type { RequestWorkflow, WorkflowStage } from './approvalState';
import { dayWindow, present, required, sameLogin } from './queryValues';
import { readZavuvoDay } from './zavuvoDays';

// The approver's side of additional-booking requests: the requests of a manager's reports, the
// stage moves of the two-level workflow, and the single-step decision. The requester's own list
// shows the status each decision leaves.

const REQUEST_FOR = 'ADDITIONAL_TIME_BOOKING';
/**
 * The status an action leaves when it ends the approval. A Promote or Demote between the two
 * review stages does not use it, and the request stays "Pending".
 */
const STATUS_OF: Readonly<Record<string, string>> = { Promote: 'Approved', Demote: 'Sent Back', Reject: 'Rejected' };

/** The moves the workflow allows: from stage, to stage, and the actions that may make them. */
const TRANSITIONS: readonly (readonly [WorkflowStage, WorkflowStage, readonly string[]])[] = [
  ['Review and Approval', 'Final Review and Approval', ['Promote']],
  ['Review and Approval', 'Approved', ['Promote']],
  ['Review and Approval', 'Initiate Request', ['Demote', 'Reject']],
  ['Final Review and Approval', 'Approved', ['Promote']],
  ['Final Review and Approval', 'Review and Approval', ['Demote']],
  ['Final Review and Approval', 'Initiate Request', ['Demote', 'Reject']],
];

/**
 * A decision is answered with a single object, whereas the timesheet approval answers with a list
 * of one.
 */
const answer = (status: string, message: string) => json({ status, message });

function requesterOf(ctx: HandlerContext, request: AdditionalBookingRecord): Employee | undefined {
  return ctx.state.employeeByLogin(request.loginName);
}

/** A request waits for the requester's reporting manager while it is pending. */
function waitsFor(ctx: HandlerContext, request: AdditionalBookingRecord, approver: Employee): boolean {
  // A request already approved, sent back or rejected fails the first test, so it cannot be
  // decided twice. A requester who is not a known employee has no rmId to match, so such a request
  // waits for nobody.
  return request.status === 'Pending' && requesterOf(ctx, request)?.rmId === approver.empId;
}

/**
 * Undefined when the request has no stored stage; callers then assume the final stage with one
 * sign-off left.
 */
function workflowOf(data: StandInData, request: AdditionalBookingRecord): RequestWorkflow | undefined {
  return data.approvals.workflows.get(request.requestId);
}

/** The requester's first project and line item: the request itself names none here. */
function projectOf(data: StandInData, login: string) {
  // Takes the first match in stored order. Both results may be undefined, which the list turns
  // into empty texts.
  const project = data.projects.find((candidate) => candidate.members.some((member) => sameLogin(member, login)));
  return { project, lineItem: project?.lineItems[0] };
}

function requestsForApproval(ctx: HandlerContext) {
  const approver = ctx.state.employeeByLogin(required(ctx, 'userLogin'));
  const { from, to } = dayWindow(ctx);
  // The query is checked in full before an unknown approver gets an empty list, so a wrong
  // `requestFor` is a 400 for any login.
  if (required(ctx, 'requestFor') !== REQUEST_FOR) refuse(400, 'bad-request', `requestFor must be ${REQUEST_FOR}`);
  if (!approver) return json([]);
  const data = ctx.state.data;
  // Keeps requests whose days overlap the window, whatever their status. A request from the 3rd to
  // the 5th shows in a window from the 5th to the 9th, since 3 <= 9 and 5 >= 5. A date that cannot
  // be read falls back to the window's own edge, so that half of the test passes.
  const shown = data.additionalBookings.filter((request) => {
    const requester = requesterOf(ctx, request);
    return (
      requester?.rmId === approver.empId &&
      (readZavuvoDay(request.fromDate) ?? to) <= to &&
      (readZavuvoDay(request.toDate) ?? from) >= from
    );
  });
  return json(
    shown.map((request) => {
      const requester = requesterOf(ctx, request);
      const { project, lineItem } = projectOf(data, request.loginName);
      return {
        requestId: request.requestId,
        requestNo: `ATB-${request.requestId}`,
        status: request.status,
        requestForPersonNo: requester?.empId ?? '',
        requestForPersonName: requester?.empName ?? request.loginName,
        projectName: project?.projectName ?? '',
        projectNo: project?.projectNo ?? '',
        financialLineItemName: lineItem?.financialLineItemName ?? '',
        financialLineItemNo: lineItem?.financialLineItemNo ?? '',
        fromDateString: request.fromDate,
        toDateString: request.toDate,
        requestType: request.requestType,
        additonalBookingMinutes: request.minutes,
        comments: request.comment,
        nextSigoffSatageCount: workflowOf(data, request)?.signoffsAhead ?? 1,
      };
    }),
  );
}

type Decision = { request: AdditionalBookingRecord; action: string; comment: string };

/** The request named in the query, which must wait for this approver, and the decision array's element. */
function decisionOf(ctx: HandlerContext): Decision | string {
  const approver = ctx.state.employeeByLogin(required(ctx, 'approverLogin'));
  const requestId = required(ctx, 'requestId').trim();
  const action = required(ctx, 'action');
  // The key must be there but may be empty; only a rejection needs text, which is checked further
  // down.
  const comment = present(ctx, 'comment');
  const body = ctx.body;
  // The decision is sent twice, in the query and as the only element of the body, and the two must
  // agree. The id is compared as text, so 12 and "12" both match.
  const element = Array.isArray(body) && body.length === 1 ? body[0] : undefined;
  if (!isJsonRecord(element) || String(element['requestId']) !== requestId || element['action'] !== action) {
    refuse(400, 'bad-request', 'the body must be one decision of the request and action in the query');
  }
  if (!(action in STATUS_OF)) refuse(400, 'bad-request', 'action must be Promote, Demote or Reject');
  const request = ctx.state.data.additionalBookings.find((candidate) => String(candidate.requestId) === requestId);
  // An unknown approver, an unknown id, a decided request and another manager's request all get
  // the same message.
  if (!approver || !request || !waitsFor(ctx, request, approver)) return 'This request no longer waits for you.';
  // `reqForName` is compared with the requester's empId, not with a name.
  if (String(element['reqForName']).trim() !== requesterOf(ctx, request)?.empId) {
    return 'The requester does not match this request.';
  }
  if (action === 'Reject' && comment.trim() === '') return 'Please give a reason for the rejection.';
  return { request, action, comment };
}

function signoff(ctx: HandlerContext) {
  const names = required(ctx, 'toAndFromWorkflowStageNames');
  const decision = decisionOf(ctx);
  if (typeof decision === 'string') return answer('Failure', decision);
  const { request, action } = decision;
  const data = ctx.state.data;
  // The stored stage decides, not the one the caller names; without an entry the request is at the
  // final stage.
  const current = workflowOf(data, request)?.stage ?? 'Final Review and Approval';
  const move = TRANSITIONS.find(([from, to]) => names === `${from}-${to}`);
  // The pair must be listed, start at the current stage and permit the action. At "Final Review
  // and Approval", a move back to "Review and Approval" passes with Demote but fails with Promote.
  if (!move || move[0] !== current || !move[2].includes(action)) {
    return answer('Failure', `The request is at "${current}"; it cannot move by "${names}".`);
  }
  const target = move[1];
  if (target === 'Approved') {
    request.status = 'Approved';
    // The request has left the workflow, so its stage entry goes with it.
    data.approvals.workflows.delete(request.requestId);
  } else if (target === 'Initiate Request') {
    // Back at the requester the action tells the two endings apart: Demote leaves "Sent Back",
    // Reject leaves "Rejected".
    request.status = STATUS_OF[action] ?? request.status;
    data.approvals.workflows.delete(request.requestId);
  } else {
    // The status is left "Pending" on purpose of the next step: waitsFor must still accept the
    // same manager for the remaining sign-offs, 2 from the first review stage and 1 from the final
    // one.
    data.approvals.workflows.set(request.requestId, {
      stage: target,
      signoffsAhead: target === 'Review and Approval' ? 2 : 1,
    });
  }
  return answer('Success', 'Request moved.');
}

function singleStep(ctx: HandlerContext) {
  const decision = decisionOf(ctx);
  if (typeof decision === 'string') return answer('Failure', decision);
  // The stage is not consulted here: a Promote approves at once, even with two sign-offs ahead.
  // Deleting the workflow entry keeps no stage behind for a decided request.
  decision.request.status = STATUS_OF[decision.action] ?? decision.request.status;
  ctx.state.data.approvals.workflows.delete(decision.request.requestId);
  return answer('Success', 'Request updated.');
}

export const requestApprovalRoutes: readonly OperationRoute[] = [
  ...routesOf('zavuvo', {
    'timesheetRequestService/getTimeBookingRequestsForApprove': requestsForApproval,
    'timesheetRequestService/signoffActionTimeBookingRequest': signoff,
    'timesheetRequestService/approveTimeBookingRequest': singleStep,
  }),
];
