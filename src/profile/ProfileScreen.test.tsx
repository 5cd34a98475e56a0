/*
 * Drives the profile screen inside the rendered app and checks what it requests, stores, shows and
 * opens. A test seeds the store and scripts the replies first, because the screen starts to load
 * as soon as it opens; it then presses or reports through the fakes, calls `settle` so the pending
 * promises finish, and asserts. The signed-in user is employee 2 throughout, which makes employee
 * 1 a direct report and employee 3 the manager. Stored values come in two forms: plain ones are
 * compared from the snapshot, enciphered ones go through `deciphered`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setConnected } from '../../test/fakes/connectivity';
import { openedUrls } from '../../test/fakes/linking';
import { refuseNextSpeechStart, speak, endSpeech, speechLocales } from '../../test/fakes/speech';
import { seedStore, storeSnapshot } from '../../test/fakes/storage';
import { jsonBodyOf, scriptedTransport } from '../../test/fakes/transport';
import { expectEnterprisePost } from '../../test/expectEnterprisePost';
import { seedEnciphered } from '../../test/flowKit';
import { employeeProfileOf } from '../../test/profileKit';
import { decipherNow } from '../../test/fakes/encryption';
import { settle } from '../../test/renderApp';
import { currentRoute, holdOtherRequests, openInProfileStack, reportFrom } from '../../test/screenHarness';
import { navigationRef } from '../navigation/navigationRef';
import { removeKey } from '../common/session/SessionStore';
import { toastsInTurn } from '../../test/toastKit';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('../common/watchers/Session', () => require('../../test/screenHarness').fakeSessionModule);
jest.mock('../common/watchers/CoronaQuestionarieStatus', () => require('../../test/screenHarness').fakeHealthModule);
/* eslint-enable @typescript-eslint/no-require-imports */

const USER_INFO = 'GetUserDetails/userInfo';
const REPORTS = 'GetUserDetails/reportiesInfo';

/**
 * Employee 1 reports to employee 2, the signed-in user, so this profile is the one that qualifies
 * for the on-behalf bar. It does not have the role 'MGR'.
 */
const asha = employeeProfileOf();
/**
 * The signed-in user's own profile. The role 'MGR' makes the screen ask for reports as well, so
 * tests that show it also script a reply for `REPORTS`.
 */
const tomas = {
  ...asha,
  workNumber: '+91 80 4000 2222',
  empId: '2',
  empName: 'Tomas Bergvik',
  loginName: 'ZUR00002',
  rmId: '3',
  rmName: 'Mirela Okonkwo',
  empRole: 'MGR',
};
/**
 * The user's manager, given `rmId` '2' on purpose: the two employees manage each other, so the bar
 * can be checked after following the manager link from 2 to 3.
 */
const mirela = { ...asha, empId: '3', empName: 'Mirela Okonkwo', loginName: 'ZUR00003', rmId: '2', empRole: 'MGR' };

/** These stored keys, deciphered. */
function deciphered(...keys: string[]): Record<string, string | undefined> {
  const stored = storeSnapshot();
  // A key that is not stored stays undefined instead of being deciphered, so an expectation can
  // tell a missing key from a wrong value.
  return Object.fromEntries(keys.map((key) => [key, stored[key] === undefined ? undefined : decipherNow(stored[key])]));
}

beforeEach(() => {
  holdOtherRequests();
  // The user is employee 2 with manager 3, and `istime` '0' is the value that allows the bar.
  // Tests that need another value overwrite or remove it afterwards.
  seedEnciphered({ empId: '2', loginName: 'ZUR00002', empName: 'Tomas Bergvik', istime: '0', mId: '3', sId: 'S-2' });
});

/** Answers the profile request by its `diem`. */
function answerProfiles(...profiles: Record<string, string>[]) {
  for (const profile of profiles) {
    // The match is on the requested id, not on the order of the requests, so several profiles can
    // be scripted at once and the screen may ask for 3 after 2 without mixing up the answers.
    scriptedTransport.reply(
      (request) => request.url.endsWith(USER_INFO) && (jsonBodyOf(request) as { diem: string }).diem === profile.empId,
      { json: profile },
    );
  }
}

async function openProfile() {
  await openInProfileStack(['ProfileScreen']);
}

describe('loading', () => {
  test("a report picked in the search: the exact request, the values, the bar; the user's mId unchanged", async () => {
    // These two keys together make employee 1 the subject of the load; without them the screen
    // loads the user's own id, 2.
    seedStore({ profilesearchclicked: 'YES' });
    seedEnciphered({ selectedempID: '1' });
    answerProfiles(asha);
    await openProfile();

    // Opening online is one load; the watchers' reports are two more, each the same request.
    expect(scriptedTransport.requestsTo(USER_INFO)).toHaveLength(1);
    const sent = scriptedTransport.lastRequest(USER_INFO);
    expectEnterprisePost(sent, USER_INFO);
    expect(sent.timeoutMs).toBe(50000);
    expect(jsonBodyOf(sent)).toEqual({ golid: '', diema: '', diglo: '', diem: '1', deviceId: '' });
    // The two watchers use opposite codes: session '0' and health '1' are the good reports. Each
    // starts one more load, so the count goes from 1 to 3.
    act(() => reportFrom('ProfileScreen').session('0'));
    act(() => reportFrom('ProfileScreen').health('1'));
    await settle();
    expect(scriptedTransport.requestsTo(USER_INFO)).toHaveLength(3);

    expect(screen.getByTestId('profile-initials')).toHaveTextContent('AN');
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Asha Nandakumar');
    for (const text of [
      'Software Engineer',
      'Contact Details',
      'Organizational Details',
      'IN-BLR',
      'Platform Apps (30101)',
      'Zuredir India (20010)',
      'Zuredir Engineering (10001)',
      'CC-4410',
      'Bengaluru',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Not a manager's profile: no "Direct Reports" row, no reports request.
    expect(screen.queryByText('Direct Reports')).toBeNull();
    // Reports are requested only for the role 'MGR', and this profile has another one.
    expect(scriptedTransport.requestsTo(REPORTS)).toHaveLength(0);
    expect(screen.getByTestId('on-behalf-bar')).toBeTruthy();

    expect(storeSnapshot().setReporteeName).toBe('Asha Nandakumar');
    // The login name goes under `selectedEmpForTimeAndLeaveBooking` and the full name under
    // `selectedEmpIDForTimeAndLeaveBooking`. The viewed employee's manager, 2, gets a key of its
    // own, so `mId` still holds 3, the user's manager.
    expect(
      deciphered(
        'selectedEmpForTimeAndLeaveBooking',
        'selectedEmpIDForTimeAndLeaveBooking',
        'viewedEmployeeManagerId',
        'hldyId',
        'countryHlyId',
        'mId',
      ),
    ).toEqual({
      selectedEmpForTimeAndLeaveBooking: 'ZUR00001',
      selectedEmpIDForTimeAndLeaveBooking: 'Asha Nandakumar',
      viewedEmployeeManagerId: '2',
      hldyId: '1',
      countryHlyId: '113',
      mId: '3',
    });
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('telephone and e-mail links: "N/A" with blanks is plain text', async () => {
    // The contact data of employee 1 under the user's own id, so that no search state has to be
    // seeded.
    answerProfiles({ ...asha, empId: '2', rmId: '3' });
    await openProfile();
    fireEvent.press(screen.getByText('+91 98450 11111'));
    fireEvent.press(screen.getByText(' N/A '));
    fireEvent.press(screen.getByText('asha@zuredir.example'));
    await settle();
    // Exactly two URLs for three presses: the one on ' N/A ' opened nothing. The blanks inside the
    // telephone number are kept in the link.
    expect(openedUrls()).toEqual(['tel:+91 98450 11111', 'mailto:asha@zuredir.example']);
  });

  // Each row gives the keys to change, the profile and whether the bar shows. The own profile has
  // manager 3, not 2, so it gets no bar; `istime` '1' hides the bar even for a report; a missing
  // `istime` counts like '0'.
  test.each([
    ['the own profile', {}, tomas, false],
    ['a report, Zarazed user', { istime: '1' }, asha, false],
    ['a report, istime missing', { istime: null }, asha, true],
  ])('the bar on %s: %s', async (_case, keys: { istime?: string | null }, profile, shows) => {
    // null removes the key seeded in `beforeEach`, while an absent entry leaves that '0' in place.
    // The two cases must stay distinct.
    if (keys.istime === null) await removeKey('istime');
    else if (keys.istime !== undefined) seedEnciphered({ istime: keys.istime });
    seedStore({ profilesearchclicked: profile === tomas ? 'NO' : 'YES' });
    seedEnciphered({ selectedempID: profile.empId });
    answerProfiles(profile);
    // Needed by the row with the manager's profile; the other rows send no reports request.
    scriptedTransport.reply(REPORTS, { json: [] });
    await openProfile();
    expect(screen.queryByTestId('on-behalf-bar') !== null).toBe(shows);
  });

  test('offline nothing loads until connectivity returns', async () => {
    setConnected(false);
    answerProfiles(tomas);
    scriptedTransport.reply(REPORTS, { json: [] });
    await openProfile();
    // A good session report asks for a load too, but offline it must end without a request. The
    // returning connection then accounts for the single request counted below.
    act(() => reportFrom('ProfileScreen').session('0'));
    await settle();
    expect(scriptedTransport.requestsTo(USER_INFO)).toHaveLength(0);
    act(() => setConnected(true));
    await settle();
    expect(scriptedTransport.requestsTo(USER_INFO)).toHaveLength(1);
  });

  test('the watchers: an expired session opens the MPIN sign-in, a missing declaration the questionnaire', async () => {
    answerProfiles(tomas);
    scriptedTransport.reply(REPORTS, { json: [] });
    await openProfile();
    // Health '0' means the declaration is missing, whereas session '1' means the session has
    // expired. The second report is sent while the questionnaire is on top, so the profile
    // screen's handler still has to work from underneath.
    act(() => reportFrom('ProfileScreen').health('0'));
    await settle();
    expect(currentRoute()).toBe('COVIDQuestionnarieWebView');
    act(() => reportFrom('ProfileScreen').session('1'));
    await settle();
    expect(currentRoute()).toBe('MPINSignInScreen');
  });
});

describe("a manager's profile", () => {
  // Each row gives the reply, the text of the "Direct Reports" row and whether that text is a
  // link. With five reports the row names the first and counts the rest: 5 - 1 gives 'Report A +
  // 4'.
  test.each([
    [[], 'N/A', false],
    [[{ empName: 'Asha Nandakumar', globalId: '1' }], 'Asha Nandakumar', true],
    [
      ['A', 'B', 'C', 'D', 'E'].map((name, index) => ({ empName: `Report ${name}`, globalId: String(index) })),
      'Report A + 4',
      true,
    ],
  ])('reports %j show %j', async (reports, summary, link) => {
    answerProfiles(tomas);
    scriptedTransport.reply(REPORTS, { json: reports });
    await openProfile();
    expect(jsonBodyOf(scriptedTransport.lastRequest(REPORTS))).toEqual({ empID: '2' });
    expect(screen.getByText('Direct Reports')).toBeTruthy();
    // With no reports 'N/A' has no press handler, so this press does nothing and the route stays
    // 'ProfileScreen'.
    fireEvent.press(screen.getByText(summary));
    await settle();
    expect(currentRoute()).toBe(link ? 'ProfEmpReportiesScreen' : 'ProfileScreen');
    expect(deciphered('setReporteeID')).toEqual({ setReporteeID: '2' });
  });

  test("the manager link loads the manager's profile in place; the search state stays", async () => {
    // Both profiles are scripted up front: the first load asks for 2, the press on the manager's
    // name for 3.
    answerProfiles(tomas, mirela);
    scriptedTransport.reply(REPORTS, { json: [] });
    await openProfile();
    fireEvent.press(screen.getByText('Mirela Okonkwo'));
    await settle();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Mirela Okonkwo');
    expect(jsonBodyOf(scriptedTransport.lastRequest(USER_INFO))).toMatchObject({ diem: '3' });
    // The booking keys now follow employee 3. `mId` is also '3', but because it is still the
    // user's own manager; the viewed employee's manager is the '2' below it.
    expect(deciphered('hldyId', 'setReporteeID', 'mId', 'viewedEmployeeManagerId')).toEqual({
      hldyId: '3',
      setReporteeID: '3',
      mId: '3',
      viewedEmployeeManagerId: '2',
    });
    // The manager link leaves the search flag unwritten, so a later load that reads the subject
    // again is not steered by it.
    expect(storeSnapshot().profilesearchclicked).toBeUndefined();
    // Mirela's manager is the user: the bar shows.
    expect(screen.getByTestId('on-behalf-bar')).toBeTruthy();
  });

  test('the manager link offline toasts and keeps the profile; with no manager it says "not found"', async () => {
    // Employee 3 gets a manager name but no manager id here, so the link can be pressed although
    // there is nobody to load.
    answerProfiles(tomas, { ...mirela, empId: '3', rmId: '', rmName: 'Nobody' });
    scriptedTransport.reply(REPORTS, { json: [] });
    await openProfile();
    act(() => setConnected(false));
    fireEvent.press(screen.getByText('Mirela Okonkwo'));
    await settle();
    expect(screen.getByText('No Network!please check your network connection.')).toBeTruthy();
    // Coming back online loads the stored subject again, which is still employee 2, so the same
    // manager link is there for the second press.
    act(() => setConnected(true));
    await settle();
    fireEvent.press(screen.getByText('Mirela Okonkwo'));
    await settle();
    fireEvent.press(screen.getByText('Nobody'));
    await settle();
    // The toasts are compared as a full list in order, which also proves that the successful load
    // between the two failures showed none.
    expect(await toastsInTurn()).toEqual([
      'No Network!please check your network connection.',
      'Employee not found, please try again later',
    ]);
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Mirela Okonkwo');
  });
});

describe('booking on behalf', () => {
  test.each([
    ['on-behalf-time', 'TimeBookingScreen'],
    ['on-behalf-leave', 'LeaveDashboardScreen'],
  ])('%s writes fromProfile "true" and opens the Home tab at %s', async (button, route) => {
    seedStore({ profilesearchclicked: 'YES' });
    seedEnciphered({ selectedempID: '1' });
    answerProfiles(asha);
    await openProfile();
    fireEvent.press(screen.getByTestId(button));
    await settle();
    expect(currentRoute()).toBe(route);
    // Stored as plain text, so it is compared without deciphering, unlike the booking subject
    // below.
    expect(storeSnapshot().fromProfile).toBe('true');
    // Walks down the nested navigation state: the first root route, then the first route inside
    // it, whose own state holds the tabs. `index` picks the focused one.
    const tabs = navigationRef.getRootState()!.routes[0]!.state!.routes[0]!.state!;
    expect(tabs.routes[tabs.index!]!.name).toBe('Home');
    expect(deciphered('selectedEmpForTimeAndLeaveBooking')).toEqual({ selectedEmpForTimeAndLeaveBooking: 'ZUR00001' });
  });
});

describe('search and voice', () => {
  beforeEach(() => {
    answerProfiles(tomas);
    scriptedTransport.reply(REPORTS, { json: [] });
  });

  test('a blank text toasts and stores nothing; a typed text is stored as typed and opens the search', async () => {
    await openProfile();
    // Blanks alone are refused, yet ' asha ' below is stored with its blanks: the text is checked
    // for content but not trimmed.
    fireEvent.changeText(screen.getByTestId('profile-search-input'), '   ');
    fireEvent.press(screen.getByTestId('profile-search-button'));
    await settle();
    expect(screen.getByText('Please enter search string.')).toBeTruthy();
    expect(storeSnapshot().searchkey).toBeUndefined();
    fireEvent.changeText(screen.getByTestId('profile-search-input'), ' asha ');
    // Submits from the keyboard, where the blank text went through the button, so both ways into
    // the same handler are covered.
    fireEvent(screen.getByTestId('profile-search-input'), 'submitEditing');
    await settle();
    expect(storeSnapshot().searchkey).toBe(' asha ');
    expect(currentRoute()).toBe('EmpSearchScreen');
    // The search replaces the profile in its stack instead of being pushed on top, hence a single
    // route name.
    const stack = navigationRef.getRootState()!.routes[0]!.state!.routes[0]!.state!.routes.at(-1)!.state!;
    expect(stack.routes.map((r) => r.name)).toEqual(['EmpSearchScreen']);
  });

  test('voice: "Listening..." while it listens; a result fills the field, is stored and opens the search', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('profile-search-voice-button'));
    await settle();
    expect(speechLocales()).toEqual(['ENG-IND']);
    expect(screen.getByText('Listening...')).toBeTruthy();
    // The recogniser offers two candidates; the first is the one that is stored.
    speak('Mirela', 'Mirella');
    await settle();
    expect(storeSnapshot().searchkey).toBe('Mirela');
    expect(currentRoute()).toBe('EmpSearchScreen');
  });

  test('voice that ends without a result only hides the overlay; a refused start changes nothing', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('profile-search-voice-button'));
    await settle();
    endSpeech();
    await settle();
    expect(screen.queryByText('Listening...')).toBeNull();
    // Has to be set before the press, since it applies to the next start. 'failed' leaves the
    // screen as it was, while 'unavailable' further down also shows a message.
    refuseNextSpeechStart('failed');
    fireEvent.press(screen.getByTestId('profile-search-voice-button'));
    await settle();
    expect(screen.queryByText('Listening...')).toBeNull();
    expect(currentRoute()).toBe('ProfileScreen');
    refuseNextSpeechStart('unavailable');
    fireEvent.press(screen.getByTestId('profile-search-voice-button'));
    await settle();
    expect(screen.getByText('Voice input is not available on this device.')).toBeTruthy();
  });
});

describe('the profile tour', () => {
  // The value of `guidedTourFromSetting` decides what finishing writes: with 'true' the profile
  // tour stays switched on, with 'false' it is switched off and marked as visited.
  test.each([
    ['true', { isGuidedTour_PROFILE: 'true', guidedTourVisited: '' }],
    ['false', { isGuidedTour_PROFILE: 'false', guidedTourVisited: 'true' }],
  ])('with the settings switch %s, "Finish" writes %j', async (fromSetting, written) => {
    seedStore({ isGuidedTour_PROFILE: 'true', guidedTourFromSetting: fromSetting });
    answerProfiles(tomas);
    scriptedTransport.reply(REPORTS, { json: [] });
    await openProfile();
    expect(screen.getByText('User Profile Search')).toBeTruthy();
    expect(screen.getByText('Click here to search user profile with voice command.')).toBeTruthy();
    // The tour has one step, so "Finish" is the only button: there is nothing to skip or go back
    // to.
    expect(screen.queryByText('Skip')).toBeNull();
    expect(screen.queryByText('Previous')).toBeNull();
    fireEvent.press(screen.getByText('Finish'));
    await settle();
    expect(storeSnapshot()).toMatchObject(written);
  });
});
