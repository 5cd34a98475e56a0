/*
 * Clips a one-line text to its frame and slides it back and forth when given a run. Layout events
 * report the frame's and the line's widths through the callbacks; the `run` prop then drives an
 * effect that starts or stops the loop on one shared offset.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import type { MarqueeFrameProps } from './types';

export type { MarqueeFrameComponent, MarqueeFrameProps, MarqueeRun } from './types';

/** Phones move the strip with an Animated loop. */
export const MarqueeFrame = memo(function MarqueeFrame({
  run,
  onFrameWidth,
  onLineWidth,
  children,
}: MarqueeFrameProps) {
  // Kept in state so that one Animated.Value lasts through every render; the strip's style and the
  // loop must refer to the same one.
  const [offset] = useState(() => new Animated.Value(0));
  const [stripStyle] = useState(() => [styles.strip, { transform: [{ translateX: offset }] }]);
  // Split into plain numbers so that a new `run` object with equal values does not restart the
  // loop.
  const distance = run?.distance ?? 0;
  const delayMs = run?.delayMs ?? 0;
  const passMs = run?.passMs ?? 0;

  useEffect(() => {
    // A changed or removed run starts from the left edge again, so a text that no longer moves is
    // not left shifted.
    offset.setValue(0);
    if (distance <= 0) return undefined;
    const pass = (toValue: number) =>
      Animated.timing(offset, { toValue, duration: passMs, easing: Easing.linear, useNativeDriver: false });
    // With a delay of 1000 and a pass of 3000 one cycle lasts 8000 ms and ends at 0, where the
    // next begins, so the repeat shows no jump.
    const loop = Animated.loop(
      Animated.sequence([Animated.delay(delayMs), pass(-distance), Animated.delay(delayMs), pass(0)]),
    );
    loop.start();
    return () => loop.stop();
  }, [offset, distance, delayMs, passMs]);

  return (
    <View
      style={styles.box}
      onLayout={onFrameWidth && ((event: LayoutChangeEvent) => onFrameWidth(event.nativeEvent.layout.width))}
    >
      <Animated.View style={stripStyle}>
        <View onLayout={(event: LayoutChangeEvent) => onLineWidth(event.nativeEvent.layout.width)}>{children}</View>
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden', width: '100%' },
  // Wide enough that the text keeps its own width and is not wrapped or cut to the box.
  strip: { flexDirection: 'row', width: 10000 },
});
