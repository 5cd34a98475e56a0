/*
 * Renders the browser build's WebView and reads the props of its iframe, since no page loads here.
 * The cases cover the sandbox tokens derived from the settings, and the callbacks and spinner that
 * follow a load.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { WebView } from './index.web';

/**
 * The iframe is a plain DOM element, not a React Native component, so it is looked up by its tag
 * name.
 */
function frame() {
  return screen.UNSAFE_getByType('iframe' as never);
}

test.each([
  [{}, 'allow-forms allow-popups allow-scripts'],
  [{ javaScriptEnabled: false }, 'allow-forms allow-popups'],
  // Never the page's own origin: a company page cannot reach the app's window or storage.
  [{ domStorageEnabled: true }, 'allow-forms allow-popups allow-scripts'],
  [{ javaScriptEnabled: false, domStorageEnabled: true }, 'allow-forms allow-popups'],
])('settings %p give the sandbox %p', (settings, sandbox) => {
  render(<WebView uri="https://pages.example/" {...settings} />);
  expect(frame().props.sandbox).toBe(sandbox);
});

test('shows the address, ignores headers, and reports the load', () => {
  const onLoadEnd = jest.fn();
  const onCanGoBack = jest.fn();
  render(
    <WebView
      uri="https://pages.example/home?userName=a%2Bb"
      headers={{ 'X-Page-Token': 'abc' }}
      testID="page"
      startInLoadingState
      onLoadEnd={onLoadEnd}
      onCanGoBack={onCanGoBack}
    />,
  );
  expect(frame().props).toMatchObject({ src: 'https://pages.example/home?userName=a%2Bb', 'data-testid': 'page' });
  // Searching the serialised props catches the header under whatever prop it might be passed.
  expect(JSON.stringify(frame().props)).not.toContain('X-Page-Token');
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);

  // The load event is fired by hand; act applies the state change, so the spinner is gone when it
  // is counted below.
  act(() => frame().props.onLoad());
  expect(onLoadEnd).toHaveBeenCalledTimes(1);
  expect(onCanGoBack).toHaveBeenCalledWith(false);
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
});
