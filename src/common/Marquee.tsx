import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, TextStyle } from 'react-native';
import type { FontRole } from '../platform/fonts';
import { Text } from './Text';

const DELAY_MS = 1000;
const PASS_MS = 5000;
const GAP = 50;

/**
 * One line of text that, when it is wider than its place, waits a second, then scrolls to its end
 * and back in five seconds a pass, without end. A text that fits stands still.
 */
export function Marquee({
  text,
  font = 'body',
  style,
  testID,
}: {
  text: string;
  font?: FontRole;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const overflow = textWidth - boxWidth;

  useEffect(() => {
    offset.setValue(0);
    if (boxWidth === 0 || overflow <= 0) return undefined;
    const run = (toValue: number) =>
      Animated.timing(offset, { toValue, duration: PASS_MS, easing: Easing.linear, useNativeDriver: false });
    const loop = Animated.loop(
      Animated.sequence([Animated.delay(DELAY_MS), run(-(overflow + GAP)), Animated.delay(DELAY_MS), run(0)]),
    );
    loop.start();
    return () => loop.stop();
  }, [offset, overflow, boxWidth]);

  return (
    <View style={styles.box} onLayout={(event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width)}>
      <Animated.View style={[styles.strip, { transform: [{ translateX: offset }] }]}>
        <Text
          font={font}
          testID={testID}
          numberOfLines={1}
          style={style}
          onLayout={(event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width)}
        >
          {text}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', width: '100%' },
  // Wide enough that the text keeps its own width and is not wrapped or cut to the box.
  strip: { flexDirection: 'row', width: 10000 },
});
