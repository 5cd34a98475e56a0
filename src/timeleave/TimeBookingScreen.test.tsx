/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setConnected } from '../../test/fakes/connectivity';
import { openDatePicker, pickDay } from '../../test/fakes/datePicker';
import { storeSnapshot } from '../../test/fakes/storage';
import { jsonBodyOf, scriptedTransport } from '../../test/fakes/transport';
import { expectZavuvoPost } from '../../test/expectZavuvoPost';
import { fakeToday } from '../../test/fakeToday';
import { currentRoute, settle } from '../../test/renderApp';
import { holdOtherRequests, openInHomeStack } from '../../test/screenHarness';
import { Constants } from '../config/Constants';
import { storeEnciphered, writePlain } from '../common/session/SessionStore';
import { toastsInTurn } from '../../test/toastKit';

// Jest lifts these mock calls above the imports, and a factory may not use variables from the
// module scope, so each one requires the harness inside itself. The screen then gets the fake
// session and health modules as soon as it is loaded.
jest.mock('../common/watchers/Session', () => require('../../test/screenHarness').fakeSessionModule);
jest.mock('../common/watchers/CoronaQuestionarieStatus', () => require('../../test/screenHarness').fakeHealthModule);

const Z = Constants.ZAVUVO_BASE_URL;
const DAYWISE = 'getTimesheetAndLeaveDetailsDaywise';
const WEEKLY = 'getWeeklyOff/getDetails';
const RULES = 'getTimesheetRuleConfigurationByUserLogin';
const SUMMARY = 'getTimebookingTasksSummary';
const DETAILS = 'getTimebookingTaskDetails';
const SUBMIT = 'submitTimesheet';

/**
 * Builds the reply of the rules service with time and overtime on, the other two kinds off and no
 * shift needed. The overrides are spread last, so a test names just the fields it changes and they
 * win over the defaults.
 */
const rules = (overrides: Record<string, unknown> = {}) => ({
  ST_applicability: 'Y',
  OT_applicability: 'Y',
  DT_applicability: 'N',
  TT_applicability: 'N',
  OT_UI_name: 'Overtime',
  DT_UI_name: '',
  Allowed_minutes: '15,30,45',
  Is_Shift_Required: 'N',
  shiftComboJsonData: null,
  Country: 'Germany',
  ...overrides,
});
/**
 * Builds one day of the week reply, in minutes: 480 planned is eight hours. Filled and approved
 * are separate numbers because the "View" button depends on how they compare, and leave minutes
 * bring up the leave badge.
 */
const day = (tsDatString: string, filled = 0, approved = 0, leave = 0) => ({
  tsDatString,
  tsDate: '',
  totalMinutesFilled: filled,
  totalMinutesApproved: approved,
  totalMinutesPlaned: 480,
  totalLeaveNoOfNinutes: leave,
});
/**
 * Gives five empty days from a Monday, so weekOf(9) runs from 2023-Jan-09 to 2023-Jan-13. The date
 * is plain addition without a carry into the next month, so all five days must fit in the month
 * passed in. The padding keeps the two-digit day that the tile ids and requests use.
 */
const weekOf = (mondayDate: number, month = 'Jan', year = 2023) =>
  [0, 1, 2, 3, 4].map((offset) => day(`${year}-${month}-${String(mondayDate + offset).padStart(2, '0')}`));
/**
 * Both tasks share one project and differ in name, line item, master id and billable flag. A test
 * that switches between them can therefore tell whose data is on screen or in a request.
 */
const tasks = [
  {
    taskName: 'Payments API',
    projectNo: 'PRJ-4101',
    projectName: 'Ledger Modernisation',
    financialLineItemNoZAVUVO: 'FLI-4101-01',
    timesheetMasterId: 1101,
    billable: true,
    totalMinutesFilled: 0,
    totalMinutesApproved: 0,
    approverId: '2',
  },
  {
    taskName: 'Code Review',
    projectNo: 'PRJ-4101',
    projectName: 'Ledger Modernisation',
    financialLineItemNoZAVUVO: 'FLI-4101-02',
    timesheetMasterId: 1102,
    billable: false,
    totalMinutesFilled: 0,
    totalMinutesApproved: 0,
    approverId: '2',
  },
];
/**
 * Builds one day of the task details reply. An allowed value of 0 marks a day that cannot be
 * booked, and the id comes back in the submitted entry as ActivityTimesheetDetailsId.
 */
const detail = (date: string, allowed: number, id: number, kinds = { st: 1, ot: 1 }) => ({
  tsDatString: date,
  timebookingAllowed: allowed,
  stAllowedTobook: kinds.st,
  otAllowedTobook: kinds.ot,
  dtAllowedTobook: 0,
  ttAllowedTobook: 0,
  timesheetDetailsId: id,
  approverID: '2',
});

// Today is pinned to Wednesday 18 January 2023 (months count from 0), so the opening week is 16 to
// 22 January. Week labels, request ranges and the ten-day limit in the tests below all follow from
// this date unless a test pins another one.
beforeEach(async () => {
  fakeToday(new Date(2023, 0, 18, 10, 0));
  holdOtherRequests();
  // This reply has no times limit, so it answers each week request, whichever week is asked for,
  // until a test scripts another. Days it leaves out are drawn with no booked time.
  scriptedTransport.reply(DAYWISE, { json: [day('2023-Jan-16', 480, 480), day('2023-Jan-17', 450, 0, 240)] });
  scriptedTransport.reply(WEEKLY, {
    json: {
      weeklyOfList: [
        { tDate: '2023-01-21', weeklyOffHoliday: 'WeeklyOff' },
        { tDate: '2023-01-22', weeklyOffHoliday: 'WeeklyOff' },
      ],
    },
  });
  scriptedTransport.reply(RULES, { json: rules() });
  // The value under this key travels as userLogin and assigneeLogin, while the one under
  // selectedEmpIDForTimeAndLeaveBooking is the name shown in the title. Swapping the two would
  // break both the requests and the title test.
  await storeEnciphered('selectedEmpForTimeAndLeaveBooking', 'ZUR00001');
  await storeEnciphered('selectedEmpIDForTimeAndLeaveBooking', 'Asha Nandakumar');
  await writePlain('fromProfile', 'false');
  // The weekly-off request takes its empId from here, not from the booking subject stored above.
  await storeEnciphered('empId', '7');
  await storeEnciphered('empRole', 'MGR');
});

// Puts the real timers back so that a pinned clock does not carry over into the next test.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Mounts the screen on top of the home tab and then settles, so the first week, the weekly offs
 * and the rules have been answered before a test looks at the screen.
 */
const open = async () => {
  await openInHomeStack(['HomeTabScreen', 'TimeBookingScreen']);
  await settle();
};
/**
 * Takes month and day, such as "Jan-21", and adds the year 2023 itself, so it cannot find tiles of
 * the 2022 week.
 */
const tile = (date: string) => screen.getByTestId(`day-tile-2023-${date}`);
/**
 * A press often starts a chain of awaits, from the online check through the request to the
 * drawing. Settling afterwards lets that chain finish before the next expectation.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Opens a list by its test id and picks the label inside that list alone. The scope matters
 * because the minute lists of two kinds offer the same labels, and a search of the whole screen
 * could match more than one.
 */
const choose = async (list: string, label: string) => {
  await press(list);
  fireEvent.press(within(screen.getByTestId(`${list}-list`)).getByText(label));
  await settle();
};

describe('opening', () => {
  // The day request runs to 29 January, a week beyond the Sunday in the label, while the weekly
  // offs are asked for the seven days on screen.
  test('asks for the week of today, the weekly offs of the signed-in employee and the rules of the subject', async () => {
    await open();
    expectZavuvoPost(
      scriptedTransport.lastRequest(DAYWISE),
      `${Z}timesheetBookingService/${DAYWISE}?employeeNo=1&fromDate=2023-Jan-16&toDate=2023-Jan-29`,
    );
    expectZavuvoPost(scriptedTransport.lastRequest(RULES), `${Z}timesheetApproverService/${RULES}?userLogin=ZUR00001`);
    const weekly = scriptedTransport.lastRequest(WEEKLY);
    expect(weekly.url).toBe(`${Constants.BASE_URL_ENTERPRISE}${WEEKLY}`);
    // The weekly-off service wants one object for each day with the date written as "16 Jan 2023",
    // unlike the "2023-Jan-16" form in the day request.
    expect(jsonBodyOf(weekly)).toEqual(
      ['16', '17', '18', '19', '20', '21', '22'].map((date) => ({ empId: '7', date: `${date} Jan 2023` })),
    );
    expect(screen.getByTestId('week-label').props.children).toBe(' W-3 | 16 Jan - 22 Jan');
    expect(screen.getByText('Timesheet')).toBeTruthy();
    // Minutes are shown as hours and minutes: 480 gives 08:00, and 450 is seven hours and 30
    // minutes, so 07:30. 20 January is missing from the reply and still gets a tile, with 00:00.
    expect(screen.getByTestId('booked-2023-Jan-16').props.children).toBe('08:00');
    expect(screen.getByTestId('booked-2023-Jan-17').props.children).toBe('07:30');
    expect(screen.getByTestId('booked-2023-Jan-20').props.children).toBe('00:00');
    expect(screen.getByTestId('leave-badge-2023-Jan-17')).toBeTruthy();
    // 21 January is in the weekly-off reply, so its tile cannot be pressed.
    expect(tile('Jan-21').props.accessibilityState.disabled).toBe(true);
    // "View" is on because 17 January has 450 minutes filled and none approved.
    expect(screen.getByTestId('view-button').props.accessibilityState.disabled).toBe(false);
  });

  // The title carries the name only when fromProfile is "true"; the shared setup stores "false",
  // which gives the plain title.
  test("a manager booking from a report's profile sees the report's name in the title", async () => {
    await writePlain('fromProfile', 'true');
    await open();
    expect(screen.getByText('Timesheet - Asha Nandakumar')).toBeTruthy();
  });

  // Going offline has to come before opening, since the first load checks the connection. The
  // later connection then starts exactly one load of the week and one of the rules.
  test('opened offline it loads nothing and says nothing until the connection comes', async () => {
    setConnected(false);
    await open();
    expect(scriptedTransport.requestsTo(DAYWISE)).toHaveLength(0);
    act(() => setConnected(true));
    await settle();
    expect(scriptedTransport.requestsTo(DAYWISE)).toHaveLength(1);
    expect(scriptedTransport.requestsTo(RULES)).toHaveLength(1);
  });
});

describe('weeks', () => {
  test('today a Friday: the Monday ten days ahead is reached, one more step is refused', async () => {
    // Ten days after Friday 20 January is Monday 30 January, the last Monday a forward step may
    // reach. The next candidate, 6 February, lies beyond the limit.
    fakeToday(new Date(2023, 0, 20, 10, 0));
    await open();
    await press('week-next');
    expect(scriptedTransport.lastRequest(DAYWISE).url).toContain('fromDate=2023-Jan-23&toDate=2023-Jan-29');
    await press('week-next');
    expect(scriptedTransport.lastRequest(DAYWISE).url).toContain('fromDate=2023-Jan-30&toDate=2023-Feb-05');
    expect(screen.getByTestId('week-label').props.children).toBe(' W-5 | 30 Jan - 05 Feb');
    expect(tile('Jan-30').props.accessibilityState.disabled).toBe(false);
    // 30 January is exactly ten days ahead and can be booked, while 31 January is eleven days
    // ahead. The limit therefore cuts through a week that can itself be opened.
    expect(tile('Jan-31').props.accessibilityState.disabled).toBe(true);
    await press('week-next');
    expect(screen.getByText('Future booking is not allowed')).toBeTruthy();
    // Three requests are the opening and the two accepted steps; the refused step sends none.
    expect(scriptedTransport.requestsTo(DAYWISE)).toHaveLength(3);
  });

  test('after a failed load the arrows step from the week on screen', async () => {
    await open();
    // The failure is used up by one request, after which the shared reply answers again. That lets
    // the second press succeed.
    scriptedTransport.reply(DAYWISE, { fail: 'dropped' }, { times: 1 });
    await press('week-previous');
    expect(scriptedTransport.lastRequest(DAYWISE).url).toContain('fromDate=2023-Jan-09&toDate=2023-Jan-15');
    expect(screen.getByText('Something went wrong, please try again later.')).toBeTruthy();
    expect(screen.getByTestId('week-label').props.children).toBe(' W-3 | 16 Jan - 22 Jan');
    // The week on screen is still 16 January, so this press asks for 9 January once more. Stepping
    // from the failed target would have asked for 2 January.
    await press('week-previous');
    expect(scriptedTransport.lastRequest(DAYWISE).url).toContain('fromDate=2023-Jan-09&toDate=2023-Jan-15');
    expect(screen.getByTestId('week-label').props.children).toBe(' W-2 | 09 Jan - 15 Jan');
  });

  test('"View" is off while the weekly offs load and stays off when they fail; the week on screen stays', async () => {
    const viewDisabled = () => screen.getByTestId('view-button').props.accessibilityState.disabled;
    await open();
    expect(viewDisabled()).toBe(false);
    // The reply waits on this promise, which lets the test look at the screen while the weekly
    // offs are still on their way. The empty starting function just satisfies the compiler until
    // the promise hands over its resolve.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    scriptedTransport.reply(DAYWISE, { json: [day('2023-Jan-10', 60)] }, { times: 1 });
    scriptedTransport.reply(WEEKLY, { json: { weeklyOfList: [] } }, { times: 1, after: held });
    await press('week-previous');
    expect(scriptedTransport.lastRequest(WEEKLY).url).toBe(`${Constants.BASE_URL_ENTERPRISE}${WEEKLY}`);
    // The days have been answered and the weekly offs have not, so "View" is already off although
    // the new week is not drawn yet.
    expect(viewDisabled()).toBe(true);
    release();
    await settle();
    expect(screen.getByTestId('week-label').props.children).toBe(' W-2 | 09 Jan - 15 Jan');
    expect(viewDisabled()).toBe(false);

    // This time the weekly offs fail. The step does ask for the week of 16 January, but the
    // earlier week stays on screen, "View" stays off and no error message appears, unlike a
    // failure of the days themselves.
    scriptedTransport.reply(WEEKLY, { fail: 'dropped' }, { times: 1 });
    await press('week-next');
    expect(jsonBodyOf(scriptedTransport.lastRequest(WEEKLY))).toEqual(
      ['16', '17', '18', '19', '20', '21', '22'].map((date) => ({ empId: '7', date: `${date} Jan 2023` })),
    );
    expect(viewDisabled()).toBe(true);
    expect(screen.getByTestId('week-label').props.children).toBe(' W-2 | 09 Jan - 15 Jan');
    expect(screen.queryByText('Something went wrong, please try again later.')).toBeNull();
  });

  test('a week picked across the year end loads its own days; the picker stops ten days ahead', async () => {
    // Ten days after 29 December 2022 is Sunday 8 January 2023, which belongs to the week starting
    // on 2 January. The pick therefore crosses the year, and the label goes from W-53 to W-1.
    fakeToday(new Date(2022, 11, 29, 9, 0));
    scriptedTransport.reply(DAYWISE, { json: weekOf(26, 'Dec', 2022) });
    await open();
    expect(screen.getByTestId('week-label').props.children).toBe(' W-53 | 26 Dec - 01 Jan');
    await press('week-calendar');
    // The picker's limit is a calendar day at midnight, although the pinned clock stands at nine
    // in the morning.
    expect(openDatePicker('week-picker').maximumDate).toEqual(new Date(2023, 0, 8));
    pickDay('week-picker', new Date(2023, 0, 8));
    await settle();
    expect(scriptedTransport.lastRequest(DAYWISE).url).toContain('fromDate=2023-Jan-02&toDate=2023-Jan-08');
    expect(screen.getByTestId('week-label').props.children).toBe(' W-1 | 02 Jan - 08 Jan');
  });
});

describe('booking on a task', () => {
  // Runs after the shared setup, so these replies add to it. The summary begins with a "Select"
  // row that has no project number and serves as the empty choice, and 19 January is closed for
  // booking in the details.
  beforeEach(() => {
    scriptedTransport.reply(SUMMARY, { json: [{ taskName: 'Select', projectNo: '' }, ...tasks] });
    scriptedTransport.reply(DETAILS, {
      json: [detail('2023-Jan-18', 1, 60011), detail('2023-Jan-19', 0, 60012), detail('2023-Jan-20', 1, 60013)],
    });
    scriptedTransport.reply(SUBMIT, { json: [{ status: 'Success', message: 'ok' }] });
  });

  // Selects two days with a gap between them, so tests can tell the selected days from the range
  // that spans them. The tile presses need no settling because a toggle only changes state on the
  // screen.
  async function bookPanel() {
    await open();
    fireEvent.press(tile('Jan-18'));
    fireEvent.press(tile('Jan-20'));
    await press('book-button');
  }

  // The requests carry the range from the first to the last selected day, so 19 January falls
  // inside it. The entries must still leave that day out.
  test('"Book" lists the tasks of the selected range; the task\'s bookable days get one entry each', async () => {
    await bookPanel();
    expect(screen.getByTestId('selected-dates').props.children).toBe('18 Jan, 20 Jan');
    expectZavuvoPost(
      scriptedTransport.lastRequest(SUMMARY),
      `${Z}timesheetBookingService/${SUMMARY}?userLogin=ZUR00001&fromDate=2023-Jan-18&toDate=2023-Jan-20`,
    );
    await choose('task-list', 'Payments API(PRJ-4101)');
    expectZavuvoPost(
      scriptedTransport.lastRequest(DETAILS),
      `${Z}timesheetBookingService/${DETAILS}?userLogin=ZUR00001&fromDate=2023-Jan-18&toDate=2023-Jan-20&timesheetMasterId=1101`,
    );
    expect(screen.getByTestId('task-line-item').props.value).toBe('FLI-4101-01');
    expect(screen.getByTestId('task-project').props.value).toBe('Ledger Modernisation');
    expect(screen.getByText('Time')).toBeTruthy();
    expect(screen.getByText('Overtime')).toBeTruthy();
    // The rules switch this kind off with "N", so no row is drawn for it.
    expect(screen.queryByTestId('kind-row-dt')).toBeNull();

    // Two hours and 30 minutes become 2 * 60 + 30 = 150 in st. Overtime gets minutes without
    // hours, so ot is 15, which shows that an untouched hours field counts as zero.
    fireEvent.changeText(screen.getByTestId('hours-st'), '2');
    await choose('minutes-st', '30');
    await choose('minutes-ot', '15');
    fireEvent.changeText(screen.getByTestId('task-remark'), 'Release & review');
    await press('task-submit');

    const submit = scriptedTransport.lastRequest(SUBMIT);
    expect(submit.url).toBe(`${Z}timesheetBookingService/${SUBMIT}?assigneeLogin=ZUR00001`);
    const entries = jsonBodyOf(submit) as Record<string, unknown>[];
    expect(entries.map((entry) => entry.date)).toEqual(['2023-Jan-18', '2023-Jan-20']);
    // The uuid is taken out because its value is not fixed; being a number is all that is checked.
    // The remaining fields are then compared exactly.
    const { uuid, ...rest } = entries[0]!;
    expect(uuid).toEqual(expect.any(Number));
    // Comparing the serialised text also pins the order of the fields and their types, which
    // toEqual would not do for the order. Note that billable is the text "true", and that an
    // absent shift or category is sent as the text "null".
    expect(JSON.stringify(rest)).toBe(
      JSON.stringify({
        ActivityTimesheetMasterId: 1101,
        ActivityTimesheetDetailsId: 60011,
        st: 150,
        dt: 0,
        ot: 15,
        tt: 0,
        comments: 'Release & review',
        date: '2023-Jan-18',
        nonBillableCategoryId: 'null',
        projectNo: 'PRJ-4101',
        financialLineItemNo: 'FLI-4101-01',
        approverId: '2',
        billable: 'true',
        shiftId: 'null',
      }),
    );
    expect(screen.getByText('Time booked successfully')).toBeTruthy();
    expect(screen.queryByTestId('booking-panel')).toBeNull();
    // The second request is the reload that follows an accepted booking, which also closed the
    // panel.
    expect(scriptedTransport.requestsTo(DAYWISE)).toHaveLength(2);
  });

  // Each row gives a name for the title, the steps to take once the panel is open, and the message
  // expected on "Submit". The steps are functions so that they run inside the test, when the
  // screen exists.
  test.each([
    ['no task', async () => undefined, 'Please select task'],
    [
      '"Select" after a task',
      async () => {
        await choose('task-list', 'Payments API(PRJ-4101)');
        fireEvent.changeText(screen.getByTestId('hours-st'), '1');
        // Going back to the empty choice must drop the task even though hours were typed for it;
        // otherwise the earlier task could still be booked.
        await choose('task-list', 'Select');
      },
      'Please select task',
    ],
    [
      'no minutes',
      async () => choose('task-list', 'Payments API(PRJ-4101)'),
      'Please fill timesheet at least for 30 mins.',
    ],
  ])('"Submit" with %s refuses and sends nothing', async (_name, steps, message) => {
    await bookPanel();
    await steps();
    await press('task-submit');
    expect(screen.getByText(message)).toBeTruthy();
    expect(scriptedTransport.requestsTo(SUBMIT)).toHaveLength(0);
  });

  test("a new task whose days fail to load keeps none of the previous task's days", async () => {
    await bookPanel();
    await choose('task-list', 'Payments API(PRJ-4101)');
    // Scripted after the first task has loaded, so that the failure hits the details of the second
    // one.
    scriptedTransport.reply(DETAILS, { fail: 'dropped' }, { times: 1 });
    await choose('task-list', 'Code Review(PRJ-4101)');
    expect(screen.queryByTestId('hours-st')).toBeNull();
    await press('task-submit');
    // The second message asks for time, not for a task, so the new task did stay chosen. What is
    // gone is the previous task's days, and with them the hour fields.
    expect(await toastsInTurn()).toEqual([
      'Something went wrong, please try again later.',
      'Please fill timesheet at least for 30 mins.',
    ]);
    expect(scriptedTransport.requestsTo(SUBMIT)).toHaveLength(0);
  });

  // The three values stand for above the range, below zero and not a whole number. 24 is the upper
  // edge and is accepted.
  test.each([['25'], ['-1'], ['1.5']])('hours %p are refused and the field empties; 24 is taken', async (typed) => {
    await bookPanel();
    await choose('task-list', 'Payments API(PRJ-4101)');
    fireEvent.changeText(screen.getByTestId('hours-st'), typed);
    await settle();
    expect(screen.getByText('Please enter valid hours.')).toBeTruthy();
    expect(screen.getByTestId('hours-st').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('hours-st'), '24');
    expect(screen.getByTestId('hours-st').props.value).toBe('24');
  });

  test('the shift rule: "Please select shift", then the chosen shift travels as shiftId', async () => {
    // Must be scripted before the panel opens, because the screen loads the rules when it opens
    // and not when "Book" is pressed.
    scriptedTransport.reply(RULES, {
      json: rules({ Is_Shift_Required: 'Y', shiftComboJsonData: [{ id: 'SH-1', value: 'Morning' }] }),
    });
    await bookPanel();
    await choose('task-list', 'Payments API(PRJ-4101)');
    fireEvent.changeText(screen.getByTestId('hours-st'), '1');
    await press('task-submit');
    expect(screen.getByText('Please select shift')).toBeTruthy();
    await choose('shift-list', 'Morning');
    await press('task-submit');
    const entries = jsonBodyOf(scriptedTransport.lastRequest(SUBMIT)) as Record<string, unknown>[];
    // One chosen shift is copied into the entry of each booked day, so the same id appears twice.
    expect(entries.map((entry) => entry.shiftId)).toEqual(['SH-1', 'SH-1']);
  });

  // The request itself succeeds and the refusal sits in the status of the reply. No reload
  // follows, so the 8 hours typed remain for correction.
  test("Zavuvo's refusal is shown and the panel stays as it was", async () => {
    scriptedTransport.reply(SUBMIT, {
      json: [{ status: 'Failure', message: 'A day cannot hold more than 24 hours.' }],
    });
    await bookPanel();
    await choose('task-list', 'Payments API(PRJ-4101)');
    fireEvent.changeText(screen.getByTestId('hours-st'), '8');
    await press('task-submit');
    expect(screen.getByText('A day cannot hold more than 24 hours.')).toBeTruthy();
    expect(screen.getByTestId('hours-st').props.value).toBe('8');
  });

  // With no tasks the list still holds one item, so it can be opened and chosen from, but that
  // item does not count as a task on "Submit".
  test('an empty task list offers "Not Available", which books nothing', async () => {
    scriptedTransport.reply(SUMMARY, { json: [] });
    await bookPanel();
    expect(screen.getByText('No Projects available')).toBeTruthy();
    await choose('task-list', 'Not Available');
    await press('task-submit');
    expect(await toastsInTurn()).toEqual(['No Projects available', 'Please select task']);
  });
});

describe('hand-offs', () => {
  // The next screen receives the days through storage: the list joined with commas, then its first
  // and last day. 17 January lies between them and is not in the list.
  test('"View" hands over the selected days and opens the booked hours', async () => {
    await open();
    fireEvent.press(tile('Jan-16'));
    fireEvent.press(tile('Jan-18'));
    await press('view-button');
    expect(storeSnapshot()).toMatchObject({
      apdts: '2023-Jan-16,2023-Jan-18',
      TBfromDT: '2023-Jan-16',
      TBToDt: '2023-Jan-18',
    });
    expect(currentRoute()).toBe('TaskListScreen');
  });

  test('"View" without a selected day asks for one; it is disabled while every minute is approved', async () => {
    await open();
    await press('view-button');
    expect(screen.getByText('Please at least select a day')).toBeTruthy();
    // All 480 filled minutes are approved here, which turns "View" off. The shared reply leaves it
    // on because of the unapproved day in it.
    scriptedTransport.reply(DAYWISE, { json: [day('2023-Jan-09', 480, 480)] });
    await press('week-previous');
    expect(screen.getByTestId('view-button').props.accessibilityState.disabled).toBe(true);
  });

  test('the UDA icon hands over the days that "Book" last read', async () => {
    scriptedTransport.reply(SUMMARY, { json: tasks });
    await open();
    fireEvent.press(tile('Jan-16'));
    await press('book-button');
    // 17 January is selected after "Book" has read the tiles, so the hand-over still holds 16
    // January alone.
    fireEvent.press(tile('Jan-17'));
    await press('uda-button');
    expect(storeSnapshot()).toMatchObject({ apdts: '2023-Jan-16', TBfromDT: '2023-Jan-16', TBToDt: '2023-Jan-16' });
    expect(currentRoute()).toBe('AddActivityTimeBookingScreen');
  });
});

describe('the guided tour and overlapping loads', () => {
  // Lets a number of milliseconds go by inside act, so that state changes made by a timer are
  // applied before the test goes on.
  const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

  test('runs on "true" after the week shows; stopping it writes the flags and keeps it away for this app run', async () => {
    await writePlain('isGuidedTour_TIMEBOOKING', 'true');
    await open();
    // The tour does not appear at once when the week is drawn, hence the pause before looking for
    // its first step.
    await wait(300);
    await settle();
    expect(screen.getByText('Dashboard')).toBeTruthy();
    fireEvent.press(screen.getByText('Skip'));
    await settle();
    expect(storeSnapshot()).toMatchObject({ isGuidedTour_TIMEBOOKING: 'false', guidedTourVisited: 'true' });
    expect(screen.queryByText('Dashboard')).toBeNull();

    // The stored flag is set back to "true" and another week is drawn, which checks for the tour
    // again. It stays away, so the flag in storage is not the only thing that decides.
    await writePlain('isGuidedTour_TIMEBOOKING', 'true');
    await press('week-previous');
    await wait(300);
    expect(screen.queryByText('Dashboard')).toBeNull();
  });

  test('of two week loads under way, only the newer one is drawn', async () => {
    await open();
    let releaseFirst: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    // Holds back the answer to the first step, so that the second step overtakes it.
    scriptedTransport.reply(DAYWISE, { json: weekOf(9) }, { times: 1, after: held });
    fireEvent.press(screen.getByTestId('week-previous'));
    // Settling here lets the first step send its request and take the held reply before the next
    // reply is scripted.
    await settle();
    scriptedTransport.reply(DAYWISE, { json: [day('2023-Jan-23', 60)] }, { times: 1 });
    // The week on screen is still 16 January, so a step forward leads to 23 January and not back
    // to where the test began.
    fireEvent.press(screen.getByTestId('week-next'));
    await settle();
    expect(screen.getByTestId('week-label').props.children).toBe(' W-4 | 23 Jan - 29 Jan');
    // The older answer arrives last and must be dropped. The label and the 60 minutes, shown as
    // 01:00, still belong to the newer week.
    releaseFirst();
    await settle();
    expect(screen.getByTestId('week-label').props.children).toBe(' W-4 | 23 Jan - 29 Jan');
    expect(screen.getByTestId('booked-2023-Jan-23').props.children).toBe('01:00');
  });
});
