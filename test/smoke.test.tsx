/*
 * Renders one text element with a build setting to prove the test setup works.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { buildSettings } from '../src/common/buildSettings';

test('renders', () => {
  render(<Text>hello {buildSettings.gatewayRoot}</Text>);
  // The regex matches part of the text, so any gatewayRoot value passes.
  expect(screen.getByText(/hello/)).toBeTruthy();
});
