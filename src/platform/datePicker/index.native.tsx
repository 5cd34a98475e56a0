import DateTimePicker from '@react-native-community/datetimepicker';
import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DatePickerProps } from './types';

export type { DatePickerComponent, DatePickerProps } from './types';

const midnight = (day: Date) => new Date(day.getFullYear(), day.getMonth(), day.getDate());

// Android draws the library's own dialog; iOS draws the calendar inline inside a modal sheet.
export function DatePicker({ visible, value, maximumDate, minimumDate, onPick, onCancel, testID }: DatePickerProps) {
  if (!visible) return null;
  const onChange = (event: DateTimePickerEvent, day?: Date) => {
    if (event.type === 'set' && day) onPick(midnight(day));
    else if (event.type === 'dismissed') onCancel();
  };
  const picker = (
    <DateTimePicker
      testID={testID}
      value={value}
      mode="date"
      display={Platform.OS === 'ios' ? 'inline' : 'default'}
      maximumDate={maximumDate}
      minimumDate={minimumDate}
      onChange={onChange}
    />
  );
  if (Platform.OS !== 'ios') return picker;
  return (
    <Modal transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          {picker}
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.cancel}>
            <Text>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)', padding: 16 },
  sheet: { backgroundColor: '#fff', borderRadius: 12, padding: 8 },
  cancel: { alignSelf: 'flex-end', padding: 12 },
});
