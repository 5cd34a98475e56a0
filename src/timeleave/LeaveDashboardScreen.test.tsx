/*
 * Drives the leave dashboard through the app's navigation against scripted replies, checking both
 * what is drawn and what is stored for the application form. The first group covers loading:
 * cards, rows, empty and broken replies, and a lost connection. The second follows each way into
 * the form, from a card, an "Other Leave" row or a compensatory-off credit, and reads the stored
 * keys back. The tests share a pinned date and a stored subject, both set before the screen opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setConnected } from '../../test/fakes/connectivity';
import { decipherNow, failNextCipherCalls } from '../../test/fakes/encryption';
import { swipePagerTo } from '../../test/fakes/pager';
import { keyValueStore } from '../platform/storage';
import { scriptedTransport } from '../../test/fakes/transport';
import { expectZavuvoPost } from '../../test/expectZavuvoPost';
import { currentRoute, settle } from '../../test/renderApp';
import { fakeToday } from '../../test/fakeToday';
import { holdOtherRequests, openInHomeStack } from '../../test/screenHarness';
import { Constants } from '../config/Constants';
import { storeEnciphered, writePlain } from '../common/session/SessionStore';
import { toastsInTurn } from '../../test/toastKit';

/**
 * Each path both scripts the reply and finds the requests made, so a test's setup and its
 * assertions can't drift apart.
 */
const TYPES = 'leaveManagementService/getLeaveTypeList';
const CREDITS = 'leaveManagementService/getCompensatoryLeaveList';

/**
 * Builds one entry of the type list. attrs is merged into otherRuleAttributes, while extra is
 * spread last over the top level, so passing otherRuleAttributes in extra would replace the whole
 * nested object rather than add to it.
 */
const leaveType = (
  id: string,
  nature: string,
  extra: Record<string, unknown> = {},
  attrs: Record<string, unknown> = {},
) => ({
  leaveRuleId: id,
  leaveRuleName: `Leave ${id}`,
  active: 1,
  totalLeave: 12,
  leavesConsumed: '2.0',
  leavesInProcess: '1.0',
  leavesPending: '9.0',
  validityFromDateString: '2023-Jan-01',
  validityToDateString: '2023-Dec-31',
  otherRuleAttributes: {
    Country: 'India',
    Nature: nature,
    'Is_Attachment_Requried?': 'N',
    'Is_Leave_in_Hours?': 'N',
    Min_App: '0.0',
    ...attrs,
  },
  ...extra,
});

/**
 * Type 104 has its three counts at zero in three spellings, '0.0', '00:00' and '0', and must get
 * no card although its totalLeave is still 12. Types 102 and 201 each carry attributes that set
 * them apart, so a hand-over test can tell which entry was used.
 */
const reply = [
  leaveType('101', 'Regular'),
  leaveType('102', 'Regular', {}, { 'Is_Attachment_Requried?': 'Y', Min_App: '1.0' }),
  leaveType('104', 'Regular', { leavesConsumed: '0.0', leavesInProcess: '00:00', leavesPending: '0' }),
  leaveType('201', 'Special', {}, { 'Is_Leave_in_Hours?': 'Y' }),
  leaveType('202', 'Special'),
];

beforeEach(async () => {
  // Months count from zero, so this is 31 May 2023 at 09:00. A month's last day is a useful choice
  // for the credits window, since February has no 31st.
  fakeToday(new Date(2023, 4, 31, 9, 0));
  holdOtherRequests();
  // This value comes back as userLogin in the requests, and the next one as the name in the title.
  // They must be in the store before open() runs.
  await storeEnciphered('selectedEmpForTimeAndLeaveBooking', 'ZUR00001');
  await storeEnciphered('selectedEmpIDForTimeAndLeaveBooking', 'Asha Nandakumar');
  await storeEnciphered('empRole', 'MGR');
  await writePlain('fromProfile', 'false');
});

// Hands the real clock back, so the pinned date doesn't leak into later tests.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Tells a key that was never written (null) from one that was, and deciphers the latter, so the
 * assertions compare plain values.
 */
async function stored(key: string): Promise<string | null> {
  const text = await keyValueStore.getItem(key);
  return text === null ? null : decipherNow(text);
}

const open = () => openInHomeStack(['HomeTabScreen', 'LeaveDashboardScreen']);

describe('loading', () => {
  test('asks for the subject\u2019s types and shows a card per regular type with a count, the others as rows', async () => {
    scriptedTransport.reply(TYPES, { json: reply });
    await open();
    expectZavuvoPost(scriptedTransport.lastRequest(TYPES), `${Constants.ZAVUVO_BASE_URL}${TYPES}?userLogin=ZUR00001`);
    expect(screen.getByText('Leave')).toBeTruthy();
    expect(screen.getByTestId('leave-card-101')).toBeTruthy();
    expect(screen.getByTestId('leave-card-102')).toBeTruthy();
    expect(screen.queryByTestId('leave-card-104')).toBeNull();
    const card = within(screen.getByTestId('leave-card-101'));
    expect(card.getByText('2023-Jan-01 to 2023-Dec-31')).toBeTruthy();
    expect(card.getByText('Total')).toBeTruthy();
    expect(card.getByText('12')).toBeTruthy();
    expect(within(card.getByTestId('legend-Approved')).getByText('2.0')).toBeTruthy();
    expect(within(card.getByTestId('legend-Balance')).getByText('9.0')).toBeTruthy();
    // The shares are taken of totalLeave 12, in the order balance, consumed, in process: 9 of 12
    // is 75 percent, 2 of 12 about 16.7 and 1 of 12 about 8.3, which together fill the ring.
    expect(card.getByTestId('donut-101').props.sections).toEqual([
      { percent: 75, color: '#1d87ff' },
      { percent: (2 / 12) * 100, color: '#00008a' },
      { percent: (1 / 12) * 100, color: '#0155b4' },
    ]);
    expect(screen.getByTestId('other-leave-201')).toBeTruthy();
    expect(screen.getByTestId('other-leave-202')).toBeTruthy();
    expect(screen.getByText('Compensatory Off')).toBeTruthy();
    // Page dots follow the pager.
    expect(screen.getAllByTestId('page-dot')).toHaveLength(1);
    // Two cards make two dots, one plain and one shown. After the swipe there must still be
    // exactly one shown.
    swipePagerTo('leave-pager', 1);
    expect(screen.getAllByTestId('page-dot-shown')).toHaveLength(1);
  });

  test('a manager booking for a report sees the report\u2019s name in the title', async () => {
    // Overrides the 'false' written in beforeEach, which is why the other tests see the plain
    // title.
    await writePlain('fromProfile', 'true');
    scriptedTransport.reply(TYPES, { json: reply });
    await open();
    expect(screen.getByText('Leave - Asha Nandakumar')).toBeTruthy();
  });

  // The columns are the test's title, the reply and the rows expected to remain. An inactive type
  // leaves no row to check, while a special type keeps its row even though there is no card to
  // show.
  test.each([
    ['only inactive types', [leaveType('1', 'Regular', { active: 0 })], []],
    ['no regular type', [leaveType('5', 'Special')], ['other-leave-5']],
  ])('%s: "Regular nature leaves not found"', async (_, json, rows) => {
    scriptedTransport.reply(TYPES, { json });
    await open();
    expect(screen.getByText('Regular nature leaves not found')).toBeTruthy();
    for (const row of rows) expect(screen.getByTestId(row)).toBeTruthy();
    expect(screen.queryByTestId('leave-pager')).toBeNull();
  });

  test('another country hides the compensatory-off tab; a broken reply toasts the failure', async () => {
    // The fixture's usual value is 'India'; the lower-case spelling counts as another country, so
    // this also pins the comparison as case-sensitive.
    scriptedTransport.reply(TYPES, { json: [leaveType('1', 'Regular', {}, { Country: 'india' })] });
    await open();
    expect(screen.queryByText('Compensatory Off')).toBeNull();

    // The second reply lacks nearly all fields. Dropping and restoring the connection triggers the
    // reload that receives it, and the card from the first load has to survive the failure.
    scriptedTransport.reply(TYPES, { json: [{ leaveRuleId: '1' }] });
    act(() => setConnected(false));
    act(() => setConnected(true));
    await settle();
    expect(screen.getByText('Something went wrong, please try again later.')).toBeTruthy();
    expect(screen.getByTestId('leave-card-1')).toBeTruthy();
  });

  test('opened offline it loads nothing and says nothing, and loads when the network returns', async () => {
    // The connection goes down before the screen opens, so the first load is the one held back.
    // The single request counted at the end is the one made on reconnecting.
    setConnected(false);
    scriptedTransport.reply(TYPES, { json: reply });
    await open();
    expect(scriptedTransport.requestsTo(TYPES)).toHaveLength(0);
    expect(screen.queryByText('No Network!please check your network connection.')).toBeNull();
    act(() => setConnected(true));
    await settle();
    expect(scriptedTransport.requestsTo(TYPES)).toHaveLength(1);
  });
});

describe('handing over', () => {
  beforeEach(() => {
    scriptedTransport.reply(TYPES, { json: reply });
  });

  test('a card\u2019s "Apply Now" writes the leave type\u2019s keys enciphered, then opens the form', async () => {
    await open();
    // Type 102 differs from the fixture's defaults in its attachment flag and Min_App, so 'Y' and
    // '1.0' below can only come from the pressed card.
    fireEvent.press(screen.getByTestId('apply-now-102'));
    await settle();
    expect(currentRoute()).toBe('LeaveApplyScreen');
    const keys = ['lvf', 'mSeleLeaveName', 'lRuleId', 'AttachmentMandatory', 'Is_Leave_in_Hours', 'Min_App'];
    expect(await Promise.all(keys.map(stored))).toEqual(['FrmLeaveDash', 'Leave 102', '102', 'Y', 'N', '1.0']);
  });

  test('"Other Leave": nothing selected, or the selected row tapped again, toasts; one selected row is handed over', async () => {
    await open();
    fireEvent.press(screen.getByTestId('other-leave-apply'));
    expect(screen.getByText('Please select the leave for apply.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('other-leave-201'));
    // The second tap takes the selection away again, so the apply press after it behaves as if
    // nothing had been chosen.
    fireEvent.press(screen.getByTestId('other-leave-201'));
    fireEvent.press(screen.getByTestId('other-leave-apply'));
    await settle();
    expect(currentRoute()).toBe('LeaveDashboardScreen');
    // Selecting 201 after 202 must move the selection, not add to it. Of the two, only 201 has 'Y'
    // for hours, so the stored 'Y' proves which row was handed over.
    fireEvent.press(screen.getByTestId('other-leave-202'));
    fireEvent.press(screen.getByTestId('other-leave-201'));
    expect(screen.getByTestId('other-leave-201').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('other-leave-202').props.accessibilityState).toEqual({ selected: false });
    fireEvent.press(screen.getByTestId('other-leave-apply'));
    await settle();
    expect(currentRoute()).toBe('LeaveApplyScreen');
    expect(await stored('Is_Leave_in_Hours')).toBe('Y');
  });

  test('credits: the window of three months either side, the rows, and the credit\u2019s hand-over', async () => {
    scriptedTransport.reply(CREDITS, {
      json: [
        {
          compOffForDateString: '2023-05-06',
          expiryDateString: '2023-07-05',
          compOffCreditDetailsId: 911,
          compOffLeaveRuleId: '301',
        },
      ],
    });
    // Seeded to show that a credit's hand-over doesn't write Min_App: the same value must still be
    // there at the end.
    await storeEnciphered('Min_App', 'earlier');
    await open();
    fireEvent.press(screen.getByText('Compensatory Off'));
    await settle();
    // Three months either side of 31 May: the start falls back to 28 February because 2023 has no
    // later day in that month, and the end is 31 August.
    expectZavuvoPost(
      scriptedTransport.lastRequest(CREDITS),
      `${Constants.ZAVUVO_BASE_URL}${CREDITS}?userLogin=ZUR00001&fromDate=2023-Feb-28&toDate=2023-Aug-31`,
    );
    expect(screen.getByText('06-05-2023')).toBeTruthy();
    expect(screen.getByText('Valid Upto: 05-07-2023')).toBeTruthy();
    // The two ids go to different keys: the credit's own 911 is stored under CompRuleId, while the
    // rule's 301 goes to both LeaveCompoffRuleId and lRuleId.
    fireEvent.press(screen.getByTestId('comp-off-apply-911'));
    await settle();
    expect(currentRoute()).toBe('LeaveApplyScreen');
    const keys = [
      'AttachmentMandatory',
      'CompRuleId',
      'LeaveCompoffRuleId',
      'lvf',
      'mSeleLeaveName',
      'lRuleId',
      'Min_App',
    ];
    expect(await Promise.all(keys.map(stored))).toEqual([
      'N',
      '911',
      '301',
      'FrmCompOf',
      'Compensatory off',
      '301',
      'earlier',
    ]);
  });

  test('no credits: "No records found"; offline the tab only toasts', async () => {
    scriptedTransport.reply(CREDITS, { json: [] });
    await open();
    fireEvent.press(screen.getByText('Compensatory Off'));
    await settle();
    expect(screen.getByText('No records found')).toBeTruthy();
    // Pressing the tab again offline must add a toast but no request, so the count below stays at
    // the one made while connected.
    setConnected(false);
    fireEvent.press(screen.getByText('Compensatory Off'));
    await settle();
    expect(await toastsInTurn()).toEqual(['No records found', 'No Network!please check your network connection.']);
    expect(scriptedTransport.requestsTo(CREDITS)).toHaveLength(1);
  });

  test('a failed hand-over write leaves the dashboard in place', async () => {
    await open();
    // Set after open(), so the failure hits the hand-over's enciphered write and not the reads
    // made while loading. Navigation has to wait for that write, or the form would open on
    // incomplete keys.
    failNextCipherCalls(1);
    fireEvent.press(screen.getByTestId('apply-now-101'));
    await settle();
    expect(currentRoute()).toBe('LeaveDashboardScreen');
  });
});
