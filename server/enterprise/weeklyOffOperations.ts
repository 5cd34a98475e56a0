/*
 * Tells for a list of employee and date pairs whether each day is a weekly off, a holiday or a
 * working day. Each date text is parsed strictly, then compared with the weekend rule and with the
 * holidays in the state. The results keep the order of the request, and one bad element refuses
 * the whole of it.
 */
import { refuse } from '../backends/requestRefused';
import { routesOf, type HandlerContext, type OperationRoute } from '../backends/types';
import { isJsonRecord } from '../http/json';
import { json } from '../http/reply';
import { isWeekend } from '../zavuvo/zavuvoDays';

/**
 * The position is the month number that Date uses, from 0 for Jan, and the same names are used to
 * write the holiday key below.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** 'DD MMM YYYY' (16 Jan 2023) as the weekly-off request writes its days; null for anything else. */
function readDisplayDay(text: string): Date | null {
  const match = /^(\d{2}) ([A-Z][a-z]{2}) (\d{4})$/.exec(text);
  const month = MONTHS.indexOf(match?.[2] ?? '');
  if (!match || month < 0) return null;
  const day = new Date(Number(match[3]), month, Number(match[1]));
  // Date rolls an impossible day over instead of failing: "31 Feb 2023" becomes 3 March, so the
  // day and month no longer agree and the result is null.
  return day.getDate() === Number(match[1]) && day.getMonth() === month ? day : null;
}

/**
 * Uses the local date fields because the day was built in local time; `toISOString` converts to
 * UTC and could give the day before.
 */
const isoDay = (day: Date) =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;

/**
 * Which of the asked days are weekly offs (Saturday and Sunday for every demo employee), holidays
 * or working days. The body is an array of { empId (plain), date }.
 */
function weeklyOffs(ctx: HandlerContext) {
  const body = ctx.body;
  if (!Array.isArray(body)) refuse(400, 'bad-request', 'the body must be an array of { empId, date }');
  const holidays = new Set(ctx.state.data.holidays.map((holiday) => holiday.dateString));
  const list = (body as readonly unknown[]).map((element) => {
    const record = isJsonRecord(element as never) ? (element as Record<string, unknown>) : null;
    const empId = record?.['empId'];
    const date = typeof record?.['date'] === 'string' ? readDisplayDay(record['date']) : null;
    if (typeof empId !== 'string' || date === null)
      refuse(400, 'bad-request', 'each element needs empId and a date "DD MMM YYYY"');
    const known = ctx.state.employeeByNumber(empId) !== undefined;
    // Holidays are compared as text, so this must have the form of their `dateString`: 16 Jan 2023
    // becomes "2023-Jan-16".
    const zavuvoText = `${date.getFullYear()}-${MONTHS[date.getMonth()]}-${String(date.getDate()).padStart(2, '0')}`;
    // The weekend comes first, so a holiday on a Saturday is a WeeklyOff. An unknown `empId` has
    // no weekly offs: the same Saturday is then a Holiday if listed, else a WorkingDay.
    const kind = known && isWeekend(date) ? 'WeeklyOff' : holidays.has(zavuvoText) ? 'Holiday' : 'WorkingDay';
    return { tDate: isoDay(date), weeklyOffHoliday: kind };
  });
  return json({ weeklyOfList: list });
}

export const weeklyOffRoutes: readonly OperationRoute[] = [
  ...routesOf('enterprise', { 'getWeeklyOff/getDetails': weeklyOffs }),
];
