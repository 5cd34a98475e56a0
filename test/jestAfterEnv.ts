import { cleanupAsync } from '@testing-library/react-native/pure';
import { resetPlatformFakes } from './fakes';
import { preloadReactNative } from './preloadReactNative';
import { endTestTurn, waitForActScopeToClose } from './testTurn';

// Only files that render (.tsx) pay for loading React Native's components.
const rendering = expect.getState().testPath?.endsWith('.tsx') === true;
if (rendering) preloadReactNative();

afterEach(async () => {
  endTestTurn();
  if (!rendering) return;
  // The tree is taken down inside act() before the test's real timers can fire: the tab bar's
  // end-of-transition timer and the lists' batched cell rendering would otherwise update a tree
  // nobody looks at any more, outside act(). (The library's own clean-up lets a turn pass first.)
  await cleanupAsync();
  // A toast left on screen (or waiting) by one test would hold back the next test's toasts.
  jest.requireActual<typeof import('../src/common/showToast')>('../src/common/showToast').clearToasts();
});

beforeEach(async () => {
  await waitForActScopeToClose();
  resetPlatformFakes();
});
