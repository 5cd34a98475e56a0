import { act, render } from '@testing-library/react-native';
import { AppRoot } from '../src/root/AppRoot';
import { routeTables } from '../src/root/routeTables';
import { loadSignedInApp } from '../src/root/signedInApp';
import { navigationRef } from '../src/navigation/navigationRef';
import type { RootStackParamList } from '../src/navigation/routes';
import { setUpStrings } from '../src/common/strings/setUpStrings';
import { clearToasts } from '../src/common/showToast';
import { currentTestTurn, TestOverError } from './testTurn';

// The navigators require a screen's module when its route is first shown. In a test that would be
// inside the test's time limit, so every screen is loaded once here, when the test file loads.
for (const table of Object.values(routeTables)) {
  for (const entry of Object.values<{ screen: () => unknown }>(table)) entry.screen();
}

/** Waits for pending store, cipher and navigation callbacks to settle. */
export async function settle(rounds = 5): Promise<void> {
  const turn = currentTestTurn();
  for (let i = 0; i < rounds; i += 1) {
    if (currentTestTurn() !== turn) throw new TestOverError();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/** Renders the whole app (the real navigation tree on the fake platform), optionally reset to a root route. */
export async function renderApp(startAt?: keyof RootStackParamList) {
  setUpStrings();
  // As with the screens: the signed-in app is in before the test's first render, as it is on a phone
  // by the time anybody has signed in.
  await loadSignedInApp();
  const result = render(<AppRoot />);
  await settle();
  if (startAt) {
    act(() => navigationRef.reset({ index: 0, routes: [{ name: startAt }] }));
    // The splash ran first, unscripted; its failure toast is not the test's and would hold back the test's own.
    clearToasts();
    await settle();
  }
  return result;
}

/** The route the user sees now. */
export function currentRoute(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}
