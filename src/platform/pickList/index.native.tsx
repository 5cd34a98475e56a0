import { Pressable } from 'react-native';
import type { PickListFieldProps } from './types';

export type { PickListFieldProps } from './types';

// On a phone the field is a button that opens the app's list; entries are chosen only there.
export function PickListField({ testID, accessibilityLabel, onOpen, disabled, style, children }: PickListFieldProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={onOpen}
      style={style}
    >
      {children}
    </Pressable>
  );
}
