import { act, render } from '@testing-library/react-native';
import { AppRoot } from '../src/app/AppRoot';
import { navigationRef } from '../src/navigation/navigationRef';
import type { RootStackParamList } from '../src/navigation/routes';
import { setUpStrings } from '../src/common/strings/setUpStrings';

/** Waits for pending store, cipher and navigation callbacks to settle. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/** Renders the whole app (the real navigation tree on the fake platform), optionally reset to a root route. */
export async function renderApp(startAt?: keyof RootStackParamList) {
  setUpStrings();
  const result = render(<AppRoot />);
  await settle();
  if (startAt) {
    act(() => navigationRef.reset({ index: 0, routes: [{ name: startAt }] }));
    await settle();
  }
  return result;
}

/** The route the user sees now. */
export function currentRoute(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}
