/*
 * Drives the time-booking list, the day-wise screen and the leave approval through the rendered
 * app, from a tap to the request body, toast, stored value or route it leads to. The store is
 * seeded with enciphered values and replies are scripted by a part of the request's address. A
 * reply has to be scripted before the action that asks for it, which for the loading requests
 * means before the stack opens. `settle` then lets the pending work finish before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openInApprovalStack, spyOnToasts } from '../../test/approvalHarness';
import { setConnected } from '../../test/fakes/connectivity';
import { pickDay } from '../../test/fakes/datePicker';
import { decipherNow, encipherNow } from '../../test/fakes/encryption';
import { seedStore, storeSnapshot } from '../../test/fakes/storage';
import { scriptedTransport } from '../../test/fakes/transport';
import type { ScriptedAnswer } from '../../test/fakes/transport';
import { holdReply, pressTwice } from '../../test/doublePress';
import { bodiesSentTo } from '../../test/flowKit';
import { currentRoute, settle } from '../../test/renderApp';
import { holdOtherRequests } from '../../test/screenHarness';

// The watcher reports only when a test says so.
const mockSessionReports = new Map<string, (report: '1' | '0') => void>();
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names start with `mock`, hence the name of the map. For the same reason `useRoute` is fetched
// inside the factory.
jest.mock('../common/watchers/Session', () => {
  const { useRoute } = jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  return {
    Session({ sendDataToParent }: { sendDataToParent: (report: '1' | '0') => void }) {
      // Keyed by route name, because several stacked screens may each mount a watcher. A later
      // render replaces the callback, so a test calls the latest one.
      mockSessionReports.set(useRoute().name, sendDataToParent);
      return null;
    },
  };
});

/**
 * Enciphered once, so a test can compare the manager's fields in a body with these very texts and
 * thereby show that they travel unchanged.
 */
const stored = {
  empRole: encipherNow('MGR'),
  istime: encipherNow('1'),
  empId: encipherNow('3'),
  countryId: encipherNow('240'),
  sId: encipherNow('S-3'),
  loginName: encipherNow('ZUR00003'),
};
let toasts: () => string[];
beforeEach(() => {
  // Drops the callbacks of the previous test's screens, which would otherwise stay reachable under
  // the same route names.
  mockSessionReports.clear();
  seedStore(stored);
  holdOtherRequests();
  toasts = spyOnToasts();
});

/**
 * A reply with an accepted session. `fields` is spread last, so a test can add to the defaults or
 * override them.
 */
const ok = (fields: object): ScriptedAnswer => ({ json: { sessionCode: 'SUC', sessionMsg: '', ...fields } });
const manager = { sessionId: stored.sId, loginId: stored.loginName };

describe('the Zarazed time-booking list', () => {
  // The first row's ids hold spaces and slashes, which percent-encoding changes. Its hours cover
  // three cases: "0.00" gives no chip, "7.25" gives one, and "0" gives one too. The second row has
  // no hour fields at all.
  const rows = [
    {
      employeeId: 'Z 1/2',
      employeeName: 'Jonas Keller',
      projectId: 'P 1',
      wbsId: 'W/1',
      wbsElement: 'Audit',
      billableIn: 'N',
      bst: '0.00',
      nbst: '7.25',
      bot: '0',
    },
    { employeeId: 'Z2', employeeName: 'Aiko Sato', projectId: 'P2', wbsId: 'W2', wbsElement: 'Rota', billableIn: 'Y' },
  ];
  const listReply = ok({ errMsg: '', fromDate: '02 Dec 2026', toDate: '01 Jan 2027', tbLeaveDetails: rows });

  async function open() {
    scriptedTransport.reply('GetTimeBookingDetails/TBDetails', listReply);
    await openInApprovalStack(['ApprovalTabScreen', 'TimeBookingApprovalZarazed']);
  }

  test('opening loads on focus and on the watcher, with the server window, and shows rows and chips', async () => {
    await open();
    // The report '0' starts a second load on top of the one made on focus, so two bodies are
    // expected below.
    act(() => mockSessionReports.get('TimeBookingApprovalZarazed')?.('0'));
    await settle();
    const empty = { dirgm: stored.empId, diYrtnuoc: stored.countryId, ...manager, fromDate: '', toDate: '' };
    // Both loads send an empty window, even though the first reply has already brought dates:
    // those are shown, not sent back.
    expect(bodiesSentTo('TBDetails')).toEqual([empty, empty]);
    expect(scriptedTransport.lastRequest('TBDetails').headers).not.toHaveProperty('Content-Type');
    expect(screen.getByText('02 Dec 2026')).toBeTruthy();
    expect(screen.getByText('WBS : Audit')).toBeTruthy();
    const [jonas, aiko] = screen.getAllByTestId('zarazed-booking-row');
    // A chip's value stands before its code, and NBST comes before BOT as in
    // `BOOKING_ROW_CATEGORIES`, so the texts run together as "7.25NBST0BOT".
    expect(jonas).toHaveTextContent(/7\.25NBST0BOT/);
    expect(aiko).not.toHaveTextContent(/BST/);
    // The reply's start date is kept enciphered under the key from which the day-wise screen takes
    // its window.
    expect(decipherNow(storeSnapshot()['tmFromDate']!)).toBe('02 Dec 2026');
  });

  test('"Approve" sends the row percent-encoded and enciphered, toasts and reloads the server window', async () => {
    await open();
    scriptedTransport.reply('timeBookingUpdate', ok({ result: 'SUC' }));
    fireEvent.press(screen.getAllByText('Approve')[0]!);
    await settle();
    const [body] = bodiesSentTo('TimeBookingAppRej/timeBookingUpdate') as Record<string, string>[];
    // Deciphering gives back the percent-encoded text, not the raw id: "Z 1/2" was turned into
    // "Z%201%2F2" before it was enciphered.
    expect([body!.dipme, body!.diJorp, body!.diSbw].map((value) => decipherNow(value!))).toEqual([
      'Z%201%2F2',
      'P%201',
      'W%2F1',
    ]);
    expect(toasts()).toContain('Timesheet has been approved successfully');
    // One load from opening and one from the reload after the decision.
    expect(bodiesSentTo('TBDetails')).toHaveLength(2);
  });

  test('a double tap on a decision sends it once', async () => {
    await open();
    // The reply is held back so that the second press arrives while the first decision is still
    // under way.
    const release = holdReply('timeBookingUpdate', ok({ result: 'SUC' }));
    await pressTwice(screen.getAllByText('Approve')[0]!);
    release();
    await settle();
    expect(bodiesSentTo('timeBookingUpdate')).toHaveLength(1);
  });

  test('a failed decision shows the failure and does not reload', async () => {
    await open();
    scriptedTransport.reply('timeSendback', { fail: 'timeout' });
    fireEvent.press(screen.getAllByText('Send Back')[1]!);
    await settle();
    expect(toasts()).toEqual(['Something went wrong, please try again later']);
    // The single load is the one from opening; a reload after the failure would make it two.
    expect(bodiesSentTo('TBDetails')).toHaveLength(1);
  });

  test('the date search: empty fields, To before From, offline, then a window', async () => {
    // `times: 1` limits the empty reply to the opening load.
    scriptedTransport.reply('TBDetails', ok({ fromDate: '', toDate: '', tbLeaveDetails: [] }), { times: 1 });
    await open();
    expect(toasts()).toEqual(['No records found']);
    fireEvent.press(screen.getByTestId('zarazed-search'));
    fireEvent.press(screen.getByTestId('zarazed-from'));
    // Months count from 0 in `Date`, so 11 is December: From is the 10th, and To is first set to
    // the 9th, one day too early.
    pickDay('zarazed-from-picker', new Date(2026, 11, 10));
    await settle();
    fireEvent.press(screen.getByTestId('zarazed-to'));
    pickDay('zarazed-to-picker', new Date(2026, 11, 9));
    await settle();
    fireEvent.press(screen.getByTestId('zarazed-search'));
    setConnected(false);
    fireEvent.press(screen.getByTestId('zarazed-to'));
    pickDay('zarazed-to-picker', new Date(2026, 11, 10));
    await settle();
    fireEvent.press(screen.getByTestId('zarazed-search'));
    await settle();
    setConnected(true);
    fireEvent.press(screen.getByTestId('zarazed-search'));
    await settle();
    // `slice(1)` leaves out 'No records found' from the opening load, already checked above.
    expect(toasts().slice(1)).toEqual([
      'Please select dates.',
      'From date should not be greater than to date.',
      'From date should not be greater than to date.',
      'No Network!please check your network connection.',
      'No Network!please check your network connection.',
    ]);
    // From and To are both the 10th here, so a window of a single day passes the order check.
    expect(bodiesSentTo('TBDetails').at(-1)).toMatchObject({ fromDate: '10 Dec 2026', toDate: '10 Dec 2026' });
  });

  test('a tap on a row hands it over in plain keys and opens the day-wise screen', async () => {
    await open();
    scriptedTransport.reply('EmpWiseTimeBookDetails', ok({ tbLeaveDetails: [] }));
    fireEvent.press(screen.getByText('Jonas Keller'));
    await settle();
    // The row's values are stored raw, neither enciphered nor percent-encoded: "Z 1/2" keeps its
    // space and slash. The day-wise screen enciphers them itself when it builds its query.
    expect(storeSnapshot()).toMatchObject({
      TBSelectedEmpId: 'Z 1/2',
      TBProjectId: 'P 1',
      TBBillableDays: 'N',
      TBWbsId: 'W/1',
      TimeBookingEmp: 'Jonas Keller',
      SelectedWbsElement: 'Audit',
    });
    expect(currentRoute()).toBe('TimeBookingApprovalDetailsZarazed');
  });

  test('an ended session shows its message and opens the MPIN sign-in', async () => {
    // Scripted here instead of through `open`, which would register the successful list reply.
    scriptedTransport.reply('TBDetails', { json: { sessionCode: 'ERR', sessionMsg: 'Session expired' } });
    await openInApprovalStack(['ApprovalTabScreen', 'TimeBookingApprovalZarazed']);
    expect(toasts()).toEqual(['Session expired']);
    expect(currentRoute()).toBe('MPINSignInScreen');
  });
});

describe('the Zarazed day-wise screen', () => {
  // Three days with ids 101 to 103, dated 01 to 03 Dec. The last has "0.00" hours, so it yields no
  // chip but can still be ticked.
  const days = ['101', '102', '103'].map((timeBookingId, index) => ({
    timeBookingId,
    bookingDate: `0${index + 1} Dec 2026`,
    bst: index === 2 ? '0.00' : '8.00',
  }));

  async function open() {
    // Stands in for the tap on a list row: the row's values go in plain and the window enciphered,
    // the forms in which the list leaves them.
    seedStore({
      ...stored,
      TBSelectedEmpId: 'Z1',
      TBProjectId: 'P1',
      TBBillableDays: 'Y',
      TBWbsId: 'W1',
      TimeBookingEmp: 'Priya Raman',
      SelectedWbsElement: 'Build',
      tmFromDate: encipherNow('02 Nov 2026'),
      tmToDate: encipherNow('01 Dec 2026'),
    });
    scriptedTransport.reply('EmpWiseTimeBookDetails', ok({ tbLeaveDetails: days }));
    await openInApprovalStack(['ApprovalTabScreen', 'TimeBookingApprovalZarazed', 'TimeBookingApprovalDetailsZarazed']);
  }

  test('ticks and remarks pair up in the decision, which returns to the list', async () => {
    await open();
    expect(screen.getByText('Priya Raman')).toBeTruthy();
    expect(bodiesSentTo('EmpWiseTimeBookDetails/TBEmpWiseDetails')).toEqual([
      expect.objectContaining({ fromDate: '02 Nov 2026', toDate: '01 Dec 2026', byDekoob: '' }),
    ]);
    fireEvent.press(screen.getByTestId('zarazed-tick-0'));
    fireEvent.press(screen.getByTestId('zarazed-tick-1'));
    fireEvent.changeText(screen.getByTestId('zarazed-remark-1'), ' second day ');
    // Typed on a day that stays unticked, so it must not turn up in the decision; a third remark
    // would no longer match the two ids.
    fireEvent.changeText(screen.getByTestId('zarazed-remark-2'), 'not ticked, not sent');
    expect(screen.getByText('2 item selected')).toBeTruthy();
    scriptedTransport.reply('EmpWiseTimeBookAppRej', ok({ result: 'SUC' }));
    fireEvent.press(screen.getByText('Approve'));
    expect(screen.getByText('Are you sure you want to Approve the time booking details?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    const [body] = bodiesSentTo('EmpWiseTimeBookAppRej/TBEmpWiseDetails') as Record<string, string>[];
    // The ids are enciphered one by one and then joined, so the text is split first and each part
    // deciphered by itself.
    expect(body!.cerDetceles!.split(',').map(decipherNow)).toEqual(['101', '102']);
    // Day 101 has no remark and says "NA"; " second day " is trimmed. The order matches the ids:
    // "NA" belongs to 101 and "second day" to 102.
    expect(body!.userComments).toBe('NA,second day');
    // The word is upper case on this screen, whereas the leave decision sends "Approve".
    expect(decipherNow(body!.galfEtadpu!)).toBe('APPROVE');
    expect(toasts()).toContain('Timesheet has been approved successfully');
    expect(currentRoute()).toBe('TimeBookingApprovalZarazed');
  });

  test('"Select All " ticks all, then none; "No" sends nothing; a comma in a ticked remark is refused', async () => {
    await open();
    fireEvent.press(screen.getByTestId('zarazed-select-all'));
    expect(screen.getByText('3 item selected')).toBeTruthy();
    fireEvent.press(screen.getByTestId('zarazed-select-all'));
    expect(screen.getByText('0 item selected')).toBeTruthy();
    fireEvent.press(screen.getByText('Send Back'));
    fireEvent.press(screen.getByText('No'));
    fireEvent.press(screen.getByTestId('zarazed-tick-2'));
    // Remarks travel joined by commas, so "a,b" on one ticked day would read as two remarks and
    // break the pairing with the ids.
    fireEvent.changeText(screen.getByTestId('zarazed-remark-2'), 'a,b');
    fireEvent.press(screen.getByText('Send Back'));
    await settle();
    expect(toasts()).toEqual(['Remarks cannot contain a comma']);
    expect(bodiesSentTo('EmpWiseTimeBookAppRej')).toHaveLength(0);
    expect(currentRoute()).toBe('TimeBookingApprovalDetailsZarazed');
  });

  test('a send back the server did not take keeps the ticks and says so', async () => {
    await open();
    fireEvent.press(screen.getByTestId('zarazed-tick-0'));
    // The session is accepted but the decision is not: `result` alone marks the refusal, so the
    // screen stays open with its tick in place.
    scriptedTransport.reply('EmpWiseTimeBookAppRej', ok({ result: 'ERR' }));
    fireEvent.press(screen.getByText('Send Back'));
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    expect(toasts()).toEqual(['Something went wrong, please try again later']);
    expect(screen.getByText('1 item selected')).toBeTruthy();
    expect(currentRoute()).toBe('TimeBookingApprovalDetailsZarazed');
  });
});

describe('the Zarazed leave approval', () => {
  // `isInHours` accepts a number or a text because the row mapping treats 1 and "1" alike; the
  // other fields are the same for each leave.
  const leave = (leaveNo: string, isInHours: number | string) => ({
    leaveNo,
    leaveType: 'Casual Leave',
    empName: 'Priya Raman',
    leaveCount: '2',
    isInHours,
    appliedLeaveDates: '06 Jan 2027',
    empId: 'Z1',
    leaveCat: 'CL',
    leaveCatRef: 'CL/1',
    appRejFromDate: '06 Jan 2027',
    fromDate: '01 Dec 2026',
    toDate: '31 Jan 2027',
  });

  test('loads on connection, approves a card and reloads to an empty list', async () => {
    // The first reply serves the opening load alone, and the empty one below answers the reload
    // after the decision. L1 with 0 is worded in days, L2 with "1" in hours.
    scriptedTransport.reply('leaveDetails', ok({ tbLeaveDetails: [leave('L1', 0), leave('L2', '1')] }), { times: 1 });
    scriptedTransport.reply('leaveDetails', ok({ tbLeaveDetails: [] }));
    scriptedTransport.reply('leaveUpdate', ok({ result: 'SUC' }));
    await openInApprovalStack(['ApprovalTabScreen', 'LeaveApprovalZarazed']);
    expect(screen.getByText('Priya Raman has applied for 2 day(s) of leave on 06 Jan 2027')).toBeTruthy();
    expect(screen.getByText('Priya Raman has applied for 2 hour(s) of leave on 06 Jan 2027')).toBeTruthy();
    fireEvent.press(screen.getAllByText('Approve')[0]!);
    await settle();
    const [body] = bodiesSentTo('LeaveApproveReject/leaveUpdate') as Record<string, string>[];
    expect(decipherNow(body!.galf!)).toBe('Approve');
    expect(decipherNow(body!.ferTacEvael!)).toBe('CL%2F1');
    // The order shows the sequence: the decision is confirmed first, then the reload finds an
    // empty list and gives its notice.
    expect(toasts()).toEqual(['Leave has been approved successfully', 'There is nothing to approve.']);
    expect(screen.queryAllByTestId('zarazed-leave-card')).toHaveLength(0);
  });

  test('offline at opening: nothing shown until the connection comes back; a decision offline sends nothing', async () => {
    setConnected(false);
    scriptedTransport.reply('leaveDetails', ok({ tbLeaveDetails: [leave('L1', 0)] }));
    await openInApprovalStack(['ApprovalTabScreen', 'LeaveApprovalZarazed']);
    expect(bodiesSentTo('leaveDetails')).toHaveLength(0);
    // Loading passes a null `offlineMessage`, so opening offline stays silent. The decision passes
    // none, and its offline tap further down does show the network message.
    expect(toasts()).toEqual([]);
    // The connection's return starts the load by itself, without a tap.
    act(() => setConnected(true));
    await settle();
    expect(screen.getAllByTestId('zarazed-leave-card')).toHaveLength(1);
    setConnected(false);
    fireEvent.press(screen.getByText('Reject'));
    await settle();
    expect(toasts()).toEqual(['No Network!please check your network connection.']);
    expect(bodiesSentTo('leaveUpdate')).toHaveLength(0);
  });
});
