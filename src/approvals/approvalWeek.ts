import { addDays, formatZavuvoDay, isBeforeDay, localDay } from '../common/dates';
import { calendarDaysBetween, formatDayMonth, mondayOf, weekNumber } from '../common/weeks';

/** The window the weekly approval shows: a Monday to a Sunday, or to today in the current week. */
export type ApprovalWeek = {
  readonly monday: Date;
  readonly end: Date;
  readonly label: string;
  /** 'yyyy-MMM-DD' of the first and the last day: the query and the hand-off keys. */
  readonly fromDate: string;
  readonly toDate: string;
};

function weekOf(monday: Date, end: Date, label: string): ApprovalWeek {
  return { monday, end, label, fromDate: formatZavuvoDay(monday), toDate: formatZavuvoDay(end) };
}

/** Monday of today's week to today; the label's first form, with the wider separators. */
export function currentApprovalWeek(today: Date): ApprovalWeek {
  const day = localDay(today);
  const monday = mondayOf(day);
  const label = `W-${weekNumber(day)}  |  ${formatDayMonth(monday)}  -  ${formatDayMonth(day)}`;
  return weekOf(monday, day, label);
}

function steppedWeek(monday: Date, end: Date): ApprovalWeek {
  return weekOf(monday, end, `W-${weekNumber(monday)} | ${formatDayMonth(monday)}-${formatDayMonth(end)}`);
}

/** The whole week before the one shown. */
export function previousApprovalWeek(shown: ApprovalWeek): ApprovalWeek {
  return steppedWeek(addDays(shown.monday, -7), addDays(shown.monday, -1));
}

/** The week after the one shown, up to today; null when it would start after today. */
export function nextApprovalWeek(shown: ApprovalWeek, today: Date): ApprovalWeek | null {
  const monday = addDays(shown.monday, 7);
  const day = localDay(today);
  if (isBeforeDay(day, monday)) return null;
  const sunday = addDays(monday, 6);
  return steppedWeek(monday, isBeforeDay(sunday, day) ? sunday : day);
}

/**
 * Whether an empty week is stepped over: only while no rows have been seen, and only while the
 * window's first day lies fewer than 8 days before the 1st of the current month.
 */
export function stepsBackOverEmptyWeek(shown: ApprovalWeek, rowsSeen: boolean, today: Date): boolean {
  if (rowsSeen) return false;
  const firstOfMonth = new Date(today.getFullYear(), today.getMonth(), 1);
  return calendarDaysBetween(shown.monday, firstOfMonth) < 8;
}
