import type { ComponentType } from 'react';

/** A modal picker of a calendar day. Nothing is drawn while `visible` is false. */
export type DatePickerProps = {
  visible: boolean;
  /** The day the picker opens at. */
  value: Date;
  /** The latest day that may be picked. */
  maximumDate?: Date;
  minimumDate?: Date;
  /** The picked day, at local midnight. */
  onPick: (day: Date) => void;
  onCancel: () => void;
  testID?: string;
};

export type DatePickerComponent = ComponentType<DatePickerProps>;
