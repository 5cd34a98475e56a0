import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { DatePickerProps } from '../../src/platform/datePicker/types';

let latest: DatePickerProps | null = null;

/**
 * Draws nothing but a marker while visible; tests pick through `pickDate` and read the bounds
 * from `shownDatePicker`.
 */
export function DatePicker(props: DatePickerProps) {
  useEffect(() => {
    latest = props.visible ? props : null;
    return () => {
      latest = null;
    };
  });
  if (!props.visible) return null;
  return (
    <View testID={props.testID ?? 'date-picker'}>
      <Pressable accessibilityRole="button" onPress={props.onCancel}>
        <Text>Cancel date</Text>
      </Pressable>
    </View>
  );
}

export function shownDatePicker(): DatePickerProps | null {
  return latest;
}

/** Picks a day in the picker on screen, as the user would; refuses a day beyond its bounds. */
export function pickDate(day: Date): void {
  if (latest === null) throw new Error('no date picker is shown');
  if (latest.maximumDate && day.getTime() > latest.maximumDate.getTime())
    throw new Error('the picker offers no such day');
  latest.onPick(day);
}

export function resetDatePickerFake(): void {
  latest = null;
}
