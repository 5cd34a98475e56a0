/*
 * Checks the rating arithmetic alone through `ratingAt`, then the same arithmetic behind touch
 * events on a rendered row, and last that a row without `onChange` refuses touches but still
 * announces its rating.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ratingAt, StarRating } from './StarRating';
import { setUpStrings } from './strings/setUpStrings';

beforeAll(() => setUpStrings());

// Positions round up to the next half star: 0.1 is exactly one half step of ten, while 0.11 gives
// 1.1 steps, so 2 steps or 1 star. Values outside 0 to 1 are clamped.
test.each([
  [0, 0],
  [-0.2, 0],
  [0.01, 0.5],
  [0.1, 0.5],
  [0.11, 1],
  [0.5, 2.5],
  [0.95, 5],
  [1.4, 5],
])('a touch at %p of the width gives %p stars', (fraction, stars) => {
  expect(ratingAt(fraction)).toBe(stars);
});

test('a touch along an input row sets the rating; a read-only row takes no touch', () => {
  const changes: number[] = [];
  render(<StarRating rating={0} size={50} onChange={(rating) => changes.push(rating)} testID="input" />);
  const row = screen.getByTestId('input');
  // 250 wide: 120 is inside the third star's left half; a swipe to 240 reaches five.
  fireEvent(row, 'responderGrant', { nativeEvent: { locationX: 120 } });
  // 240 of 250 is 9.6 half steps, rounded up to 10.
  fireEvent(row, 'responderMove', { nativeEvent: { locationX: 240 } });
  expect(changes).toEqual([2.5, 5]);
  expect(row.props.onStartShouldSetResponder()).toBe(true);

  render(<StarRating rating={3.5} size={20} testID="display" />);
  expect(screen.getByTestId('display').props.onStartShouldSetResponder()).toBe(false);
  expect(screen.getByLabelText('3.5 of 5 stars')).toBeTruthy();
});
