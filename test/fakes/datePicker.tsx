import { act } from 'react';
import { View } from 'react-native';
import type { DatePickerProps } from '../../src/platform/datePicker/types';
import { shownProps } from './shownProps';

// The open pickers, by testID; a test picks through them.
const open = shownProps<DatePickerProps>('date picker');

export function DatePicker(props: DatePickerProps) {
  const id = props.testID ?? 'date-picker';
  open.useShown(id, props, props.visible);
  return props.visible ? <View testID={id} /> : null;
}

/** Picks `day` in the open picker `testID`. */
export function pickDay(testID: string, day: Date): void {
  const { onPicked } = open.get(testID);
  act(() => onPicked(day));
}

/** The open picker's props, to read its earliest day and the day it shows. */
export function openDatePicker(testID: string): DatePickerProps {
  return open.get(testID);
}

export function resetDatePickerFake(): void {
  open.clear();
}
