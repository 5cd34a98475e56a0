/*
 * Drives loadWeek and loadBookedHours against scripted replies, checking both the outcome and how
 * many requests were sent. The counts show where a load stops: loadWeek asks for the weekly offs
 * only after the day totals and the employee id are read, and loadBookedHours asks for task
 * details only after the day summaries. The booking subject's login and the employee id come from
 * enciphered session values that each test seeds.
 */
import { answer, bodiesSentTo, seedEnciphered } from '../../test/flowKit';
import { scriptedTransport } from '../../test/fakes/transport';
import { encryption } from '../platform/encryption';
import { keyValueStore } from '../platform/storage';
import { StoreKeys } from '../common/session/storeKeys';
import type { ScriptedAnswer } from '../../test/fakes/transport';
import { loadBookedHours } from './bookedHoursLoad';
import { loadWeek } from './timesheetWeek';

const DAYWISE = 'getTimesheetAndLeaveDetailsDaywise';
const WEEKLY = 'getWeeklyOff/getDetails';
const SUMMARY = 'getTimebookingTasksSummary';
const DETAILS = 'getTimebookingTaskDetails';
const monday = new Date(2023, 0, 16);
/**
 * Two weeks from the Monday, wider than the week itself; the day-wise request must carry these
 * dates unchanged.
 */
const window = { fromDate: '2023-Jan-16', toDate: '2023-Jan-29' };
/**
 * One day of each sort: only the WeeklyOff entry is to end up in weeklyOffs.
 */
const offs = {
  json: {
    weeklyOfList: [
      { tDate: '2023-01-21', weeklyOffHoliday: 'WeeklyOff' },
      { tDate: '2023-01-20', weeklyOffHoliday: 'Holiday' },
    ],
  },
};

describe('a week load', () => {
  // The last number counts weekly-off requests: 0 where the load stops before them, 1 where they
  // are sent, even if their reply then cannot be read.
  test.each<[string, Record<string, string>, ScriptedAnswer, ScriptedAnswer, string, number]>([
    [
      'both replies',
      { selectedEmpForTimeAndLeaveBooking: 'ZUR00012', empId: '7' },
      { json: [{ tsDatString: '2023-Jan-17', totalMinutesFilled: 60 }] },
      offs,
      'shown',
      1,
    ],
    [
      'the day totals fail',
      { selectedEmpForTimeAndLeaveBooking: 'ZUR00012', empId: '7' },
      { fail: 'timeout' },
      offs,
      'daysFailed',
      0,
    ],
    [
      'day totals that are no list',
      { selectedEmpForTimeAndLeaveBooking: 'ZUR00012', empId: '7' },
      { json: {} },
      offs,
      'daysFailed',
      0,
    ],
    [
      'the weekly offs fail',
      { selectedEmpForTimeAndLeaveBooking: 'ZUR00012', empId: '7' },
      { json: [] },
      { json: { list: [] } },
      'offsFailed',
      1,
    ],
    ['no booking subject', { empId: '7' }, { json: [] }, offs, 'ended', 0],
    ['no employee id', { selectedEmpForTimeAndLeaveBooking: 'ZUR00012' }, { json: [] }, offs, 'ended', 0],
  ])('%s', async (_name, stored, days, weekly, kind, weeklyRequests) => {
    seedEnciphered(stored);
    answer(DAYWISE, days);
    // Both answers are scripted in every case, so a count of 0 means the request was not made, not
    // that no reply was ready.
    answer(WEEKLY, weekly);
    const outcome = await loadWeek(monday, 3, window);
    expect(outcome.kind).toBe(kind);
    expect(scriptedTransport.requestsTo(WEEKLY)).toHaveLength(weeklyRequests);
    // A missing employee id is noticed after the day-wise call, so this request is expected there
    // too. The login ZUR00012 goes out as employee number 12.
    if (stored.selectedEmpForTimeAndLeaveBooking) {
      expect(scriptedTransport.lastRequest(DAYWISE).url).toContain(
        '?employeeNo=12&fromDate=2023-Jan-16&toDate=2023-Jan-29',
      );
    }
  });

  test('what a shown week holds: seven cells, the weekly offs, the label and "View"', async () => {
    seedEnciphered({ selectedEmpForTimeAndLeaveBooking: 'ZUR00012', empId: '7' });
    answer(DAYWISE, { json: [{ tsDatString: '2023-Jan-17', totalMinutesFilled: 60 }] });
    answer(WEEKLY, offs);
    const outcome = await loadWeek(monday, 3, window);
    if (outcome.kind !== 'shown') throw new Error(outcome.kind);
    expect(outcome.cells).toHaveLength(7);
    // 20 January is marked Holiday and is left out; 2023-01-21 comes back as 2023-Jan-21.
    expect([...outcome.weeklyOffs]).toEqual(['2023-Jan-21']);
    expect(outcome.label).toBe(' W-3 | 16 Jan - 22 Jan');
    expect(outcome.viewEnabled).toBe(true);
    // Seven records, 16 to 22 January, not the fourteen days of the window.
    expect(bodiesSentTo(WEEKLY)[0]).toEqual(
      ['16', '17', '18', '19', '20', '21', '22'].map((date) => ({ empId: '7', date: `${date} Jan 2023` })),
    );
  });
});

describe('a booked-hours load', () => {
  const task = (masterId: number, filled: number) => ({
    taskName: `T${masterId}`,
    timesheetMasterId: masterId,
    totalMinutesFilled: filled,
  });

  // The number counts detail requests. In the first case three tasks give three requests but two
  // rows, as the task with 0 filled minutes yields none. When a summary fails no detail is asked
  // for, though the first day had a task.
  test.each<[string, ScriptedAnswer[], ScriptedAnswer, string, number]>([
    [
      'two days with tasks',
      [{ json: [task(1, 60)] }, { json: [task(2, 30), task(3, 0)] }],
      { json: [{ timesheetDetailsId: 5 }] },
      'rows:2',
      3,
    ],
    ['days without tasks', [{ json: [] }, { json: 'none' }], { json: [] }, 'rows:0', 0],
    ['a summary that fails', [{ json: [task(1, 60)] }, { fail: 'dropped' }], { json: [] }, 'failed', 0],
    ['a detail that fails', [{ json: [task(1, 60)] }, { json: [] }], { fail: 'timeout' }, 'failed', 1],
  ])('%s', async (_name, summaries, details, expected, detailRequests) => {
    seedEnciphered({ selectedEmpForTimeAndLeaveBooking: 'ZUR00001' });
    // Each reply serves once, so the summaries are handed out in request order, one per day.
    summaries.forEach((reply) => scriptedTransport.reply(SUMMARY, reply, { times: 1 }));
    answer(DETAILS, details);
    const outcome = await loadBookedHours(['2023-Jan-16', '2023-Jan-17']);
    expect(outcome.kind === 'rows' ? `rows:${outcome.rows.length}` : outcome.kind).toBe(expected);
    expect(scriptedTransport.requestsTo(DETAILS)).toHaveLength(detailRequests);
    expect(
      scriptedTransport.requestsTo(SUMMARY).map((request) => request.url.slice(request.url.indexOf('fromDate'))),
    ).toEqual(['fromDate=2023-Jan-16&toDate=2023-Jan-16', 'fromDate=2023-Jan-17&toDate=2023-Jan-17']);
  });

  test('the subject’s login is deciphered once for the whole load, not once per request', async () => {
    seedEnciphered({ selectedEmpForTimeAndLeaveBooking: 'ZUR00001' });
    // Read before the spy is set. Calls are counted by this cipher text, so deciphering other
    // values does not matter.
    const storedLogin = await keyValueStore.getItem(StoreKeys.selectedEmpForTimeAndLeaveBooking);
    const decipher = jest.spyOn(encryption, 'decryptString');
    answer(SUMMARY, { json: [task(1, 60), task(2, 30)] });
    answer(DETAILS, { json: [{ timesheetDetailsId: 5 }] });

    const outcome = await loadBookedHours(['2023-Jan-16', '2023-Jan-17', '2023-Jan-18']);
    // Three days with two tasks each: 3 * 2 = 6 rows and as many detail requests.
    expect(outcome.kind === 'rows' ? outcome.rows.length : outcome.kind).toBe(6);
    expect(scriptedTransport.requestsTo(DETAILS)).toHaveLength(6);
    expect(decipher.mock.calls.filter(([cipherText]) => cipherText === storedLogin)).toHaveLength(1);
    decipher.mockRestore();
  });
});
