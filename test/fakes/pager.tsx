import { act } from 'react';
import { View } from 'react-native';
import type { PagerProps } from '../../src/platform/pager/types';
import { shownProps } from './shownProps';

const pagers = shownProps<PagerProps>('pager');

// Draws every page in a row; `swipePagerTo` settles it on a page as a swipe would.
export function Pager(props: PagerProps) {
  const id = props.testID ?? 'pager';
  pagers.useShown(id, props);
  return (
    <View testID={id}>
      {props.pages.map((page, index) => (
        <View key={index}>{page}</View>
      ))}
    </View>
  );
}

export function swipePagerTo(testID: string, index: number): void {
  const { onPageSelected } = pagers.get(testID);
  act(() => onPageSelected(index));
}

export function resetPagerFake(): void {
  pagers.clear();
}
