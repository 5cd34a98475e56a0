/*
 * Drives the holiday screen inside the home stack with both watchers replaced by fakes, so a test
 * decides which report arrives and when. The usual path is to script a transport reply, open the
 * screen, send a report inside act, settle, and then read the requests sent and the rows drawn.
 * The clock is fixed in June 2023 and a login is stored before each test, which makes the request
 * URL predictable. Replies have to be scripted before the report that starts the load.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setColorScheme } from '../../test/fakes/appearance';
import { failNextCipherCalls } from '../../test/fakes/encryption';
import { setConnected } from '../../test/fakes/connectivity';
import { scriptedTransport } from '../../test/fakes/transport';
import { expectZavuvoPost } from '../../test/expectZavuvoPost';
import { settle } from '../../test/renderApp';
import { fakeToday } from '../../test/fakeToday';
import { currentRoute, holdOtherRequests, openInHomeStack, reportFrom } from '../../test/screenHarness';
import { Constants } from '../config/Constants';
import { removeKey, storeEnciphered, writePlain } from '../common/session/SessionStore';
import { darkTokens, lightTokens } from '../common/theme/tokens';

// The watchers report only when a test says so.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('../common/watchers/Session', () => require('../../test/screenHarness').fakeSessionModule);
// The factories call require because Jest hoists jest.mock above the imports, so an imported
// binding would not be ready inside them.
jest.mock('../common/watchers/CoronaQuestionarieStatus', () => require('../../test/screenHarness').fakeHealthModule);
/* eslint-enable @typescript-eslint/no-require-imports */

const HOLIDAYS = 'leaveManagementService/getEmployeeHolidayList';
/**
 * The range is the whole calendar year of the faked today: with the clock in June 2023 it runs
 * from 2023-Jan-01 to 2023-Dec-31.
 */
const EXPECTED_URL = `${Constants.ZAVUVO_BASE_URL}${HOLIDAYS}?userLogin=ZUR00001&fromDate=2023-Jan-01&toDate=2023-Dec-31&includeWeekend=false`;

/**
 * Two of these days lie before the faked 15 June and two do not, and they come mixed. The screen
 * is expected to show Aug, Jun, Jan, Mar: the coming ones first, with each group still in the
 * order of this reply.
 */
const reply = [
  { dateString: '2023-Jan-26', description: 'Republic Day' },
  { dateString: '2023-Aug-15', description: 'Independence Day' },
  { dateString: '2023-Jun-15', description: 'Founders Day' },
  { dateString: '2023-Mar-08', description: 'Festival of Colours' },
];

beforeEach(async () => {
  // Months count from 0, so 5 is June. The time of 10:30 is well past midnight, so a holiday dated
  // today is already under way when it is compared.
  fakeToday(new Date(2023, 5, 15, 10, 30));
  holdOtherRequests();
  // The load reads this login for its userLogin parameter; without it no request goes out, as the
  // quiet-ending tests show.
  await storeEnciphered('loginName', 'ZUR00001');
});

// Puts the real clock back so that the faked date does not leak into later tests.
afterEach(() => {
  jest.useRealTimers();
});

function holidayRequests() {
  return scriptedTransport.requestsTo(HOLIDAYS);
}

/**
 * Reads the third text of each row, so it depends on the order in which a row draws its texts. The
 * pattern asks for four digits after "holiday-", which leaves out the banner and the dividers.
 * getAllByTestId throws when nothing matches, so tests that expect an empty list use
 * queryAllByTestId instead.
 */
function shownDescriptions(): string[] {
  return screen
    .getAllByTestId(/^holiday-\d{4}-/)
    .map((row) => within(row).getAllByText(/.+/)[2]?.props.children as string);
}

/**
 * flatten merges the style array first, so the colour returned is the one that wins on screen.
 */
function colourOf(text: string): unknown {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

/**
 * The key is the holiday's date string as the reply wrote it, for example 2023-Jun-15.
 */
function dividerColourOf(key: string): unknown {
  return StyleSheet.flatten(screen.getByTestId(`holiday-divider-${key}`).props.style).backgroundColor;
}

/**
 * Opening alone sends no holiday request, because the fake watchers stay silent until reportFrom
 * is used.
 */
async function openHolidays() {
  await openInHomeStack(['HolidayScreen']);
}

describe('the watchers decide', () => {
  test('a valid session loads the list: the exact request, then coming holidays first and past ones greyed', async () => {
    scriptedTransport.reply(HOLIDAYS, { json: reply });
    await openHolidays();
    expect(holidayRequests()).toHaveLength(0);

    // The two watchers use opposite codes: from the session '0' means valid and '1' expired, while
    // from the health check '1' means a declaration is on file and '0' that it is missing.
    act(() => reportFrom('HolidayScreen').session('0'));
    await settle();

    expect(holidayRequests()).toHaveLength(1);
    const sent = holidayRequests()[0]!;
    expectZavuvoPost(sent, EXPECTED_URL);
    expect(sent.timeoutMs).toBe(50000);

    expect(shownDescriptions()).toEqual(['Independence Day', 'Founders Day', 'Republic Day', 'Festival of Colours']);
    expect(screen.getByTestId('holiday-2023-Jun-15')).toBeTruthy();
    expect(within(screen.getByTestId('holiday-2023-Aug-15')).getByText('15')).toBeTruthy();
    expect(within(screen.getByTestId('holiday-2023-Aug-15')).getByText('Aug')).toBeTruthy();
    expect(within(screen.getByTestId('holiday-2023-Aug-15')).getByText('Tue')).toBeTruthy();

    // The holiday dated today counts as coming: 15 June keeps the normal text colour and the
    // heading divider, while 26 January is greyed.
    expect(colourOf('Founders Day')).toBe(lightTokens.text);
    expect(dividerColourOf('2023-Jun-15')).toBe(lightTokens.textbookingheading);
    // The grey of past rows is a fixed colour, not a theme token; only the divider below follows
    // the theme.
    expect(colourOf('Republic Day')).toBe('#9e9d9d');
    expect(
      StyleSheet.flatten(within(screen.getByTestId('holiday-2023-Jan-26')).getByText('Thu').props.style).color,
    ).toBe('#9e9d9d');
    expect(dividerColourOf('2023-Jan-26')).toBe(lightTokens.dividercolor);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('in dark mode the dividers take the dark tokens', async () => {
    // The splash the app opens at applies the stored choice.
    await writePlain('@app_theme', 'dark');
    setColorScheme('dark');
    scriptedTransport.reply(HOLIDAYS, { json: reply });
    await openHolidays();
    act(() => reportFrom('HolidayScreen').session('0'));
    await settle();
    // August is still to come and March is past, so this pair covers both divider tokens of the
    // dark theme.
    expect(dividerColourOf('2023-Aug-15')).toBe(darkTokens.textbookingheading);
    expect(dividerColourOf('2023-Mar-08')).toBe(darkTokens.dividercolor);
    expect(colourOf('Independence Day')).toBe(darkTokens.text);
  });

  test('a health declaration on file loads the list', async () => {
    scriptedTransport.reply(HOLIDAYS, { json: reply });
    await openHolidays();
    // The session watcher stays silent here, which shows that the health report is enough by
    // itself.
    act(() => reportFrom('HolidayScreen').health('1'));
    await settle();
    expect(holidayRequests()).toHaveLength(1);
    expect(shownDescriptions()).toHaveLength(4);
  });

  test('both watchers reporting normally load the list twice; the last reply to arrive is shown', async () => {
    // The empty function only gives the variable a value for the compiler. The Promise executor
    // below runs at once and replaces it before the test calls it.
    let releaseFirst: () => void = () => undefined;
    // This answer is used once and held back until releaseFirst runs, so the second request can be
    // answered before the first.
    scriptedTransport.reply(
      HOLIDAYS,
      { json: [{ dateString: '2023-Dec-25', description: 'First reply' }] },
      { times: 1, after: new Promise<void>((resolve) => (releaseFirst = resolve)) },
    );
    scriptedTransport.reply(
      HOLIDAYS,
      { json: [{ dateString: '2023-Dec-26', description: 'Second reply' }] },
      { times: 1 },
    );
    await openHolidays();
    // Both reports go out in one act, so both loads are started before either reply is handled.
    act(() => {
      reportFrom('HolidayScreen').session('0');
      reportFrom('HolidayScreen').health('1');
    });
    await settle();
    expect(holidayRequests()).toHaveLength(2);
    expect(screen.getByText('Second reply')).toBeTruthy();

    // The older request now finishes last. Each listed outcome replaces the whole list, so its
    // single row takes the place of the newer one.
    releaseFirst();
    await settle();
    expect(screen.getByText('First reply')).toBeTruthy();
    expect(screen.queryByText('Second reply')).toBeNull();
  });

  test('an expired session opens MPIN sign-in and sends nothing', async () => {
    await openHolidays();
    act(() => reportFrom('HolidayScreen').session('1'));
    await settle();
    expect(currentRoute()).toBe('MPINSignInScreen');
    expect(holidayRequests()).toHaveLength(0);
  });

  test('a missing health declaration opens the questionnaire and sends nothing', async () => {
    await openHolidays();
    act(() => reportFrom('HolidayScreen').health('0'));
    await settle();
    expect(currentRoute()).toBe('COVIDQuestionnarieWebView');
    expect(holidayRequests()).toHaveLength(0);
  });

  test('the questionnaire opens and a valid session still loads the list behind it', async () => {
    scriptedTransport.reply(HOLIDAYS, { json: reply });
    await openHolidays();
    // The reports are handled independently. Opening the questionnaire leaves the holiday screen
    // mounted beneath it, so the session report that follows still starts a load.
    act(() => {
      reportFrom('HolidayScreen').health('0');
      reportFrom('HolidayScreen').session('0');
    });
    await settle();
    expect(currentRoute()).toBe('COVIDQuestionnarieWebView');
    expect(holidayRequests()).toHaveLength(1);
  });

  test('an expired session opens MPIN sign-in while the health check may still load the list', async () => {
    scriptedTransport.reply(HOLIDAYS, { json: reply });
    await openHolidays();
    // The mirror case: the session report navigates and the health report loads, so one request is
    // sent even though sign-in is in front.
    act(() => {
      reportFrom('HolidayScreen').session('1');
      reportFrom('HolidayScreen').health('1');
    });
    await settle();
    expect(currentRoute()).toBe('MPINSignInScreen');
    expect(holidayRequests()).toHaveLength(1);
  });

  test('nothing loads without a report', async () => {
    await openHolidays();
    await settle();
    expect(holidayRequests()).toHaveLength(0);
    // queryAllByTestId returns an empty array when nothing matches, where getAllByTestId would
    // throw.
    expect(screen.queryAllByTestId(/^holiday-\d{4}-/)).toHaveLength(0);
  });
});

describe('the load', () => {
  test('shows the overlay while the request runs', async () => {
    let release: () => void = () => undefined;
    // The reply waits for release, which keeps the request open long enough to see the overlay.
    scriptedTransport.reply(HOLIDAYS, { json: reply }, { after: new Promise<void>((resolve) => (release = resolve)) });
    await openHolidays();
    act(() => reportFrom('HolidayScreen').session('0'));
    await settle();
    expect(screen.getByTestId('loader')).toBeTruthy();
    release();
    await settle();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('asks for the signed-in employee, not the one being booked for', async () => {
    // A different employee is stored under the booking key, yet the URL must still carry ZUR00001
    // from loginName.
    await storeEnciphered('selectedEmpForTimeAndLeaveBooking', 'ZUR00009');
    scriptedTransport.reply(HOLIDAYS, { json: [] });
    await openHolidays();
    act(() => reportFrom('HolidayScreen').session('0'));
    await settle();
    expect(holidayRequests()[0]!.url).toBe(EXPECTED_URL);
  });

  test('a login with reserved characters is encoded once', async () => {
    await storeEnciphered('loginName', 'zur 01&x=y+z');
    scriptedTransport.reply(HOLIDAYS, { json: [] });
    await openHolidays();
    act(() => reportFrom('HolidayScreen').session('0'));
    await settle();
    // Space, &, = and + become %20, %26, %3D and %2B. Encoding twice would turn %20 into %2520 and
    // fail this match.
    expect(holidayRequests()[0]!.url).toContain('?userLogin=zur%2001%26x%3Dy%2Bz&fromDate=');
  });

  test('asks no connectivity question: offline, it sends anyway and fails with the common toast', async () => {
    setConnected(false);
    scriptedTransport.reply(HOLIDAYS, { fail: 'dropped' });
    await openHolidays();
    act(() => reportFrom('HolidayScreen').session('0'));
    await settle();
    // The request count shows that being offline does not stop the load early; the message comes
    // from the dropped request itself.
    expect(holidayRequests()).toHaveLength(1);
    expect(screen.getByText('Something went wrong, please try again later.')).toBeTruthy();
    expect(screen.queryByText('No Network!please check your network connection.')).toBeNull();
  });

  test.each([
    ['a time-out', { fail: 'timeout' as const }],
    ['a refused certificate', { fail: 'pin' as const }],
    ['a reply that is no JSON', { bodyText: '<html>Bad gateway</html>', status: 502 }],
    ['an empty body', { bodyText: '' }],
  ])('%s: the common toast, the overlay gone, the list as it was', async (_name, failure) => {
    // The first load fills the list with four rows and uses this answer up, so the second load
    // meets the failure.
    scriptedTransport.reply(HOLIDAYS, { json: reply }, { times: 1 });
    scriptedTransport.reply(HOLIDAYS, failure, { times: 1 });
    await openHolidays();
    act(() => reportFrom('HolidayScreen').session('0'));
    await settle();
    // The health report serves only to start a second load on the same open screen.
    act(() => reportFrom('HolidayScreen').health('1'));
    await settle();
    expect(holidayRequests()).toHaveLength(2);
    expect(screen.getByText('Something went wrong, please try again later.')).toBeTruthy();
    // A failed load does not yield a 'listed' outcome, so setRows is not called and the earlier
    // four rows stay.
    expect(shownDescriptions()).toHaveLength(4);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test.each([
    ['an empty list', []],
    ['a record', { status: 'Failure', message: 'no list' }],
    ['null', null],
    ['an error body with status 500', { error: 'server', message: 'down' }],
  ])('%s: an empty list and no message', async (_name, second) => {
    scriptedTransport.reply(HOLIDAYS, { json: reply }, { times: 1 });
    // Every body here parses as JSON, so the load counts as answered despite status 500: a body
    // that is no filled array gives zero rows and clears the four shown before. Compare the HTML
    // body above, which cannot be parsed and keeps them.
    scriptedTransport.reply(HOLIDAYS, { json: second, status: 500 }, { times: 1 });
    await openHolidays();
    act(() => reportFrom('HolidayScreen').session('0'));
    await settle();
    expect(shownDescriptions()).toHaveLength(4);
    act(() => reportFrom('HolidayScreen').health('1'));
    await settle();
    expect(screen.queryAllByTestId(/^holiday-\d{4}-/)).toHaveLength(0);
    expect(screen.queryByText('Something went wrong, please try again later.')).toBeNull();
    expect(screen.queryByText('No records found')).toBeNull();
  });

  test.each([
    ['a missing', () => removeKey('loginName')],
    ['an undecipherable', async () => failNextCipherCalls(1)],
  ])('%s login ends the load quietly', async (_name, arrange) => {
    await openHolidays();
    // The fault is set up after opening and before the report, so that it meets the load's own
    // reading of the login and is not used up by cipher calls made while the app opens.
    await arrange();
    act(() => reportFrom('HolidayScreen').session('0'));
    await settle();
    expect(holidayRequests()).toHaveLength(0);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByText('Something went wrong, please try again later.')).toBeNull();
  });
});

describe('the screen', () => {
  test('shows the "Holidays" header and the banner; the back arrow pops', async () => {
    // A screen has to lie beneath for the back arrow to have somewhere to return to.
    await openInHomeStack(['LeaveListScreen', 'HolidayScreen']);
    expect(screen.getByText('Holidays')).toBeTruthy();
    expect(screen.getByTestId('holiday-banner')).toBeTruthy();
    // The search is limited to the holiday screen because the screen beneath stays mounted and may
    // have a back arrow of its own.
    fireEvent.press(within(screen.getByTestId('HolidayScreen')).getByTestId('header-back'));
    await settle();
    expect(currentRoute()).toBe('LeaveListScreen');
  });
});
