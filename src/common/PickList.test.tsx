/*
 * Drives PickList through its field, entries and backdrop, and watches two results: the indexes
 * handed to `onSelect` and whether the list is mounted. Each test renders its own list through
 * `shiftList`.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PickList } from './PickList';

/**
 * "Morning" stands at 1 and 3 on purpose: a pick reported by label could not tell the two apart.
 */
const OPTIONS = ['Select', 'Morning', 'Evening', 'Morning'];

/**
 * Returns the array that `onSelect` goes on filling, so a test reads it after its presses.
 */
function shiftList(maxHeight?: number) {
  const picks: number[] = [];
  render(
    <PickList
      testID="shift"
      options={OPTIONS}
      shown="Select"
      onSelect={(index) => picks.push(index)}
      maxHeight={maxHeight}
    />,
  );
  return picks;
}

test.each([
  ['300 high unless told', undefined, 300],
  ['as high as told', 120, 120],
])('the open list is at most %s', (_case, given, limit) => {
  shiftList(given);
  expect(screen.queryByTestId('shift-list')).toBeNull();
  fireEvent.press(screen.getByTestId('shift'));
  expect(StyleSheet.flatten(screen.getByTestId('shift-list').props.style).maxHeight).toBe(limit);
});

test('a pick gives the entry by position, so equal labels stay apart, and closes the list', () => {
  const picks = shiftList();
  fireEvent.press(screen.getByTestId('shift'));
  // The second "Morning" in the open list is entry 3, hence the expected pick.
  fireEvent.press(within(screen.getByTestId('shift-list')).getAllByText('Morning')[1]!);
  expect(picks).toEqual([3]);
  expect(screen.queryByTestId('shift-list')).toBeNull();
});

test('a tap beside the list closes it without a pick', () => {
  const picks = shiftList();
  fireEvent.press(screen.getByTestId('shift'));
  fireEvent.press(screen.getByTestId('shift-backdrop'));
  expect(picks).toEqual([]);
  expect(screen.queryByTestId('shift-list')).toBeNull();
});
