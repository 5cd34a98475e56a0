import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A swipeable row of pages, one shown at a time; it reports the page that settles in view. */
export type PagerProps = {
  /** One element per page. */
  pages: readonly ReactNode[];
  onPageSelected: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type PagerComponent = ComponentType<PagerProps>;
