import { act } from 'react';
import { Text } from 'react-native';
import type { PickListFieldProps } from '../../src/platform/pickList/types';
import { shownProps } from './shownProps';

// The pick-list fields on screen, by testID. Each draws the text it shows; a press opens the app's list.
const fields = shownProps<PickListFieldProps>('pick list');

export function PickListField(props: PickListFieldProps) {
  fields.useShown(props.testID, props);
  return (
    <Text
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      onPress={props.disabled ? undefined : props.onOpen}
    >
      {props.shown}
    </Text>
  );
}

/** The labels the list offers, in order. */
export function pickListLabels(testID: string): string[] {
  return [...fields.get(testID).labels];
}

/** Chooses the entry with `label` (the first such, or the one at `index`) in the field itself, as a browser's keyboard would. */
export function chooseFromPickList(testID: string, label: string, index?: number): void {
  const props = fields.get(testID);
  const at = index ?? props.labels.indexOf(label);
  if (props.labels[at] !== label) {
    throw new Error(`"${testID}" offers no "${label}": ${pickListLabels(testID).join(' | ')}`);
  }
  act(() => props.onChoose(at));
}

export function isPickListShown(testID: string): boolean {
  return fields.has(testID);
}

export function resetPickListFake(): void {
  fields.clear();
}
