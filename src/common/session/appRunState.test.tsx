/*
 * Runs the app through sign-in, log-out and a second sign-in to check that `appRunState` outlives
 * the session. Each test first brings a value into memory through the screens, then logs out from
 * the settings and signs in again, and looks for the value's effect on a screen or in a request.
 * The second half closes off the other sources, such as the push service or the rules reply, so
 * that only the memory of the run can explain the result.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { changedUserDetails, rootRoutes, storedIdentity } from '../../../test/authScreenKit';
import { alertQueue } from '../../../test/fakes/alert';
import { encipherNow } from '../../../test/fakes/encryption';
import { setPushPermission, setPushToken } from '../../../test/fakes/push';
import { seedStore, storeSnapshot } from '../../../test/fakes/storage';
import { jsonBodyOf, scriptedTransport } from '../../../test/fakes/transport';
import { fakeToday } from '../../../test/fakeToday';
import { sampleIndent } from '../../../test/procurementKit';
import { typeDigits } from '../../../test/mpinBoxesKit';
import { currentRoute, renderApp, settle } from '../../../test/renderApp';
import { holdOtherRequests } from '../../../test/screenHarness';
import { navigationRef } from '../../navigation/navigationRef';
import { APPROVED_COLOUR } from '../../timeleave/dayTiles';
import { authEnterprise } from '../../auth/operations';
import { sharedEnterprise } from '../backend';

type Harness = typeof import('../../../test/screenHarness');
// The harness is loaded inside the factory because Jest lifts the mock above the imports, where an
// imported binding could not be used yet.
jest.mock('../watchers/Session', () => jest.requireActual<Harness>('../../../test/screenHarness').fakeSessionModule);
jest.mock(
  '../watchers/CoronaQuestionarieStatus',
  () => jest.requireActual<Harness>('../../../test/screenHarness').fakeHealthModule,
);
// The home dashboard only has to appear between the sign-in and the screens opened from it.
jest.mock('../../home/HomeTabScreen', () =>
  jest.requireActual<typeof import('../../../test/stubScreen')>('../../../test/stubScreen').stubScreen('HomeTabScreen'),
);

const VERIFY_MPIN = authEnterprise.verifyMpin.path;
const LOGOUT = sharedEnterprise.logout.path;
const DAYWISE = 'getTimesheetAndLeaveDetailsDaywise';
const WEEKLY_OFFS = 'getWeeklyOff/getDetails';
const RULES = 'getTimesheetRuleConfigurationByUserLogin';
const INDENTS = 'Indent_approveSet';

/**
 * Lets real time pass inside `act`, so state updates made by timers in the meantime are applied
 * before the test goes on.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const navigate = async (route: string) => {
  act(() => navigationRef.dispatch(CommonActions.navigate(route)));
  await settle();
};

async function signInWithMpin(): Promise<void> {
  typeDigits('482913');
  await settle(10);
  await wait(600);
  await settle();
  // Stops the test here if the sign-in did not go through, rather than at a later screen.
  expect(currentRoute()).toBe('HomeTabScreen');
}

async function logOutFromSettings(): Promise<void> {
  await navigate('Setting');
  // The search is limited to the settings screen, so the same label on another mounted screen
  // cannot be pressed by mistake.
  fireEvent.press(within(screen.getByTestId('Setting')).getByText('Logout'));
  await settle();
  fireEvent.press(screen.getByText('Yes'));
  await settle();
  // A single root route shows that the stack was replaced, so the screens of the old session are
  // gone and cannot have carried the values over.
  expect(rootRoutes()).toEqual(['MPINSignInScreen']);
}

beforeEach(() => {
  alertQueue.clear();
  // Months count from 0, so this is Wednesday 18 January 2023, and the Monday tile checked below,
  // 2023-Jan-16, lies in the same week.
  fakeToday(new Date(2023, 0, 18, 10, 0));
  holdOtherRequests();
  seedStore({
    ...storedIdentity,
    sId: encipherNow('S-1'),
    selectedEmpForTimeAndLeaveBooking: encipherNow('ZUR00001'),
    selectedEmpIDForTimeAndLeaveBooking: encipherNow('Asha Nandakumar'),
    fromProfile: 'false',
  });
  // This one scripted reply serves both sign-ins of a test.
  scriptedTransport.reply(VERIFY_MPIN, {
    json: { errCode: 'SUC', errMsg: 'Success', sessionId: 'S-2', userDetails: changedUserDetails },
  });
  scriptedTransport.reply(LOGOUT, { json: { errCode: 'SUC', errMsg: 'Logged out successfully' } });
});

afterEach(() => {
  jest.useRealTimers();
});

test('a log-out ends the session, not the run: the push token, the stopped timesheet tour and its country outlive it', async () => {
  // Filled, approved and planned minutes are all 540, nine hours, with no leave: a day that is
  // approved in full.
  const approvedMonday = {
    tsDatString: '2023-Jan-16',
    tsDate: '',
    totalMinutesFilled: 540,
    totalMinutesApproved: 540,
    totalMinutesPlaned: 540,
    totalLeaveNoOfNinutes: 0,
  };
  scriptedTransport.reply(DAYWISE, { json: [approvedMonday] });
  scriptedTransport.reply(WEEKLY_OFFS, { json: { weeklyOfList: [] } });
  scriptedTransport.reply(RULES, { json: { ST_applicability: 'Y', Allowed_minutes: '15,30', Country: 'India' } });
  // Set before the app is rendered, so the first sign-in screen can receive the token.
  setPushToken('token-of-the-run');
  await renderApp('MPINSignInScreen');
  await signInWithMpin();

  await navigate('TimeBookingScreen');
  await wait(300);
  await settle();
  // The visible "Dashboard" text marks the tour as running; its absence after the second sign-in
  // is the sign that the tour did not start again.
  expect(screen.getByText('Dashboard')).toBeTruthy();
  fireEvent.press(screen.getByText('Skip'));
  await settle();
  expect(screen.getByTestId('day-tile-2023-Jan-16')).toHaveStyle({ backgroundColor: APPROVED_COLOUR });

  // The settings switch arms the tours again before the log-out.
  await navigate('Setting');
  fireEvent(within(screen.getByTestId('Setting')).getByTestId('setting-guided-tour'), 'valueChange', true);
  await settle();
  // The push service gives no token to the sign-in screen the log-out opens: the first one is sent.
  setPushPermission(false);
  await logOutFromSettings();
  await signInWithMpin();
  expect(jsonBodyOf(scriptedTransport.lastRequest(VERIFY_MPIN))).toMatchObject({ RegId: 'token-of-the-run' });

  // The rules reply is held: the tiles take the country the run already knows.
  scriptedTransport.reply(RULES, { json: null }, { after: new Promise(() => undefined) });
  await navigate('TimeBookingScreen');
  await wait(300);
  await settle();
  // The stored flag still asks for the tour, so what keeps it closed is `timesheetTourStopped` in
  // memory.
  expect(storeSnapshot().isGuidedTour_TIMEBOOKING).toBe('true');
  expect(screen.queryByText('Dashboard')).toBeNull();
  expect(screen.getByTestId('day-tile-2023-Jan-16')).toHaveStyle({ backgroundColor: APPROVED_COLOUR });
});

test('a log-out ends the session, not the run: the send-back dialog still marks the target chosen before it', async () => {
  scriptedTransport.reply(INDENTS, { json: { d: { results: [sampleIndent] } } });
  const openSendBack = async () => {
    await navigate('Approval');
    await navigate('IndentApproval');
    fireEvent.press(screen.getAllByTestId('indent-card')[0]!);
    await settle();
    fireEvent.press(screen.getByText('Send Back'));
  };
  // A button without a checked state gives undefined, which matches neither true nor false in the
  // comparisons below.
  const marked = (target: string) => screen.getByTestId(`send-back-${target}`).props.accessibilityState?.checked;
  await renderApp('MPINSignInScreen');
  await signInWithMpin();
  await openSendBack();
  expect([marked('availabilityChecker'), marked('requester')]).toEqual([false, false]);
  // The choice is remembered as soon as it is pressed; cancelling the dialog afterwards does not
  // take it back.
  fireEvent.press(screen.getByTestId('send-back-availabilityChecker'));
  fireEvent.press(screen.getByTestId('send-back-cancel'));
  await settle();

  await logOutFromSettings();
  await signInWithMpin();
  await openSendBack();
  expect([marked('availabilityChecker'), marked('requester')]).toEqual([true, false]);
});
