/*
 * Shows the pages in a native pager that opens on the first one, and passes on the position of
 * each page selected; the caller's style comes after the fill style, so its values win.
 */
import PagerView from 'react-native-pager-view';
import { StyleSheet, View } from 'react-native';
import type { PagerProps } from './types';

export type { PagerComponent, PagerProps } from './types';

export function Pager({ pages, onPageSelected, style, testID }: PagerProps) {
  return (
    <PagerView
      testID={testID}
      style={[styles.fill, style]}
      initialPage={0}
      onPageSelected={(event) => onPageSelected(event.nativeEvent.position)}
    >
      {pages.map((page, index) => (
        <View key={index} collapsable={false}>
          {page}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
