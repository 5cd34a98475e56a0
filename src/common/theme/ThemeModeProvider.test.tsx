import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { ColorScheme } from '../../platform/appearance/types';
import { ThemeModeProvider, useGlobalTheme, useThemeTokens } from './ThemeModeProvider';

type MockListener = (reported: ColorScheme | null) => void;

// A phone whose scheme the test sets and changes; the status bar records its colour.
jest.mock('../../platform/appearance', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const listeners = new Set<MockListener>();
  const phone = {
    scheme: null as ColorScheme | null,
    listeners,
    // The scheme is stored before the listeners run, so a listener that asks for the current
    // scheme would see the new one.
    change(scheme: ColorScheme | null) {
      phone.scheme = scheme;
      listeners.forEach((listener) => listener(scheme));
    },
  };
  return {
    phone,
    appearance: {
      getColorScheme: () => phone.scheme,
      addChangeListener(listener: MockListener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
    // The colour is put in `accessibilityHint` only so that the test can read it back from the
    // rendered tree.
    StatusBar: ({ backgroundColor }: { backgroundColor: string }) => (
      <View testID="status-bar" accessibilityHint={backgroundColor} />
    ),
  };
});

type FakePhone = { scheme: ColorScheme | null; listeners: Set<unknown>; change(scheme: ColorScheme | null): void };
const phone = jest.requireMock<{ phone: FakePhone }>('../../platform/appearance').phone;

function Probe() {
  const { mode, setMode } = useGlobalTheme();
  const tokens = useThemeTokens();
  return (
    <Text testID="probe" onPress={() => setMode(mode === 'dark' ? 'light' : 'dark')}>
      {`${mode} ${tokens.homeHeader}`}
    </Text>
  );
}

const probe = () => screen.getByTestId('probe').props.children as string;
const statusBarColour = () => screen.getByTestId('status-bar').props.accessibilityHint as string;

beforeEach(() => {
  phone.scheme = null;
  phone.listeners.clear();
});

// A phone that reports no scheme (null) starts light. The bar takes the `header` token and the
// probe `homeHeader`; the two have equal values within each mode.
test.each<[ColorScheme | null, string, string]>([
  ['dark', 'dark #23292b', '#23292b'],
  ['light', 'light #0000b3', '#0000b3'],
  [null, 'light #0000b3', '#0000b3'],
])('a phone in scheme %s starts as "%s" with status bar %s', (scheme, expected, bar) => {
  phone.scheme = scheme;
  render(
    <ThemeModeProvider>
      <Probe />
    </ThemeModeProvider>,
  );
  expect(probe()).toBe(expected);
  expect(statusBarColour()).toBe(bar);
});

test('follows the phone scheme at once, and the setter, switching tokens and status bar', () => {
  render(
    <ThemeModeProvider>
      <Probe />
    </ThemeModeProvider>,
  );
  act(() => phone.change('dark'));
  expect(probe()).toBe('dark #23292b');
  expect(statusBarColour()).toBe('#23292b');

  act(() => phone.change(null));
  expect(probe()).toBe('light #0000b3');

  act(() => screen.getByTestId('probe').props.onPress());
  expect(probe()).toBe('dark #23292b');
  expect(statusBarColour()).toBe('#23292b');
});

// The effect returns the function given by `addChangeListener`; without that, the set would still
// hold one listener after unmounting.
test('stops listening when unmounted', () => {
  const { unmount } = render(<ThemeModeProvider />);
  expect(phone.listeners.size).toBe(1);
  unmount();
  expect(phone.listeners.size).toBe(0);
});

// The fallback takes the scheme once and never subscribes, so the change to light reaches no
// listener, and the press calls a setter that does nothing: the probe stays dark.
test('outside the provider: the phone scheme at first use, and a setter without effect', () => {
  phone.scheme = 'dark';
  render(<Probe />);
  act(() => screen.getByTestId('probe').props.onPress());
  act(() => phone.change('light'));
  expect(probe()).toBe('dark #23292b');
});
