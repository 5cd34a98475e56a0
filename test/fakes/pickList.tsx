import { act, useEffect } from 'react';
import { Text } from 'react-native';
import type { PickListProps } from '../../src/platform/pickList/types';

// The latest props of each pick list on screen, by testID. It draws the chosen item's label.
const shown = new Map<string, PickListProps>();

export function PickList(props: PickListProps) {
  const id = props.testID ?? 'pick-list';
  useEffect(() => {
    shown.set(id, props);
  });
  useEffect(
    () => () => {
      shown.delete(id);
    },
    [id],
  );
  const chosen = props.items.find((item) => item.value === props.selectedValue);
  return <Text testID={id}>{chosen?.label ?? ''}</Text>;
}

function list(testID: string): PickListProps {
  const props = shown.get(testID);
  if (!props) throw new Error(`no pick list "${testID}" on screen`);
  return props;
}

/** The labels the list offers, in order. */
export function pickListLabels(testID: string): string[] {
  return list(testID).items.map((item) => item.label);
}

/** Chooses the item with `label` (the first such, or the one at `index`) as the user would. */
export function chooseFromPickList(testID: string, label: string, index?: number): void {
  const props = list(testID);
  const at = index ?? props.items.findIndex((item) => item.label === label);
  const item = props.items[at];
  if (!item || item.label !== label)
    throw new Error(`"${testID}" offers no "${label}": ${pickListLabels(testID).join(' | ')}`);
  act(() => props.onValueChange(item.value, at));
}

export function isPickListShown(testID: string): boolean {
  return shown.has(testID);
}

export function resetPickListFake(): void {
  shown.clear();
}
