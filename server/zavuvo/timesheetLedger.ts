import { seedTimesheets } from '../fixtures/timesheets';
import type { TimesheetLine, TimesheetMaster, TimesheetSeed } from '../fixtures/timesheets';
import type { StandInData } from '../state';
import { daysFrom, isWeekend, readZavuvoDay, today, zavuvoDay } from './zavuvoDays';
import { sameLogin } from './queryValues';

/** Zavuvo's timesheets: the seed, plus the line ids handed out for days not yet booked. */
export type TimesheetData = TimesheetSeed & {
  /** Line id of a timesheet's day, by "masterId|day", handed out by the task details before a booking. */
  lineIds: Map<string, number>;
  nextId: number;
};

export function seedTimesheetData(): TimesheetData {
  const seed = seedTimesheets();
  const highest = Math.max(0, ...seed.lines.map((line) => line.timesheetDetailsId));
  return { ...seed, lineIds: new Map(), nextId: highest + 1 };
}

/** How far ahead a day may be booked, in calendar days from today. */
export const BOOKING_HORIZON_DAYS = 10;

export const lineMinutes = (line: TimesheetLine) => line.st + line.ot + line.dt + line.tt;

export function mastersOf(data: StandInData, loginName: string): TimesheetMaster[] {
  return data.timesheets.masters.filter((master) => sameLogin(master.loginName, loginName));
}

export function linesOn(data: StandInData, masterIds: ReadonlySet<number>, day: string): TimesheetLine[] {
  return data.timesheets.lines.filter((line) => masterIds.has(line.timesheetMasterId) && line.date === day);
}

/** The line id of a timesheet's day: the booked line's, or one handed out once and kept. */
export function lineIdOf(data: StandInData, masterId: number, day: string): number {
  const booked = data.timesheets.lines.find((line) => line.timesheetMasterId === masterId && line.date === day);
  if (booked) return booked.timesheetDetailsId;
  const key = `${masterId}|${day}`;
  let id = data.timesheets.lineIds.get(key);
  if (id === undefined) {
    id = data.timesheets.nextId++;
    data.timesheets.lineIds.set(key, id);
  }
  return id;
}

export function leaveMinutesOn(data: StandInData, loginName: string, day: string): number {
  return data.timesheets.leave
    .filter((entry) => sameLogin(entry.loginName, loginName) && entry.date === day)
    .reduce((sum, entry) => sum + entry.minutes, 0);
}

function isHoliday(data: StandInData, day: string): boolean {
  return data.holidays.some((holiday) => holiday.dateString === day);
}

/** An approved additional-booking request of the employee that covers the day. */
function hasApprovedRequest(data: StandInData, loginName: string, day: Date): boolean {
  return data.additionalBookings.some((request) => {
    const from = readZavuvoDay(request.fromDate);
    const to = readZavuvoDay(request.toDate);
    return (
      request.status === 'Approved' &&
      sameLogin(request.loginName, loginName) &&
      from !== null &&
      to !== null &&
      from <= day &&
      day <= to
    );
  });
}

/**
 * Whether a day takes bookings of the employee: not beyond the horizon, not a day of full leave,
 * and a working day — or a weekend or holiday with an approved additional-booking request, or a
 * weekend on a timesheet that takes weekends.
 */
export function isBookableDay(data: StandInData, loginName: string, day: Date, takesWeekends: boolean): boolean {
  if (day > daysFrom(today(), BOOKING_HORIZON_DAYS)) return false;
  const text = zavuvoDay(day);
  if (leaveMinutesOn(data, loginName, text) >= 480) return false;
  if (hasApprovedRequest(data, loginName, day)) return true;
  if (isHoliday(data, text)) return false;
  return takesWeekends || !isWeekend(day);
}

export function eachDay(from: Date, to: Date): Date[] {
  const days: Date[] = [];
  for (let day = from; day <= to; day = daysFrom(day, 1)) days.push(day);
  return days;
}
