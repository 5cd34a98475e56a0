import type { JsonValue } from '../common/backend';
import { parseZavuvoDay } from '../common/dates';
import { formatSlashedDay } from '../common/weeks';
import type { TaskDayDetail, TaskSummary } from './taskBooking';
import type { DeletedBooking } from './timesheetEntries';

/** One task on one selected date, as one load collects it. */
export type BookedEntry = { readonly date: string; readonly task: TaskSummary };

/** One row of the booked-hours list. */
export type BookedTaskRow = {
  readonly key: string;
  readonly TaskName: string;
  readonly FilledMins: number;
  /** 'YYYY/MM/DD'. */
  readonly SelectedDates: string;
  /** 'YYYY-MMM-DD', as shown and sent. */
  readonly date: string;
  readonly ApprovedMinutes: number;
  readonly TsMasterId: JsonValue;
  readonly TsProjectNo: JsonValue;
  readonly TsFinLnItemNo: JsonValue;
  readonly TsApproverId: JsonValue;
  readonly TsIsBillable: JsonValue;
  /** None when the row's own detail reply was empty. */
  readonly TsDetailId: JsonValue | undefined;
};

/** The entries of the per-date summaries, ordered by date, then by reply order; nothing skipped. */
export function bookedEntries(summaries: readonly { date: string; tasks: readonly TaskSummary[] }[]): BookedEntry[] {
  return summaries.flatMap(({ date, tasks }) => tasks.map((task) => ({ date, task })));
}

/** The detail id of an entry: the first element's, or none for an empty reply. */
export function firstDetailId(details: readonly TaskDayDetail[] | null): JsonValue | undefined {
  return details?.[0]?.timesheetDetailsId;
}

/** The rows shown: one per entry with booked minutes. */
export function bookedTaskRows(
  entries: readonly BookedEntry[],
  detailIds: readonly (JsonValue | undefined)[],
): BookedTaskRow[] {
  return entries.flatMap(({ date, task }, index) => {
    if (task.totalMinutesFilled === 0) return [];
    const day = parseZavuvoDay(date);
    return [
      {
        key: `${date}|${JSON.stringify(task.timesheetMasterId)}|${index}`,
        TaskName: task.taskName,
        FilledMins: task.totalMinutesFilled,
        SelectedDates: day ? formatSlashedDay(day) : date,
        date,
        ApprovedMinutes: task.totalMinutesApproved,
        TsMasterId: task.timesheetMasterId,
        TsProjectNo: task.projectNo,
        TsFinLnItemNo: task.financialLineItemNoZAVUVO,
        TsApproverId: task.approverId,
        TsIsBillable: task.billable,
        TsDetailId: detailIds[index],
      },
    ];
  });
}

/** Only bookings of which no minute is approved can be deleted. */
export function canDeleteRow(row: BookedTaskRow): boolean {
  return row.ApprovedMinutes === 0 && row.FilledMins !== 0;
}

/** What a deletion sends; null for a row without a detail id, which cannot name its line. */
export function deletedBookingOf(row: BookedTaskRow): DeletedBooking | null {
  if (row.TsDetailId === undefined || row.TsDetailId === null) return null;
  return {
    masterId: row.TsMasterId,
    detailId: row.TsDetailId,
    date: row.date,
    projectNo: row.TsProjectNo,
    financialLineItemNo: row.TsFinLnItemNo,
    approverId: row.TsApproverId,
    billable: row.TsIsBillable,
  };
}
