import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Marquee } from './Marquee';
import { MarqueeColumn } from './MarqueeColumn';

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

describe('the place a line has', () => {
  const before = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  const resizeWindow = (width: number) => {
    const window = { ...before.window, width };
    act(() => DeviceEventEmitter.emit('didUpdateDimensions', { window, screen: window }));
  };
  afterEach(() => act(() => DeviceEventEmitter.emit('didUpdateDimensions', before)));

  /** The clipping box around a line's text: the nearest drawn view that hides what overflows it. */
  function boxOf(text: ReactTestInstance): ReactTestInstance {
    for (let node = text.parent; node; node = node.parent) {
      if (typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.overflow === 'hidden') return node;
    }
    throw new Error('no box around the text');
  }

  /** The sideways offset of a line's text: that of the nearest drawn view around it that is moved. */
  function offsetOf(text: ReactTestInstance): number {
    for (let node = text.parent; node; node = node.parent) {
      const style = StyleSheet.flatten(node.props.style) as { transform?: { translateX: number }[] } | undefined;
      if (typeof node.type === 'string' && style?.transform) return Math.round(style.transform[0]?.translateX ?? 0);
    }
    return 0;
  }

  function Lines({ texts }: { texts: readonly string[] }) {
    return (
      <MarqueeColumn>
        {texts.map((text) => (
          <Marquee key={text} text={text} testID={text} />
        ))}
      </MarqueeColumn>
    );
  }

  const layOut = (testID: string, width: number) => fireEvent(screen.getByTestId(testID), 'layout', layout(width));
  const layOutBox = (testID: string, width: number) =>
    fireEvent(boxOf(screen.getByTestId(testID)), 'layout', layout(width));

  /** The offsets of the texts 3.5 s on, halfway through the first pass. */
  function midPassOffsets(texts: readonly string[]): Record<string, number> {
    act(() => jest.advanceTimersByTime(3500));
    return Object.fromEntries(texts.map((text) => [text, offsetOf(screen.getByTestId(text))]));
  }

  test('lines of one column share the width the first line measured, lines drawn later included', () => {
    const { rerender } = render(<Lines texts={['first']} />);
    layOutBox('first', 100);
    rerender(<Lines texts={['first', 'second', 'third']} />);
    layOut('first', 300);
    layOut('second', 200);
    layOut('third', 80);
    // Half of each run: 300 and 200 are 200 and 100 over the shared 100, plus the gap; 80 fits.
    expect(midPassOffsets(['first', 'second', 'third'])).toEqual({ first: -125, second: -75, third: 0 });
  });

  test.each([
    ['the column of a list', <Lines key="column" texts={['first', 'second']} />],
    ['a line’s own place', <Marquee key="alone" text="first" testID="first" />],
  ])('%s is measured again when the window changes', (_case, lines) => {
    render(lines);
    layOutBox('first', 100);
    layOut('first', 300);
    expect(midPassOffsets(['first'])).toEqual({ first: -125 });

    resizeWindow(600);
    layOutBox('first', 200);
    // It starts again: 300 is 100 over the new 200, plus the gap.
    expect(midPassOffsets(['first'])).toEqual({ first: -75 });
  });
});
