import { setConnected } from '../../test/fakes/connectivity';
import { decipherNow, encipherNow, failNextCipherCalls } from '../../test/fakes/encryption';
import { seedStore } from '../../test/fakes/storage';
import { scriptedTransport } from '../../test/fakes/transport';
import type { ScriptedAnswer } from '../../test/fakes/transport';
import { answer, bodiesSentTo, storeDeciphered } from '../../test/flowKit';
import { readPlain } from '../common/session/SessionStore';
import { showToast } from '../common/showToast';
import { setUpStrings } from '../common/strings/setUpStrings';
import { decideDays, dayDecisionRefusal, loadDayBookings } from './zarazedDayBookings';
import type { HandedOverRow } from './zarazedDayBookings';
import { decideZarazedLeave, loadZarazedLeaves } from './zarazedLeaves';
import { dayBookingsOf, leaveRequestsOf } from './zarazedRows';
import type { ZarazedBookingRow, ZarazedDayBooking } from './zarazedRows';
import { decideZarazedBookingRow, loadZarazedTimeBookings } from './zarazedTimeBookings';

jest.mock('../common/showToast', () => ({ showToast: jest.fn() }));
const toasts = () => jest.mocked(showToast).mock.calls.map(([text]) => text);
beforeAll(() => setUpStrings());

// The manager's values as sign-in stores them: enciphered, and sent so.
const stored = {
  empId: encipherNow('3'),
  countryId: encipherNow('240'),
  sId: encipherNow('S-3'),
  loginName: encipherNow('ZUR00003'),
};
beforeEach(() => {
  jest.mocked(showToast).mockClear();
  seedStore(stored);
});

const FAILED = 'Something went wrong, please try again later';
const FAILED_STANDARD = 'Something went wrong, please try again later.';
const ok = (fields: object = {}): ScriptedAnswer => ({ json: { sessionCode: 'SUC', sessionMsg: '', ...fields } });
const expired: ScriptedAnswer = { json: { sessionCode: 'ERR', sessionMsg: 'Session expired' } };

/** Deciphers the fields named, leaving the others as sent. */
function deciphered(body: unknown, fields: readonly string[]): Record<string, unknown> {
  const record = body as Record<string, unknown>;
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [key, fields.includes(key) ? decipherNow(String(value)) : value]),
  );
}

/** The store answers in issue order: a read issued now lands after every write before it. */
const storeWritesLanded = () => readPlain('tmToDate');

const headersTo = (path: string) => scriptedTransport.lastRequest(path).headers;

describe('the time-booking list', () => {
  const row = {
    employeeId: 'Z1',
    employeeName: 'Priya',
    projectId: 'P1',
    wbsId: 'W1',
    wbsElement: 'Build',
    billableIn: 'Y',
  };

  test.each<[string, ScriptedAnswer, unknown, string | null]>([
    [
      'rows and the window used',
      ok({
        errMsg: '',
        fromDate: '01 Jun 2023',
        toDate: '30 Jun 2023',
        tbLeaveDetails: [{ ...row, bst: '8.00', nbst: '0.00', bot: '0' }],
      }),
      {
        kind: 'listed',
        rows: [
          expect.objectContaining({
            employeeName: 'Priya',
            chips: [
              { code: 'BST', value: '8.00' },
              { code: 'BOT', value: '0' },
            ],
          }),
        ],
        window: { fromDate: '01 Jun 2023', toDate: '30 Jun 2023' },
      },
      null,
    ],
    [
      'an empty list the server refused',
      ok({ errMsg: 'ERR', fromDate: '01 Jan 2023', toDate: '02 Jan 2023', tbLeaveDetails: [] }),
      { kind: 'listed', rows: [] },
      "From date should not be before 45 days from today's date",
    ],
    [
      'an empty list otherwise',
      ok({ errMsg: 'X', fromDate: '01 Jan 2023', toDate: '02 Jan 2023' }),
      { kind: 'listed', rows: [] },
      'No records found',
    ],
    ['an ended session', expired, { kind: 'sessionEnded', message: 'Session expired' }, null],
  ])('%s', async (_case, reply, outcome, notice) => {
    answer('GetTimeBookingDetails/TBDetails', reply);
    const result = await loadZarazedTimeBookings({ fromDate: '', toDate: '' }, { quietOffline: true });
    expect(result).toMatchObject(outcome as object);
    if (result.kind === 'listed') expect(result.notice).toBe(notice);
    expect(bodiesSentTo('GetTimeBookingDetails/TBDetails')).toEqual([
      {
        dirgm: stored.empId,
        diYrtnuoc: stored.countryId,
        sessionId: stored.sId,
        loginId: stored.loginName,
        fromDate: '',
        toDate: '',
      },
    ]);
    expect(headersTo('TBDetails')).not.toHaveProperty('Content-Type');
  });

  test('the window of every accepted reply is stored enciphered, an empty list included', async () => {
    answer('TBDetails', ok({ fromDate: '01 Jan 2023', toDate: '02 Jan 2023', tbLeaveDetails: [] }));
    await loadZarazedTimeBookings({ fromDate: '01 Jan 2023', toDate: '02 Jan 2023' }, { quietOffline: false });
    await storeWritesLanded();
    expect(storeDeciphered()).toMatchObject({ tmFromDate: '01 Jan 2023', tmToDate: '02 Jan 2023' });
  });

  test('offline: quiet for the focus load, the standard toast for the search; nothing sent', async () => {
    setConnected(false);
    await loadZarazedTimeBookings({ fromDate: '', toDate: '' }, { quietOffline: true });
    await loadZarazedTimeBookings({ fromDate: '01 Jan 2023', toDate: '02 Jan 2023' }, { quietOffline: false });
    expect(toasts()).toEqual(['No Network!please check your network connection.']);
    expect(scriptedTransport.requests()).toHaveLength(0);
  });

  test('an unreadable reply shows the failure', async () => {
    answer('TBDetails', { bodyText: '<html>' });
    await expect(loadZarazedTimeBookings({ fromDate: '', toDate: '' }, { quietOffline: true })).resolves.toEqual({
      kind: 'ended',
    });
    expect(toasts()).toEqual([FAILED_STANDARD]);
  });
});

describe('deciding a booking row', () => {
  const row: ZarazedBookingRow = {
    key: '0',
    employeeId: 'Z 1/2',
    employeeName: 'Jonas',
    projectId: 'PRJ 7002/B',
    wbsId: 'WBS ä',
    wbsElement: 'Audit',
    billableIn: 'N',
    chips: [],
  };

  test.each<[string, 'approve' | 'sendBack', string, Record<string, unknown>]>([
    [
      'approve',
      'approve',
      'TimeBookingAppRej/timeBookingUpdate',
      {
        resuNigol: stored.empId,
        dipme: 'Z%201%2F2',
        diYrtnuoc: stored.countryId,
        diJorp: 'PRJ%207002%2FB',
        diSbw: 'WBS%20%C3%A4',
        sessionId: stored.sId,
        loginId: stored.loginName,
      },
    ],
    [
      'send back',
      'sendBack',
      'TimeBookingAppRej/timeSendback',
      {
        resuNigol: stored.empId,
        dipme: 'Z%201%2F2',
        diSbw: 'WBS%20%C3%A4',
        sessionId: stored.sId,
        loginId: stored.loginName,
      },
    ],
  ])('%s: row values percent-encoded then enciphered, fields in order', async (_case, kind, path, expected) => {
    answer(path, ok({ result: 'SUC' }));
    await decideZarazedBookingRow(kind, row);
    const [body] = bodiesSentTo(path);
    expect(Object.keys(body as object)).toEqual(Object.keys(expected));
    expect(deciphered(body, ['dipme', 'diJorp', 'diSbw'])).toEqual(expected);
  });

  test.each<[string, 'approve' | 'sendBack', ScriptedAnswer, unknown, string[]]>([
    [
      'approved',
      'approve',
      ok({ result: 'SUC' }),
      { kind: 'answered', message: 'Timesheet has been approved successfully' },
      [],
    ],
    [
      'sent back',
      'sendBack',
      ok({ result: 'SUC' }),
      { kind: 'answered', message: 'Successfully sent back for correction' },
      [],
    ],
    ['not done', 'approve', ok({ result: 'ERR' }), { kind: 'answered', message: FAILED }, []],
    ['ended session', 'sendBack', expired, { kind: 'answered', message: 'Session expired' }, []],
    // The screen shows this one's own wording, in place of the standard toast.
    ['no usable reply', 'approve', { fail: 'timeout' }, { kind: 'failed', message: FAILED }, []],
  ])('%s', async (_case, kind, reply, outcome, shown) => {
    answer('TimeBookingAppRej', reply);
    await expect(decideZarazedBookingRow(kind, row)).resolves.toEqual(outcome);
    expect(toasts()).toEqual(shown);
  });

  test('a cipher failure sends nothing and is a failure', async () => {
    failNextCipherCalls(1);
    await expect(decideZarazedBookingRow('approve', row)).resolves.toEqual({ kind: 'failed', message: FAILED });
    expect(scriptedTransport.requests()).toHaveLength(0);
    expect(toasts()).toEqual([]);
  });
});

describe('the day-wise bookings', () => {
  const handedOver: HandedOverRow = {
    employeeId: 'Z 1',
    projectId: 'P/1',
    billable: 'Y',
    wbsId: 'W 1',
    employeeName: 'Priya',
    wbsElement: 'Build',
    window: { fromDate: '01 Jun 2023', toDate: '30 Jun 2023' },
  };

  test('the query: window deciphered, row values enciphered as they are', async () => {
    answer(
      'EmpWiseTimeBookDetails',
      ok({ tbLeaveDetails: [{ timeBookingId: 7, bookingDate: '02 Jun 2023', bst: '8.00', nbstCategory: 'Training' }] }),
    );
    const outcome = await loadDayBookings(handedOver);
    expect(outcome).toEqual({
      kind: 'listed',
      days: [
        {
          key: '0',
          timeBookingId: '7',
          bookingDate: '02 Jun 2023',
          chips: [
            { code: 'BST', value: '8.00' },
            { code: 'NBST CAT', value: 'Training' },
          ],
          remark: '',
          isselected: false,
        },
      ],
      notice: null,
    });
    const [body] = bodiesSentTo('EmpWiseTimeBookDetails/TBEmpWiseDetails');
    const expected = {
      diYrtnuoc: stored.countryId,
      sessionId: stored.sId,
      loginId: stored.loginName,
      fromDate: '01 Jun 2023',
      toDate: '30 Jun 2023',
      diTcejorp: 'P/1',
      diRgmJorp: stored.empId,
      syadInelballib: 'Y',
      disbw: 'W 1',
      byDekoob: '',
      diPme: 'Z 1',
    };
    expect(Object.keys(body as object)).toEqual(Object.keys(expected));
    expect(deciphered(body, ['diTcejorp', 'syadInelballib', 'disbw', 'diPme'])).toEqual(expected);
  });

  test.each<[string, ScriptedAnswer, unknown]>([
    ['an empty list', ok({ tbLeaveDetails: [] }), { kind: 'listed', days: [], notice: 'Details not available' }],
    ['an ended session', expired, { kind: 'refused', message: 'Session expired' }],
  ])('%s', async (_case, reply, outcome) => {
    answer('EmpWiseTimeBookDetails', reply);
    await expect(loadDayBookings(handedOver)).resolves.toEqual(outcome);
  });

  const days = (...marks: readonly (readonly [boolean, string])[]): ZarazedDayBooking[] =>
    dayBookingsOf(marks.map((_mark, index) => ({ timeBookingId: `${101 + index}` }))).map((day, index) => ({
      ...day,
      isselected: marks[index]![0],
      remark: marks[index]![1],
    }));

  test.each<[string, ZarazedDayBooking[], readonly string[], string]>([
    [
      'first and second of three, a remark for the second only',
      days([true, ''], [true, ' late '], [false, 'x']),
      ['101', '102'],
      'NA,late',
    ],
    ['a remark of blanks only is sent empty, not as NA', days([true, '   ']), ['101'], ''],
    ['no day ticked', days([false, 'a']), [], ''],
  ])('the decision pairs ids and remarks: %s', async (_case, list, ids, comments) => {
    answer('EmpWiseTimeBookAppRej', ok({ result: 'SUC' }));
    await decideDays('sendBack', list);
    const [body] = bodiesSentTo('EmpWiseTimeBookAppRej/TBEmpWiseDetails') as Record<string, string>[];
    expect(Object.keys(body!)).toEqual([
      'diRgm',
      'cerDetceles',
      'galfEtadpu',
      'diYrtnuoc',
      'sessionId',
      'loginId',
      'userComments',
    ]);
    expect(body).toMatchObject({
      diRgm: stored.empId,
      diYrtnuoc: stored.countryId,
      sessionId: stored.sId,
      loginId: stored.loginName,
      userComments: comments,
    });
    expect(decipherNow(body!.galfEtadpu!)).toBe('SENDBACK');
    expect(body!.cerDetceles === '' ? [] : body!.cerDetceles!.split(',').map(decipherNow)).toEqual(ids);
  });

  test.each<[string, 'approve' | 'sendBack', ScriptedAnswer, unknown]>([
    [
      'approved',
      'approve',
      ok({ result: 'SUC' }),
      { kind: 'decided', message: 'Timesheet has been approved successfully' },
    ],
    [
      'approval not done',
      'approve',
      ok({ result: 'ERR' }),
      { kind: 'notDecided', message: 'Timesheet has not been approved ' },
    ],
    ['send back not done', 'sendBack', ok({ result: 'ERR' }), { kind: 'notDecided', message: FAILED }],
    ['ended session', 'approve', expired, { kind: 'notDecided', message: 'Session expired' }],
  ])('%s', async (_case, kind, reply, outcome) => {
    answer('EmpWiseTimeBookAppRej', reply);
    await expect(decideDays(kind, days([true, 'ok']))).resolves.toEqual(outcome);
  });

  test('a comma in a ticked remark is refused; in an unticked one it is not looked at', () => {
    expect(dayDecisionRefusal(days([true, 'a,b']))).toBe('Remarks cannot contain a comma');
    expect(dayDecisionRefusal(days([false, 'a,b'], [true, 'ok']))).toBeNull();
  });

  test('a cipher failure on an id sends nothing and shows the failure', async () => {
    failNextCipherCalls(2);
    await expect(decideDays('approve', days([true, '']))).resolves.toEqual({ kind: 'ended' });
    expect(scriptedTransport.requests()).toHaveLength(0);
    expect(toasts()).toEqual([FAILED_STANDARD]);
  });
});

describe('leave', () => {
  const leave = {
    leaveNo: 'L1',
    leaveType: 'Casual',
    empName: 'Priya',
    leaveCount: '2',
    isInHours: '1',
    appliedLeaveDates: '05 Jun 2023',
    empId: 'Z 1',
    leaveCat: 'SL H',
    leaveCatRef: 'SL/7',
    appRejFromDate: ' 05 Jun 2023',
    fromDate: '01 May 2023',
    toDate: '31 Jul 2023',
  };

  test('the list goes with Content-Type and stores the window of the first application only', async () => {
    answer(
      'GetLeaveDetails/leaveDetails',
      ok({ tbLeaveDetails: [leave, { ...leave, fromDate: '01 Jan 2020', toDate: '02 Jan 2020' }] }),
    );
    const outcome = await loadZarazedLeaves();
    expect(outcome).toMatchObject({ kind: 'listed', leaves: [{ inHours: true }, { inHours: true }], notice: null });
    expect(headersTo('leaveDetails')['Content-Type']).toBe('application/json');
    expect(bodiesSentTo('leaveDetails')).toEqual([
      {
        dirgm: stored.empId,
        diYrtnuoc: stored.countryId,
        sessionId: stored.sId,
        loginId: stored.loginName,
        fromDate: '',
        toDate: '',
      },
    ]);
    await storeWritesLanded();
    expect(storeDeciphered()).toMatchObject({ tmFromDate: '01 May 2023', tmToDate: '31 Jul 2023' });
  });

  test('an empty list leaves the stored window as it was', async () => {
    seedStore({ ...stored, tmFromDate: encipherNow('01 Jan 2023'), tmToDate: encipherNow('31 Jan 2023') });
    answer('leaveDetails', ok({ tbLeaveDetails: [] }));
    await expect(loadZarazedLeaves()).resolves.toEqual({
      kind: 'listed',
      leaves: [],
      notice: 'There is nothing to approve.',
    });
    expect(storeDeciphered()).toMatchObject({ tmFromDate: '01 Jan 2023', tmToDate: '31 Jan 2023' });
  });

  test.each([
    [1, ' hour(s)'],
    ['1', ' hour(s)'],
    [0, ' day(s)'],
    ['', ' day(s)'],
    [undefined, ' day(s)'],
  ])('isInHours %j counts hours: %s', (isInHours, unit) => {
    expect(leaveRequestsOf([{ ...leave, isInHours }])[0]!.inHours).toBe(unit === ' hour(s)');
  });

  test('rejecting: the start date unchanged, the values percent-encoded then enciphered, the word "Reject"', async () => {
    answer('LeaveApproveReject/leaveUpdate', ok({ result: 'SUC' }));
    const [card] = leaveRequestsOf([leave]);
    await expect(decideZarazedLeave('reject', card!)).resolves.toEqual({
      kind: 'decided',
      message: 'Leave has been rejected successfully',
    });
    const [body] = bodiesSentTo('leaveUpdate');
    const expected = {
      etadMorfEvael: ' 05 Jun 2023',
      dipme: 'Z%201',
      tacEvael: 'SL%20H',
      ferTacEvael: 'SL%2F7',
      galf: 'Reject',
      sessionId: stored.sId,
      loginId: stored.loginName,
    };
    expect(Object.keys(body as object)).toEqual(Object.keys(expected));
    expect(deciphered(body, ['dipme', 'tacEvael', 'ferTacEvael', 'galf'])).toEqual(expected);
    expect(headersTo('leaveUpdate')['Content-Type']).toBe('application/json');
  });

  test.each<[string, ScriptedAnswer, unknown]>([
    ['approved', ok({ result: 'SUC' }), { kind: 'decided', message: 'Leave has been approved successfully' }],
    ['not done', ok({ result: 'ERR' }), { kind: 'notDecided', message: FAILED }],
    ['ended session', expired, { kind: 'notDecided', message: 'Session expired' }],
  ])('%s', async (_case, reply, outcome) => {
    answer('leaveUpdate', reply);
    await expect(decideZarazedLeave('approve', leaveRequestsOf([leave])[0]!)).resolves.toEqual(outcome);
  });
});
