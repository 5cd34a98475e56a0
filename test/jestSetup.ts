/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules that have no Jest build of their own.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// React Native's preset reports its version as 1000.0.0. Libraries that choose code by version would
// then run paths the app's build never takes: the drawer, for one, reaches for InteractionManager
// (deprecated, with a warning) where on the installed React Native it leaves it out. So the tests
// are told the version the app runs on.
type VersionedConstants = { getConstants(): { reactNativeVersion?: Record<string, unknown> } };
const nativeModules = jest.requireMock<{ default: { PlatformConstants: VersionedConstants } }>(
  'react-native/Libraries/BatchedBridge/NativeModules',
).default;
const [major, minor, patch] = (require('react-native/package.json') as { version: string }).version
  .split('.')
  .map(Number);
const presetConstants = nativeModules.PlatformConstants.getConstants;
nativeModules.PlatformConstants.getConstants = () => {
  const constants = presetConstants();
  return { ...constants, reactNativeVersion: { ...constants.reactNativeVersion, major, minor, patch } };
};

// The toast queue of the app, as it is, known to the per-test clean-up (jestAfterEnv).
jest.mock('../src/common/showToast', () => {
  const actual = jest.requireActual<typeof import('../src/common/showToast')>('../src/common/showToast');
  require('./toastsPerTest').toastsPerTest.watch(actual.clearToasts);
  return actual;
});

// The platform layer: every facility is replaced by its controllable fake (test/fakes).
jest.mock('../src/platform/storage', () => require('./fakes/storage'));
jest.mock('../src/platform/encryption', () => require('./fakes/encryption'));
jest.mock('../src/platform/transport', () => require('./fakes/transport'));
jest.mock('../src/platform/connectivity', () => require('./fakes/connectivity'));
jest.mock('../src/platform/push', () => require('./fakes/push'));
jest.mock('../src/platform/notifications', () => require('./fakes/notifications'));
jest.mock('../src/platform/appearance', () => require('./fakes/appearance'));
jest.mock('../src/platform/languages', () => require('./fakes/languages'));
jest.mock('../src/platform/device', () => require('./fakes/device'));
jest.mock('../src/platform/alert', () => require('./fakes/alert'));
jest.mock('../src/platform/webview', () => require('./fakes/webview'));
jest.mock('../src/platform/datePicker', () => require('./fakes/datePicker'));
jest.mock('../src/platform/errorHandler', () => require('./fakes/errorHandler'));
jest.mock('../src/platform/integrity', () => require('./fakes/integrity'));
jest.mock('../src/platform/linking', () => require('./fakes/linking'));
jest.mock('../src/platform/speech', () => require('./fakes/speech'));
jest.mock('../src/platform/documentPicker', () => require('./fakes/documentPicker'));
jest.mock('../src/platform/imagePicker', () => require('./fakes/imagePicker'));
jest.mock('../src/platform/storagePermission', () => require('./fakes/storagePermission'));
jest.mock('../src/platform/pickList', () => require('./fakes/pickList'));
jest.mock('../src/platform/donutChart', () => require('./fakes/donutChart'));
jest.mock('../src/platform/pager', () => require('./fakes/pager'));
jest.mock('../src/platform/rootView', () => require('./fakes/rootView'));
