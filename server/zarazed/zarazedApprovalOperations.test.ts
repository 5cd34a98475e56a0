/** @jest-environment node */
import { cipherKeyFromSettings, decipherText, encipherText } from '../cipher';
import { loadSettings } from '../settings';
import { backendHeaders } from '../testing/backendHeaders';
import { setUpStandIn } from '../testing/setUpStandIn';
import { daysFrom, today } from '../zavuvo/zavuvoDays';
import { zarazedDay } from './zarazedDays';

const headers = backendHeaders(loadSettings());
const key = cipherKeyFromSettings();
const enc = (plain: string) => encipherText(plain, key);
/**
 * Called before the `beforeEach` below because Jest runs such hooks in the order they are defined:
 * the reset comes first, then the session is added to the fresh data.
 */
const standIn = setUpStandIn();

beforeEach(() => {
  // Puts a signed-in manager straight into the state, without a login exchange. Session id and
  // login name must agree with those in `stored`, or the requests below would get the session
  // failure.
  standIn.state.data.sessions.set('S-3', {
    sessionId: 'S-3',
    loginName: 'ZUR00003',
    road: 'MPIN',
    otpVerified: false,
    ended: false,
    lastActiveAt: Date.now(),
  });
});

const services = (operation: string, body: unknown) =>
  standIn.sendJson({ path: `/Daverar2022/services/${operation}`, headers: headers.services, body });

/** The manager's values as the phone stores them. */
const stored = { empId: enc('3'), countryId: enc('240'), sId: enc('S-3'), loginName: enc('ZUR00003') };
/**
 * Empty dates ask for the server's default window. The dates travel as plain text, unlike the four
 * enciphered values beside them.
 */
const listQuery = (fromDate = '', toDate = '') => ({
  dirgm: stored.empId,
  diYrtnuoc: stored.countryId,
  sessionId: stored.sId,
  loginId: stored.loginName,
  fromDate,
  toDate,
});
/**
 * Percent-encoding comes before the cipher: `PRJ 7002/B` becomes `PRJ%207002%2FB` and only then a
 * ciphertext. The server undoes the two steps in reverse.
 */
const rowValue = (plain: string) => enc(encodeURIComponent(plain));

type Row = Record<string, string>;
const rowsOf = async (body = listQuery()) =>
  ((await services('GetTimeBookingDetails/TBDetails', body)).json as { tbLeaveDetails: Row[] }).tbLeaveDetails;

describe('the time-booking list', () => {
  test('the default window: one row per employee and WBS element, hours summed per category', async () => {
    const answer = await services('GetTimeBookingDetails/TBDetails', listQuery());
    expect(answer.json).toMatchObject({
      sessionCode: 'SUC',
      errMsg: '',
      fromDate: zarazedDay(daysFrom(today(), -30)),
      toDate: zarazedDay(today()),
    });
    const rows = (answer.json as { tbLeaveDetails: Row[] }).tbLeaveDetails;
    // Rows come in the order in which each employee, project and WBS element first turns up among
    // the seeded days.
    expect(rows.map((row) => row.employeeName)).toEqual(['Priya Raman', 'Jonas Keller', 'Aiko Sato']);
    // Sums over all days of the row: booking 91002 alone has 6.50 `bst` and 1.50 `bot`. A category
    // without hours still shows as `0.00`.
    expect(rows[0]).toMatchObject({ employeeId: 'Z1045', bst: '22.50', bot: '1.50', btt: '0.50', nbst: '0.00' });
    expect(rows[1]).toMatchObject({ projectId: 'PRJ 7002/B', wbsId: 'WBS 7002/20', bdt: '0.00', billableIn: 'N' });
  });

  // A start 46 days back is one day past the limit and gets `ERR`. A window in the future is valid
  // and merely holds no bookings, so its `errMsg` stays empty. Both replies repeat the dates that
  // were asked for.
  test.each<[string, string, string, unknown]>([
    ['a start older than 45 days', zarazedDay(daysFrom(today(), -46)), zarazedDay(today()), { errMsg: 'ERR' }],
    ['a window without bookings', zarazedDay(daysFrom(today(), 1)), zarazedDay(daysFrom(today(), 5)), { errMsg: '' }],
  ])('%s: an empty list and the window asked for', async (_case, from, to, fields) => {
    const answer = await services('GetTimeBookingDetails/TBDetails', listQuery(from, to));
    expect(answer.json).toMatchObject({ ...(fields as object), fromDate: from, toDate: to, tbLeaveDetails: [] });
  });

  // Each case changes a single field of a good query, so that one mismatch has to be enough. The
  // wrong values are properly enciphered, which keeps this apart from the malformed input in the
  // next test.
  test.each<[string, Record<string, string>]>([
    ['an unknown session', { sessionId: enc('S-9') }],
    ['another login', { loginId: enc('ZUR00002') }],
    ['another manager', { dirgm: enc('2') }],
    ['another country', { diYrtnuoc: enc('113') }],
  ])('%s gets the session failure', async (_case, change) => {
    const answer = await services('GetTimeBookingDetails/TBDetails', { ...listQuery(), ...change });
    expect(answer.json).toMatchObject({ sessionCode: 'ERR', sessionMsg: expect.stringContaining('expired') });
  });

  test('plain values in place of ciphertexts, or a day in another form, are refused', async () => {
    // A bare `3` is no ciphertext, so the request fails as malformed with 400 rather than with the
    // session failure, which comes as a JSON answer.
    expect((await services('GetTimeBookingDetails/TBDetails', { ...listQuery(), dirgm: '3' })).status).toBe(400);
    expect((await services('GetTimeBookingDetails/TBDetails', listQuery('2027-Jan-01', '02 Jan 2027'))).status).toBe(
      400,
    );
  });
});

describe('deciding a row', () => {
  // The row's own ids are percent-encoded and enciphered, whereas the manager's values are
  // enciphered only, as in the list query.
  const decision = (employeeId: string, projectId: string, wbsId: string) => ({
    resuNigol: stored.empId,
    dipme: rowValue(employeeId),
    diYrtnuoc: stored.countryId,
    diJorp: rowValue(projectId),
    diSbw: rowValue(wbsId),
    sessionId: stored.sId,
    loginId: stored.loginName,
  });

  test('approving a row whose ids hold a blank and a slash takes them percent-encoded, and the row leaves', async () => {
    const answer = await services(
      'TimeBookingAppRej/timeBookingUpdate',
      decision('Z1046', 'PRJ 7002/B', 'WBS 7002/20'),
    );
    expect(answer.json).toEqual({ sessionCode: 'SUC', sessionMsg: '', result: 'SUC' });
    expect((await rowsOf()).map((row) => row.employeeId)).toEqual(['Z1045', 'Z1047']);
  });

  test('sending back names no project nor country; a second decision on the row finds nothing', async () => {
    // The send-back operation reads neither project nor country, so both are taken out of the
    // body; the empty project id passed to `decision` never reaches the server.
    const { diJorp: _p, diYrtnuoc: _c, ...sendBack } = decision('Z1045', '', 'WBS.7001.10');
    expect((await services('TimeBookingAppRej/timeSendback', sendBack)).json).toMatchObject({ result: 'SUC' });
    // The first call removed the row's days, so this one matches none. It also records nothing,
    // which is why a single decision remains below, holding all three bookings of the row.
    expect((await services('TimeBookingAppRej/timeSendback', sendBack)).json).toMatchObject({ result: 'ERR' });
    expect(standIn.state.data.zarazed.decisions).toEqual([
      expect.objectContaining({ word: 'SENDBACK', ids: ['91001', '91002', '91003'] }),
    ]);
  });

  test('a value that is no percent-encoding is refused', async () => {
    // The value deciphers well, but `%2` followed by a blank is not a valid escape, so the
    // decoding step is what refuses it.
    const body = { ...decision('Z1046', 'PRJ 7002/B', 'WBS 7002/20'), diSbw: enc('WBS%2 7002') };
    expect((await services('TimeBookingAppRej/timeBookingUpdate', body)).status).toBe(400);
  });
});

describe('the day-wise bookings', () => {
  // This screen enciphers the row ids without percent-encoding them first. `byDekoob` has to be
  // sent and has to be empty, and `syadInelballib` must equal the row's billable mark.
  const dayQuery = {
    diYrtnuoc: stored.countryId,
    sessionId: stored.sId,
    loginId: stored.loginName,
    fromDate: zarazedDay(daysFrom(today(), -30)),
    toDate: zarazedDay(today()),
    diTcejorp: enc('PRJ-7001'),
    diRgmJorp: stored.empId,
    syadInelballib: enc('Y'),
    disbw: enc('WBS.7001.10'),
    byDekoob: '',
    diPme: enc('Z1045'),
  };
  // Each id is enciphered singly and the ciphertexts are joined with commas, because the server
  // splits before it deciphers. Remarks go as plain text with the same separator, so `a,b,c`
  // counts as three remarks. No ids give an empty text.
  const dayDecision = (ids: readonly string[], comments: string, word = 'APPROVE') => ({
    diRgm: stored.empId,
    cerDetceles: ids.map(enc).join(','),
    galfEtadpu: enc(word),
    diYrtnuoc: stored.countryId,
    sessionId: stored.sId,
    loginId: stored.loginName,
    userComments: comments,
  });
  const daysLeft = async () =>
    ((await services('EmpWiseTimeBookDetails/TBEmpWiseDetails', dayQuery)).json as { tbLeaveDetails: Row[] })
      .tbLeaveDetails;

  test('lists the days of the row in date order', async () => {
    const days = await daysLeft();
    expect(days.map((day) => day.timeBookingId)).toEqual(['91001', '91002', '91003']);
    // `toEqual` pins the full set of fields: the list gives all six hour categories, even those
    // without hours, and leaves out the employee and project.
    expect(days[1]).toEqual({
      timeBookingId: '91002',
      bookingDate: zarazedDay(daysFrom(today(), -2)),
      bst: '6.50',
      nbst: '0.00',
      nbot: '0.00',
      bot: '1.50',
      btt: '0.00',
      bdt: '0.00',
      nbstCategory: '',
      nbotCategory: '',
    });
  });

  test('decides the chosen days, each with its remark; the others stay', async () => {
    // Ids and remarks pair up by position: `NA` belongs to 91001 and `late` to 91003.
    const answer = await services('EmpWiseTimeBookAppRej/TBEmpWiseDetails', dayDecision(['91001', '91003'], 'NA,late'));
    expect(answer.json).toMatchObject({ sessionCode: 'SUC', result: 'SUC' });
    expect((await daysLeft()).map((day) => day.timeBookingId)).toEqual(['91002']);
    expect(standIn.state.data.zarazed.decisions).toEqual([
      {
        operation: 'EmpWiseTimeBookAppRej/TBEmpWiseDetails',
        word: 'APPROVE',
        ids: ['91001', '91003'],
        remarks: ['NA', 'late'],
      },
    ]);
  });

  // The session is good in all four cases, so `sessionCode` stays `SUC` and only `result` tells of
  // the refusal. With two known ids and three remarks not even the matching days are decided: it
  // is all or nothing.
  test.each<[string, readonly string[], string, string]>([
    ['no day chosen', [], '', 'APPROVE'],
    ['remarks that do not pair up with the ids', ['91001', '91002'], 'a,b,c', 'APPROVE'],
    ['an unknown booking', ['99999'], 'NA', 'SENDBACK'],
    ['an unknown decision word', ['91001'], 'NA', 'MAYBE'],
  ])('%s decides nothing', async (_case, ids, comments, word) => {
    const answer = await services('EmpWiseTimeBookAppRej/TBEmpWiseDetails', dayDecision(ids, comments, word));
    expect(answer.json).toMatchObject({ sessionCode: 'SUC', result: 'ERR' });
    expect(await daysLeft()).toHaveLength(3);
  });
});

describe('leave', () => {
  type Leave = Record<string, string | number>;
  const leaves = async () =>
    ((await services('GetLeaveDetails/leaveDetails', listQuery())).json as { tbLeaveDetails: Leave[] }).tbLeaveDetails;
  // Built from a leave as the list returned it. The start date goes back unchanged as plain text;
  // the other values are encoded and enciphered, so the blank in `SL H` has to survive the round
  // trip.
  const leaveDecision = (leave: Leave, word: string) => ({
    etadMorfEvael: leave['appRejFromDate'],
    dipme: rowValue(String(leave['empId'])),
    tacEvael: rowValue(String(leave['leaveCat'])),
    ferTacEvael: rowValue(String(leave['leaveCatRef'])),
    galf: rowValue(word),
    sessionId: stored.sId,
    loginId: stored.loginName,
  });

  test('lists the pending leave of the manager, and a decision takes it off', async () => {
    const [first, second] = await leaves();
    expect(first).toMatchObject({ leaveNo: 'L-3301', leaveType: 'Casual Leave', isInHours: 0, leaveCount: '2' });
    expect(second).toMatchObject({ leaveNo: 'L-3302', isInHours: 1, leaveCat: 'SL H' });
    const answer = await services('LeaveApproveReject/leaveUpdate', leaveDecision(second!, 'Reject'));
    expect(answer.json).toEqual({ sessionCode: 'SUC', sessionMsg: '', result: 'SUC' });
    // The list shrinks by the decided leave alone, and the decision is recorded under its leave
    // number, which the request itself never names.
    expect((await leaves()).map((leave) => leave['leaveNo'])).toEqual(['L-3301']);
    expect(standIn.state.data.zarazed.decisions).toEqual([
      expect.objectContaining({ word: 'Reject', ids: ['L-3302'] }),
    ]);
  });

  test('a changed start date or an unknown word decides nothing; another session gets the failure', async () => {
    const [first] = await leaves();
    const body = leaveDecision(first!, 'Approve');
    // Each wrong body spoils one value of a valid approval: the first matches no leave, while the
    // second matches one but asks for an unknown word.
    const refused = [
      { ...body, etadMorfEvael: '01 Jan 2000' },
      { ...body, galf: rowValue('Promote') },
    ];
    for (const wrong of refused) {
      expect((await services('LeaveApproveReject/leaveUpdate', wrong)).json).toMatchObject({ result: 'ERR' });
    }
    expect((await services('LeaveApproveReject/leaveUpdate', { ...body, sessionId: enc('S-9') })).json).toMatchObject({
      sessionCode: 'ERR',
    });
    // Neither the two refused bodies nor the one with the unknown session may have taken a leave
    // off.
    expect(await leaves()).toHaveLength(2);
  });

  test('the window of a leave is handed out as plain days', async () => {
    const [first] = await leaves();
    expect(first!['fromDate']).toMatch(/^\d{2} [A-Z][a-z]{2} \d{4}$/);
    // Deciphering a plain day must throw, which shows that the dates aren't sent as ciphertexts.
    expect(() => decipherText(String(first!['toDate']), key)).toThrow();
  });
});

describe('approval counts', () => {
  const counts = async (body = listQuery()) => (await services('TImeLeaveApprovalCount/count', body)).json;

  test('count the rows the list shows and the pending leave, and fall as they are decided', async () => {
    const rows = ((await services('GetTimeBookingDetails/TBDetails', listQuery())).json as { tbLeaveDetails: Row[] })
      .tbLeaveDetails;
    // Compared with the length of the list instead of a fixed number, since `timeCount` counts
    // rows and not days: the three bookings 91001 to 91003 make one row.
    expect(await counts()).toEqual({ sessionCode: 'SUC', sessionMsg: '', timeCount: rows.length, leaveCount: 2 });
    // Taken out of the state directly, so the lower count shows that the server counts afresh on
    // each request.
    standIn.state.data.zarazed.leaves.pop();
    expect(await counts()).toMatchObject({ leaveCount: 1 });
  });

  test('another session gets the session failure', async () => {
    expect(await counts({ ...listQuery(), sessionId: enc('S-9') })).toMatchObject({ sessionCode: 'ERR' });
  });
});
