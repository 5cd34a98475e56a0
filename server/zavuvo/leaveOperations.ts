/*
 * Serves an employee's leave: types with balances, compensatory-off credits, the approver,
 * applying, listing, deleting and cancelling. Everything hangs on the application records in
 * ctx.state.data.leaves; balances are counted from them on each call, so there is no stored total
 * to keep in step. Credits are the exception: a credit's usedBy holds the id of the leave that
 * took it, so it must be set on applying and cleared when that leave is deleted or wholly
 * cancelled. Malformed requests are refused with 400, while broken leave rules answer with a
 * 'Failure' status.
 */
import { refuse } from '../backends/requestRefused';
import { routesOf, type HandlerContext, type OperationRoute } from '../backends/types';
import type { Employee } from '../fixtures/employees';
import { COMP_OFF_RULE_ID, isoDay, leaveCountryOf, leaveRules } from '../fixtures/leaves';
import type { LeaveApplicationRecord, LeaveRuleRecord } from '../fixtures/leaves';
import { parseMultipart } from '../http/multipart';
import { json } from '../http/reply';
import { dayWindow, employeeOfLogin, employeeOfNumber, present, required, requiredDay, sameLogin } from './queryValues';
import { daysFrom, isWeekend, readZavuvoDay, today, zavuvoDay } from './zavuvoDays';

// Zavuvo's leave management: types with balances counted from the applications, compensatory-off
// credits, the approver, applying (with an uploaded file where the rule asks for one), the
// employee's list, deletion of pending and cancellation of approved applications.

const failure = (message: string) => json({ status: 'Failure', message });

/**
 * The array is new but holds the stored records themselves, so changing one of them changes the
 * state.
 */
function applicationsOf(ctx: HandlerContext, employee: Employee): LeaveApplicationRecord[] {
  return ctx.state.data.leaves.applications.filter((leave) => sameLogin(leave.loginName, employee.loginName));
}

/** Working days (Monday to Friday) of an application; a half day counts 0.5. */
export function leaveDays(leave: Pick<LeaveApplicationRecord, 'fromDate' | 'toDate' | 'halfDayInfo'>): number {
  const from = readZavuvoDay(leave.fromDate);
  const to = readZavuvoDay(leave.toDate);
  // An unreadable date counts as no days, so such a leave weighs nothing in the balance.
  if (!from || !to) return 0;
  let days = 0;
  // Both ends are included: Friday 10 to Monday 13 March 2023 visits four days and counts two. A
  // range whose end lies before its start counts none.
  for (let day = from; day <= to; day = daysFrom(day, 1)) if (!isWeekend(day)) days += 1;
  // The days > 0 test keeps a half day on a weekend at 0 instead of -0.5.
  return leave.halfDayInfo !== '' && days > 0 ? days - 0.5 : days;
}

type Balance = { consumed: number; inProcess: number; remaining: number };

/**
 * Approved leave is consumed and Pending leave is in process; both reduce what remains, so open
 * applications cannot promise the same days twice. With a total of 20, five approved days and a
 * pending half day leave 14.5. Leave of other statuses is ignored.
 */
function balanceOf(ctx: HandlerContext, employee: Employee, rule: LeaveRuleRecord): Balance {
  const ofRule = applicationsOf(ctx, employee).filter((leave) => leave.leaveRuleId === rule.leaveRuleId);
  const sum = (status: string) =>
    ofRule.filter((leave) => leave.status === status).reduce((total, leave) => total + leaveDays(leave), 0);
  const consumed = sum('Approved');
  const inProcess = sum('Pending');
  return { consumed, inProcess, remaining: rule.totalLeave - consumed - inProcess };
}

/**
 * Counts go out as text with one decimal: 5 becomes '5.0'.
 */
const countText = (count: number) => count.toFixed(1);

function leaveTypeList(ctx: HandlerContext) {
  const employee = employeeOfLogin(ctx);
  if (!employee) return json([]);
  const year = today().getFullYear();
  // Compensatory off is left out because it draws on single credits, not on a yearly total.
  // Inactive rules stay in the list, marked with active 0.
  return json(
    leaveRules
      .filter((rule) => rule.leaveRuleId !== COMP_OFF_RULE_ID)
      .map((rule) => {
        const balance = balanceOf(ctx, employee, rule);
        return {
          leaveRuleId: rule.leaveRuleId,
          leaveRuleName: rule.leaveRuleName,
          active: rule.active ? 1 : 0,
          totalLeave: rule.totalLeave,
          leavesConsumed: countText(balance.consumed),
          leavesInProcess: countText(balance.inProcess),
          leavesPending: countText(balance.remaining),
          validityFromDateString: zavuvoDay(new Date(year, 0, 1)),
          validityToDateString: zavuvoDay(new Date(year, 11, 31)),
          otherRuleAttributes: {
            Country: leaveCountryOf(employee.loginName),
            Nature: rule.nature,
            'Is_Attachment_Requried?': rule.attachmentRequired,
            'Is_Leave_in_Hours?': rule.inHours,
            Min_App: rule.minApp,
          },
        };
      }),
  );
}

function compOffCredits(ctx: HandlerContext) {
  const employee = employeeOfLogin(ctx);
  const { from, to } = dayWindow(ctx);
  if (!employee) return json([]);
  // Credit dates are compared as text, which follows the calendar only while both sides are ISO
  // days. Zavuvo's month names would not work here, as 'Apr' sorts before 'Jan'.
  const [fromText, toText] = [isoDay(from), isoDay(to)];
  const credits = ctx.state.data.leaves.credits.filter(
    (credit) =>
      sameLogin(credit.loginName, employee.loginName) &&
      credit.usedBy === null &&
      credit.compOffForDate >= fromText &&
      credit.compOffForDate <= toText,
  );
  return json(
    credits.map((credit) => ({
      compOffForDateString: credit.compOffForDate,
      expiryDateString: credit.expiryDate,
      compOffCreditDetailsId: credit.compOffCreditDetailsId,
      compOffLeaveRuleId: credit.compOffLeaveRuleId,
    })),
  );
}

/**
 * An employee's rmId is the employee number of their manager.
 */
function managerOf(ctx: HandlerContext, employee: Employee): Employee | undefined {
  return ctx.state.employeeByNumber(employee.rmId);
}

function leaveApprover(ctx: HandlerContext) {
  const employee = employeeOfLogin(ctx);
  // These values are demanded from the caller but play no part in choosing the approver.
  for (const key of ['leaveRuleId', 'projectDataId', 'financialLineItemId']) required(ctx, key);
  dayWindow(ctx);
  const manager = employee && managerOf(ctx, employee);
  return json(manager ? [{ approverName: manager.empName, approverNo: manager.empId }] : []);
}

/**
 * The empty text means full days, which is why halfDayInfo is read with present, not required.
 */
const HALF_DAYS = ['', 'First Half', 'Second Half'];

type Upload = { name: string; type: string; size: number };

function uploadedFile(ctx: HandlerContext): Upload {
  const parts = parseMultipart(ctx.rawBody, ctx.contentType);
  if (parts === null) return refuse(400, 'bad-request', 'the attachment must come as a multipart/form-data body');
  // The part needs a file name as well; a plain text field called "file" does not count as an
  // upload.
  const file = parts.find((part) => part.name === 'file' && part.fileName !== null);
  if (!file) return refuse(400, 'bad-request', 'the part "file" must hold a file');
  if (file.data.length === 0) return refuse(400, 'bad-request', 'the file is empty');
  return { name: file.fileName ?? '', type: file.contentType, size: file.data.length };
}

/**
 * Returns the handler for one of the two apply routes. It first checks the form of the request,
 * then the leave rules, and writes only after the last check, so a refused application leaves ids,
 * credits and applications untouched.
 */
function apply(withAttachment: boolean) {
  return (ctx: HandlerContext) => {
    const employee = employeeOfLogin(ctx);
    const leaveRuleId = required(ctx, 'leaveRuleId');
    const projectDataId = required(ctx, 'projectDataId');
    const financialLineItemId = required(ctx, 'financialLineItemId');
    const from = requiredDay(ctx, 'fromDate');
    const to = requiredDay(ctx, 'toDate');
    const numberOfLeaves = required(ctx, 'numberOfLeaves');
    const comments = present(ctx, 'comments');
    const approverNo = required(ctx, 'approverNo');
    const halfDayInfo = present(ctx, 'halfDayInfo');
    // Whether this key is present decides if the leave is a compensatory off. An empty value still
    // counts as present and then fails for want of a matching credit.
    const creditId = ctx.query.get('compOffCreditDetailsId');
    if (!HALF_DAYS.includes(halfDayInfo)) refuse(400, 'bad-request', `halfDayInfo ${JSON.stringify(halfDayInfo)}`);
    // Only the form is checked. The days that count are worked out from the dates by leaveDays, so
    // a sent '-1' or '99' has no effect on the balance.
    if (!/^-?\d+(\.\d+)?$/.test(numberOfLeaves)) refuse(400, 'bad-request', 'numberOfLeaves must be a number');
    const attachment = withAttachment ? uploadedFile(ctx) : null;

    if (!employee) return failure('Employee not found.');
    const rule = leaveRules.find((candidate) => candidate.leaveRuleId === leaveRuleId);
    const isCompOff = creditId !== null;
    // An inactive rule can still be used in one case: the compensatory-off rule together with a
    // credit id.
    if (!rule || (!rule.active && !(isCompOff && rule.leaveRuleId === COMP_OFF_RULE_ID))) {
      return failure('This leave type is not available.');
    }
    if (from > to) return failure('From date should not be after to date.');
    // Writing the parsed days back as text gives both the same form, which the comparison of the
    // two texts below and the stored record depend on.
    const leave = { fromDate: zavuvoDay(from), toDate: zavuvoDay(to), halfDayInfo };
    // A half day needs a rule whose minApp is exactly '0.0' and a range of a single day.
    if (halfDayInfo !== '' && (rule.minApp !== '0.0' || leave.fromDate !== leave.toDate)) {
      return failure('Half day leave is not allowed for these dates.');
    }
    const days = leaveDays(leave);
    if (days === 0) return failure('The selected days are weekly offs.');
    if (!ctx.state.employeeByNumber(approverNo)) return failure('Approver not found.');
    if (rule.attachmentRequired === 'Y' && !attachment)
      return failure('Please attach the document this leave requires.');
    // Only Pending and Approved leave blocks the days, so days of a rejected, sent back or
    // cancelled leave can be applied for again. Sharing a single day is enough to overlap, and an
    // unreadable stored date counts as overlapping.
    const overlapping = applicationsOf(ctx, employee).some(
      (other) =>
        (other.status === 'Pending' || other.status === 'Approved') &&
        (readZavuvoDay(other.fromDate) ?? from) <= to &&
        (readZavuvoDay(other.toDate) ?? to) >= from,
    );
    if (overlapping) return failure('Leave has already been applied for some of these days.');

    const leaves = ctx.state.data.leaves;
    // The id is read here but the counter moves on only after the remaining checks, so a refusal
    // uses up no number.
    const leaveID = leaves.nextLeaveId;
    let credit;
    if (isCompOff) {
      // The credit must belong to this employee and be unused; a credit spent on another leave is
      // treated like one that does not exist.
      credit = leaves.credits.find(
        (candidate) =>
          candidate.compOffCreditDetailsId === creditId.trim() &&
          sameLogin(candidate.loginName, employee.loginName) &&
          candidate.usedBy === null,
      );
      if (!credit) return failure('This compensatory-off credit is no longer available.');
      // Half a day passes too, and it takes the whole credit.
      if (days > 1) return failure('A compensatory off is taken for one day.');
    } else if (days > balanceOf(ctx, employee, rule).remaining) {
      // Asking for exactly what remains is allowed: with 2 days left, 2 pass and 2.5 fail.
      return failure('Insufficient leave balance.');
    }

    leaves.nextLeaveId += 1;
    // This link is what hides the credit from the credit list and lets freeCreditOf find it again
    // later.
    if (credit) credit.usedBy = leaveID;
    // As a Pending record, the leave lowers the balance and blocks its days from the next request
    // on.
    leaves.applications.push({
      leaveID,
      leaveNo: `LV-${leaveID}`,
      loginName: employee.loginName,
      leaveRuleId,
      ...leave,
      status: 'Pending',
      approverNo,
      projectDataId,
      financialLineItemId,
      comments,
      compOffCreditDetailsId: creditId ?? '',
      attachment,
      cancelComment: '',
    });
    return json({ status: 'Success', message: 'Leave applied successfully.' });
  };
}

function ruleName(leaveRuleId: string): string {
  return leaveRules.find((rule) => rule.leaveRuleId === leaveRuleId)?.leaveRuleName ?? '';
}

/**
 * Here the employee is identified by number, not by login. Leaves that only partly fall within the
 * window are listed with their full dates.
 */
function leaveList(ctx: HandlerContext) {
  const employee = employeeOfNumber(ctx);
  const { from, to } = dayWindow(ctx);
  if (!employee) return json([]);
  const shown = applicationsOf(ctx, employee).filter(
    (leave) => (readZavuvoDay(leave.fromDate) ?? to) <= to && (readZavuvoDay(leave.toDate) ?? from) >= from,
  );
  return json(
    shown.map((leave) => ({
      leaveID: leave.leaveID,
      leaveNo: leave.leaveNo,
      fromDisplayDate: leave.fromDate,
      toDisplayDate: leave.toDate,
      leaveType: ruleName(leave.leaveRuleId),
      approverName: ctx.state.employeeByNumber(leave.approverNo)?.empName ?? '',
      status: leave.status,
    })),
  );
}

/**
 * The id and the login must both match, so another employee's leave gets the same answer as one
 * that does not exist.
 */
function ownApplication(ctx: HandlerContext): LeaveApplicationRecord | undefined {
  const login = required(ctx, 'userLogin');
  const leaveId = required(ctx, 'leaveId').trim();
  return ctx.state.data.leaves.applications.find(
    (leave) => String(leave.leaveID) === leaveId && sameLogin(leave.loginName, login),
  );
}

/**
 * Searches by the leave's id in usedBy, so for leave that took no credit it simply does nothing.
 */
function freeCreditOf(ctx: HandlerContext, leave: LeaveApplicationRecord): void {
  const credit = ctx.state.data.leaves.credits.find((candidate) => candidate.usedBy === leave.leaveID);
  if (credit) credit.usedBy = null;
}

function deleteLeave(ctx: HandlerContext) {
  const leave = ownApplication(ctx);
  if (!leave) return failure('No such leave of this employee.');
  if (leave.status !== 'Pending') return failure(`Only pending leave can be deleted; this one is ${leave.status}.`);
  const applications = ctx.state.data.leaves.applications;
  // The record was found in this same array, so indexOf cannot give -1, which would make splice
  // remove the last application.
  applications.splice(applications.indexOf(leave), 1);
  // Without this the credit would stay tied to a leave that no longer exists and could never be
  // used again.
  freeCreditOf(ctx, leave);
  return json({ status: 'Success', message: 'Leave deleted.' });
}

function cancelLeave(ctx: HandlerContext) {
  const leave = ownApplication(ctx);
  const cancelFrom = requiredDay(ctx, 'fromDate');
  const comment = present(ctx, 'comment');
  if (!leave) return failure('No such leave of this employee.');
  if (leave.status !== 'Approved') return failure(`Only approved leave can be cancelled; this one is ${leave.status}.`);
  const first = readZavuvoDay(leave.fromDate);
  const last = readZavuvoDay(leave.toDate);
  // The first and the last day of the leave are both allowed as the start of the cancellation.
  if (!first || !last || cancelFrom < first || cancelFrom > last) {
    return failure('The cancellation must start within the leave.');
  }
  if (cancelFrom < today()) return failure('Days already taken cannot be cancelled.');
  if (comment === '') return failure('Please give a reason for the cancellation.');
  leave.cancelComment = comment;
  // Dates are objects, so === on them would compare identity; their times have to be compared.
  if (cancelFrom.getTime() === first.getTime()) {
    leave.status = 'Cancelled';
    freeCreditOf(ctx, leave);
  } else {
    // Leave from Monday 6 to Friday 10 March, cancelled from Wednesday 8, now ends on Tuesday 7
    // and counts 2 days instead of 5. It stays Approved and keeps any credit it took.
    leave.toDate = zavuvoDay(daysFrom(cancelFrom, -1));
    // A half-day mark left in place would take 0.5 off the shortened leave.
    leave.halfDayInfo = '';
  }
  return json({ status: 'Success', message: 'Leave cancelled.' });
}

export const leaveRoutes: readonly OperationRoute[] = [
  ...routesOf('zavuvo', {
    'leaveManagementService/getLeaveTypeList': leaveTypeList,
    'leaveManagementService/getCompensatoryLeaveList': compOffCredits,
    'leaveManagementService/getLeaveApprover': leaveApprover,
    'leaveManagementService/applyLeave': apply(false),
    'leaveManagementService/applyLeaveWithAttachment': apply(true),
    'leaveManagementService/getEmployeeLeaveList': leaveList,
    'leaveManagementService/deleteLeave': deleteLeave,
    'leaveManagementService/cancelLeave': cancelLeave,
  }),
];
