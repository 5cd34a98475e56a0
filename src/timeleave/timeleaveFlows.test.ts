/*
 * Runs the holiday list, the additional-booking list and the request deletion against a scripted
 * transport, with showToast mocked. A typical case seeds the enciphered login, scripts a reply,
 * calls the loader and checks its outcome together with the URLs sent; the holiday and deletion
 * tables check the toasts as well. The clock is pinned, because the date ranges in the URLs are
 * worked out from today.
 */
import { setConnected } from '../../test/fakes/connectivity';
import { scriptedTransport } from '../../test/fakes/transport';
import type { ScriptedAnswer } from '../../test/fakes/transport';
import { fakeToday } from '../../test/fakeToday';
import { answer, seedEnciphered } from '../../test/flowKit';
import { Constants } from '../config/Constants';
import { showToast } from '../common/showToast';
import { setUpStrings } from '../common/strings/setUpStrings';
import { deleteRequest, loadAdditionalRequests } from './additionalRequestList';
import { loadHolidays } from './holidays';

jest.mock('../common/showToast', () => ({ showToast: jest.fn() }));
const toasts = () => jest.mocked(showToast).mock.calls.map(([text]) => text);
beforeAll(() => setUpStrings());
beforeEach(() => {
  // Toasts recorded by an earlier case would otherwise show up in toasts().
  jest.mocked(showToast).mockClear();
  // Months count from 0, so 6 is July: today is 14 July 2023, nine in the morning.
  fakeToday(new Date(2023, 6, 14, 9));
});
afterEach(() => jest.useRealTimers());

const FAILED = 'Something went wrong, please try again later.';
/**
 * Paths in sending order without the base URL, so an expectation pins the service path and the
 * encoded query.
 */
const urls = () => scriptedTransport.requests().map((request) => request.url.replace(Constants.ZAVUVO_BASE_URL, ''));

describe('the holiday list', () => {
  // The reply has January first, but the outcome puts 15 August ahead of it, since on 14 July only
  // August is still to come.
  test.each<[string, ScriptedAnswer, unknown, string[]]>([
    [
      'rows, coming ones first',
      {
        json: [
          { dateString: '2023-Jan-26', description: 'Republic Day' },
          { dateString: '2023-Aug-15', description: 'Independence Day' },
        ],
      },
      {
        kind: 'listed',
        rows: [
          expect.objectContaining({ description: 'Independence Day', upcoming: true }),
          expect.objectContaining({ description: 'Republic Day', upcoming: false }),
        ],
      },
      [],
    ],
    ['a reply that is no list has no rows', { json: { status: 'x' } }, { kind: 'listed', rows: [] }, []],
    ['a failure', { fail: 'timeout' }, { kind: 'ended' }, [FAILED]],
  ])('%s', async (_case, reply, outcome, shown) => {
    seedEnciphered({ loginName: 'ZUR 01' });
    answer('getEmployeeHolidayList', reply);
    await expect(loadHolidays()).resolves.toEqual(outcome);
    expect(toasts()).toEqual(shown);
    // The range is the whole calendar year of the pinned date, and the space in the login is sent
    // as %20.
    expect(urls()).toEqual([
      'leaveManagementService/getEmployeeHolidayList?userLogin=ZUR%2001&fromDate=2023-Jan-01&toDate=2023-Dec-31&includeWeekend=false',
    ]);
  });

  test('offline it is sent all the same; without a login nothing is', async () => {
    setConnected(false);
    answer('getEmployeeHolidayList', { json: [] });
    await expect(loadHolidays()).resolves.toEqual({ kind: 'ended' });
    seedEnciphered({ loginName: 'ZUR00001' });
    await expect(loadHolidays()).resolves.toEqual({ kind: 'listed', rows: [] });
    // The first call had no login and the second had one, so a single URL shows that the first
    // sent nothing and that being offline did not stop the second.
    expect(urls()).toHaveLength(1);
  });
});

describe('the additional-booking requests', () => {
  const request = {
    requestId: 7,
    fromDateString: '2023-Jul-01',
    toDateString: '2023-Jul-02',
    status: 'Pending',
    requestType: 'Weekend',
    additonalBookingMinutes: 90,
    approverName: 'Tomas',
  };

  test.each<[string, ScriptedAnswer, unknown]>([
    ['a list', { json: [request] }, { kind: 'listed', requests: [request] }],
    ['an empty list', { json: [] }, { kind: 'listed', requests: [] }],
    ['a failure', { bodyText: '<html>' }, { kind: 'ended' }],
  ])('%s', async (_case, reply, outcome) => {
    seedEnciphered({ loginName: 'ZUR00001' });
    answer('getAdditionalTimeBookingRequests', reply);
    await expect(loadAdditionalRequests()).resolves.toEqual(outcome);
    // With 14 July as today, the range runs from 45 days back, 30 May, to 60 days ahead, 12
    // September.
    expect(urls()).toEqual([
      'timesheetRequestService/getAdditionalTimeBookingRequests?userLogin=ZUR00001&fromDate=2023-May-30&toDate=2023-Sep-12',
    ]);
  });

  // The status decides, whether the record comes bare or as element 0 of a list. Only a failed
  // call raises a toast, so the message "No" is not shown.
  test.each<[string, ScriptedAnswer, unknown, string[]]>([
    ['deleted', { json: { status: 'Success' } }, { kind: 'deleted' }, []],
    ['deleted, as element 0', { json: [{ status: 'Success' }] }, { kind: 'deleted' }, []],
    ['not deleted', { json: { status: 'Failure', message: 'No' } }, { kind: 'notDeleted' }, []],
    ['a record without status', { json: { message: 'x' } }, { kind: 'notDeleted' }, []],
    ['a failure', { fail: 'dropped' }, { kind: 'ended' }, [FAILED]],
  ])('deletion: %s', async (_case, reply, outcome, shown) => {
    seedEnciphered({ loginName: 'ZUR00001' });
    answer('deleteTimeBookingRequest', reply);
    await expect(deleteRequest('R/7')).resolves.toEqual(outcome);
    expect(toasts()).toEqual(shown);
    expect(urls()).toEqual(['timesheetRequestService/deleteTimeBookingRequest?userLogin=ZUR00001&requestId=R%2F7']);
  });

  test('deletion offline: the standard toast and nothing sent', async () => {
    seedEnciphered({ loginName: 'ZUR00001' });
    // Unlike the holiday list, a deletion stops before the transport when offline, so no answer is
    // scripted.
    setConnected(false);
    await expect(deleteRequest(7)).resolves.toEqual({ kind: 'ended' });
    expect(toasts()).toEqual(['No Network!please check your network connection.']);
    expect(urls()).toEqual([]);
  });
});
