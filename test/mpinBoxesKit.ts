// Test helpers for screens with MPIN boxes: type into them, press backspace, and see where the focus went.
import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

type FocusedInput = { props: { testID?: string } };

// The Jest TextInput shares one focus mock among its instances; each call records its instance.
function focusMock(): jest.Mock {
  return TextInput.prototype.focus as unknown as jest.Mock;
}

export function forgetFocusMoves(): void {
  focusMock().mockClear();
}

/** The boxes given the focus so far, by number, oldest first. */
export function focusMoves(): number[] {
  return (focusMock().mock.contexts as FocusedInput[]).map((input) =>
    Number((input.props.testID ?? '').replace('mpin-box-', '')),
  );
}

export function box(number: number) {
  return screen.getByTestId(`mpin-box-${number}`);
}

export function typeInBox(number: number, text: string): void {
  fireEvent.changeText(box(number), text);
}

/** Types one digit per box, from `firstBox` on. */
export function typeDigits(digits: string, firstBox = 1): void {
  [...digits].forEach((digit, index) => typeInBox(firstBox + index, digit));
}

/** The backspace key in a box; returns whether the key's own effect was prevented. */
export function pressBackspace(number: number): boolean {
  let prevented = false;
  fireEvent(box(number), 'keyPress', {
    nativeEvent: { key: 'Backspace' },
    preventDefault: () => {
      prevented = true;
    },
  });
  return prevented;
}

export function boxTexts(count: number): string[] {
  return Array.from({ length: count }, (_, index) => String(box(index + 1).props.value));
}
