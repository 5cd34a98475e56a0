import { act } from 'react';
import { Text } from 'react-native';
import type { PickListProps } from '../../src/platform/pickList/types';
import { shownProps } from './shownProps';

// The pick lists on screen, by testID. Each draws the chosen item's label.
const lists = shownProps<PickListProps>('pick list');

export function PickList(props: PickListProps) {
  const id = props.testID ?? 'pick-list';
  lists.useShown(id, props);
  const chosen = props.items.find((item) => item.value === props.selectedValue);
  return <Text testID={id}>{chosen?.label ?? ''}</Text>;
}

/** The labels the list offers, in order. */
export function pickListLabels(testID: string): string[] {
  return lists.get(testID).items.map((item) => item.label);
}

/** Chooses the item with `label` (the first such, or the one at `index`) as the user would. */
export function chooseFromPickList(testID: string, label: string, index?: number): void {
  const props = lists.get(testID);
  const at = index ?? props.items.findIndex((item) => item.label === label);
  const item = props.items[at];
  if (!item || item.label !== label) {
    throw new Error(`"${testID}" offers no "${label}": ${pickListLabels(testID).join(' | ')}`);
  }
  act(() => props.onValueChange(item.value, at));
}

export function isPickListShown(testID: string): boolean {
  return lists.has(testID);
}

export function resetPickListFake(): void {
  lists.clear();
}
