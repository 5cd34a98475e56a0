import { isOnline } from '../common/backend';
import type { JsonValue } from '../common/backend';
import type { TaskSummary } from './operations';
import { readPlain } from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';
import { bookedEntries, bookedTaskRows, firstDetailId } from './bookedTasks';
import type { BookedTaskRow } from './bookedTasks';
import { readSubjectLogin } from './subjectLogin';
import { requestTaskDays, requestTaskSummaries } from './taskBookingFlow';
import { whileBusy } from '../common/whileBusy';

export type BookedHoursOutcome =
  | { readonly kind: 'rows'; readonly rows: readonly BookedTaskRow[] }
  | { readonly kind: 'offline' }
  | { readonly kind: 'failed' }
  /** The subject's login was missing or did not decipher. */
  | { readonly kind: 'ended' };

/** The days handed over by the timesheet, in their stored order. */
export async function readHandedOverDays(): Promise<string[]> {
  const stored = await readPlain(StoreKeys.apdts).catch(() => null);
  return stored === null || stored === '' ? [] : stored.split(',');
}

/**
 * The booked hours of the days, under the app's overlay: one summary per day, then one detail
 * look-up per task and day, strictly one after another. Any failure stops the load; nothing of it
 * is shown then.
 */
export function loadBookedHours(dates: readonly string[]): Promise<BookedHoursOutcome> {
  return whileBusy(() => readBookedHours(dates));
}

async function readBookedHours(dates: readonly string[]): Promise<BookedHoursOutcome> {
  // Deciphered once, when the first request needs it, however many requests the load makes.
  let subject: Promise<string | null> | undefined;
  const subjectOnce = () => (subject ??= readSubjectLogin());
  const summaries: { date: string; tasks: TaskSummary[] }[] = [];
  try {
    for (const date of dates) {
      if (!(await isOnline())) return { kind: 'offline' };
      const login = await subjectOnce();
      if (login === null) return { kind: 'ended' };
      summaries.push({ date, tasks: (await requestTaskSummaries(login, { fromDate: date, toDate: date })) ?? [] });
    }
    const entries = bookedEntries(summaries);
    const detailIds: (JsonValue | undefined)[] = [];
    for (const entry of entries) {
      if (!(await isOnline())) return { kind: 'offline' };
      const login = await subjectOnce();
      if (login === null) return { kind: 'ended' };
      const window = { fromDate: entry.date, toDate: entry.date };
      detailIds.push(firstDetailId(await requestTaskDays(login, window, entry.task.timesheetMasterId)));
    }
    return { kind: 'rows', rows: bookedTaskRows(entries, detailIds) };
  } catch {
    return { kind: 'failed' };
  }
}
