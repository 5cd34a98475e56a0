/*
 * Drives the profile screen's flows from a seeded store through a scripted back end and compares
 * outcomes, toasts, requests and what the store holds afterwards. The flows hand data on through
 * stored keys: a pick stores an id, `readProfileSubjectId` chooses between it and the user's own,
 * `loadProfile` writes the keys of the shown employee, and the reports list and the holidays start
 * from such keys. `storeSnapshot` gives the values as stored and `storeDeciphered` the readable
 * ones. Replies have to be queued with `answer` before the flow runs.
 */
import { setConnected } from '../../test/fakes/connectivity';
import { failNextCipherCalls } from '../../test/fakes/encryption';
import { seedStore, storeSnapshot } from '../../test/fakes/storage';
import { jsonBodyOf, scriptedTransport } from '../../test/fakes/transport';
import type { ScriptedAnswer } from '../../test/fakes/transport';
import { fakeToday } from '../../test/fakeToday';
import { answer, bodiesSentTo, seedEnciphered, storeDeciphered } from '../../test/flowKit';
import { employeeProfileOf } from '../../test/profileKit';
import { showToast } from '../common/showToast';
import { setUpStrings } from '../common/strings/setUpStrings';
import { searchEmployees } from './employeeSearch';
import { loadProfile, loadReportsSummary, readProfileSubjectId } from './profileLoad';
import { storeProfilePick } from './profilePick';
import { loadReportees } from './reportees';
import { loadWeeklyOffHolidays } from './weeklyOffHolidays';

// Hoisted by Jest above the imports, so the flows load the mock. Its calls are cleared before each
// test, since the toast lists are compared whole.
jest.mock('../common/showToast', () => ({ showToast: jest.fn() }));
const toasts = () => jest.mocked(showToast).mock.calls.map(([text]) => text);
beforeAll(() => setUpStrings());
beforeEach(() => jest.mocked(showToast).mockClear());

const FAILED = 'Something went wrong, please try again later.';
/**
 * Differs from `FAILED` by the missing full stop. This text comes back in a `failed` outcome for
 * the screen to show, while `FAILED` is mostly seen as a toast; mixing them up breaks the exact
 * comparisons.
 */
const NULL_REPLY = 'Something went wrong, please try again later';
const NOT_FOUND = 'Employee not found, please try again later';

/**
 * Keys held in plain text, handed to `storeDeciphered` so that it does not treat their values as
 * ciphertext. A key newly written with `writePlain` by a flow tested here belongs in this list.
 */
const PLAIN = [
  'fromProfile',
  'setReporteeName',
  'profilesearchclicked',
  'searchkey',
  '@app_theme',
  'isGuidedTour_PROFILE',
];

/**
 * `employeeProfileOf` here is the test kit's, not the reader of the same name in the operations.
 * An override given as undefined replaces the default in the spread, which is how the reply
 * without `wog` below is made.
 */
const profileOf = (overrides: Record<string, string | undefined> = {}) =>
  employeeProfileOf({ wog: 'India (IN-BLR)', ...overrides });

describe('whom the profile shows', () => {
  // The last case shows that there is no fallback: with "YES" set but no `selectedempID` stored,
  // the result is null even though the user's own `empId` is there.
  test.each([
    ['YES', { selectedempID: '4', empId: '2' }, '4'],
    ['NO', { selectedempID: '4', empId: '2' }, '2'],
    [null, { empId: '2' }, '2'],
    ['YES', { empId: '2' }, null],
  ])('profilesearchclicked %j', async (clicked, keys, id) => {
    // A null flag is left unseeded, which covers a key that was never written, as opposed to one
    // holding "NO".
    if (clicked !== null) seedStore({ profilesearchclicked: clicked });
    seedEnciphered(keys);
    await expect(readProfileSubjectId()).resolves.toBe(id);
  });
});

describe('a profile load', () => {
  // The user is "2" and the user's manager "3", so a profile whose `empId` is "2" counts as the
  // user's own. That comparison decides whether `mId` may change.
  const signedIn = { empId: '2', mId: '3', loginName: 'ZUR00002' };

  // In the first case the report's manager "2" goes to `viewedEmployeeManagerId` and `mId` stays
  // "3". In the second the ids match, so the new manager "9" lands in both keys, and the role
  // "MGR" adds `setReporteeID`.
  test.each<[string, Record<string, string>, Record<string, string>]>([
    [
      "a report's profile: the report is the booking subject; the user's own manager stays",
      profileOf(),
      {
        selectedEmpForTimeAndLeaveBooking: 'ZUR00001',
        selectedEmpIDForTimeAndLeaveBooking: 'Asha Nandakumar',
        viewedEmployeeManagerId: '2',
        hldyId: '1',
        countryHlyId: '113',
        setReporteeName: 'Asha Nandakumar',
        mId: '3',
      },
    ],
    [
      "the user's own profile also rewrites mId; a manager's profile writes setReporteeID",
      profileOf({ empId: '2', empName: 'Tomas Bergvik', loginName: 'ZUR00002', rmId: '9', empRole: 'MGR' }),
      {
        selectedEmpForTimeAndLeaveBooking: 'ZUR00002',
        selectedEmpIDForTimeAndLeaveBooking: 'Tomas Bergvik',
        viewedEmployeeManagerId: '9',
        hldyId: '2',
        countryHlyId: '113',
        setReporteeName: 'Tomas Bergvik',
        setReporteeID: '2',
        mId: '9',
      },
    ],
  ])('%s', async (_case, reply, written) => {
    seedEnciphered(signedIn);
    answer('GetUserDetails/userInfo', { json: reply });
    const outcome = await loadProfile(reply.empId!, 'quiet');
    expect(outcome).toMatchObject({ kind: 'shown', ownEmpId: '2', subjectWritten: true, startTour: false });
    // Compares the whole store, so an unexpected key fails as well; the first case thereby proves
    // that `setReporteeID` is not written for a non-manager. `loadProfile` does not await the
    // writes of `setReporteeID` and `setReporteeName`, so they need to have landed by the time it
    // resolves.
    expect(storeDeciphered(PLAIN)).toEqual({ ...signedIn, ...written });
    expect(bodiesSentTo('GetUserDetails/userInfo')).toEqual([
      { golid: '', diema: '', diglo: '', diem: reply.empId, deviceId: '' },
    ]);
    // `toEqual` ignores the order of object keys, so the order in which the fields are sent is
    // checked separately as a list.
    expect(Object.keys(bodiesSentTo('GetUserDetails/userInfo')[0] as object)).toEqual([
      'golid',
      'diema',
      'diglo',
      'diem',
      'deviceId',
    ]);
    expect(toasts()).toEqual([]);
  });

  // A null reply is handled inside `outcome`, which returns the message without a toast. A record
  // lacking `empName` or `wog` makes the reader throw instead, and that ends like a failed call,
  // with a toast. Both happen ahead of the first store write.
  test.each<[string, ScriptedAnswer, unknown, string[]]>([
    // The screen shows the message of this one.
    ['a null reply', { json: null }, { kind: 'failed', message: NULL_REPLY }, []],
    ['a reply without empName', { json: profileOf({ empName: undefined }) }, { kind: 'ended' }, [FAILED]],
    ['a reply without wog', { json: profileOf({ wog: undefined }) }, { kind: 'ended' }, [FAILED]],
    ['a failed call', { fail: 'timeout' }, { kind: 'ended' }, [FAILED]],
    ['a reply that is not JSON', { bodyText: '<html>' }, { kind: 'ended' }, [FAILED]],
  ])('%s writes no key and tells why', async (_case, reply, outcome, shown) => {
    seedEnciphered(signedIn);
    // Taken after seeding and before the load, in stored form, so even a rewrite of the same value
    // under a fresh ciphertext could show up as a change.
    const before = storeSnapshot();
    answer('GetUserDetails/userInfo', reply);
    await expect(loadProfile('1', 'quiet')).resolves.toEqual(outcome);
    expect(storeSnapshot()).toEqual(before);
    expect(toasts()).toEqual(shown);
  });

  // The id is trimmed before the test for emptiness, so a single blank is refused by `validate`
  // before any request is made.
  test('an empty id (a manager link without manager) toasts "not found" and sends nothing', async () => {
    await expect(loadProfile(' ', 'toast')).resolves.toEqual({ kind: 'ended' });
    expect(toasts()).toEqual([NOT_FOUND]);
    expect(scriptedTransport.requests()).toHaveLength(0);
  });

  // The toast mock is not cleared between the two loads, so the single message at the end belongs
  // to the second one.
  test('offline: a load trigger waits quietly; the manager link says so', async () => {
    setConnected(false);
    await loadProfile('1', 'quiet');
    expect(toasts()).toEqual([]);
    await loadProfile('1', 'toast');
    expect(toasts()).toEqual(['No Network!please check your network connection.']);
    expect(scriptedTransport.requests()).toHaveLength(0);
  });

  test('a failed cipher call writes none of the subject, and the screen is told (no bar)', async () => {
    // No own id stored, so the first cipher call is the subject's first value.
    answer('GetUserDetails/userInfo', { json: profileOf() });
    // One failure is enough: the check covers the first key of the batch and a later one,
    // `hldyId`, because a partly written subject would mix two employees. The profile is still
    // shown; `subjectWritten` false is what holds back the bar.
    failNextCipherCalls(1);
    const outcome = await loadProfile('1', 'quiet');
    expect(outcome).toMatchObject({ kind: 'shown', subjectWritten: false, ownEmpId: null });
    expect(storeSnapshot().selectedEmpForTimeAndLeaveBooking).toBeUndefined();
    expect(storeSnapshot().hldyId).toBeUndefined();
  });

  test('the tour is due when its flag is "true"', async () => {
    seedEnciphered(signedIn);
    // The load cases above leave this flag unseeded and expect `startTour` false.
    seedStore({ isGuidedTour_PROFILE: 'true' });
    answer('GetUserDetails/userInfo', { json: profileOf() });
    await expect(loadProfile('1', 'quiet')).resolves.toMatchObject({ startTour: true });
  });
});

describe('the reports', () => {
  // Names count from 1 and ids from 10: `entries(2)` gives "Report 1" with "10" and "Report 2"
  // with "11".
  const entries = (count: number) =>
    Array.from({ length: count }, (_, index) => ({ empName: `Report ${index + 1}`, globalId: String(index + 10) }));

  // A record in place of the list reads as no reports and gives "N/A", whereas null is a failure
  // with its own message. With five entries the first is named and 5 - 1 = 4 remain.
  test.each<[string, ScriptedAnswer, unknown, string[]]>([
    ['none', { json: [] }, { kind: 'summary', summary: 'N/A' }, []],
    ['one', { json: entries(1) }, { kind: 'summary', summary: { first: 'Report 1', more: 0 } }, []],
    ['five', { json: entries(5) }, { kind: 'summary', summary: { first: 'Report 1', more: 4 } }, []],
    ['not a list', { json: { errCode: 'ERR' } }, { kind: 'summary', summary: 'N/A' }, []],
    ['null', { json: null }, { kind: 'failed', message: NULL_REPLY }, []],
    ['a failure', { fail: 'dropped' }, { kind: 'ended' }, [FAILED]],
  ])('summary of %s', async (_case, reply, outcome, shown) => {
    answer('GetUserDetails/reportiesInfo', reply);
    await expect(loadReportsSummary('2')).resolves.toEqual(outcome);
    expect(bodiesSentTo('GetUserDetails/reportiesInfo')).toEqual([{ empID: '2' }]);
    expect(toasts()).toEqual(shown);
  });

  // A null reply column means that no request is expected. An empty stored id and a missing key
  // both end the flow, but only the empty one is told to the user.
  test.each<[string, Record<string, string>, ScriptedAnswer | null, unknown, string[]]>([
    ['the list', { setReporteeID: '2' }, { json: entries(2) }, { kind: 'listed', entries: entries(2) }, []],
    ['an empty id', { setReporteeID: '' }, null, { kind: 'ended' }, [NOT_FOUND]],
    ['no key', {}, null, { kind: 'ended' }, []],
    ['null', { setReporteeID: '2' }, { json: null }, { kind: 'failed', message: NULL_REPLY }, []],
  ])('the reports list: %s', async (_case, keys, reply, outcome, shown) => {
    seedEnciphered(keys);
    if (reply) answer('GetUserDetails/reportiesInfo', reply);
    await expect(loadReportees()).resolves.toEqual(outcome);
    expect(toasts()).toEqual(shown);
    expect(scriptedTransport.requests()).toHaveLength(reply ? 1 : 0);
  });

  test('a pick writes the id enciphered, then "YES"; a failed cipher writes neither', async () => {
    await expect(storeProfilePick('10')).resolves.toBe(true);
    expect(storeDeciphered(PLAIN)).toEqual({ selectedempID: '10', profilesearchclicked: 'YES' });
    failNextCipherCalls(1);
    // Reset to "NO" so that the failed pick can be seen to stop early: the flag stays "NO" and the
    // id stays "10". Were the flag written despite the failure, the profile would open on the
    // earlier pick.
    seedStore({ profilesearchclicked: 'NO' });
    await expect(storeProfilePick('11')).resolves.toBe(false);
    expect(storeDeciphered(PLAIN)).toEqual({ selectedempID: '10', profilesearchclicked: 'NO' });
  });
});

describe('the employee search', () => {
  const session = { loginName: 'ZUR00002', sId: 'S-2', empId: '2' };

  // An empty `result` means no match and yields an empty list with a notice, not one empty hit.
  // When the session has ended, `result` holds "ERR", which must not be listed as a hit. A missing
  // `result` counts as a failed call.
  test.each<[string, ScriptedAnswer, unknown, string[]]>([
    [
      'hits, a comma inside a name kept whole',
      { json: { sessionCode: 'SUC', result: 'Rao, Priya (5),Anil (Tony) Rao (4)' } },
      { kind: 'hits', hits: ['Rao, Priya (5)', 'Anil (Tony) Rao (4)'], notice: null },
      [],
    ],
    [
      'no match',
      { json: { sessionCode: 'SUC', result: '' } },
      { kind: 'hits', hits: [], notice: 'No Record found' },
      [],
    ],
    [
      'an ended session tells its own message',
      { json: { sessionCode: 'ERR', sessionMsg: 'Your session has expired', result: 'ERR' } },
      { kind: 'hits', hits: [], notice: 'Your session has expired' },
      [],
    ],
    ['a reply without result', { json: { sessionCode: 'SUC' } }, { kind: 'ended' }, [FAILED]],
    ['null', { json: null }, { kind: 'failed', message: NULL_REPLY }, []],
    ['a failure', { fail: 'timeout' }, { kind: 'ended' }, [FAILED]],
  ])('%s', async (_case, reply, outcome, shown) => {
    seedEnciphered(session);
    // Keeps the session values as ciphertext; the body is compared with these below, which shows
    // that they are forwarded as stored and not enciphered again.
    const stored = storeSnapshot();
    answer('EmployeeSearch/SeachList', reply);
    await expect(searchEmployees(' rao ')).resolves.toEqual(outcome);
    expect(toasts()).toEqual(shown);
    const sent = scriptedTransport.lastRequest('EmployeeSearch/SeachList');
    expect(sent.headers['Content-Type']).toBe('application/json');
    const body = jsonBodyOf(sent) as Record<string, string>;
    // Pins both the set of fields and their order. The value of `yekHcaes` is not compared in this
    // test, just its presence.
    expect(Object.keys(body)).toEqual(['loginId', 'sessionId', 'diPme', 'yekHcaes']);
    expect(body).toMatchObject({ loginId: stored.loginName, sessionId: stored.sId, diPme: stored.empId });
    // The search leaves the store alone: `searchkey` is written by the submit step in the profile
    // load module, not here.
    expect(storeDeciphered(PLAIN)).toEqual(session);
  });

  test('offline: the common toast and nothing sent', async () => {
    setConnected(false);
    await expect(searchEmployees('rao')).resolves.toEqual({ kind: 'ended' });
    expect(toasts()).toEqual(['No Network!please check your network connection.']);
    expect(scriptedTransport.requests()).toHaveLength(0);
  });
});

describe('the weekly-off holidays', () => {
  // Pins the day to 15 June 2023, so the holiday dated "15 Jun 2023" falls on today and has to
  // count as coming, even at 09:00.
  beforeEach(() => fakeToday(new Date(2023, 5, 15, 9)));
  afterEach(() => jest.useRealTimers());
  // `hldyId` and `countryHlyId` are the keys a profile load writes for the shown employee, while
  // the session values stay the user's. No `empId` is seeded, so the request cannot be drawing on
  // the user's own id.
  const viewed = { hldyId: '1', countryHlyId: '113', sId: 'S-2', loginName: 'ZUR00002' };

  // An ended session and a reply without a list still give a `listed` outcome, with no rows and
  // the text in `notice`, so nothing is toasted. A genuinely empty list has a null notice. A
  // dropped call is the case that toasts.
  test.each<[string, ScriptedAnswer, unknown, string[]]>([
    [
      'coming first, then past',
      {
        json: {
          sessionCode: 'SUC',
          holidayList: [
            { holidayDate: '01 Jan 2023', holidayDesc: 'Past' },
            { holidayDate: '15 Jun 2023', holidayDesc: 'Today' },
          ],
        },
      },
      {
        kind: 'listed',
        rows: [
          expect.objectContaining({ description: 'Today', upcoming: true }),
          expect.objectContaining({ description: 'Past', upcoming: false }),
        ],
        notice: null,
      },
      [],
    ],
    [
      'an empty list',
      { json: { sessionCode: 'SUC', holidayList: [] } },
      { kind: 'listed', rows: [], notice: null },
      [],
    ],
    [
      'an ended session',
      { json: { sessionCode: 'ERR', sessionMsg: 'Your session has expired' } },
      { kind: 'listed', rows: [], notice: 'Your session has expired' },
      [],
    ],
    ['a reply without a list', { json: { sessionCode: 'SUC' } }, { kind: 'listed', rows: [], notice: FAILED }, []],
    ['a failure', { fail: 'dropped' }, { kind: 'ended' }, [FAILED]],
  ])('%s', async (_case, reply, outcome, shown) => {
    seedEnciphered(viewed);
    const stored = storeSnapshot();
    answer('GetHolidayList/holidayList', reply);
    await expect(loadWeeklyOffHolidays()).resolves.toEqual(outcome);
    expect(toasts()).toEqual(shown);
    const sent = scriptedTransport.lastRequest('GetHolidayList/holidayList');
    // The counterpart of the search, which sets `jsonContentType`: this operation does not, and
    // the header has to stay absent although the body is JSON.
    expect(sent.headers['Content-Type']).toBeUndefined();
    expect(jsonBodyOf(sent)).toEqual({
      loginId: stored.loginName,
      sessionId: stored.sId,
      diPme: stored.hldyId,
      diYrtnuoc: stored.countryHlyId,
    });
    expect(Object.keys(jsonBodyOf(sent) as object)).toEqual(['loginId', 'sessionId', 'diPme', 'diYrtnuoc']);
  });
});
