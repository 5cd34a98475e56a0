/*
 * Fills in the additional-booking request form as a user would and checks the requests sent, the
 * toasts and the route afterwards. beforeEach scripts a working reply for each service, and a test
 * that needs another one scripts it on top. Picking a day leads to the projects for those days,
 * then a line item and its approver, with the single project and item chosen without a press.
 * Applying sends the request, then a notice to the manager, and returns to the home screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setConnected } from '../../test/fakes/connectivity';
import { pickDay } from '../../test/fakes/datePicker';
import { chooseFromPickList, isPickListShown, pickListLabels } from '../../test/fakes/pickList';
import { jsonBodyOf, scriptedTransport } from '../../test/fakes/transport';
import { expectZavuvoPost } from '../../test/expectZavuvoPost';
import { currentRoute, settle } from '../../test/renderApp';
import { fakeToday } from '../../test/fakeToday';
import { holdOtherRequests, openInHomeStack } from '../../test/screenHarness';
import { Constants } from '../config/Constants';
import { removeKey, storeEnciphered } from '../common/session/SessionStore';
import { toastsInTurn } from '../../test/toastKit';

const Z = Constants.ZAVUVO_BASE_URL;
const CATEGORIES = 'timesheetRequestService/getAdditionalBookingMinutesCategoryOptions';
const HOLIDAYS = 'leaveManagementService/getEmployeeHolidayList';
const PROJECTS = 'timesheetBookingService/getTimebookingProjects';
const ITEMS = 'timesheetBookingService/getTimebookingFinancialLineItems';
const APPROVER = 'timesheetRequestService/getApproverDetails';
const APPLY = 'timesheetRequestService/applyAdditionalTimeBookingRequest';
/**
 * The service that takes the notice to the manager; the tests count its requests to tell whether a
 * notice went out.
 */
const RELAY = 'APNSNotifications/APNSApplyLeave/pushNotification';

/**
 * These values are both the labels in the type list and the category sent with the request, so
 * they have to be used exactly as spelt.
 */
const categories = [{ value: 'Weekend Booking' }, { value: 'Holiday Booking' }, { value: 'Addtional Booking' }];

beforeEach(async () => {
  // 1 March 2023, as months count from 0. The year decides the range of the holiday request, 1
  // January to 31 December 2023.
  fakeToday(new Date(2023, 2, 1, 9, 0));
  holdOtherRequests();
  scriptedTransport.reply(CATEGORIES, { json: categories });
  // One project, and below it one line item, so that the form can choose both by itself.
  scriptedTransport.reply(PROJECTS, { json: [{ projectDataId: 7101, projectName: 'Ledger', projectNo: 'PRJ-1' }] });
  scriptedTransport.reply(ITEMS, {
    json: [
      {
        financialLineItemId: 81011,
        financialLineItemName: 'Build',
        financialLineItemNo: 'FLI-1',
        externalNo: 'E',
        taskName: 'Build',
      },
    ],
  });
  scriptedTransport.reply(APPROVER, { json: { approverName: 'Tomas Bergvik', approverNo: '2' } });
  scriptedTransport.reply(APPLY, { json: { status: 'Success', message: 'ok' } });
  scriptedTransport.reply(RELAY, { json: {} });
  // The day arrives as 2023-Mar-08 and is shown in the holiday list as 08 Mar 2023.
  scriptedTransport.reply(HOLIDAYS, { json: [{ dateString: '2023-Mar-08', description: 'Spring Day' }] });
  await storeEnciphered('loginName', 'ZUR00001');
  // A second employee is stored as well; the URLs expected below carry ZUR00001, the one signed
  // in.
  await storeEnciphered('selectedEmpForTimeAndLeaveBooking', 'ZUR00009');
  await storeEnciphered('empName', 'Asha Nandakumar');
  // Becomes managerId in the notice. One test removes this key to show that the request goes
  // through without a notice.
  await storeEnciphered('mId', '2');
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The home screen lies beneath the form, so closing the form after a success lands there.
 */
const open = () => openInHomeStack(['HomeTabScreen', 'AdditionalScreen']);
const toast = (text: string) => screen.queryByText(text);

/**
 * Opens the calendar of one field, hands the day to the fake picker and waits until the look-ups
 * that follow are done.
 */
async function pick(which: 'from' | 'to', day: Date) {
  fireEvent.press(screen.getByTestId(`request-${which}-calendar`));
  pickDay('request-date-picker', day);
  // The wait runs inside act, so state changes made by timers in the meantime are flushed before
  // settle begins.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 550));
  });
  await settle();
}

test('a weekend request: categories, one project and line item chosen at once, the approver, the request and the notice', async () => {
  await open();
  expectZavuvoPost(scriptedTransport.lastRequest(CATEGORIES), `${Z}${CATEGORIES}?userLogin=ZUR00001`);
  expect(pickListLabels('request-type')).toEqual(['Select', 'Weekend Booking', 'Holiday Booking', 'Addtional Booking']);
  // No day has been picked yet, so this press ends in a message. The count of one APPLY request
  // further down also proves that nothing was sent here.
  fireEvent.press(screen.getByTestId('request-apply'));
  await settle();
  expect(toast("Please Select Date's")).toBeTruthy();

  await pick('from', new Date(2023, 2, 4));
  await pick('to', new Date(2023, 2, 5));
  expect(screen.getByTestId('request-from').props.children).toBe('04 Mar 2023');
  expect(screen.getByTestId('request-to').props.children).toBe('05 Mar 2023');
  // The last request is the one after the second pick, and so has both days.
  expectZavuvoPost(
    scriptedTransport.lastRequest(PROJECTS),
    `${Z}${PROJECTS}?userLogin=ZUR00001&fromDate=2023-Mar-04&toDate=2023-Mar-05`,
  );
  // The test picked neither id: 7101 and 81011 come from the only project and the only line item.
  expectZavuvoPost(
    scriptedTransport.lastRequest(APPROVER),
    `${Z}${APPROVER}?employeeNo=1&projectDataId=7101&financialLineItemId=81011&fromDate=2023-Mar-04&toDate=2023-Mar-05`,
  );
  expect(screen.getByTestId('request-approver').props.value).toBe('Tomas Bergvik');
  fireEvent.changeText(screen.getByTestId('request-approver'), 'Somebody else');
  // Each field gets one value just past its range, 24 and 60, and then a valid one. The remaining
  // 2 and 15 are sent as 2 × 60 + 15 = 135 minutes.
  fireEvent.changeText(screen.getByTestId('request-hh'), '24');
  fireEvent.changeText(screen.getByTestId('request-hh'), '2');
  fireEvent.changeText(screen.getByTestId('request-mm'), '60');
  fireEvent.changeText(screen.getByTestId('request-mm'), '15');
  expect(screen.getByTestId('request-hh').props.value).toBe('2');
  expect(screen.getByTestId('request-mm').props.value).toBe('15');
  // The space, & and # would split or cut off the query if sent raw, so the comment is expected as
  // Go-live%20%26%20%232.
  fireEvent.changeText(screen.getByTestId('request-remark'), 'Go-live & #2');

  // The second press comes while the first is still being handled and must be swallowed, leaving
  // one request.
  fireEvent.press(screen.getByTestId('request-apply'));
  fireEvent.press(screen.getByTestId('request-apply'));
  await settle(10);
  expect(scriptedTransport.requestsTo(APPLY)).toHaveLength(1);
  expectZavuvoPost(
    scriptedTransport.lastRequest(APPLY),
    `${Z}${APPLY}?userLogin=ZUR00001&projectDataId=7101&financialLineItemId=81011&fromDate=2023-Mar-04&toDate=2023-Mar-05` +
      '&additionalBookingMinutes=135&additionalBookingMinutesCategory=Weekend%20Booking&comment=Go-live%20%26%20%232',
  );
  const notice = scriptedTransport.lastRequest(RELAY);
  // The whole body is compared, including the two spaces after the name.
  expect(jsonBodyOf(notice)).toEqual({
    managerId: '2',
    platform: 'iOS',
    flag: 'Additional Booking Request',
    appliedLaveMsg: 'Asha Nandakumar  has requested for additional booking from 2023-Mar-04 to 2023-Mar-05',
  });
  expect(notice.headers['Content-Type']).toBe('application/json');
  expect(currentRoute()).toBe('HomeTabScreen');
});

test('the holiday type: its list of this year, and a request for the holiday\u2019s day', async () => {
  await open();
  // This type asks for the holidays of the whole year and replaces the two day fields with one
  // list.
  chooseFromPickList('request-type', 'Holiday Booking');
  await settle();
  expect(scriptedTransport.lastRequest(HOLIDAYS).url).toBe(
    `${Z}${HOLIDAYS}?userLogin=ZUR00001&fromDate=2023-Jan-01&toDate=2023-Dec-31&includeWeekend=false`,
  );
  expect(screen.queryByTestId('request-from')).toBeNull();
  // This list has no "Select" entry. The label has a space before the closing bracket, and the
  // choice below must match it exactly.
  expect(pickListLabels('request-holiday')).toEqual(['Spring Day (08 Mar 2023 )']);
  chooseFromPickList('request-holiday', 'Spring Day (08 Mar 2023 )');
  await settle();
  fireEvent.press(screen.getByTestId('request-apply'));
  await settle(10);
  // The one holiday gives both ends of the range, 8 March. No hours were typed, which this type
  // accepts: 0 minutes are sent along with an empty comment.
  expect(scriptedTransport.lastRequest(APPLY).url).toContain(
    '&fromDate=2023-Mar-08&toDate=2023-Mar-08&additionalBookingMinutes=0&additionalBookingMinutesCategory=Holiday%20Booking&comment=',
  );
  // The notice names a single day with "on", where the weekend request has "from" and "to".
  expect((jsonBodyOf(scriptedTransport.lastRequest(RELAY)) as { appliedLaveMsg: string }).appliedLaveMsg).toBe(
    'Asha Nandakumar  has requested for additional booking on 2023-Mar-08',
  );
});

test('"Select" as the type clears the form and says so; the third type needs hours', async () => {
  await open();
  // A day is picked first so that there are project choices for "Select" to clear.
  await pick('from', new Date(2023, 2, 4));
  chooseFromPickList('request-type', 'Select');
  expect(toast('Please select Additional Booking Type')).toBeTruthy();
  // The project list stays on the form but has no entries left, not even "Select".
  expect(isPickListShown('request-project')).toBe(true);
  expect(pickListLabels('request-project')).toEqual([]);
  fireEvent.press(screen.getByTestId('request-apply'));
  await settle();
  expect(toast('Please select Additional Booking Type')).toBeTruthy();

  // "Select" emptied the form, so the day is picked again below. With type and day in place, the
  // missing hours are what stops the request.
  chooseFromPickList('request-type', 'Addtional Booking');
  await pick('from', new Date(2023, 2, 4));
  fireEvent.press(screen.getByTestId('request-apply'));
  await settle();
  // The type message was raised by the choice and again by the press on apply, yet it is listed
  // once.
  expect(await toastsInTurn()).toEqual(['Please select Additional Booking Type', 'Please enter additional hours']);
  expect(scriptedTransport.requestsTo(APPLY)).toHaveLength(0);
});

test('a To day before the From day: the message, the project choices cleared, the To day kept', async () => {
  await open();
  await pick('from', new Date(2023, 2, 6));
  fireEvent.changeText(screen.getByTestId('request-remark'), 'x');
  // One day before the From day, which makes the range run backwards.
  await pick('to', new Date(2023, 2, 5));
  expect(toast('From date should not be greater than to date.')).toBeTruthy();
  // The wrong day stays visible for correction, while the approver and the remark are emptied.
  expect(screen.getByTestId('request-to').props.children).toBe('05 Mar 2023');
  expect(screen.getByTestId('request-approver').props.value).toBe('');
  expect(screen.getByTestId('request-remark').props.value).toBe('');
  fireEvent.press(screen.getByTestId('request-apply'));
  await settle();
  expect(toast('From date should not be greater than to date.')).toBeTruthy();
});

test('a refusal keeps the form as filled; offline right after success the form still closes', async () => {
  // Serves the first press alone; the second press gets the delayed success scripted further down.
  scriptedTransport.reply(
    APPLY,
    { json: { status: 'Failure', message: 'A pending request already covers these days.' } },
    { times: 1 },
  );
  await open();
  await pick('from', new Date(2023, 2, 4));
  fireEvent.press(screen.getByTestId('request-apply'));
  await settle(10);
  expect(toast('A pending request already covers these days.')).toBeTruthy();
  expect(screen.getByTestId('request-from').props.children).toBe('04 Mar 2023');

  // Takes the promise's resolver as soon as the reply is scripted, so the test decides when the
  // success arrives.
  let release: () => void = () => undefined;
  scriptedTransport.reply(
    APPLY,
    { json: { status: 'Success' } },
    { times: 1, after: new Promise<void>((r) => (release = r)) },
  );
  fireEvent.press(screen.getByTestId('request-apply'));
  await settle();
  // The network goes after the request was sent but before its reply. The success is therefore
  // known, and only the notice finds itself offline.
  setConnected(false);
  release();
  await settle(10);
  expect(await toastsInTurn()).toEqual([
    'A pending request already covers these days.',
    'Additional booking request applied successfully',
    'No Network!please check your network connection.',
  ]);
  // The missing notice does not hold the form back: the request was accepted, so the route is home
  // again.
  expect(scriptedTransport.requestsTo(RELAY)).toHaveLength(0);
  expect(currentRoute()).toBe('HomeTabScreen');
});

test('no manager stored: no notice, and home all the same', async () => {
  // Removes what beforeEach stored, and does so before the form opens.
  await removeKey('mId');
  await open();
  await pick('from', new Date(2023, 2, 4));
  fireEvent.press(screen.getByTestId('request-apply'));
  await settle(10);
  expect(scriptedTransport.requestsTo(APPLY)).toHaveLength(1);
  expect(scriptedTransport.requestsTo(RELAY)).toHaveLength(0);
  expect(currentRoute()).toBe('HomeTabScreen');
});

test('no categories: "No request id available for this employee"', async () => {
  // Replaces the categories scripted in beforeEach, and must come before opening because the form
  // asks for them at once.
  scriptedTransport.reply(CATEGORIES, { json: [] });
  await open();
  expect(toast('No request id available for this employee')).toBeTruthy();
  // Only the fixed entry remains, so there is no type to choose.
  expect(pickListLabels('request-type')).toEqual(['Select']);
});
