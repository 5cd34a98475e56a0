/** @jest-environment node */
import { cipherKeyFromSettings, encipherText } from '../cipher';
import { holidayDateText } from '../fixtures/directory';
import { loadSettings } from '../settings';
import type { ServerSession } from '../state';
import { backendHeaders } from '../testing/backendHeaders';
import { setUpStandIn } from '../testing/setUpStandIn';

const headers = backendHeaders(loadSettings());
const key = cipherKeyFromSettings();
const enc = (plain: string) => encipherText(plain, key);
const standIn = setUpStandIn();

// Every test starts with a live session for ZUR00002 under the id "S-2". The services bodies below
// name that pair unless a test overrides it.
beforeEach(() => {
  const session: ServerSession = {
    sessionId: 'S-2',
    loginName: 'ZUR00002',
    road: 'MPIN',
    otpVerified: false,
    ended: false,
    lastActiveAt: Date.now(),
  };
  // The map key and the record's own sessionId must agree, since requests find the session by its
  // id.
  standIn.state.data.sessions.set(session.sessionId, session);
});

const enterprise = (operation: string, body: unknown) =>
  standIn.sendJson({ path: `/EnterpriseAPI2022/${operation}`, headers: headers.enterprise, body });
const services = (operation: string, body: unknown) =>
  standIn.sendJson({ path: `/Daverar2022/services/${operation}`, headers: headers.services, body });

/**
 * The handler reads only `diem`; the other fields are sent empty.
 */
const userInfoBody = (diem: string) => ({ golid: '', diema: '', diglo: '', diem, deviceId: '' });

describe('user details and reports', () => {
  test('a known id gets the whole record, every field text, with the manager\'s name', async () => {
    // Person 1 has rmId "2", and a second lookup in the directory turns that into the manager's
    // name.
    const answer = await enterprise('GetUserDetails/userInfo', userInfoBody('1'));
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({
      empId: '1',
      empName: 'Asha Nandakumar',
      loginName: 'ZUR00001',
      rmId: '2',
      rmName: 'Tomas Bergvik',
      empRole: 'EMP',
      wog: 'India Bengaluru Weekly Off (IN-BLR)',
      workNumber: ' N/A ',
    });
    expect(Object.values(answer.json as object).every((value) => typeof value === 'string')).toBe(true);
    // The reply spreads the whole directory person, so a field added to that record would go out
    // as well. This guards against a password among them.
    expect(answer.json).not.toHaveProperty('password');
  });

  // "999" matches nobody, and an empty id is turned away before the directory is searched. Both
  // get an error record, told apart from a real one by the missing empName.
  test('an unknown or empty id gets a record without a name', async () => {
    for (const diem of ['999', '']) {
      const answer = await enterprise('GetUserDetails/userInfo', userInfoBody(diem));
      expect(answer.json).not.toHaveProperty('empName');
    }
  });

  // The ids come in directory order, and toEqual checks that order too. Person 1 manages nobody
  // and gets an empty list, not an error.
  test.each([
    ['2', ['1', '3', '4']],
    ['3', ['2', '5']],
    ['1', []],
  ])('the reports of %s are a bare list of names and ids', async (empID, ids) => {
    const answer = await enterprise('GetUserDetails/reportiesInfo', { empID });
    expect((answer.json as { globalId: string }[]).map((entry) => entry.globalId)).toEqual(ids);
  });

  test('the enterprise credentials are checked', async () => {
    const answer = await standIn.sendJson({
      path: '/EnterpriseAPI2022/GetUserDetails/userInfo',
      headers: { ...headers.enterprise, Authorization: 'Basic eDp5' },
      body: userInfoBody('1'),
    });
    expect(answer.status).toBe(401);
  });
});

/**
 * Overrides are spread last and replace whole fields, so their values must already be enciphered.
 */
const searchBody = (text: string, overrides: Record<string, string> = {}) => ({
  loginId: enc('ZUR00002'),
  sessionId: enc('S-2'),
  diPme: enc('2'),
  yekHcaes: enc(text),
  ...overrides,
});

describe('employee search', () => {
  // "rao" is found inside both names whatever its case, and "  ASHA " is trimmed and lowered
  // first. The hits are joined by a bare ",", while "Rao, Priya" holds a comma itself, so
  // splitting the result at every comma would give three pieces for two people.
  test.each([
    ['rao', 'Anil (Tony) Rao (4),Rao, Priya (5)'],
    ['  ASHA ', 'Asha Nandakumar (1)'],
    ['nobody', ''],
  ])('%j gives the hits joined by ","', async (text, result) => {
    const answer = await services('EmployeeSearch/SeachList', searchBody(text));
    expect(answer.json).toEqual({ sessionCode: 'SUC', sessionMsg: '', result });
  });

  // The first case names a session that does not exist. The second has a live session but fails
  // the handler's own comparison of `diPme` "1" with the session's employee "2". The third pairs
  // the session with a login that is not its owner. The caller gets the same failure for all
  // three.
  test.each([
    ['an ended session', { sessionId: enc('S-unknown') }],
    ['another employee\'s id', { diPme: enc('1') }],
    ['another login', { loginId: enc('ZUR00001') }],
  ])('%s gets the session failure', async (_case, overrides) => {
    const answer = await services('EmployeeSearch/SeachList', searchBody('rao', overrides));
    expect(answer.json).toMatchObject({ sessionCode: 'ERR', sessionMsg: expect.stringContaining('expired') });
  });
});

describe('holidays of a weekly-off group', () => {
  // Unlike in the search, `diPme` here may name any employee: the session belongs to 2 while the
  // tests view 1 and 3.
  const holidayBody = (empId: string, countryId: string) => ({
    loginId: enc('ZUR00002'),
    sessionId: enc('S-2'),
    diPme: enc(empId),
    diYrtnuoc: enc(countryId),
  });

  test('the viewed employee\'s group calendar, in its own order, one holiday on today', async () => {
    // Person 1's group name ends in "(IN-BLR)", and the text in the parentheses is the key of the
    // calendar. The country must also equal the person's own for the list to be given.
    const answer = await services('GetHolidayList/holidayList', holidayBody('1', '113'));
    const { holidayList, sessionCode } = answer.json as { holidayList: { holidayDate: string }[]; sessionCode: string };
    expect(sessionCode).toBe('SUC');
    expect(holidayList).toHaveLength(5);
    expect(holidayList.map((holiday) => holiday.holidayDate)).toContain(holidayDateText(new Date()));
    // The format is a two-digit day, a three-letter month and a four-digit year, such as "05 Mar
    // 2031".
    expect(holidayList.every((holiday) => /^\d{2} [A-Z][a-z]{2} \d{4}$/.test(holiday.holidayDate))).toBe(true);
  });

  test('another group has its own calendar; a country that is not the employee\'s has none', async () => {
    const uk = await services('GetHolidayList/holidayList', holidayBody('3', '240'));
    expect((uk.json as { holidayList: unknown[] }).holidayList).toHaveLength(2);
    // The same employee with another country gets a successful answer with an empty list, not an
    // error.
    const wrong = await services('GetHolidayList/holidayList', holidayBody('3', '113'));
    expect((wrong.json as { holidayList: unknown[] }).holidayList).toEqual([]);
  });

  test('an ended session gets the session failure', async () => {
    // This marks the record the server itself holds. The session is still in the map, so the test
    // shows that the `ended` flag is honoured, not just a missing id.
    standIn.state.data.sessions.get('S-2')!.ended = true;
    const answer = await services('GetHolidayList/holidayList', holidayBody('1', '113'));
    expect(answer.json).toMatchObject({ sessionCode: 'ERR' });
  });
});
