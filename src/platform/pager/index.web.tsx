/*
 * Lays the pages side by side in a horizontal scroller and works out the page in view from the
 * scroll offset and the measured width of the container.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { PagerProps } from './types';

export type { PagerComponent, PagerProps } from './types';

/** The browser's twin: a horizontal ScrollView that snaps page by page. */
export function Pager({ pages, onPageSelected, style, testID }: PagerProps) {
  // Zero until the first layout has been measured.
  const [width, setWidth] = useState(0);
  const [shown, setShown] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    // Rounds to the nearest page: at width 400 an offset of 250 gives 0.625, so page 1, while 150
    // gives 0.375, so page 0.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    // Many scroll events fall on the same page, so only a change is reported.
    if (index !== shown && index >= 0 && index < pages.length) {
      setShown(index);
      onPageSelected(index);
    }
  };
  return (
    <View style={[styles.fill, style]} testID={testID} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={50}
        onScroll={onScroll}
      >
        {pages.map((page, index) => (
          <View key={index} style={{ width }}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
