/*
 * Runs the leave application form inside the home stack against scripted back-end replies, with
 * fakes for the date picker, pick lists, alerts and file pickers. The form takes its leave type
 * and settings from stored keys, so each test writes those before it opens the screen. Choosing
 * dates starts a chain of requests for projects, line items and the approver, and "Apply" then
 * sends the application and, on success, a notice to the manager. The tests check that chain, the
 * checks that stop "Apply", and where the employee ends up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { alertQueue } from '../../test/fakes/alert';
import { setConnected } from '../../test/fakes/connectivity';
import { openDatePicker, pickDay } from '../../test/fakes/datePicker';
import { setDeviceFacts } from '../../test/fakes/device';
import { documentPicks } from '../../test/fakes/documentPicker';
import { imagePicks } from '../../test/fakes/imagePicker';
import { chooseFromPickList, isPickListShown, pickListLabels } from '../../test/fakes/pickList';
import { storagePermissionRequests } from '../../test/fakes/storagePermission';
import { jsonBodyOf, scriptedTransport } from '../../test/fakes/transport';
import { expectZavuvoPost } from '../../test/expectZavuvoPost';
import { currentRoute, settle } from '../../test/renderApp';
import { fakeToday } from '../../test/fakeToday';
import { holdOtherRequests, openInHomeStack } from '../../test/screenHarness';
import { Constants } from '../config/Constants';
import { removeKey, storeEnciphered, writePlain } from '../common/session/SessionStore';
import { toastsInTurn } from '../../test/toastKit';

const Z = Constants.ZAVUVO_BASE_URL;
const PROJECTS = 'timesheetBookingService/getTimebookingProjects';
const ITEMS = 'timesheetBookingService/getTimebookingFinancialLineItems';
const APPROVER = 'leaveManagementService/getLeaveApprover';
/**
 * The trailing question mark keeps this path apart from APPLY_FILE, which begins with the same
 * word. URLs built from it therefore add their parameters without another question mark.
 */
const APPLY = 'leaveManagementService/applyLeave?';
const APPLY_FILE = 'leaveManagementService/applyLeaveWithAttachment';
const RELAY = 'APNSNotifications/APNSApplyLeave/pushNotification';

const OFFLINE = 'No Network!please check your network connection.';
/**
 * Months count from 0, so 2 is March: these are 6 and 8 March 2023.
 */
const monday = new Date(2023, 2, 6);
const wednesday = new Date(2023, 2, 8);

/**
 * The number follows from the id, and the pick list joins it to the name: project 7102 called
 * Portal is offered as "Portal(PRJ-7102)".
 */
const project = (id: number, name: string) => ({ projectDataId: id, projectName: name, projectNo: `PRJ-${id}` });
const item = (id: number, name: string, taskName = name) => ({
  financialLineItemId: id,
  financialLineItemName: name,
  financialLineItemNo: `FLI-${id}`,
  externalNo: 'EXT',
  taskName,
});

/**
 * Stores the values one after another, as the form expects to find them when it opens. Keys
 * already stored are overwritten and others are left alone, so a test can change a single setting
 * of the default leave. The cast only satisfies the key type.
 */
async function handOver(keys: Record<string, string>) {
  for (const [key, value] of Object.entries(keys)) await storeEnciphered(key as 'lvf', value);
}

/**
 * The default case: a leave counted in days, with no attachment required.
 */
const privilege = {
  lvf: 'FrmLeaveDash',
  mSeleLeaveName: 'Privilege Leave',
  lRuleId: '101',
  AttachmentMandatory: 'N',
  Is_Leave_in_Hours: 'N',
  Min_App: '0.0',
};

// Sets up a complete successful application with one project, one real line item and an approver,
// so each test changes only what it is about.
beforeEach(async () => {
  // The alert queue is shared between tests, so alerts left by an earlier one have to go first.
  alertQueue.clear();
  fakeToday(new Date(2023, 2, 1, 9, 0));
  holdOtherRequests();
  scriptedTransport.reply('leaveManagementService/getLeaveTypeList', { json: [] });
  scriptedTransport.reply(PROJECTS, { json: [project(7101, 'Ledger')] });
  // "Select" comes from the back end as an entry of the list. Beside it there is one real item,
  // which the form is expected to choose by itself.
  scriptedTransport.reply(ITEMS, { json: [item(1, 'Select'), item(81011, 'Build')] });
  scriptedTransport.reply(APPROVER, { json: [{ approverName: 'Tomas Bergvik', approverNo: '2' }] });
  scriptedTransport.reply(APPLY, { json: { status: 'Success', message: 'ok' } });
  scriptedTransport.reply(RELAY, { json: { status: 'Success' } });
  await storeEnciphered('selectedEmpForTimeAndLeaveBooking', 'ZUR00001');
  await storeEnciphered('empName', 'Asha Nandakumar');
  await storeEnciphered('mId', '2');
  // With 'false' the notice goes to the manager stored under mId; 'true' makes the form use
  // viewedEmployeeManagerId.
  await writePlain('fromProfile', 'false');
  await handOver(privilege);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The dashboard lies directly beneath the form, so a form that closes itself lands on
 * LeaveDashboardScreen.
 */
const open = () => openInHomeStack(['HomeTabScreen', 'LeaveDashboardScreen', 'LeaveApplyScreen']);

/**
 * Chooses a day as an employee would and waits for what follows. The 550 ms pause leaves time for
 * work put off after the choice, and it sits inside act so that the resulting state updates are
 * applied. It needs a running setTimeout, even though today's date is faked.
 */
async function pick(which: 'start' | 'end', day: Date) {
  fireEvent.press(screen.getByTestId(`leave-${which}-calendar`));
  pickDay('leave-date-picker', day);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 550));
  });
  await settle();
}

/**
 * Gives null when the text is not on screen, so it can be used for both presence and absence.
 */
const toast = (text: string) => screen.queryByText(text);

describe('a leave of days', () => {
  test('one project and one line item lead to the approver; "Apply" sends the application and tells the manager', async () => {
    await open();
    expect(screen.getByTestId('leave-type-name').props.children).toBe('Privilege Leave');
    // With today at 1 March 2023 the earliest day on offer is 15 January 2023. The helper cancels
    // the picker again, so no date has been chosen yet.
    expect(openDatePickerAfterPress('start').minimumDate).toEqual(new Date(2023, 0, 15));
    await pick('start', monday);
    expect(screen.getByTestId('leave-start').props.children).toBe('06 Mar 2023');
    // The first start date also fills the end date, which makes a single day the default.
    expect(screen.getByTestId('leave-end').props.children).toBe('06 Mar 2023');
    // One choice of date sets off three requests in turn, each using the result of the one before:
    // project 7101 goes into the line item request, and 7101 with item 81011 into the approver
    // request.
    expectZavuvoPost(
      scriptedTransport.lastRequest(PROJECTS),
      `${Z}${PROJECTS}?userLogin=ZUR00001&fromDate=2023-Mar-06&toDate=2023-Mar-06`,
    );
    expectZavuvoPost(
      scriptedTransport.lastRequest(ITEMS),
      `${Z}${ITEMS}?userLogin=ZUR00001&projectDataId=7101&fromDate=2023-Mar-06&toDate=2023-Mar-06`,
    );
    expect(pickListLabels('leave-line-items')).toEqual(['Select', 'Build(FLI-81011)']);
    expectZavuvoPost(
      scriptedTransport.lastRequest(APPROVER),
      `${Z}${APPROVER}?userLogin=ZUR00001&leaveRuleId=101&projectDataId=7101&financialLineItemId=81011&fromDate=2023-Mar-06&toDate=2023-Mar-06`,
    );
    expect(screen.getByTestId('leave-approver').props.children).toBe('Tomas Bergvik');
    // The half-day choice is offered because start and end are the same day.
    expect(isPickListShown('leave-half-day')).toBe(true);
    chooseFromPickList('leave-half-day', 'First Half');
    fireEvent.changeText(screen.getByTestId('leave-remark'), 'Trip & back');

    fireEvent.press(screen.getByTestId('leave-apply'));
    // The second press comes before the first application is answered and must not send another
    // one; the count below stays at 1.
    fireEvent.press(screen.getByTestId('leave-apply'));
    await settle(10);
    expect(scriptedTransport.requestsTo(APPLY)).toHaveLength(1);
    // The remark is encoded for the URL: "Trip & back" becomes Trip%20%26%20back. Unencoded, the &
    // would end the comments parameter early.
    expectZavuvoPost(
      scriptedTransport.lastRequest(APPLY),
      `${Z}${APPLY}userLogin=ZUR00001&leaveRuleId=101&projectDataId=7101&financialLineItemId=81011&fromDate=2023-Mar-06` +
        '&toDate=2023-Mar-06&numberOfLeaves=-1&comments=Trip%20%26%20back&approverNo=2&halfDayInfo=First%20Half',
    );
    expect(toast('Leave Applied Successfully')).toBeTruthy();
    const notice = scriptedTransport.lastRequest(RELAY);
    // No device facts are set here, so the platform is the fake's default, iOS. The two spaces
    // after the name are part of the expected text.
    expect(jsonBodyOf(notice)).toEqual({
      managerId: '2',
      platform: 'iOS',
      flag: 'Leave Approval Request',
      appliedLaveMsg: 'Asha Nandakumar  has requested for leave on 2023-Mar-06',
    });
    // The notice carries a JSON body, yet the form is expected to set no Content-Type header for
    // it.
    expect(notice.headers['Content-Type']).toBeUndefined();
    expect(currentRoute()).toBe('LeaveDashboardScreen');
    // The dashboard, back in view, loads the balances again.
    expect(scriptedTransport.requestsTo('leaveManagementService/getLeaveTypeList')).toHaveLength(1);
  });

  test('a later end date hides the half day, reloads, and several days go "from … to …"; new dates clear the old choices', async () => {
    // With two projects the form cannot choose for the employee, so the line items and the
    // approver wait until one is picked.
    scriptedTransport.reply(PROJECTS, { json: [project(7101, 'Ledger'), project(7102, 'Portal')] });
    await open();
    await pick('start', monday);
    expect(screen.getByTestId('leave-approver').props.children).toBe('');
    chooseFromPickList('leave-projects', 'Portal(PRJ-7102)');
    await settle();
    expect(scriptedTransport.lastRequest(ITEMS).url).toContain('projectDataId=7102&');
    expect(screen.getByTestId('leave-approver').props.children).toBe('Tomas Bergvik');
    // A new end date starts the chain again. The earlier choice of Portal belonged to the old
    // dates, so project and approver go back to empty.
    await pick('end', wednesday);
    expect(isPickListShown('leave-half-day')).toBe(false);
    expect(screen.getByTestId('leave-projects').props.children).toBe('Select');
    expect(screen.getByTestId('leave-approver').props.children).toBe('');
    chooseFromPickList('leave-projects', 'Ledger(PRJ-7101)');
    await settle();
    fireEvent.press(screen.getByTestId('leave-apply'));
    await settle(10);
    expect(scriptedTransport.lastRequest(APPLY).url).toContain('&fromDate=2023-Mar-06&toDate=2023-Mar-08&');
    // The half-day parameter is still sent for several days, although its list is hidden.
    expect(scriptedTransport.lastRequest(APPLY).url).toContain('&halfDayInfo=');
    // The wording depends on the dates: a single day reads "on", a range reads "from … to …".
    expect((jsonBodyOf(scriptedTransport.lastRequest(RELAY)) as { appliedLaveMsg: string }).appliedLaveMsg).toBe(
      'Asha Nandakumar  has requested for leave from 2023-Mar-06 to 2023-Mar-08',
    );
  });

  test('an end date before the start toasts and clears the dependent fields; "Apply" repeats it', async () => {
    await open();
    await pick('start', wednesday);
    fireEvent.changeText(screen.getByTestId('leave-remark'), 'x');
    // The form keeps showing the end date that was picked, even though it lies before the start,
    // and clears the approver and the remark.
    await pick('end', monday);
    expect(toast('From date should not be greater than to date.')).toBeTruthy();
    expect(screen.getByTestId('leave-end').props.children).toBe('06 Mar 2023');
    expect(screen.getByTestId('leave-approver').props.children).toBe('');
    expect(screen.getByTestId('leave-remark').props.value).toBe('');
    fireEvent.press(screen.getByTestId('leave-apply'));
    await settle();
    // The date check runs again on "Apply", so the wrong order is stopped before anything is sent.
    expect(scriptedTransport.requestsTo(APPLY)).toHaveLength(0);
  });

  test('"Apply" right after opening stops at "Please select dates"; a cleared line item stops there', async () => {
    await open();
    fireEvent.press(screen.getByTestId('leave-apply'));
    // Dates are checked first: nothing has been chosen yet, and this is the only complaint shown.
    expect(toast('Please select dates')).toBeTruthy();
    await pick('start', monday);
    // Choosing "Select" counts as no line item, so the approver found for the earlier item is
    // removed as well.
    chooseFromPickList('leave-line-items', 'Select');
    expect(screen.getByTestId('leave-approver').props.children).toBe('');
    fireEvent.press(screen.getByTestId('leave-apply'));
    // Toasts are shown one after another, so the second waits behind the first; the helper
    // collects them in order.
    expect(await toastsInTurn()).toEqual(['Please select dates', 'Please select Financial line item']);
  });

  test('a refusal shows its message and keeps the form; an empty approver reply leaves no approver to send', async () => {
    scriptedTransport.reply(APPLY, { json: { status: 'Failure', message: 'Insufficient leave balance.' } });
    await open();
    await pick('start', monday);
    fireEvent.changeText(screen.getByTestId('leave-remark'), 'kept');
    fireEvent.press(screen.getByTestId('leave-apply'));
    await settle(10);
    expect(toast('Insufficient leave balance.')).toBeTruthy();
    expect(currentRoute()).toBe('LeaveApplyScreen');
    expect(screen.getByTestId('leave-remark').props.value).toBe('kept');
    // The manager is told only after a recorded application, so a refusal sends no notice.
    expect(scriptedTransport.requestsTo(RELAY)).toHaveLength(0);

    scriptedTransport.reply(APPROVER, { json: [] });
    // Picking the same line item again is enough to ask for the approver anew, and this time the
    // reply is an empty list.
    chooseFromPickList('leave-line-items', 'Build(FLI-81011)');
    await settle();
    expect(await toastsInTurn()).toEqual(['Insufficient leave balance.', 'No callGetApproverListAPI Data available']);
    fireEvent.press(screen.getByTestId('leave-apply'));
    // The earlier approver is not kept after the empty reply, so "Apply" stops here.
    expect(toast('Please select approver')).toBeTruthy();
  });

  test('offline right after a recorded application: the offline toast, no notice, and the form closes', async () => {
    let release: () => void = () => undefined;
    // The application's answer is held back so that the connection can be cut between sending and
    // recording.
    scriptedTransport.reply(
      APPLY,
      { json: { status: 'Success' } },
      { after: new Promise<void>((r) => (release = r)), times: 1 },
    );
    await open();
    await pick('start', monday);
    fireEvent.press(screen.getByTestId('leave-apply'));
    await settle();
    // The application went out while online. The connection is lost before its reply, so it is the
    // notice that meets the offline state.
    setConnected(false);
    release();
    await settle(10);
    // The success toast is shown first, then the offline one.
    expect(await toastsInTurn()).toEqual(['Leave Applied Successfully', OFFLINE]);
    expect(scriptedTransport.requestsTo(RELAY)).toHaveLength(0);
    // The leave is already recorded, so the form closes even though the manager was not told.
    expect(currentRoute()).toBe('LeaveDashboardScreen');
  });
});

describe('whom the notice goes to', () => {
  test('booking on behalf: the viewed employee\u2019s manager, not the employee\u2019s own', async () => {
    // This flag moves the notice from the manager under mId, here '2', to the viewed employee's,
    // here '7'.
    await writePlain('fromProfile', 'true');
    await storeEnciphered('viewedEmployeeManagerId', '7');
    await open();
    await pick('start', monday);
    fireEvent.press(screen.getByTestId('leave-apply'));
    await settle(10);
    expect((jsonBodyOf(scriptedTransport.lastRequest(RELAY)) as { managerId: string }).managerId).toBe('7');
  });

  test('no manager stored: no notice, and the form still closes', async () => {
    // mId is the only manager key in use here, since fromProfile is 'false'. The application must
    // not depend on it: one is sent, and just the notice is left out.
    await removeKey('mId');
    await open();
    await pick('start', monday);
    fireEvent.press(screen.getByTestId('leave-apply'));
    await settle(10);
    expect(scriptedTransport.requestsTo(APPLY)).toHaveLength(1);
    expect(scriptedTransport.requestsTo(RELAY)).toHaveLength(0);
    expect(currentRoute()).toBe('LeaveDashboardScreen');
  });
});

describe('other layouts', () => {
  test('a leave in hours: no end picker, the hours list, no half day', async () => {
    // Only this key changes; the rest of the default leave stays as beforeEach stored it.
    await handOver({ Is_Leave_in_Hours: 'Y' });
    await open();
    expect(screen.queryByTestId('leave-end-calendar')).toBeNull();
    // The list offers whole hours from 1 to 8 after the "Select" entry.
    expect(pickListLabels('leave-hours')).toEqual(['Select', '1', '2', '3', '4', '5', '6', '7', '8']);
    expect(isPickListShown('leave-half-day')).toBe(false);
  });

  test('a credit: a single day, and its id goes with the application', async () => {
    // The rule id is stored under two keys with the same value, 301, and is sent as leaveRuleId.
    // CompRuleId, here 911, is the credit that goes out as compOffCreditDetailsId.
    await handOver({
      lvf: 'FrmCompOf',
      mSeleLeaveName: 'Compensatory off',
      lRuleId: '301',
      LeaveCompoffRuleId: '301',
      CompRuleId: '911',
      AttachmentMandatory: 'N',
    });
    await open();
    expect(screen.queryByTestId('leave-end-calendar')).toBeNull();
    expect(isPickListShown('leave-half-day')).toBe(false);
    await pick('start', monday);
    fireEvent.press(screen.getByTestId('leave-apply'));
    await settle(10);
    // The $ requires the credit id to be the last parameter, and halfDayInfo is sent but empty.
    expect(scriptedTransport.lastRequest(APPLY).url).toMatch(
      /leaveRuleId=301&.*&halfDayInfo=&compOffCreditDetailsId=911$/,
    );
  });
});

describe('an attachment', () => {
  const pdf = { uri: 'file:///cache/note.pdf', name: 'note.pdf', type: 'application/pdf' };

  // This hook runs after the outer one, so its 'Y' replaces the 'N' stored there.
  beforeEach(async () => {
    await handOver({ AttachmentMandatory: 'Y' });
    scriptedTransport.reply(APPLY_FILE, { json: { status: 'Success' } });
  });

  test('on Android: permission asked, the alert offers Photo and Document, and the PDF goes as the multipart part "file"', async () => {
    // The platform has to be set before opening, because the storage permission is asked for when
    // the form opens.
    setDeviceFacts({ os: 'android' });
    await open();
    expect(storagePermissionRequests()[0]?.title).toBe('Need External Storage Permission');
    await pick('start', monday);
    fireEvent.press(screen.getByTestId('leave-apply'));
    await settle();
    // Dates, line item and approver are complete here, so the missing file is what stops "Apply".
    expect(toast('please select a file to upload.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('leave-attach'));
    expect(alertQueue.current()?.title).toBe('Attachment');
    // No pick has been scripted, so the picker reports a cancel, which the form answers with an
    // alert instead of ignoring it.
    fireEvent.press(screen.getByText('Document'));
    await settle();
    expect(alertQueue.current()?.title).toBe('Canceled from single doc picker');
    // The alert has to be closed before the attachment choice can be opened again.
    fireEvent.press(screen.getByText('OK'));

    documentPicks.script({ kind: 'failed', message: 'disk gone' });
    fireEvent.press(screen.getByTestId('leave-attach'));
    fireEvent.press(screen.getByText('Document'));
    await settle();
    // The picker's own message is added to the alert text, so "disk gone" appears after the fixed
    // words.
    expect(alertQueue.current()?.title).toBe('Unknown Error: disk gone');
    fireEvent.press(screen.getByText('OK'));

    documentPicks.script({ kind: 'picked', file: pdf });
    fireEvent.press(screen.getByTestId('leave-attach'));
    fireEvent.press(screen.getByText('Document'));
    await settle();
    expect(screen.getByTestId('leave-attachment-name').props.children).toBe('note.pdf');
    fireEvent.press(screen.getByTestId('leave-apply'));
    await settle(10);
    const sent = scriptedTransport.lastRequest(APPLY_FILE);
    expect(sent.url).toContain(`${Z}${APPLY_FILE}?userLogin=ZUR00001&leaveRuleId=101&`);
    // toEqual requires exactly these four headers; an extra one would fail the test.
    expect(sent.headers).toEqual({
      username: Constants.Zavuvo_U,
      password: Constants.Zavuvo_P,
      Accept: 'application/json',
      'Content-Type': 'multipart/form-data',
    });
    // The file travels in the body, while the leave data stays in the URL as it does without an
    // attachment.
    expect(sent.body).toEqual({ kind: 'multipart', fieldName: 'file', file: pdf });
    expect((jsonBodyOf(scriptedTransport.lastRequest(RELAY)) as { platform: string }).platform).toBe('Android');
    expect(currentRoute()).toBe('LeaveDashboardScreen');
  });

  test('on iOS: the image picker at once, the cipher service uploads, and the manager is told as on every road', async () => {
    await open();
    expect(screen.getByText('*For attachment images are accepted.')).toBeTruthy();
    await pick('start', monday);
    // The pick is scripted before the press because on iOS the button opens the image picker
    // directly.
    imagePicks.script({ kind: 'picked', file: { uri: 'file:///p/1.jpg', name: '1.jpg', type: 'image/jpeg' } });
    fireEvent.press(screen.getByTestId('leave-attach'));
    await settle();
    // No Photo or Document choice appears on this platform, so the alert queue stays empty.
    expect(alertQueue.current()).toBeNull();
    expect(screen.getByTestId('leave-attachment-name').props.children).toBe('1.jpg');
    fireEvent.press(screen.getByTestId('leave-apply'));
    await settle(10);
    // The upload uses the same multipart shape and field name as on Android.
    expect(scriptedTransport.lastRequest(APPLY_FILE).body).toMatchObject({ kind: 'multipart', fieldName: 'file' });
    expect(scriptedTransport.requestsTo(RELAY)).toHaveLength(1);
  });

  test('on iOS a refusal shows the back end\u2019s message and keeps the form', async () => {
    scriptedTransport.reply(APPLY_FILE, { json: { status: 'Failure', message: 'File too large.' } });
    await open();
    await pick('start', monday);
    imagePicks.script({ kind: 'picked', file: { uri: 'file:///p/1.jpg', name: '1.jpg', type: 'image/jpeg' } });
    fireEvent.press(screen.getByTestId('leave-attach'));
    await settle();
    fireEvent.press(screen.getByTestId('leave-apply'));
    await settle(10);
    expect(toast('File too large.')).toBeTruthy();
    expect(currentRoute()).toBe('LeaveApplyScreen');
    // The chosen file survives the refusal, so the employee can apply again without picking it
    // anew.
    expect(screen.getByTestId('leave-attachment-name').props.children).toBe('1.jpg');
  });
});

/**
 * Takes the picker's props while it is open and then cancels it, so a test can inspect limits such
 * as minimumDate without choosing a day. As a function declaration it is hoisted and can be used
 * by the tests above.
 */
function openDatePickerAfterPress(which: 'start' | 'end') {
  fireEvent.press(screen.getByTestId(`leave-${which}-calendar`));
  const props = openDatePicker('leave-date-picker');
  act(() => props.onCancel());
  return props;
}
