/*
 * Renders the browser's pick list field and checks its unseen select: the value and options it
 * holds, which presses open the app's list, and which changes count as a pick. Each test gets the
 * select and the two callback mocks from field(), then fires hand-made events at the select.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PickListField } from './index.web';

const LABELS = ['Select', 'First Half', 'Second Half'];

function field(shown: string, disabled = false) {
  const onOpen = jest.fn();
  const onChoose = jest.fn();
  render(
    <PickListField
      testID="half-day"
      accessibilityLabel="Half Day Leave"
      labels={LABELS}
      shown={shown}
      onOpen={onOpen}
      onChoose={onChoose}
      disabled={disabled}
    >
      <Text>{shown}</Text>
    </PickListField>,
  );
  // The select is a plain DOM element with no React Native component around it, so it is looked up
  // by its element type.
  const select = screen.UNSAFE_getByType('select' as never);
  return { select, onOpen, onChoose };
}

const options = () => screen.UNSAFE_getAllByType('option' as never).map((option) => option.props.children as string);
/**
 * The press and opening-key handlers call preventDefault, so the fake event needs one, and the
 * mock lets a test count the calls.
 */
const event = (fields: object = {}) => ({ preventDefault: jest.fn(), ...fields });

// 'First Half' is at index 1 of LABELS, hence the value '1'. '00' is not found, so the value is
// 'shown' and a fourth option is added after the labels.
test.each([
  ['an entry', 'First Half', '1', LABELS],
  ['a text that is no entry, as one more entry that cannot be chosen', '00', 'shown', [...LABELS, '00']],
])('the control shows %s', (_case, shown, value, offered) => {
  const { select } = field(shown);
  expect(select.props.value).toBe(value);
  expect(options()).toEqual(offered);
  expect(select.props['data-testid']).toBe('half-day');
  expect(select.props['aria-label']).toBe('Half Day Leave');
});

test("a press never opens the browser's own list", () => {
  const { select } = field('Select');
  const down = event();
  fireEvent(select, 'mouseDown', down);
  expect(down.preventDefault).toHaveBeenCalled();
});

test.each<[string, boolean, object]>([
  ['a click', true, { type: 'click' }],
  ['Enter', true, { key: 'Enter' }],
  ['the space bar', true, { key: ' ' }],
  ['Alt with the down arrow', true, { key: 'ArrowDown', altKey: true }],
  ['the down arrow alone', false, { key: 'ArrowDown' }],
  ['a letter', false, { key: 'F' }],
])("%s opens the app's list: %p", (_case, opens, input) => {
  const { select, onOpen } = field('Select');
  const given = event(input);
  // Only the click row has a type; the other rows are key presses.
  fireEvent(select, 'type' in input ? 'click' : 'keyDown', given);
  expect(onOpen).toHaveBeenCalledTimes(opens ? 1 : 0);
  // A key that does not open the list must keep its default action, or the browser could no longer
  // change the choice by arrow or letter.
  expect(given.preventDefault).toHaveBeenCalledTimes(opens ? 1 : 0);
});

test('a disabled field opens nothing', () => {
  const { select, onOpen } = field('Select', true);
  fireEvent(select, 'click', event());
  expect(select.props.disabled).toBe(true);
  expect(onOpen).not.toHaveBeenCalled();
});

test.each([
  ['an entry chosen in the control is a pick of its position', '2', [2]],
  ['the first entry is position 0', '0', [0]],
  ['the stand-in for the shown text is no pick', 'shown', []],
])('%s', (_case, value, picks) => {
  // '00' is no label, so the extra 'shown' option is present and each row's value is one the
  // select offers.
  const { select, onChoose } = field('00');
  fireEvent(select, 'change', { target: { value } });
  expect(onChoose.mock.calls.map(([index]: [number]) => index)).toEqual(picks);
});
