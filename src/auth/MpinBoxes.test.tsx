import { render, screen } from '@testing-library/react-native';
import { MpinBoxes, useMpinBoxes } from './MpinBoxes';
import {
  box,
  boxTexts,
  focusMoves,
  forgetFocusMoves,
  pressBackspace,
  typeDigits,
  typeInBox,
} from '../../test/mpinBoxesKit';

const typed: number[] = [];

function TwoRows() {
  const boxes = useMpinBoxes([6, 6], (index) => typed.push(index + 1));
  return (
    <>
      <MpinBoxes boxes={boxes.row(0)} label="MPIN digit" />
      <MpinBoxes boxes={boxes.row(1)} label="Confirm MPIN digit" />
    </>
  );
}

beforeEach(() => {
  typed.length = 0;
  render(<TwoRows />);
  forgetFocusMoves();
});

test('every box holds one masked digit on the numeric keyboard, without the selection menu', () => {
  expect(screen.getAllByTestId(/^mpin-box-/)).toHaveLength(12);
  expect(box(7).props).toEqual(
    expect.objectContaining({
      secureTextEntry: true,
      keyboardType: 'number-pad',
      returnKeyType: 'done',
      contextMenuHidden: true,
      accessibilityLabel: 'Confirm MPIN digit 1',
    }),
  );
});

test('six digits in a row fill boxes 1 to 6 and move the focus on to box 7', () => {
  typeDigits('482913');
  expect(boxTexts(12)).toEqual(['4', '8', '2', '9', '1', '3', '', '', '', '', '', '']);
  expect(focusMoves()).toEqual([2, 3, 4, 5, 6, 7]);
  expect(typed).toEqual([1, 2, 3, 4, 5, 6]);
});

test('a digit in box 12 keeps the focus there', () => {
  typeInBox(12, '5');
  expect(focusMoves()).toEqual([]);
  expect(boxTexts(12)[11]).toBe('5');
});

test.each([
  [3, [2]],
  [6, [5]],
  [8, [7]],
  [1, []],
  [7, []],
])('emptying box %i moves the focus to %p', (number, moves) => {
  typeInBox(number, '4');
  forgetFocusMoves();
  typeInBox(number, '');
  expect(focusMoves()).toEqual(moves);
  expect(boxTexts(12)[number - 1]).toBe('');
});

test.each([
  [2, [1]],
  [12, [11]],
  [1, []],
  [7, []],
])('backspace in the empty box %i moves the focus to %p and deletes nothing else', (number, moves) => {
  typeDigits('123456123456');
  typeInBox(number, '');
  forgetFocusMoves();
  const before = boxTexts(12);
  // The key's own effect is stopped, so it cannot delete in the box that gets the focus.
  expect(pressBackspace(number)).toBe(true);
  expect(focusMoves()).toEqual(moves);
  expect(boxTexts(12)).toEqual(before);
});

test('backspace in a filled box leaves the move to the change that empties it', () => {
  typeDigits('12');
  forgetFocusMoves();
  expect(pressBackspace(2)).toBe(false);
  expect(focusMoves()).toEqual([]);
  typeInBox(2, '');
  expect(focusMoves()).toEqual([1]);
  expect(boxTexts(2)).toEqual(['1', '']);
});

test('a digit typed into a filled box replaces it and moves on, also when it is the same digit', () => {
  typeDigits('12');
  forgetFocusMoves();
  typeInBox(1, '17');
  typeInBox(2, '22');
  expect(boxTexts(3)).toEqual(['7', '2', '']);
  expect(focusMoves()).toEqual([2, 3]);
});

test('a letter or a sign is not taken, and the focus stays', () => {
  typeInBox(1, 'a');
  typeInBox(2, '-');
  expect(boxTexts(2)).toEqual(['', '']);
  expect(focusMoves()).toEqual([]);
  expect(typed).toEqual([]);
});
