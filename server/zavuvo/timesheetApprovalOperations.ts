/*
 * Shows a manager the booked day lines that wait for approval and records the decisions on them.
 * Waiting is worked out afresh on every request from a line's minutes, its `approvedMinutes` and
 * the `sentBack` entries, so there is no pending flag to keep in step. The reads and the decision
 * share one selection, which limits a manager to timesheets carrying their own approver id. The
 * overviews hand out line ids that the day details and the decision take back. A decision changes
 * the lines and `sentBack` in place, and the next read reflects it.
 */
import { refuse } from '../backends/requestRefused';
import { routesOf, type HandlerContext, type OperationRoute } from '../backends/types';
import type { Employee } from '../fixtures/employees';
import type { TimesheetLine, TimesheetMaster } from '../fixtures/timesheets';
import { isJsonRecord } from '../http/json';
import { json } from '../http/reply';
import type { StandInData } from '../state';
import { dayWindow, required, sameLogin } from './queryValues';
import { eachDay, lineMinutes } from './timesheetLedger';
import { zavuvoDay } from './zavuvoDays';

// The approver's side of the timesheets: what waits for a manager, by assignee, by task and by
// day, and the decision. A day line waits while it holds minutes not yet approved, unless it was
// sent back and has not changed since. Approving a line approves all its minutes, which the
// employee's day tiles then show; a line sent back keeps its minutes and may be changed again.

const signature = (line: TimesheetLine) => `${line.st}|${line.ot}|${line.dt}|${line.tt}`;

function isPending(data: StandInData, line: TimesheetLine): boolean {
  // A line of 240 minutes with 120 approved is still pending; one with 540 of 540 is not, nor is
  // an empty line, since 0 <= 0.
  if (lineMinutes(line) <= line.approvedMinutes) return false;
  const sentBack = data.approvals.sentBack.get(line.timesheetDetailsId);
  // The signature holds the four kinds separately, so moving 30 minutes from st to ot makes the
  // line wait again though the total is the same. A changed comment alone does not.
  return sentBack === undefined || sentBack.signature !== signature(line);
}

/**
 * A missing login is refused with a 400, an unknown one gives undefined for the caller to answer.
 */
function approverOf(ctx: HandlerContext): Employee | undefined {
  return ctx.state.employeeByLogin(required(ctx, 'approverLogin'));
}

type Waiting = { master: TimesheetMaster; line: TimesheetLine };

/** The lines waiting for the approver, optionally only those of some days. */
function waitingFor(data: StandInData, approver: Employee, days?: ReadonlySet<string>): Waiting[] {
  // Indexing the approver's masters by id first means each line needs one lookup, and a line of
  // another approver's timesheet finds nothing.
  const masters = new Map(
    data.timesheets.masters
      .filter((master) => master.approverId === approver.empId)
      .map((master) => [master.timesheetMasterId, master]),
  );
  return data.timesheets.lines.flatMap((line) => {
    const master = masters.get(line.timesheetMasterId);
    // Returning an empty list drops the line. Without `days` no day is excluded, which the day
    // details and the decision rely on.
    if (!master || !isPending(data, line) || (days !== undefined && !days.has(line.date))) return [];
    return [{ master, line }];
  });
}

const daysOf = (ctx: HandlerContext) => {
  const { from, to } = dayWindow(ctx);
  // Both ends of the window are included. The days become texts because a line stores its date
  // that way; Date objects in a set would match by identity.
  return new Set(eachDay(from, to).map(zavuvoDay));
};

/**
 * Counts a partly approved line whole: 240 minutes with 120 approved add 240, the same amount that
 * an approval then sets.
 */
const pendingMinutes = (items: readonly Waiting[]) => items.reduce((sum, item) => sum + lineMinutes(item.line), 0);

/**
 * Groups keep the order in which their first item appears. Object keys are matched by identity,
 * which works for masters because waitingFor hands out the same object for all lines of one
 * timesheet.
 */
function groupBy<K>(items: readonly Waiting[], keyOf: (item: Waiting) => K): Map<K, Waiting[]> {
  const groups = new Map<K, Waiting[]>();
  for (const item of items) groups.set(keyOf(item), [...(groups.get(keyOf(item)) ?? []), item]);
  return groups;
}

function summary(ctx: HandlerContext) {
  const days = daysOf(ctx);
  const approver = approverOf(ctx);
  if (!approver) return json([]);
  const byAssignee = groupBy(waitingFor(ctx.state.data, approver, days), (item) => item.master.loginName);
  return json(
    [...byAssignee].map(([login, items]) => {
      // If the login is not a known employee, it stands in for both number and name, so the
      // waiting minutes still show.
      const assignee = ctx.state.employeeByLogin(login);
      return {
        assigneeId: assignee?.empId ?? login,
        assigneeName: assignee?.empName ?? login,
        totalMinutesPendingForApproval: pendingMinutes(items),
        activityTimesheetDetailsIds: items.map((item) => item.line.timesheetDetailsId),
      };
    }),
  );
}

/**
 * Searches the line items of all projects by number and falls back to the number when none has it.
 */
function lineItemName(data: StandInData, master: TimesheetMaster): string {
  for (const project of data.projects) {
    const item = project.lineItems.find((candidate) => candidate.financialLineItemNo === master.financialLineItemNo);
    if (item) return item.financialLineItemName;
  }
  return master.financialLineItemNo;
}

function taskDetails(ctx: HandlerContext) {
  const approver = approverOf(ctx);
  const assigneeId = required(ctx, 'assigneeId');
  const days = daysOf(ctx);
  // The caller gives an employee number while timesheets carry logins, so the number is resolved
  // first.
  const assignee = ctx.state.employeeByNumber(assigneeId);
  if (!approver || !assignee) return json([]);
  const items = waitingFor(ctx.state.data, approver, days).filter((item) =>
    sameLogin(item.master.loginName, assignee.loginName),
  );
  // Grouping by master keeps two tasks of the same name as separate rows.
  return json(
    [...groupBy(items, (item) => item.master)].map(([master, ofTask]) => ({
      timesheetMasterId: master.timesheetMasterId,
      taskName: master.taskName,
      financialLineItemName: lineItemName(ctx.state.data, master),
      financialLineItemNoZAVUVO: master.financialLineItemNo,
      projectName: master.projectName,
      projectNo: master.projectNo,
      assigneeName: assignee.empName,
      totalMinutesPendingForApproval: pendingMinutes(ofTask),
      activityTimesheetDetailsIds: ofTask.map((item) => item.line.timesheetDetailsId),
    })),
  );
}

function dayDetails(ctx: HandlerContext) {
  const approver = approverOf(ctx);
  // The key may be repeated in the query, once per line. With no ids the set is empty and so is
  // the answer.
  const wanted = new Set(ctx.query.getAll('activityTimesheetDetailsIds').map((id) => id.trim()));
  if (!approver) return json([]);
  // Ids that no longer wait, or belong to another approver, are left out without an error.
  const items = waitingFor(ctx.state.data, approver).filter((item) => wanted.has(String(item.line.timesheetDetailsId)));
  return json(
    items.map(({ line }) => ({
      activityTimesheetDetailsId: line.timesheetDetailsId,
      dateString: line.date,
      st: line.st,
      dt: line.dt,
      ot: line.ot,
      tt: line.tt,
      assigneeComments: line.comments,
    })),
  );
}

const failure = (message: string) => json([{ status: 'Failure', message }]);

function approveTimesheet(ctx: HandlerContext) {
  const approver = approverOf(ctx);
  const body = ctx.body;
  if (!Array.isArray(body) || !body.every(isJsonRecord))
    refuse(400, 'bad-request', 'the body must be a list of decisions');
  if (!approver) return failure('Approver not found.');
  const data = ctx.state.data;
  // Taken once before any change, this map is the list of lines the approver may decide on.
  const waiting = new Map(waitingFor(data, approver).map((item) => [item.line.timesheetDetailsId, item.line]));
  // Every decision is read before the first is applied, so a malformed element late in the list
  // leaves no line changed. An id that is not waiting gives an undefined line.
  const decisions = body.map((element) => {
    const id = element['activityTimesheetDetailsId'];
    const approved = element['approved'];
    const comments = element['comments'];
    if (typeof approved !== 'boolean' || typeof comments !== 'string') {
      refuse(400, 'bad-request', 'each decision needs a boolean "approved" and a text "comments"');
    }
    return { line: waiting.get(Number(id)), approved, comments };
  });
  // One stale entry refuses the whole list, so the manager's decisions are not applied in part.
  if (decisions.length === 0 || decisions.some((decision) => decision.line === undefined)) {
    return failure('Some of these entries no longer wait for your approval.');
  }
  for (const { line, approved, comments } of decisions) {
    // Only narrows the type: the check above has already ruled out a missing line.
    if (!line) continue;
    if (approved) {
      // Setting all minutes ends the waiting state, and an earlier sent-back entry is dropped with
      // it.
      line.approvedMinutes = lineMinutes(line);
      data.approvals.sentBack.delete(line.timesheetDetailsId);
    } else {
      // Storing the signature of the present minutes keeps the line out of the list until the
      // employee changes them. `approvedMinutes` stays as it was.
      data.approvals.sentBack.set(line.timesheetDetailsId, { signature: signature(line), comment: comments });
    }
  }
  return json([{ status: 'Success', message: 'Timesheet updated.' }]);
}

export const timesheetApprovalRoutes: readonly OperationRoute[] = [
  ...routesOf('zavuvo', {
    'timesheetApproverService/tsPendingApprovalSummary': summary,
    'timesheetApproverService/getTsPendingApprovalTaskDetails': taskDetails,
    'timesheetApproverService/tsPendingApprovalDetails': dayDetails,
    'timesheetApproverService/approveTimesheet': approveTimesheet,
  }),
];
