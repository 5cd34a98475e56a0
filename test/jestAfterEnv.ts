import { busyOverlay } from '../src/common/busyOverlay';
import { appRunState } from '../src/common/session/appRunState';
import { resetPlatformFakes } from './fakes';
import { preloadReactNative } from './preloadReactNative';
import { endTestTurn, waitForActScopeToClose } from './testTurn';
import { toastsPerTest } from './toastsPerTest';

// Only files that render (.tsx) pay for loading React Native's components.
const rendering = expect.getState().testPath?.endsWith('.tsx') === true;
if (rendering) preloadReactNative();

afterEach(async () => {
  endTestTurn();
  // The tree is taken down inside act() before the test's real timers can fire: the tab bar's
  // end-of-transition timer and the lists' batched cell rendering would otherwise update a tree
  // nobody looks at any more, outside act(). (The library's own clean-up lets a turn pass first.)
  if (rendering) {
    await jest
      .requireActual<typeof import('@testing-library/react-native/pure')>('@testing-library/react-native/pure')
      .cleanupAsync();
  }
  toastsPerTest.clear();
});

beforeEach(async () => {
  await waitForActScopeToClose();
  resetPlatformFakes();
  // Every case is a fresh start of the app: nothing held for the run carries over from the last case.
  appRunState.reset();
  // A request a case left out keeps no overlay up in the next one.
  busyOverlay.reset();
});
