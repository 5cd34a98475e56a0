/*
 * Measures a box and the text inside it through their layout events and, from the difference,
 * drives one animated offset that slides the text sideways. Either width changing ends the running
 * loop and starts one for the new distance.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Text } from './Text';
import type { StyleProp, TextStyle } from 'react-native';

type Props = { text: string; style?: StyleProp<TextStyle>; testID?: string };

const PASS_MS = 5000;
const START_DELAY_MS = 1000;
const GAP = 50;

/**
 * One line of text that, when it is wider than its box, scrolls to its end and back, looping: one
 * pass in 5 s after a 1 s wait. Text that fits stands still.
 */
export function MarqueeText({ text, style, testID }: Props) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  // Created once and kept in state, so rerenders go on moving the same value and do not restart
  // the effect.
  const [offset] = useState(() => new Animated.Value(0));
  const overflow = textWidth - boxWidth;

  useEffect(() => {
    // A zero box width means layout has not reported yet; without this check the whole text width
    // would count as overflow.
    if (boxWidth === 0 || overflow <= 0) return;
    const pass = (toValue: number) =>
      Animated.timing(offset, { toValue, duration: PASS_MS, easing: Easing.linear, useNativeDriver: false });
    // A cycle lasts 11 s: 1 s still, 5 s left, 5 s back. A text of 300 in a box of 100 overflows
    // by 200 and travels to -225. Ending at 0 lets the next cycle start without a jump.
    const loop = Animated.loop(
      Animated.sequence([Animated.delay(START_DELAY_MS), pass(-(overflow + GAP / 2)), pass(0)]),
    );
    loop.start();
    return () => loop.stop();
  }, [boxWidth, overflow, offset]);

  return (
    <View style={styles.box} onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}>
      <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
        <Text
          font="body"
          testID={testID}
          numberOfLines={1}
          style={style}
          onLayout={(event) => setTextWidth(event.nativeEvent.layout.width)}
        >
          {text}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
});
