import { resetPlatformFakes } from './fakes';
import { preloadReactNative } from './preloadReactNative';
import { endTestTurn, waitForActScopeToClose } from './testTurn';

// Only files that render (.tsx) pay for loading React Native's components.
if (expect.getState().testPath?.endsWith('.tsx')) preloadReactNative();

afterEach(() => {
  endTestTurn();
});

beforeEach(async () => {
  await waitForActScopeToClose();
  resetPlatformFakes();
});
