/*
 * Lets an approver see which leave applications wait for them, read their details and decide on
 * them. All three handlers work on the application records that the employee's own leave
 * operations use, so a decision needs nothing more than a new status on the record. Balances are
 * counted from those statuses, which is how a decision reaches the applicant. The waitsFor test is
 * shared by the summary and the decision, so both agree on what is still open.
 */
import { refuse } from '../backends/requestRefused';
import { routesOf, type HandlerContext, type OperationRoute } from '../backends/types';
import type { Employee } from '../fixtures/employees';
import { leaveRules } from '../fixtures/leaves';
import type { LeaveApplicationRecord } from '../fixtures/leaves';
import { isJsonRecord } from '../http/json';
import { json } from '../http/reply';
import type { StandInData } from '../state';
import { leaveDays } from './leaveOperations';
import { dayWindow, required } from './queryValues';
import { readZavuvoDay } from './zavuvoDays';

// The approver's side of leave: what waits for a manager, the details of given applications and
// the decision, which the applicant's leave list and balances then show.

/** The status an application takes on each decision. */
const DECIDED: Readonly<Record<string, string>> = { Promote: 'Approved', Demote: 'Sent Back', Reject: 'Rejected' };

function approverOf(ctx: HandlerContext): Employee | undefined {
  return ctx.state.employeeByLogin(required(ctx, 'approverLogin'));
}

/**
 * approverNo on a leave holds an employee number, hence the comparison with empId and not with a
 * login.
 */
const waitsFor = (leave: LeaveApplicationRecord, approver: Employee) =>
  leave.status === 'Pending' && leave.approverNo === approver.empId;

function summary(ctx: HandlerContext) {
  const approver = approverOf(ctx);
  const { from, to } = dayWindow(ctx);
  if (!approver) return json([]);
  // Leaves that touch the window count, ends included. An unreadable date falls back to the
  // window's own edge, which makes its comparison true, so such a leave still shows up for its
  // approver.
  const waiting = ctx.state.data.leaves.applications.filter(
    (leave) =>
      waitsFor(leave, approver) &&
      (readZavuvoDay(leave.fromDate) ?? to) <= to &&
      (readZavuvoDay(leave.toDate) ?? from) >= from,
  );
  return json([{ totalLeavePendingForApproval: waiting.length, leaveIds: waiting.map((leave) => leave.leaveID) }]);
}

/**
 * Lookups that find nothing become empty strings, and the employee's name falls back to the login,
 * so a leave with an outdated project or rule can still be displayed.
 */
function detailsOf(data: StandInData, leave: LeaveApplicationRecord, applicant: Employee | undefined) {
  const rule = leaveRules.find((candidate) => candidate.leaveRuleId === leave.leaveRuleId);
  const project = data.projects.find((candidate) => String(candidate.projectDataId) === leave.projectDataId);
  const lineItem = project?.lineItems.find((item) => String(item.financialLineItemId) === leave.financialLineItemId);
  // Rules kept in hours are reported at 8 hours a day: a half day of 0.5 becomes 4, five working
  // days become 40.
  const inHours = rule?.inHours === 'Y';
  return {
    leaveID: leave.leaveID,
    employeeName: applicant?.empName ?? leave.loginName,
    employeeNumber: applicant?.empId ?? '',
    projectName: project?.projectName ?? '',
    projectNo: project?.projectNo ?? '',
    financialLineItemName: lineItem?.financialLineItemName ?? '',
    financialLineItemNoZAVUVO: lineItem?.financialLineItemNo ?? '',
    fromDisplayDate: leave.fromDate,
    toDisplayDate: leave.toDate,
    leaveInHours: inHours ? 1 : 0,
    leaveCountForApproval: inHours ? 8 * leaveDays(leave) : leaveDays(leave),
    leaveType: rule?.leaveRuleName ?? '',
    comments: leave.comments,
  };
}

function details(ctx: HandlerContext) {
  const body = ctx.body;
  if (!Array.isArray(body) || !body.every(isJsonRecord))
    refuse(400, 'bad-request', 'the body must be a list of {leaveId}');
  // Ids are compared as text, so 7 and "7" both match. The set drops duplicates, and the reply
  // follows the stored order, not the order asked for; ids that are not pending are left out.
  const wanted = new Set(body.map((element) => String(element['leaveId'])));
  const data = ctx.state.data;
  return json(
    data.leaves.applications
      .filter((leave) => leave.status === 'Pending' && wanted.has(String(leave.leaveID)))
      .map((leave) => detailsOf(data, leave, ctx.state.employeeByLogin(leave.loginName))),
  );
}

const answer = (status: string, message: string) => json([{ status, message }]);

function approveLeave(ctx: HandlerContext) {
  const approver = approverOf(ctx);
  const body = ctx.body;
  // Anything but a list of exactly one element becomes undefined here and is refused on the next
  // line.
  const element = Array.isArray(body) && body.length === 1 ? body[0] : undefined;
  if (!isJsonRecord(element)) refuse(400, 'bad-request', 'the body must be a list of one decision');
  const action = element['action'];
  const comments = element['comments'];
  if (typeof action !== 'string' || !(action in DECIDED) || typeof comments !== 'string') {
    refuse(400, 'bad-request', 'a decision needs an action (Promote, Demote or Reject) and comments');
  }
  if (!approver) return answer('Failure', 'Approver not found.');
  const leave = ctx.state.data.leaves.applications.find(
    (candidate) => String(candidate.leaveID) === String(element['leaveId']),
  );
  // A leave that was already decided is no longer Pending, so repeating a decision ends here and
  // changes nothing.
  if (!leave || !waitsFor(leave, approver)) return answer('Failure', 'This leave no longer waits for your approval.');
  const applicant = ctx.state.employeeByLogin(leave.loginName);
  // Despite its name, reqForName has to carry the applicant's employee number.
  if (!applicant || String(element['reqForName']).trim() !== applicant.empId) {
    return answer('Failure', 'The applicant does not match this leave.');
  }
  if (action !== 'Promote' && comments.trim() === '') return answer('Failure', 'Please give a reason.');
  // 'Approved' moves the days from in process to consumed; 'Sent Back' and 'Rejected' count in
  // neither sum, so those days return to the balance.
  leave.status = DECIDED[action] ?? leave.status;
  return answer('Success', 'Leave updated.');
}

export const leaveApprovalRoutes: readonly OperationRoute[] = [
  ...routesOf('zavuvo', {
    'leaveManagementService/getPendingLeaveApprovalSummary': summary,
    'leaveManagementService/getPendingLeaveApprovalDetails': details,
    'leaveManagementService/approveLeave': approveLeave,
  }),
];
