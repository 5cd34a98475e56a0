/*
 * Drives the whole app through its navigator and checks the home screen from outside: what it
 * shows, which requests it sends, what it leaves in the store and where a tap leads. The store is
 * seeded and the transport scripted before rendering, since the screen reads its flags and sends
 * its requests while it opens. Each settle() then gives pending reads and answers time to land
 * before the assertions. The date is set to 31 December 2022, which fixes the date ranges in the
 * request addresses.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { reportOnSubscribe, setConnected } from '../../test/fakes/connectivity';
import { decipherNow, encipherNow } from '../../test/fakes/encryption';
import { seedStore, storeSnapshot } from '../../test/fakes/storage';
import { scriptedTransport } from '../../test/fakes/transport';
import type { ScriptedAnswer } from '../../test/fakes/transport';
import { fakeToday } from '../../test/fakeToday';
import { renderApp, settle } from '../../test/renderApp';
import { currentRoute, holdOtherRequests } from '../../test/screenHarness';
import { navigationRef } from '../navigation/navigationRef';
import { Constants } from '../config/Constants';
import { expectSelfAsBookingSubject, reportAsBookingSubject, storedSelf } from '../../test/bookingSubjectKit';

/**
 * Partial addresses. The same strings script the answers and pick out the recorded requests, and
 * the preload test puts them behind the base URL to build the full address it expects.
 */
const HEALTH = 'checkMedicalStatus/getEmpMedicalStatus';
const HOLIDAYS = 'leaveManagementService/getEmployeeHolidayList';
const REQUESTS = 'timesheetRequestService/getAdditionalTimeBookingRequests';

const { login, name } = storedSelf;

/** The stored identity; the home tour already done unless `extra` says otherwise (null: key missing). */
function signedIn(istime: string | null, extra: Record<string, string | null> = {}): void {
  // `extra` is spread last so that it can replace a default: isGuidedTour_HOME: null takes the
  // place of 'false' and is then filtered out below. The tour flag is kept as plain text, while
  // empId and istime are enciphered.
  const entries: Record<string, string | null> = {
    loginName: login,
    empName: name,
    empId: encipherNow('2'),
    istime: istime === null ? null : encipherNow(istime),
    isGuidedTour_HOME: 'false',
    ...extra,
  };
  // A null entry is dropped instead of written, so the screen meets an absent key. The type guard
  // also narrows the values to string for seedStore.
  seedStore(
    Object.fromEntries(Object.entries(entries).filter((entry): entry is [string, string] => entry[1] !== null)),
  );
}

/**
 * The default health status 1 opens no questionnaire, so the home stays on top. One test scripts
 * HEALTH again after calling this, and relies on the later answer winning over the one given here.
 */
function answerHome({ health = { json: { empsubmitStatus: 1 } } }: { health?: ScriptedAnswer } = {}): void {
  holdOtherRequests();
  scriptedTransport.reply(HEALTH, health);
  scriptedTransport.reply(HOLIDAYS, { json: [{ dateString: '2022-Jan-26', description: 'Republic Day' }] });
  scriptedTransport.reply(REQUESTS, { json: [{ requestId: 3, toDateString: '2022-Dec-09', status: 'Pending' }] });
}

/**
 * On return the stored flag has been read and the tiles respond. The test that needs the moment
 * before that calls renderApp itself.
 */
async function openHome(): Promise<void> {
  await renderApp('DrawerNavigator');
  await settle();
}

// The home stays below the screens it opens; look into it even while it is covered.
const home = () => screen.getByTestId('HomeTabScreen', { includeHiddenElements: true });
/**
 * The pattern matches any text with at least one character, so a header without a name gives null;
 * callers therefore use `?.`. The query throws on several matches, so the name has to be the
 * header's only text.
 */
const headerName = () =>
  within(within(home()).getByTestId('screen-header', { includeHiddenElements: true })).queryByText(/./, {
    includeHiddenElements: true,
  });
const tile = (id: string) => screen.getByTestId(`home-tile-${id}`);
/**
 * The tile's style combines a static part with computed colour and opacity, so it is flattened
 * before the opacity is read.
 */
const opacityOf = (id: string) => StyleSheet.flatten(tile(id).props.style).opacity as number;

// Months count from 0, so 11 is December. A day at the end of the year makes the two preload
// ranges differ clearly: the holidays stay within 2022, while the requests run from November 2022
// into February 2023.
beforeEach(() => fakeToday(new Date(2022, 11, 31, 9, 15)));
afterEach(() => jest.useRealTimers());

describe('opening', () => {
  test('shows the name once the health check reports, and the tiles in rows of three', async () => {
    signedIn('0');
    answerHome();
    await openHome();
    expect(headerName()?.props.children).toBe('Tomas Bergvik');
    expect(StyleSheet.flatten(headerName()?.props.style).fontFamily).toBe('NewPanamSkyline-Medium');
    expect(screen.getByText('My Apps')).toBeTruthy();
    for (const label of ['Timesheet', 'Leave', 'Assets', 'Additional Request', 'Holiday', 'My Leave', 'Website']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // Opening the home resets this key besides reading the time-system flag; the homeDashboard
    // tests show it going from 'YES' to 'NO'.
    expect(storeSnapshot().profilesearchclicked).toBe('NO');
  });

  test('a failed health check leaves the header without a name', async () => {
    signedIn('0');
    // The name is set only in the handler of the health report. With no report the title keeps its
    // initial value, although a name is in the store.
    answerHome({ health: { fail: 'timeout' } });
    await openHome();
    expect(headerName()?.props.children ?? '').toBe('');
    expect(currentRoute()).toBe('HomeTabScreen');
  });

  test('health "0" applies the stored theme, fills the name and opens the questionnaire above the home', async () => {
    signedIn('0');
    // A promise resolved by hand: the health answer waits until answer() is called, which leaves
    // room to look at the home and change the stored theme first. The empty function is a
    // placeholder that the executor replaces at once.
    let answer = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    answerHome();
    // Takes the place of the answer scripted by answerHome. The status is the string '0' here and
    // the number 0 in a tour test below; both open the questionnaire.
    scriptedTransport.reply(HEALTH, { json: { empsubmitStatus: '0' } }, { after: answered });
    await openHome();
    // Taken before the report, so that the later change to #23292b can only come from the theme
    // stored in between.
    expect(StyleSheet.flatten(home().props.style).backgroundColor).toBe('#0000b3');
    // Chosen meanwhile; it is the report that applies it here.
    seedStore({ '@app_theme': 'dark' });
    answer();
    await settle();
    expect(currentRoute()).toBe('COVIDQuestionnarieWebView');
    expect(headerName()?.props.children).toBe('Tomas Bergvik');
    expect(StyleSheet.flatten(home().props.style).backgroundColor).toBe('#23292b');
    // The home is still there underneath. After settling the route must remain the home: regaining
    // focus does not send the employee to the questionnaire a second time.
    act(() => navigationRef.goBack());
    await settle();
    expect(currentRoute()).toBe('HomeTabScreen');
  });

  test('the menu button opens the drawer', async () => {
    signedIn('0');
    answerHome();
    await openHome();
    fireEvent.press(screen.getByTestId('header-menu'));
    await settle();
    // An open drawer is not a route of its own. React Navigation records it as an entry of type
    // 'drawer' in the drawer navigator's history, so that is where the test looks.
    const drawer = navigationRef.getRootState()?.routes.find((route) => route.name === 'DrawerNavigator');
    expect(drawer?.state?.history).toContainEqual(expect.objectContaining({ type: 'drawer', status: 'open' }));
  });
});

describe('preloads', () => {
  test('online with the tour done: both go out for the signed-in login and store their dates', async () => {
    // The booking subject is ZUR00001 while the signed-in login is ZUR00002. The expected
    // addresses carry ZUR00002, so the preloads have to go by the login and not by the subject.
    signedIn('0', {
      selectedEmpForTimeAndLeaveBooking: encipherNow('ZUR00001'),
    });
    answerHome();
    await openHome();
    expect(scriptedTransport.requestsTo(HOLIDAYS).map((request) => request.url)).toEqual([
      `${Constants.ZAVUVO_BASE_URL}${HOLIDAYS}?userLogin=ZUR00002&fromDate=2022-Jan-01&toDate=2022-Dec-31&includeWeekend=false`,
    ]);
    expect(scriptedTransport.requestsTo(REQUESTS).map((request) => request.url)).toEqual([
      `${Constants.ZAVUVO_BASE_URL}${REQUESTS}?userLogin=ZUR00002&fromDate=2022-Nov-16&toDate=2023-Feb-28`,
    ]);
    // Even a single date ends in a comma. Holidays contribute their dateString and requests their
    // toDateString, and both lists are stored enciphered.
    expect(decipherNow(storeSnapshot().hldts!)).toBe('2022-Jan-26,');
    expect(decipherNow(storeSnapshot().additionalbooking!)).toBe('2022-Dec-09,');
  });

  test('offline at opening nothing is sent or shown; coming online starts them', async () => {
    signedIn('0');
    answerHome();
    // Has to come before the home opens, because the connection state found at mount already
    // counts; set later, the preloads would be out.
    setConnected(false);
    await openHome();
    expect(scriptedTransport.requestsTo(HOLIDAYS)).toHaveLength(0);
    expect(scriptedTransport.requestsTo(REQUESTS)).toHaveLength(0);
    // Being offline passes in silence: tourOrPreload answers 'offline', and the screen acts on
    // 'tour' alone.
    expect(screen.queryByText('Something went wrong, please try again later.')).toBeNull();

    act(() => setConnected(true));
    await settle();
    expect(scriptedTransport.requestsTo(HOLIDAYS)).toHaveLength(1);
    expect(scriptedTransport.requestsTo(REQUESTS)).toHaveLength(1);
  });

  test('a repeated report of the same state starts nothing more', async () => {
    signedIn('0');
    answerHome();
    await openHome();
    // The connection was already up when the home opened, so this repeats a known state. A count
    // of 2 below would mean that the preloads ran again without a change.
    act(() => setConnected(true));
    await settle();
    expect(scriptedTransport.requestsTo(HOLIDAYS)).toHaveLength(1);
  });

  test('the first report after opening counts, even when it says what the opening saw', async () => {
    signedIn('0');
    answerHome();
    // Makes the connectivity fake report on subscription. The mount starts one pair of preloads
    // and this first report another, hence two of each; in the test above a later repeat is
    // ignored.
    reportOnSubscribe();
    await openHome();
    expect(scriptedTransport.requestsTo(HOLIDAYS)).toHaveLength(2);
    expect(scriptedTransport.requestsTo(REQUESTS)).toHaveLength(2);
  });
});

describe('the home tour', () => {
  // null makes signedIn leave the key out. A tour that has never run is thus due just like one
  // flagged 'true'.
  test.each([
    ['missing', null],
    ['"true"', 'true'],
  ])('with the flag %s it covers the home, and the preloads wait for "Finish"', async (_, flagValue) => {
    signedIn('0', { isGuidedTour_HOME: flagValue });
    answerHome();
    await openHome();
    expect(screen.getByTestId('tourOverlay')).toBeTruthy();
    expect(screen.getByText('Menu')).toBeTruthy();
    expect(screen.getByText('Click here to open drawer.')).toBeTruthy();
    // The tour's only step is first and last at once, so 'Finish' is the one button offered.
    // Filtering the labels makes a failure name the button that should not be there.
    expect(['Skip', 'Previous', 'Next'].filter((label) => screen.queryByText(label) !== null)).toEqual([]);
    // The connection is up, so it is the tour alone that holds the preloads back. Ending it calls
    // afterHomeTour, and both requests appear.
    expect(scriptedTransport.requestsTo(HOLIDAYS)).toHaveLength(0);

    fireEvent.press(screen.getByText('Finish'));
    await settle();
    expect(screen.queryByTestId('tourOverlay')).toBeNull();
    expect(storeSnapshot()).toMatchObject({ guidedTourVisited: 'true', isGuidedTour_HOME: 'false' });
    expect(scriptedTransport.requestsTo(HOLIDAYS)).toHaveLength(1);
    expect(scriptedTransport.requestsTo(REQUESTS)).toHaveLength(1);
  });

  test('with the settings switch on, "Finish" keeps the tour for next time', async () => {
    // With guidedTourFromSetting at 'true', 'Finish' leaves the home flag at 'true', so the tour
    // is due again at the next opening. The ordinary run above writes 'false'.
    signedIn('0', { isGuidedTour_HOME: 'true', guidedTourFromSetting: 'true', guidedTourVisited: 'true' });
    answerHome();
    await openHome();
    fireEvent.press(screen.getByText('Finish'));
    await settle();
    expect(storeSnapshot()).toMatchObject({ guidedTourVisited: '', isGuidedTour_HOME: 'true' });
  });

  test('with the flag "false" no tour runs', async () => {
    signedIn('0');
    answerHome();
    await openHome();
    expect(screen.queryByTestId('tourOverlay')).toBeNull();
  });

  test('a questionnaire opened above the home sets the tour aside until the home shows again', async () => {
    signedIn('0', { isGuidedTour_HOME: 'true' });
    answerHome({ health: { json: { empsubmitStatus: 0 } } });
    await openHome();
    expect(currentRoute()).toBe('COVIDQuestionnarieWebView');
    expect(screen.queryByTestId('tourOverlay')).toBeNull();
    // Leaving the home stops a running tour, yet this must not count as finishing it: onTourStop
    // returns early for such a stop, so afterHomeTour does not run and the flag stays 'true'.
    expect(storeSnapshot().isGuidedTour_HOME).toBe('true');

    act(() => navigationRef.goBack());
    await settle();
    expect(screen.getByTestId('tourOverlay')).toBeTruthy();
    fireEvent.press(screen.getByText('Finish'));
    await settle();
    expect(storeSnapshot().isGuidedTour_HOME).toBe('false');
    // One round of preloads, sent after 'Finish'; showing the tour on return adds no second one.
    expect(scriptedTransport.requestsTo(HOLIDAYS)).toHaveLength(1);
  });
});

describe('tiles', () => {
  // In these tests istime '0' makes a Zavuvo employee and '1' a Zarazed one.
  test.each([
    ['assets', 'AssetsTabScreen'],
    ['additional', 'AdditionalScreen'],
    ['holiday', 'HolidayScreen'],
    ['myleave', 'LeaveListScreen'],
    ['website', 'Lumivane'],
  ])('on Zavuvo, %s opens %s', async (id, route) => {
    signedIn('0');
    answerHome();
    await openHome();
    fireEvent.press(tile(id));
    await settle();
    expect(currentRoute()).toBe(route);
  });

  test.each([
    ['timesheet', 'TimeBookingScreen'],
    ['leave', 'LeaveDashboardScreen'],
  ])('on Zavuvo, %s makes the employee the booking subject, then opens %s', async (id, route) => {
    // The store already holds the kit's subject entries, so the final check shows the tap writing
    // over them and not merely filling absent keys.
    signedIn('0', reportAsBookingSubject);
    answerHome();
    await openHome();
    fireEvent.press(tile(id));
    await settle();
    expect(currentRoute()).toBe(route);
    expectSelfAsBookingSubject();
  });

  test('a missing flag counts as Zavuvo', async () => {
    // Leaves istime out. openHomeDashboard turns that into '0', so the flag does not stay null,
    // which would keep the timesheet tile waiting.
    signedIn(null);
    answerHome();
    await openHome();
    expect(opacityOf('myleave')).toBe(1);
    fireEvent.press(tile('timesheet'));
    await settle();
    expect(currentRoute()).toBe('TimeBookingScreen');
  });

  describe('on Zarazed', () => {
    const before = reportAsBookingSubject;

    test.each(['timesheet', 'leave'])('%s opens the Zarazed page and leaves the booking subject alone', async (id) => {
      signedIn('1', before);
      answerHome();
      await openHome();
      fireEvent.press(tile(id));
      await settle();
      expect(currentRoute()).toBe('ZarazedWebView');
      // The seeded entries must be unchanged after the tap; toMatchObject passes over other keys
      // that opening the home writes.
      expect(storeSnapshot()).toMatchObject(before);
    });

    test.each(['additional', 'myleave'])('%s is dimmed and does nothing', async (id) => {
      signedIn('1');
      answerHome();
      await openHome();
      // The opacity and the disabled press come from the same `dimmed` prop, so the look and the
      // behaviour are checked together.
      expect(opacityOf(id)).toBe(0.4);
      fireEvent.press(tile(id));
      await settle();
      expect(currentRoute()).toBe('HomeTabScreen');
    });

    // These tiles lead to the same routes under both flags, as the Zavuvo table above shows.
    test.each([
      ['assets', 'AssetsTabScreen'],
      ['holiday', 'HolidayScreen'],
      ['website', 'Lumivane'],
    ])('%s still opens %s', async (id, route) => {
      signedIn('1');
      answerHome();
      await openHome();
      expect(opacityOf(id)).toBe(1);
      fireEvent.press(tile(id));
      await settle();
      expect(currentRoute()).toBe(route);
    });
  });

  test('a tap before the stored flag has been read does nothing', async () => {
    // fromProfile is a witness: it must still read 'true' after the early taps, just as the
    // booking subject must still be absent.
    signedIn('1', { fromProfile: 'true' });
    answerHome();
    // Called without the drawer route, so that the reset below brings up the home at a chosen
    // moment. The taps follow with no settle between, while the screen's flag is still null.
    await renderApp();
    // Shown, but not yet settled: the flag's read is still under way.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'DrawerNavigator' }] }));
    fireEvent.press(tile('timesheet'));
    fireEvent.press(tile('myleave'));
    await settle();
    expect(currentRoute()).toBe('HomeTabScreen');
    expect(storeSnapshot().fromProfile).toBe('true');
    expect(storeSnapshot().selectedEmpForTimeAndLeaveBooking).toBeUndefined();
    // Once read, the Zarazed employee's tap goes to the Zarazed page.
    fireEvent.press(tile('timesheet'));
    await settle();
    expect(currentRoute()).toBe('ZarazedWebView');
  });
});
