/*
 * Pins the entries built for task bookings, activity bookings and deletions, down to field order
 * and value types, and how the reply to submitTimesheet is read. The builders take their random
 * source as an argument, so a constant function makes each uuid predictable. Order is checked
 * through JSON.stringify or Object.keys, because toEqual and toMatchObject ignore it.
 */
import { activityBookingEntries, deletionEntry, entryUuid, shiftIdOf, taskBookingEntries } from './timesheetEntries';
import { zavuvoPathWithQuery } from '../common/backend';
import { readSubmitOutcome, timeleaveZavuvo } from './operations';

/**
 * Gives uuid 51: floor(0.5 * 100) + 1.
 */
const fixed = () => 0.5;

test('task entries: one per bookable day, fields in order, values as received', () => {
  const task = { timesheetMasterId: 1101, projectNo: 'PRJ-4101', financialLineItemNoZAVUVO: 'FLI-1', billable: true };
  const days = [
    { date: '2023-Jan-16', timesheetDetailsId: 60001, approverID: '2' },
    { date: '2023-Jan-18', timesheetDetailsId: '60003', approverID: 2 },
  ];
  const entries = taskBookingEntries(task, days, { st: 150, ot: 0, dt: 60, tt: 0 }, 'a & b', 'null', fixed);
  expect(JSON.stringify(entries[0])).toBe(
    JSON.stringify({
      uuid: 51,
      ActivityTimesheetMasterId: 1101,
      ActivityTimesheetDetailsId: 60001,
      st: 150,
      dt: 60,
      ot: 0,
      tt: 0,
      comments: 'a & b',
      date: '2023-Jan-16',
      nonBillableCategoryId: 'null',
      projectNo: 'PRJ-4101',
      financialLineItemNo: 'FLI-1',
      approverId: '2',
      billable: 'true',
      shiftId: 'null',
    }),
  );
  // Ids keep the type they came with: the details id is text here and a number in the first entry,
  // the approver id the other way round.
  expect(entries[1]).toMatchObject({ ActivityTimesheetDetailsId: '60003', approverId: 2, date: '2023-Jan-18' });
  // No days, no entries; the random source can be left out because nothing is drawn from it.
  expect(taskBookingEntries(task, [], { st: 60, ot: 0, dt: 0, tt: 0 }, '', 'null')).toEqual([]);
});

test('a deletion entry: zero minutes, the uuid as text, fields in the order of the booked-hours list', () => {
  const entry = deletionEntry(
    {
      masterId: 1101,
      detailId: 60004,
      date: '2023-Jan-19',
      projectNo: 'PRJ-4101',
      financialLineItemNo: 'FLI-1',
      approverId: '2',
      billable: false,
    },
    () => 0,
  );
  // The uuid is text here but a number in booking entries; a random value of 0 gives the lowest
  // one, 1.
  expect(JSON.stringify(entry)).toBe(
    '{"uuid":"1","ActivityTimesheetMasterId":1101,"ActivityTimesheetDetailsId":60004,"st":0,"dt":0,"ot":0,"tt":0,' +
      '"comments":"","shiftId":"null","date":"2023-Jan-19","nonBillableCategoryId":"null","projectNo":"PRJ-4101",' +
      '"financialLineItemNo":"FLI-1","approverId":"2","billable":"false"}',
  );
});

test('activity entries: the activity and project, no task ids, the shift last', () => {
  const entries = activityBookingEntries(
    { udaId: 9101, isBillable: false, projectNo: 'PRJ-4101', financialLineItemNo: 'FLI-1' },
    ['2023-Jan-16', '2023-Jan-18', '2023-Jan-20'],
    { st: 150, ot: 0, dt: 60, tt: 0 },
    '',
    'SH-1',
    () => 0.999,
  );
  expect(entries).toHaveLength(3);
  expect(Object.keys(entries[0] as object)).toEqual([
    'uuid',
    'st',
    'dt',
    'ot',
    'tt',
    'comments',
    'date',
    'nonBillableCategoryId',
    'projectNo',
    'financialLineItemNo',
    'billable',
    'shiftId',
  ]);
  // floor(99.9) + 1 is 100. billable stays a boolean, where task and deletion entries turn it into
  // text.
  expect(entries[2]).toMatchObject({ uuid: 100, st: 150, dt: 60, ot: 0, tt: 0, billable: false, shiftId: 'SH-1' });
});

test('uuids lie from 1 to 100; the shift is "null" without the shift rule', () => {
  // 0.42 gives 42 + 1 = 43, and a source below 1 cannot pass 100: 0.99999 gives 99 + 1.
  expect([0, 0.42, 0.99999].map((value) => entryUuid(() => value))).toEqual([1, 43, 100]);
  expect([shiftIdOf(false, 'SH-1'), shiftIdOf(true, 'SH-1'), shiftIdOf(true, null)]).toEqual(['null', 'SH-1', 'null']);
  expect(zavuvoPathWithQuery(timeleaveZavuvo.submitTimesheet, { assigneeLogin: 'ZUR00001' })).toBe(
    'timesheetBookingService/submitTimesheet?assigneeLogin=ZUR00001',
  );
});

// Only a list carries a result: an empty one and a bare record both read as noResult, even when
// the record says Success. A refusal keeps the server's message.
test.each([
  [[{ status: 'Success', message: 'ok' }], { kind: 'success' }],
  [
    [{ status: 'Failure', message: 'Approved time cannot be deleted.' }],
    { kind: 'refused', message: 'Approved time cannot be deleted.' },
  ],
  [[], { kind: 'noResult' }],
  [{ status: 'Success' }, { kind: 'noResult' }],
])('the reply %j is %j', (reply, outcome) => {
  expect(readSubmitOutcome(reply)).toEqual(outcome);
});

test('an element without a status cannot be read', () => {
  // A list element with no status throws instead of turning into noResult.
  expect(() => readSubmitOutcome([{ message: 'x' }])).toThrow();
});
