import { decipherNow, encipherNow, failNextCipherCalls } from '../../test/fakes/encryption';
import { seedStore, storeSnapshot } from '../../test/fakes/storage';
import { scriptedTransport } from '../../test/fakes/transport';
import { buildSettings } from '../config/buildSettings';
import { showToast } from '../common/showToast';
import { setUpStrings } from '../common/strings/setUpStrings';
import { zavuvoPathWithQuery } from '../common/backend';
import { readHolidayDates, readRequestEndDates, timeleaveZavuvo } from './operations';
import { holidayListQuery } from './holidayList';
import {
  joinPreloadDates,
  preloadHolidayDates,
  preloadRequestEndDates,
  requestPreloadWindow,
  startHomePreloads,
} from './homePreloads';

jest.mock('../common/showToast', () => ({ showToast: jest.fn() }));
const toast = jest.mocked(showToast);
beforeAll(() => setUpStrings());
beforeEach(() => toast.mockClear());

const holidayListRequestPath = (login: string, today: Date) =>
  zavuvoPathWithQuery(timeleaveZavuvo.holidayList, holidayListQuery(login, today));
const datesOfReply = (reply: unknown, field: 'dateString' | 'toDateString') =>
  field === 'dateString' ? readHolidayDates(reply) : readRequestEndDates(reply);

const day = (year: number, month: number, date: number, hour = 12) => new Date(year, month - 1, date, hour);
const zavuvoBase = `${buildSettings.zavuvoRoot}zavuvo/rest/`;
const FAILURE = 'Something went wrong, please try again later.';

describe('date windows', () => {
  test.each([
    [day(2022, 1, 1, 0), '2022-Jan-01', '2022-Dec-31'],
    [day(2022, 7, 15), '2022-Jan-01', '2022-Dec-31'],
    [day(2022, 12, 31, 23), '2022-Jan-01', '2022-Dec-31'],
    [day(2024, 2, 29), '2024-Jan-01', '2024-Dec-31'],
  ])('holidays on %p: %p to %p', (today, fromDate, toDate) => {
    expect(holidayListRequestPath('ZUR00001', today)).toContain(`&fromDate=${fromDate}&toDate=${toDate}&`);
  });

  test.each([
    // 31 Dec: back across November, on into a February that has no 31st.
    [day(2022, 12, 31), '2022-Nov-16', '2023-Feb-28'],
    [day(2022, 12, 31, 23), '2022-Nov-16', '2023-Feb-28'],
    // Month ends clamp to the target month's last day.
    [day(2023, 12, 30), '2023-Nov-15', '2024-Feb-29'],
    [day(2023, 12, 31), '2023-Nov-16', '2024-Feb-29'],
    [day(2023, 7, 31), '2023-Jun-16', '2023-Sep-30'],
    [day(2023, 3, 31), '2023-Feb-14', '2023-May-31'],
    [day(2023, 8, 31), '2023-Jul-17', '2023-Oct-31'],
    // Leap years, both ways.
    [day(2024, 4, 15), '2024-Mar-01', '2024-Jun-15'],
    [day(2023, 4, 15), '2023-Mar-01', '2023-Jun-15'],
    [day(2024, 2, 29), '2024-Jan-15', '2024-Apr-29'],
    [day(2024, 1, 1, 0), '2023-Nov-17', '2024-Mar-01'],
    // Crossing a year backwards.
    [day(2023, 1, 10), '2022-Nov-26', '2023-Mar-10'],
  ])('requests on %p: %p to %p', (today, fromDate, toDate) => {
    expect(requestPreloadWindow(today)).toEqual({ fromDate, toDate });
  });
});

describe('joined values', () => {
  test.each([
    [[], ''],
    [['2023-Jan-26'], '2023-Jan-26,'],
    [['2023-Jan-26', '2023-Mar-08'], '2023-Jan-26,2023-Mar-08,'],
    [['2023-Mar-08', '2023-Jan-26', '2023-Mar-08'], '2023-Mar-08,2023-Jan-26,2023-Mar-08,'],
  ])('%p joins to %p', (values, joined) => {
    expect(joinPreloadDates(values)).toBe(joined);
    expect(joined.split(',').slice(0, -1)).toEqual(values);
  });

  test('a reply is read in its own order, whatever else its records hold', () => {
    const reply = [
      { requestId: 7, fromDateString: '2023-Mar-01', toDateString: '2023-Mar-03', status: 'Approved' },
      { requestId: 4, fromDateString: '2023-Feb-01', toDateString: '2023-Feb-02', status: 'Pending' },
    ];
    expect(datesOfReply(reply, 'toDateString')).toEqual(['2023-Mar-03', '2023-Feb-02']);
  });

  test('elements that name no day are left out', () => {
    const reply = [
      { dateString: '2023-Jan-26' },
      { description: 'Holi' },
      null,
      { dateString: 20230308 },
      { dateString: '2023-Aug-15' },
    ];
    expect(datesOfReply(reply, 'dateString')).toEqual(['2023-Jan-26', '2023-Aug-15']);
  });

  test.each([
    ['an object', { error: 'unauthorised' }],
    ['null', null],
    ['a text', '2023-Jan-26'],
  ])('%s is no readable reply', (_, reply) => {
    expect(() => datesOfReply(reply, 'dateString')).toThrow();
  });
});

describe('the preloads', () => {
  const onNewYearsEve = () => day(2022, 12, 31);
  beforeEach(() => seedStore({ loginName: encipherNow('ZUR00001') }));

  test('exact wire forms', async () => {
    scriptedTransport.reply('getEmployeeHolidayList', { json: [] });
    scriptedTransport.reply('getAdditionalTimeBookingRequests', { json: [] });
    await startHomePreloads(onNewYearsEve);
    const headers = {
      username: buildSettings.credentials.zavuvo.user,
      password: buildSettings.credentials.zavuvo.password,
      'Content-Type': 'application/json',
    };
    const common = {
      method: 'POST',
      headers,
      body: { kind: 'text', text: '{}' },
      timeoutMs: 50000,
      pins: [buildSettings.pinnedCertificate.name],
    };
    expect(scriptedTransport.lastRequest('getEmployeeHolidayList')).toEqual({
      ...common,
      url: `${zavuvoBase}leaveManagementService/getEmployeeHolidayList?userLogin=ZUR00001&fromDate=2022-Jan-01&toDate=2022-Dec-31&includeWeekend=false`,
    });
    expect(scriptedTransport.lastRequest('getAdditionalTimeBookingRequests')).toEqual({
      ...common,
      url: `${zavuvoBase}timesheetRequestService/getAdditionalTimeBookingRequests?userLogin=ZUR00001&fromDate=2022-Nov-16&toDate=2023-Feb-28`,
    });
    expect(scriptedTransport.requests()).toHaveLength(2);
  });

  test('store the joined dates enciphered as a whole', async () => {
    scriptedTransport.reply('getEmployeeHolidayList', {
      json: [
        { dateString: '2022-Jan-26', description: 'Republic Day' },
        { dateString: '2022-Mar-18', description: 'Holi' },
      ],
    });
    scriptedTransport.reply('getAdditionalTimeBookingRequests', {
      json: [
        { requestId: 1, toDateString: '2022-Dec-04', status: 'Rejected' },
        { requestId: 2, toDateString: '2022-Dec-11', status: 'Pending' },
      ],
    });
    expect(await startHomePreloads(onNewYearsEve)).toEqual([true, true]);
    expect(decipherNow(storeSnapshot().hldts!)).toBe('2022-Jan-26,2022-Mar-18,');
    expect(decipherNow(storeSnapshot().additionalbooking!)).toBe('2022-Dec-04,2022-Dec-11,');
    expect(toast).not.toHaveBeenCalled();
  });

  test('an empty holiday reply stores the enciphered empty text', async () => {
    seedStore({ hldts: encipherNow('2021-Jan-26,') });
    scriptedTransport.reply('getEmployeeHolidayList', { json: [] });
    await preloadHolidayDates(onNewYearsEve);
    const stored = storeSnapshot().hldts!;
    expect(stored).not.toBe('');
    expect(decipherNow(stored)).toBe('');
  });

  test.each([
    ['a transport failure', { fail: 'timeout' } as const],
    ['a reply that is not JSON', { bodyText: '<html>' }],
    ['a reply that is not a list', { status: 401, json: { error: 'unauthorised' } }],
  ])('%s toasts and leaves the previous value; the other preload still stores', async (_, answer) => {
    seedStore({ hldts: encipherNow('2021-Jan-26,') });
    scriptedTransport.reply('getEmployeeHolidayList', answer);
    scriptedTransport.reply('getAdditionalTimeBookingRequests', { json: [{ toDateString: '2022-Dec-11' }] });
    expect(await startHomePreloads(onNewYearsEve)).toEqual([false, true]);
    expect(decipherNow(storeSnapshot().hldts!)).toBe('2021-Jan-26,');
    expect(decipherNow(storeSnapshot().additionalbooking!)).toBe('2022-Dec-11,');
    expect(toast.mock.calls).toEqual([[FAILURE]]);
  });

  test('without a stored login nothing is sent and nothing is shown', async () => {
    seedStore({ loginName: 'not a ciphertext' });
    expect(await preloadRequestEndDates(onNewYearsEve)).toBe(false);
    expect(scriptedTransport.requests()).toHaveLength(0);
    expect(toast).not.toHaveBeenCalled();
  });

  test('a cipher failure on the way out leaves the key unwritten, quietly', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    scriptedTransport.reply(
      'getAdditionalTimeBookingRequests',
      { json: [{ toDateString: '2022-Dec-11' }] },
      { after: held },
    );
    const sent = preloadRequestEndDates(onNewYearsEve);
    // Once the request is out the login has been deciphered: fail the next call, the storing encipher.
    while (scriptedTransport.requests().length === 0) await new Promise((resolve) => setTimeout(resolve, 0));
    failNextCipherCalls(1);
    release();
    expect(await sent).toBe(true);
    expect(storeSnapshot().additionalbooking).toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
  });
});
