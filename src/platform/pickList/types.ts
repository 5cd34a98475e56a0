import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type PickListItem = { label: string; value: string };

/** A drop-down pick list without a search field; the first item is usually the placeholder. */
export type PickListProps = {
  items: readonly PickListItem[];
  selectedValue: string;
  onValueChange: (value: string, index: number) => void;
  enabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  style?: StyleProp<TextStyle>;
  /** Text colour of the closed list. */
  color?: string;
};

export type PickListComponent = ComponentType<PickListProps>;
