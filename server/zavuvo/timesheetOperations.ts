/*
 * Answers timesheet requests from ctx.state.data. The read handlers find the employee, turn the
 * requested window into days and match bookings by sheet id plus the day's text; an unknown
 * employee gets an empty record or list, not an error. submit works in two phases: planEntry
 * checks an entry and returns a planned change, and applyChange writes lines only after the
 * entries and the day totals have passed. The one write during planning is a newly opened activity
 * sheet. The day lists and submit both ask isBookableDay, so a day offered for booking and a day
 * accepted follow the same rule.
 */
import { refuse } from '../backends/requestRefused';
import { routesOf, type HandlerContext, type OperationRoute } from '../backends/types';
import type { MinuteKinds, TimesheetLine, TimesheetMaster } from '../fixtures/timesheets';
import { isJsonRecord, type JsonRecord, type JsonValue } from '../http/json';
import { json } from '../http/reply';
import type { StandInData } from '../state';
import { memberProject } from './projectOperations';
import { dayWindow, knownLogin, required } from './queryValues';
import { eachDay, isBookableDay, leaveMinutesOn, lineIdOf, lineMinutes, linesOn, mastersOf } from './timesheetLedger';
import { isWeekend, readZavuvoDay, zavuvoDay } from './zavuvoDays';

// The timesheet side of Zavuvo: booking rules, the week's day totals, tasks and their days,
// activities and their days, and the submission that books, changes and (with zero minutes)
// deletes a day's line.

const yesNo = (value: boolean) => (value ? 'Y' : 'N');
/**
 * taskDetails answers its flags as 1 and 0, while activityDays uses 'Y' and 'N' through yesNo, so
 * the two helpers are not interchangeable.
 */
const oneZero = (value: boolean) => (value ? 1 : 0);

/**
 * The rules map is keyed by the upper-case login, so the letter case of the requested login makes
 * no difference. checkShift reads the same map with the same key.
 */
function rules(ctx: HandlerContext) {
  const login = knownLogin(ctx);
  const found = login === null ? undefined : ctx.state.data.timesheets.rules.get(login.toUpperCase());
  // Zavuvo answers an unknown login with an empty record, which the app cannot read as rules.
  return json(found ?? {});
}

/**
 * Works from an employee number instead of a login. The number leads to the employee's loginName,
 * which then selects the sheets and the leave.
 */
function daywise(ctx: HandlerContext) {
  const employeeNo = required(ctx, 'employeeNo');
  const { from, to } = dayWindow(ctx);
  const employee = ctx.state.employeeByNumber(employeeNo);
  if (!employee) return json([]);
  const data = ctx.state.data;
  // Lines carry only a sheet id, not a login, so the employee's own sheet ids are what keeps other
  // people's bookings out of the sums.
  const ids = new Set(mastersOf(data, employee.loginName).map((master) => master.timesheetMasterId));
  const days = eachDay(from, to).flatMap((day) => {
    const text = zavuvoDay(day);
    const lines = linesOn(data, ids, text);
    const leave = leaveMinutesOn(data, employee.loginName, text);
    // Like Zavuvo, a weekend day without bookings or leave is left out of the reply.
    if (isWeekend(day) && lines.length === 0 && leave === 0) return [];
    // The same day goes out in two forms: Monday 6 March 2023 gives '2023-Mar-06' and
    // '06/03/2023', with 1 added because getMonth counts from 0. That Monday plans 480 minutes,
    // booked or not; a weekend day that stays in the reply plans 0.
    return [
      {
        tsDatString: text,
        tsDate: `${String(day.getDate()).padStart(2, '0')}/${String(day.getMonth() + 1).padStart(2, '0')}/${day.getFullYear()}`,
        totalMinutesFilled: lines.reduce((sum, line) => sum + lineMinutes(line), 0),
        totalMinutesApproved: lines.reduce((sum, line) => sum + line.approvedMinutes, 0),
        totalMinutesPlaned: isWeekend(day) ? 0 : 480,
        totalLeaveNoOfNinutes: leave,
      },
    ];
  });
  return json(days);
}

/**
 * Sums one sheet's lines over the days given as zavuvoDay texts. A sheet without lines there still
 * gets a summary, with both totals 0.
 */
function summaryOf(data: StandInData, master: TimesheetMaster, days: readonly string[]) {
  const lines = data.timesheets.lines.filter(
    (line) => line.timesheetMasterId === master.timesheetMasterId && days.includes(line.date),
  );
  // lineCount is for tasksSummary alone, which filters on it and then strips it from the reply.
  return {
    taskName: master.taskName,
    projectNo: master.projectNo,
    projectName: master.projectName,
    financialLineItemNoZAVUVO: master.financialLineItemNo,
    timesheetMasterId: master.timesheetMasterId,
    billable: master.billable,
    totalMinutesFilled: lines.reduce((sum, line) => sum + lineMinutes(line), 0),
    totalMinutesApproved: lines.reduce((sum, line) => sum + line.approvedMinutes, 0),
    approverId: master.approverId,
    lineCount: lines.length,
  };
}

/** The employee's tasks in the window, and the activity sheets with bookings in it. */
function tasksSummary(ctx: HandlerContext) {
  const login = knownLogin(ctx);
  const { from, to } = dayWindow(ctx);
  if (login === null) return json([]);
  const data = ctx.state.data;
  const days = eachDay(from, to).map(zavuvoDay);
  // A task is listed even with no bookings, so that time can be booked on it; an activity sheet
  // needs at least one line in the window. The count is tested, not the minutes.
  const summaries = mastersOf(data, login)
    .map((master) => ({ master, summary: summaryOf(data, master, days) }))
    .filter(({ master, summary }) => master.kind === 'task' || summary.lineCount > 0)
    .map(({ summary: { lineCount: _lineCount, ...summary } }) => summary);
  return json(summaries);
}

/**
 * Finds a sheet by id among the login's own sheets only, so the id of a colleague's sheet gives
 * undefined just like an unknown one. Reads and submissions both go through here.
 */
function ownMaster(
  ctx: HandlerContext,
  login: string,
  idValue: JsonValue | string | undefined,
): TimesheetMaster | undefined {
  // The id may arrive as a query text or as a JSON number: 12, '12' and ' 12 ' all find sheet 12.
  // Other types become '' and fail the digits test, as do '-1' and '1.5'.
  const text = typeof idValue === 'number' ? String(idValue) : typeof idValue === 'string' ? idValue.trim() : '';
  if (!/^\d+$/.test(text)) return undefined;
  return mastersOf(ctx.state.data, login).find((master) => master.timesheetMasterId === Number(text));
}

function taskDetails(ctx: HandlerContext) {
  const login = knownLogin(ctx);
  const { from, to } = dayWindow(ctx);
  const masterId = required(ctx, 'timesheetMasterId');
  if (login === null) return json([]);
  const master = ownMaster(ctx, login, masterId);
  if (!master) return json([]);
  const data = ctx.state.data;
  return json(
    eachDay(from, to).map((day) => {
      const text = zavuvoDay(day);
      // The day decides first and the kind second: on a closed day all the flags are 0, and on an
      // open one a kind is 1 only if the sheet permits it. planEntry makes the same two checks on
      // submission.
      const allowed = isBookableDay(data, login, day, master.weekends);
      return {
        tsDatString: text,
        timebookingAllowed: oneZero(allowed),
        stAllowedTobook: oneZero(allowed && master.kinds.st),
        otAllowedTobook: oneZero(allowed && master.kinds.ot),
        dtAllowedTobook: oneZero(allowed && master.kinds.dt),
        ttAllowedTobook: oneZero(allowed && master.kinds.tt),
        timesheetDetailsId: lineIdOf(data, master.timesheetMasterId, text),
        approverID: master.approverId,
      };
    }),
  );
}

/**
 * Picks three fields by name, so the activity's ot, dt and tt flags stay out of this reply;
 * activityDays reports them per day.
 */
function activityList(ctx: HandlerContext) {
  const login = knownLogin(ctx);
  if (login === null) return json([]);
  const project = memberProject(ctx, login);
  if (!project) return json([]);
  return json(project.activities.map(({ udaId, udaName, isBillable }) => ({ udaId, udaName, isBillable })));
}

function activityDays(ctx: HandlerContext) {
  const login = knownLogin(ctx);
  const window = dayWindow(ctx);
  const lineItemId = required(ctx, 'financialLineItemId');
  const udaId = required(ctx, 'nonBillableCategoryId');
  // The value is read but has no influence on the days returned.
  required(ctx, 'billable');
  if (login === null) return json([]);
  const project = memberProject(ctx, login, window);
  const activity = project?.activities.find((candidate) => String(candidate.udaId) === udaId.trim());
  const lineItemKnown = project?.lineItems.some((item) => String(item.financialLineItemId) === lineItemId.trim());
  if (!project || !activity || !lineItemKnown) return json([]);
  return json(
    eachDay(window.from, window.to).map((day) => {
      // Weekends are passed as false because activitySheet opens its sheets with weekends: false.
      // Both ends of the project's validity count as valid days.
      const valid =
        isBookableDay(ctx.state.data, login, day, false) && day >= project.validFrom && day <= project.validTo;
      return {
        activityDateString: zavuvoDay(day),
        isDateValidToFill: yesNo(valid),
        isDTAllowedToFIll: yesNo(valid && activity.dt),
        isOTAllowedToFill: yesNo(valid && activity.ot),
        isTTAllowedToFIll: yesNo(valid && activity.tt),
      };
    }),
  );
}

// ---- submission ----

class Refusal extends Error {}
/**
 * Throwing lets a check at any depth end the submission; submit catches it and answers with the
 * message. Callers that rely on a value afterwards write 'return refusal(...)', because TypeScript
 * does not narrow types after a bare call to an arrow constant without its own type annotation.
 */
const refusal = (message: string): never => {
  throw new Refusal(message);
};

/**
 * These names are at once the entry's keys, the keys of the planned minutes and the keys of a
 * sheet's permitted kinds. Their order decides which forbidden kind is reported first.
 */
const KINDS = ['st', 'ot', 'dt', 'tt'] as const;

/**
 * Every kind must be present as a number, with 0 for unused ones. A missing key, the text '30',
 * 7.5 and -1 are all refused.
 */
function minutesOf(entry: JsonRecord): Record<(typeof KINDS)[number], number> {
  const read = (kind: (typeof KINDS)[number]) => {
    const value = entry[kind];
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
      // The fallback to null makes a missing key print as null, since JSON.stringify returns
      // undefined for undefined.
      return refusal(`${kind} must be a whole number of minutes, not ${JSON.stringify(value ?? null)}`);
    }
    return value;
  };
  return { st: read('st'), ot: read('ot'), dt: read('dt'), tt: read('tt') };
}

/**
 * Brings ids to one comparable text: 7 and ' 7 ' both become '7', and anything that is neither
 * number nor string becomes ''.
 */
const idText = (value: JsonValue | undefined) =>
  typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';

/**
 * An entry that has passed planEntry, with its sheet resolved. The raw entry travels along because
 * applyChange still takes the comment and the shift from it.
 */
type PlannedChange = {
  master: TimesheetMaster;
  date: string;
  minutes: ReturnType<typeof minutesOf>;
  entry: JsonRecord;
};

/**
 * Only kinds with minutes are tested, so an entry may carry 0 for a kind the sheet does not
 * permit.
 */
function checkKinds(minutes: ReturnType<typeof minutesOf>, kinds: MinuteKinds, what: string) {
  for (const kind of KINDS) {
    if (minutes[kind] > 0 && !kinds[kind]) refusal(`${kind.toUpperCase()} cannot be booked on ${what}.`);
  }
}

/**
 * Applies only when the employee's rules hold 'Y'; without a rules record no shift is asked for.
 * If shifts are required but no list is configured, every shift is refused.
 */
function checkShift(ctx: HandlerContext, login: string, entry: JsonRecord) {
  const rulesOf = ctx.state.data.timesheets.rules.get(login.toUpperCase());
  if (rulesOf?.Is_Shift_Required !== 'Y') return;
  const shift = idText(entry['shiftId']);
  if (!(rulesOf.shiftComboJsonData ?? []).some((candidate) => candidate.id === shift)) refusal('Please select shift');
}

/** The activity sheet of an activity booking: found, or opened on its first booking. */
function activitySheet(ctx: HandlerContext, login: string, entry: JsonRecord, day: Date): TimesheetMaster {
  const data = ctx.state.data;
  const projectNo = idText(entry['projectNo']);
  const project = data.projects.find(
    (candidate) =>
      candidate.projectNo === projectNo &&
      candidate.members.some((member) => member.toUpperCase() === login.toUpperCase()),
  );
  // Membership and validity share one message. The first and last valid days are themselves
  // accepted.
  if (!project || day < project.validFrom || day > project.validTo)
    return refusal('No such project of this employee on that day.');
  const activity = project.activities.find(
    (candidate) => String(candidate.udaId) === idText(entry['nonBillableCategoryId']),
  );
  if (!activity) return refusal('No such activity of this project.');
  const lineItemNo = idText(entry['financialLineItemNo']);
  if (!project.lineItems.some((item) => item.financialLineItemNo === lineItemNo)) {
    return refusal('No such financial line item of this project.');
  }
  // Activity, project and line item together identify a sheet, so later bookings of the same
  // combination add lines to it instead of opening another.
  const existing = mastersOf(data, login).find(
    (master) =>
      master.kind === 'activity' &&
      master.udaId === activity.udaId &&
      master.projectNo === projectNo &&
      master.financialLineItemNo === lineItemNo,
  );
  if (existing) return existing;
  const employee = ctx.state.employeeByLogin(login);
  // Standard time is open on every activity sheet, while the other kinds follow the activity. The
  // approver is taken from the employee's rmId, or is '' when there is none.
  const master: TimesheetMaster = {
    timesheetMasterId: data.timesheets.nextId++,
    loginName: login,
    kind: 'activity',
    taskName: activity.udaName,
    projectNo,
    projectName: project.projectName,
    financialLineItemNo: lineItemNo,
    billable: activity.isBillable,
    kinds: { st: true, ot: activity.ot, dt: activity.dt, tt: activity.tt },
    weekends: false,
    approverId: employee?.rmId ?? '',
    udaId: activity.udaId,
  };
  // Added before the rest of the submission is checked, which is why submit remembers the earlier
  // length of the list. An id taken from nextId is not returned on refusal, so ids can have gaps.
  data.timesheets.masters.push(master);
  return master;
}

/**
 * Checks run from form to ownership to booking rules, and the first one that fails supplies the
 * message. No line is changed here.
 */
function planEntry(ctx: HandlerContext, login: string, value: JsonValue): PlannedChange {
  if (!isJsonRecord(value)) return refusal('Every entry must be a record.');
  const entry = value;
  const dateText = typeof entry['date'] === 'string' ? entry['date'] : '';
  const day = readZavuvoDay(dateText);
  if (!day) return refusal(`date must be a day in the form yyyy-MMM-DD, not ${JSON.stringify(entry['date'] ?? null)}`);
  const minutes = minutesOf(entry);
  const total = KINDS.reduce((sum, kind) => sum + minutes[kind], 0);
  const data = ctx.state.data;

  let master: TimesheetMaster;
  // The presence of the key picks the branch, not its value: an entry with a null id is refused as
  // an unknown sheet and is not treated as a new activity booking.
  if ('ActivityTimesheetMasterId' in entry) {
    const found = ownMaster(ctx, login, entry['ActivityTimesheetMasterId']);
    if (!found) return refusal('No such timesheet of this employee.');
    master = found;
    // The entry must carry the line id that lineIdOf gives for this sheet and day, the same one
    // taskDetails hands out, so an id from another day is refused.
    if (idText(entry['ActivityTimesheetDetailsId']) !== String(lineIdOf(data, master.timesheetMasterId, dateText))) {
      return refusal('The timesheet line does not belong to this task and day.');
    }
  } else {
    // Tested before activitySheet so that an entry without minutes never opens a sheet.
    if (total === 0) return refusal('Please fill timesheet at least for 30 mins.');
    master = activitySheet(ctx, login, entry, day);
  }

  // Comparing texts is enough, because readZavuvoDay accepts one spelling per day only.
  const line = data.timesheets.lines.find(
    (candidate) => candidate.timesheetMasterId === master.timesheetMasterId && candidate.date === dateText,
  );
  // Deleting returns before the day, kind and shift checks, so a booking can be removed from a day
  // that is no longer open for booking.
  if (total === 0) {
    if (!line) return refusal('There is no booking to delete on that day.');
    if (line.approvedMinutes > 0) return refusal('Approved time cannot be deleted.');
    return { master, date: dateText, minutes, entry };
  }
  if (line && line.approvedMinutes > 0) return refusal('Approved time cannot be changed.');
  if (!isBookableDay(data, login, day, master.weekends)) return refusal(`Time booking is not allowed on ${dateText}.`);
  checkKinds(minutes, master.kinds, master.kind === 'task' ? 'this task' : 'this activity');
  checkShift(ctx, login, entry);
  return { master, date: dateText, minutes, entry };
}

function applyChange(data: StandInData, { master, date, minutes, entry }: PlannedChange) {
  const lines = data.timesheets.lines;
  const index = lines.findIndex((line) => line.timesheetMasterId === master.timesheetMasterId && line.date === date);
  const total = KINDS.reduce((sum, kind) => sum + minutes[kind], 0);
  if (total === 0) {
    lines.splice(index, 1);
    return;
  }
  // The new line replaces the old one whole: a comment left out of the entry becomes '', and a
  // missing shift is stored as the text 'null'. Setting approvedMinutes to 0 loses nothing, since
  // planEntry refuses to change approved lines.
  const line: TimesheetLine = {
    timesheetDetailsId: lineIdOf(data, master.timesheetMasterId, date),
    timesheetMasterId: master.timesheetMasterId,
    date,
    ...minutes,
    approvedMinutes: 0,
    comments: typeof entry['comments'] === 'string' ? entry['comments'] : '',
    shiftId: idText(entry['shiftId']) || 'null',
  };
  if (index >= 0) lines[index] = line;
  else lines.push(line);
}

/** Books every entry or none: the first entry refused refuses the whole submission. */
function submit(ctx: HandlerContext) {
  const login = knownLogin(ctx, 'assigneeLogin');
  const body = ctx.body;
  // A body that is no array is refused with status 400. Failures of the content go back as a reply
  // with status 'Failure' and a message.
  if (!Array.isArray(body)) refuse(400, 'bad-request', 'the body must be a JSON array of entries');
  const entries = body as readonly JsonValue[];
  const failure = (message: string) => json([{ status: 'Failure', message }]);
  if (login === null) return failure('No such employee.');
  if (entries.length === 0) return failure('There is nothing to submit.');
  const data = ctx.state.data;
  const mastersBefore = data.timesheets.masters.length;
  try {
    const planned = entries.map((entry) => planEntry(ctx, login, entry));
    const dates = new Set(planned.map((change) => change.date));
    const ids = new Set(mastersOf(data, login).map((master) => master.timesheetMasterId));
    for (const date of dates) {
      // Lines about to be replaced must not count beside their new minutes. With 360 minutes on
      // one sheet and another raised from 120 to 1100, the day is 360 + 1100 = 1460, over 1440 and
      // refused; the old 120 is left out. Exactly 1440 passes.
      const changed = new Set(
        planned.filter((change) => change.date === date).map((change) => change.master.timesheetMasterId),
      );
      const kept = linesOn(data, ids, date).filter((line) => !changed.has(line.timesheetMasterId));
      const newMinutes = planned
        .filter((change) => change.date === date)
        .reduce((sum, change) => sum + KINDS.reduce((kindSum, kind) => kindSum + change.minutes[kind], 0), 0);
      if (kept.reduce((sum, line) => sum + lineMinutes(line), 0) + newMinutes > 24 * 60) {
        refusal(`A day cannot hold more than 24 hours (${date}).`);
      }
    }
    // Runs last, after every entry and every date has passed, so a refusal leaves all lines as
    // they were.
    planned.forEach((change) => applyChange(data, change));
  } catch (error) {
    // Only refusals become a Failure reply; an unexpected error is passed on to the caller.
    if (!(error instanceof Refusal)) throw error;
    // An activity sheet opened for a refused submission is dropped again.
    data.timesheets.masters.length = mastersBefore;
    return failure(error.message);
  }
  return json([{ status: 'Success', message: 'Timesheet saved successfully.' }]);
}

export const timesheetRoutes: readonly OperationRoute[] = [
  ...routesOf('zavuvo', {
    'timesheetApproverService/getTimesheetRuleConfigurationByUserLogin': rules,
    'timesheetBookingService/getTimesheetAndLeaveDetailsDaywise': daywise,
    'timesheetBookingService/getTimebookingTasksSummary': tasksSummary,
    'timesheetBookingService/getTimebookingTaskDetails': taskDetails,
    'timesheetBookingService/getTimebookingUDAList': activityList,
    'timesheetBookingService/getTimebookingDayDetailsForUda': activityDays,
    'timesheetBookingService/submitTimesheet': submit,
  }),
];
