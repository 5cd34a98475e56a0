/*
 * Checks both sides of the development switch: under the test run's own settings the global
 * function exists and opens an approval route in the running app, and with developmentBuild
 * undefined the installer adds nothing.
 */
import { act } from '@testing-library/react-native';
import { scriptedTransport } from '../../test/fakes/transport';
import { settle } from '../../test/renderApp';
import { currentRoute, holdOtherRequests, openInHomeStack } from '../../test/screenHarness';
import { storeEnciphered } from '../common/session/SessionStore';

type Host = { __daverarOpenApprovalRoute?: (route: string) => void };

test('the development settings install the hook, which opens an approval route above the hub', async () => {
  holdOtherRequests();
  // The tab host draws the Approval tab for the role 'MGR' alone, and the hook navigates through
  // that tab.
  await storeEnciphered('empRole', 'MGR');
  await storeEnciphered('loginName', 'ZUR00002');
  await openInHomeStack(['HomeTabScreen']);
  const open = (globalThis as Host).__daverarOpenApprovalRoute;
  expect(open).toBeDefined();
  act(() => open?.('ExpenseApproval'));
  await settle();
  expect(currentRoute()).toBe('ExpenseApproval');
  expect(scriptedTransport.requestsTo('request_detailsSet')).toHaveLength(1);
});

test('with any other settings there is no hook', () => {
  jest.isolateModules(() => {
    // doMock is not hoisted, so it has to run before the require below, which then reads the
    // replaced settings.
    jest.doMock('../config/buildSettings', () => ({
      buildSettings: { ...jest.requireActual('../config/buildSettings').buildSettings, developmentBuild: undefined },
    }));
    // globalThis is shared with the isolated modules, so a hook left from earlier would spoil the
    // last assertion.
    delete (globalThis as Host).__daverarOpenApprovalRoute;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { installDevNavigationHook } = require('./devNavigationHook') as typeof import('./devNavigationHook');
    installDevNavigationHook();
    expect((globalThis as Host).__daverarOpenApprovalRoute).toBeUndefined();
  });
});
