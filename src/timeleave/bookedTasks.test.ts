/*
 * Checks the pure steps that turn per-date task summaries into booked-hours rows, and a row into
 * what a deletion sends. Summaries go through the real reply reader, bookedEntries flattens them,
 * and bookedTaskRows pairs each entry with the detail id at the same index. The deletion tests
 * then question the resulting rows.
 */
import { bookedEntries, bookedTaskRows, canDeleteRow, deletedBookingOf, firstDetailId } from './bookedTasks';
import { readTaskDayDetails, readTaskSummaries } from './operations';

/**
 * The master id is the length of the task name, so 'A' gives the masterId 1 expected in the last
 * test.
 */
const summary = (taskName: string, filled: number, approved: number) =>
  readTaskSummaries([
    {
      taskName,
      totalMinutesFilled: filled,
      totalMinutesApproved: approved,
      timesheetMasterId: taskName.length,
      projectNo: 'P',
      financialLineItemNoZAVUVO: 'F',
      approverId: '2',
      billable: true,
    },
  ]) ?? [];

test('rows by date, then summary order; a task without booked minutes has no row', () => {
  const entries = bookedEntries([
    { date: '2023-Jan-16', tasks: [...summary('A', 90, 0), ...summary('B', 0, 0)] },
    { date: '2023-Jan-17', tasks: [] },
    { date: '2023-Jan-18', tasks: summary('C', 600, 300) },
  ]);
  // B stays an entry despite its 0 minutes, because detail ids are matched by index: 11 belongs to
  // A, 12 to B and undefined to C. Dropping B before the pairing would hand its 12 to C.
  expect(entries).toHaveLength(3);
  const rows = bookedTaskRows(entries, [11, 12, undefined]);
  expect(rows.map((row) => [row.TaskName, row.date, row.SelectedDates, row.FilledMins, row.TsDetailId])).toEqual([
    ['A', '2023-Jan-16', '2023/01/16', 90, 11],
    ['C', '2023-Jan-18', '2023/01/18', 600, undefined],
  ]);
  expect(new Set(rows.map((row) => row.key)).size).toBe(2);
});

test.each([
  [0, 90, true],
  [30, 90, false],
  [90, 90, false],
])('approved %p of %p minutes: deletable %p', (approved, filled, expected) => {
  // One approved part is enough to block deletion: 30 of 90 minutes already gives false.
  const [row] = bookedTaskRows(bookedEntries([{ date: '2023-Jan-16', tasks: summary('A', filled, approved) }]), [1]);
  expect(canDeleteRow(row!)).toBe(expected);
});

test("the detail id is the first element's; a row without one cannot be deleted", () => {
  expect(firstDetailId(readTaskDayDetails([{ timesheetDetailsId: 5 }, { timesheetDetailsId: 6 }]))).toBe(5);
  expect(firstDetailId(readTaskDayDetails([]))).toBeUndefined();
  expect(firstDetailId(null)).toBeUndefined();
  const [withoutId] = bookedTaskRows(bookedEntries([{ date: '2023-Jan-16', tasks: summary('A', 60, 0) }]), [undefined]);
  expect(deletedBookingOf(withoutId!)).toBeNull();
  const [withId] = bookedTaskRows(bookedEntries([{ date: '2023-Jan-16', tasks: summary('A', 60, 0) }]), [9]);
  expect(deletedBookingOf(withId!)).toEqual({
    masterId: 1,
    detailId: 9,
    date: '2023-Jan-16',
    projectNo: 'P',
    financialLineItemNo: 'F',
    approverId: '2',
    billable: true,
  });
});
