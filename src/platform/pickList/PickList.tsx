import { Picker } from '@react-native-picker/picker';
import type { PickListProps } from './types';

// Phones draw a drop-down; the browser build draws a <select>. Items are keyed by position, since
// two entries may carry the same label.
export function PickList({
  items,
  selectedValue,
  onValueChange,
  enabled = true,
  testID,
  accessibilityLabel,
  style,
  color,
}: PickListProps) {
  return (
    <Picker
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      mode="dropdown"
      enabled={enabled}
      selectedValue={selectedValue}
      onValueChange={(value: string, index: number) => onValueChange(value, index)}
      style={[style, color ? { color } : null]}
      dropdownIconColor={color}
    >
      {items.map((item, index) => (
        <Picker.Item key={`${index}:${item.value}`} label={item.label} value={item.value} color={color} />
      ))}
    </Picker>
  );
}
