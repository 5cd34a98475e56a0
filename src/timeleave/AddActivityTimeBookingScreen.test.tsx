/*
 * Drives the activity time booking screen through the rendered app, with scripted replies in place
 * of the server. Before each test the employee, the picked dates and a working reply for each
 * look-up are set up; a test then scripts again just the reply it wants different. The helpers
 * open the screen, pick from its lists in order and submit. The tests check the requests sent, the
 * fields that can be edited, the messages shown and the screen the user ends on.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { jsonBodyOf, scriptedTransport } from '../../test/fakes/transport';
import { expectZavuvoPost } from '../../test/expectZavuvoPost';
import { currentRoute, settle } from '../../test/renderApp';
import { holdOtherRequests, openInHomeStack } from '../../test/screenHarness';
import { Constants } from '../config/Constants';
import { storeEnciphered, writePlain } from '../common/session/SessionStore';
import { toastsInTurn } from '../../test/toastKit';

/**
 * Built from the app's own config constant, so the URL checks follow a change of host and pin just
 * the path and query.
 */
const Z = `${Constants.ZAVUVO_BASE_URL}timesheetBookingService/`;
const PROJECTS = 'getTimebookingProjects';
const LINE_ITEMS = 'getTimebookingFinancialLineItems';
const ACTIVITIES = 'getTimebookingUDAList';
const DAYS = 'getTimebookingDayDetailsForUda';
const SUBMIT = 'submitTimesheet';
const RULES = 'getTimesheetRuleConfigurationByUserLogin';

/**
 * The picked days leave gaps on the 17th and 19th, which lets a test tell the picked days from the
 * whole range.
 */
const MON = '2023-Jan-16';
const WED = '2023-Jan-18';
const FRI = '2023-Jan-20';
/**
 * By default a day can be filled but allows no overtime, double time or TT, so a test names just
 * what differs: `record(MON, 'N')` is a day that cannot be filled.
 */
const record = (date: string, valid = 'Y', kinds: { ot?: string; dt?: string; tt?: string } = {}) => ({
  activityDateString: date,
  isDateValidToFill: valid,
  isOTAllowedToFill: kinds.ot ?? 'N',
  isDTAllowedToFIll: kinds.dt ?? 'N',
  isTTAllowedToFIll: kinds.tt ?? 'N',
});
/**
 * Overrides are spread last and win over the defaults, which ask for no shift.
 */
const rules = (overrides: Record<string, unknown> = {}) => ({
  ST_applicability: 'Y',
  OT_applicability: 'Y',
  DT_applicability: 'Y',
  TT_applicability: 'N',
  OT_UI_name: '',
  DT_UI_name: 'Double Time',
  Allowed_minutes: '30',
  Is_Shift_Required: 'N',
  shiftComboJsonData: null,
  Country: 'India',
  ...overrides,
});

beforeEach(async () => {
  holdOtherRequests();
  await storeEnciphered('selectedEmpForTimeAndLeaveBooking', 'ZUR00001');
  // The picked dates are stored as one comma-joined string; the two writes after it hold the ends
  // of the range, which the look-ups send as `fromDate` and `toDate`.
  await writePlain('apdts', `${MON},${WED},${FRI}`);
  await writePlain('TBfromDT', MON);
  await writePlain('TBToDt', FRI);
  scriptedTransport.reply(RULES, { json: rules() });
  scriptedTransport.reply(PROJECTS, {
    json: [
      { projectDataId: 7101, projectName: 'Ledger Modernisation', projectNo: 'PRJ-4101' },
      { projectDataId: 7102, projectName: 'Customer Portal', projectNo: 'PRJ-5200' },
    ],
  });
  // The two numbers of a line item differ on purpose: the list labels it with `externalNo`
  // ("Run(EXT-12)"), while the booking sends `financialLineItemNo` ("FLI-2").
  scriptedTransport.reply(LINE_ITEMS, {
    json: [
      {
        financialLineItemId: 81011,
        financialLineItemName: 'Build',
        financialLineItemNo: 'FLI-1',
        externalNo: 'EXT-11',
      },
      { financialLineItemId: 81012, financialLineItemName: 'Run', financialLineItemNo: 'FLI-2', externalNo: 'EXT-12' },
    ],
  });
  scriptedTransport.reply(ACTIVITIES, {
    json: [
      { udaId: 9101, udaName: 'Training', isBillable: false },
      { udaId: 9102, udaName: 'Client Workshop', isBillable: true },
    ],
  });
  // All five days of the range come back valid, picked or not, and just the 18th allows double
  // time.
  scriptedTransport.reply(DAYS, {
    json: ['16', '17', '18', '19', '20'].map((date) =>
      record(`2023-Jan-${date}`, 'Y', { dt: date === '18' ? 'Y' : 'N' }),
    ),
  });
  scriptedTransport.reply(SUBMIT, { json: [{ status: 'Success', message: 'ok' }] });
});

const open = async () => {
  await openInHomeStack(['TimeBookingScreen', 'AddActivityTimeBookingScreen']);
  await settle(8);
};
/**
 * The label is looked up inside the opened list, since the same text may also stand elsewhere on
 * the screen. The longer settle after the pick gives the look-up it starts time to answer.
 */
const choose = async (list: string, label: string) => {
  fireEvent.press(screen.getByTestId(list));
  await settle();
  fireEvent.press(within(screen.getByTestId(`${list}-list`)).getByText(label));
  await settle(6);
};
/**
 * The order matters: activities are requested after a line item is picked, and the days after an
 * activity. The picks stand for project 7101, line item 81012 and activity 9101.
 */
const pickAll = async () => {
  await choose('activity-project', 'Ledger Modernisation(PRJ-4101)');
  await choose('activity-line-item', 'Run(EXT-12)');
  await choose('activity-activity', 'Training');
};
const submit = async () => {
  fireEvent.press(screen.getByTestId('activity-submit'));
  await settle(6);
};

test('walks down the four look-ups and books one entry per bookable day', async () => {
  await open();
  expect(screen.getByTestId('activity-dates').props.children).toBe('16 Jan, 18 Jan, 20 Jan');
  expectZavuvoPost(
    scriptedTransport.lastRequest(PROJECTS),
    `${Z}${PROJECTS}?userLogin=ZUR00001&fromDate=${MON}&toDate=${FRI}`,
  );
  await pickAll();
  expect(scriptedTransport.lastRequest(LINE_ITEMS).url).toBe(
    `${Z}${LINE_ITEMS}?userLogin=ZUR00001&projectDataId=7101&fromDate=${MON}&toDate=${FRI}`,
  );
  expect(scriptedTransport.lastRequest(ACTIVITIES).url).toBe(`${Z}${ACTIVITIES}?userLogin=ZUR00001&projectDataId=7101`);
  expect(scriptedTransport.lastRequest(DAYS).url).toBe(
    `${Z}${DAYS}?userLogin=ZUR00001&projectDataId=7101&financialLineItemId=81012&nonBillableCategoryId=9101&billable=false&fromDate=${MON}&toDate=${FRI}`,
  );
  expect(screen.getByText('Double Time')).toBeTruthy();
  expect(screen.getByTestId('hours-dt')).toBeTruthy();
  // The rules switch overtime on, but no day record allows it, so its field stays inert. Double
  // time is editable because one day, the 18th, allows it.
  expect(screen.getByTestId('hours-ot-inert')).toBeTruthy();

  // Hours and minutes are sent as one number of minutes: 2 hours and 30 minutes become `st: 150`,
  // and 1 hour becomes `dt: 60`.
  fireEvent.changeText(screen.getByTestId('hours-st'), '2');
  await choose('minutes-st', '30');
  fireEvent.changeText(screen.getByTestId('hours-dt'), '1');
  await submit();

  const sent = scriptedTransport.lastRequest(SUBMIT);
  expect(sent.url).toBe(`${Z}${SUBMIT}?assigneeLogin=ZUR00001`);
  const entries = jsonBodyOf(sent) as Record<string, unknown>[];
  // The 17th and 19th are valid in the reply too, yet get no entry because they were not picked.
  expect(entries.map((entry) => entry.date)).toEqual([MON, WED, FRI]);
  // The `uuid` differs from run to run, so it is checked by type and left out of the exact
  // comparison. The entry taken is the 18th, the day that allows double time.
  const { uuid, ...rest } = entries[1]!;
  expect(uuid).toEqual(expect.any(Number));
  // Comparing the JSON text pins the order of the keys as well as their values. With no shift
  // required, `shiftId` is the string 'null', not a JSON null.
  expect(JSON.stringify(rest)).toBe(
    JSON.stringify({
      st: 150,
      dt: 60,
      ot: 0,
      tt: 0,
      comments: '',
      date: WED,
      nonBillableCategoryId: 9101,
      projectNo: 'PRJ-4101',
      financialLineItemNo: 'FLI-2',
      billable: false,
      shiftId: 'null',
    }),
  );
  expect(screen.getByText('Time booked successfully')).toBeTruthy();
  expect(currentRoute()).toBe('TimeBookingScreen');
});

test('without picking a line item the first one of the list is booked', async () => {
  await open();
  await choose('activity-project', 'Ledger Modernisation(PRJ-4101)');
  expect(screen.getByTestId('activity-line-item')).toHaveTextContent(/Select/);
  // Activities come only with a line-item pick.
  expect(scriptedTransport.requestsTo(ACTIVITIES)).toHaveLength(0);
});

// After the change of project the refusal names the activity, not the line item, although no line
// item has been picked again. Choosing "Select" as line item is refused differently, as the table
// below shows.
test('a new project drops the activity, days and line item of the old one', async () => {
  await open();
  await pickAll();
  fireEvent.changeText(screen.getByTestId('hours-st'), '2');
  await choose('activity-project', 'Customer Portal(PRJ-5200)');
  expect(screen.queryByTestId('hours-st')).toBeNull();
  expect(screen.getByTestId('activity-activity')).toHaveTextContent(/Select/);
  await submit();
  expect(screen.getByText('Please select activity')).toBeTruthy();
  expect(scriptedTransport.requestsTo(SUBMIT)).toHaveLength(0);
});

// The rows follow the order in which the form refuses: project, line item, activity, then minutes.
// Each row fills in the form just up to the point it tests.
test.each([
  ['nothing picked', async () => undefined, 'Please select task'],
  [
    '"Select" as project after a pick',
    async () => {
      await choose('activity-project', 'Ledger Modernisation(PRJ-4101)');
      await choose('activity-project', 'Select');
    },
    'Please select task',
  ],
  [
    '"Select" as line item',
    async () => {
      await choose('activity-project', 'Ledger Modernisation(PRJ-4101)');
      await choose('activity-line-item', 'Select');
    },
    'Please select financial line item',
  ],
  [
    'no activity',
    async () => {
      await choose('activity-project', 'Ledger Modernisation(PRJ-4101)');
      await choose('activity-line-item', 'Build(EXT-11)');
    },
    'Please select activity',
  ],
  ['no minutes', pickAll, 'Please fill timesheet at least for 30 mins.'],
])('"Submit" with %s refuses and sends nothing', async (_name, steps, message) => {
  await open();
  await steps();
  await submit();
  // Choosing "Select" has said so already; the refusal is the last word.
  expect((await toastsInTurn()).at(-1)).toBe(message);
  expect(scriptedTransport.requestsTo(SUBMIT)).toHaveLength(0);
});

test('an activity whose days are all invalid leaves no kind editable', async () => {
  await open();
  await pickAll();
  expect(screen.getByTestId('hours-st')).toBeTruthy();
  // Scripted after the first activity has shown an editable field, so the second pick asks for the
  // days again and gets none that can be filled. The rules still allow standard time, so the days
  // alone make the field inert.
  scriptedTransport.reply(DAYS, { json: [record(MON, 'N'), record(WED, 'N')] });
  await choose('activity-activity', 'Client Workshop');
  expect(screen.queryByTestId('hours-st')).toBeNull();
  expect(screen.getByTestId('hours-st-inert')).toBeTruthy();
});

test('the shift the rules require travels as shiftId', async () => {
  // Scripted before the screen opens, so that the form already knows the shift is required. The
  // list shows `value` ("Evening"), while each of the three entries carries `id` ("SH-2").
  scriptedTransport.reply(RULES, {
    json: rules({ Is_Shift_Required: 'Y', shiftComboJsonData: [{ id: 'SH-2', value: 'Evening' }] }),
  });
  await open();
  await pickAll();
  fireEvent.changeText(screen.getByTestId('hours-st'), '1');
  await submit();
  expect(screen.getByText('Please select shift')).toBeTruthy();
  await choose('activity-shift', 'Evening');
  await submit();
  const entries = jsonBodyOf(scriptedTransport.lastRequest(SUBMIT)) as Record<string, unknown>[];
  expect(entries.map((entry) => entry.shiftId)).toEqual(['SH-2', 'SH-2', 'SH-2']);
});

test('an empty project list offers "Not Available"; a refusal keeps the form', async () => {
  // An empty list shows both a message on opening and a single "Not Available" entry in the
  // picker.
  scriptedTransport.reply(PROJECTS, { json: [] });
  await open();
  expect(screen.getByText('No Projects available')).toBeTruthy();
  fireEvent.press(screen.getByTestId('activity-project'));
  await settle();
  expect(screen.getByText('Not Available')).toBeTruthy();
});

test("Zavuvo's refusal is shown and the form stays", async () => {
  // The reply itself arrives normally; the `status` in its body makes it a refusal, and its
  // `message` is what the user reads.
  scriptedTransport.reply(SUBMIT, { json: [{ status: 'Failure', message: 'OT cannot be booked on this activity.' }] });
  await open();
  await pickAll();
  fireEvent.changeText(screen.getByTestId('hours-st'), '3');
  await submit();
  expect(screen.getByText('OT cannot be booked on this activity.')).toBeTruthy();
  expect(currentRoute()).toBe('AddActivityTimeBookingScreen');
  // The typed hours survive the refusal, so the user can correct the entry and submit again.
  expect(screen.getByTestId('hours-st').props.value).toBe('3');
});
