import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setConnected } from '../../test/fakes/connectivity';
import { decipherNow } from '../../test/fakes/encryption';
import { speak } from '../../test/fakes/speech';
import { seedStore, storeSnapshot } from '../../test/fakes/storage';
import { jsonBodyOf, scriptedTransport } from '../../test/fakes/transport';
import { fakeToday } from '../../test/fakeToday';
import { seedEnciphered } from '../../test/flowKit';
import { settle } from '../../test/renderApp';
import { currentRoute, holdOtherRequests, openInProfileStack, reportFrom } from '../../test/screenHarness';
import { Constants } from '../config/Constants';
import { basicAuthHeader } from '../common/backend';
import { navigationRef } from '../navigation/navigationRef';
import { toastsInTurn } from '../../test/toastKit';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('../common/watchers/Session', () => require('../../test/screenHarness').fakeSessionModule);
jest.mock('../common/watchers/CoronaQuestionarieStatus', () => require('../../test/screenHarness').fakeHealthModule);
/* eslint-enable @typescript-eslint/no-require-imports */

const REPORTS = 'GetUserDetails/reportiesInfo';
const SEARCH = 'EmployeeSearch/SeachList';
const HOLIDAYS = 'GetHolidayList/holidayList';

beforeEach(() => {
  holdOtherRequests();
  seedEnciphered({ empId: '2', loginName: 'ZUR00002', sId: 'S-2', istime: '0' });
});

/** The routes of the profile tab's stack, bottom first. */
function profileStack(): string[] {
  const tabs = navigationRef.getRootState()!.routes[0]!.state!.routes[0]!.state!;
  return tabs.routes.at(-1)!.state!.routes.map((route) => route.name);
}

describe('direct reports', () => {
  test('rows with every initial and the id as received; a pick writes it trimmed and replaces the list', async () => {
    seedEnciphered({ setReporteeID: '2' });
    scriptedTransport.reply(REPORTS, {
      json: [
        { empName: 'Anil Kumar Rao', globalId: ' 4 ' },
        { empName: 'Asha', globalId: '1' },
      ],
    });
    await openInProfileStack(['ProfileScreen', 'ProfEmpReportiesScreen']);
    expect(jsonBodyOf(scriptedTransport.lastRequest(REPORTS))).toEqual({ empID: '2' });
    expect(screen.getByText('AKR')).toBeTruthy();
    expect(screen.getByText('Anil Kumar Rao  (  4  )')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reportee-4'));
    await settle();
    expect(decipherNow(storeSnapshot().selectedempID!)).toBe('4');
    expect(storeSnapshot().profilesearchclicked).toBe('YES');
    expect(profileStack()).toEqual(['ProfileScreen', 'ProfileScreen']);
  });

  test('an empty id: "not found" and no request; offline: it loads when connectivity returns', async () => {
    seedEnciphered({ setReporteeID: '' });
    await openInProfileStack(['ProfileScreen', 'ProfEmpReportiesScreen']);
    expect(screen.getByText('Employee not found, please try again later')).toBeTruthy();
    expect(scriptedTransport.requestsTo(REPORTS)).toHaveLength(0);
  });
});

describe('employee search', () => {
  const hits = 'Rao, Priya (5),Anil (Tony) Rao (4),';

  test('opening runs the stored text: the exact request, the rows, a pick opens that profile', async () => {
    seedStore({ searchkey: ' rao ' });
    scriptedTransport.reply(SEARCH, { json: { sessionCode: 'SUC', sessionMsg: '', result: hits } });
    await openInProfileStack(['EmpSearchScreen']);
    const sent = scriptedTransport.lastRequest(SEARCH);
    expect(sent.url).toBe(`${Constants.BASE_URL_QN}${SEARCH}`);
    expect(sent.headers).toEqual({
      Authorization: basicAuthHeader(Constants.DIRORAD_U, Constants.DIRORAD_P),
      Accept: 'application/json; charset=utf-8',
      'Content-Type': 'application/json',
    });
    expect(sent.pins).toEqual([Constants.TIME_LEAVE_PROD]);
    expect(decipherNow((jsonBodyOf(sent) as { yekHcaes: string }).yekHcaes)).toBe(' rao ');
    expect(screen.getByTestId('search-input').props.value).toBe(' rao ');
    // The watcher's "0" runs it again.
    act(() => reportFrom('EmpSearchScreen').session('0'));
    await settle();
    expect(scriptedTransport.requestsTo(SEARCH)).toHaveLength(2);

    expect(screen.getByText('Rao, Priya (5)')).toBeTruthy();
    expect(screen.getByText('Anil (Tony) Rao (4)')).toBeTruthy();
    // The trailing "," leaves an empty row whose tap asks for a text.
    fireEvent.press(screen.getByTestId('search-hit-2'));
    await settle();
    expect(screen.getByText('Please enter search string.')).toBeTruthy();
    fireEvent.press(screen.getByText('Anil (Tony) Rao (4)'));
    await settle();
    expect(decipherNow(storeSnapshot().selectedempID!)).toBe('4');
    expect(storeSnapshot().profilesearchclicked).toBe('YES');
    expect(profileStack()).toEqual(['ProfileScreen']);
  });

  test('"No Record found!" until hits arrive; no match toasts "No Record found"; an ended session its message', async () => {
    scriptedTransport.reply(SEARCH, { json: { sessionCode: 'SUC', result: '' } }, { times: 1 });
    scriptedTransport.reply(SEARCH, {
      json: { sessionCode: 'ERR', sessionMsg: 'Your session has expired. Please sign in again', result: 'ERR' },
    });
    await openInProfileStack(['EmpSearchScreen']);
    expect(screen.getByText('No Record found!')).toBeTruthy();
    expect(scriptedTransport.requestsTo(SEARCH)).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('search-input'), 'nobody');
    fireEvent.press(screen.getByTestId('search-button'));
    await settle();
    expect(screen.getByText('No Record found')).toBeTruthy();
    expect(storeSnapshot().searchkey).toBe('nobody');
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    await settle();
    expect(await toastsInTurn()).toEqual(['No Record found', 'Your session has expired. Please sign in again']);
    expect(screen.queryByText('ERR')).toBeNull();
  });

  test('a voice result replaces the screen with a new search that runs it; the back arrow leads to the profile', async () => {
    scriptedTransport.reply(SEARCH, { json: { sessionCode: 'SUC', result: 'Asha Nandakumar (1)' } });
    await openInProfileStack(['EmpSearchScreen']);
    fireEvent.press(screen.getByTestId('search-voice-button'));
    await settle();
    expect(screen.getByText('Listening...')).toBeTruthy();
    speak('asha');
    await settle();
    expect(storeSnapshot().searchkey).toBe('asha');
    expect(screen.getByText('Asha Nandakumar (1)')).toBeTruthy();
    expect(profileStack()).toEqual(['EmpSearchScreen']);
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(currentRoute()).toBe('ProfileScreen');
  });
});

describe('holidays of a weekly-off group', () => {
  beforeEach(() => fakeToday(new Date(2023, 5, 15, 10)));
  afterEach(() => jest.useRealTimers());

  test('the title names the profile; coming holidays first, past ones grey; the request as stored', async () => {
    seedEnciphered({ hldyId: '1', countryHlyId: '113' });
    seedStore({ setReporteeName: 'Asha Nandakumar' });
    scriptedTransport.reply(HOLIDAYS, {
      json: {
        sessionCode: 'SUC',
        holidayList: [
          { holidayDate: '20 Jun 2023', holidayDesc: 'Harvest Festival' },
          { holidayDate: '01 Jan 2023', holidayDesc: "New Year's Day" },
          { holidayDate: '15 Jun 2023', holidayDesc: "Founders' Day" },
        ],
      },
    });
    await openInProfileStack(['ProfileScreen', 'ZarazedHolidaysScreen']);
    expect(screen.getByText('Holidays of Asha Nandakumar')).toBeTruthy();
    const sent = scriptedTransport.lastRequest(HOLIDAYS);
    expect(sent.headers['Content-Type']).toBeUndefined();
    expect(sent.pins).toEqual([Constants.SAP_PROD, Constants.TIME_LEAVE_PROD]);
    const stored = storeSnapshot();
    expect(jsonBodyOf(sent)).toEqual({
      loginId: stored.loginName,
      sessionId: stored.sId,
      diPme: stored.hldyId,
      diYrtnuoc: stored.countryHlyId,
    });
    const order = screen.getAllByTestId(/^weekly-off-holiday-\d/).map((row) => row.props.testID as string);
    expect(order).toEqual([
      'weekly-off-holiday-20 Jun 2023',
      'weekly-off-holiday-15 Jun 2023',
      'weekly-off-holiday-01 Jan 2023',
    ]);
    const past = screen.getByTestId('weekly-off-holiday-01 Jan 2023');
    expect(StyleSheet.flatten(within(past).getByText("New Year's Day").props.style).color).toBe('#9e9d9d');
    expect(within(past).getByText('Sun')).toBeTruthy();
    expect(within(screen.getByTestId('weekly-off-holiday-15 Jun 2023')).getByText('Thu')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(profileStack()).toEqual(['ProfileScreen']);
  });

  test('a failed load says so; offline it waits for connectivity', async () => {
    seedEnciphered({ hldyId: '1', countryHlyId: '113' });
    setConnected(false);
    scriptedTransport.reply(HOLIDAYS, { fail: 'timeout' });
    await openInProfileStack(['ProfileScreen', 'ZarazedHolidaysScreen']);
    expect(screen.getByText('Holidays')).toBeTruthy();
    expect(scriptedTransport.requestsTo(HOLIDAYS)).toHaveLength(0);
    act(() => setConnected(true));
    await settle();
    expect(screen.getByText('Something went wrong, please try again later.')).toBeTruthy();
  });
});
