import { appRunState } from '../src/common/session/appRunState';
import { resetPlatformFakes } from './fakes';
import { preloadReactNative } from './preloadReactNative';
import { endTestTurn, waitForActScopeToClose } from './testTurn';

// Only files that render (.tsx) pay for loading React Native's components.
const rendering = expect.getState().testPath?.endsWith('.tsx') === true;
if (rendering) preloadReactNative();

afterEach(() => {
  endTestTurn();
  // A toast left on screen (or waiting) by one test would hold back the next test's toasts.
  if (rendering) {
    jest.requireActual<typeof import('../src/common/showToast')>('../src/common/showToast').clearToasts();
  }
});

beforeEach(async () => {
  await waitForActScopeToClose();
  resetPlatformFakes();
  // Every case is a fresh start of the app: nothing held for the run carries over from the last case.
  appRunState.reset();
});
