/*
 * Shows a modal around the browser's date input and keeps the input's raw text as its only state.
 * Each render parses that text into a local day and checks it against the limits, and OK passes
 * the day on only when both succeed. Closing goes through the caller, which has to clear
 * `visible`.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DatePickerProps } from './types';
import { twinColours } from '../twinColours';
import { dayOfIsoDate, isoDateOf } from './utcDay';

export type { DatePickerComponent, DatePickerProps } from './types';

/**
 * The browser's twin: a modal with a date input and "Cancel" / "OK". The input works in calendar
 * days, so no time zone enters; "OK" with no valid day does nothing.
 */
export function DatePicker(props: DatePickerProps) {
  // Returning null while hidden unmounts the dialog and so discards its text.
  return props.visible ? <DateDialog {...props} /> : null;
}

// Mounted afresh at each opening, so it starts on the day it is given.
function DateDialog({ value, minimumDate, maximumDate, onPicked, onCancel, testID }: DatePickerProps) {
  // The state is text rather than a Date because the input reports an empty string while its day
  // is incomplete.
  const [text, setText] = useState(() => isoDateOf(value ?? new Date()));
  const chosen = dayOfIsoDate(text);
  // Dates compare by their milliseconds and `chosen` is a local midnight, so the limits must be
  // local midnights too: a minimum of 10:00 would rule out its own day. A day equal to either
  // limit is allowed.
  const outOfRange =
    chosen !== null &&
    ((minimumDate !== undefined && chosen < minimumDate) || (maximumDate !== undefined && chosen > maximumDate));

  return (
    <Modal transparent animationType="none" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID={testID}>
          <input
            type="date"
            aria-label="Date"
            data-testid="date-picker-input"
            value={text}
            min={minimumDate ? isoDateOf(minimumDate) : undefined}
            max={maximumDate ? isoDateOf(maximumDate) : undefined}
            onChange={(event) => setText(event.target.value)}
            style={inputStyle}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                // The input's min and max do not stop a typed date outside them, so the range is
                // checked again here.
                if (chosen !== null && !outOfRange) onPicked(chosen);
              }}
              style={styles.button}
            >
              <Text style={styles.buttonText}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const inputStyle = { fontSize: 18, padding: 8, width: '100%', boxSizing: 'border-box' } as const;

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: twinColours.pickerBackdrop },
  box: { width: '80%', backgroundColor: twinColours.surface, borderRadius: 8, padding: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  buttonText: { color: twinColours.button, fontSize: 16, fontWeight: 'bold' },
});
