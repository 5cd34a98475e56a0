import { act, fireEvent, screen } from '@testing-library/react-native';
import { hasUncaughtErrorHandler } from '../../test/fakes/errorHandler';
import { scriptedTransport } from '../../test/fakes/transport';
import { holdOtherRequests } from '../../test/screenHarness';
import { currentRoute, renderApp, settle } from '../../test/renderApp';
import { navigationRef } from '../navigation/navigationRef';

const VERSION = 'GetAppVersion/';

// The privacy screen stands in for any screen with a fault that throws while it renders.
jest.mock('../home/PrivacyPolicyScreen', () => ({
  PrivacyPolicyScreen: () => {
    throw new Error('a fault in a screen');
  },
}));

beforeEach(() => {
  holdOtherRequests();
  // React reports the caught error on the console; the test asserts on what the user sees.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('a screen that throws while rendering shows the stopped screen; "Restart" opens a fresh splash', async () => {
  await renderApp();
  expect(currentRoute()).toBe('SplashScreen');
  expect(scriptedTransport.requestsTo(VERSION)).toHaveLength(1);

  act(() => navigationRef.navigate('PrivacyPolicyScreen'));
  await settle();
  expect(screen.getByTestId('RootErrorScreen')).toBeTruthy();
  expect(screen.getByText('Something went wrong and the app had to stop. Restart it to continue.')).toBeTruthy();
  expect(screen.queryByTestId('toast')).toBeNull();
  expect(hasUncaughtErrorHandler()).toBe(true);

  fireEvent.press(screen.getByText('Restart'));
  await settle();
  expect(screen.queryByTestId('RootErrorScreen')).toBeNull();
  expect(currentRoute()).toBe('SplashScreen');
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['SplashScreen']);
  // A fresh splash: it checks the version again.
  expect(scriptedTransport.requestsTo(VERSION)).toHaveLength(2);
});
