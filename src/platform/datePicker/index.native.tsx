/*
 * Lets the user pick one calendar day with the system's date picker. Local days become UTC
 * midnights on the way in and the picker runs at offset 0, so a result is turned back into a local
 * day before the caller gets it. Android answers straight from its dialog, while the iOS sheet
 * keeps the day in state until Done.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DatePickerProps } from './types';
import { twinColours } from '../twinColours';
import { localDayOfUtc, utcMidnightOf } from './utcDay';

export type { DatePickerComponent, DatePickerProps } from './types';

/** Android's date dialog; on iOS the inline calendar in a modal sheet with "Cancel" and "Done". */
export function DatePicker({ visible, value, minimumDate, maximumDate, onPicked, onCancel, testID }: DatePickerProps) {
  // Only the calendar date survives: 23:30 local on 1 March becomes 2024-03-01T00:00Z, in whatever
  // zone the phone is.
  const shown = utcMidnightOf(value ?? new Date());
  const [chosen, setChosen] = useState<Date>(shown);
  // This return must stay below useState, since hooks have to run in the same order whether or not
  // the picker is visible.
  if (!visible) return null;
  const limits = {
    minimumDate: minimumDate ? utcMidnightOf(minimumDate) : undefined,
    maximumDate: maximumDate ? utcMidnightOf(maximumDate) : undefined,
  };

  if (Platform.OS === 'android') {
    return (
      <DateTimePicker
        testID={testID}
        value={shown}
        mode="date"
        timeZoneOffsetInMinutes={0}
        {...limits}
        onChange={(event: DateTimePickerEvent, date?: Date) => {
          // Both endings of the dialog arrive here: a "set" event with a date is a pick, and
          // anything else, such as a dismissal, is a cancel.
          if (event.type === 'set' && date) onPicked(localDayOfUtc(date));
          else onCancel();
        }}
      />
    );
  }

  return (
    <Modal transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <DateTimePicker
            testID={testID}
            value={chosen}
            mode="date"
            display="inline"
            timeZoneOffsetInMinutes={0}
            {...limits}
            onChange={(_event: DateTimePickerEvent, date?: Date) => {
              // Tapping a day only moves the selection; the caller hears nothing until Done.
              if (date) setChosen(date);
            }}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => onPicked(localDayOfUtc(chosen))} style={styles.button}>
              <Text style={styles.buttonText}>Done</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: twinColours.pickerBackdrop },
  sheet: { backgroundColor: twinColours.surface, paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 20, paddingVertical: 12 },
  buttonText: { color: twinColours.button, fontSize: 16 },
});
