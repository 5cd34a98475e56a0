import { isJsonRecord } from '../http/json';
import type { JsonValue } from '../http/json';
import type { StandInData } from '../state';
import { mastersOf } from './timesheetLedger';
import { readZavuvoDay, zavuvoDay } from './zavuvoDays';

/** The most tasks one request adds: enough for the long-list benchmark, not enough to stall the stand-in. */
export const LONG_LIST_MAX = 5000;

export type LongBookingList = { login: string; day: string; count: number };

/** The dev endpoint's body: `{login, day: 'yyyy-MMM-DD', count}`, or why it is not one. */
export function readLongBookingList(body: JsonValue | undefined): LongBookingList | string {
  if (!isJsonRecord(body)) return 'the body must be {login, day, count}';
  const { login, day, count } = body;
  if (typeof login !== 'string' || login === '') return 'login must be a text';
  if (typeof day !== 'string' || readZavuvoDay(day) === null) return "day must be a day, 'yyyy-MMM-DD'";
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > LONG_LIST_MAX)
    return `count must be a whole number from 1 to ${LONG_LIST_MAX}`;
  return { login, day, count };
}

/**
 * Gives the employee `count` more tasks, each with one hour booked and waiting for approval on `day`:
 * as many rows in the booked hours of that day and in their manager's task approval. The tasks copy
 * the employee's first task (project, line item, approver). Returns the new tasks' master ids, or
 * null for a login without tasks.
 */
export function addLongBookingList(data: StandInData, { login, day, count }: LongBookingList): number[] | null {
  const template = mastersOf(data, login).find((master) => master.kind === 'task');
  const date = readZavuvoDay(day);
  if (!template || date === null) return null;
  const { timesheets } = data;
  let masterId = Math.max(0, ...timesheets.masters.map((master) => master.timesheetMasterId));
  const added: number[] = [];
  for (let n = 1; n <= count; n += 1) {
    masterId += 1;
    timesheets.masters.push({
      ...template,
      kinds: { ...template.kinds },
      timesheetMasterId: masterId,
      taskName: `Bench task ${n}`,
    });
    timesheets.lines.push({
      timesheetDetailsId: timesheets.nextId++,
      timesheetMasterId: masterId,
      date: zavuvoDay(date),
      st: 60,
      ot: 0,
      dt: 0,
      tt: 0,
      approvedMinutes: 0,
      comments: '',
      shiftId: 'null',
    });
    added.push(masterId);
  }
  return added;
}
