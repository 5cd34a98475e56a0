import { memo, useEffect, useMemo, useRef } from 'react';
import type { CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MarqueeFrameProps, MarqueeRun } from './types';

export type { MarqueeFrameComponent, MarqueeFrameProps, MarqueeRun } from './types';

/**
 * The browser moves the strip itself, with a CSS animation, so that no script runs per frame. The
 * widths are read straight from the page once the lines are drawn: the lines of one commit read
 * them from the one layout the page made for drawing them, where the layout events would measure
 * each element on a timer of its own, each read after the last one's change laid the page out again.
 */
export const MarqueeFrame = memo(function MarqueeFrame({
  run,
  onFrameWidth,
  onLineWidth,
  children,
}: MarqueeFrameProps) {
  const stripRef = useRef<HTMLDivElement>(null);
  const distance = run?.distance ?? 0;
  const delayMs = run?.delayMs ?? 0;
  const passMs = run?.passMs ?? 0;
  const style = useMemo(
    () => (distance > 0 ? runningStyle({ distance, delayMs, passMs }) : stripStyle),
    [distance, delayMs, passMs],
  );

  useEffect(() => {
    const strip = stripRef.current;
    if (!strip) return undefined;
    return whenLaidOut(strip, () => {
      const line = strip.firstElementChild;
      if (line instanceof HTMLElement) onLineWidth(line.offsetWidth);
    });
  }, [children, onLineWidth]);

  useEffect(() => {
    const frame = stripRef.current?.parentElement;
    if (!frame || !onFrameWidth) return undefined;
    return whenLaidOut(frame, () => onFrameWidth(frame.offsetWidth));
  }, [onFrameWidth]);

  return (
    <View style={styles.box}>
      <div ref={stripRef} style={style}>
        {children}
      </div>
    </View>
  );
});

/**
 * Calls `measure` now if `element` is laid out, else once it is (a hidden element, or one under a
 * hidden ancestor, has no offset parent); answers the clean-up.
 */
function whenLaidOut(element: HTMLElement, measure: () => void): (() => void) | undefined {
  if (element.offsetParent !== null) {
    measure();
    return undefined;
  }
  const observer = new ResizeObserver(() => {
    if (element.offsetParent === null) return;
    observer.disconnect();
    measure();
  });
  observer.observe(element);
  return () => observer.disconnect();
}

// The strip takes the width of its text, so that the text is neither wrapped nor cut to the frame.
const stripStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'row',
  alignItems: 'stretch',
  flexShrink: 0,
  position: 'relative',
  boxSizing: 'border-box',
  minWidth: 0,
  width: 'max-content',
};

const distanceProperty = '--marquee-distance';

function runningStyle(run: MarqueeRun): CSSProperties {
  const style: CSSProperties & Record<typeof distanceProperty, string> = {
    ...stripStyle,
    animation: `${keyframesFor(run)} ${2 * (run.delayMs + run.passMs)}ms linear infinite`,
    [distanceProperty]: `${run.distance}px`,
  };
  return style;
}

const injected = new Set<string>();

/**
 * The name of the keyframes of one timing, added to the page's styles the first time it is asked
 * for. One cycle: the wait, the pass to the left, the wait, the pass back; the distance is the
 * strip's own custom property, so that every line of one timing shares the keyframes.
 */
function keyframesFor({ delayMs, passMs }: MarqueeRun): string {
  const name = `marquee-${delayMs}-${passMs}`;
  if (injected.has(name)) return name;
  injected.add(name);
  const cycle = 2 * (delayMs + passMs);
  const at = (ms: number) => `${((100 * ms) / cycle).toFixed(4)}%`;
  const still = 'transform: translateX(0)';
  const away = `transform: translateX(calc(-1 * var(${distanceProperty})))`;
  const rule = document.createElement('style');
  rule.textContent = `@keyframes ${name} {
  0%, ${at(delayMs)} { ${still} }
  ${at(delayMs + passMs)}, ${at(2 * delayMs + passMs)} { ${away} }
  100% { ${still} }
}`;
  document.head.appendChild(rule);
  return name;
}

const styles = StyleSheet.create({ box: { overflow: 'hidden', width: '100%' } });
