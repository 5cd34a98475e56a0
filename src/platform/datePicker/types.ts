import type { ComponentType } from 'react';

/**
 * A modal picker of one calendar day. Days are local midnights; the picker shows and returns them
 * at a time-zone offset of 0, so the day handed back is the calendar day the user picked.
 */
export type DatePickerProps = {
  visible: boolean;
  /** The day the picker opens on; today when none. */
  value: Date | null;
  minimumDate?: Date;
  maximumDate?: Date;
  onPicked: (day: Date) => void;
  onCancel: () => void;
  testID?: string;
};

export type DatePickerComponent = ComponentType<DatePickerProps>;
