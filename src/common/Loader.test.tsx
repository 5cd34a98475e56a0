/*
 * Draws one Loader hidden, shown and hidden again through rerenders of the same tree, so both the
 * mounting and the removal of the overlay are checked.
 */
import { render, screen } from '@testing-library/react-native';
import { Loader } from './Loader';
import { whenStringsReady } from './strings/setUpStrings';

// Loader asks for translations as it renders, so the strings are loaded first.
beforeAll(() => whenStringsReady());

test('covers the screen only while visible, with its optional label', () => {
  const { rerender } = render(<Loader visible={false} />);
  expect(screen.queryByTestId('loader')).toBeNull();

  rerender(<Loader visible label="Fetching report" />);
  expect(screen.getByTestId('loader')).toBeTruthy();
  expect(screen.getByText('Fetching report')).toBeTruthy();

  rerender(<Loader visible={false} />);
  expect(screen.queryByTestId('loader')).toBeNull();
});
