/** @jest-environment node */
import { loadSettings } from '../settings';
import { backendHeaders } from '../testing/backendHeaders';
import { setUpStandIn } from '../testing/setUpStandIn';
import { daysFrom, today, zavuvoDay } from './zavuvoDays';

const headers = backendHeaders(loadSettings());
const standIn = setUpStandIn();

type Row = Record<string, unknown>;
/**
 * Numbers in the query become text, and the body defaults to an empty object as the reads send it.
 * The status is not checked here, so tests of refusals can look at it themselves.
 */
const zavuvo = async (path: string, query: Record<string, string | number>, body: unknown = {}) => {
  const search = new URLSearchParams(Object.entries(query).map(([key, value]) => [key, String(value)]));
  return standIn.sendJson({ path: `/zavuvo/rest/${path}?${search.toString()}`, headers: headers.zavuvo, body });
};
/**
 * The cast checks nothing: a refused read shows up only in the assertions on its rows.
 */
const rows = async (path: string, query: Record<string, string | number>) => (await zavuvo(path, query)).json as Row[];

const SUMMARY = 'timesheetBookingService/getTimebookingTasksSummary';
const DETAILS = 'timesheetBookingService/getTimebookingTaskDetails';
const DAYWISE = 'timesheetBookingService/getTimesheetAndLeaveDetailsDaywise';
const SUBMIT = 'timesheetBookingService/submitTimesheet';

/**
 * getDay counts from Sunday as 0, so the shift makes Monday 0 and Sunday 6. On a Wednesday (3 + 6)
 * % 7 goes 2 days back; on a Sunday it goes 6 back, to the Monday of the week that is ending.
 */
const monday = daysFrom(today(), -((today().getDay() + 6) % 7));
/**
 * The week before is over on any day the tests run, so none of its days can lie beyond the booking
 * horizon.
 */
const lastMonday = daysFrom(monday, -7);
const day = (date: Date) => zavuvoDay(date);

/** A task entry as the app builds it, for the first bookable day of the task in the next ten days. */
async function bookableEntry(
  login: string,
  masterId: number,
  minutes: Partial<Record<'st' | 'ot' | 'dt' | 'tt', number>>,
) {
  // The details come first because they hand out the line id that a submission must send back. The
  // window ends 10 days ahead, like BOOKING_HORIZON_DAYS.
  const details = await rows(DETAILS, {
    userLogin: login,
    fromDate: day(today()),
    toDate: day(daysFrom(today(), 10)),
    timesheetMasterId: masterId,
  });
  // Weekends, holidays and full leave move with today, so the day is searched for and not fixed.
  // If none is open, the error names the cause before an undefined field can confuse the test.
  const target = details.find((detail) => detail.timebookingAllowed === 1);
  if (!target) throw new Error('no bookable day in the horizon');
  return {
    uuid: 7,
    ActivityTimesheetMasterId: masterId,
    ActivityTimesheetDetailsId: target.timesheetDetailsId,
    st: 0,
    dt: 0,
    ot: 0,
    tt: 0,
    ...minutes,
    comments: 'note',
    date: target.tsDatString as string,
    nonBillableCategoryId: 'null',
    projectNo: 'PRJ-4101',
    financialLineItemNo: 'FLI-4101-01',
    approverId: target.approverID,
    billable: 'true',
    shiftId: 'null',
  };
}

describe('booking rules', () => {
  // The second login is written in lower case to show that case does not matter. Only the listed
  // fields are compared.
  test.each([
    ['ZUR00001', { Country: 'India', Allowed_minutes: '15,30,45', Is_Shift_Required: 'N', shiftComboJsonData: null }],
    ['zur00002', { Country: 'Germany', Is_Shift_Required: 'Y', DT_UI_name: 'Double Time' }],
  ])('%s', async (login, expected) => {
    const reply = await zavuvo('timesheetApproverService/getTimesheetRuleConfigurationByUserLogin', {
      userLogin: login,
    });
    expect(reply.json).toMatchObject(expected);
  });

  // An unknown login is no error here: the answer is an object without fields.
  test('an unknown login gets an empty record', async () => {
    const reply = await zavuvo('timesheetApproverService/getTimesheetRuleConfigurationByUserLogin', { userLogin: 'X' });
    expect(reply.json).toEqual({});
  });
});

describe('the day-wise totals of a week', () => {
  test("last week's seeded days: approved, leave, partly approved; weekend days are left out", async () => {
    const list = await rows(DAYWISE, {
      employeeNo: 1,
      fromDate: day(lastMonday),
      toDate: day(daysFrom(lastMonday, 6)),
    });
    // Seven days are asked for and five come back, Monday to Friday in order.
    expect(list.map((entry) => entry.tsDatString)).toEqual([0, 1, 2, 3, 4].map((n) => day(daysFrom(lastMonday, n))));
    // Each row is filled, approved and leave minutes. Thursday splits 540 into 300 worked and 240
    // on leave; Friday has 240 filled with 120 of them approved, so it still waits for the rest.
    expect(
      list.map((entry) => [entry.totalMinutesFilled, entry.totalMinutesApproved, entry.totalLeaveNoOfNinutes]),
    ).toEqual([
      [540, 540, 0],
      [540, 0, 0],
      [0, 0, 540],
      [300, 0, 240],
      [240, 120, 0],
    ]);
    // Compares the full set of keys, so an added or renamed field fails too. Both sides are sorted
    // because key order carries no meaning.
    expect(Object.keys(list[0]!).sort()).toEqual(
      [
        'tsDatString',
        'tsDate',
        'totalMinutesFilled',
        'totalMinutesApproved',
        'totalMinutesPlaned',
        'totalLeaveNoOfNinutes',
      ].sort(),
    );
  });

  test('an unknown employee number has no days; a reversed window is refused', async () => {
    // An unknown number gives an empty list, but a window ending before it starts is a 400, so the
    // two cases stay distinguishable.
    expect(await rows(DAYWISE, { employeeNo: 99, fromDate: day(monday), toDate: day(monday) })).toEqual([]);
    const reversed = await zavuvo(DAYWISE, { employeeNo: 1, fromDate: day(monday), toDate: day(lastMonday) });
    expect(reversed.status).toBe(400);
  });
});

describe('tasks', () => {
  test('the summary of one day and of a week', async () => {
    const oneDay = await rows(SUMMARY, { userLogin: 'ZUR00001', fromDate: day(lastMonday), toDate: day(lastMonday) });
    // Tasks with nothing booked in the window are listed as well, with zeros, so that they can be
    // booked on.
    expect(oneDay.map((task) => [task.taskName, task.totalMinutesFilled, task.totalMinutesApproved])).toEqual([
      ['Payments API', 540, 540],
      ['Code Review', 0, 0],
      ['Release Support', 0, 0],
    ]);
    expect(oneDay[0]).toMatchObject({
      projectNo: 'PRJ-4101',
      projectName: 'Ledger Modernisation',
      financialLineItemNoZAVUVO: 'FLI-4101-01',
      timesheetMasterId: 1101,
      billable: true,
      approverId: '2',
    });
    expect(await rows(SUMMARY, { userLogin: 'NOBODY', fromDate: day(monday), toDate: day(monday) })).toEqual([]);
  });

  test("details: one line id per task and day, the same on every call; another employee's task has none", async () => {
    // Seeded holidays move with today; this week's pattern is read without them.
    standIn.state.data.holidays = [];
    const query = {
      userLogin: 'ZUR00001',
      fromDate: day(lastMonday),
      toDate: day(daysFrom(lastMonday, 6)),
      timesheetMasterId: 1102,
    };
    const first = await rows(DETAILS, query);
    expect(first).toHaveLength(7);
    // Wednesday is closed because its 540 minutes of leave reach the 480 that make a full day;
    // Thursday's 240 do not, so it stays open. The last two are the weekend.
    expect(first.map((entry) => entry.timebookingAllowed)).toEqual([1, 1, 0, 1, 1, 0, 0]);
    expect(first[0]).toMatchObject({ stAllowedTobook: 1, otAllowedTobook: 0, approverID: '2' });
    // An id handed out for an unbooked day has to be kept, or an entry built from an earlier read
    // would no longer match its line.
    expect((await rows(DETAILS, query)).map((entry) => entry.timesheetDetailsId)).toEqual(
      first.map((entry) => entry.timesheetDetailsId),
    );
    // Task 1201 belongs to another employee, so asking for it with this login yields no days.
    expect(await rows(DETAILS, { ...query, timesheetMasterId: 1201 })).toEqual([]);
  });
});

describe('submission', () => {
  test('books a day, which the totals and the summary then show; zero minutes delete it again', async () => {
    const entry = await bookableEntry('ZUR00001', 1102, { st: 150 });
    const reply = await zavuvo(SUBMIT, { assigneeLogin: 'ZUR00001' }, [entry]);
    expect(reply.json).toEqual([{ status: 'Success', message: 'Timesheet saved successfully.' }]);

    const daywise = await rows(DAYWISE, { employeeNo: 1, fromDate: entry.date, toDate: entry.date });
    // The day's total covers all tasks of the employee, so the 150 minutes are checked on the
    // single task in the summary below.
    expect(daywise[0]).toMatchObject({ tsDatString: entry.date, totalMinutesApproved: 0 });
    const summary = await rows(SUMMARY, { userLogin: 'ZUR00001', fromDate: entry.date, toDate: entry.date });
    expect(summary.find((task) => task.timesheetMasterId === 1102)).toMatchObject({ totalMinutesFilled: 150 });

    // The same line id with zero in every kind is a deletion. The uuid is a text here and a number
    // in the booking, and both are accepted.
    const deletion = { ...entry, uuid: '12', st: 0, comments: '' };
    expect((await zavuvo(SUBMIT, { assigneeLogin: 'ZUR00001' }, [deletion])).json).toEqual([
      { status: 'Success', message: 'Timesheet saved successfully.' },
    ]);
    const after = await rows(SUMMARY, { userLogin: 'ZUR00001', fromDate: entry.date, toDate: entry.date });
    // Only the booking is gone; the task itself stays in the summary.
    expect(after.find((task) => task.timesheetMasterId === 1102)).toMatchObject({ totalMinutesFilled: 0 });
  });

  test.each([
    [
      'approved time',
      async () => {
        // Last Monday is the fully approved day of the seed. Its own line id is sent with no
        // minutes at all, so what is refused is the deletion and not a mismatched id.
        const [detail] = await rows(DETAILS, {
          userLogin: 'ZUR00001',
          fromDate: day(lastMonday),
          toDate: day(lastMonday),
          timesheetMasterId: 1101,
        });
        return {
          ...(await bookableEntry('ZUR00001', 1101, {})),
          date: day(lastMonday),
          ActivityTimesheetDetailsId: detail!.timesheetDetailsId,
        };
      },
      'Approved time cannot be deleted.',
    ],
    [
      'a line id of another task',
      async () => ({ ...(await bookableEntry('ZUR00001', 1102, { st: 60 })), ActivityTimesheetMasterId: 1101 }),
      'does not belong',
    ],
    [
      'no line id',
      async () => {
        // Takes the key out of the entry altogether, which is refused with the same message as an
        // id of another task.
        const { ActivityTimesheetDetailsId: _id, ...rest } = await bookableEntry('ZUR00001', 1102, { st: 60 });
        return rest;
      },
      'does not belong',
    ],
    ['a kind the task does not take', async () => bookableEntry('ZUR00001', 1102, { ot: 30 }), 'OT cannot be booked'],
    ['more than 24 hours', async () => bookableEntry('ZUR00001', 1101, { st: 1441 }), 'more than 24 hours'],
    ['minutes as text', async () => ({ ...(await bookableEntry('ZUR00001', 1101, {})), st: '60' }), 'whole number'],
    [
      'a day beyond the horizon',
      async () => {
        // Thirty days ahead is well past the horizon of 10. The details still give a line id for
        // that day, so the entry is refused for its date and not for its id.
        const late = day(daysFrom(today(), 30));
        const [detail] = await rows(DETAILS, {
          userLogin: 'ZUR00001',
          fromDate: late,
          toDate: late,
          timesheetMasterId: 1103,
        });
        return {
          ...(await bookableEntry('ZUR00001', 1103, { st: 60 })),
          date: late,
          ActivityTimesheetDetailsId: detail!.timesheetDetailsId,
        };
      },
      'not allowed',
    ],
  ])('refuses %s and books nothing', async (_name, build, message) => {
    // The text of all lines reveals changed minutes as well as added or removed lines, which a
    // count would miss. Building the entry afterwards does not disturb it, since reserved line ids
    // are kept apart from the lines.
    const before = JSON.stringify(standIn.state.data.timesheets.lines);
    const reply = await zavuvo(SUBMIT, { assigneeLogin: 'ZUR00001' }, [await build()]);
    // A broken booking rule is still answered with 200; the refusal is in the row's status and
    // message.
    expect(reply.status).toBe(200);
    const [result] = reply.json as Row[];
    expect(result!.status).toBe('Failure');
    expect(result!.message).toContain(message);
    expect(JSON.stringify(standIn.state.data.timesheets.lines)).toBe(before);
  });

  test('the manager must name one of the shifts', async () => {
    // The built entry carries the text 'null' as its shift, which counts as no shift for this
    // employee.
    const entry = await bookableEntry('ZUR00002', 1201, { st: 60 });
    const noShift = await zavuvo(SUBMIT, { assigneeLogin: 'ZUR00002' }, [entry]);
    expect(noShift.json).toEqual([{ status: 'Failure', message: 'Please select shift' }]);
    // Only the shift differs from the refused entry, so nothing else can explain the success.
    const withShift = await zavuvo(SUBMIT, { assigneeLogin: 'ZUR00002' }, [{ ...entry, shiftId: 'SH-2' }]);
    expect((withShift.json as Row[])[0]!.status).toBe('Success');
  });

  test('an empty submission and an unknown employee are refused; a body that is no array is a bad request', async () => {
    // An empty list and an unknown employee are answered with a "Failure" row, whereas a body that
    // is not a list never gets that far and is a 400.
    expect(((await zavuvo(SUBMIT, { assigneeLogin: 'ZUR00001' }, [])).json as Row[])[0]!.status).toBe('Failure');
    expect(((await zavuvo(SUBMIT, { assigneeLogin: 'NOBODY' }, [{}])).json as Row[])[0]!.status).toBe('Failure');
    expect((await zavuvo(SUBMIT, { assigneeLogin: 'ZUR00001' }, {})).status).toBe(400);
  });
});

describe('projects, line items and activities', () => {
  // Three days starting today, shared by the project and line item reads.
  const window = { fromDate: day(today()), toDate: day(daysFrom(today(), 2)) };

  test("the projects of today's window; the manager's ended project only in a window in the past", async () => {
    const projects = await rows('timesheetBookingService/getTimebookingProjects', { userLogin: 'ZUR00002', ...window });
    expect(projects.map((project) => project.projectNo)).toEqual(['PRJ-4101', 'PRJ-5200']);
    expect(projects[0]).toMatchObject({ projectDataId: 7101, projectName: 'Ledger Modernisation' });
    // A project counts when its validity overlaps the window, so one that has ended shows again
    // for days 60 to 50 back. Other projects may overlap too, hence the looser check on the list.
    const past = { fromDate: day(daysFrom(today(), -60)), toDate: day(daysFrom(today(), -50)) };
    const old = await rows('timesheetBookingService/getTimebookingProjects', { userLogin: 'ZUR00002', ...past });
    expect(old.map((project) => project.projectNo)).toContain('PRJ-3900');
  });

  test('line items of a project, none of a project the employee is not on', async () => {
    const path = 'timesheetBookingService/getTimebookingFinancialLineItems';
    const items = await rows(path, { userLogin: 'ZUR00001', projectDataId: 7101, ...window });
    // `taskName` repeats the line item's name; the full comparison makes sure that nothing else is
    // added.
    expect(items[0]).toEqual({
      financialLineItemId: 81011,
      financialLineItemName: 'Build',
      financialLineItemNo: 'FLI-4101-01',
      externalNo: 'EXT-11',
      taskName: 'Build',
    });
    // A project the employee is not a member of gives an empty list, the same as one that does not
    // exist.
    expect(await rows(path, { userLogin: 'ZUR00001', projectDataId: 7103, ...window })).toEqual([]);
    // The id must consist of digits only, so a text that merely begins with a number is refused
    // before any lookup.
    expect((await zavuvo(path, { userLogin: 'ZUR00001', projectDataId: '7101 OR 1', ...window })).status).toBe(400);
  });

  test('an activity booking opens a sheet that the summary lists and the totals count', async () => {
    const activities = await rows('timesheetBookingService/getTimebookingUDAList', {
      userLogin: 'ZUR00001',
      projectDataId: 7101,
    });
    expect(activities).toEqual([
      { udaId: 9101, udaName: 'Training', isBillable: false },
      { udaId: 9102, udaName: 'Client Workshop', isBillable: true },
    ]);
    const days = await rows('timesheetBookingService/getTimebookingDayDetailsForUda', {
      userLogin: 'ZUR00001',
      projectDataId: 7101,
      financialLineItemId: 81011,
      nonBillableCategoryId: 9101,
      billable: 'false',
      fromDate: day(today()),
      toDate: day(daysFrom(today(), 10)),
    });
    // The field names are compared exactly, including their uneven capitals, because a client
    // reads them by name.
    expect(Object.keys(days[0]!).sort()).toEqual(
      ['activityDateString', 'isDateValidToFill', 'isDTAllowedToFIll', 'isOTAllowedToFill', 'isTTAllowedToFIll'].sort(),
    );
    // Days of an activity are marked with 'Y' and 'N', not with the 1 and 0 of the task details.
    const valid = days.find((entry) => entry.isDateValidToFill === 'Y')!;
    expect(valid).toMatchObject({ isTTAllowedToFIll: 'Y', isOTAllowedToFill: 'N' });
    // There is no timesheet or line id yet: the activity is named by its udaId in
    // `nonBillableCategoryId`, together with project and line item.
    const entry = {
      uuid: 3,
      st: 60,
      dt: 0,
      ot: 0,
      tt: 30,
      comments: '',
      date: valid.activityDateString,
      nonBillableCategoryId: 9101,
      projectNo: 'PRJ-4101',
      financialLineItemNo: 'FLI-4101-01',
      billable: false,
    };
    expect(((await zavuvo(SUBMIT, { assigneeLogin: 'ZUR00001' }, [entry])).json as Row[])[0]!.status).toBe('Success');
    const summary = await rows(SUMMARY, {
      userLogin: 'ZUR00001',
      fromDate: entry.date as string,
      toDate: entry.date as string,
    });
    // The new sheet is found by the activity's name because the test is not told its id. The 60
    // minutes of st and 30 of tt add up to 90.
    expect(summary.find((task) => task.taskName === 'Training')).toMatchObject({
      totalMinutesFilled: 90,
      billable: false,
    });
    // The same entry with 30 minutes of ot is refused, in line with the 'N' in `isOTAllowedToFill`
    // above.
    const refused = await zavuvo(SUBMIT, { assigneeLogin: 'ZUR00001' }, [{ ...entry, ot: 30 }]);
    expect((refused.json as Row[])[0]).toMatchObject({
      status: 'Failure',
      message: 'OT cannot be booked on this activity.',
    });
  });
});

describe('weekly offs', () => {
  // Weekly offs come from another service than the timesheets, with its own path and its own
  // headers.
  const post = (body: unknown) =>
    standIn.sendJson({ path: '/EnterpriseAPI2022/getWeeklyOff/getDetails', headers: headers.enterprise, body });

  test('Saturday and Sunday of a week', async () => {
    // 16 January 2023 is a Monday, so the 21st and 22nd are the weekend. The request writes days
    // as "16 Jan 2023", the answer as "2023-01-21".
    const week = [16, 17, 18, 19, 20, 21, 22].map((date) => ({ empId: '1', date: `${date} Jan 2023` }));
    const reply = await post(week);
    const list = (reply.json as { weeklyOfList: Row[] }).weeklyOfList;
    // Filtering on the 'WeeklyOff' mark lets the answer hold entries for the other days too.
    expect(list.filter((entry) => entry.weeklyOffHoliday === 'WeeklyOff').map((entry) => entry.tDate)).toEqual([
      '2023-01-21',
      '2023-01-22',
    ]);
  });

  test('a day in another form is refused', async () => {
    // This is the form the timesheet operations take, yet it is a 400 here: the two services do
    // not share a day format.
    expect((await post([{ empId: '1', date: '2023-Jan-16' }])).status).toBe(400);
  });
});
