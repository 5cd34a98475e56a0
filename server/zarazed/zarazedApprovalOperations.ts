/*
 * Lets a manager list, count and decide the pending time bookings and leaves of their reports.
 * Handlers first tie the request to a live session and answer with the session failure if that
 * doesn't work out; then they read their fields, where malformed input is refused with 400. Lists
 * and counts are worked out from the state on each request. A decision takes its records out of
 * that state and logs them, so the next list or count no longer has them, and a decision that
 * matches nothing answers `ERR` and changes nothing.
 */
import { refuse } from '../backends/requestRefused';
import { routesOf, type HandlerContext, type OperationRoute } from '../backends/types';
import type { Employee } from '../fixtures/employees';
import { ZARAZED_CATEGORIES } from '../fixtures/zarazedApprovals';
import type { ZarazedData, ZarazedDayRecord, ZarazedLeaveRecord } from '../fixtures/zarazedApprovals';
import { json } from '../http/reply';
import type { Reply } from '../http/reply';
import { liveServicesSession, sessionExpiredReply } from '../session/servicesSession';
import { normaliseEmployeeNo } from '../state';
import { daysFrom, today } from '../zavuvo/zavuvoDays';
import { readZarazedDay, zarazedDay } from './zarazedDays';

// Zarazed's approvals through the services API. Every body is a flat record of texts; the
// manager's values arrive as the phone stores them (enciphered), row values enciphered, on the list
// and leave screens after percent-encoding. Decided bookings and leaves leave the lists.

/** The server's own window when none is asked for, and how far back a window may start. */
const DEFAULT_WINDOW_DAYS = 30;
/**
 * The limit itself is still accepted: a start exactly 45 days back passes, 46 days back is too
 * old.
 */
const OLDEST_START_DAYS = 45;

const zarazed = (ctx: HandlerContext): ZarazedData => ctx.state.data.zarazed;

/**
 * For fields sent as plain text. A missing field is refused, but an empty text passes and its
 * meaning is left to the caller. `refuse` doesn't return, so `value` is a string from there on.
 */
function text(ctx: HandlerContext, name: string): string {
  const value = ctx.field(name);
  if (typeof value !== 'string') refuse(400, 'bad-request', `${name} must be a text`);
  return value;
}

/**
 * The signed-in manager, when the session, the login and the manager's enciphered employee id
 * (`managerField`) and, where sent, country agree; null answers with the session failure.
 */
function manager(ctx: HandlerContext, managerField: string, countryField?: string): Employee | null {
  // The employee returned comes from the session, never from the request; the ids sent along can
  // only confirm it. Employee numbers are compared in normalised form, the country exactly.
  const live = liveServicesSession(ctx);
  if (live === null) return null;
  const empId = ctx.decipher(ctx.field(managerField));
  if (normaliseEmployeeNo(empId) !== normaliseEmployeeNo(live.employee.empId)) return null;
  if (countryField !== undefined && ctx.decipher(ctx.field(countryField)) !== live.employee.countryId) return null;
  return live.employee;
}

/** A row value that the list and leave screens percent-encode before enciphering. */
function encodedRowValue(ctx: HandlerContext, name: string): string {
  const encoded = ctx.decipher(ctx.field(name));
  // Only the decoding is guarded, so a refusal raised while deciphering above keeps its own
  // message. A stray percent sign, as in `WBS%2 7002`, ends here with 400.
  try {
    return decodeURIComponent(encoded);
  } catch {
    return refuse(400, 'bad-request', `${name} is not percent-encoded`);
  }
}

/**
 * `SUC` speaks for the session alone. Whether the operation itself worked is told by `result` or
 * `errMsg` in the added fields.
 */
const ok = (fields: Record<string, string | readonly Record<string, string | number>[]> = {}): Reply =>
  json({ sessionCode: 'SUC', sessionMsg: '', ...fields });

const decided = (done: boolean): Reply => ok({ result: done ? 'SUC' : 'ERR' });

/**
 * Always two decimals: 6.5 gives `6.50`, and a category without hours gives `0.00`.
 */
const hoursText = (hours: number | undefined): string => (hours ?? 0).toFixed(2);

type Window = { from: Date; to: Date; tooOld: boolean };

function window(ctx: HandlerContext): Window {
  const fromText = text(ctx, 'fromDate');
  const toText = text(ctx, 'toDate');
  // One blank date is enough for the default window; the other date is then ignored, even if it is
  // filled in.
  if (fromText === '' || toText === '') {
    return { from: daysFrom(today(), -DEFAULT_WINDOW_DAYS), to: today(), tooOld: false };
  }
  const from = readZarazedDay(fromText);
  const to = readZarazedDay(toText);
  if (from === null || to === null) refuse(400, 'bad-request', 'fromDate and toDate must be days "DD MMM yyyy"');
  return { from, to, tooOld: from < daysFrom(today(), -OLDEST_START_DAYS) };
}

const pendingOf = (ctx: HandlerContext, employee: Employee): ZarazedDayRecord[] =>
  zarazed(ctx).days.filter((day) => normaliseEmployeeNo(day.managerEmpId) === normaliseEmployeeNo(employee.empId));

/**
 * Written as a JSON array because ids may hold blanks and slashes, as in `PRJ 7002/B`; with a
 * simple separator two different triples could give the same key.
 */
const rowKey = (day: ZarazedDayRecord) => JSON.stringify([day.employeeId, day.projectId, day.wbsId]);

/** The pending days of the manager's reports in the window, one row per employee, project and WBS element. */
function pendingRows(ctx: HandlerContext, employee: Employee, from: Date, to: Date): Record<string, string>[] {
  const rows = new Map<string, Record<string, string>>();
  for (const day of pendingOf(ctx, employee)) {
    // Both ends belong to the window.
    if (day.day < from || day.day > to) continue;
    const key = rowKey(day);
    // The first day met for a key supplies the names and the billable mark of the row; later days
    // add hours only. All categories start at `0.00`, so the sums below always have a number to
    // read.
    const row = rows.get(key) ?? {
      employeeId: day.employeeId,
      employeeName: day.employeeName,
      projectId: day.projectId,
      wbsId: day.wbsId,
      wbsElement: day.wbsElement,
      billableIn: day.billableIn,
      ...Object.fromEntries(ZARAZED_CATEGORIES.map((category) => [category, '0.00'])),
    };
    for (const category of ZARAZED_CATEGORIES) {
      const booked = day.hours[category];
      // The running sum is kept as text and read back for each day: `0.00` plus 6.5 gives `6.50`,
      // and 8 more give `14.50`. Each step therefore rounds to two decimals.
      if (booked !== undefined) row[category] = hoursText(Number(row[category]) + booked);
    }
    rows.set(key, row);
  }
  // A Map keeps insertion order, so rows stand in the order of their first pending day in the
  // state.
  return [...rows.values()];
}

const leavesOf = (ctx: HandlerContext, employee: Employee): ZarazedLeaveRecord[] =>
  zarazed(ctx).leaves.filter(
    (leave) => normaliseEmployeeNo(leave.managerEmpId) === normaliseEmployeeNo(employee.empId),
  );

function timeBookingList(ctx: HandlerContext): Reply {
  const employee = manager(ctx, 'dirgm', 'diYrtnuoc');
  if (employee === null) return sessionExpiredReply();
  const { from, to, tooOld } = window(ctx);
  // The window actually used is returned, so a client that sent no dates learns the default ones.
  const windowFields = { fromDate: zarazedDay(from), toDate: zarazedDay(to) };
  if (tooOld) return ok({ errMsg: 'ERR', ...windowFields, tbLeaveDetails: [] });
  return ok({ errMsg: '', ...windowFields, tbLeaveDetails: pendingRows(ctx, employee, from, to) });
}

/** The approval hub's Zarazed counters: the rows the list would show in its default window, and the leaves. */
function approvalCount(ctx: HandlerContext): Reply {
  const employee = manager(ctx, 'dirgm', 'diYrtnuoc');
  if (employee === null) return sessionExpiredReply();
  const { from, to } = window(ctx);
  return json({
    sessionCode: 'SUC',
    sessionMsg: '',
    timeCount: pendingRows(ctx, employee, from, to).length,
    leaveCount: leavesOf(ctx, employee).length,
  });
}

/** Approving names the project; sending back names the employee and WBS element only. */
function rowDecision(kind: 'approve' | 'sendBack') {
  return (ctx: HandlerContext): Reply => {
    const employee = manager(ctx, 'resuNigol', kind === 'approve' ? 'diYrtnuoc' : undefined);
    if (employee === null) return sessionExpiredReply();
    const employeeId = encodedRowValue(ctx, 'dipme');
    const projectId = kind === 'approve' ? encodedRowValue(ctx, 'diJorp') : null;
    const wbsId = encodedRowValue(ctx, 'diSbw');
    // The window plays no part here: all pending days of the row are settled, even those outside
    // the dates listed. Without a project id, sending back takes the employee's days on that WBS
    // element whatever their project.
    const chosen = pendingOf(ctx, employee).filter(
      (day) =>
        day.employeeId === employeeId && day.wbsId === wbsId && (projectId === null || day.projectId === projectId),
    );
    settleDays(ctx, chosen, ctx.operation, kind === 'approve' ? 'APPROVE' : 'SENDBACK', []);
    return decided(chosen.length > 0);
  };
}

function settleDays(
  ctx: HandlerContext,
  chosen: readonly ZarazedDayRecord[],
  operation: string,
  word: string,
  remarks: readonly string[],
): void {
  // An empty choice must not leave an entry in the decisions.
  if (chosen.length === 0) return;
  const data = zarazed(ctx);
  // Days are matched by object identity, so `chosen` has to hold the very records from the state,
  // as `pendingOf` returns them; copies would stay in the list although the decision was logged.
  data.days = data.days.filter((day) => !chosen.includes(day));
  data.decisions.push({ operation, word, ids: chosen.map((day) => day.timeBookingId), remarks });
}

function dayList(ctx: HandlerContext): Reply {
  const employee = manager(ctx, 'diRgmJorp', 'diYrtnuoc');
  if (employee === null) return sessionExpiredReply();
  const { from, to } = window(ctx);
  const projectId = ctx.decipher(ctx.field('diTcejorp'));
  const billable = ctx.decipher(ctx.field('syadInelballib'));
  const wbsId = ctx.decipher(ctx.field('disbw'));
  const employeeId = ctx.decipher(ctx.field('diPme'));
  if (text(ctx, 'byDekoob') !== '') refuse(400, 'bad-request', 'byDekoob must be empty');
  // `pendingOf` and the filter return new arrays, so sorting leaves the order in the state alone.
  const days = pendingOf(ctx, employee)
    .filter(
      (day) =>
        day.employeeId === employeeId &&
        day.projectId === projectId &&
        day.wbsId === wbsId &&
        day.billableIn === billable &&
        day.day >= from &&
        day.day <= to,
    )
    .sort((a, b) => a.day.getTime() - b.day.getTime());
  return ok({
    tbLeaveDetails: days.map((day) => ({
      timeBookingId: day.timeBookingId,
      bookingDate: zarazedDay(day.day),
      bst: hoursText(day.hours.bst),
      nbst: hoursText(day.hours.nbst),
      nbot: hoursText(day.hours.nbot),
      bot: hoursText(day.hours.bot),
      btt: hoursText(day.hours.btt),
      bdt: hoursText(day.hours.bdt),
      nbstCategory: day.nbstCategory,
      nbotCategory: day.nbotCategory,
    })),
  });
}

/**
 * The chosen days with one remark each: ids and remarks are split on "," and must pair up, or
 * nothing is decided.
 */
function dayDecision(ctx: HandlerContext): Reply {
  const employee = manager(ctx, 'diRgm', 'diYrtnuoc');
  if (employee === null) return sessionExpiredReply();
  const word = ctx.decipher(ctx.field('galfEtadpu'));
  if (word !== 'APPROVE' && word !== 'SENDBACK') return decided(false);
  const joinedIds = text(ctx, 'cerDetceles');
  const comments = text(ctx, 'userComments');
  // Needed before the split, because splitting an empty text gives one empty id instead of none.
  if (joinedIds === '') return decided(false);
  // Split first, then decipher: the commas stand between ciphertexts, one for each id.
  const ids = joinedIds.split(',').map((id) => ctx.decipher(id));
  const remarks = comments.split(',');
  const pending = pendingOf(ctx, employee);
  const chosen = ids.map((id) => pending.find((day) => day.timeBookingId === id));
  // All checks come before any change, so one unknown id spoils the whole request. A repeated id
  // is refused too; 91001 sent twice with two remarks would otherwise be logged twice.
  if (remarks.length !== ids.length || new Set(ids).size !== ids.length || chosen.some((day) => day === undefined)) {
    return decided(false);
  }
  // The cast holds because undefined entries were ruled out above. `chosen` follows the order of
  // the ids, which keeps each remark beside its booking in the log.
  settleDays(ctx, chosen as ZarazedDayRecord[], ctx.operation, word, remarks);
  return decided(true);
}

function leaveList(ctx: HandlerContext): Reply {
  const employee = manager(ctx, 'dirgm', 'diYrtnuoc');
  if (employee === null) return sessionExpiredReply();
  // The manager's id serves only to select the leaves and is left out of the reply.
  return ok({ tbLeaveDetails: leavesOf(ctx, employee).map(({ managerEmpId: _manager, ...leave }) => leave) });
}

function leaveDecision(ctx: HandlerContext): Reply {
  // This request carries no manager id or country to compare, so the session alone says whose
  // leaves may be decided.
  const live = liveServicesSession(ctx);
  if (live === null) return sessionExpiredReply();
  const fromDate = text(ctx, 'etadMorfEvael');
  const empId = encodedRowValue(ctx, 'dipme');
  const leaveCat = encodedRowValue(ctx, 'tacEvael');
  const leaveCatRef = encodedRowValue(ctx, 'ferTacEvael');
  const word = encodedRowValue(ctx, 'galf');
  const data = zarazed(ctx);
  // No leave number is sent, so a leave is found by employee, category, category reference and
  // start date together. The date is compared as text and must come back just as the list gave it.
  const leave = data.leaves.find(
    (candidate: ZarazedLeaveRecord) =>
      normaliseEmployeeNo(candidate.managerEmpId) === normaliseEmployeeNo(live.employee.empId) &&
      candidate.empId === empId &&
      candidate.leaveCat === leaveCat &&
      candidate.leaveCatRef === leaveCatRef &&
      candidate.appRejFromDate === fromDate,
  );
  // The words are case-sensitive and differ from the upper-case ones for bookings: `Approve`
  // passes, `APPROVE` doesn't.
  if (leave === undefined || (word !== 'Approve' && word !== 'Reject')) return decided(false);
  data.leaves = data.leaves.filter((candidate) => candidate !== leave);
  data.decisions.push({ operation: ctx.operation, word, ids: [leave.leaveNo], remarks: [] });
  return decided(true);
}

/**
 * The keys are the operation paths clients call, so their spelling and capitals must stay as they
 * are. Two of them end in `TBEmpWiseDetails`, one listing days and one deciding them; the part
 * before the slash tells them apart.
 */
export const zarazedApprovalRoutes: readonly OperationRoute[] = [
  ...routesOf('services', {
    'TImeLeaveApprovalCount/count': approvalCount,
    'GetTimeBookingDetails/TBDetails': timeBookingList,
    'TimeBookingAppRej/timeBookingUpdate': rowDecision('approve'),
    'TimeBookingAppRej/timeSendback': rowDecision('sendBack'),
    'EmpWiseTimeBookDetails/TBEmpWiseDetails': dayList,
    'EmpWiseTimeBookAppRej/TBEmpWiseDetails': dayDecision,
    'GetLeaveDetails/leaveDetails': leaveList,
    'LeaveApproveReject/leaveUpdate': leaveDecision,
  }),
];
