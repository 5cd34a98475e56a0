/** @jest-environment node */
import { seedAdditionalBookings } from '../fixtures/additionalBookings';
import { seedHolidays } from '../fixtures/holidays';
import { loadSettings } from '../settings';
import { backendHeaders } from '../testing/backendHeaders';
import { setUpStandIn } from '../testing/setUpStandIn';
import { daysFrom, isWeekend, readZavuvoDay, today, zavuvoDay } from './zavuvoDays';

const headers = backendHeaders(loadSettings()).zavuvo;
const standIn = setUpStandIn();

/**
 * The headers can be replaced per call, which the test with a wrong password uses; other calls
 * send the valid ones.
 */
const zavuvo = (pathAndQuery: string, requestHeaders: Record<string, string> = headers) =>
  standIn.sendJson({ path: `/zavuvo/rest/${pathAndQuery}`, headers: requestHeaders, body: {} });

const HOLIDAYS = 'leaveManagementService/getEmployeeHolidayList';
const REQUESTS = 'timesheetRequestService/getAdditionalTimeBookingRequests';
const DELETE = 'timesheetRequestService/deleteTimeBookingRequest';

describe('the holiday list', () => {
  // Fixed days replace the seed, so the results do not depend on today. 11 March 2023 is a
  // Saturday and the others are weekdays, and the entry of 2024 lies one day past the window that
  // ends on 31 December 2023.
  beforeEach(() => {
    standIn.state.data.holidays = [
      { dateString: '2023-Jan-26', description: 'Winter Day' },
      { dateString: '2023-Mar-11', description: 'Saturday Fair' },
      { dateString: '2023-Aug-15', description: 'Summer Day' },
      { dateString: '2024-Jan-01', description: 'Next Year' },
    ];
  });

  test.each([
    ['false', ['Winter Day', 'Summer Day']],
    ['true', ['Winter Day', 'Saturday Fair', 'Summer Day']],
  ])('the year 2023 with includeWeekend=%s', async (includeWeekend, expected) => {
    const reply = await zavuvo(
      `${HOLIDAYS}?userLogin=ZUR00001&fromDate=2023-Jan-01&toDate=2023-Dec-31&includeWeekend=${includeWeekend}`,
    );
    expect(reply.status).toBe(200);
    expect((reply.json as { description: string }[]).map((entry) => entry.description)).toEqual(expected);
    expect((reply.json as object[])[0]).toEqual({ dateString: '2023-Jan-26', description: 'Winter Day' });
  });

  // Both bounds are holidays themselves, so an exclusive comparison at either end would lose an
  // entry. The Saturday in between stays out because of the switch.
  test('the window bounds are included; the login is read case-insensitively', async () => {
    const reply = await zavuvo(
      `${HOLIDAYS}?userLogin=zur00002&fromDate=2023-Jan-26&toDate=2023-Aug-15&includeWeekend=false`,
    );
    expect(reply.json).toEqual([
      { dateString: '2023-Jan-26', description: 'Winter Day' },
      { dateString: '2023-Aug-15', description: 'Summer Day' },
    ]);
  });

  test('an unknown employee has no holidays', async () => {
    const reply = await zavuvo(
      `${HOLIDAYS}?userLogin=NOBODY&fromDate=2023-Jan-01&toDate=2023-Dec-31&includeWeekend=false`,
    );
    expect(reply).toEqual({ status: 200, json: [] });
  });

  // Every case is a 400, not an empty list. '%252D' decodes once to '%2D', which leaves
  // '2023%2DJan%2D01' and no readable day. 30 February must not roll over into March, as the Date
  // constructor would do, and a missing weekend switch is not taken as false.
  test.each([
    ['no login', 'fromDate=2023-Jan-01&toDate=2023-Dec-31&includeWeekend=false'],
    ['a day in another form', 'userLogin=ZUR00001&fromDate=2023-01-01&toDate=2023-Dec-31&includeWeekend=false'],
    ['a day encoded twice', 'userLogin=ZUR00001&fromDate=2023%252DJan%252D01&toDate=2023-Dec-31&includeWeekend=false'],
    ['no such day', 'userLogin=ZUR00001&fromDate=2023-Feb-30&toDate=2023-Dec-31&includeWeekend=false'],
    ['no weekend switch', 'userLogin=ZUR00001&fromDate=2023-Jan-01&toDate=2023-Dec-31'],
    [
      'a weekend switch of another kind',
      'userLogin=ZUR00001&fromDate=2023-Jan-01&toDate=2023-Dec-31&includeWeekend=no',
    ],
  ])('%s is refused', async (_name, query) => {
    const reply = await zavuvo(`${HOLIDAYS}?${query}`);
    expect(reply.status).toBe(400);
  });

  test('wrong credentials are refused', async () => {
    const reply = await zavuvo(
      `${HOLIDAYS}?userLogin=ZUR00001&fromDate=2023-Jan-01&toDate=2023-Dec-31&includeWeekend=false`,
      { ...headers, password: 'wrong' },
    );
    expect(reply.status).toBe(401);
  });
});

describe('the seeded calendar', () => {
  // Months count from 0, so (2023, 5, 14) is 14 June. The four days cover a weekday, a weekend and
  // both sides of a year's end, where days placed relative to today are most likely to land on a
  // weekend or in another year.
  test.each([
    ['a Wednesday', new Date(2023, 5, 14)],
    ['a Saturday', new Date(2023, 5, 17)],
    ['New Year', new Date(2024, 0, 1)],
    ['31 December', new Date(2023, 11, 31)],
  ])('on %s: unique weekdays around today, and one weekend day', (_name, day) => {
    const holidays = seedHolidays(day);
    const days = holidays.map((holiday) => readZavuvoDay(holiday.dateString));
    // Has to come first: the `!` marks below rely on every day being readable. `days` keeps the
    // order of `holidays`, so an index means the same entry in both.
    expect(days.every((value) => value !== null)).toBe(true);
    expect(new Set(holidays.map((holiday) => holiday.dateString)).size).toBe(holidays.length);
    const weekdays = holidays.filter((_holiday, index) => !isWeekend(days[index]!));
    // Filtered from the weekdays, so a festival that landed on a Saturday or Sunday would drop out
    // and the count would fall below four.
    const relative = weekdays.filter((holiday) =>
      ['Lantern Festival', "Founders' Day", 'Harvest Festival', 'Festival of Lights'].includes(holiday.description),
    );
    expect(relative).toHaveLength(4);
    expect(holidays.filter((_holiday, index) => isWeekend(days[index]!)).map((h) => h.description)).toContain(
      'Weekend Fair',
    );
    // Sorted by day, as Zavuvo lists them.
    const times = days.map((value) => value!.getTime());
    // The spread copies the array because sort works in place. Without it the array would be
    // compared with itself and the check could never fail.
    expect([...times].sort((a, b) => a - b)).toEqual(times);
  });

  // 14 June 2023 is a Wednesday, so the festival falls on the given day itself and needs no shift
  // away from a weekend.
  test('a weekday today is itself a holiday', () => {
    expect(seedHolidays(new Date(2023, 5, 14))).toContainEqual({
      dateString: '2023-Jun-14',
      description: "Founders' Day",
    });
  });

  test('the stand-in serves the weekdays of this year from its seed', async () => {
    const year = today().getFullYear();
    const reply = await zavuvo(
      `${HOLIDAYS}?userLogin=ZUR00001&fromDate=${year}-Jan-01&toDate=${year}-Dec-31&includeWeekend=false`,
    );
    // The expectation is worked out from the state with the same two rules, year and weekday,
    // because the seed moves with today. The check for more than zero entries keeps two empty
    // lists from passing as equal.
    const expected = standIn.state.data.holidays.filter((holiday) => {
      const day = readZavuvoDay(holiday.dateString)!;
      return day.getFullYear() === year && !isWeekend(day);
    });
    expect(expected.length).toBeGreaterThan(0);
    expect(reply.json).toEqual(expected);
  });
});

describe('additional-booking requests', () => {
  const window = (from: number, to: number) =>
    `fromDate=${zavuvoDay(daysFrom(today(), from))}&toDate=${zavuvoDay(daysFrom(today(), to))}`;

  test('the list of the employee within the window, in the wire form', async () => {
    const reply = await zavuvo(`${REQUESTS}?userLogin=ZUR00001&${window(-45, 60)}`);
    expect(reply.status).toBe(200);
    const list = reply.json as Record<string, unknown>[];
    // Order counts here: these are requests 5101 to 5105. The employee's sixth request, 5106, lies
    // before the 45 days and shows up only in the wider window of the next test.
    expect(list.map((request) => request.status)).toEqual(['Pending', 'Pending', 'Approved', 'Rejected', 'Sent Back']);
    // The exact key set shows that stored fields such as the login and the comment stay out of the
    // reply. The spelling `additonalBookingMinutes` is part of the wire form, and correcting it
    // would break the contract.
    expect(Object.keys(list[0]!).sort()).toEqual(
      [
        'additonalBookingMinutes',
        'approverName',
        'fromDateString',
        'requestId',
        'requestType',
        'status',
        'toDateString',
      ].sort(),
    );
    expect(list[0]).toEqual({
      requestId: 5101,
      fromDateString: zavuvoDay(daysFrom(today(), 3)),
      toDateString: zavuvoDay(daysFrom(today(), 4)),
      status: 'Pending',
      requestType: 'Weekend Booking',
      additonalBookingMinutes: 240,
      approverName: 'Tomas Bergvik',
    });
  });

  test('a wider window also finds the older request; another employee sees only theirs', async () => {
    const wide = await zavuvo(`${REQUESTS}?userLogin=ZUR00001&${window(-120, 60)}`);
    expect(wide.json).toHaveLength(6);
    const other = (await zavuvo(`${REQUESTS}?userLogin=ZUR00002&${window(-45, 60)}`)).json as {
      requestId: number;
      approverName: string;
    }[];
    expect(other.map((request) => request.requestId)).toEqual([5201, 5202, 5203, 5204, 5205]);
    expect(other[0]!.approverName).toBe('Mirela Okonkwo');
  });

  // Request 5101 runs from day 3 to day 4 after today, and the window is day 4 alone. One shared
  // day is enough, so the filter tests for overlap and not for containment.
  test('a request is found when its period only touches the window', async () => {
    const reply = await zavuvo(`${REQUESTS}?userLogin=ZUR00001&${window(4, 4)}`);
    expect((reply.json as { requestId: number }[]).map((request) => request.requestId)).toEqual([5101]);
  });

  // An unknown login is a valid question with an empty answer, while a missing or unreadable
  // window is a bad request.
  test.each([
    ['an unknown employee', `userLogin=NOBODY&fromDate=2023-Jan-01&toDate=2023-Dec-31`, 200],
    ['no window', 'userLogin=ZUR00001', 400],
    ['a day in another form', 'userLogin=ZUR00001&fromDate=01-01-2023&toDate=2023-Dec-31', 400],
  ])('%s', async (_name, query, status) => {
    const reply = await zavuvo(`${REQUESTS}?${query}`);
    expect(reply.status).toBe(status);
    if (status === 200) expect(reply.json).toEqual([]);
  });

  describe('deletion', () => {
    // Looks back 120 days so that all six requests of the first employee are covered; with the 45
    // days used above, 5106 would be missing from the comparisons.
    const ids = async (login = 'ZUR00001') =>
      ((await zavuvo(`${REQUESTS}?userLogin=${login}&${window(-120, 60)}`)).json as { requestId: number }[]).map(
        (request) => request.requestId,
      );

    test('removes a pending request of the employee', async () => {
      const reply = await zavuvo(`${DELETE}?userLogin=ZUR00001&requestId=5101`);
      expect(reply).toEqual({ status: 200, json: { status: 'Success', message: 'Request deleted.' } });
      expect(await ids()).toEqual([5102, 5103, 5104, 5105, 5106]);
      // The second deletion of the same id fails, so a repeated call is reported and not silently
      // accepted.
      expect((await zavuvo(`${DELETE}?userLogin=ZUR00001&requestId=5101`)).json).toMatchObject({ status: 'Failure' });
    });

    // One case for each status that cannot be deleted, then ownership, then bad ids. '5101x' must
    // not be read as 5101, which a lenient parse such as parseInt would do, since that request is
    // pending and would be removed. All of these answer 200 with a 'Failure' body; only an absent
    // id is a 400.
    test.each([
      ['an approved request', 'ZUR00001', '5103'],
      ['a rejected request', 'ZUR00001', '5104'],
      ['a request sent back', 'ZUR00001', '5105'],
      ["another employee's pending request", 'ZUR00002', '5101'],
      ['an unknown request', 'ZUR00001', '9999'],
      ['an id that is no number', 'ZUR00001', '5101x'],
    ])('refuses %s and keeps every request', async (_name, login, requestId) => {
      const reply = await zavuvo(`${DELETE}?userLogin=${login}&requestId=${requestId}`);
      expect(reply.status).toBe(200);
      expect(reply.json).toMatchObject({ status: 'Failure', message: expect.any(String) });
      expect(await ids()).toEqual([5101, 5102, 5103, 5104, 5105, 5106]);
    });

    // The reset is awaited before the list is read, as the request is back only once the seed has
    // been restored.
    test('a reset brings a deleted request back', async () => {
      await zavuvo(`${DELETE}?userLogin=ZUR00001&requestId=5101`);
      await standIn.reset();
      expect(await ids()).toContain(5101);
    });

    test('without an id it is refused', async () => {
      expect((await zavuvo(`${DELETE}?userLogin=ZUR00001`)).status).toBe(400);
    });
  });

  // Calls the seed directly with a fixed day, so no server is involved. The Set folds several
  // pending requests into one entry, which leaves exactly the four states per login.
  test('every demo employee has requests in each state, with at least one pending', () => {
    const seeded = seedAdditionalBookings(new Date(2023, 5, 15));
    for (const login of ['ZUR00001', 'ZUR00002', 'ZUR00003']) {
      const statuses = new Set(
        seeded.filter((request) => request.loginName === login).map((request) => request.status),
      );
      expect([...statuses].sort()).toEqual(['Approved', 'Pending', 'Rejected', 'Sent Back']);
    }
    // Ids must be unique across all employees, not just within one, because a deletion names its
    // request by id.
    expect(new Set(seeded.map((request) => request.requestId)).size).toBe(seeded.length);
  });
});
