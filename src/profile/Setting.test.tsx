/*
 * Opens the settings screen in the whole rendered app and checks the tour switch, the stored
 * theme, the ways out and the logout. Each test seeds the store and scripts its reply before
 * `openSettings`, since the screen takes its stored values on opening. Results are read from the
 * store snapshot, the navigation state and the recorded requests. The logout tests all pass
 * through `confirm`, which also checks the alert.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { alertQueue } from '../../test/fakes/alert';
import { encipherNow } from '../../test/fakes/encryption';
import { seedStore, storeSnapshot } from '../../test/fakes/storage';
import { jsonBodyOf, scriptedTransport } from '../../test/fakes/transport';
import { holdOtherRequests } from '../../test/screenHarness';
import { currentRoute, renderApp, settle } from '../../test/renderApp';
import { navigationRef } from '../navigation/navigationRef';

const LOGOUT = 'Logout/sessionExpire';
/**
 * Enciphered once and shared, so the same strings can be looked for in the request and in the
 * store afterwards.
 */
const identity = { sId: encipherNow('S-77'), loginName: encipherNow('ZUR00001'), empId: encipherNow('1') };

beforeEach(() => {
  holdOtherRequests();
  // Removes an alert left by an earlier test, which `alertQueue.current()` could otherwise return.
  alertQueue.clear();
});

async function openSettings(): Promise<void> {
  await renderApp('DrawerNavigator');
  // The screen lies inside the drawer, so the drawer is rendered first and then sent there.
  act(() => navigationRef.dispatch(CommonActions.navigate('Setting')));
  await settle();
  expect(currentRoute()).toBe('Setting');
}

const tourKeys = ['isGuidedTour_HOME', 'isGuidedTour_TIMEBOOKING', 'isGuidedTour_PROFILE', 'guidedTourFromSetting'];
/**
 * A function, so each call takes a fresh snapshot; the values come in the order of `tourKeys`.
 */
const tourValues = () => tourKeys.map((key) => storeSnapshot()[key]);
/**
 * Looks inside the settings screen alone and finds the switch anew each time, so its current
 * `value` is read.
 */
const tourSwitch = () => within(screen.getByTestId('Setting')).getByTestId('setting-guided-tour');

describe('the guided-tour switch', () => {
  test('missing setting: off; on writes "true" to the four keys, off "false"; guidedTourVisited is kept', async () => {
    seedStore({ guidedTourVisited: 'true' });
    await openSettings();
    expect(tourSwitch().props.value).toBe(false);

    fireEvent(tourSwitch(), 'valueChange', true);
    await settle();
    expect(tourSwitch().props.value).toBe(true);
    expect(tourValues()).toEqual(['true', 'true', 'true', 'true']);

    fireEvent(tourSwitch(), 'valueChange', false);
    await settle();
    expect(tourValues()).toEqual(['false', 'false', 'false', 'false']);
    expect(storeSnapshot().guidedTourVisited).toBe('true');
  });

  // Only the exact text 'true' turns the switch on; 'yes' counts as off, just like a missing key.
  test.each([
    ['true', true],
    ['false', false],
    ['yes', false],
  ])('stored %p shows the switch %p', async (stored, on) => {
    seedStore({ guidedTourFromSetting: stored });
    await openSettings();
    expect(tourSwitch().props.value).toBe(on);
  });
});

test('the stored dark theme is applied on opening', async () => {
  seedStore({ '@app_theme': 'dark' });
  await openSettings();
  const header = within(screen.getByTestId('Setting')).getByTestId('screen-header');
  expect(header).toHaveStyle({ backgroundColor: '#474f51' });
});

test('"Privacy Policy" opens above the drawer and its back arrow returns here', async () => {
  await openSettings();
  fireEvent.press(within(screen.getByTestId('Setting')).getByText('Privacy Policy'));
  await settle();
  expect(currentRoute()).toBe('PrivacyPolicyScreen');
  fireEvent.press(within(screen.getByTestId('PrivacyPolicyScreen')).getByTestId('header-back'));
  await settle();
  expect(currentRoute()).toBe('Setting');
});

test('the back arrow starts the drawer anew at the home screen', async () => {
  await openSettings();
  fireEvent.press(within(screen.getByTestId('Setting')).getByTestId('header-back'));
  await settle();
  expect(currentRoute()).toBe('HomeTabScreen');
  // The drawer is the only root route, so nothing of the earlier visit is left underneath.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['DrawerNavigator']);
});

describe('"Logout"', () => {
  // Opens the alert, checks its wording and its two buttons, then presses the one named. The reply
  // must be scripted beforehand, as "Yes" sends the request at once.
  async function confirm(answer: 'Cancel' | 'Yes'): Promise<void> {
    fireEvent.press(within(screen.getByTestId('Setting')).getByText('Logout'));
    await settle();
    expect(alertQueue.current()).toMatchObject({
      title: 'Logout',
      message: 'Are you sure you want to log out?',
      cancelable: false,
    });
    expect(alertQueue.current()?.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Yes', undefined],
    ]);
    fireEvent.press(screen.getByText(answer));
    await settle();
  }

  test('"Cancel" sends nothing', async () => {
    seedStore(identity);
    await openSettings();
    await confirm('Cancel');
    expect(scriptedTransport.requestsTo(LOGOUT)).toHaveLength(0);
    expect(currentRoute()).toBe('Setting');
  });

  test('"SUC": its message, then only the MPIN sign-in is left; the store keeps the identity', async () => {
    seedStore(identity);
    scriptedTransport.reply(LOGOUT, { json: { errCode: 'SUC', errMsg: 'Logged out successfully' } });
    await openSettings();
    await confirm('Yes');
    // The identity is sent just as it is stored, still enciphered.
    expect(jsonBodyOf(scriptedTransport.lastRequest(LOGOUT))).toMatchObject({
      sessionId: identity.sId,
      loginId: identity.loginName,
      empId: identity.empId,
    });
    expect(screen.getByText('Logged out successfully')).toBeTruthy();
    // With one root route left, going back cannot reach the settings again.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['MPINSignInScreen']);
    expect(storeSnapshot()).toMatchObject(identity);
  });

  // A refusal shows the server's own message. A dropped connection and a body that cannot be
  // parsed share the general one, and in all three cases the user stays on the screen.
  test.each([
    ['a refusal shows its message', { json: { errCode: 'ERR', errMsg: 'Invalid session' } }, 'Invalid session'],
    ['no network', { fail: 'dropped' as const }, 'Something went wrong, please try again later.'],
    ['a body that is not JSON', { bodyText: '<html>' }, 'Something went wrong, please try again later.'],
  ])('%s, and the screen stays', async (_name, answer, toast) => {
    seedStore(identity);
    scriptedTransport.reply(LOGOUT, answer);
    await openSettings();
    await confirm('Yes');
    expect(screen.getByText(toast)).toBeTruthy();
    expect(currentRoute()).toBe('Setting');
  });
});
