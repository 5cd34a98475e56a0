/*
 * Drives the leave list screen through its rendered controls, with scripted replies standing in
 * for the back end and a fixed day, 15 March 2023. Each test opens the screen above the home tab,
 * which triggers the first list request, then presses, picks days or switches the connection and
 * checks requests, toasts and rows. The five shared rows are dated around the fixed day so that
 * they cover the different row actions. Counts of list requests tell a reload apart from a mere
 * redraw, so they include the load made on opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { alertQueue } from '../../test/fakes/alert';
import { reportOnSubscribe, setConnected } from '../../test/fakes/connectivity';
import { pickDay } from '../../test/fakes/datePicker';
import { scriptedTransport } from '../../test/fakes/transport';
import { expectZavuvoPost } from '../../test/expectZavuvoPost';
import { settle } from '../../test/renderApp';
import { fakeToday } from '../../test/fakeToday';
import { holdOtherRequests, openInHomeStack } from '../../test/screenHarness';
import { Constants } from '../config/Constants';
import { storeEnciphered } from '../common/session/SessionStore';
import { toastsInTurn } from '../../test/toastKit';

const Z = Constants.ZAVUVO_BASE_URL;
const LIST = 'leaveManagementService/getEmployeeLeaveList';
const DELETE = 'leaveManagementService/deleteLeave';
const CANCEL = 'leaveManagementService/cancelLeave';
/**
 * The window expected for the fixed day of 15 March 2023: six months back gives 15 September 2022
 * and three months ahead gives 15 June 2023. Changing the faked day means changing this too.
 */
const DEFAULT_URL = `${Z}${LIST}?employeeNo=1&fromDate=2022-Sep-15&toDate=2023-Jun-15`;

/**
 * Builds one reply row in the back end's field names. The leaveNo becomes part of the test IDs, so
 * id 2 is found as leave-action-LV-2, while requests carry the bare leaveID.
 */
const row = (leaveID: number, status: string, from: string, to: string) => ({
  leaveID,
  leaveNo: `LV-${leaveID}`,
  fromDisplayDate: from,
  toDisplayDate: to,
  leaveType: 'Privilege Leave',
  approverName: 'Tomas Bergvik',
  status,
});

/**
 * Seen from 15 March: 1 is pending and can be deleted, 2 is approved and still to come, 3 is
 * approved and under way (14 to 16 March), 4 is approved but over. Row 5 lies ahead, yet its
 * status is neither pending nor approved, so it offers no action.
 */
const rows = [
  row(1, 'Pending', '2023-Jan-02', '2023-Jan-03'),
  row(2, 'Approved', '2023-Mar-20', '2023-Mar-22'),
  row(3, 'Approved', '2023-Mar-14', '2023-Mar-16'),
  row(4, 'Approved', '2023-Mar-01', '2023-Mar-02'),
  row(5, 'Review and Approve', '2023-Apr-01', '2023-Apr-01'),
];

// The clock, the replies and the login name must be in place before a test calls open, because
// opening already computes the window and sends the list request.
beforeEach(async () => {
  alertQueue.clear();
  // Months count from zero in the Date constructor, so 2 is March; the same holds for the days
  // picked in the tests below.
  fakeToday(new Date(2023, 2, 15, 10, 0));
  holdOtherRequests();
  scriptedTransport.reply(LIST, { json: rows });
  await storeEnciphered('loginName', 'ZUR00001');
});

// Puts real timers back after each test, so a faked clock does not carry over into the next one.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * LeaveListScreen is opened on top of HomeTabScreen, giving it a screen beneath it in the stack.
 */
const open = () => openInHomeStack(['HomeTabScreen', 'LeaveListScreen']);
const toast = (text: string) => screen.queryByText(text);

test('loads the default window for the signed-in employee\u2019s number; one action per row by status and days', async () => {
  await open();
  // The stored login ZUR00001 appears as employeeNo=1 in list requests, whereas deletion and
  // cancellation send the login whole as userLogin.
  expectZavuvoPost(scriptedTransport.lastRequest(LIST), DEFAULT_URL);
  expect(screen.getByText('20 Mar 2023 To 22 Mar 2023')).toBeTruthy();
  expect(screen.getByTestId('leave-action-LV-1').props.accessibilityLabel).toBe('Delete leave');
  expect(screen.getByTestId('leave-action-LV-2').props.accessibilityLabel).toBe('Cancel leave');
  expect(screen.getByTestId('leave-action-LV-3')).toBeTruthy();
  expect(screen.queryByTestId('leave-action-LV-4')).toBeNull();
  expect(screen.queryByTestId('leave-action-LV-5')).toBeNull();
  // A long state text is shown whole.
  expect(screen.getByText('Review and Approve').props.numberOfLines).toBeUndefined();
});

test('a first report that only confirms the state at opening loads nothing more; a change does', async () => {
  // Has to come before open, since it affects what the connectivity fake does when the screen
  // subscribes.
  reportOnSubscribe();
  await open();
  expect(scriptedTransport.requestsTo(LIST)).toHaveLength(1);
  act(() => setConnected(true));
  await settle();
  expect(scriptedTransport.requestsTo(LIST)).toHaveLength(1);
  // Going offline and back online is a real change, so exactly one more request is expected: two
  // in total, counting the one on opening.
  act(() => setConnected(false));
  act(() => setConnected(true));
  await settle();
  expect(scriptedTransport.requestsTo(LIST)).toHaveLength(2);
});

test('an empty reply: "No records found" and "No Records Available!"', async () => {
  scriptedTransport.reply(LIST, { json: [] });
  await open();
  // The first text is the toast raised by the load; the second belongs to the list itself and
  // stays for as long as there are no rows.
  expect(toast('No records found')).toBeTruthy();
  expect(screen.getByText('No Records Available!')).toBeTruthy();
});

test('the filter: checks in order, then the chosen window; only the newest reply is shown', async () => {
  await open();
  fireEvent.press(screen.getByTestId('leave-search'));
  expect(toast('Please select dates.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('filter-to-calendar'));
  // To is picked while From is still empty, so there is nothing to compare it with and no range
  // toast may appear.
  pickDay('leave-list-date-picker', new Date(2023, 2, 1));
  await settle();
  expect(toast('From date should not be greater than to date.')).toBeNull();
  fireEvent.press(screen.getByTestId('filter-from-calendar'));
  // From is now 10 March and To is 1 March. Picking From runs no check, so the range toast comes
  // from pressing search; the expected list of exactly two toasts would reveal an extra one.
  pickDay('leave-list-date-picker', new Date(2023, 2, 10));
  fireEvent.press(screen.getByTestId('leave-search'));
  expect(await toastsInTurn()).toEqual(['Please select dates.', 'From date should not be greater than to date.']);
  fireEvent.press(screen.getByTestId('filter-to-calendar'));
  // The same day at both ends is a valid window: only a To earlier than From is turned down.
  pickDay('leave-list-date-picker', new Date(2023, 2, 10));
  await settle();
  expect(screen.getByTestId('filter-to').props.children).toBe('10 Mar 2023');

  // The promise executor runs synchronously, so releaseOld already holds the real resolver when it
  // is called below; the empty function merely gives the variable an initial value.
  let releaseOld: () => void = () => undefined;
  scriptedTransport.reply(
    LIST,
    { json: [row(9, 'Pending', '2023-Mar-10', '2023-Mar-10')] },
    { times: 1, after: new Promise<void>((r) => (releaseOld = r)) },
  );
  scriptedTransport.reply(LIST, { json: [row(8, 'Rejected', '2023-Mar-10', '2023-Mar-10')] }, { times: 1 });
  // Two searches in a row: the first reply is held back until releaseOld, the second arrives at
  // once. The late row 9 must then not replace row 8.
  fireEvent.press(screen.getByTestId('leave-search'));
  fireEvent.press(screen.getByTestId('leave-search'));
  await settle();
  releaseOld();
  await settle();
  expect(scriptedTransport.lastRequest(LIST).url).toBe(
    `${Z}${LIST}?employeeNo=1&fromDate=2023-Mar-10&toDate=2023-Mar-10`,
  );
  expect(screen.getByTestId('leave-row-LV-8')).toBeTruthy();
  expect(screen.queryByTestId('leave-row-LV-9')).toBeNull();
});

test('deleting a pending leave asks first, then reloads the default window with the filter emptied', async () => {
  scriptedTransport.reply(DELETE, { json: { status: 'Success', message: 'ok' } });
  await open();
  fireEvent.press(screen.getByTestId('leave-action-LV-1'));
  expect(alertQueue.current()).toMatchObject({
    title: 'Delete',
    message: 'Are you sure you want to delete leave?',
    cancelable: false,
  });
  // This Cancel is the alert's own button. It must send nothing, which is why the request count is
  // checked before the alert is opened again.
  fireEvent.press(screen.getByText('Cancel'));
  expect(scriptedTransport.requestsTo(DELETE)).toHaveLength(0);
  fireEvent.press(screen.getByTestId('leave-action-LV-1'));
  fireEvent.press(screen.getByText('Yes'));
  await settle();
  expectZavuvoPost(scriptedTransport.lastRequest(DELETE), `${Z}${DELETE}?userLogin=ZUR00001&leaveId=1`);
  expect(toast('Leave has been deleted successfully.')).toBeTruthy();
  // One request from opening and one from the reload after the deletion.
  expect(scriptedTransport.requestsTo(LIST)).toHaveLength(2);
  expect(scriptedTransport.lastRequest(LIST).url).toBe(DEFAULT_URL);
});

test('a refused deletion shows the back end\u2019s message and changes nothing', async () => {
  scriptedTransport.reply(DELETE, { json: { status: 'Failure', message: 'Only pending leave can be deleted.' } });
  await open();
  fireEvent.press(screen.getByTestId('leave-action-LV-1'));
  fireEvent.press(screen.getByText('Yes'));
  await settle();
  expect(toast('Only pending leave can be deleted.')).toBeTruthy();
  // Still only the opening request, which shows that a refusal triggers no reload.
  expect(scriptedTransport.requestsTo(LIST)).toHaveLength(1);
});

test('cancelling: the dialog\u2019s checks, then the cancellation from the chosen day with the comment encoded', async () => {
  scriptedTransport.reply(CANCEL, { json: { status: 'Success' } });
  await open();
  fireEvent.press(screen.getByTestId('leave-action-LV-2'));
  expect(screen.getByText('Future Dated Leave')).toBeTruthy();
  expect(screen.getByText('Future dated leave cancellation')).toBeTruthy();
  expect(screen.getByTestId('dialog-to').props.children).toBe('2023-Mar-22');
  fireEvent.press(screen.getByTestId('dialog-yes'));
  expect(toast('Please select the from date & todate')).toBeTruthy();
  fireEvent.press(screen.getByTestId('dialog-from-calendar'));
  // 19 March is one day before leave 2 begins, so it falls outside the leave's range of 20 to 22
  // March and is rejected; 21 March below lies inside it.
  pickDay('dialog-date-picker', new Date(2023, 2, 19));
  fireEvent.press(screen.getByTestId('dialog-yes'));
  expect(await toastsInTurn()).toEqual(['Please select the from date & todate', 'Please select valid from date']);
  fireEvent.press(screen.getByTestId('dialog-from-calendar'));
  pickDay('dialog-date-picker', new Date(2023, 2, 21));
  expect(screen.getByTestId('dialog-from').props.children).toBe('2023-Mar-21');
  fireEvent.press(screen.getByTestId('dialog-yes'));
  await settle();
  // Only the new toast is listed, since the previous call already took the two before it.
  expect(await toastsInTurn()).toEqual(['Please enter the remarks']);
  fireEvent.changeText(screen.getByTestId('dialog-comment'), 'Plans & #changes');
  // All fields are valid by now, so the connection is the one check left to fail. The dialog has
  // to stay open for another try with the same entries.
  setConnected(false);
  fireEvent.press(screen.getByTestId('dialog-yes'));
  await settle();
  expect(await toastsInTurn()).toEqual(['No Network!please check your network connection.']);
  expect(screen.getByTestId('cancel-dialog')).toBeTruthy();
  setConnected(true);
  await settle();
  fireEvent.press(screen.getByTestId('dialog-yes'));
  await settle();
  // The ampersand and the hash show why the comment must be encoded: left raw, & would start
  // another query parameter and # would end the query.
  expectZavuvoPost(
    scriptedTransport.lastRequest(CANCEL),
    `${Z}${CANCEL}?userLogin=ZUR00001&leaveId=2&fromDate=2023-Mar-21&comment=Plans%20%26%20%23changes`,
  );
  expect(toast('Leave has been cancelled successfully.')).toBeTruthy();
  expect(scriptedTransport.lastRequest(LIST).url).toBe(DEFAULT_URL);
  // The comment is emptied after a cancellation; the From stays for the next opening.
  fireEvent.press(screen.getByTestId('leave-action-LV-3'));
  // Leave 3 runs from 14 to 16 March and today is the 15th, so the dialog uses its partial texts
  // instead of the future ones.
  expect(screen.getByText('Partial Leave')).toBeTruthy();
  expect(screen.getByTestId('dialog-comment').props.value).toBe('');
  expect(screen.getByTestId('dialog-from').props.children).toBe('2023-Mar-21');
});

test('"No" keeps the dialog\u2019s From and comment for the next leave, whose range they are checked against', async () => {
  await open();
  fireEvent.press(screen.getByTestId('leave-action-LV-2'));
  fireEvent.press(screen.getByTestId('dialog-from-calendar'));
  pickDay('dialog-date-picker', new Date(2023, 2, 21));
  fireEvent.changeText(screen.getByTestId('dialog-comment'), 'kept');
  fireEvent.press(screen.getByTestId('dialog-no'));
  fireEvent.press(screen.getByTestId('leave-action-LV-3'));
  expect(screen.getByTestId('dialog-comment').props.value).toBe('kept');
  // The kept From of 21 March suited leave 2 but lies after the end of leave 3 on 16 March, so
  // confirming fails on the date although a comment is present.
  fireEvent.press(screen.getByTestId('dialog-yes'));
  expect(toast('Please select valid from date')).toBeTruthy();
});
