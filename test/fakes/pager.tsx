import { act, useEffect } from 'react';
import { View } from 'react-native';
import type { PagerProps } from '../../src/platform/pager/types';

const shown = new Map<string, PagerProps>();

// Draws every page in a row; `swipePagerTo` settles it on a page as a swipe would.
export function Pager(props: PagerProps) {
  const id = props.testID ?? 'pager';
  useEffect(() => {
    shown.set(id, props);
  });
  useEffect(
    () => () => {
      shown.delete(id);
    },
    [id],
  );
  return (
    <View testID={id}>
      {props.pages.map((page, index) => (
        <View key={index}>{page}</View>
      ))}
    </View>
  );
}

export function swipePagerTo(testID: string, index: number): void {
  const props = shown.get(testID);
  if (!props) throw new Error(`no pager "${testID}" on screen`);
  act(() => props.onPageSelected(index));
}

export function resetPagerFake(): void {
  shown.clear();
}
