/*
 * Opens the privacy policy inside the running app and checks the page given to the web view, the
 * header above it and the way back. Requests are left unanswered, so no late answer changes the
 * screens behind while a test looks.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { scriptedTransport } from '../../test/fakes/transport';
import { shownWebViews } from '../../test/fakes/webview';
import { renderApp, settle } from '../../test/renderApp';
import { navigationRef } from '../navigation/navigationRef';
import { Constants } from '../config/Constants';

beforeEach(() => {
  // The matcher accepts any request, and the promise it waits for never resolves.
  scriptedTransport.reply(() => true, { json: null }, { after: new Promise(() => undefined) });
});

function navigateTo(route: string): void {
  act(() => navigationRef.dispatch(CommonActions.navigate(route)));
}

test('shows the privacy policy at once, unchanged, under its header', async () => {
  await renderApp('DrawerNavigator');
  // The tab bar finishes its own transition on a short timer; let it land inside the test.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  navigateTo('PrivacyPolicyScreen');
  await settle();
  // Comparing the whole list also proves that exactly one web view is up.
  expect(shownWebViews()).toEqual([
    {
      uri: Constants.PRIVACY_POLICY_URL,
      testID: 'PrivacyPolicyScreen-page',
      javaScriptEnabled: true,
      domStorageEnabled: true,
      startInLoadingState: true,
      scalesPageToFit: false,
    },
  ]);
  expect(Constants.PRIVACY_POLICY_URL).toBe('http://127.0.0.1:8091/site/privacy-policy/');
  // The search is confined to this screen because the home has a header with the same test ID.
  const header = within(screen.getByTestId('PrivacyPolicyScreen')).getByTestId('screen-header');
  expect(within(header).getByText('Privacy Policy', { exact: true })).toBeTruthy();
});

test('opened from Settings, its back arrow returns to Settings', async () => {
  await renderApp('DrawerNavigator');
  navigateTo('Setting');
  await settle();
  navigateTo('PrivacyPolicyScreen');
  await settle();
  fireEvent.press(within(screen.getByTestId('PrivacyPolicyScreen')).getByTestId('header-back'));
  await settle();
  expect(navigationRef.getCurrentRoute()?.name).toBe('Setting');
  // One root route is left, so going back removed the policy and left nothing stacked above the
  // drawer.
  expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['DrawerNavigator']);
});
