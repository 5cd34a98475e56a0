/*
 * Checks what the task booking, activity booking and deletion flows send, and which outcome they
 * report. All three post to the same submit path, so the tests count the requests there and
 * inspect the first body. A case with incomplete input must end with no request, while a complete
 * one sends exactly one and takes its kind from the scripted reply.
 */
import { bodiesSentTo, seedEnciphered } from '../../test/flowKit';
import { setConnected } from '../../test/fakes/connectivity';
import { scriptedTransport } from '../../test/fakes/transport';
import type { ScriptedAnswer } from '../../test/fakes/transport';
import { readTaskSummaries } from './operations';
import { submitActivityBooking } from './activityBookingFlow';
import type { ActivityBookingInput } from './activityBookingFlow';
import { bookedEntries, bookedTaskRows } from './bookedTasks';
import { EMPTY_KIND_INPUTS } from './taskBooking';
import { deleteBookedHours, submitTaskBooking } from './taskBookingFlow';
import { INITIAL_RULE_SETTINGS } from './timesheetRules';

const SUBMIT = 'submitTimesheet';
/**
 * Both st and ot are offered here while the chosen task allows st alone, so the tests can tell the
 * two restrictions apart.
 */
const rules = {
  ...INITIAL_RULE_SETTINGS,
  offered: { st: true, ot: true, dt: false, tt: false },
  minuteOptions: ['00', '30'],
};
/**
 * The 60 filled minutes matter for the deletion test: bookedTaskRows leaves out a task with 0
 * minutes, and there would be no row to delete.
 */
const [task] = readTaskSummaries([
  {
    taskName: 'A',
    projectNo: 'P',
    financialLineItemNoZAVUVO: 'F',
    timesheetMasterId: 11,
    billable: false,
    totalMinutesFilled: 60,
  },
])!;
const chosen = {
  task: task!,
  days: [{ date: '2023-Jan-16', timesheetDetailsId: 5, approverID: '2' }],
  allowed: { st: true, ot: false, dt: false, tt: false },
};
/**
 * Two hours of st and nothing else; in the bodies this becomes 120 minutes.
 */
const twoHours = { ...EMPTY_KIND_INPUTS, st: { hours: '2', minutes: '00' } };

beforeEach(() => seedEnciphered({ selectedEmpForTimeAndLeaveBooking: 'ZUR00001' }));

describe('task booking', () => {
  // Each case changes one part of a valid booking. The last two columns are the outcome kind and
  // the number of requests: replies that are refused, empty or malformed still count 1, whereas
  // input stopped beforehand counts 0.
  test.each<[string, Partial<Parameters<typeof submitTaskBooking>[0]>, ScriptedAnswer, string, number]>([
    ['booked', {}, { json: [{ status: 'Success' }] }, 'success', 1],
    ['refused by Zavuvo', {}, { json: [{ status: 'Failure', message: 'No' }] }, 'refused', 1],
    ['an empty reply', {}, { json: [] }, 'noResult', 1],
    ['a reply whose element has no status', {}, { json: [{}] }, 'ended', 1],
    ['no task', { chosen: null }, { json: [] }, 'ended', 0],
    ['no minutes', { inputs: EMPTY_KIND_INPUTS }, { json: [] }, 'ended', 0],
    ['a shift required but none chosen', { rules: { ...rules, shiftRequired: true } }, { json: [] }, 'ended', 0],
  ])('%s', async (_name, overrides, reply, kind, sent) => {
    // A reply is scripted even where nothing should be sent, so a count of 0 comes from the flow
    // itself and not from a lack of an answer.
    scriptedTransport.reply(SUBMIT, reply);
    const outcome = await submitTaskBooking({
      chosen,
      rules,
      inputs: twoHours,
      shiftId: null,
      remark: '',
      ...overrides,
    });
    expect(outcome.kind).toBe(kind);
    expect(scriptedTransport.requestsTo(SUBMIT)).toHaveLength(sent);
  });

  test('offline: nothing is checked or sent', async () => {
    setConnected(false);
    expect((await submitTaskBooking({ chosen: null, rules, inputs: twoHours, shiftId: null, remark: '' })).kind).toBe(
      'ended',
    );
    // Looks at requests to every path, not just the submit path, so an offline booking may not
    // trigger a look-up either.
    expect(scriptedTransport.requests()).toHaveLength(0);
  });

  test('the entries carry the minutes of the kinds the task takes, and the chosen shift', async () => {
    scriptedTransport.reply(SUBMIT, { json: [{ status: 'Success' }] });
    // The typed 1:30 of ot would be 90 minutes, but the task does not allow ot, so the entry must
    // carry 0.
    const inputs = { ...twoHours, ot: { hours: '1', minutes: '30' } };
    await submitTaskBooking({ chosen, rules: { ...rules, shiftRequired: true }, inputs, shiftId: 'SH-1', remark: 'r' });
    // The body is a list with one entry per chosen day, here one. The billable flag travels as the
    // text 'false', not as a boolean.
    expect(bodiesSentTo(SUBMIT)[0]).toEqual([
      expect.objectContaining({ st: 120, ot: 0, dt: 0, tt: 0, comments: 'r', shiftId: 'SH-1', billable: 'false' }),
    ]);
  });
});

// Without a detail id deletedBookingOf returns null, as the line to delete cannot be named; the
// flow then has to end before sending.
test.each<[string, number | undefined, string, number]>([
  ['a row with its line id is deleted', 5, 'success', 1],
  ['a row without one is not sent', undefined, 'ended', 0],
])('deletion: %s', async (_name, detailId, kind, sent) => {
  scriptedTransport.reply(SUBMIT, { json: [{ status: 'Success' }] });
  const [row] = bookedTaskRows(bookedEntries([{ date: '2023-Jan-16', tasks: [task!] }]), [detailId]);
  expect((await deleteBookedHours(row!)).kind).toBe(kind);
  expect(scriptedTransport.requestsTo(SUBMIT)).toHaveLength(sent);
});

describe('activity booking', () => {
  // A complete activity booking, from which each case below removes one part. The two days are
  // deliberately not adjacent, so a body built as a range from first to last would show up.
  const held: ActivityBookingInput = {
    project: { projectDataId: 7101, projectName: 'L', projectNo: 'PRJ-1' },
    lineItem: { financialLineItemId: 8, financialLineItemName: 'B', financialLineItemNo: 'FLI-1', externalNo: 'E' },
    activity: { udaId: 9101, udaName: 'Training', isBillable: true },
    days: ['2023-Jan-16', '2023-Jan-18'],
    allowed: { st: true, ot: false, dt: false, tt: false },
    rules,
    inputs: twoHours,
    shiftId: null,
    remark: '',
  };

  // With no allowed kind the two typed hours count for nothing, and the booking ends like one with
  // a missing choice.
  test.each<[string, Partial<ActivityBookingInput>, string, number]>([
    ['everything held', {}, 'success', 1],
    ['no project', { project: null }, 'ended', 0],
    ['no line item', { lineItem: null }, 'ended', 0],
    ['no activity', { activity: null }, 'ended', 0],
    ['no allowed kind', { allowed: { st: false, ot: false, dt: false, tt: false } }, 'ended', 0],
  ])('%s', async (_name, overrides, kind, sent) => {
    scriptedTransport.reply(SUBMIT, { json: [{ status: 'Success' }] });
    expect((await submitActivityBooking({ ...held, ...overrides })).kind).toBe(kind);
    expect(scriptedTransport.requestsTo(SUBMIT)).toHaveLength(sent);
    if (sent) {
      // Both days go in one request, as two entries in the order held, each with the full 120
      // minutes: the time is per day and is not divided among them. The activity's udaId is sent
      // as nonBillableCategoryId, and a missing shift as the text 'null'.
      expect(bodiesSentTo(SUBMIT)[0]).toEqual(
        held.days.map((date) =>
          expect.objectContaining({
            date,
            st: 120,
            nonBillableCategoryId: 9101,
            projectNo: 'PRJ-1',
            financialLineItemNo: 'FLI-1',
            shiftId: 'null',
          }),
        ),
      );
    }
  });
});
