import { act, useEffect } from 'react';
import { View } from 'react-native';
import type { DatePickerProps } from '../../src/platform/datePicker/types';

// The latest props of each open picker, by testID; a test picks or cancels through them.
const open = new Map<string, DatePickerProps>();

export function DatePicker(props: DatePickerProps) {
  const id = props.testID ?? 'date-picker';
  useEffect(() => {
    if (props.visible) open.set(id, props);
    else open.delete(id);
    return () => {
      open.delete(id);
    };
  });
  return props.visible ? <View testID={id} /> : null;
}

function picker(testID: string): DatePickerProps {
  const props = open.get(testID);
  if (!props) throw new Error(`no date picker "${testID}" is open (open: ${[...open.keys()].join(', ') || 'none'})`);
  return props;
}

/** Picks `day` in the open picker `testID`. */
export function pickDay(testID: string, day: Date): void {
  const { onPicked } = picker(testID);
  act(() => onPicked(day));
}

export function cancelDatePicker(testID: string): void {
  const { onCancel } = picker(testID);
  act(() => onCancel());
}

/** The open picker's props, to read its earliest day and the day it shows. */
export function openDatePicker(testID: string): DatePickerProps {
  return picker(testID);
}

export function resetDatePickerFake(): void {
  open.clear();
}
