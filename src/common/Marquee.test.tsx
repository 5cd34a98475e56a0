import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Marquee } from './Marquee';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

/** The sideways offset of the text at each of `moments` (ms after both widths are known). */
function offsetsAt(boxWidth: number, textWidth: number, moments: readonly number[]): number[] {
  render(<Marquee text="Docking station with two screens" testID="marquee" />);
  const text = screen.getByTestId('marquee');
  // The box is the outermost view; the strip inside it moves.
  fireEvent(screen.root, 'layout', layout(boxWidth));
  fireEvent(text, 'layout', layout(textWidth));
  let elapsed = 0;
  return moments.map((moment) => {
    act(() => jest.advanceTimersByTime(moment - elapsed));
    elapsed = moment;
    const drawn = screen.toJSON();
    const drawnStrip = drawn && !Array.isArray(drawn) ? drawn.children?.[0] : undefined;
    if (!drawnStrip || typeof drawnStrip === 'string') throw new Error('no strip drawn');
    const style = StyleSheet.flatten(drawnStrip.props.style) as { transform?: { translateX: number }[] };
    return Math.round(style.transform?.[0]?.translateX ?? 0);
  });
}

test.each<[string, number, number, number[], number[]]>([
  // 200 over its box, plus the gap of 50: one pass of 5 s takes it 250 to the left, then back.
  [
    'a text wider than its box waits a second, runs to its end, waits, and runs back',
    100,
    300,
    [900, 3500, 6000, 6900, 9500, 12000],
    [0, -125, -250, -250, -125, 0],
  ],
  ['a text that fits stands still', 100, 80, [1000, 6000, 12000], [0, 0, 0]],
])('%s', (_case, boxWidth, textWidth, moments, offsets) => {
  const shown = offsetsAt(boxWidth, textWidth, moments);
  shown.forEach((offset, index) => expect(Math.abs(offset - offsets[index]!)).toBeLessThanOrEqual(2));
});
